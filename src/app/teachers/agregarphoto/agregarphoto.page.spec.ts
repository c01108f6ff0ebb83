/*
 * Tests how AgregarphotoPage loads students, records the choice and moves on. montar builds the
 * page without its template, over replaced services that write to two logs: orden for the loading
 * indicator and the request, alertas for messages. PeticionPantalla is not replaced, so its use of
 * the indicator and the alerts is tested along with the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { PhotoService } from '../../services/photo/photo.service';
import type { AlumnoAsignado } from '../../teacherservice/reportes/reportes.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { AgregarphotoPage } from './agregarphoto.page';

const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
const SIN_ALUMNOS = ['No hay alumnos seleccionados', 'Intenta otra vez.'];
/**
 * One code is text and the other a number, which shows that codes are passed on without
 * conversion.
 */
const ALUMNOS = [
  { cui: 'C1001', nombre: 'Luis', url_foto: 'l.png', seccion_descripcion: 'Segundo A' },
  { cui: 1003, nombre: 'Sofía', url_foto: 's.png', seccion_descripcion: 'Segundo A' },
] as unknown as AlumnoAsignado[];

function montar(o: { usuario?: unknown; offline?: boolean } = {}) {
  const store = new MemoryStore();
  // An explicit null leaves the store without a user, while an omitted usuario falls back to
  // MAESTRA.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? MAESTRA);
  const orden: string[] = [];
  const alertas: string[][] = [];
  // Kept in an object that offline() reads at each call, so a test can cut the network after the
  // page was built.
  const red = { sinRed: !!o.offline };
  let respuesta: () => Observable<unknown> = () => of(ALUMNOS);
  // The comma expression logs the call first and then returns whatever answer is current, so
  // responder can change it between two taps.
  const photo = {
    handlelistarAlumnos: vi.fn((r: unknown) => (orden.push(`listar ${JSON.stringify(r)}`), respuesta())),
  };
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PhotoService, useValue: photo },
      { provide: NetworkService, useValue: { offline: async () => red.sinRed } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: async (ms: number) => (
            orden.push(`cargando ${ms}`),
            { dismiss: async () => (orden.push('cerrar'), true) }
          ),
        },
      },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AgregarphotoPage());
  const responder = (r: () => Observable<unknown>) => (respuesta = r);
  return { page, photo, orden, alertas, nav, red, responder };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('new album: students', () => {
  it('loads the students on the first tap only, without a time limit, and never again', async () => {
    const t = montar();
    // Building the page alone must not load anything.
    expect(t.orden).toEqual([]);
    await t.page.getAlumnos();
    await t.page.getAlumnos();
    // Two taps leave one set of entries. The 0 is the page's indicador value arriving at cargando,
    // and 'cerrar' shows that the indicator was dismissed.
    expect(t.orden).toEqual([
      'cargando 0',
      `listar ${JSON.stringify({ tipo: '2', codigo: 'M200' })}`,
      'cerrar',
    ]);
    expect(t.page.alumnos).toEqual(ALUMNOS);
  });

  it('checks the network on every tap, also once the list is loaded', async () => {
    const t = montar();
    await t.page.getAlumnos();
    t.red.sinRed = true;
    await t.page.getAlumnos();
    // The second tap alerts although no request is due: the count stays at 1 and the loaded
    // students are kept.
    expect([t.alertas, t.photo.handlelistarAlumnos.mock.calls.length, t.page.alumnos]).toEqual([
      [SIN_CONEXION],
      1,
      ALUMNOS,
    ]);
  });

  it('a failed load alerts and leaves the list unloaded, so the next tap asks again', async () => {
    const t = montar();
    t.responder(() => throwError(() => 'x'));
    await t.page.getAlumnos();
    // The list must stay undefined, not become empty, because an empty array would count as loaded
    // and block the next tap.
    expect([t.alertas, t.page.alumnos]).toEqual([[ERROR], undefined]);
    t.responder(() => of(ALUMNOS));
    await t.page.getAlumnos();
    expect(t.page.alumnos).toEqual(ALUMNOS);
  });

  it('a stored user without its code asks nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar({ usuario: { ...MAESTRA, tipo_codigo: null } });
    await t.page.getAlumnos();
    expect(t.orden).toEqual([]);
  });

  it('"Siguiente" passes the codes of the last confirmed choice, each once and as the list gave them', () => {
    const t = montar();
    t.page.chooseStudent([ALUMNOS[0]]);
    // The second choice replaces the first. Appending would give C1001, C1001, 1003 instead of the
    // two codes expected below.
    t.page.chooseStudent([...ALUMNOS]);
    t.page.openNext();
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['agregarphoto1'], { queryParams: { dataCard: JSON.stringify({ alumnos: ['C1001', 1003] }) } }],
    ]);
  });

  it.each([
    ['nothing chosen', []],
    ['a choice cleared again', [[...ALUMNOS], []]],
  ])('"Siguiente" with %s alerts and stays', (_c, elecciones: AlumnoAsignado[][]) => {
    const t = montar();
    // In the second row the last choice is empty, so codes left over from the first one would
    // wrongly open the next screen.
    for (const e of elecciones) t.page.chooseStudent(e);
    t.page.openNext();
    expect([t.alertas, t.nav.navigateForward.mock.calls]).toEqual([[SIN_ALUMNOS], []]);
  });
});
