// npx tsx --test tools/dev.spec.ts
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { request as httpsRequest } from 'node:https';
import { createServer, type Server } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import config from '../capacitor.config';
import { PhotoAlbum } from '../src/app/services/index.endpoints';
import { direccionesDeLaDemo } from './dev-direcciones';
import { RUTA_SOCKET, comprobarLibre, elegirPuertos } from './dev-puertos';

describe('ports of npm start', () => {
  // Arguments and environment are passed in explicitly, so variables set in the developer's own
  // shell cannot change a result. With only --port=9100, the app gets 9100 and the demo servers
  // fall back to 8444. An empty APP_PORT gets past the ?? in elegirPuertos, since it is not
  // undefined, and becomes 8443 inside puerto.
  const casos: [string, string[], Record<string, string>, { app: number; fake: number }][] = [
    ['the defaults', [], {}, { app: 8443, fake: 8444 }],
    ['flags', ['--port', '9100', '--fake-port', '9101'], {}, { app: 9100, fake: 9101 }],
    ['flags with =', ['--port=9100'], {}, { app: 9100, fake: 8444 }],
    ['variables', [], { APP_PORT: '9200', FAKE_PORT: '9201' }, { app: 9200, fake: 9201 }],
    ['a flag over a variable', ['--fake-port', '9301'], { FAKE_PORT: '9201' }, { app: 8443, fake: 9301 }],
    ['an empty variable', [], { APP_PORT: '' }, { app: 8443, fake: 8444 }],
  ];
  for (const [caso, args, env, esperado] of casos) {
    it(caso, () => assert.deepEqual(elegirPuertos(args, env), esperado));
  }

  // The patterns check that the message names the flag or variable the bad value came from. 9000.5
  // lies within the range and is refused by the digits-only check, while 70000 is all digits and
  // fails the upper limit. The unknown flag is refused earlier, by the strict mode of parseArgs.
  const malos: [string, string[], Record<string, string>, RegExp][] = [
    ['a word', ['--port', 'abc'], {}, /--port must be a port number.*"abc"/],
    ['zero', [], { FAKE_PORT: '0' }, /FAKE_PORT must be a port number.*"0"/],
    ['too high', ['--fake-port', '70000'], {}, /--fake-port must be/],
    ['a fraction', [], { APP_PORT: '9000.5' }, /APP_PORT must be/],
    ['the same port twice', ['--port', '9400', '--fake-port', '9400'], {}, /two ports; both are 9400/],
    ['an unknown flag', ['--puerto', '1'], {}, /puerto/],
  ];
  for (const [caso, args, env, mensaje] of malos) {
    it(`refuses ${caso}`, () => assert.throws(() => elegirPuertos(args, env), mensaje));
  }

  // The pattern is anchored at the start only: a query after the key does not matter, but
  // /chatmensajes/app/x fails because /app/ is not at the front. A bare /app fails too, as a slash
  // and at least one key character must follow.
  const sockets: [string, boolean][] = [
    ['/app/0123456789abcdef0123?protocol=7&client=js&version=8.4.0', true],
    ['/app/clave', true],
    ['/app', false],
    ['/application.js', false],
    ['/chatmensajes/app/x', false],
  ];
  for (const [url, va] of sockets) {
    it(`the realtime socket pattern ${va ? 'takes' : 'leaves'} ${url}`, () => {
      assert.equal(new RegExp(RUTA_SOCKET).test(url), va);
    });
  }
});

