/*
 * Turns a request body into text fields and uploaded files. Multipart bodies are cut as bytes,
 * since decoding them whole as text would damage binary files.
 */
import type { FakeFile, FakeForm } from './types';
import { parsePhpQuery } from './query';

/** Reads a multipart/form-data or url-encoded body; undefined for any other content type. */
export function parseForm(contentType: string | undefined, body: Buffer): FakeForm | undefined {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: parsePhpQuery(body.toString('utf8')), files: [] };
  }
  if (!type.startsWith('multipart/form-data')) return undefined;
  // Read from the original header, not the lower-case copy, because a boundary is case-sensitive.
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;
  return parseMultipart(body, boundary);
}

function parseMultipart(body: Buffer, boundary: string): FakeForm {
  const fields = Object.create(null) as Record<string, string>;
  const files: FakeFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to it, so it stays out of the part's content.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(delimiter);
  while (pos !== -1) {
    let start = pos + delimiter.length;
    // Two dashes mark the closing delimiter; otherwise these two bytes are the line break.
    if (body.subarray(start, start + 2).toString() === '--') break;
    start += 2;
    const end = body.indexOf(nextDelimiter, start);
    if (end === -1) break;
    const part = body.subarray(start, end);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const content = part.subarray(headEnd + 4);
      // The word boundary keeps this from matching inside `filename=`.
      const name = /\bname="([^"]*)"/i.exec(head)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(head)?.[1];
      const type = /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined) {
        if (filename !== undefined) {
          files.push({ name, filename, type, size: content.length, content: Buffer.from(content) });
        } else {
          fields[name] = content.toString('utf8');
        }
      }
    }
    // Skips the line break, leaving `pos` on the delimiter that opens the next part.
    pos = end + 2;
  }
  return { fields, files };
}
