/*
 * Checks how escucharGestos groups wheel, touch, key and scroll events into gestures. Each test
 * starts with two detached elements, a fresh listener and a counter, on a clock that moves only
 * when rueda or mover advances it.
 */
import { PAUSA_GESTO_MS, TRAMO_SCROLL_PX, escucharGestos } from './mas-lista.component';

/**
 * Builds a plain Event and defines touches on it, with every finger at the same height, since the
 * listener reads only their number and clientY.
 */
function toque(tipo: 'touchstart' | 'touchmove', y: number, dedos = 1): Event {
  const e = new Event(tipo);
  Object.defineProperty(e, 'touches', { value: Array.from({ length: dedos }, () => ({ clientY: y })) });
  return e;
}

describe('escucharGestos', () => {
  let contenido: HTMLElement;
  let desplazable: HTMLElement;
  let gestos: number;
  let dejar: () => void;

  beforeEach(() => {
    // Only performance is faked, the clock by which the listener measures its pauses.
    vi.useFakeTimers({ toFake: ['performance'] });
    contenido = document.createElement('div');
    desplazable = document.createElement('div');
    gestos = 0;
    dejar = escucharGestos(contenido, desplazable, () => gestos++);
  });
  afterEach(() => vi.useRealTimers());

  const rueda = (deltaY: number, tras = 40) => {
    vi.advanceTimersByTime(tras);
    contenido.dispatchEvent(new WheelEvent('wheel', { deltaY }));
  };
  /** The scroll position moves to `top` (the browser's own scroll event). */
  const mover = (top: number, tras = 16) => {
    vi.advanceTimersByTime(tras);
    desplazable.scrollTop = top;
    desplazable.dispatchEvent(new Event('scroll'));
  };

  it('counts a flick of the wheel towards the end once, however many steps it has', () => {
    for (let i = 0; i < 5; i++) rueda(120);
    expect(gestos).toBe(1);
    // At 299 ms the step still belongs to the flick, and it restarts the pause; the next one, a
    // full 300 ms later, is a new gesture.
    rueda(120, PAUSA_GESTO_MS - 1);
    expect(gestos).toBe(1);
    rueda(120, PAUSA_GESTO_MS);
    expect(gestos).toBe(2);
  });

  it('a flick back towards the top is none, and the flick that follows it right away neither', () => {
    // The step upwards is not counted but does mark the time, so the step down 40 ms later falls
    // within its pause.
    rueda(-120, 1000);
    rueda(120);
    expect(gestos).toBe(0);
  });

  it.each([
    ['a finger moved up 10 px, once per touch', [500, 495, 490, 400], 1],
    ['a finger moved up less', [500, 492], 0],
    ['a pull down, as to refresh', [500, 520, 600], 0],
  ])('%s', (_c, ys, n) => {
    // The first number is where the finger lands. From 500, a move to 495 is 5 px and too short,
    // 490 reaches the 10 px and counts, and 400 is ignored until a new touch starts.
    const [inicio, ...resto] = ys;
    contenido.dispatchEvent(toque('touchstart', inicio));
    for (const y of resto) contenido.dispatchEvent(toque('touchmove', y));
    expect(gestos).toBe(n);
  });

  it('two fingers are a zoom, not a scroll', () => {
    contenido.dispatchEvent(toque('touchstart', 500, 2));
    contenido.dispatchEvent(toque('touchmove', 300, 2));
    expect(gestos).toBe(0);
  });

  it.each([
    ['ArrowDown', 1],
    ['PageDown', 1],
    ['End', 1],
    [' ', 1],
    ['ArrowUp', 0],
    ['a', 0],
  ])('the key %j counts %i', (key, n) => {
    contenido.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(gestos).toBe(n);
  });

  it('a move towards the end, as over a video player, counts once while it goes on', () => {
    for (let top = 10; top <= 400; top += 10) mover(top);
    expect(gestos).toBe(1);
    // The pause resets the distance, so 400 to 420 gives only 20 px of the 24 needed; the move to
    // 460 brings it to 60 and counts.
    mover(420, PAUSA_GESTO_MS);
    mover(460);
    expect(gestos).toBe(2);
  });

  it.each([
    // The loading text grows and goes, and the browser puts the position back.
    ['the few pixels of the loading text', [1000, 1005, 999, 1004, 998]],
    ['moves back towards the top', [1000, 800, 500]],
    [`moves shorter than ${TRAMO_SCROLL_PX} px, with pauses between,`, [1000, 1020, 1040]],
  ])('%s are none', (_c, tops) => {
    // The listener reads its starting position once, when it is set up. Without listening anew,
    // the first move would be measured from 0 and count as a long one.
    dejar();
    desplazable.scrollTop = tops[0];
    dejar = escucharGestos(contenido, desplazable, () => gestos++);
    for (const top of tops.slice(1)) mover(top, PAUSA_GESTO_MS);
    expect(gestos).toBe(0);
  });

  it('the momentum of a finger stroke is the same gesture', () => {
    contenido.dispatchEvent(toque('touchstart', 500));
    contenido.dispatchEvent(toque('touchmove', 300));
    // The stroke has already counted and marked the time; each move comes 16 ms after the last
    // signal, under the 300 ms pause.
    for (let top = 50; top <= 900; top += 50) mover(top);
    expect(gestos).toBe(1);
  });

  it('hears nothing once stopped', () => {
    dejar();
    rueda(120, 1000);
    contenido.dispatchEvent(toque('touchstart', 500));
    contenido.dispatchEvent(toque('touchmove', 300));
    contenido.dispatchEvent(new KeyboardEvent('keydown', { key: 'End' }));
    for (let top = 100; top <= 500; top += 100) mover(top);
    expect(gestos).toBe(0);
  });
});
