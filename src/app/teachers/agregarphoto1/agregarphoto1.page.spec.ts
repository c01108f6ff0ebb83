/*
 * Tests the second step of a new album: collecting photos, creating the album, uploading, retrying
 * and going back. montar builds the page over replaced services that log their calls in orden, so
 * the order across services can be compared as one list. Each upload stays open until the test
 * answers it through responder, which makes half-finished states visible. The usual path is lista,
 * pulsar, responder, and then moving the fake clock to check the way back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { CamaraService } from '../../core/camara.service';
import { NativeShellService } from '../../core/native-shell.service';
import { NetworkService } from '../../core/network.service';
import { PlataformaService, TipoDispositivo } from '../../core/plataforma.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { PhotoService } from '../../services/photo/photo.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { Agregarphoto1Page, avisoFallidas } from './agregarphoto1.page';

const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
const SIN_DESCRIPCION = ['Debe llenar el campo descripción', 'Intenta otra vez.'];
const SIN_IMAGENES = ['No hay imágenes aún seleccionadas', 'Intenta otra vez.'];
/**
 * The prefix expected on photos that the camera service returns as bare base64.
 */
const J = (b64: string) => 'data:image/jpeg;base64,' + b64;
/** Lets pending promises settle (timers are fake). */
async function esperar(): Promise<void> {
  // Each await yields one microtask turn, so ten turns carry a chain of short awaits forward
  // without moving the clock.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * What a test may vary before the page is built; an omitted field takes the default given in
 * montar.
 */
interface Opciones {
  usuario?: unknown;
  plataforma?: TipoDispositivo;
  offline?: boolean;
  /**
   * Null leaves the query without a card, while an omitted value gives two students, C1001 and
   * C1003.
   */
  dataCard?: unknown;
  /** The create answer. */
  crear?: () => Observable<unknown>;
}

/**
 * Builds the page and runs ngOnInit by hand, since no fixture exists to do it. The returned fakes
 * and logs are the ones the page uses, so a test can change an answer or read a log at any later
 * point.
 */
function montar(o: Opciones = {}) {
  const store = new MemoryStore();
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? MAESTRA);
  const orden: string[] = [];
  const alertas: string[][] = [];
  // Messages for the system dialog are kept apart from alertas, so a test can tell which of the
  // two channels was used.
  const sistema: string[] = [];
  /** One subject per upload, answered by the test. */
  const subidas: { foto: string; album: unknown; r: Subject<boolean> }[] = [];
  const photo = {
    handlenuevoAlbumMaestro: vi.fn(
      (r: unknown) => (orden.push('crear'), void r, (o.crear ?? (() => of({ album: 57 })))()),
    ),
    subirFoto: vi.fn((foto: string, album: unknown) => {
      // Logged when the method is called, before any answer, so orden shows when uploads start and
      // not when they arrive.
      orden.push(`subir ${album}`);
      // A Subject emits only when told to, so the test decides the moment and the result of each
      // upload.
      const r = new Subject<boolean>();
      subidas.push({ foto, album, r });
      return r;
    }),
    handleeliminaAlbum: vi.fn((r: { codigo: unknown }) => (orden.push(`borrar ${r.codigo}`), of({}))),
  };
  const notificaciones = {
    handlePushNotification: vi.fn((r: { tipo: string; codigo: unknown }) => {
      orden.push(`push ${r.tipo} ${r.codigo}`);
      return of({});
    }),
  };
  // One indicator is shared by all cargando calls; its dismissal appears in orden as 'cerrar'.
  const indicador = { dismiss: vi.fn(async () => (orden.push('cerrar'), true)) };
  const camara = {
    tomarFoto: vi.fn(async () => 'CAM' as string | null),
    elegirFotos: vi.fn(async () => ['G1', 'G2']),
  };
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const acciones: { header: string; message: string; buttons: { text: string; handler: () => void }[] }[] =
    [];
  // By default the editor closes without data, which stands for leaving it without a result.
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: undefined as unknown })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PhotoService, useValue: photo },
      { provide: NotificacionesService, useValue: notificaciones },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      { provide: PlataformaService, useValue: { tipo: () => o.plataforma ?? 'android' } },
      { provide: CamaraService, useValue: camara },
      { provide: NativeShellService, useValue: { alertaSistema: async (m: string) => void sistema.push(m) } },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: vi.fn(
            async (ms: number, texto?: string) => (orden.push(`cargando ${ms} ${texto}`), indicador),
          ),
        },
      },
      { provide: NavController, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          // The options are recorded on present(), not on create(), so an alert that was built but
          // not shown stays out of acciones.
          create: async (a: (typeof acciones)[number]) => ({ present: async () => void acciones.push(a) }),
        },
      },
      { provide: ModalController, useValue: { create: vi.fn(async () => modal) } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(
              o.dataCard === null
                ? {}
                : { dataCard: JSON.stringify(o.dataCard ?? { alumnos: ['C1001', 'C1003'] }) },
            ),
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Agregarphoto1Page());
  page.ngOnInit();
  // Looks in the alert shown last, so one must have been presented before; an unknown label gives
  // undefined.
  const boton = (texto: string) => acciones.at(-1)!.buttons.find((b) => b.text === texto)!;
  return {
    page,
    photo,
    notificaciones,
    orden,
    alertas,
    sistema,
    subidas,
    camara,
    nav,
    modal,
    boton,
  };
}

