/*
 * Exercises the search filter alone, then the picker through its public methods and outputs. The
 * component tests share `crear`, which sets inputs, renders once and records what the outputs
 * emit. They drive the window by calling methods rather than clicking, and read results from
 * signals, the recorded arrays or the field's markup.
 */
import { TestBed } from '@angular/core/testing';

import { Fila, SelectorListaComponent, filtrarFilas } from './selector-lista.component';

const A = [
  { cui: '1', nombre: 'María José Pérez' },
  { cui: '2', nombre: 'Luis Fernando' },
  { cui: '3', nombre: 'Sofía Núñez' },
];

describe('filtrarFilas', () => {
  // Both sides lose case and accents before comparing: 'NUÑ' becomes 'nun' and is found in 'sofia
  // nunez'. Spaces alone are trimmed to a blank search, which keeps all rows.
  it.each([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['luis', ['2']],
    ['maria', ['1']],
    ['NUÑ', ['3']],
    ['nun', ['3']],
    ['fía', ['3']],
    ['zzz', []],
  ])('%j', (busqueda, cuis) => {
    expect(filtrarFilas(A, busqueda).map((a) => a.cui)).toEqual(cuis);
  });

  it('skips rows that are not records and names that are not text', () => {
    // The null is dropped first, and the number 5 is read as the text '5', which has no 'o'. José,
    // Fernando and Sofía each contain one, hence 3.
    expect(filtrarFilas([null, { cui: '4', nombre: 5 }, ...A] as never, 'o')).toHaveLength(3);
  });

  it('searches the field it is given', () => {
    const S = [{ seccion_descripcion: 'Primero A' }, { seccion_descripcion: 'Segundo B' }];
    expect(filtrarFilas(S, 'segundo', 'seccion_descripcion')).toEqual([S[1]]);
  });
});

describe('SelectorListaComponent', () => {
  function crear(entradas: Record<string, unknown>) {
    const f = TestBed.createComponent(SelectorListaComponent<Fila>);
    // Signal inputs are read-only on the instance, so they are set through the component
    // reference, before the first render.
    for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
    f.detectChanges();
    const c = f.componentInstance;
    const elegidos: Fila[] = [];
    const confirmados: Fila[][] = [];
    let aperturas = 0;
    c.elegir.subscribe((x) => elegidos.push(x));
    c.confirmar.subscribe((x) => confirmados.push(x));
    c.abrir.subscribe(() => aperturas++);
    // `aperturas` is returned as a function because a plain number would stay at the 0 it had
    // here.
    return { f, c, elegidos, confirmados, aperturas: () => aperturas };
  }

  it('shows the confirmed names in the field and tells the screen on every opening', () => {
    const { f, c, aperturas } = crear({
      etiqueta: 'Selecciona el alumno:',
      filas: A,
      elegidos: [A[0], A[2]],
    });
    const campo = f.nativeElement as HTMLElement;
    // The label element rewrites textContent for its slots, so read its markup.
    expect(campo.querySelector('.etiqueta')?.innerHTML).toContain('Selecciona el alumno:');
    expect(campo.querySelector('.elegido')?.textContent).toBe('María José Pérez, Sofía Núñez');
    c.abrirVentana();
    // The window is already open at this second call, yet it emits again: `abrir` counts taps, not
    // changes of `abierto`.
    c.abrirVentana();
    expect(aperturas()).toBe(2);
    expect(c.abierto()).toBe(true);
  });

  it('the field can show another field of the choice than the rows do', () => {
    const S = [{ seccion_descripcion: 'Sección A', grado_descripcion: 'Segundo Primaria' }];
    const { f } = crear({
      filas: S,
      campoTexto: 'seccion_descripcion',
      campoElegido: 'grado_descripcion',
      elegidos: S,
    });
    expect((f.nativeElement as HTMLElement).querySelector('.elegido')?.textContent).toBe('Segundo Primaria');
  });

  it('single choice hands the tapped record on and closes', () => {
    const { c, elegidos } = crear({ filas: A });
    c.abrirVentana();
    c.elegirFila(A[1]);
    expect(elegidos).toEqual([A[1]]);
    expect(c.abierto()).toBe(false);
  });

  it('"Todos" marks every row when none is marked and unmarks all when any is', () => {
    const { c, confirmados } = crear({ filas: A, multiple: true });
    c.abrirVentana();
    c.busqueda.set('luis');
    c.todos();
    c.confirmarMarcados();
    expect(confirmados.at(-1)).toEqual(A);
    c.abrirVentana();
    c.marcar(A[0], true);
    c.todos();
    c.confirmarMarcados();
    expect(confirmados.at(-1)).toEqual([]);
  });

  it('"OK" confirms the marked rows in the order of the list; closing keeps the confirmed choice', () => {
    const { c, confirmados } = crear({ filas: A, multiple: true, elegidos: [A[2]] });
    c.abrirVentana();
    expect([...c.marcados()]).toEqual(['3']);
    c.marcar(A[0], true);
    // Closing emits nothing, and the mark on the first row is lost when the next opening starts
    // again from `elegidos`.
    c.abierto.set(false);
    expect(confirmados).toEqual([]);
    c.abrirVentana();
    expect([...c.marcados()]).toEqual(['3']);
    c.marcar(A[0], true);
    c.confirmarMarcados();
    // Row '3' was marked before row '1', but the result is filtered from `filas`, so A[0] comes
    // first.
    expect(confirmados).toEqual([[A[0], A[2]]]);
    expect(c.abierto()).toBe(false);
  });
});
