import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { CLAVES_MODULO, InformationService } from '../../services/information/information.service';
import { ReportesPage } from './reportes.page';

const todos = (apagados: string[] = []) =>
  CLAVES_MODULO.map((clave) => ({ clave, status: !apagados.includes(clave) }));
const esperar = () => new Promise((r) => setTimeout(r, 0));

function montar(o: { offline?: boolean; modulos?: () => Observable<unknown> } = {}) {
  const alertas: string[] = [];
  let respuesta = o.modulos ?? (() => of(todos()));
  const info = { handleModulos: vi.fn(() => respuesta()) };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InformationService, useValue: info },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      {
        provide: AvisosService,
        useValue: {
          sinConexion: async () => void alertas.push('sin conexion'),
          errorServidor: async () => void alertas.push('error'),
        },
      },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ReportesPage());
  const filas = () => page.filas.filter((f) => page[f.bandera]).map((f) => f.clase.textoMenu);
  const responder = (r: () => Observable<unknown>) => (respuesta = r);
  return { page, info, nav, alertas, filas, responder };
}

describe('teachers ReportesPage', () => {
  it.each([
    [
      'all on',
      todos(),
      ['Reporte de pañal', 'Reporte de golpe', 'Reporte de enfermedad', 'Reporte de conducta'],
    ],
    ['the four kinds off', todos(['panial', 'golpe', 'enfermedad', 'conducta']), []],
    ['only golpe on', todos(['panial', 'enfermedad', 'conducta']), ['Reporte de golpe']],
    [
      'by clave, wherever it stands',
      [
        { clave: 'conducta', status: true },
        { clave: 'panial', status: true },
      ],
      ['Reporte de pañal', 'Reporte de conducta'],
    ],
    [
      'a short answer: the missing kinds are off',
      todos().slice(0, 12),
      ['Reporte de pañal', 'Reporte de golpe'],
    ],
    ['the empty-list answer', { status: 'vacio' }, []],
    ['an empty body', {}, []],
  ])('%s', async (_caso, modulos, esperado) => {
    const t = montar({ modulos: () => of(modulos) });
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.filas()).toEqual(esperado);
    expect(t.alertas).toEqual([]);
  });

  it('loads on every showing; a kind switched off meanwhile hides its row', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    await esperar();
    t.responder(() => of(todos(['golpe'])));
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.info.handleModulos).toHaveBeenCalledTimes(2);
    expect(t.filas()).toEqual(['Reporte de pañal', 'Reporte de enfermedad', 'Reporte de conducta']);
  });

  it.each([
    ['offline', { offline: true }, ['sin conexion'], 0],
    ['a failed request', { modulos: () => throwError(() => 'x') }, ['error'], 1],
  ])('%s: an alert and the rows of the last load stay', async (_caso, o, alertas, pedidos) => {
    const t = montar(o);
    t.page.moduloGolpe = true;
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect(t.info.handleModulos).toHaveBeenCalledTimes(pedidos);
    expect(t.filas()).toEqual(['Reporte de golpe']);
  });

  it.each([
    ['openPanal', 'reportepanial1Teach'],
    ['openGolpe', 'reportegolpe1Teach'],
    ['openEnfermedad', 'reporteenfermedad1Teach'],
    ['openConducta', 'reporteconducta1Teach'],
  ] as const)('%s opens %s with no parameters', (metodo, ruta) => {
    const t = montar();
    t.page[metodo]();
    expect(t.nav.navigateForward).toHaveBeenCalledWith([ruta]);
  });
});
