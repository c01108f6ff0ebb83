import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { AvisosService } from '../../core/avisos.service';
import { EditorPage } from './editor.page';

function montar() {
  const orden: string[] = [];
  const modal = {
    dismiss: vi.fn(async (...a: unknown[]) => (orden.push(`cerrar ${JSON.stringify(a)}`), true)),
  };
  TestBed.configureTestingModule({
    providers: [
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

  it('a close hands back nothing', () => {
    const t = montar();
    t.page.cerrar();
    t.page.cerrar();
    expect(t.modal.dismiss.mock.calls).toEqual([[]]);
  });
});