/** A screen with a description and these photos already added. */
async function lista(o: Opciones = {}, fotos = ['A', 'B', 'C']) {
  const t = montar(o);
  t.page.descripcion = 'Excursión';
  // Applies to one call only; later picks return the default G1 and G2 unless a test sets them
  // again.
  t.camara.elegirFotos.mockResolvedValueOnce(fotos);
  await t.page.pickImage();
  return t;
}

/** Presses "Crear Album" and lets it run up to the uploads' answers. */
async function pulsar(t: ReturnType<typeof montar>): Promise<void> {
  // Not awaited, because the uploads are answered later by responder.
  void t.page.CrearAlbum();
  await esperar();
}

/** Answers the uploads in order with these results. */
async function responder(t: ReturnType<typeof montar>, resultados: boolean[]) {
  for (const [i, ok] of resultados.entries()) {
    // Result i answers upload i of the list passed in. For a retry the callers pass a sliced list,
    // so that index 0 means the first new upload.
    t.subidas[i].r.next(ok);
    t.subidas[i].r.complete();
  }
  await esperar();
  await esperar();
}

// Only the timers are faked; promises stay real, which esperar depends on.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  // Real timers return after each test, so a pending fake timer cannot reach the next one.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('new album: photos', () => {
  it('prefixes camera and gallery photos, counts them and removes one keeping the order', async () => {
    const t = montar();
    await t.page.sacarCamara();
    t.camara.elegirFotos.mockResolvedValueOnce(['G1', 'G2', 'G3']);
    await t.page.pickImage();
    expect(t.page.album).toEqual([J('CAM'), J('G1'), J('G2'), J('G3')]);
    // One camera photo and three from the gallery make the counter 4.
    expect([t.page.contador, t.page.validaRestantes]).toEqual([4, true]);

    await t.page.quitarFoto(1, J('G1'));
    expect(t.boton('Eliminar')).toBeDefined();
    // The photo goes only when the button's handler runs; index 1 removes G1 and the rest move up.
    t.boton('Eliminar').handler();
    expect(t.page.album).toEqual([J('CAM'), J('G2'), J('G3')]);
    expect(t.page.contador).toBe(3);
  });

  it.each([
    [
      'a cancelled camera',
      (t: ReturnType<typeof montar>) => (
        t.camara.tomarFoto.mockResolvedValueOnce(null),
        t.page.sacarCamara()
      ),
    ],
    [
      'an empty gallery pick',
      (t: ReturnType<typeof montar>) => (t.camara.elegirFotos.mockResolvedValueOnce([]), t.page.pickImage()),
    ],
  ])('%s changes nothing and shows nothing', async (_c, accion) => {
    const t = montar();
    await accion(t);
    expect([t.page.album, t.page.contador, t.page.validaRestantes, t.alertas, t.sistema]).toEqual([
      [],
      0,
      false,
      [],
      [],
    ]);
  });

  it('shows a failing picker in the system dialog', async () => {
    const t = montar();
    t.camara.elegirFotos.mockRejectedValueOnce(new Error('Sin permiso para la galería'));
    // The await must not reject: the page is expected to catch the error and show its message.
    await t.page.pickImage();
    expect([t.sistema, t.alertas, t.page.album]).toEqual([['Sin permiso para la galería'], [], []]);
  });

  it('puts an edited photo back at its position; closing the editor leaves the photo', async () => {
    const t = await lista();
    // The edited image already carries its own PNG prefix and must be stored as it is, without a
    // second prefix.
    t.modal.onDidDismiss.mockResolvedValueOnce({ data: { imagen: 'data:image/png;base64,E', index: 1 } });
    await t.page.goModal(1, J('B'));
    expect(t.page.album).toEqual([J('A'), 'data:image/png;base64,E', J('C')]);
    t.modal.onDidDismiss.mockResolvedValueOnce({ data: undefined });
    await t.page.goModal(0, J('A'));
    expect(t.page.album).toEqual([J('A'), 'data:image/png;base64,E', J('C')]);
    expect(t.page.contador).toBe(3);
  });
});

