// npx tsx --test tools/dev.spec.ts
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { after, before, describe, it } from 'node:test';

import config from '../capacitor.config';
import { RUTA_SOCKET, comprobarLibre, elegirPuertos, tablaProxy } from './dev-puertos';

describe('ports of npm start', () => {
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

  it('sends every server path to the demo servers on the chosen port', () => {
    const { [RUTA_SOCKET]: socket, ...tabla } = tablaProxy(9101);
    assert.deepEqual(Object.keys(tabla).sort(), [
      '/LOGIN',
      '/SISTEM',
      '/__config',
      '/__log',
      '/__reset',
      '/img',
    ]);
    for (const destino of Object.values(tabla)) {
      assert.deepEqual(destino, { target: 'https://127.0.0.1:9101', secure: false, changeOrigin: false });
    }
    assert.deepEqual(socket, {
      target: 'https://127.0.0.1:9101',
      secure: false,
      changeOrigin: false,
      ws: true,
    });
  });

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
      return true;
    });
  });

  it('a free port passes and stays free', async () => {
    const libre = createServer();
    await new Promise<void>((r) => libre.listen(0, '127.0.0.1', () => r()));
    const p = (libre.address() as { port: number }).port;
    await new Promise<void>((r) => libre.close(() => r()));
    await comprobarLibre(p, '127.0.0.1', 'the app');
    await comprobarLibre(p, '127.0.0.1', 'the app');
  });

  it('npm start stops with that sentence and no stack, before starting anything', async () => {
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
    const codigo = await new Promise<number | null>((r) => hijo.on('exit', r));
    clearTimeout(tope);
    assert.equal(codigo, 1);
    assert.match(err, new RegExp(`Port ${puerto} \\(the app\\) is already in use`));
    assert.doesNotMatch(err, /EADDRINUSE|\n\s+at /);
    assert.doesNotMatch(out, /App: https/);
  });
});

describe('native shell settings', () => {
  it('write no native call to the logs, so no password or device token reaches them', () => {
    assert.equal(config.loggingBehavior, 'none');
  });

  it('keep native HTTP on', () => {
    assert.deepEqual(config.plugins?.['CapacitorHttp'], { enabled: true });
  });
});
