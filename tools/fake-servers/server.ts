/*
 * Runs one HTTPS server that stands in for several backends: the fake API endpoints, generated
 * pictures and PDFs, media pages, a realtime socket and, when a directory is given, a built SPA. A
 * request enters through handle, which tries the control paths first, then the generated files,
 * then the static build, and leaves the rest to api. There it is logged, matched to a catalogue
 * endpoint, given its configured failure if there is one, and otherwise passed to a handler. The
 * database, configuration and log are variables inside startFakeServers, shared by its inner
 * functions and replaced by a reset.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import { basename, dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { gestorAsistencia } from '../../src/app/services/index.endpoints';
import { routeRequest } from './catalogue';
import { ensureCert } from './cert';
import { createConfig, failureFor, mergeConfig } from './config';
import { createDb } from './data';
import { HANDLERS } from './handlers';
import { paginaMedia } from './handlers/photo';
import { parseForm } from './multipart';
import { llamadaPropia } from './origen';
import { PusherFalso } from './pusher';
import { parsePhpQuery, percentDecode, splitQuery } from './query';
import { pdfFor } from './pdf';
import { esRutaDemo } from './rutas';
import { svgFor } from './svg';
import {
  PHP_WARNING_HTML,
  isRaw,
  type FakeContext,
  type FakeRequest,
  type Handlers,
  type LogEntry,
} from './types';

export { ensureCert } from './cert';

const DEFAULT_CERT_DIR = join(dirname(fileURLToPath(import.meta.url)), '.cert');

/** Query parameters that never reach the log in clear. */
export const SECRET_PARAMS = ['pass', 'device_token'];

/** Values of a secret parameter that are no secret: the token of a device without one. */
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = { device_token: ['dev'] };

/**
 * A placeholder counts only for its own parameter: device_token=dev stays readable in the log,
 * while pass=dev is masked.
 */
function masked(name: string, value: string): boolean {
  return SECRET_PARAMS.includes(name) && !(PLACEHOLDERS[name] ?? []).includes(value);
}

/**
 * The limit is inclusive: a body of exactly 26,214,400 bytes still passes, one byte more is
 * refused.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const FALLBACK_HOST = 'localhost:8443';
const JSON_TYPE = 'application/json; charset=utf-8';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

export interface StartOptions {
  port: number;
  /** Interface to listen on; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** A built SPA to serve next to the APIs. */
  staticDir?: string;
  certDir?: string;
  /** Replaces the registered handlers; for tests of the server itself. */
  handlers?: Handlers;
}

/**
 * What the caller gets once the server is listening; port is the one really bound, which matters
 * when port 0 was asked for.
 */
export interface FakeServers {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Carries the status for the answer from deep inside a request to the catch that writes it; an
 * error of another class ends as a 500 there.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The Host header when it looks like host[:port]; it becomes the `dominio` of signed-in users. */
function requestHost(header: string | undefined): string {
  const m = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/.exec(
    header ?? '',
  );
  // The pattern lets through five digits, up to 99999, so the range needs its own check:
  // 'localhost:70000' matches but falls back to FALLBACK_HOST.
  if (!m || (m[1] !== undefined && Number(m[1]) > 65535)) return FALLBACK_HOST;
  return header as string;
}

/**
 * Works on the raw text piece by piece, so parts without a secret reach the log exactly as
 * received. The decoded name decides whether to mask, but the raw name is written back.
 */
function maskQuery(rawQuery: string): string {
  return rawQuery
    .split('&')
    .map((part) => {
      const [pair] = splitQuery(part);
      return pair && masked(pair.name, pair.value) ? `${pair.rawName}=***` : part;
    })
    .join('&');
}

type DataResult = { ok: true; value: Record<string, string> } | { ok: false; error: string };

/** Endpoints whose `data` is not a one-object record. */
const FREE_DATA: ReadonlySet<string> = new Set([gestorAsistencia.tomaAsistencia]);

/** `data` must be the JSON of an array holding one object of strings. */
function parseData(text: string): DataResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, error: 'data is not JSON' };
  }
  // Both '[]' and '[{},{}]' stop here; '[{}]' passes this and the checks below, giving an empty
  // record.
  if (!Array.isArray(parsed) || parsed.length !== 1) {
    return { ok: false, error: 'data must be an array holding exactly one object' };
  }
  const obj: unknown = parsed[0];
  // typeof says 'object' for null and for arrays too, so both are excluded by hand.
  if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) {
    return { ok: false, error: 'data[0] must be an object' };
  }
  // Only the first offender is reported: [{"a":"x","b":3}] gives 'data[0].b must be a string'. The
  // cast below relies on this check.
  const bad = Object.entries(obj).find(([, v]) => typeof v !== 'string');
  if (bad) return { ok: false, error: `data[0].${bad[0]} must be a string` };
  return { ok: true, value: obj as Record<string, string> };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The total is tested before the chunk is kept, so the buffered data never exceeds the
      // limit. Rejecting comes before destroy, so this error settles the promise and a later
      // 'error' event changes nothing.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Resolves only when the port is open, and rejects if the certificate or the listening fails.
 * Omitted options fall back to the default certificate directory, the registered handlers, no
 * static files and 127.0.0.1.
 */
