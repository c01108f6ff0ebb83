/*
 * Checks the order of plugin calls when a token is asked for during a pending deletion. A
 * hand-made plugin logs its calls, and the test decides when and how the deletion settles.
 */
import { PluginPush, PushNativo } from './push.adapter';

/** The plugin's token calls as Firebase answers them: a deletion settles when `soltar` is called. */
function fcm() {
  const llamadas: string[] = [];
  let vigente = 'T1';
  let soltar!: (fallo?: Error) => void;
  const plugin = {
    getToken: async () => (llamadas.push('getToken'), { token: vigente }),
    deleteToken: () => {
      llamadas.push('deleteToken');
      return new Promise<void>((ok, mal) => {
        // The token changes even when the deletion fails, so both cases expect 'T2'.
        soltar = (fallo) => {
          vigente = 'T2';
          if (fallo) mal(fallo);
          else ok();
        };
      });
    },
    requestPermissions: async () => ({ receive: 'granted' }),
    addListener: async () => ({ remove: async () => undefined }),
  } as unknown as PluginPush;
  // The wrapper reads `soltar` when called; it has no value until `deleteToken` has run.
  return { plugin, llamadas, soltar: (f?: Error) => soltar(f) };
}

describe('PushNativo', () => {
  it.each([
    ['done', undefined],
    ['failed', new Error('offline')],
  ])('a token asked while the old one is being deleted waits for the deletion (%s)', async (_n, fallo) => {
    const f = fcm();
    const push = new PushNativo(f.plugin);
    expect(await push.token()).toBe('T1');
    const borrado = push.borrarToken();
    const nuevo = push.token();
    // A timer turn lets pending promise callbacks run, so an early `getToken` would already be
    // logged.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.llamadas).toEqual(['getToken', 'deleteToken']);
    f.soltar(fallo);
    await (fallo ? expect(borrado).rejects.toBe(fallo) : borrado);
    expect(await nuevo).toBe('T2');
    expect(f.llamadas).toEqual(['getToken', 'deleteToken', 'getToken']);
  });
});
