/*
 * Drives PrecargaTrasInicio with hand-fed router events and fake timers, so its waits are counted
 * in milliseconds rather than sat through. The strategy is created on a stubbed Router and alerts
 * service; precargar then asks for modules, cargados records the order in which their loads start,
 * and terminar ends one so that its slot frees. The strategy must exist before the first event, as
 * the events subject replays nothing.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, type Event as EventoRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { AvisosService } from './avisos.service';
import { CALMA_MS, PrecargaTrasInicio } from './precarga';

describe('PrecargaTrasInicio', () => {
  let eventos: Subject<EventoRouter>;
  let estrategia: PrecargaTrasInicio;
  let cargados: string[];
  let pendientes: Map<string, Subject<unknown>>;
  let avisos: { precargar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    eventos = new Subject();
    avisos = { precargar: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: eventos } },
        { provide: AvisosService, useValue: avisos },
      ],
    });
    estrategia = TestBed.inject(PrecargaTrasInicio);
    cargados = [];
    pendientes = new Map();
  });
  afterEach(() => vi.useRealTimers());

  /** Asks to preload `nombre`; its load stays pending until `terminar(nombre)`. */
  function precargar(nombre: string) {
    estrategia
      .preload({ path: nombre }, () => {
        // Recorded when the load really starts, not when it is asked for, so a queued module is
        // absent from the list.
        cargados.push(nombre);
        const s = new Subject<unknown>();
        pendientes.set(nombre, s);
        return s;
      })
      .subscribe();
  }
  function terminar(nombre: string) {
    pendientes.get(nombre)!.next({});
    pendientes.get(nombre)!.complete();
  }
  const inicio = (id: number, url: string) => new NavigationStart(id, url);
  const fin = (id: number, url: string) => new NavigationEnd(id, url, url);

  it('loads nothing until the first screen has shown and the router has been still', async () => {
    ['a', 'b'].forEach(precargar);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cargados).toEqual([]);

    eventos.next(inicio(1, '/'));
    eventos.next(fin(1, '/login'));
    await vi.advanceTimersByTimeAsync(CALMA_MS - 100);
    // A stored user's redirect to the home comes right after: the wait starts again.
    eventos.next(inicio(2, '/home'));
    // The quiet time runs out here on a NavigationStart, which the strategy filters out: a
    // navigation still under way is no calm, however long it lasts.
    await vi.advanceTimersByTimeAsync(CALMA_MS + 500);
    expect(cargados).toEqual([]);
    eventos.next(fin(2, '/home'));
    await vi.advanceTimersByTimeAsync(CALMA_MS - 100);
    expect(cargados).toEqual([]);
    expect(avisos.precargar).not.toHaveBeenCalled();
    // 700 of the 800 ms have passed since the last end; this covers the rest and leaves time for
    // the idle moment.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(cargados).toEqual(['a', 'b']);
    // The alerts' code comes with the screens, once.
    expect(avisos.precargar).toHaveBeenCalledTimes(1);
  });

  it('loads three modules at a time, the next as soon as one ends', async () => {
    ['a', 'b', 'c', 'd', 'e'].forEach(precargar);
    eventos.next(fin(1, '/login'));
    await vi.advanceTimersByTimeAsync(CALMA_MS + 2_500);
    expect(cargados).toEqual(['a', 'b', 'c']);
    // Completing b runs its teardown, which starts the head of the queue in the same call, so no
    // timer has to advance.
    terminar('b');
    expect(cargados).toEqual(['a', 'b', 'c', 'd']);
    terminar('a');
    terminar('c');
    expect(cargados).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('a route asked for after the start loads at once, within the limit', async () => {
    eventos.next(fin(1, '/login'));
    await vi.advanceTimersByTimeAsync(CALMA_MS + 2_500);
    // The start signal is replayed to late subscribers, so no second quiet time is needed.
    precargar('tarde');
    await vi.advanceTimersByTimeAsync(0);
    expect(cargados).toEqual(['tarde']);
  });
});
