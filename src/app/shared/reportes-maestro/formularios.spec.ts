/*
 * Checks, through tables of cases, the configuration and pure functions that the teachers' create
 * and edit forms of four report kinds rest on. The first block runs the service calls against
 * stubs and fixes titles and routes; the later ones follow a report's values from start defaults
 * or a stored row, through validation, to the names sent. Reading the create's answer and
 * converting the conduct rating are covered on their own. Each case builds its own inputs, so the
 * cases need no set order.
 */
import { of } from 'rxjs';

import { ReportesService } from '../../teacherservice/reportes/reportes.service';
import { ORDEN_REPORTES, REPORTES, TipoReporte } from '../reportes/tipos-reporte';
import {
  FORMULARIOS,
  calificacionDe,
  camposEnvio,
  codigoCreado,
  opcionDeReporte,
  primerFallo,
  textoCampo,
  valoresDeReporte,
  valoresNuevos,
} from './formularios';

describe('the teachers side of the kinds table', () => {
  it.each([
    ['panial', 'Panial', 'handleGetEliminaPanial'],
    ['golpe', 'Golpe', 'handleEliminaGolpe'],
    ['enfermedad', 'Enfermedad', 'handleEliminaEnfermedad'],
    ['conducta', 'Conducta', 'handleEliminaConducta'],
  ] as const)('%s calls its own list, create, update and delete', (tipo, K, eliminar) => {
    // The stub service has just these four methods, so a kind wired to another kind's call throws
    // instead of passing. For golpe they are handleGetGolpeAlumno, handleGetNuevoGolpe,
    // handleGetActualizaGolpe and handleEliminaGolpe. The delete name comes whole from the table
    // because panial's has an extra "Get" that no pattern on K would cover.
    const nombres = [`handleGet${K}Alumno`, `handleGetNuevo${K}`, `handleGetActualiza${K}`, eliminar];
    const s = Object.fromEntries(nombres.map((n) => [n, vi.fn(() => of(n))])) as unknown as ReportesService;
    const m = REPORTES[tipo].maestro;
    const r = { dominio: 'd' } as never;
    m.listar(s, r);
    m.crear(s, r);
    m.actualizar(s, r);
    m.eliminar(s, r);
    for (const n of nombres) expect((s as unknown as Record<string, unknown>)[n]).toHaveBeenCalledWith(r);
  });

  it('routes and titles of the six screens of each kind', () => {
    // Mapping over ORDEN_REPORTES fixes the order of the kinds as well as their strings. The base
    // forms pass two of these routes to navigateBack: rutaNuevoAlumno after a create and rutaLista
    // after an update.
    expect(
      ORDEN_REPORTES.map((c) => {
        const m = c.maestro;
        return [
          m.titulo,
          m.rutaAlumnos,
          m.rutaLista,
          m.rutaDetalle,
          m.rutaNuevoAlumno,
          m.rutaNuevo,
          m.rutaEditar,
        ];
      }),
    ).toEqual([
      [
        'REPORTE DE PAÑAL',
        'reportepanial1Teach',
        'reportepanial2Teach',
        'reportepanial3Teach',
        'reportepanialagregarTeach',
        'reportepanialagregar1Teach',
        'reportepanialeditarTeach',
      ],
      [
        'REPORTE DE GOLPE',
        'reportegolpe1Teach',
        'reportegolpe2Teach',
        'reportegolpe3Teach',
        'reportegolpeagregarTeach',
        'reportegolpeagregar1Teach',
        'reportegolpeeditarTeach',
      ],
      [
        'REPORTE DE ENFERMEDAD',
        'reporteenfermedad1Teach',
        'reporteenfermedad2Teach',
        'reporteenfermedad3Teach',
        'reporteenfermedadagregarTeach',
        'reporteenfermedadagregar1Teach',
        'reporteenfermedadeditarTeach',
      ],
      [
        'REPORTE DE CONDUCTA',
        'reporteconducta1Teach',
        'reporteconducta2Teach',
        'reporteconducta3Teach',
        'reporteconductaagregarTeach',
        'reporteconductaagregar1Teach',
        'reporteconductaeditarTeach',
      ],
    ]);
  });
});

