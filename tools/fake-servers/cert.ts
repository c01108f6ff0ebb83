import { X509Certificate, createPrivateKey } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generate } from 'selfsigned';

const DAY_MS = 24 * 60 * 60 * 1000;
// Renew a little before expiry so a long dev session does not hit it.
const MIN_REMAINING_MS = 7 * DAY_MS;

export interface CertPair {
  key: string;
  cert: string;
}

/** Whether a stored pair still serves localhost and 127.0.0.1 and its key belongs to it. */
function usable(pair: CertPair): boolean {
  try {
    const x509 = new X509Certificate(pair.cert);
    const now = Date.now();
    return (
      Date.parse(x509.validFrom) <= now &&
      Date.parse(x509.validTo) - now > MIN_REMAINING_MS &&
      x509.checkHost('localhost') !== undefined &&
      x509.checkIP('127.0.0.1') !== undefined &&
      x509.checkPrivateKey(createPrivateKey(pair.key))
    );
  } catch {
    return false;
  }
}

/**
 * Returns the key and certificate in certDir ('key.pem', 'cert.pem'), creating them when missing
 * or no longer usable. Reusing them means a person accepts the browser warning only once; the dev
 * script hands the same files to `ng serve`.
 */
export async function ensureCert(certDir: string): Promise<CertPair> {
  const keyPath = join(certDir, 'key.pem');
  const certPath = join(certDir, 'cert.pem');
  try {
    const pair = { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
    if (usable(pair)) return pair;
  } catch {
    // Missing or unreadable: make a new pair below.
  }
  const notBeforeDate = new Date(Date.now() - DAY_MS);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'rsa',
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(notBeforeDate.getTime() + 365 * DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  await mkdir(certDir, { recursive: true });
  // Written aside and renamed, so servers starting side by side never read half a file.
  const tag = `${process.pid}-${Date.now()}`;
  await writeFile(`${keyPath}.${tag}`, pems.private, { mode: 0o600 });
  await writeFile(`${certPath}.${tag}`, pems.cert);
  await rename(`${keyPath}.${tag}`, keyPath);
  await rename(`${certPath}.${tag}`, certPath);
  return { key: pems.private, cert: pems.cert };
}
