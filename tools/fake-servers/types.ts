import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './data';

export interface FakeFile {
  /** Form field name. */
  name: string;
  filename: string;
  type: string;
  size: number;
  /** Kept so a handler can store an upload; never written to the log. */
  content: Buffer;
}

export interface FakeForm {
  fields: Record<string, string>;
  files: FakeFile[];
}

export interface FakeRequest {
  method: string;
  /** Decoded path without the query, e.g. '/SISTEM/API/API_conf.php'. */
  path: string;
  /** Query string as received, without the leading '?'. */
  rawQuery: string;
  /** Query parameters decoded the way PHP does: last value wins, '+' is a blank. */
  params: Record<string, string>;
  /** The parsed object of the `data` parameter, when there is one. */
  data?: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Multipart or url-encoded body of a POST. */
  form?: FakeForm;
  /** The catalogue path (or the sign-in path) the request was routed to. */
  endpoint: string;
}

/** 'http500once' answers one request with a 500 and then switches itself off. */
export type FailureMode = 'http500' | 'http500once' | 'nojson' | 'empty' | 'vacio' | 'slow' | 'drop';

export const FAILURE_MODES: readonly FailureMode[] = [
  'http500',
  'http500once',
  'nojson',
  'empty',
  'vacio',
  'slow',
  'drop',
];

export interface ModuloFlag {
  clave: string;
  status: boolean;
}

export interface FakeConfig {
  modulos: ModuloFlag[];
  /** Keyed by catalogue path, or 'login' for the sign-in. */
  failures: Record<string, FailureMode>;
  slowMs: number;
  pageSize: number;
}

export interface FakeContext {
  db: Db;
  config: FakeConfig;
  /** Host[:port] the client used to reach us; the sign-in hands it out as `dominio`. */
  host: string;
  /** Absolute https URL on this server for a path such as '/img/luis.svg'. */
  url(path: string): string;
  /** The realtime socket of this server, when it has one. */
  tiempoReal?: { emitirATodos(evento: string, datos: unknown): number };
}

const RAW = Symbol('raw');

export interface RawResponse {
  readonly [RAW]: true;
  status: number;
  body: string | Buffer;
  contentType: string;
}

/** Lets a handler answer something other than a 200 JSON body. */
export function raw(res: { status?: number; body?: string | Buffer; contentType?: string }): RawResponse {
  return {
    [RAW]: true,
    status: res.status ?? 200,
    body: res.body ?? '',
    contentType: res.contentType ?? 'text/plain; charset=utf-8',
  };
}

export function isRaw(value: unknown): value is RawResponse {
  return typeof value === 'object' && value !== null && RAW in value;
}

/** What a PHP script answers when it breaks before writing its JSON. */
export const PHP_WARNING_HTML =
  '<br />\n<b>Warning</b>:  mysqli_connect(): (HY000/2002): Connection refused in ' +
  '<b>/var/www/html/SISTEM/API/conexion.php</b> on line <b>12</b><br />\n';

/** The school server's answer for an empty list or page. */
export const VACIO = { status: 'vacio' } as const;

/** Returns a JSON-able value (sent as 200 application/json) or a `raw()` response. */
export type Handler = (req: FakeRequest, ctx: FakeContext) => unknown;

/** Keyed by the exact catalogue path, e.g. '/API/API_conf.php?request=modulos'. */
export type Handlers = Record<string, Handler>;

export interface LogEntry {
  method: string;
  path: string;
  /** Secret values replaced by '***'. */
  rawQuery: string;
  /** Secret values replaced by '***'. */
  params: Record<string, string>;
  contentType?: string;
  endpoint?: string;
  data?: Record<string, string>;
  dataError?: string;
  form?: {
    fields: Record<string, string>;
    files: { name: string; filename: string; type: string; size: number }[];
  };
  unknown?: true;
  unhandled?: true;
  failure?: FailureMode;
  dropped?: true;
  error?: string;
  /** Null while the answer is still pending (slow failures). */
  status: number | null;
  time: string;
}