describe('a port that is taken', () => {
  let ocupado: Server;
  let puerto: number;

  before(async () => {
    ocupado = createServer();
    // Port 0 lets the system pick a free port; the number is known only once listening has begun.
    await new Promise<void>((r) => ocupado.listen(0, '127.0.0.1', () => r()));
    puerto = (ocupado.address() as { port: number }).port;
  });
  after(() => new Promise<void>((r) => ocupado.close(() => r())));

  it('is named, with the way to choose another', async () => {
    await assert.rejects(comprobarLibre(puerto, '127.0.0.1', 'the app'), (err: Error) => {
      assert.match(
        err.message,
        new RegExp(`^Port ${puerto} \\(the app\\) is already in use on 127\\.0\\.0\\.1\\.`),
      );
      assert.match(err.message, /--port <app> --fake-port <demo servers>/);
      assert.match(err.message, /APP_PORT and FAKE_PORT/);
      // A validation function given to assert.rejects has to return true; anything else fails the
      // test even when the matches above pass.
      return true;
    });
  });

  it('a free port passes and stays free', async () => {
    const libre = createServer();
    await new Promise<void>((r) => libre.listen(0, '127.0.0.1', () => r()));
    const p = (libre.address() as { port: number }).port;
    await new Promise<void>((r) => libre.close(() => r()));
    // The check itself listens on the port for a moment. The second call would be refused as
    // already in use if the first had resolved before closing its own server.
    await comprobarLibre(p, '127.0.0.1', 'the app');
    await comprobarLibre(p, '127.0.0.1', 'the app');
  });

  it('npm start stops with that sentence and no stack, before starting anything', async () => {
    // The demo port has to differ from the taken one, or elegirPuertos would stop with its
    // two-ports message before the port is checked. It is normally the next number up; for 65535
    // it is 65534, since 65536 is out of range.
    const hijo = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'tools/dev.ts',
        '--port',
        String(puerto),
        '--fake-port',
        String(puerto === 65535 ? 65534 : puerto + 1),
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let err = '';
    let out = '';
    hijo.stderr.on('data', (d) => (err += d));
    hijo.stdout.on('data', (d) => (out += d));
    // Should it start after all, it is stopped here rather than left serving.
    const tope = setTimeout(() => hijo.kill('SIGTERM'), 30_000);
    // A child ended by a signal exits with a null code, so running into the 30-second stop fails
    // the comparison with 1 below.
    const codigo = await new Promise<number | null>((r) => hijo.on('exit', r));
    clearTimeout(tope);
    assert.equal(codigo, 1);
    assert.match(err, new RegExp(`Port ${puerto} \\(the app\\) is already in use`));
    // Neither the system's error code nor a line of a stack trace may reach the user.
    assert.doesNotMatch(err, /EADDRINUSE|\n\s+at /);
    assert.doesNotMatch(out, /App: https/);
  });
});

interface Respuesta {
  status: number;
  tipo: string | undefined;
  cuerpo: Buffer;
}

/**
 * Resolves with any HTTP status and rejects only when the request itself fails, so callers must
 * check the status. The certificate is not verified, and agent: false gives each request a
 * connection of its own instead of a pooled one.
 */
function pedir(
  port: number,
  path: string,
  opts: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<Respuesta> {
  return new Promise((done, fail) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        port,
        // As the browser sends it: blanks and accents escaped.
        path: encodeURI(path),
        method: opts.method ?? 'GET',
        // As a frame, a tab or a picture asks: the app's dev server answers its page to such a
        // request for a path it does not know.
        headers: { Accept: 'text/html,*/*', ...opts.headers },
        rejectUnauthorized: false,
        agent: false,
      },
      (res) => {
        // Chunks stay as bytes until the end, so images survive intact and a character split
        // between two chunks is not broken.
        const partes: Buffer[] = [];
        res.on('data', (c: Buffer) => partes.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            tipo: res.headers['content-type'],
            cuerpo: Buffer.concat(partes),
          }),
        );
      },
    );
    req.on('error', fail);
    req.end(opts.body);
  });
}

/**
 * Closing is awaited before the number is handed over, so that the process started with it can
 * listen there.
 */
async function puertoLibre(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', () => r()));
  const p = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return p;
}