describe('new album: "Crear Album"', () => {
  it('creates once, uploads into N-1 in order, deletes N, pushes after the uploads, then goes back', async () => {
    // The album number comes as text here, so this test also covers its conversion: '57' leads to
    // uploads into 56 and the deletion of 57.
    const t = await lista({ crear: () => of({ album: '57' }) });
    await pulsar(t);
    expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledWith({
      maestro: 'M200',
      descripcion: 'Excursión',
      alumno: 'C1001,C1003',
      dominio: MAESTRA.dominio,
    });
    // The indicator closes before the first upload, and the three uploads are all started before
    // one is answered.
    expect(t.orden).toEqual([
      'cargando 0 Creando albúm...',
      'crear',
      'cerrar',
      'subir 56',
      'subir 56',
      'subir 56',
      'borrar 57',
    ]);
    expect(t.subidas.map((s) => s.foto)).toEqual([J('A'), J('B'), J('C')]);
    expect(t.page.cargando).toBe('Cargando 0% ...');

    // The middle upload is answered first, to show that progress does not depend on the order of
    // arrival: 1 of 3 gives 33%.
    t.subidas[1].r.next(true);
    t.subidas[1].r.complete();
    await esperar();
    expect([t.page.progreso, t.page.cargando]).toEqual([1 / 3, 'Cargando 33% ...']);
    // One photo has arrived, yet the push must wait until the others have settled.
    expect(t.orden).not.toContain('push 11 56');
    // Upload 1 has already completed, so its second answer is ignored; in effect this answers
    // uploads 0 and 2.
    await responder(t, [true, true, true]);
    expect(t.orden.slice(-1)).toEqual(['push 11 56']);
    expect([t.page.progreso, t.page.cargando, t.page.album]).toEqual([1, 'Cargando 100% ...', []]);

    // A further press on the finished screen must not create a second album.
    await pulsar(t);
    expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledTimes(1);
    // The two steps pin the delay at exactly 3000 ms: nothing at 2999, back at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.nav.navigateBack).toHaveBeenCalledWith(['photoTeach']);
  });

  it('keeps the failed photos, says how many, and sends only those into the same album next time', async () => {
    const t = await lista();
    await pulsar(t);
    await responder(t, [true, false, false]);
    expect(t.alertas.at(-1)).toEqual([
      'Imágenes sin cargar',
      '2 imagen(es) no se pudieron cargar. Presione "Crear Album" para intentarlo de nuevo.',
    ]);
    expect([t.page.album, t.page.contador]).toEqual([[J('B'), J('C')], 2]);
    // One arrived photo is enough for the push, even though two others failed.
    expect(t.orden.filter((x) => x.startsWith('push'))).toEqual(['push 11 56']);
    // Well past the 3 s, so a way back started despite the failures would show here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();

    await pulsar(t);
    // Uploads 0 to 2 belong to the first press, so the slice holds only the retry: B and C, again
    // into 56.
    expect(t.subidas.slice(3).map((s) => [s.foto, s.album])).toEqual([
      [J('B'), 56],
      [J('C'), 56],
    ]);
    await responder({ ...t, subidas: t.subidas.slice(3) }, [true, true]);
    expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledTimes(1);
    // The retry adds no entry, so deletion and push happen once for the whole album and not once
    // per press.
    expect(t.orden.filter((x) => x.startsWith('borrar') || x.startsWith('push'))).toEqual([
      'borrar 57',
      'push 11 56',
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('pushes only once an upload has arrived, also when that is on the retry', async () => {
    const t = await lista({}, ['A']);
    await pulsar(t);
    await responder(t, [false]);
    expect(t.orden.some((x) => x.startsWith('push'))).toBe(false);
    await pulsar(t);
    await responder({ ...t, subidas: t.subidas.slice(1) }, [true]);
    expect(t.orden.filter((x) => x.startsWith('push'))).toEqual(['push 11 56']);
  });

  it('ignores presses while the create is under way', async () => {
    const respuesta = new Subject<unknown>();
    const t = await lista({ crear: () => respuesta });
    // Two presses fall into the open create and a third into the running uploads; the expected
    // result is one create and three uploads.
    await pulsar(t);
    await pulsar(t);
    respuesta.next({ album: 9 });
    respuesta.complete();
    await esperar();
    await pulsar(t);
    expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledTimes(1);
    expect(t.subidas.map((s) => s.album)).toEqual([8, 8, 8]);
  });

  // Each row guards against a loose conversion: parseInt turns '57a' into 57, Number([57]) is 57,
  // and 57.5 is a number but not a whole one.
  it.each([
    ['no album', {}],
    ['a decimal', { album: 57.5 }],
    ['a text that is no number', { album: '57a' }],
    ['a list', { album: [57] }],
    ['an empty body', null],
  ])('a create answering %s is a failed create: the error alert and nothing more', async (_c, r) => {
    const t = await lista({ crear: () => of(r) });
    await pulsar(t);
    expect(t.alertas).toEqual([ERROR]);
    // The log ends at 'cerrar': no upload, deletion or push may follow a create without a usable
    // number.
    expect(t.orden).toEqual(['cargando 0 Creando albúm...', 'crear', 'cerrar']);
    expect([t.page.album.length, t.page.descripcion, t.page.habilita]).toEqual([3, 'Excursión', true]);
  });

  it('a failed create keeps photos and text, and the next press creates again', async () => {
    let falla = true;
    // The factory runs at each create, so changing falla between two presses changes the answer.
    const t = await lista({ crear: () => (falla ? throwError(() => 'x') : of({ album: 57 })) });
    await pulsar(t);
    expect(t.alertas).toEqual([ERROR]);
    // The progress text must be back at its first wording, as no upload has begun.
    expect([t.page.cargando, t.page.album.length]).toEqual(['Creando album ...', 3]);
    falla = false;
    await pulsar(t);
    expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledTimes(2);
    expect(t.subidas).toHaveLength(3);
  });

  // The columns are case, options, description, photos and expected alerts. The first two rows
  // stop silently. The offline row also lacks description and photos, so its single alert proves
  // that the network is checked first.
  it.each<[string, Opciones, string, string[], string[][]]>([
    ['a desktop', { plataforma: 'otro' }, 'Excursión', ['A'], []],
    ['no stored code', { usuario: { ...MAESTRA, tipo_codigo: '' } }, 'Excursión', ['A'], []],
    ['no network before an empty description', { offline: true }, '', [], [SIN_CONEXION]],
    ['an empty description', {}, '', ['A'], [SIN_DESCRIPCION]],
    ['no photos', {}, 'Excursión', [], [SIN_IMAGENES]],
  ])('%s: sends nothing', async (_c, o, descripcion, fotos, alertas) => {
    const t = await lista(o, fotos);
    t.page.descripcion = descripcion;
    await pulsar(t);
    // An empty orden means that not even the loading indicator was opened.
    expect([t.orden, t.alertas, t.page.habilita]).toEqual([[], alertas, true]);
  });

  it.each([['ios' as const], ['android' as const]])(
    'a description of blanks only is accepted on %s',
    async (p) => {
      const t = await lista({ plataforma: p });
      t.page.descripcion = '  ';
      await pulsar(t);
      // The two blanks must arrive untrimmed, since only a truly empty description is refused.
      expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledWith(
        expect.objectContaining({ descripcion: '  ' }),
      );
    },
  );

  it('leaving the screen before the 3 s cancels the way back', async () => {
    const t = await lista();
    await pulsar(t);
    await responder(t, [true, true, true]);
    // The screen goes with its injector.
    TestBed.resetTestingModule();
    // Goes beyond the 3 s, so a timer that outlived the screen would have fired by now.
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('uploads that settle after the screen was left still push, and lead nowhere', async () => {
    const t = await lista();
    await pulsar(t);
    TestBed.resetTestingModule();
    // The failed second upload would raise an alert on a live screen; here the alerts must stay
    // empty, while the push for the two that arrived still goes out.
    await responder(t, [true, false, true]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.orden.filter((x) => x.startsWith('push'))).toEqual(['push 11 56']);
    expect([t.nav.navigateBack.mock.calls, t.alertas]).toEqual([[], []]);
  });
});

describe('new album: photos added while the uploads run', () => {
  it('a camera photo and a gallery pick taken meanwhile are uploaded into the same album', async () => {
    const t = await lista();
    await pulsar(t);
    await t.page.sacarCamara();
    t.camara.elegirFotos.mockResolvedValueOnce(['G1']);
    await t.page.pickImage();
    await esperar();
    expect(t.page.album).toEqual([J('A'), J('B'), J('C'), J('CAM'), J('G1')]);
    await responder(t, [true, true, true]);
    // Five uploads in the order the photos were added, all into 56, although the button was
    // pressed once.
    expect(t.subidas.map((s) => [s.foto, s.album])).toEqual(
      [J('A'), J('B'), J('C'), J('CAM'), J('G1')].map((f) => [f, 56]),
    );
    // Still on the screen while two of five are on their way.
    expect([t.page.cargando, t.page.album.slice(3)]).toEqual(['Cargando 60% ...', [J('CAM'), J('G1')]]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();

    await responder({ ...t, subidas: t.subidas.slice(3) }, [true, false]);
    // CAM arrived and leaves the screen; G1 failed and stays for the next press, so the counter is
    // 1.
    expect([t.page.album, t.page.contador]).toEqual([[J('G1')], 1]);
    expect(t.alertas.at(-1)).toEqual(avisoFallidas(1));
    expect(t.photo.handlenuevoAlbumMaestro).toHaveBeenCalledTimes(1);
    // The later photos belong to the same album, so they bring no second deletion and no second
    // push.
    expect(t.orden.filter((x) => x.startsWith('push') || x.startsWith('borrar'))).toEqual([
      'borrar 57',
      'push 11 56',
    ]);
  });

  it('a photo added once the album was complete goes into it before the way back', async () => {
    const t = await lista({}, ['A']);
    await pulsar(t);
    await responder(t, [true]);
    // Leaves 1 s of the wait, so the next photo comes while the way back is still pending.
    await vi.advanceTimersByTimeAsync(2000);
    await t.page.sacarCamara();
    await esperar();
    // CAM is uploaded without another press, because the album already exists.
    expect(t.subidas.map((s) => [s.foto, s.album])).toEqual([
      [J('A'), 56],
      [J('CAM'), 56],
    ]);
    // The clock is now 5 s past completion, so the first wait must have been cancelled by the new
    // upload.
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    await responder({ ...t, subidas: t.subidas.slice(1) }, [true]);
    expect([t.page.album, t.page.progreso]).toEqual([[], 1]);
    // The wait starts afresh at its full 3 s once CAM has arrived, instead of using up the 1 s
    // that was left.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.nav.navigateBack).toHaveBeenCalledTimes(1);
    expect(t.orden.filter((x) => x.startsWith('push'))).toEqual(['push 11 56']);
  });
});

describe('new album: progress', () => {
  it('counts the uploads that arrived, so a failure leaves the bar short until it is sent again', async () => {
    const t = await lista();
    await pulsar(t);
    await responder(t, [true, false, true]);
    // Two of three is 66.7%, shown rounded as 67%.
    expect([t.page.progreso, t.page.cargando]).toEqual([2 / 3, 'Cargando 67% ...']);
    await pulsar(t);
    // The retry starts from the two photos already counted and does not drop back to 0%, even
    // though its batch holds a single photo.
    expect([t.page.progreso, t.page.cargando]).toEqual([2 / 3, 'Cargando 67% ...']);
    await responder({ ...t, subidas: t.subidas.slice(3) }, [true]);
    expect([t.page.progreso, t.page.cargando]).toEqual([1, 'Cargando 100% ...']);
  });
});

describe('new album: the way back', () => {
  it('ends when the screen is left forward, and starts again when the finished screen shows again', async () => {
    const t = await lista();
    // Called by hand, because no Ionic outlet is there to fire the view events.
    t.page.ionViewWillEnter();
    await pulsar(t);
    await responder(t, [true, true, true]);
    await vi.advanceTimersByTimeAsync(1000);
    t.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    t.page.ionViewWillEnter();
    // Leaving came after 1 s, but the full 3 s count again from the return, not the 2 s that were
    // left.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('uploads that finish while another screen shows lead nowhere', async () => {
    const t = await lista();
    t.page.ionViewWillEnter();
    await pulsar(t);
    // The screen is left while the uploads are open, so their completion must not start the wait
    // at all.
    t.page.ionViewWillLeave();
    await responder(t, [true, true, true]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
  });
});
