/*
 * Drives ListaPaginada through a source whose requests stay open until the test answers them, so
 * answers can arrive late or out of order. A test starts the list with inicio, marks a user scroll
 * with gesto, fires siguiente and then answers the recorded request. The rows, the pages asked
 * for, activo, enEspera and the calls to complete show the result. Fake timers stand in for the
 * delays, so every wait is advanced by hand.
 */
import { Respuesta } from '../../core/peticion-pantalla.service';
import { FuentePaginada, ListaPaginada, MotivoCarga, OpcionesLista } from './lista-paginada';

/**
 * One recorded request. Its place in the array is the order of asking, not the page number: after
 * a retry or a refresh the two differ.
 */
interface Pedido {
  page: number;
  motivo: MotivoCarga;
  responder(r: Respuesta<unknown>): void;
}

/** A source whose pages the test answers by hand, in any order. */
function fuente(conFinal = true) {
  const pedidos: Pedido[] = [];
  const alFinal = vi.fn();
  const f: FuentePaginada = {
    // responder is the promise's own resolve, so a load never rejects here. Failure arrives as an
    // answer with ok false.
    cargar: (page, motivo) => new Promise((responder) => pedidos.push({ page, motivo, responder })),
    ...(conFinal ? { alFinal } : {}),
  };
  return { f, pedidos, alFinal };
}

const ok = (datos: unknown): Respuesta<unknown> => ({ ok: true, datos });
const fallo: Respuesta<unknown> = { ok: false };
const ev = () => ({ complete: vi.fn() });
/**
 * A successful answer that is not a list. Unlike [], it brings the end notice.
 */
const VACIO = { status: 'vacio' };

interface Fila {
  n: number;
}
/** Rows as the server sends them. */
const filas = (...n: number[]): Fila[] => n.map((x) => ({ n: x }));
const ns = (lista: ListaPaginada<Fila>) => lista.items.map((x) => x.n);

/** A list whose page 0 has answered with these rows. */
async function arrancada(f: FuentePaginada, pedidos: Pedido[], iniciales: Fila[], opciones?: OpcionesLista) {
  // The request is answered right after inicio is called, without waiting, so inicio has to ask
  // for page 0 synchronously.
  const lista = new ListaPaginada<Fila>(f, opciones);
  const cero = lista.inicio('vaciar');
  pedidos[0].responder(ok(iniciales));
  await cero;
  return lista;
}

/** The user scrolls to the end and the infinite scroll fires. */
async function scroll(lista: ListaPaginada<Fila>) {
  // The gesture must come first, since it is what allows the next firing to ask for a page.
  lista.gesto();
  return disparo(lista);
}

/** The infinite scroll fires with no scroll of the user's (the list's own height changed). */
async function disparo(lista: ListaPaginada<Fila>) {
  const e = ev();
  // Not awaited, because the page is still unanswered at this point. It is returned inside an
  // object, as an async function that returned the bare promise would wait for it.
  const hecho = lista.siguiente(e);
  await vi.advanceTimersByTimeAsync(500);
  return { e, hecho };
}

