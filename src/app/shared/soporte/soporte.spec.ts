/*
 * Drives the three support screens through one shared set of cases and then checks the two link
 * builders by themselves. Each case mounts a screen over a fake SoporteService, runs its load and,
 * for the form, a send, then reads back what was recorded: alerts, the order of calls, the service
 * spies and the screen's fields. The load has to finish before a send is tried, because the name
 * and e-mail of the form come from the stored user.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { SoportePage as SoporteFamilias } from '../../parents/soporte/soporte.page';
import { SoportealumnoPage } from '../../students/soportealumno/soportealumno.page';
import { SoportePage as SoporteMaestros } from '../../teachers/soporte/soporte.page';
import { SoporteService } from '../../services/soporte/soporte.service';
import { USUARIO } from '../../testing/http';
import { ERROR, SIN_CONEXION, esperar, montarPantalla, Respuestas } from '../../testing/pantalla';
import { direccionWeb, enlaceCorreo } from './enlaces';
import { SoporteBase } from './soporte';

const CRED = {
  logo: 'l.png',
  direccion1: '4a. Avenida',
  direccion2: 'Zona 10',
  telefono: '2361',
  correo: 'info@x.gt',
  website: 'www.x.gt',
};
const REINTENTE = 'Por favor, vuelva a intentarlo.';
const ENVIADO = 'toast:Correo enviado satisfactoriamente.:2000';

/**
 * The spread of r comes after the default handleCredencial, so a case can replace the contacts
 * answer or add one for the send. The spread of o comes last, so its keys win over the ones built
 * here.
 */
function montar(
  r: Respuestas = {},
  o: Parameters<typeof montarPantalla>[1] = {},
  P: Type<SoporteBase> = SoporteFamilias,
) {
  return montarPantalla(P, {
    servicios: [
      [
        SoporteService,
        ['handleCredencial', 'handleContactanos'],
        { handleCredencial: () => of([CRED]), ...r },
      ],
    ],
    ...o,
  });
}

/**
 * Runs the load to its end, so a case starts with the stored name and e-mail in the form and
 * telefono, asunto and descripcion still empty.
 */
async function cargada(r: Respuestas = {}, o = {}) {
  const t = montar(r, o);
  t.page.ngOnInit();
  await esperar();
  return t;
}

/**
 * Fills only the three fields the load leaves empty; together with the stored name and e-mail this
 * is enough to pass the empty-field check.
 */
const llenar = (p: SoporteBase) =>
  Object.assign(p, { telefono: '5555', asunto: 'Hola', descripcion: 'Texto' });