export async function startFakeServers(opts: StartOptions): Promise<FakeServers> {
  const { key, cert } = await ensureCert(opts.certDir ?? DEFAULT_CERT_DIR);
  const handlers = opts.handlers ?? HANDLERS;
  const staticRoot = opts.staticDir ? resolve(opts.staticDir) : undefined;
  // These three are reassigned, not emptied, by a reset. The inner functions must read them at the
  // time of use; a request still pending then goes on filling an entry that is no longer in the
  // log.
  let db = createDb();
  let config = createConfig();
  let log: LogEntry[] = [];
  let closing = false;
  // Pending 'slow' delays, each with its timer and its resolver, so that close can end them early
  // instead of waiting.
  const waits = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  const tiempoReal = new PusherFalso();

  function delay(ms: number): Promise<void> {
    return new Promise((done) => {
      const wait = {
        timer: setTimeout(() => {
          waits.delete(wait);
          done();
        }, ms),
        done,
      };
      waits.add(wait);
    });
  }

  function send(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    body: string | Buffer,
    contentType: string,
    extra: Record<string, string> = {},
  ): void {
    // Makes a late or second answer a no-op: after close has begun, once headers are out, or when
    // the connection is gone, writing would fail or reach nobody.
    if (closing || res.headersSent || res.destroyed) return;
    // The length is counted in bytes, not characters: 'á' is one character but two bytes in UTF-8,
    // and a short count would cut the body.
    res.writeHead(status, {
      'Content-Type': contentType,
      'Content-Length': String(Buffer.byteLength(body)),
      ...extra,
    });
    // HEAD gets the same headers as GET, Content-Length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
    send(req, res, status, JSON.stringify(value), JSON_TYPE);
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    const method = req.method;
    if (path === '/__log' && method === 'GET') {
      const q = parsePhpQuery(rawQuery);
      // Filters given together must both match, and without any the whole log comes back. Values
      // are compared exactly.
      const picked = log.filter(
        (e) =>
          (q['path'] === undefined || e.path === q['path']) &&
          (q['endpoint'] === undefined || e.endpoint === q['endpoint']),
      );
      return sendJson(req, res, 200, picked);
    }
    if (path === '/__reset' && method === 'POST') {
      // The body is read to its end before the state is replaced, so a failed upload leaves
      // database, configuration and log as they were. Realtime connections are not touched by a
      // reset.
      await readBody(req);
      db = createDb();
      config = createConfig();
      log = [];
      return sendJson(req, res, 200, { ok: true });
    }
    if (path === '/__config' && method === 'GET') return sendJson(req, res, 200, config);
    if (path === '/__config' && method === 'POST') {
      const text = (await readBody(req)).toString('utf8');
      try {
        // Work on a copy so a rejected patch changes nothing.
        const next = structuredClone(config);
        // An empty body counts as an empty patch. Bad JSON and an error from mergeConfig both land
        // in the catch below, before config is replaced.
        mergeConfig(next, text.trim() === '' ? {} : JSON.parse(text));
        config = next;
      } catch (e) {
        return sendJson(req, res, 400, { error: (e as Error).message });
      }
      return sendJson(req, res, 200, config);
    }
    // Also reached by a known path with the wrong method, such as GET /__reset.
    return sendJson(req, res, 404, { error: `no control endpoint ${method} ${path}` });
  }

  async function api(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    const method = req.method ?? 'GET';
    const params = parsePhpQuery(rawQuery);
    // A copy, because the masking below must not change the params that routing and the handler
    // receive.
    const logged: Record<string, string> = { ...params };
    const entry: LogEntry = {
      method,
      path,
      rawQuery: maskQuery(rawQuery),
      params: logged,
      status: null,
      time: new Date().toISOString(),
    };
    // A secret is logged as present and nothing more: neither its length nor a hash, which
    // would give away a short or common password.
    for (const name of SECRET_PARAMS) {
      if (name in params && masked(name, params[name])) logged[name] = '***';
    }
    if (req.headers['content-type'] !== undefined) entry.contentType = req.headers['content-type'];
    // Logged before the body is read, so a request still under way is already visible with status
    // null. The later steps fill in this same object.
    log.push(entry);

    const answer = (status: number, body: string | Buffer, contentType: string) => {
      entry.status = status;
      send(req, res, status, body, contentType);
    };
    const answerJson = (status: number, value: unknown) => answer(status, JSON.stringify(value), JSON_TYPE);

    let body: Buffer = Buffer.alloc(0);
    if (method !== 'GET' && method !== 'HEAD') {
      try {
        body = await readBody(req);
      } catch (e) {
        entry.error = (e as Error).message;
        return answer(e instanceof HttpError ? e.status : 400, entry.error, 'text/plain; charset=utf-8');
      }
    }
    const form = parseForm(req.headers['content-type'], body);
    if (form) {
      // Copies the file details without content, which keeps the uploaded bytes out of the log;
      // the handler still gets them through form.
      entry.form = {
        fields: { ...form.fields },
        files: form.files.map(({ name, filename, type, size }) => ({ name, filename, type, size })),
      };
    }

    const endpoint = routeRequest(path, params);
    if (endpoint === undefined) {
      entry.unknown = true;
      // The message quotes the masked query from the entry, so a secret does not come back in the
      // answer either.
      return answerJson(404, { error: `no such endpoint: ${path}?${entry.rawQuery}` });
    }
    entry.endpoint = endpoint;

    let data: Record<string, string> | undefined;
    let dataError: string | undefined;
    // Attendance carries the screen's own list in `data`; its handler reads it.
    if ('data' in params && !FREE_DATA.has(endpoint)) {
      const parsed = parseData(params['data']);
      // The log entry and the handler share this one object, so a handler that changes data also
      // changes what the log shows.
      if (parsed.ok) entry.data = data = parsed.value;
      else entry.dataError = dataError = parsed.error;
    }

    // Failures are decided before the data error is answered and before the handler runs, so a
    // configured failure wins over bad data, and a failed request changes nothing in the database.
    const failure = failureFor(config, endpoint);
    if (failure) {
      entry.failure = failure;
      switch (failure) {
        case 'http500once':
          // Removed before answering, so the next request to this endpoint is handled normally.
          delete config.failures[endpoint];
          return answer(500, 'Internal Server Error', 'text/html; charset=utf-8');
        case 'http500':
          return answer(500, 'Internal Server Error', 'text/html; charset=utf-8');
        case 'nojson':
          return answer(200, PHP_WARNING_HTML, 'text/html; charset=utf-8');
        case 'empty':
          return answer(200, '', JSON_TYPE);
        case 'vacio':
          return answerJson(200, { status: 'vacio' });
        case 'drop':
          // Zero marks a request that was cut off without an answer, unlike null, which means
          // still pending.
          entry.status = 0;
          entry.dropped = true;
          req.socket.destroy();
          return;
        case 'slow':
          // The only mode that goes on to the real handler. close wakes the delay early, and the
          // check after it keeps the handler from running during shutdown.
          await delay(config.slowMs);
          if (closing) return;
          break;
      }
    }

    if (dataError !== undefined) return answerJson(400, { error: dataError });
    const handler = handlers[endpoint];
    // 501 means the catalogue knows the endpoint but nobody handles it; a path the catalogue does
    // not know got 404 above.
    if (!handler) {
      entry.unhandled = true;
      return answerJson(501, { error: `no handler yet for ${endpoint}` });
    }

    const host = requestHost(req.headers.host);
    const ctx: FakeContext = { db, config, host, url: (p) => `https://${host}${p}`, tiempoReal };
    const fakeReq: FakeRequest = {
      method,
      path,
      rawQuery,
      params,
      data,
      headers: req.headers,
      form,
      endpoint,
    };
    let result: unknown;
    try {
      // await takes plain values and promises alike, so both a throw and a rejection are caught.
      // The stack goes to the log only; the client sees a bare 500.
      result = await handler(fakeReq, ctx);
    } catch (e) {
      entry.error = (e as Error).stack ?? String(e);
      return answer(500, 'Internal Server Error', 'text/html; charset=utf-8');
    }
    if (isRaw(result)) return answer(result.status, result.body, result.contentType);
    // JSON.stringify(undefined) gives no string, so a handler without a result is answered with an
    // empty body. A null result is sent as the text null.
    if (result === undefined) return answer(200, '', JSON_TYPE);
    return answerJson(200, result);
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, path: string) {
    let file = resolve(root, `.${path}`);
    // Compares with the separator appended, otherwise a root of /srv/app would also accept
    // /srv/app-old. Paths that climb out with '..' are already resolved at this point.
    if (file !== root && !file.startsWith(root + sep)) throw new HttpError(404, 'outside the app');
    let info = await stat(file).catch(() => undefined);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => undefined);
    }
    if (!info?.isFile()) {
      // A missing script or picture is a real 404; anything else is a route of the SPA.
      const wantsPage = (req.headers.accept ?? '').includes('text/html');
      // With no such file, /main.js requested by a script tag gets 404, while /tareas, or a dotted
      // path opened as a page, gets index.html.
      if (extname(path) !== '' && !wantsPage) throw new HttpError(404, `no file ${path}`);
      file = join(root, 'index.html');
    }
    const content = await readFile(file).catch(() => {
      throw new HttpError(404, `no file ${path}`);
    });
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // The browser must revalidate index.html on each load, so a new build is picked up.
    const extra: Record<string, string> =
      basename(file) === 'index.html' ? { 'Cache-Control': 'no-cache' } : {};
    send(req, res, 200, content, type, extra);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    // Only the path is decoded here; the query stays raw because it is split, decoded and masked
    // later.
    const path = percentDecode(q === -1 ? target : target.slice(0, q));
    const rawQuery = q === -1 ? '' : target.slice(q + 1);
    const readOnly = method === 'GET' || method === 'HEAD';

    // The request log and the switches are for the tests and the app's own page, never for
    // another site: no CORS, and a browser's call from elsewhere is refused before it acts.
    if (path.startsWith('/__')) {
      if (!llamadaPropia(req.headers)) {
        return send(req, res, 403, 'only for the page of this origin', 'text/plain; charset=utf-8');
      }
      return control(req, res, path, rawQuery);
    }

    // The servers' own paths answer any origin, as a school server answers an app loaded
    // from elsewhere.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Preflights are answered here and never reach the log.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Allow-Methods': 'GET, POST',
      });
      res.end();
      return;
    }
    const img = /^\/img\/([^/]+)\.svg$/.exec(path);
    // Other methods on these paths fall through to api and are logged there.
    if (img && readOnly) return send(req, res, 200, svgFor(img[1]), 'image/svg+xml');
    // Uploaded photos, and the stand-in pages of the video site and of the class platform.
    const media = readOnly ? paginaMedia(path, db) : undefined;
    if (media) return send(req, res, media.status, media.body, media.contentType);
    const pdf = /^\/files\/([A-Za-z0-9-]+)\.pdf$/.exec(path);
    if (pdf && readOnly) return send(req, res, 200, pdfFor(pdf[1]), 'application/pdf');
    // Demo routes skip the static build; otherwise its index.html fallback would answer them in
    // place of api.
    if (staticRoot && readOnly && !esRutaDemo(path)) {
      return serveStatic(req, res, staticRoot, path);
    }
    // Everything else is for one of the two servers, or logged as unknown.
    return api(req, res, path, rawQuery);
  }

  const server = createServer({ key, cert }, (req, res) => {
    // handle is async, so without this catch a failure would be an unhandled rejection and the
    // client would wait in vain.
    handle(req, res).catch((e: unknown) => {
      const status = e instanceof HttpError ? e.status : 500;
      send(req, res, status, (e as Error).message ?? String(e), 'text/plain; charset=utf-8');
    });
  });

  // The realtime client connects to the same origin as the app.
  server.on('upgrade', tiempoReal.upgrade);

  // The error listener serves only the start: a port in use rejects the promise, and once
  // listening it is removed.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ready();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;

  return {
    url: `https://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((closed) => {
        // Set first, because requests woken below check it before going on. Calling done by hand
        // is needed since a cleared timer never fires.
        closing = true;
        for (const wait of waits) {
          clearTimeout(wait.timer);
          wait.done();
        }
        waits.clear();
        tiempoReal.close();
        server.close(() => closed());
        // server.close waits for open connections, so idle keep-alive ones would hold it up
        // without this. It does not cover upgraded sockets, which is why tiempoReal is closed
        // separately.
        server.closeAllConnections();
      }),
  };
}
