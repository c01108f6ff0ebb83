/*
 * Runs pages against a store whose reads reject, and checks that their entry points still settle
 * and that no request goes out. `conLecturaRota` breaks the store and returns the function that
 * mends it, which lets the last test repeat the same tap after recovery.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';

import { Calendar1Page } from '../parents/calendar1/calendar1.page';
import { SoportePage } from '../parents/soporte/soporte.page';
import { ChatnuevoPage } from '../teachers/chatnuevo/chatnuevo.page';
import { USUARIO } from '../testing/http';
import { asentar, banco, enviadas, rutas } from '../testing/homes';

afterEach(() => vi.restoreAllMocks());

const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };

/** A store whose reads fail until `arreglar` is called. */
function conLecturaRota(b: ReturnType<typeof banco>) {
  // Taken before the spy replaces `get`; calling `b.store.get` inside the mock would call the mock
  // again.
  const get = b.store.get.bind(b.store);
  let roto = true;
  vi.spyOn(b.store, 'get').mockImplementation((k: string) =>
    roto ? Promise.reject(new Error('idb')) : get(k),
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => (roto = false);
}

describe('a stored-user read that fails', () => {
  it.each<[string, Type<{ handleGetStorageUser(): Promise<void> }>]>([
    ['month calendar', Calendar1Page],
    ['support', SoportePage],
  ])('%s: the entry settles and sends nothing', async (_n, Pagina) => {
    const b = banco();
    conLecturaRota(b);
    // Pages are built by hand, without rendering; the injection context lets `inject()` work in
    // them.
    const page = TestBed.runInInjectionContext(() => new Pagina());
    await expect(page.handleGetStorageUser()).resolves.toBeUndefined();
    await asentar();
    expect(rutas(enviadas(b.http))).toEqual([]);
  });

  it('a new dialog: the failed tap sends nothing and the next one, with the store back, sends', async () => {
    const b = banco({ usuario: MAESTRA, dataCard: JSON.stringify({ cui: 'P100', tipo: '3' }) });
    const arreglar = conLecturaRota(b);
    const page = TestBed.runInInjectionContext(() => new ChatnuevoPage());
    page.ngOnInit();
    page.mensaje = 'Hola';
    await page.handleSendMensaje();
    await asentar();
    expect(rutas(enviadas(b.http))).toEqual([]);
    arreglar();
    await page.handleSendMensaje();
    await asentar();
    // Exactly one request: the failed tap left nothing queued to go out with the second.
    expect(rutas(enviadas(b.http))).toHaveLength(1);
  });
});
