// tsx tools/fake-servers/main.ts --port 8444 [--static dist/app/browser] [--host 127.0.0.1] [--cert-dir DIR]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startFakeServers } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      host: { type: 'string' },
      static: { type: 'string' },
      'cert-dir': { type: 'string' },
    },
  });
  // 'abc' becomes NaN and '80.5' a fraction, and both are refused. 0 passes, which is why the line
  // printed after the start takes its port from the running servers.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, got ${values.port}`);
  }
  if (values.static && !existsSync(join(values.static, 'index.html'))) {
    // Still start: the build may land there later, and the APIs work without it.
    console.error(`warning: no index.html in ${values.static}`);
  }
  const servers = await startFakeServers({
    port,
    host: values.host,
    staticDir: values.static,
    certDir: values['cert-dir'],
  });
  console.log(`fake servers on https://localhost:${servers.port}`);

  // A second signal during shutdown is ignored, so close runs once; its outcome sets the exit
  // code.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused port, an option parseArgs doesn't know and a failed start end here, with a message and
// exit code 1.
main().catch((e: unknown) => {
  console.error((e as Error).message ?? e);
  process.exit(1);
});