/** Uploads a photo to album 55 through `port` and answers the address the album then gives it. */
async function subirFoto(port: number): Promise<string> {
  // The boundary in the Content-Type header must match the one in the body, where two dashes
  // precede each use and two more follow the last.
  const limite = 'limite-de-prueba';
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x01, 0x02, 0xff, 0xd9]);
  const cuerpo = Buffer.concat([
    Buffer.from(
      `--${limite}\r\nContent-Disposition: form-data; name="album"\r\n\r\n55\r\n` +
        `--${limite}\r\nContent-Disposition: form-data; name="image"; filename="foto.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    jpeg,
    Buffer.from(`\r\n--${limite}--\r\n`),
  ]);
  const subida = await pedir(port, `/SISTEM${PhotoAlbum.uploadFoto}`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${limite}` },
    body: cuerpo,
  });
  assert.equal(subida.status, 200, subida.cuerpo.toString());
  const detalle = await pedir(port, `/SISTEM${PhotoAlbum.photoDetalle}&codigo=55`);
  const [album] = JSON.parse(detalle.cuerpo.toString()) as { imagenes: { foto: string }[] }[];
  // Keeps only the addresses under /fotos/ and expects exactly one, so this can run once per
  // server start: a second upload to the album would make two. Only the path is returned, which
  // lets the caller ask for it on either port.
  const subidas = album.imagenes.map((i) => new URL(i.foto)).filter((u) => u.pathname.startsWith('/fotos/'));
  assert.equal(subidas.length, 1);
  return subidas[0].pathname;
}