describe('support screens', () => {
  it.each([
    [SoporteFamilias, undefined],
    [SoporteMaestros, 'hometeach'],
    [SoportealumnoPage, undefined],
  ])('%o: loads the contacts with the stored server; back fallback %s', async (P, atras) => {
    const t = montar({}, {}, P);
    t.page.ngOnInit();
    await esperar();
    expect(t.espias['handleCredencial']).toHaveBeenCalledWith({ dominio: USUARIO.dominio });
    // The log holds the request alone: the load passes no indicador option, so no "cargando" entry
    // comes before it.
    expect(t.orden).toEqual(['handleCredencial']);
    expect([t.page.credenciales, t.page.nombrePapa, t.page.correoPapa]).toEqual([
      [CRED],
      USUARIO.nombre,
      USUARIO.usu,
    ]);
    expect(t.page.atras).toBe(atras);
  });

  it.each([
    ['no dominio', { usuario: { ...USUARIO, dominio: '' } }, {}, [], []],
    ['offline', { offline: true }, {}, [SIN_CONEXION], []],
    ['failure', {}, { handleCredencial: () => throwError(() => 'x') }, [ERROR], ['handleCredencial']],
    ['not a list', {}, { handleCredencial: () => of({}) }, [], ['handleCredencial']],
  ])('load, %s: no blocks', async (_c, o, r: Respuestas, alertas, orden) => {
    // The case without dominio writes to the console before it stops; the stub keeps that out of
    // the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await cargada(r, o);
    expect([t.alertas, t.orden, t.page.credenciales]).toEqual([alertas, orden, []]);
  });

  it.each([
    ['at once: the phone', {}, 'telefono'],
    [
      'everything emptied: only the name',
      { nombrePapa: '', correoPapa: '', telefono: '', asunto: '', descripcion: '' },
      'nombre',
    ],
    ['no e-mail', { correoPapa: '', telefono: '1', asunto: 'a', descripcion: 'd' }, 'correo'],
    ['a cleared control', { telefono: '1', asunto: null, descripcion: 'd' }, 'asunto'],
    ['no message', { telefono: '1', asunto: 'a' }, 'descripcion'],
  ])('send, %s', async (_c, campos, vacio) => {
    const t = await cargada();
    // The screen names the first empty field in the order nombre, correo, telefono, asunto,
    // descripcion. With nothing assigned the stored user covers the first two, so the phone is
    // named; with all five empty only the name is.
    Object.assign(t.page, campos);
    await t.page.handleGetSoporte();
    expect(t.alertas).toEqual([['Debe de llenar el campo ' + vacio, REINTENTE]]);
    expect(t.espias['handleContactanos']).not.toHaveBeenCalled();
  });

  it('send: offline wins over empty fields', async () => {
    const t = await cargada();
    // Switched after the load, so the contacts request still goes out and the one alert comes from
    // the send.
    t.red.offline.mockResolvedValue(true);
    await t.page.handleGetSoporte();
    expect(t.alertas).toEqual([SIN_CONEXION]);
  });

  it('send: the values as typed, blanks included; then all but the name are emptied', async () => {
    const t = await cargada();
    llenar(t.page);
    // None of these values is the empty string, the one thing the form rejects: there is no check
    // of the e-mail or phone format, and two blanks count as a message.
    Object.assign(t.page, { correoPapa: 'no-es-correo', telefono: 'abc', descripcion: '  ' });
    await t.page.handleGetSoporte();
    expect(t.espias['handleContactanos']).toHaveBeenCalledWith({
      nombre: USUARIO.nombre,
      correo: 'no-es-correo',
      telefono: 'abc',
      asunto: 'Hola',
      mensaje: '  ',
    });
    // slice(1) drops the handleCredencial entry of the load, leaving the send: indicator, request,
    // dismissal, toast.
    expect(t.orden.slice(1)).toEqual(['cargando:0', 'handleContactanos', 'cierra', ENVIADO]);
    const p = t.page;
    expect([p.nombrePapa, p.correoPapa, p.telefono, p.asunto, p.descripcion]).toEqual([
      USUARIO.nombre,
      '',
      '',
      '',
      '',
    ]);
    // A second send stops at correo, which shows that the name survived the first one and the
    // e-mail did not.
    await p.handleGetSoporte();
    expect(t.alertas.at(-1)).toEqual(['Debe de llenar el campo correo', REINTENTE]);
  });

  it('send fails: the alert, every field kept', async () => {
    const t = await cargada({ handleContactanos: () => throwError(() => 'x') });
    llenar(t.page);
    await t.page.handleGetSoporte();
    expect(t.alertas).toEqual([ERROR]);
    expect([t.page.correoPapa, t.page.telefono, t.page.asunto, t.page.descripcion]).toEqual([
      USUARIO.usu,
      '5555',
      'Hola',
      'Texto',
    ]);
  });

  it('taps while a send is pending are ignored', async () => {
    const respuesta = new Subject<unknown>();
    const t = await cargada({ handleContactanos: () => respuesta });
    llenar(t.page);
    // Not awaited, since it cannot settle before the subject emits. The wait that follows lets it
    // pass the offline check and reach the request.
    const envio = t.page.handleGetSoporte();
    await esperar();
    await t.page.handleGetSoporte();
    // The subject emits but never completes, so the send has to settle on the first value.
    respuesta.next({});
    await envio;
    expect(t.espias['handleContactanos']).toHaveBeenCalledTimes(1);
  });
});

describe('contact links', () => {
  // Only the at sign is restored after encoding. The comma, question mark, equals sign and
  // ampersand stay as %2C, %3F, %3D and %26, so the whole text remains one address.
  it.each([
    ['info@x.gt', 'mailto:info@x.gt'],
    ['a@x.gt,otro@y.gt?cc=z@w.gt&body=hola', 'mailto:a@x.gt%2Cotro@y.gt%3Fcc%3Dz@w.gt%26body%3Dhola'],
    ['', null],
    [undefined, null],
  ])('mail %o', (correo, enlace) => expect(enlaceCorreo(correo)).toBe(enlace));

  it.each([
    ['https://www.x.gt', 'https://www.x.gt'],
    ['http://x.gt/a', 'http://x.gt/a'],
    ['www.x.gt', 'https://www.x.gt'],
    ['x.gt:8080/inicio', 'https://x.gt:8080/inicio'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['', ''],
    [null, ''],
  ])('site %o opens %o', (website, url) => expect(direccionWeb(website)).toBe(url));
});

// Keeps TestBed clean between the screens' injection contexts.
afterEach(() => TestBed.resetTestingModule());
