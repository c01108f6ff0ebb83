// npx tsx --test tools/fake-servers/server.spec.ts
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LOGIN_PATH } from './catalogue';
import { MODULE_KEYS } from './config';
import { mergeHandlers } from './handlers';
import { baseHandlers } from './handlers/base';
import { ensureCert, startFakeServers, type FakeServers } from './server';
import { DEMO_PASSWORD } from './data';
import type { LogEntry } from './types';

/**
 * Without the /SISTEM prefix, because the same text serves as the key for handlers, failure
 * switches and log entries; `sistem` adds the prefix for requests.
 */
const MODULOS = '/API/API_conf.php?request=modulos';
const LOGIN = '/LOGIN/API/API_ios.php?request=login';

/**
 * Filled once by the first `before` and shared by all the suites. `call` reads `cert` and
 * `servers` on each request, so no request can be made before that hook has finished.
 */
let tmp: string;
let certDir: string;
let cert: string;
let servers: FakeServers;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Trusts only the generated certificate, so every call also checks that it is valid for the host.
function call(
  path: string,
  opts: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    host?: string;
    port?: number;
  } = {},
): Promise<Answer> {
  return new Promise((done, fail) => {
    // `agent: false` gives each request its own connection, so one that the server drops cannot be
    // picked up again by a later test.
    const req = httpsRequest(
      {
        host: opts.host ?? '127.0.0.1',
        port: opts.port ?? servers.port,
        path,
        method: opts.method ?? 'GET',
        headers: opts.headers,
        ca: cert,
        // A faked Host header must not change which name the certificate is checked for.
        servername: opts.headers?.['Host'] ? 'localhost' : undefined,
        agent: false,
      },
      (res) => {
        // The chunks are joined before decoding, since an accented letter may be split between two
        // of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // Only a failed connection rejects. A 404 or 500 resolves like any other answer, so the tests
    // must check `status` themselves.
    req.on('error', fail);
    req.end(opts.body);
  });
}

/**
 * Parses the body whatever the status, so it throws on empty or HTML answers; tests that expect
 * those use `call` or `plain`.
 */
const json = async (path: string, opts?: Parameters<typeof call>[1]) =>
  JSON.parse((await call(path, opts)).body);
/**
 * Resolves with the whole answer, so a test can check that a config was refused with a 400.
 */
const post = (path: string, value: unknown) =>
  call(path, {
    method: 'POST',
    body: JSON.stringify(value),
    headers: { 'Content-Type': 'application/json' },
  });
/**
 * Reading /__log leaves no entry of its own, so the last one belongs to the latest school or
 * sign-in request. The result is undefined if nothing was logged since the reset.
 */
const lastLog = async (): Promise<LogEntry> => {
  const log = (await json('/__log')) as LogEntry[];
  return log[log.length - 1];
};
const sistem = (endpoint: string, extra = '') => `/SISTEM${endpoint}${extra}`;
/**
 * Used to look for the digest of a secret in the log, not to compute anything the servers need.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

before(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'fake-servers-'));
  // Port 0 lets the system choose a free port; `servers.port` then holds the real one.
  certDir = join(tmp, 'cert');
  // Only the base handlers, so other paths stay unhandled whatever areas exist.
  servers = await startFakeServers({ port: 0, certDir, handlers: baseHandlers });
  // Read after the start, because the folder is new and the certificate exists only once the
  // server has made it.
  cert = await readFile(join(certDir, 'cert.pem'), 'utf8');
});

after(async () => {
  // The server is closed before the folder holding its certificate is removed.
  await servers.close();
  await rm(tmp, { recursive: true, force: true });
});

beforeEach(async () => {
  // One server process serves the whole file, so its log, config and data are put back before
  // every test. Without this a failure switch left by one test would break the next.
  await call('/__reset', { method: 'POST' });
});

describe('transport', () => {
  it("answers a CORS preflight on the servers' paths and marks their answers for any origin", async () => {
    const pre = await call(sistem(MODULOS), { method: 'OPTIONS' });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers['access-control-allow-origin'], '*');
    assert.equal(pre.headers['access-control-allow-headers'], 'Content-Type');
    assert.equal(pre.headers['access-control-allow-methods'], 'GET, POST');
    // The list includes an unknown path on purpose: its 404 must carry the header too, or a
    // browser would hide the status from the app.
    for (const path of [
      sistem(MODULOS),
      '/SISTEM/API/API_nada.php',
      '/img/luis.svg',
      '/files/circular-3.pdf',
    ]) {
      assert.equal((await call(path)).headers['access-control-allow-origin'], '*', path);
    }
    // Five requests were made before this, but only the two GETs under /SISTEM count: the known
    // path and the unknown one.
    const methods = ((await json('/__log')) as LogEntry[]).map((e) => e.method);
    assert.deepEqual(methods, ['GET', 'GET'], 'preflights and pictures are not logged');
  });

  it('serves over a certificate valid for localhost as well as 127.0.0.1', async () => {
    assert.equal((await call(sistem(MODULOS), { host: 'localhost' })).status, 200);
    assert.match(servers.url, /^https:\/\/localhost:\d+$/);
  });

  it('draws SVG pictures for any name', async () => {
    const res = await call('/img/maria-jose.svg');
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'image/svg+xml');
    // The drawing carries the initials of the parts of the file name: maria-jose gives MJ.
    assert.match(res.body, /^<svg[^>]*>.*>MJ<\/text><\/svg>$/);
  });
});

describe('query parsing', () => {
  it('decodes like PHP: last value wins, "+" is a blank, bad escapes stay', async () => {
    // Each parameter tries one rule: `codigo` comes first empty and then as 512, `%2B` is a real
    // plus while `+` is a blank, `%zz` is no valid escape, and `solo` has no equals sign and so
    // becomes an empty string.
    const raw = 'request=modulos&codigo=&codigo=512&nombre=Ana+Mar%C3%ADa&suma=1%2B1&roto=%zz&solo';
    await call(sistem('/API/API_conf.php', `?${raw}`));
    const entry = await lastLog();
    // The log keeps the query as it was sent, next to the decoded parameters.
    assert.equal(entry.rawQuery, raw);
    assert.deepEqual(entry.params, {
      request: 'modulos',
      codigo: '512',
      nombre: 'Ana María',
      suma: '1+1',
      roto: '%zz',
      solo: '',
    });
  });

  it('routes on the decoded parameters, so a repeated one counts by its last value', async () => {
    // With tipo=2 this code has no children and the answer would be the status object; the two
    // children appear only because the later tipo=3 wins.
    const hijos = await json(sistem('/API/API_informacion.php?request=hijos', '&tipo=2&codigo=P100&tipo=3'));
    assert.deepEqual(
      hijos.map((h: { cui: string }) => h.cui),
      ['C1001', 'C1002'],
    );
    // The path is in the catalogue with request=modulos only, so the 200 shows that the first
    // value was passed over in routing.
    assert.equal((await call('/SISTEM/API/API_conf.php?request=hijos&request=modulos')).status, 200);
  });
});

describe('routing', () => {
  // Path, status and logged endpoint. A path with a handler gives 200, one in the catalogue
  // without a handler 501, and one outside the catalogue 404. The 501 rows hold only while the
  // server runs with the base handlers alone.
  const cases: [string, number, string | undefined][] = [
    [sistem(MODULOS), 200, MODULOS],
    // The open path takes every code, 36 included; the fixed '?codigo=36' is never sent.
    ['/SISTEM/API/API_ICScalendario.php?codigo=36', 501, '/API/API_ICScalendario.php?codigo='],
    ['/SISTEM/API/API_ICScalendario.php?codigo=4471&x=1', 501, '/API/API_ICScalendario.php?codigo='],
    ['/SISTEM/API/PADRES/API_ICScalendario.php?codigo=9', 501, '/API/PADRES/API_ICScalendario.php?codigo='],
    ['/SISTEM/API/API_ICScalendarioMes.php?mes=2026-03', 501, '/API/API_ICScalendarioMes.php?mes='],
    ['/SISTEM/API/API_tareas.php?request=hijos&tipo=3', 501, '/API/API_tareas.php?request=hijos&tipo=3'],
    [
      '/SISTEM/API/API_pushup_rutas.php?type=pendientes&user_id=P100',
      501,
      '/API/API_pushup_rutas.php?type=pendientes',
    ],
    ['/SISTEM/API/API_photos_upload.php?album=19', 501, '/API/API_photos_upload.php?album=19'],
    ['/SISTEM/API/API_photos_upload.php?album', 501, '/API/API_photos_upload.php?album'],
    ['/SISTEM/API/API_login.php?request=login', 501, '/API/API_login.php?request=login'],
    ['/SISTEM/API/API_tareas.php?request=hijos', 404, undefined],
    ['/SISTEM/API/API_ICScalendario.php', 404, undefined],
    ['/SISTEM/API/API_conf.php?request=modulo', 404, undefined],
    ['/SISTEM/API/API_nada.php?request=modulos', 404, undefined],
    ['/SISTEM/API/api_conf.php?request=modulos', 404, undefined],
    ['/LOGIN/API/API_ios.php?request=logout', 404, undefined],
    ['/API/API_conf.php?request=modulos', 404, undefined],
  ];
  for (const [path, status, endpoint] of cases) {
    it(`${path} -> ${status}`, async () => {
      assert.equal((await call(path)).status, status);
      const entry = await lastLog();
      assert.equal(entry.status, status);
      // The endpoint is the catalogue's key, not the address sent: `codigo=4471&x=1` is logged
      // under the open `?codigo=`.
      assert.equal(entry.endpoint, endpoint);
      // The flags are left out when they do not apply, so they are compared with undefined and not
      // with false.
      assert.equal(entry.unknown, status === 404 ? true : undefined);
      assert.equal(entry.unhandled, status === 501 ? true : undefined);
    });
  }

  it('reads a multipart upload into form fields and file descriptions', async () => {
    const boundary = 'XyZ123';
    // Put together from buffers because the file part is binary: a byte such as 0xff written
    // through a UTF-8 string would turn into two, and the logged size would no longer be 8.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="album"\r\n\r\n41\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="foto 1.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await call('/SISTEM/API/API_photos_upload.php?album', {
      method: 'POST',
      body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    // This path has no handler, yet the form is in the log, so uploads are read and recorded
    // independently of any handler.
    const entry = await lastLog();
    assert.equal(entry.method, 'POST');
    // For a file the log has its field name, file name, type and size, but not its content.
    assert.deepEqual(entry.form, {
      fields: { album: '41' },
      files: [{ name: 'file', filename: 'foto 1.jpg', type: 'image/jpeg', size: 8 }],
    });
  });

  it('rejects handlers for paths outside the catalogue or registered twice', () => {
    // Never called: both faults must be found while merging, before any request arrives.
    const h = () => ({});
    assert.throws(() => mergeHandlers([{ '/API/API_conf.php?request=modulo': h }]), /outside the catalogue/);
    assert.throws(() => mergeHandlers([{ [MODULOS]: h }, { [MODULOS]: h }]), /two handlers/);
    // The sign-in path is accepted as a handler key alongside the catalogue's paths.
    assert.doesNotThrow(() => mergeHandlers([{ [MODULOS]: h }, { [LOGIN_PATH]: h }]));
  });
});

describe('data parameter', () => {
  const enc = (value: string) => `&data=${encodeURIComponent(value)}`;
  // The only accepted shape is a JSON list with exactly one object whose values are all strings.
  // These break it one way each: no list, an empty one, two objects, a number or an object as
  // value, null or a list in place of the object, and text cut short.
  const bad = [
    '{"a":"1"}',
    '[]',
    '[{"a":"1"},{"b":"2"}]',
    '[{"a":1}]',
    '[{"a":{"b":"c"}}]',
    '[null]',
    '[["a"]]',
    '[{"a":"1"}',
  ];
  for (const text of bad) {
    it(`answers 400 to data=${text}`, async () => {
      // This path has no handler and would otherwise give 501, so a 400 shows that `data` is
      // checked before the handler is looked for.
      assert.equal((await call(sistem('/API/API_pagos.php?request=saldo', enc(text)))).status, 400);
      assert.ok((await lastLog()).dataError);
    });
  }

  it('passes one object of strings on and logs its fields', async () => {
    // The quotes, the ampersand and the percent sign must come back unchanged: decoding at the
    // wrong moment would cut the value at the ampersand or spoil the JSON.
    const record = { alumno: 'C1001', texto: 'Dijo "hola" & se fue, 100%' };
    const res = await call(sistem('/API/API_pagos.php?request=saldo', enc(JSON.stringify([record]))));
    // 501 here means the record passed the check and only the handler was lacking.
    assert.equal(res.status, 501);
    const entry = await lastLog();
    assert.deepEqual(entry.data, record);
    assert.equal(entry.dataError, undefined);
  });

  it('still answers 404 for a bad data on an unknown path', async () => {
    // The path is checked first, so a bad `data` does not turn an unknown address into a 400.
    assert.equal((await call(`/SISTEM/API/API_nada.php?request=x${enc('nope')}`)).status, 404);
  });
});

describe('failure switches', () => {
  // Keeps the body as text, because two of the modes send something that JSON.parse rejects.
  const plain = async (path: string) => {
    const res = await call(path);
    return { status: res.status, type: res.headers['content-type'], body: res.body };
  };
  // Each mode comes with the check for its answer, and the same check runs against a school path
  // and the sign-in.
  const cases: [string, (a: Awaited<ReturnType<typeof plain>>) => void][] = [
    ['http500', (a) => assert.equal(a.status, 500)],
    [
      'nojson',
      (a) => {
        assert.equal(a.status, 200);
        assert.match(String(a.type), /^text\/html/);
        assert.throws(() => JSON.parse(a.body));
      },
    ],
    ['empty', (a) => assert.deepEqual([a.status, a.body], [200, ''])],
    ['vacio', (a) => assert.deepEqual([a.status, JSON.parse(a.body)], [200, { status: 'vacio' }])],
  ];
  for (const [mode, check] of cases) {
    it(`${mode} hits only the switched path, catalogue or sign-in`, async () => {
      // School paths are switched by their catalogue key, while the sign-in has the short key
      // `login`.
      await post('/__config', { failures: { [MODULOS]: mode, login: mode } });
      check(await plain(sistem(MODULOS)));
      check(await plain(`${LOGIN}&usu=familia%40dravoni.edu.gt&pass=dravoni2026`));
      assert.equal((await lastLog()).failure, mode);
      // A path that was not switched must go on answering normally while the other two fail.
      const images = await plain(sistem('/API/API_util.php?request=images'));
      assert.equal(images.status, 200);
      assert.ok(JSON.parse(images.body).data.logo);
    });
  }

  it('http500once fails one request and then answers as usual', async () => {
    await post('/__config', { failures: { [MODULOS]: 'http500once' } });
    assert.equal((await call(sistem(MODULOS))).status, 500);
    // The entry names the switch that caused the failure; the next request, answered normally, has
    // none.
    assert.equal((await lastLog()).failure, 'http500once');
    assert.equal((await call(sistem(MODULOS))).status, 200);
    assert.equal((await lastLog()).failure, undefined);
  });

  it('applies to a catalogue path that has no handler yet', async () => {
    await post('/__config', { failures: { '/API/API_pagos.php?request=saldo': 'vacio' } });
    // Without the switch this path gives 501, so the failure is applied before the lack of a
    // handler is noticed.
    assert.deepEqual(await json(sistem('/API/API_pagos.php?request=saldo')), { status: 'vacio' });
  });

  it('slow delays the normal answer by slowMs', async () => {
    await post('/__config', { failures: { [MODULOS]: 'slow' }, slowMs: 400 });
    const started = Date.now();
    // Not awaited on purpose: the log has to be read while this request is still waiting.
    const pending = json(sistem(MODULOS));
    // 100 ms is enough for the request to arrive and well short of the 400 ms delay, so the entry
    // exists but has no status yet.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal((await lastLog()).status, null, 'logged while pending');
    const modulos = await pending;
    // The clock starts before the request is sent, so the time measured can only be longer than
    // the delay itself.
    assert.ok(Date.now() - started >= 400);
    assert.equal(modulos.length, 14);
    assert.equal((await lastLog()).status, 200);
  });

  it('drop closes the connection without an answer', async () => {
    await post('/__config', { failures: { [MODULOS]: 'drop' } });
    // Node reports a connection closed before any answer as ECONNRESET, and `call` passes that on
    // as a rejection.
    await assert.rejects(call(sistem(MODULOS)), (e: NodeJS.ErrnoException) => e.code === 'ECONNRESET');
    const entry = await lastLog();
    assert.equal(entry.dropped, true);
    // A dropped request ends with status 0, which sets it apart from null, the mark of one still
    // pending.
    assert.equal(entry.status, 0);
  });

  it('rejects a config it cannot apply and keeps the old one', async () => {
    // A visible switch is set first, so the check after the loop can tell that none of the refused
    // patches replaced it.
    await post('/__config', { failures: { [MODULOS]: 'vacio' } });
    // One fault each: an endpoint outside the catalogue, an unknown mode, a module status that is
    // not a boolean, a negative delay and an unknown setting.
    for (const patch of [
      { failures: { '/API/API_conf.php?request=modulo': 'vacio' } },
      { failures: { [MODULOS]: 'broken' } },
      { modulos: [{ clave: 'chat', status: 'yes' }] },
      { slowMs: -1 },
      { pagesize: 5 },
    ]) {
      assert.equal((await post('/__config', patch)).status, 400, JSON.stringify(patch));
    }
    assert.deepEqual(await json(sistem(MODULOS)), { status: 'vacio' });
    // Null removes the switch of that path, and the usual 14 modules come back.
    await post('/__config', { failures: { [MODULOS]: null } });
    assert.equal((await json(sistem(MODULOS))).length, 14);
  });
});

describe('sign-in server', () => {
  // The optional headers exist for the test that sends a Host of its own.
  const login = (usu: string, pass: string, headers?: Record<string, string>) =>
    call(`${LOGIN}&usu=${encodeURIComponent(usu)}&pass=${encodeURIComponent(pass)}`, { headers });

  // User, password, and the user type and code expected in the answer. Both of these are strings,
  // also for the numeric type.
  const accepted: [string, string, string, string][] = [
    ['familia@dravoni.edu.gt', 'dravoni2026', '3', 'P100'],
    ['Maestra@dravoni.edu.gt', 'dravoni2026', '2', 'M200'],
    ['director@dravoni.edu.gt', 'dravoni2026', '1', 'D300'],
    ['alumno@dravoni.edu.gt', 'dravoni2026', '10', 'C501'],
    ['tipo5', 'lo que sea', '5', 'X500'],
  ];
  for (const [usu, pass, tipo, codigo] of accepted) {
    it(`accepts ${usu} as type ${tipo}`, async () => {
      const res = await login(usu, pass);
      assert.equal(res.status, 200);
      const { status, data } = JSON.parse(res.body);
      assert.equal(status, true);
      assert.equal(data.tipo_usuario, tipo);
      assert.equal(data.tipo_codigo, codigo);
      assert.equal(data.status, '1');
      assert.equal(data.dominio, `127.0.0.1:${servers.port}`);
      assert.match(data.url_foto, new RegExp(`^https://127\\.0\\.0\\.1:${servers.port}/img/[a-z-]+\\.svg$`));
      // Only the path of the address is used, since `call` supplies host and port. The picture
      // must really be served, not just have a well-formed address.
      assert.equal((await call(new URL(data.url_foto).pathname)).status, 200);
    });
  }

  it('answers the family record in full', async () => {
    const { data } = JSON.parse((await login('familia@dravoni.edu.gt', 'dravoni2026')).body);
    // The order of the keys is compared too, so adding or moving a field fails here.
    assert.deepEqual(Object.keys(data), [
      'tipo_usuario',
      'tipo_codigo',
      'dominio',
      'usu_nombre_pantalla',
      'url_foto',
      'nombre',
      'usu',
      'codigo',
      'status',
    ]);
    assert.deepEqual(
      [data.usu_nombre_pantalla, data.nombre, data.codigo],
      ['Familia Pérez', 'Ana Pérez', 'U100'],
    );
  });

  // A password that differs only in its first capital, an empty one, an unknown user, and nothing
  // at all. Each gets the same plain refusal, which does not tell which part was wrong.
  const refused: [string, string][] = [
    ['familia@dravoni.edu.gt', 'Dravoni2026'],
    ['familia@dravoni.edu.gt', ''],
    ['nadie@dravoni.edu.gt', 'dravoni2026'],
    ['', ''],
  ];
  for (const [usu, pass] of refused) {
    it(`refuses ${JSON.stringify([usu, pass])}`, async () => {
      assert.deepEqual(JSON.parse((await login(usu, pass)).body), { status: false });
    });
  }

  it('has accounts that break the answer', async () => {
    // Success without the `data` object, so the app can be tried against a sign-in answer that is
    // only half there.
    assert.deepEqual(JSON.parse((await login('sindata', 'x')).body), { status: true });
    assert.equal((await login('e500', 'x')).status, 500);
    const nojson = await login('nojson', 'x');
    assert.equal(nojson.status, 200);
    assert.throws(() => JSON.parse(nojson.body));
    // Two separate requests, one read for its status and one for its body.
    assert.deepEqual([(await login('vacio', 'x')).status, (await login('vacio', 'x')).body], [200, '']);
  });

  it('logs only that a password was there: no value, length or hash', async () => {
    // Full of characters that mean something in a query, so masking that cut the raw text at the
    // wrong place would leave a piece behind.
    const pass = 'a&b=c+d #ñ%';
    await login('familia@dravoni.edu.gt', pass);
    const entry = await lastLog();
    assert.equal(entry.params['pass'], '***');
    assert.equal(entry.params['usu'], 'familia@dravoni.edu.gt');
    // Only the password is replaced; the rest of the raw query stays as it was encoded.
    assert.equal(entry.rawQuery, 'request=login&usu=familia%40dravoni.edu.gt&pass=***');
    // No extra field about the password, such as one for its length or hash, may appear beside the
    // parameters.
    assert.deepEqual(
      Object.keys(entry).filter((k) => /pass/i.test(k)),
      [],
    );
    const all = JSON.stringify(await json('/__log'));
    // Looks for the encoded value, a fragment, the SHA-256 digest, and the length as a JSON
    // number: the password has 11 characters, so that last text is `:11,`.
    for (const rastro of [encodeURIComponent(pass), 'c+d', sha256(pass), `:${pass.length},`]) {
      assert.ok(!all.includes(rastro), rastro);
    }
  });

  it("logs a failure account's password the same way", async () => {
    // This account answers with a 500, so the masking must not depend on a sign-in that completes.
    await login('e500', DEMO_PASSWORD);
    const entry = await lastLog();
    assert.equal(entry.params['pass'], '***');
    assert.ok(!JSON.stringify(entry).includes(sha256(DEMO_PASSWORD)));
  });

  it('hands out the Host header as dominio, or a default when it is malformed', async () => {
    // The Host header is replaced while the connection still goes to the local server.
    const dominio = async (host: string) =>
      JSON.parse((await login('familia@dravoni.edu.gt', 'dravoni2026', { Host: host })).body).data.dominio;
    assert.equal(await dominio('escuela.test:9443'), 'escuela.test:9443');
    // A Host with a path in it falls back to the default, as does the next one, whose port 99999
    // is above the highest possible, 65535.
    assert.equal(await dominio('evil.test/x'), 'localhost:8443');
    assert.equal(await dominio('a:99999'), 'localhost:8443');
  });
});

describe('school server', () => {
  it('lists a family\'s children, and "vacio" for anyone else', async () => {
    const hijos = await json(sistem('/API/API_informacion.php?request=hijos', '&tipo=3&codigo=P100'));
    assert.equal(hijos.length, 2);
    // The photo's address is built on the host and port the request came to, so it works with a
    // port chosen at start.
    assert.deepEqual(hijos[0], {
      cui: 'C1001',
      nombre: 'Luis Fernando',
      apellido: 'Pérez García',
      url_foto: `https://127.0.0.1:${servers.port}/img/luis.svg`,
      seccion: [{ nivel: '1', grado: '2', seccion: 'A' }],
      grupos: [{ grupo: 'Coro' }],
    });
    // An unknown code, a family code under another user type, and no parameters at all: both type
    // and code must match.
    for (const q of ['&tipo=3&codigo=P999', '&tipo=2&codigo=P100', '']) {
      assert.deepEqual(
        await json(sistem('/API/API_informacion.php?request=hijos', q)),
        { status: 'vacio' },
        q,
      );
    }
  });

  it('answers the module flags in their fixed order, or as configured', async () => {
    assert.deepEqual(
      await json(sistem(MODULOS)),
      MODULE_KEYS.map((clave) => ({ clave, status: true })),
    );
    // The modules of the four report kinds come last, in places 11 to 14.
    assert.deepEqual(MODULE_KEYS.slice(10), ['panial', 'golpe', 'enfermedad', 'conducta']);
    const modulos = [
      { clave: 'chat', status: false },
      { clave: 'pagos', status: true },
    ];
    // The configured list replaces the default one instead of being merged into it: two entries go
    // in and exactly two come out.
    await post('/__config', { modulos });
    assert.deepEqual(await json(sistem(MODULOS)), modulos);
  });

  it('answers the school images as pictures it serves itself', async () => {
    const { data } = await json(sistem('/API/API_util.php?request=images'));
    const keys = ['logo', 'baner_actividad', 'baner_circular', 'baner_tarea', 'alumnos', 'chat', 'grupos'];
    keys.push('materias', 'notas', 'pagos', 'tareas', 'photoalbum', 'videos');
    // Both sides are sorted, so here only the set of names matters, not their order.
    assert.deepEqual(Object.keys(data).sort(), keys.sort());
    // Every address is fetched, which would uncover an image that is named in the answer but not
    // served.
    for (const url of Object.values(data) as string[]) {
      const res = await call(new URL(url).pathname);
      assert.equal(res.headers['content-type'], 'image/svg+xml', url);
    }
  });

  it('registers a device for push and keeps the token out of the log', async () => {
    const token = 'fcm:APA91b-xyz';
    const q = `&user_id=P100&device_id=abc-1&device_token=${encodeURIComponent(token)}&device_type=android&certificate_type=1`;
    // A successful registration is an empty object, without a status.
    assert.deepEqual(await json(sistem('/API/API_pushup_notification.php?request=register', q)), {});
    const entry = await lastLog();
    assert.equal(entry.params['device_token'], '***');
    // As with the password, the entry must not gain a field of its own for the token.
    assert.deepEqual(
      Object.keys(entry).filter((k) => /token/i.test(k)),
      [],
    );
    // Searches the whole entry, since the token could remain in the raw query even when the
    // parameter is masked.
    assert.ok(!JSON.stringify(entry).includes('APA91b'));
    assert.ok(!JSON.stringify(entry).includes(sha256(token)));
    // Only the user is sent; a registration that lacks the device fields is refused, not stored in
    // part.
    const partial = await call(sistem('/API/API_pushup_notification.php?request=register', '&user_id=P100'));
    assert.equal(partial.status, 400);
  });

  // Case, token sent, value expected in the logged parameters, and pair expected in the raw query.
  // Only the exact word `dev` stays readable, and even an empty token is masked.
  const tokens: [string, string, string, string][] = [
    ['the placeholder "dev" stays readable', 'dev', 'dev', 'device_token=dev'],
    ['a token that only starts with "dev" is masked', 'dev-123', '***', 'device_token=***'],
    ['an empty token is masked', '', '***', 'device_token=***'],
  ];
  for (const [caso, token, enLog, enQuery] of tokens) {
    it(`device token: ${caso}`, async () => {
      const q = `&user_id=P100&device_id=abc-1&device_token=${encodeURIComponent(token)}&device_type=android&certificate_type=1`;
      await call(sistem('/API/API_pushup_notification.php?request=register', q));
      const entry = await lastLog();
      assert.equal(entry.params['device_token'], enLog);
      // Compared pair by pair, because `device_token=dev` as plain text would also be found inside
      // `device_token=dev-123`.
      assert.ok(entry.rawQuery.split('&').includes(enQuery), entry.rawQuery);
    });
  }

  it('a password of "dev" is masked all the same', async () => {
    // The exception for `dev` belongs to the device token and must not spread to passwords.
    await call(`${LOGIN}&usu=x&pass=dev`);
    const entry = await lastLog();
    assert.equal(entry.params['pass'], '***');
    assert.ok(!entry.rawQuery.includes('pass=dev'));
  });

  it('a repeated token parameter masks each real value in the raw query', async () => {
    // The last value wins, so the parameters hold only `dev`. The earlier one survives in the raw
    // query alone, where each occurrence has to be masked by its own value.
    const q =
      '&user_id=P100&device_id=a&device_token=secreto&device_token=dev&device_type=android&certificate_type=1';
    await call(sistem('/API/API_pushup_notification.php?request=register', q));
    const entry = await lastLog();
    assert.ok(!JSON.stringify(entry).includes('secreto'));
  });
});

describe('control endpoints', () => {
  // A function, because the cases are listed before the server has started and its port is known
  // only when a test runs.
  const propio = () => `https://127.0.0.1:${servers.port}`;
  // What a browser sends from the server's own page, and what other callers send.
  const admitidos: [string, () => Record<string, string>][] = [
    ['no web page (a test, curl)', () => ({})],
    ["the server's own page", () => ({ Origin: propio(), 'Sec-Fetch-Site': 'same-origin' })],
    ['the address bar', () => ({ 'Sec-Fetch-Site': 'none' })],
  ];
  // Some cases send only one of the two headers, so either must be enough for a refusal. Scheme
  // and port count as part of the origin: http instead of https, or another port, is already
  // foreign.
  const rechazados: [string, Record<string, string>][] = [
    ['another site', { Origin: 'https://otro.test', 'Sec-Fetch-Site': 'cross-site' }],
    ['another site, by its Origin alone', { Origin: 'https://otro.test' }],
    ['another port of the same host', { Origin: 'https://127.0.0.1:1', 'Sec-Fetch-Site': 'same-site' }],
    ['plain http on the same host', { Origin: 'http://127.0.0.1' }],
    ['an opaque origin', { Origin: 'null' }],
    ['a cross-site request without Origin (an image, a script)', { 'Sec-Fetch-Site': 'cross-site' }],
  ];

  for (const [caso, headers] of admitidos) {
    it(`answer ${caso}, with no CORS header`, async () => {
      // The POSTs carry no body, so an empty config change must be accepted as well.
      for (const [method, path] of [
        ['GET', '/__log'],
        ['GET', '/__config'],
        ['POST', '/__config'],
        ['POST', '/__reset'],
      ]) {
        const res = await call(path, { method, headers: headers() });
        assert.equal(res.status, 200, `${method} ${path}`);
        // Without this header a browser does not let a page of another origin read the answer,
        // which matters most for the log.
        assert.equal(res.headers['access-control-allow-origin'], undefined, `${method} ${path}`);
      }
    });
  }

  for (const [caso, headers] of rechazados) {
    it(`refuse ${caso}, and change nothing`, async () => {
      // Leaves one entry in the log, so a reset that went through would show in the count at the
      // end.
      await call(sistem(MODULOS));
      // A change with an effect that is easy to see: if it were applied, the modules path would
      // answer 500 below.
      const cambio = JSON.stringify({ failures: { [MODULOS]: 'http500' } });
      // The preflight is tried too: it must be refused here, unlike on the school paths, where it
      // gets a 204.
      const intentos: [string, string, string?][] = [
        ['GET', '/__log'],
        ['GET', '/__config'],
        ['POST', '/__config', cambio],
        ['POST', '/__reset'],
        ['OPTIONS', '/__config'],
      ];
      for (const [method, path, body] of intentos) {
        const res = await call(path, { method, headers, body });
        assert.equal(res.status, 403, `${method} ${path}`);
        assert.equal(res.headers['access-control-allow-origin'], undefined, `${method} ${path}`);
        // The refusal itself must not give away anything from the log or the config.
        assert.doesNotMatch(res.body, /MODULOS|modulos|API_conf/, `${method} ${path}`);
      }
      assert.equal((await call(sistem(MODULOS))).status, 200, 'the config is unchanged');
      // Two entries: the call before the attempts and the one just above. A reset would have left
      // one, and logging the refused attempts would give more.
      assert.equal(((await json('/__log')) as LogEntry[]).length, 2, 'the log was not reset');
    });
  }

  it('filters the log by path and endpoint', async () => {
    await call(sistem(MODULOS));
    await call(`${LOGIN}&usu=x&pass=y`);
    await call(sistem('/API/API_util.php?request=images'));
    // The path filter takes the path without its query, so the sign-in is found whatever user and
    // password were sent.
    const byPath = (await json('/__log?path=/LOGIN/API/API_ios.php')) as LogEntry[];
    assert.deepEqual(
      byPath.map((e) => e.params['usu']),
      ['x'],
    );
    // The endpoint is a catalogue key with its own `?` and `=`, so it has to be encoded to arrive
    // as one value.
    const byEndpoint = (await json(`/__log?endpoint=${encodeURIComponent(MODULOS)}`)) as LogEntry[];
    assert.deepEqual(
      byEndpoint.map((e) => e.path),
      ['/SISTEM/API/API_conf.php'],
    );
  });

  it('/__reset empties the log and restores config and data', async () => {
    // Changes both the module list and the sign-in, so the checks after the reset can tell that
    // each went back.
    await post('/__config', { modulos: [], failures: { login: 'http500' } });
    await call(sistem(MODULOS));
    assert.equal((await call('/__reset', { method: 'POST' })).status, 200);
    // Checked before anything else is requested, since the next school call writes a new entry.
    assert.deepEqual(await json('/__log'), []);
    assert.equal((await json(sistem(MODULOS))).length, 14);
    const ok = await json(`${LOGIN}&usu=familia%40dravoni.edu.gt&pass=dravoni2026`);
    assert.equal(ok.status, true);
  });
});

describe('static app and certificate', () => {
  // A second server for this suite only, because the shared one runs without a folder of app
  // files.
  let app: FakeServers;
  let appDir: string;

  before(async () => {
    appDir = join(tmp, 'app');
    await mkdir(appDir);
    await writeFile(join(appDir, 'index.html'), '<!doctype html><app-root></app-root>');
    await writeFile(join(appDir, 'main-ABC.js'), 'console.log(1);');
    // Lies beside the app folder, not in it, as the target for the request that tries to climb
    // out.
    await writeFile(join(tmp, 'secreto.txt'), 'no');
    // Uses the same certificate folder as the first server, so `call` can go on trusting the one
    // certificate it has read.
    app = await startFakeServers({ port: 0, certDir, staticDir: appDir });
  });
  after(() => app.close());

  it('serves files, falls back to index.html for app routes, and leaves the APIs alone', async () => {
    // The Accept header decides whether a missing file may fall back to the index page, so each
    // request states it.
    const get = (path: string, accept = '*/*') => call(path, { port: app.port, headers: { Accept: accept } });
    const index = await get('/');
    assert.equal(index.headers['content-type'], 'text/html; charset=utf-8');
    // The index must be checked again on each load, so that a new build is noticed; the script
    // gets no such header.
    assert.equal(index.headers['cache-control'], 'no-cache');
    const js = await get('/main-ABC.js');
    assert.deepEqual(
      [js.headers['content-type'], js.body],
      ['text/javascript; charset=utf-8', 'console.log(1);'],
    );
    assert.equal(js.headers['cache-control'], undefined);
    // The last route ends in `.5`, which looks like a file extension, and must still lead to the
    // app.
    for (const route of ['/login', '/reportepanial2/77', '/photo1/3.5']) {
      const res = await get(route, 'text/html,*/*');
      assert.deepEqual([res.status, res.body], [200, '<!doctype html><app-root></app-root>'], route);
    }
    // A missing script must be a real 404: with the index page in its place, the browser would try
    // to run HTML as JavaScript.
    assert.equal((await get('/chunk-404.js')).status, 404);
    // The dots are encoded so that they reach the server as written. It asks for HTML, yet must
    // get neither the file outside nor the index page.
    assert.equal((await get('/%2e%2e/secreto.txt', 'text/html')).status, 404);
    assert.equal((await get(sistem(MODULOS))).status, 200);
    // Unknown paths under the school prefix stay errors of that server and are not looked up among
    // the app's files.
    assert.equal((await get('/SISTEM/app.js')).status, 404);
  });

  it('reuses a valid certificate and replaces a broken one', async () => {
    const first = await ensureCert(certDir);
    // `cert` was read after the first server started, so equality shows that neither the second
    // start nor this call made a new one.
    assert.equal(first.cert, cert, 'the second server kept the same certificate');
    // Only the certificate file is spoiled. From here on the folder no longer matches `cert`, so a
    // server started later in this file would not be trusted by `call`.
    await writeFile(join(certDir, 'cert.pem'), 'garbage');
    const renewed = await ensureCert(certDir);
    assert.notEqual(renewed.cert, cert);
    // The new certificate must also be on disk, or the next start would find the broken one again.
    assert.equal(await readFile(join(certDir, 'cert.pem'), 'utf8'), renewed.cert);
  });
});
