// Which built files a page loads before any screen asks for more.

export interface MetaOutput {
  bytes: number;
  entryPoint?: string;
  imports?: { path: string; kind: string }[];
}

// The initial files are those the built index.html names (scripts and stylesheets) with
// everything they import statically; lazy routes come in through dynamic imports, and bundles
// kept out of the page (a screen's own stylesheet) are left out.
export function initialFiles(outputs: Record<string, MetaOutput>, indexHtml: string): string[] {
  const named = new Set(
    [...indexHtml.matchAll(/(?:src|href)="([^"?#]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\.?\//, '')),
  );
  const seen = new Set<string>();
  const queue = Object.keys(outputs).filter((k) => named.has(k));
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs[file]?.imports ?? []) {
      if (imp.kind === 'import-statement' && outputs[imp.path]) queue.push(imp.path);
    }
  }
  return [...seen].sort();
}
