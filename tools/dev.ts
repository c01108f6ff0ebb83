// `npm start`: the demo servers and the app on one local HTTPS origin.
// Ports: `npm start -- --port 9000 --fake-port 9001`, or APP_PORT / FAKE_PORT.
import { spawn } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { comprobarLibre, elegirPuertos, tablaProxy } from './dev-puertos';
import { ensureCert, startFakeServers } from './fake-servers/server';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const { app, fake: fakePort } = elegirPuertos(process.argv.slice(2), process.env);
  await comprobarLibre(app, HOST, 'the app');
  await comprobarLibre(fakePort, HOST, 'the demo servers');

  const certDir = path.resolve('tools/fake-servers/.cert');
  await ensureCert(certDir);
  const fake = await startFakeServers({ port: fakePort, host: HOST, certDir });

  // The proxy table follows the demo servers' port.
  const proxy = path.join(await mkdtemp(path.join(tmpdir(), 'dravoni-dev-')), 'proxy.conf.json');
  await writeFile(proxy, JSON.stringify(tablaProxy(fakePort), null, 2));

  const ng = spawn(
    process.execPath,
    [
      path.resolve('node_modules/@angular/cli/bin/ng.js'),
      'serve',
      `--host=${HOST}`,
      `--port=${app}`,
      '--ssl',
      `--ssl-cert=${path.join(certDir, 'cert.pem')}`,
      `--ssl-key=${path.join(certDir, 'key.pem')}`,
      `--proxy-config=${proxy}`,
    ],
    { stdio: 'inherit' },
  );

  console.log(`\nApp: https://localhost:${app}  (accept the local certificate once)`);
  console.log('Demo accounts (password "dravoni2026"): familia@dravoni.edu.gt, maestra@dravoni.edu.gt,');
  console.log('director@dravoni.edu.gt, alumno@dravoni.edu.gt\n');

  const stop = async () => {
    ng.kill('SIGTERM');
    await fake.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  ng.on('exit', async (code) => {
    await fake.close();
    process.exit(code ?? 0);
  });
}

main().catch((err: unknown) => {
  // A plain sentence for the usual mistakes (a port taken, a bad flag), no stack.
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
