/*
 * Tests how screens share one realtime connection, without a network. `montar` replaces the
 * settings and the client factory, so each client the service creates is a recording fake kept in
 * `creados`. The tests then join and leave as screens would, emit events by hand and read the
 * fake's log of subscriptions and disconnections.
 */
import { TestBed } from '@angular/core/testing';

import {
  AJUSTES_TIEMPO_REAL,
  AjustesTiempoReal,
  CREAR_CLIENTE_TIEMPO_REAL,
  TiempoRealService,
  opcionesCliente,
} from './tiempo-real.service';

const AJUSTES: AjustesTiempoReal = {
  clave: '0123456789abcdef0123',
  cluster: 'us2',
  host: 'localhost:9443',
  canal: 'colegio-dravoni',
};

/** A Pusher stand-in that records what the service asks of it. */
function clienteFalso() {
  // Handlers are kept by reference, so an unbind works only with the very function that was bound;
  // the service binds a wrapper and must keep it for that.
  const handlers = new Map<string, Set<(d: unknown) => void>>();
  const hechos: string[] = [];
  const canal = {
    bind: (e: string, fn: (d: unknown) => void) => {
      if (!handlers.has(e)) handlers.set(e, new Set());
      handlers.get(e)!.add(fn);
    },
    unbind: (e: string, fn: (d: unknown) => void) => handlers.get(e)?.delete(fn),
  };
  const cliente = {
    subscribe: (c: string) => (hechos.push('subscribe ' + c), canal),
    unsubscribe: (c: string) => void hechos.push('unsubscribe ' + c),
    disconnect: () => void hechos.push('disconnect'),
  };
  // Iterates over a copy, so a handler that unbinds while an event is delivered doesn't disturb
  // the round.
  const emitir = (e: string, d: unknown) => [...(handlers.get(e) ?? [])].forEach((fn) => fn(d));
  return { cliente, hechos, emitir, atados: (e: string) => handlers.get(e)?.size ?? 0 };
}

function montar(ajustes: AjustesTiempoReal = AJUSTES) {
  const creados: { clave: string; opciones: unknown; falso: ReturnType<typeof clienteFalso> }[] = [];
  // The providers must be in place before the injection below, because the service reads both
  // tokens as it is constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: AJUSTES_TIEMPO_REAL, useValue: ajustes },
      {
        provide: CREAR_CLIENTE_TIEMPO_REAL,
        useValue: (clave: string, opciones: unknown) => {
          const falso = clienteFalso();
          creados.push({ clave, opciones, falso });
          return falso.cliente;
        },
      },
    ],
  });
  return { svc: TestBed.inject(TiempoRealService), creados };
}

describe('opcionesCliente', () => {
  // A port sets both `wsPort` and `wssPort`. A host with a path, or with a port that isn't digits
  // as in 'a:b', doesn't match the pattern and leaves the cluster's own host in use, as null and
  // '' do.
  it.each<[string | null, Record<string, unknown>]>([
    ['localhost:9443', { wsHost: 'localhost', wsPort: 9443, wssPort: 9443 }],
    ['demo.colegio.test', { wsHost: 'demo.colegio.test' }],
    [null, {}],
    ['', {}],
    ['host/ruta:1', {}],
    ['a:b', {}],
  ])('host %j', (host, esperado) => {
    expect(opcionesCliente({ ...AJUSTES, host })).toEqual({
      cluster: 'us2',
      forceTLS: true,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
      ...esperado,
    });
  });
});

describe('TiempoRealService', () => {
  it('one connection for every screen; the last one to leave closes it', () => {
    const t = montar();
    const a = t.svc.unirse();
    const b = t.svc.unirse();
    expect(t.creados.map((c) => c.clave)).toEqual(['0123456789abcdef0123']);
    const { hechos } = t.creados[0].falso;
    expect(hechos).toEqual(['subscribe colegio-dravoni']);
    a.salir();
    expect(hechos).toEqual(['subscribe colegio-dravoni']);
    b.salir();
    expect(hechos).toEqual(['subscribe colegio-dravoni', 'unsubscribe colegio-dravoni', 'disconnect']);
    t.svc.unirse();
    // Closing forgets the connection, so joining again creates a second client.
    expect(t.creados).toHaveLength(2);
  });

  it("a screen's handlers get the events until it leaves; the others keep theirs", () => {
    const t = montar();
    const a = t.svc.unirse();
    const b = t.svc.unirse();
    const deA: unknown[] = [];
    const deB: unknown[] = [];
    a.escuchar('chat', (d) => deA.push(d));
    b.escuchar('chat', (d) => deB.push(d));
    const f = t.creados[0].falso;
    f.emitir('chat', { dialogo: '11' });
    a.salir();
    // Only `b` is still bound, so '12' reaches `deB` alone; 'otro' has no handler at all.
    f.emitir('chat', { dialogo: '12' });
    f.emitir('otro', { dialogo: '13' });
    expect(deA).toEqual([{ dialogo: '11' }]);
    expect(deB).toEqual([{ dialogo: '11' }, { dialogo: '12' }]);
    expect(f.atados('chat')).toBe(1);
  });

  it('leaving twice, or binding after leaving, changes nothing for the others', () => {
    const t = montar();
    const a = t.svc.unirse();
    const b = t.svc.unirse();
    a.salir();
    // The second `salir` finds its mark already gone and returns early, so `b` still counts as
    // present and the connection stays open.
    a.salir();
    a.escuchar('chat', () => undefined);
    const f = t.creados[0].falso;
    expect(f.atados('chat')).toBe(0);
    expect(f.hechos).not.toContain('disconnect');
    b.salir();
    expect(f.hechos).toContain('disconnect');
  });

  // Without a key or channel no client is created; `unirse` still returns an object whose methods
  // do nothing, so callers need no check.
  it.each([
    ['no key', { ...AJUSTES, clave: '' }],
    ['no channel', { ...AJUSTES, canal: '' }],
  ])('with %s nothing connects and the screens work without it', (_caso, ajustes) => {
    const t = montar(ajustes);
    const a = t.svc.unirse();
    a.escuchar('chat', () => undefined);
    a.salir();
    expect(t.creados).toEqual([]);
  });
});
