// Query building shared by every service: one strict encoder, one value rule.

export type Escalar = string | number | boolean | null | undefined;
export type ValorConsulta = Escalar | readonly Escalar[];
export type Parametros = readonly (readonly [string, ValorConsulta])[];

/** Percent-encodes every UTF-8 byte except A–Z a–z 0–9 - _ . ~ */
export function codificar(texto: string): string {
  return encodeURIComponent(texto).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

function textoEscalar(v: Escalar): string {
  // A field the record lacks travels as the empty text, never "undefined".
  if (v === null || v === undefined) return '';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return String(v);
}

/** Text of a query value: lists are joined with ",". */
export function textoValor(v: ValorConsulta): string {
  if (Array.isArray(v)) return v.map(textoEscalar).join(',');
  return textoEscalar(v as Escalar);
}

/** "&name=value" for each parameter, in order. */
export function consulta(params: Parametros): string {
  return params.map(([n, v]) => '&' + n + '=' + codificar(textoValor(v))).join('');
}

/** The `data` parameter: a compact JSON array holding one object of string values. */
export function parametroData(campos: readonly (readonly [string, ValorConsulta])[]): string {
  const obj: Record<string, string> = {};
  for (const [k, v] of campos) obj[k] = textoValor(v);
  return JSON.stringify([obj]);
}

const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

/** A school-server host with an optional port; anything else could redirect the request. */
export function dominioValido(dominio: unknown): dominio is string {
  return typeof dominio === 'string' && HOST.test(dominio);
}

/** "https://" + dominio + "/SISTEM", or null when the host is not usable. */
export function baseEscuela(dominio: unknown): string | null {
  return dominioValido(dominio) ? 'https://' + dominio + '/SISTEM' : null;
}
