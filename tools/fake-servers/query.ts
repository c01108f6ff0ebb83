// Decoding as the real (PHP) servers do it, so the fake is no more forgiving than they are.

/** Percent-decodes as UTF-8; a malformed escape stays as written instead of failing. */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  const bytes: number[] = [];
  const src = Buffer.from(text, 'utf8');
  for (let i = 0; i < src.length; i++) {
    const b = src[i];
    if (b === 0x25 && i + 2 < src.length && isHex(src[i + 1]) && isHex(src[i + 2])) {
      bytes.push(parseInt(String.fromCharCode(src[i + 1], src[i + 2]), 16));
      i += 2;
    } else {
      bytes.push(b);
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

function isHex(b: number | undefined): boolean {
  return (
    b !== undefined && ((b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x46) || (b >= 0x61 && b <= 0x66))
  );
}

/** PHP's urldecode: '+' is a blank, then percent escapes. */
export function phpDecode(text: string): string {
  return percentDecode(text.replace(/\+/g, ' '));
}

export interface QueryPair {
  rawName: string;
  name: string;
  value: string;
}

export function splitQuery(rawQuery: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawName = eq === -1 ? part : part.slice(0, eq);
    const name = phpDecode(rawName);
    if (name === '') continue;
    pairs.push({ rawName, name, value: eq === -1 ? '' : phpDecode(part.slice(eq + 1)) });
  }
  return pairs;
}

/** Like PHP's $_GET for flat names: a repeated name keeps its last value. */
export function parsePhpQuery(rawQuery: string): Record<string, string> {
  // No prototype, so a parameter named '__proto__' is just a parameter.
  const params = Object.create(null) as Record<string, string>;
  for (const { name, value } of splitQuery(rawQuery)) params[name] = value;
  return params;
}
