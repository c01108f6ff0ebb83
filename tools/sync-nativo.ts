// After a build, `npx cap sync` must leave the committed native projects as they are: what sync
// writes into them from package.json (the plugin lists of Gradle and Swift Package Manager) is
// kept current in the repository, and everything else it writes is ignored by git.
// Run: npm run build && npx tsx tools/sync-nativo.ts
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../capacitor.config';
import { ROOT } from './nativo';

const PROYECTOS = ['android', 'ios'];

function git(...args: string[]): string[] {
  const r = spawnSync('git', [...args, '-z', '--', ...PROYECTOS], { cwd: ROOT, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${r.stderr}`);
  return r.stdout.split('\0').filter(Boolean);
}

/** The projects' committed files with their contents' hashes. */
function huellas(): Map<string, string> {
  const mapa = new Map<string, string>();
  for (const ruta of git('ls-files', '--cached')) {
    const abs = join(ROOT, ruta);
    mapa.set(ruta, existsSync(abs) ? createHash('sha256').update(readFileSync(abs)).digest('hex') : '(gone)');
  }
  return mapa;
}

function main(): number {
  const web = join(ROOT, config.webDir ?? '', 'index.html');
  if (!existsSync(web)) {
    console.error(`No web build at ${web}: run npm run build first.`);
    return 1;
  }
  const antes = huellas();
  const cli = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
  const sync = spawnSync(process.execPath, [cli, 'sync'], { cwd: ROOT, encoding: 'utf8' });
  if (sync.status !== 0) {
    console.error(sync.stdout + sync.stderr);
    console.error('npx cap sync failed.');
    return 1;
  }
  const despues = huellas();
  const cambiados = [...antes.keys()].filter((r) => antes.get(r) !== despues.get(r)).sort();
  // What sync wrote that git neither has nor ignores (on a fresh clone, all it wrote).
  const sueltos = git('ls-files', '--others', '--exclude-standard').sort();
  if (cambiados.length || sueltos.length) {
    console.error('After npx cap sync the native projects differ from the repository:');
    for (const r of cambiados) console.error(`  changed: ${r}`);
    for (const r of sueltos) console.error(`  neither committed nor ignored: ${r}`);
    console.error(
      'Commit what sync writes from package.json; ignore, in the project folder, what is a build output.',
    );
    return 1;
  }
  console.log(`npx cap sync leaves android/ and ios/ unchanged (${antes.size} committed files).`);
  return 0;
}

process.exit(main());
