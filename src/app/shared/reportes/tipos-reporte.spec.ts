/*
 * Checks that the table of report kinds ties each kind to its own service methods, counter fields
 * and routes, and that a detail's code is taken from the right source. The entries are near copies
 * of each other, and one that calls another kind's read method would still compile, so the
 * expected values are spelled out here. Plain objects with spies stand in for the services, so no
 * injector or network is involved.
 */
import { of } from 'rxjs';

import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ReporteService } from '../../services/reporte/reporte.service';
import { codigoDeDetalle } from './detalle-reporte';
import { ORDEN_REPORTES, REPORTES } from './tipos-reporte';

describe('REPORTES', () => {
  it.each([
    ['panial', 'handleRepPanal', 'handleDetPanal', 'resetContadorTipoAlumno7', '7'],
    ['golpe', 'handleRepGolpe', 'handleDetGolpe', 'resetContadorTipoAlumno8', '8'],
    ['enfermedad', 'handleRepEnferm', 'handleDetEnferm', 'resetContadorTipoAlumno9', '9'],
    ['conducta', 'handleRepConducta', 'handleDetConducta', 'resetContadorTipoAlumno10', '10'],
  ] as const)('%s calls its own list, detail and reset methods', (tipo, lista, detalle, reset, aviso) => {
    const espia = () => vi.fn(() => of([]));
    // Each stub holds just the methods of the kind under test, so an entry wired to another kind's
    // method fails with a TypeError. For 'golpe' that leaves `handleRepGolpe` and
    // `handleDetGolpe`.
    const rep = { [lista]: espia(), [detalle]: espia() } as unknown as ReporteService;
    const not = { [reset]: espia() } as unknown as NotificacionesService;
    const c = REPORTES[tipo];
    // No subscription is needed: the entries call the service method at once, so the spy has
    // recorded its arguments on return.
    c.listar(rep, { alumno: 'C1', dominio: 'd' });
    c.detallar(rep, { codigo: 15, dominio: 'd' });
    c.reiniciarContador(not, { user_id: 'P1', alumno: 'C1' });
    expect((rep as unknown as Record<string, unknown>)[lista]).toHaveBeenCalledWith({
      alumno: 'C1',
      dominio: 'd',
    });
    expect((rep as unknown as Record<string, unknown>)[detalle]).toHaveBeenCalledWith({
      codigo: 15,
      dominio: 'd',
    });
    expect((not as unknown as Record<string, unknown>)[reset]).toHaveBeenCalledWith({
      user_id: 'P1',
      alumno: 'C1',
    });
    expect(c.aviso).toBe(aviso);
  });

  it('reads each kind from its own counter and badge class', () => {
    expect(ORDEN_REPORTES.map((c) => [c.clave, c.aviso, c.conteo, c.claseBadge])).toEqual([
      ['panial', '7', 'tipo7', 'clase7'],
      ['golpe', '8', 'tipo8', 'clase8'],
      ['enfermedad', '9', 'tipo9', 'clase9'],
      ['conducta', '10', 'tipo10', 'clase10'],
    ]);
  });

  it('lists the kinds in the menu order with their routes', () => {
    // `SelectorHijosBase` navigates to `rutaLista` exactly as written, so a change to these
    // strings has to go together with the router's paths.
    expect(ORDEN_REPORTES.map((c) => [c.clave, c.rutaHijos, c.rutaLista, c.rutaDetalle])).toEqual([
      ['panial', 'reportepanial', 'reportepanial1', 'reportepanial2'],
      ['golpe', 'reportegolpe', 'reportegolpe1', 'reportegolpe2'],
      ['enfermedad', 'reporteenfermedad', 'reporteenfermedad1', 'reporteenfermedad2'],
      ['conducta', 'reporteconducta', 'reporteconducta1', 'reporteconducta2'],
    ]);
  });
});

describe('codigoDeDetalle', () => {
  // Columns are case name, parsed dataCard, route parameter and expected code. A filled dataCard
  // code wins over the route; the ':codigo' literal counts as no code. The comparison is strict,
  // so 15 must stay a number and '37' a string.
  it.each([
    ['dataCard from a list', { codigo: 15, url_foto: 'x' }, ':codigo', 15],
    ['dataCard of a notification', { user_id: 'otro', codigo: '37' }, ':codigo', '37'],
    ['a tapped push', null, '15', '15'],
    ['dataCard without codigo falls back to the route', { url_foto: 'x' }, '26', '26'],
    ['the placeholder is never a code', null, ':codigo', null],
    ['empty dataCard code and placeholder', { codigo: '' }, ':codigo', null],
    ['no route parameter at all', null, null, null],
  ])('%s', (_caso, dataCard, parametro, esperado) => {
    expect(codigoDeDetalle(dataCard, parametro)).toBe(esperado);
  });
});
