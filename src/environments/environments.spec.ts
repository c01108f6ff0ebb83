import { environment as desarrollo } from './environment';
import { environment as pruebas } from './environment.e2e';
import { environment as entrega } from './environment.prod';

// What each build is: only the release runs the framework in production mode, and only it goes
// without the hooks the browser tests and the bench use.
const BUILDS: [string, typeof entrega, boolean][] = [
  ['the release (ng build, npm run build)', entrega, true],
  ['npm start', desarrollo, false],
  ['the browser tests and the bench', pruebas, false],
];

describe('build settings', () => {
  for (const [build, env, release] of BUILDS) {
    it(`${build} ${release ? 'is' : 'is not'} a release`, () => {
      expect(env.production).toBe(release);
      expect(env.pushDePrueba).toBe(!release);
      expect(env.sondaPantallas).toBe(!release);
    });
  }
});
