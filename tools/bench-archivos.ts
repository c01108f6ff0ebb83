// Which built files a page loads before any screen asks for more.

export interface MetaOutput {
  bytes: number;
  entryPoint?: string;
  imports?: { path: string; kind: string }[];
  inputs?: Record<string, unknown>;
}

/** The files given and all they import statically, sorted. */
export function cierreEstatico(outputs: Record<string, MetaOutput>, desde: string[]): string[] {
  const seen = new Set<string>();
  const queue = desde.filter((k) => outputs[k]);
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

// The initial files are those the built index.html names (scripts and stylesheets) with
// everything they import statically; lazy routes come in through dynamic imports, and bundles
// kept out of the page (a screen's own stylesheet) are left out.
export function initialFiles(outputs: Record<string, MetaOutput>, indexHtml: string): string[] {
  const named = new Set(
    [...indexHtml.matchAll(/(?:src|href)="([^"?#]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\.?\//, '')),
  );
  return cierreEstatico(
    outputs,
    Object.keys(outputs).filter((k) => named.has(k)),
  );
}
