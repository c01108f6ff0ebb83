// `npm start`: the demo servers and the app on one local HTTPS origin.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureCert, startFakeServers } from './fake-servers/server';

const APP_PORT = 8443;
const FAKE_PORT = 8444;

async function main(): Promise<void> {
  const certDir = path.resolve('tools/fake-servers/.cert');
  await ensureCert(certDir);
  const fake = await startFakeServers({ port: FAKE_PORT, host: '127.0.0.1', certDir });

  const ng = spawn(
    process.execPath,
    [
      path.resolve('node_modules/@angular/cli/bin/ng.js'),
      'serve',
      '--host=127.0.0.1',
      `--port=${APP_PORT}`,
      '--ssl',
      `--ssl-cert=${path.join(certDir, 'cert.pem')}`,
      `--ssl-key=${path.join(certDir, 'key.pem')}`,
      '--proxy-config=tools/proxy.conf.json',
    ],
    { stdio: 'inherit' },
  );

  console.log(`\nApp: https://localhost:${APP_PORT}  (accept the local certificate once)`);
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

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
