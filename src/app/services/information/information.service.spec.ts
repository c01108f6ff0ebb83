import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { TEXTO_ERROR } from '../core/servicio-base';
import { setupHttp, tomar, USUARIO } from '../../testing/http';
import { InformationService, PublicacionUsuario } from './information.service';

const B = 'https://escuela.test:8443/SISTEM/API';
const REC = { dominio: 'escuela.test:8443' };

@Component({ template: '' })
class Vacia {}

describe('InformationService', () => {
  let svc: InformationService;
  let ctx: ReturnType<typeof setupHttp>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: Vacia }])] });
    ctx = setupHttp();
    svc = TestBed.inject(InformationService);
    void ctx.store.set('usuario', USUARIO);
  });
  afterEach(() => ctx.http.verify());

  const filas: [string, () => ReturnType<InformationService['handleHijos']>, string][] = [
    [
      'handleHijos',
      () => svc.handleHijos({ ...REC, tipo: '3', codigo: 'P100' }),
      '/API_informacion.php?request=hijos&tipo=3&codigo=P100',
    ],
    [
      'handleBaner',
      () => svc.handleBaner({ alumnos: ['C1', 'C2'] }),
      '/API_informacion.php?request=baner&alumnos=C1%2CC2',
    ],
    [
      'handleMultimedia',
      () => svc.handleMultimedia({ tipo: '1', categoria: 'x', orden: 'desc', page: 0 }),
      '/API_informacion.php?request=multimedia&tipo=1&categoria=x&orden=desc&page=0',
    ],
    [
      'handlePinAlumno',
      () => svc.handlePinAlumno({ alumnos: ['C1'], page: 1 }),
      '/API_informacion.php?request=pinboard&alumnos=C1&page=1',
    ],
    [
      'handlePostit',
      () => svc.handlePostit({ ...REC, codigo: 'P9' }),
      '/API_informacion.php?request=detalle_pinboard&codigo=P9',
    ],
    [
      'handleCirculares',
      () => svc.handleCirculares({ alumnos: ['C1'], pdi: 'P100', page: 2 }),
      '/API_informacion.php?request=circulares&alumnos=C1&pdi_usuario=P100&page=2',
    ],
    [
      'handleCircular',
      () => svc.handleCircular({ codigo: '7', pdi: 'P100' }),
      '/API_informacion.php?request=circular&codigo=7&pdi_usuario=P100',
    ],
    [
      'handleAutorizada',
      () => svc.handleAutorizada({ codigo: '7', pdi: 'P100' }),
      '/API_informacion.php?request=circular_autorizacion&codigo=7&pdi_usuario=P100&autorizacion=1',
    ],
    [
      'handleRechazada',
      () => svc.handleRechazada({ codigo: '7', pdi: 'P100' }),
      '/API_informacion.php?request=circular_autorizacion&codigo=7&pdi_usuario=P100&autorizacion=2',
    ],
    [
      'handleNotificacionSinLeer',
      () => svc.handleNotificacionSinLeer({ ...REC, user_id: 'P100' }),
      '/API_pushup_rutas.php?type=pendientes&user_id=P100',
    ],
    ['handleModulosHome', () => svc.handleModulosHome(REC), '/API_conf.php?request=modulos'],
    ['handleImagenes', () => svc.handleImagenes(REC), '/API_util.php?request=images'],
    ['handleModulos', () => svc.handleModulos(), '/API_conf.php?request=modulos'],
    ['handleImages', () => svc.handleImages(), '/API_util.php?request=images'],
  ];

  it.each(filas)('%s sends its exact typed URL', async (_n, llamar, ruta) => {
    const { settled } = await tomar(llamar());
    const req = ctx.http.expectOne(B + ruta);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('[{"ok":1}]');
    expect((await settled()).value).toEqual([{ ok: 1 }]);
  });

  it('hands an empty 200 body over as an empty record', async () => {
    const { settled } = await tomar(svc.handleModulosHome(REC));
    ctx.http.expectOne(B + '/API_conf.php?request=modulos').flush('');
    expect((await settled()).value).toEqual({});
  });

  it.each([
    [
      'a body that is not JSON',
      (r: { flush: (b: string, o?: object) => void }) => r.flush('<html>oops</html>'),
    ],
    [
      'HTTP 500',
      (r: { flush: (b: string, o?: object) => void }) =>
        r.flush('fallo', { status: 500, statusText: 'Error' }),
    ],
  ])('fails with the error text on %s, logging status and body only', async (_n, responder) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { settled } = await tomar(svc.handleHijos({ ...REC, tipo: '3', codigo: 'P100' }));
    responder(ctx.http.expectOne(() => true));
    expect((await settled()).error).toBe(TEXTO_ERROR);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^Backend returned code (200|500), body was: /);
    expect(String(log.mock.calls[0])).not.toContain('escuela.test');
    log.mockRestore();
  });

  it.each([
    ['nothing stored', null],
    ['the empty text logout leaves', ''],
    ['a record without dominio', { tipo_usuario: '3' }],
    ['a dominio that would change the host', { ...USUARIO, dominio: 'evil.com/x?' }],
  ])('a stored-record request with %s sends nothing and fails', async (_n, guardado) => {
    await ctx.store.set('usuario', guardado);
    const { settled } = await tomar(svc.handleModulos());
    ctx.http.expectNone(() => true);
    expect((await settled()).error).toBe(TEXTO_ERROR);
  });

  it('reads the stored base when the answer is taken, not when the method is called', async () => {
    const obs = svc.handleImages();
    await ctx.store.set('usuario', { ...USUARIO, dominio: 'otra.escuela' });
    const { settled } = await tomar(obs);
    ctx.http.expectOne('https://otra.escuela/SISTEM/API/API_util.php?request=images').flush('{}');
    await settled();
  });

  it('sends one request per subscription and none without one', async () => {
    const obs = svc.handleImagenes(REC);
    ctx.http.expectNone(() => true);
    obs.subscribe();
    obs.subscribe();
    await new Promise((r) => setTimeout(r, 0));
    const reqs = ctx.http.match(() => true);
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush('[]'));
  });

  it('serves the flags to the callers of one screen entry with one request; the next screen asks again', async () => {
    const URL = B + '/API_conf.php?request=modulos';
    const router = TestBed.inject(Router);
    const vistos: unknown[] = [];
    const pedir = (r = REC) => svc.handleModulosHome(r).subscribe((v) => vistos.push(v));
    const ir = async (url: string) => {
      await router.navigateByUrl(url);
      await new Promise((r) => setTimeout(r, 0));
    };
    await ir('/hometeach');
    // The menu and the home it opens.
    pedir();
    pedir();
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectOne(URL).flush('[{"clave":"chat","status":true}]');
    pedir();
    // The same screen with another query is the same entry.
    await ir('/hometeach?x=1');
    pedir();
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectNone(URL);
    expect(vistos).toHaveLength(4);
    // Another school is asked on its own.
    pedir({ dominio: 'otra.escuela' });
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectOne('https://otra.escuela/SISTEM/API/API_conf.php?request=modulos').flush('[]');
    // Another screen, however soon, sends its own; so does coming back.
    for (const url of ['/tareasTeach', '/hometeach']) {
      await ir(url);
      pedir();
      await new Promise((r) => setTimeout(r, 0));
      ctx.http.expectOne(URL).flush('[]');
    }
  });

  it('a request in flight when the screen changes serves only the screen that sent it', async () => {
    const URL = B + '/API_conf.php?request=modulos';
    const router = TestBed.inject(Router);
    const vistos: unknown[] = [];
    svc.handleModulosHome(REC).subscribe((v) => vistos.push(['a', v]));
    await new Promise((r) => setTimeout(r, 0));
    const primera = ctx.http.expectOne(URL);
    await router.navigateByUrl('/tareasTeach');
    svc.handleModulosHome(REC).subscribe((v) => vistos.push(['b', v]));
    await new Promise((r) => setTimeout(r, 0));
    const segunda = ctx.http.expectOne(URL);
    segunda.flush('[2]');
    primera.flush('[1]');
    expect(vistos).toEqual([
      ['b', [2]],
      ['a', [1]],
    ]);
  });

  it('asks for the flags again after a failed request', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const URL = B + '/API_conf.php?request=modulos';
    svc.handleModulosHome(REC).subscribe({ error: () => undefined });
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectOne(URL).flush('x', { status: 500, statusText: 'Error' });
    svc.handleModulosHome(REC).subscribe();
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectOne(URL).flush('[]');
    log.mockRestore();
  });

  it.each([
    ['in the first caller’s error handler', true],
    ['right after the failure', false],
  ])('a caller that comes %s sends its own request and gets its answer', async (_c, enElManejador) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const URL = B + '/API_conf.php?request=modulos';
    const vistos: unknown[] = [];
    const errores: unknown[] = [];
    const segundo = () =>
      svc.handleModulosHome(REC).subscribe({ next: (v) => vistos.push(v), error: (e) => errores.push(e) });
    svc.handleModulosHome(REC).subscribe({
      error: (e) => {
        errores.push(e);
        if (enElManejador) segundo();
      },
    });
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectOne(URL).flush('x', { status: 500, statusText: 'Error' });
    if (!enElManejador) segundo();
    // A third caller while the second request is out shares it.
    segundo();
    await new Promise((r) => setTimeout(r, 0));
    ctx.http.expectOne(URL).flush('[{"clave":"chat","status":true}]');
    expect(errores).toHaveLength(1);
    expect(vistos).toEqual([[{ clave: 'chat', status: true }], [{ clave: 'chat', status: true }]]);
    log.mockRestore();
  });

  it('delivers each answer to its own caller when they come back in reverse order', async () => {
    const a = await tomar(svc.handlePostit({ ...REC, codigo: 'A' }));
    const b = await tomar(svc.handlePostit({ ...REC, codigo: 'B' }));
    ctx.http.expectOne(B + '/API_informacion.php?request=detalle_pinboard&codigo=B').flush('"b"');
    ctx.http.expectOne(B + '/API_informacion.php?request=detalle_pinboard&codigo=A').flush('"a"');
    expect((await a.settled()).value).toBe('a');
    expect((await b.settled()).value).toBe('b');
  });

  it('a request with no answer after 30 s fails like any failed request', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let error: unknown;
    svc.handleModulosHome(REC).subscribe({ error: (e) => (error = e) });
    const req = ctx.http.expectOne(B + '/API_conf.php?request=modulos');
    vi.advanceTimersByTime(29_999);
    expect(error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(error).toBe(TEXTO_ERROR);
    expect(req.cancelled).toBe(true);
    vi.useRealTimers();
    log.mockRestore();
  });

  it('the user channel delivers synchronously and keeps nothing', () => {
    const antes: PublicacionUsuario = { foo: { ...USUARIO, nombre: 'antes' } };
    svc.publishSomeData(antes);
    const recibidos: string[] = [];
    svc.getObservable().subscribe((p) => recibidos.push(p.foo.nombre));
    svc.publishSomeData({ foo: { ...USUARIO, nombre: 'uno' } });
    expect(recibidos).toEqual(['uno']);
    svc.publishSomeData({ foo: { ...USUARIO, nombre: 'dos' } });
    expect(recibidos).toEqual(['uno', 'dos']);
  });
});