describe('ListaPaginada', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('appends scroll pages after page 0 and reports the scroll done before the answer', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1, 2));
    const { e, hecho } = await scroll(lista);
    expect(pedidos[1]).toMatchObject({ page: 1, motivo: 'scroll' });
    // pedidos[1] is still open here, so complete cannot depend on the answer.
    expect(e.complete).toHaveBeenCalled();
    pedidos[1].responder(ok(filas(3)));
    await hecho;
    expect(ns(lista)).toEqual([1, 2, 3]);
  });

  // A failure and an offline page both come back as not ok.
  it('asks for the same page again after a page that failed or was not sent', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1));
    const a = await scroll(lista);
    pedidos[1].responder(fallo);
    await a.hecho;
    const b = await scroll(lista);
    // The page number moves on only after a successful answer, so the third request is for page 1
    // again.
    expect(pedidos[2].page).toBe(1);
    pedidos[2].responder(ok(filas(2)));
    await b.hecho;
    expect(ns(lista)).toEqual([1, 2]);
  });

  it.each([
    ['"vacio", with one end notice', VACIO, 1],
    ['an empty list, silently', [], 0],
  ])('ends the scrolling on %s, until the list starts over', async (_c, vacia, avisos) => {
    const { f, pedidos, alFinal } = fuente();
    const lista = await arrancada(f, pedidos, filas(1));
    const a = await scroll(lista);
    pedidos[1].responder(ok(vacia));
    await a.hecho;
    expect(alFinal).toHaveBeenCalledTimes(avisos);
    expect(lista.activo).toBe(false);
    const b = await scroll(lista);
    await b.hecho;
    // Once the list has ended, a firing adds no request but is still reported done.
    expect(pedidos).toHaveLength(2);
    expect(b.e.complete).toHaveBeenCalled();
    void lista.inicio('vaciar');
    // The new start switches the scrolling back on at once, before its page 0 has answered.
    expect(lista.activo).toBe(true);
  });

  it.each([
    ['"vacio"', VACIO],
    ['an empty list', []],
  ])(
    'set not to end on empty pages, %s adds nothing and each scroll asks the page after',
    async (_c, vacia) => {
      const { f, pedidos } = fuente(false);
      const lista = await arrancada(f, pedidos, filas(1), { vaciaTermina: false });
      // Empty pages still advance the count. Request index and page number agree here because
      // nothing is retried.
      for (const page of [1, 2, 3]) {
        const a = await scroll(lista);
        expect(pedidos[page].page).toBe(page);
        pedidos[page].responder(ok(vacia));
        await a.hecho;
        expect([lista.activo, ns(lista)]).toEqual([true, [1]]);
      }
    },
  );

  it('a firing the user did not scroll for asks nothing and is held until the next scroll', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1), { vaciaTermina: false });
    const a = await scroll(lista);
    pedidos[1].responder(ok([]));
    await a.hecho;
    // The loading text goes away; the height that changes with it fires the scroll again.
    const b = await disparo(lista);
    // Ten times the usual 500 ms: a held firing is not released by time, only by a gesture or a
    // change in the list.
    await vi.advanceTimersByTimeAsync(5000);
    expect([pedidos.length, b.e.complete.mock.calls.length, lista.enEspera]).toEqual([2, 0, true]);
    // The gesture reports the held firing done but asks for nothing itself. The request for page 2
    // comes with the next firing.
    lista.gesto();
    expect([b.e.complete.mock.calls.length, lista.enEspera]).toEqual([1, false]);
    const c = await disparo(lista);
    expect(pedidos.map((p) => p.page)).toEqual([0, 1, 2]);
    expect(c.e.complete).toHaveBeenCalledTimes(1);
  });

  it('one scroll asks for one page: a failed page waits for the next scroll, not for a loop', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1));
    const a = await scroll(lista);
    // Fired again while the page is out, and again and again after its failure.
    const b = await disparo(lista);
    pedidos[1].responder(fallo);
    await a.hecho;
    // This releases b and allows one more request, which c uses to ask for page 1 again. The three
    // firings after it have no gesture left, so the pages stay at 0, 1, 1.
    lista.gesto();
    const c = await disparo(lista);
    for (let i = 0; i < 3; i++) await disparo(lista);
    expect(pedidos.map((p) => p.page)).toEqual([0, 1, 1]);
    expect([b.e.complete, c.e.complete].map((m) => m.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    ['waiting its 500 ms', true],
    ['held for a scroll', false],
  ])(
    'a firing %s when "vacio" ends the list is reported done before the scroll is off',
    async (_c, conGesto) => {
      const { f, pedidos } = fuente();
      const lista = await arrancada(f, pedidos, filas(1));
      const a = await scroll(lista);
      const e = ev();
      // With a gesture the firing waits out its delay, and without one it is held. Both must be
      // settled when the list ends.
      if (conGesto) lista.gesto();
      void lista.siguiente(e);
      // The check runs inside complete, so it proves the order: the scroll is still on when the
      // firing is reported done, and goes off afterwards.
      e.complete.mockImplementation(() => expect(lista.activo).toBe(true));
      pedidos[1].responder(ok(VACIO));
      await a.hecho;
      expect([e.complete.mock.calls.length, lista.activo]).toEqual([1, false]);
      // Lets the original delay run out, to show that it does not report the same firing a second
      // time.
      await vi.advanceTimersByTimeAsync(500);
      expect(e.complete).toHaveBeenCalledTimes(1);
    },
  );

  it('a start over reports a held firing done, so the infinite scroll fires again after a refresh', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1));
    const a = await disparo(lista);
    expect(lista.enEspera).toBe(true);
    void lista.refrescar(ev());
    expect([a.e.complete.mock.calls.length, lista.enEspera]).toEqual([1, false]);
    pedidos[1].responder(ok(filas(1)));
    // Advancing by zero moves no clock but lets the pending promise callbacks run, so the
    // refreshed page 0 is taken in.
    await vi.advanceTimersByTimeAsync(0);
    // A scroll made before the refresh does not carry over.
    const b = await disparo(lista);
    // Still two requests: the firing after the refresh is held until the user scrolls again.
    expect([pedidos.length, lista.enEspera]).toEqual([2, true]);
    lista.gesto();
    await disparo(lista);
    expect(pedidos.map((p) => p.page)).toEqual([0, 0, 1]);
    expect(b.e.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"vacio"', VACIO, 1],
    ['an empty list', [], 0],
  ])('page 0 answering %s ends the list with %d end notices', async (_c, vacia, avisos) => {
    const { f, pedidos, alFinal } = fuente();
    const lista = new ListaPaginada<Fila>(f);
    const cero = lista.inicio('vaciar');
    pedidos[0].responder(ok(vacia));
    await cero;
    expect(alFinal).toHaveBeenCalledTimes(avisos);
    expect(lista.activo).toBe(false);
  });

  it('drops rows that are not records, on page 0 and on scroll pages', async () => {
    const { f, pedidos } = fuente();
    const lista = new ListaPaginada<Fila>(f);
    const cero = lista.inicio('vaciar');
    // The nested array is an object in JavaScript yet not a record, so it is dropped along with
    // null, 7 and 'x'. Only rows 1 and 2 remain.
    pedidos[0].responder(ok([null, { n: 1 }, 7, 'x', [{ n: 9 }], { n: 2 }]));
    await cero;
    expect(ns(lista)).toEqual([1, 2]);
    expect(lista.activo).toBe(true);
    const a = await scroll(lista);
    pedidos[1].responder(ok([{ n: 3 }, null]));
    await a.hecho;
    expect(ns(lista)).toEqual([1, 2, 3]);
  });

  it.each([
    ['"vacio" keeps them', VACIO, [9]],
    ['an empty list empties them', [], []],
  ])('told to keep rows when the answer is no list, %s', async (_c, respuesta, quedan) => {
    const { f, pedidos } = fuente();
    const lista = new ListaPaginada<Fila>(f);
    lista.items = filas(9);
    // conservarSinLista protects the rows only from an answer that is no list. [] is a list, so it
    // replaces row 9 with nothing.
    const cero = lista.inicio('reemplazar', { avisar: false, conservarSinLista: true });
    pedidos[0].responder(ok(respuesta));
    await cero;
    expect(ns(lista)).toEqual(quedan);
  });

  it('keeps page 0 silent when asked, and replaces the rows only when the answer comes', async () => {
    const { f, pedidos, alFinal } = fuente();
    const lista = new ListaPaginada<Fila>(f);
    lista.items = filas(9);
    const cero = lista.inicio('reemplazar', { avisar: false });
    // The old row stays visible while the request is open.
    expect(ns(lista)).toEqual([9]);
    pedidos[0].responder(ok(VACIO));
    await cero;
    expect(ns(lista)).toEqual([]);
    expect(alFinal).not.toHaveBeenCalled();
  });

  it('drops answers of loads started before the latest start', async () => {
    const { f, pedidos } = fuente();
    const lista = new ListaPaginada<Fila>(f);
    const viejo = lista.inicio('reemplazar');
    const nuevo = lista.inicio('reemplazar');
    // The later start is answered first. When the earlier one answers afterwards, its row 1 must
    // not replace row 2.
    pedidos[1].responder(ok(filas(2)));
    await nuevo;
    pedidos[0].responder(ok(filas(1)));
    await viejo;
    expect(ns(lista)).toEqual([2]);
  });

  it('drops a scroll page that answers after a refresh', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1));
    const a = await scroll(lista);
    const r = ev();
    const refresco = lista.refrescar(r);
    // A refresh clears the rows straight away, without waiting for its page.
    expect(ns(lista)).toEqual([]);
    expect(pedidos[2]).toMatchObject({ page: 0, motivo: 'refresco' });
    pedidos[2].responder(ok(filas(1)));
    await refresco;
    pedidos[1].responder(ok(filas(2)));
    await a.hecho;
    expect(ns(lista)).toEqual([1]);
    // The load has finished, yet the refresher is not reported done until the 2000 ms have passed.
    expect(r.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.complete).toHaveBeenCalled();
  });

  it('lets one scroll page be in flight at a time', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(f, pedidos, filas(1));
    await scroll(lista);
    // Page 1 is still unanswered, so this scroll asks for nothing and its promise settles by
    // itself.
    const b = await scroll(lista);
    await b.hecho;
    expect(pedidos.map((p) => p.page)).toEqual([0, 1]);
  });

  it('switches off at exactly 1000 rows, counted before the page answers, and a refresh keeps it off', async () => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(
      f,
      pedidos,
      Array.from({ length: 1000 }, (_, i) => ({ n: i })),
    );
    const a = await scroll(lista);
    // The count is taken when the scroll fires: 1000 rows switch it off while the request is still
    // open. That page is then added all the same, which makes 1001.
    expect(lista.activo).toBe(false);
    pedidos[1].responder(ok(filas(1000)));
    await a.hecho;
    expect(lista.items).toHaveLength(1001);
    void lista.refrescar(ev());
    // The refresh has emptied the rows, but the scroll stays off. Only a new inicio switches it on
    // again.
    expect(lista.activo).toBe(false);
    void lista.inicio('vaciar');
    expect(lista.activo).toBe(true);
  });

  // With 999 rows the firing finds fewer than 1000, so paging stays on even though the answer
  // brings the list to 1000. The 1001 case shows that the limit also holds beyond the exact
  // number.
  it.each([
    [999, true],
    [1001, false],
  ])('a list of %i rows when the scroll fires keeps paging: %s', async (n, sigue) => {
    const { f, pedidos } = fuente();
    const lista = await arrancada(
      f,
      pedidos,
      Array.from({ length: n }, (_, i) => ({ n: i })),
    );
    const a = await scroll(lista);
    // That event still asks for its page.
    expect(pedidos.map((p) => p.page)).toEqual([0, 1]);
    pedidos[1].responder(ok(filas(n)));
    await a.hecho;
    expect(lista.activo).toBe(sigue);
  });
});