describe('textoCampo', () => {
  // Zero must survive as "0", so a plain truthiness test would not do, while NaN and records
  // become empty text. Surrounding spaces are kept.
  it.each([
    ['text as it is', ' a b ', ' a b '],
    ['a number as its text', 3, '3'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['not a number', NaN, ''],
  ])('%s', (_caso, v, esperado) => expect(textoCampo(v)).toBe(esperado));
});

describe('codigoCreado', () => {
  // recibido keeps the type the server sent, while numero is the leading digits as a number: "57x"
  // gives "57x" and 57. The create form deletes with recibido and announces numero - 1, here 56; a
  // null result stops both steps and leaves the form open.
  it.each([
    ['text', { codigo: '57' }, { recibido: '57', numero: 57 }],
    ['a number', { codigo: 57 }, { recibido: 57, numero: 57 }],
    ['digits first', { codigo: '57x' }, { recibido: '57x', numero: 57 }],
    ['missing', {}, null],
    ['not starting with a digit', { codigo: 'x57' }, null],
    ['empty', { codigo: '' }, null],
    ['null', { codigo: null }, null],
    ['the empty-list answer', { status: 'vacio' }, null],
    ['a list', [{ codigo: 5 }], null],
    ['no answer at all', null, null],
  ])('%s', (_caso, r, esperado) => expect(codigoCreado(r)).toEqual(esperado));
});

describe('new forms', () => {
  // The conduct form has no rating among its values, because the form holds it apart in
  // calificacion.
  it.each([
    ['panial', { pipi: '0', popo: '0', consistencia: '', obs: '' }],
    ['golpe', { lugar: '', hora: '', descripcion: '', medida: '', dosis: '' }],
    ['enfermedad', { sintomas: '', hora: '', aviso: '', accion: '', dosis: '' }],
    ['conducta', { obs: '' }],
  ] as const)('%s starts from its defaults', (tipo, esperado) => {
    expect(valoresNuevos(FORMULARIOS[tipo])).toEqual(esperado);
  });

  // The first empty required field in form order decides the message: golpe with nothing filled
  // reports lugar, and hora only once lugar has text. A single space counts as filled, and panial
  // passes even when blank. Conduct needs a rating but no obs. Null means the report may be sent.
  it.each<[TipoReporte, Record<string, string>, string | undefined, string | null]>([
    ['panial', { pipi: '', popo: '', consistencia: '', obs: '' }, undefined, null],
    ['golpe', { lugar: '', hora: '', descripcion: '' }, undefined, 'Debe llenar el campo lugar'],
    ['golpe', { lugar: 'Patio', hora: '', descripcion: '' }, undefined, 'Debe llenar el campo hora'],
    ['golpe', { lugar: 'P', hora: '9', descripcion: '' }, undefined, 'Debe llenar el campo descripción'],
    ['golpe', { lugar: ' ', hora: ' ', descripcion: ' ', medida: '', dosis: '' }, undefined, null],
    ['enfermedad', { sintomas: '', hora: '9' }, undefined, 'Debe llenar el campo sintomas'],
    ['enfermedad', { sintomas: 'Tos', hora: '' }, undefined, 'Debe llenar el campo hora'],
    ['enfermedad', { sintomas: ' ', hora: 'ya', aviso: '', accion: '', dosis: '' }, undefined, null],
    ['conducta', { obs: 'x' }, undefined, 'Debe seleccionar el campo conducta'],
    ['conducta', { obs: '' }, '4', null],
  ])('%s %j, rating %s: %s', (tipo, valores, calificacion, esperado) => {
    expect(primerFallo(FORMULARIOS[tipo], valores, calificacion)).toBe(esperado);
  });
});

describe('what the forms send', () => {
  // The left record uses the form's own names, the right one the names sent. They differ by form:
  // the new enfermedad form's accion goes out as medida, and an edit form's observaciones as obs.
  it.each<[TipoReporte, 'nuevo' | 'editar', Record<string, string>, Record<string, string>]>([
    [
      'panial',
      'editar',
      { pipi: '1', popo: '2', consistencia: 'c', observaciones: 'o' },
      { pipi: '1', popo: '2', consistencia: 'c', obs: 'o' },
    ],
    [
      'golpe',
      'nuevo',
      { lugar: 'l', hora: 'h', descripcion: 'd', medida: 'm', dosis: 'x' },
      { lugar: 'l', hora: 'h', descripcion: 'd', medida: 'm', dosis: 'x' },
    ],
    [
      'enfermedad',
      'nuevo',
      { sintomas: 's', hora: 'h', aviso: 'a', accion: 'm', dosis: 'x' },
      { sintomas: 's', hora: 'h', aviso: 'a', medida: 'm', dosis: 'x' },
    ],
    [
      'enfermedad',
      'editar',
      { sintomas: 's', hora: 'h', aviso: 'a', medida: 'm', dosis: 'x' },
      { sintomas: 's', hora: 'h', aviso: 'a', medida: 'm', dosis: 'x' },
    ],
    ['conducta', 'editar', { observaciones: 'o' }, { calificacion: '2', obs: 'o' }],
  ])('%s %s form: names and order', (tipo, forma, valores, esperado) => {
    // The rating "2" is passed for all kinds, yet only conducta may send it.
    const c = camposEnvio(FORMULARIOS[tipo], valores, forma, '2');
    // Comparing entries makes key order count, which toEqual on two plain objects would ignore.
    expect(Object.entries(c)).toEqual(Object.entries(esperado));
  });

  it('an edit form holds the report row, null and missing fields as empty text', () => {
    // codigo and titulo are in the row but are not form fields, so they must not reach the form's
    // values.
    const fila = { codigo: 15, pipi: 3, popo: null, consistencia: 'Blanda', titulo: 'x' };
    expect(valoresDeReporte(FORMULARIOS.panial, fila)).toEqual({
      pipi: '3',
      popo: '',
      consistencia: 'Blanda',
      observaciones: '',
    });
    // This row names two fields differently from the edit form: se_aviso_a fills aviso and accion
    // fills medida.
    expect(valoresDeReporte(FORMULARIOS.enfermedad, { se_aviso_a: 'Mamá', accion: 'Reposo' })).toEqual({
      sintomas: '',
      hora: '',
      aviso: 'Mamá',
      medida: 'Reposo',
      dosis: '',
    });
  });
});

describe('conduct rating', () => {
  // Matching is exact, including case: "Muy bien" selects nothing and so has no rating. The edit
  // form then asks for one before it sends.
  it.each([
    ['Muy Bien', 'Muy Bien', '1'],
    ['Bien', 'Bien', '2'],
    ['Regular', 'Regular', '3'],
    ['Debo Mejorar', 'Debo Mejorar', '4'],
    ['muy bien', undefined, undefined],
    ['Muy bien', undefined, undefined],
    [null, undefined, undefined],
  ])('%s selects %s, rated %s', (descripcion, opcion, calificacion) => {
    // The option found here feeds the next check, the same chain the edit form runs on opening
    // through radioChecked.
    expect(opcionDeReporte({ calificacion_descripcion: descripcion })).toBe(opcion);
    expect(calificacionDe(opcion)).toBe(calificacion);
  });
});