describe('npm start', { timeout: 240_000 }, () => {
  // One child process serves all the tests here; its ports are known only after the setup has run.
  let hijo: ChildProcess;
  let app: number;
  let demo: number;
  let salida = '';

  before(
    async () => {
      app = await puertoLibre();
      demo = await puertoLibre();
      hijo = spawn(
        process.execPath,
        ['--import', 'tsx', 'tools/dev.ts', '--port', String(app), '--fake-port', String(demo)],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
      hijo.stdout!.on('data', (d) => (salida += d));
      hijo.stderr!.on('data', (d) => (salida += d));
      // This promise can only reject. It ends the wait at once, with the output so far, if the
      // child dies during start-up. Its rejection when the child is stopped at the end counts as
      // handled, because Promise.race has already subscribed to it.
      const termino = new Promise<never>((_, fail) =>
        hijo.once('exit', (c) => fail(new Error(`npm start ended (${c}):\n${salida}`))),
      );
      // Up once the dev server answers the app's page.
      const listo = (async () => {
        // A refused connection becomes undefined and is retried like any status other than 200,
        // every half second. The loop has no limit of its own; the 180-second limit of the setup
        // bounds the wait.
        for (;;) {
          const r = await pedir(app, '/').catch(() => undefined);
          if (r?.status === 200) return;
          await new Promise((w) => setTimeout(w, 500));
        }
      })();
      await Promise.race([listo, termino]);
    },
    { timeout: 180_000 },
  );

  after(async () => {
    // If the child has already exited, no further exit event comes and waiting for one would hang.
    // For the same reason the listener is added before the signal is sent.
    if (!hijo || hijo.exitCode !== null) return;
    const fin = new Promise((r) => hijo.once('exit', r));
    hijo.kill('SIGTERM');
    await fin;
  });

  it('forwards every address the demo data and handlers hand out, each with its own content type', async () => {
    // The upload goes through the app's port, so it also shows that a POST with a binary body is
    // forwarded. The prefix checks below keep the test from passing on a list that lacks a whole
    // kind of address.
    const direcciones = [...direccionesDeLaDemo(), await subirFoto(app)];
    for (const tipo of ['/SISTEM/', '/img/', '/files/', '/fotos/', '/embed/', '/videoclase/']) {
      assert.ok(
        direcciones.some((d) => d.startsWith(tipo)),
        `the demo hands out some address under ${tipo}`,
      );
    }
    const mal: string[] = [];
    const cola = [...direcciones];
    // Six workers drain one queue. shift runs without interruption, so no entry is handed out
    // twice, and at most twelve requests are open at a time, two per worker.
    await Promise.all(
      Array.from({ length: 6 }, async () => {
        for (let d = cola.shift(); d !== undefined; d = cola.shift()) {
          // Asking the demo servers directly gives the expected answer. Status alone is not enough
          // for the app's port: an address that is not forwarded can come back as the app's page
          // with 200. The type reveals that for a picture, and the search for <app-root does so
          // where the address is HTML itself.
          const [propia, porLaApp] = await Promise.all([pedir(demo, d), pedir(app, d)]);
          const fallo =
            propia.status !== 200
              ? `the demo servers answer ${propia.status}`
              : porLaApp.status !== 200
                ? `the app's port answers ${porLaApp.status}`
                : porLaApp.tipo !== propia.tipo
                  ? `${porLaApp.tipo} instead of ${propia.tipo}`
                  : porLaApp.cuerpo.includes('<app-root')
                    ? "the app's page"
                    : '';
          if (fallo) mal.push(`${d}: ${fallo}`);
        }
      }),
    );
    // Failures are gathered so that one run shows them all, and sorted because the workers finish
    // in no fixed order.
    assert.deepEqual(mal.sort(), []);
  });

  it("keeps the app's own page and files its own", async () => {
    // The opposite risk to the test above: a proxy pattern that is too broad would take these
    // client routes away from the app.
    for (const ruta of ['/', '/login', '/photo1/55']) {
      const r = await pedir(app, ruta);
      assert.equal(r.status, 200, ruta);
      assert.ok(r.cuerpo.includes('<app-root'), ruta);
    }
    const logo = await pedir(app, '/assets/imgsColegios/dravoni.png');
    assert.deepEqual([logo.status, logo.tipo], [200, 'image/png']);
  });

  // The origin is a function because this table is built while the tests are being registered,
  // before the setup has assigned the app's port.
  const origenes: [string, (puerto: number) => string, string][] = [
    ["the app's own page", (puerto) => `https://127.0.0.1:${puerto}`, 'pusher:connection_established'],
    ['another site', () => 'https://otro.test', '403'],
  ];
  for (const [caso, origen, esperado] of origenes) {
    it(`forwards the realtime socket, opened from ${caso}: ${esperado}`, async () => {
      const ws = new WebSocket(`wss://127.0.0.1:${app}/app/0123456789abcdef0123?protocol=7&client=js`, {
        rejectUnauthorized: false,
        origin: origen(app),
      });
      // Whichever comes first settles the result: the event name of the first message, the status
      // of a refused upgrade, or an error text. Nothing rejects, so a failure shows up as a
      // readable mismatch with the expected string.
      const r = await new Promise<string>((done) => {
        ws.once('message', (m) => done((JSON.parse(m.toString()) as { event: string }).event));
        ws.once('unexpected-response', (_q, res) => done(String(res.statusCode)));
        ws.once('error', (e) => done(e.message));
      });
      ws.terminate();
      assert.equal(r, esperado);
    });
  }
});

describe('native shell settings', () => {
  it('write no native call to the logs, so no password or device token reaches them', () => {
    assert.equal(config.loggingBehavior, 'none');
  });

  it('keep native HTTP on', () => {
    // The comparison is strict and deep, so adding another option to this plugin's settings fails
    // the test as well.
    assert.deepEqual(config.plugins?.['CapacitorHttp'], { enabled: true });
  });
});

describe('npm settings', () => {
  it("decide every installed dependency's install script, so npm ci runs none unreviewed", (t) => {
    const r = spawnSync('npm', ['install-scripts', 'ls', '--json'], { encoding: 'utf8' });
    // Only an npm that does not know the command skips the test; any other failure goes on to the
    // status check and is reported with its error output.
    if (r.status !== 0 && /Unknown command/i.test(r.stderr + r.stdout)) {
      return t.skip('this npm has no install-script policy (it came with npm 11)');
    }
    assert.equal(r.status, 0, r.stderr);
    const { allowScripts } = JSON.parse(r.stdout) as { allowScripts: { name: string }[] };
    // Comparing names with an empty list, rather than checking a length, makes a failure print the
    // packages still listed.
    assert.deepEqual(
      allowScripts.map((p) => p.name),
      [],
    );
  });
});
