import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { AvisosService } from '../../core/avisos.service';
import { CARGAR_EDITOR, EditorPage } from './editor.page';

function montar(cargarEditor?: () => Promise<unknown>) {
  const orden: string[] = [];
  const modal = {
    dismiss: vi.fn(async (...a: unknown[]) => (orden.push(`cerrar ${JSON.stringify(a)}`), true)),
  };
  TestBed.configureTestingModule({
    providers: [
      ...(cargarEditor ? [{ provide: CARGAR_EDITOR, useValue: cargarEditor }] : []),
      { provide: ModalController, useValue: modal },
      {
        provide: AvisosService,
        useValue: {
          cargando: async (ms: number) => (
            orden.push(`cargando ${ms}`),
            { dismiss: async () => void orden.push('fin cargando') }
          ),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EditorPage());
  page.img = 'data:image/jpeg;base64,QQ==';
  page.indice = 2;
  return { page, modal, orden };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('photo editor', () => {
  it.each([
    ['at 2000 ms, never earlier', false, [1999, 0, 1, 1]],
    ['never once closed', true, [1999, 0, 1, 0]],
  ])('starts the editor after the view is ready: %s', async (_c, cerrado, [a, antes, b, despues]) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = montar();
    const inicio = vi.spyOn(t.page, 'initEditor').mockResolvedValue();
    t.page.ngAfterViewInit();
    if (cerrado) t.page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(a);
    expect(inicio).toHaveBeenCalledTimes(antes);
    await vi.advanceTimersByTimeAsync(b);
    expect(inicio).toHaveBeenCalledTimes(despues);
  });

  it('an export hands back the PNG at its position under a short indicator, once', async () => {
    const t = montar();
    await t.page.exportar('data:image/png;base64,UE5H');
    await t.page.exportar('data:image/png;base64,T1RSTw==');
    t.page.cerrar();
    expect(t.orden).toEqual([
      'cargando 2000',
      `cerrar ${JSON.stringify([{ imagen: 'data:image/png;base64,UE5H', index: 2 }])}`,
      'fin cargando',
    ]);
  });

  it.each([
    ['save', 'exportar'],
    ['close', 'cerrar'],
  ] as const)("the library's %s, raised outside Angular's zone, is handled inside it", async (_c, metodo) => {
    let opciones: Record<string, (...a: unknown[]) => unknown> = {};
    const fabrica = (o: typeof opciones) => ((opciones = o), { show: () => ({}), hide: () => undefined });
    const t = montar(async () => fabrica);
    await t.page.initEditor();
    const zona = TestBed.inject(NgZone);
    const enZona = vi.spyOn(t.page, metodo).mockImplementation(async () => void NgZone.assertInAngularZone());
    zona.runOutsideAngular(() => {
      expect(NgZone.isInAngularZone()).toBe(false);
      if (metodo === 'exportar')
        opciones['saveHandler']({ asDataURL: () => 'data:image/png;base64,UE5H' }, () => {});
      else opciones['onClose']();
    });
    expect(enZona).toHaveBeenCalledTimes(1);
    await expect(enZona.mock.results[0].value).resolves.toBeUndefined();
  });

  it('starts the library on the photo, fitted to the whole area, with zoom, saving a PNG data address', async () => {
    let opciones: Record<string, unknown> = {};
    const show = vi.fn(() => ({}));
    const t = montar(async () => (o: typeof opciones) => ((opciones = o), { show, hide: () => undefined }));
    await t.page.initEditor();
    expect(show).toHaveBeenCalledWith('data:image/jpeg;base64,QQ==');
    expect(opciones).toMatchObject({
      id: t.page.id,
      defaultSize: 'fill',
      // The photo replaces the empty canvas scaled to fit, also when pasted, without asking how.
      replaceAllOnEmptyBackground: true,
      how_to_paste_actions: ['replace_all'],
      disableWheelZoom: false,
    });
    const ocultas = opciones['hiddenTools'] as string[];
    for (const herramienta of ['zoomin', 'zoomout', 'save', 'close'])
      expect(ocultas).not.toContain(herramienta);
    // Another picture is never opened in its place.
    expect(ocultas).toContain('open');

    const exportar = vi.spyOn(t.page, 'exportar').mockResolvedValue();
    const asDataURL = vi.fn(() => 'data:image/png;base64,UE5H');
    (opciones['saveHandler'] as (i: unknown, hecho: (o: boolean) => void) => void)({ asDataURL }, () => {});
    expect(asDataURL).toHaveBeenCalledWith('image/png');
    expect(exportar).toHaveBeenCalledWith('data:image/png;base64,UE5H');
  });

  it('a close hands back nothing', () => {
    const t = montar();
    t.page.cerrar();
    t.page.cerrar();
    expect(t.modal.dismiss.mock.calls).toEqual([[]]);
  });
});
