import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { PerfilusuService } from '../../services/perfilusu/perfilusu.service';
import { USUARIO } from '../../testing/http';
import { ERROR, SIN_CONEXION, esperar, montarPantalla, Respuestas } from '../../testing/pantalla';
import { CamposPerfilComponent, GuardadoCampo, comoTexto } from './campos-perfil.component';
import { CAMPOS_HIJO, CAMPOS_PADRE, CAMPOS_SEGURO, CampoPerfil } from './campos-perfil';
import { UsuarioperfilPage } from './usuarioperfil.page';

const METODOS = ['handlePadre', 'handleHijos', 'handleUpdatePadre', 'handleUpdateHijo'];
const CARD = { dataCard: JSON.stringify({ photo: 'https://f/yo.png' }) };

/**
 * The overrides are spread last, so a test can replace the query or the services as well as add
 * options such as offline or usuario.
 */
const montar = (r: Respuestas = {}, o: Parameters<typeof montarPantalla>[1] = {}) =>
  montarPantalla(UsuarioperfilPage, { query: CARD, servicios: [[PerfilusuService, METODOS, r]], ...o });

describe('family profile: loads', () => {
  it('both loads start together; the parent one under a 2000 ms indicator', async () => {
    const t = montar({
      handlePadre: () => of([{ usuario: 'ana', cui: 'D1' }]),
      // The null entry in seguro is there to show that seguros keeps only real records.
      handleHijos: () => of([{ cui: 'C1', seguro: [{ poliza: 'P' }, null] }]),
    });
    t.page.ngOnInit();
    await esperar();
    const rec = { tipo: '3', codigo: 'P100', dominio: USUARIO.dominio };
    expect(t.espias['handlePadre']).toHaveBeenCalledWith(rec);
    expect(t.espias['handleHijos']).toHaveBeenCalledWith(rec);
    // The page calls the parent load first, yet its request is recorded second: the indicator has
    // to be up before it goes out, while the children's load waits for none.
    expect(t.orden).toEqual(['cargando:2000', 'handleHijos', 'handlePadre', 'cierra']);
    expect(t.page.photo).toBe('https://f/yo.png');
    expect(t.page.seguros(t.page.hijos[0])).toEqual([{ poliza: 'P' }]);
  });

  it.each([
    ['offline: two alerts', { offline: true }, {}, [SIN_CONEXION, SIN_CONEXION]],
    [
      'both fail',
      {},
      { handlePadre: () => throwError(() => 'x'), handleHijos: () => throwError(() => 'x') },
      [ERROR, ERROR],
    ],
    ['not lists', {}, { handlePadre: () => of({ status: 'vacio' }), handleHijos: () => of({}) }, []],
  ])('%s: no blocks', async (_c, o, r: Respuestas, alertas) => {
    // Answers that are objects instead of lists leave the blocks empty without an alert; only a
    // failed or offline load raises one, and each load raises its own.
    const t = montar(r, o);
    t.page.ngOnInit();
    await esperar();
    expect([t.alertas, t.page.padres, t.page.hijos]).toEqual([alertas, [], []]);
  });

  it.each([
    ['no stored record', null],
    ['no tipo_codigo', { ...USUARIO, tipo_codigo: '' }],
  ])('%s: nothing loaded', async (_c, usuario) => {
    // Silences the message the page logs when the user's type or code is missing.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar({}, { usuario });
    t.page.ngOnInit();
    await esperar();
    // An empty order also proves that no loading indicator was opened.
    expect(t.orden).toEqual([]);
  });
});

describe('family profile: saves', () => {
  it.each([
    ['parent', 'updatePadre', 'handleUpdatePadre'],
    ['child', 'updateHijo', 'handleUpdateHijo'],
  ] as const)('%s: one request with the four values, whole', async (_c, metodo, servicio) => {
    const t = montar();
    // Holds characters with a meaning in URLs (&, #) and a non-ASCII letter, so cutting or
    // encoding the value on the way would show up.
    const valor = 'Calle 5 & 6 #2, Zona 10, ñandú';
    await t.page[metodo](valor, 'ana', 'D1', 'direccion');
    expect(t.espias[servicio]).toHaveBeenCalledWith({ usuario: 'ana', cui: 'D1', campo: 'direccion', valor });
  });

  it('offline or failed: the alert, nothing resent', async () => {
    const t = montar({ handleUpdateHijo: () => throwError(() => 'x') });
    await t.page.updateHijo('A+', 'ana', 'C1', 'sangre');
    // Only the next check reports offline: the first save fails at the server, the second never
    // gets that far.
    t.red.offline.mockResolvedValueOnce(true);
    await t.page.updateHijo('B+', 'ana', 'C1', 'sangre');
    expect(t.alertas).toEqual([ERROR, SIN_CONEXION]);
    // The one call is the failed 'A+' save; neither it nor 'B+' is tried again afterwards.
    expect(t.espias['handleUpdateHijo']).toHaveBeenCalledTimes(1);
  });

  it('two saves of one field reach the server in the order they were made; other fields do not wait', async () => {
    const respuestas: Subject<unknown>[] = [];
    const t = montar({
      handleUpdatePadre: () => {
        // Each request stays open until the test answers its subject, which makes the waiting
        // visible.
        const s = new Subject<unknown>();
        respuestas.push(s);
        return s;
      },
    });
    const primera = t.page.updatePadre('uno', 'ana', 'D1', 'celular');
    const segunda = t.page.updatePadre('dos', 'ana', 'D1', 'celular');
    // Left unanswered on purpose: it shares no queue with the two 'celular' saves and must not
    // hold them up.
    void t.page.updatePadre('x', 'ana', 'D1', 'mail');
    await esperar();
    const valores = () =>
      t.espias['handleUpdatePadre'].mock.calls.map((c) => (c[0] as { valor: string }).valor);
    // 'dos' is absent because 'uno', for the same person and field, has no answer yet.
    expect(valores()).toEqual(['uno', 'x']);
    respuestas[0].next({});
    await primera;
    // Gives the queue time to send 'dos' once the first save has settled.
    await esperar();
    expect(valores()).toEqual(['uno', 'x', 'dos']);
    // Index 2 belongs to 'dos', since subjects are stored in the order the requests went out:
    // 'uno', 'x', 'dos'.
    respuestas[2].next({});
    await segunda;
  });
});

describe('profile controls', () => {
  function bloque(campos: readonly CampoPerfil[], registro: Record<string, unknown>) {
    // input() and output() need an injection context, which a bare "new" would not provide.
    const c = TestBed.runInInjectionContext(() => new CamposPerfilComponent());
    const guardados: GuardadoCampo[] = [];
    c.guardar.subscribe((g) => guardados.push(g));
    // Inputs set the way the template does it.
    (c as unknown as { campos: () => unknown }).campos = () => campos;
    (c as unknown as { registro: () => unknown }).registro = () => registro;
    return { c, guardados };
  }
  // Matches the label exactly, accents and colon included.
  const campo = (lista: readonly CampoPerfil[], etiqueta: string) =>
    lista.find((f) => f.etiqueta === etiqueta)!;

  it.each([
    ['the loaded text, unchanged', { celular: '5512' }, undefined, '5512'],
    ['what was typed', { celular: '5512' }, '4000-1', '4000-1'],
    ['a value that never arrived', {}, undefined, ''],
    ['a null from the server', { celular: null }, undefined, ''],
    ['a cleared field', { celular: '5512' }, null, ''],
    ['a number from the server', { celular: 5512 }, undefined, '5512'],
  ])('a text field left sends %s', (_c, registro, escrito, valor) => {
    const { c, guardados } = bloque(CAMPOS_PADRE, registro);
    const f = campo(CAMPOS_PADRE, 'Celular:');
    // undefined in the table means nothing was typed, whereas null is passed on as a cleared
    // field.
    if (escrito !== undefined) c.escribir(f, escrito);
    c.salirTexto(f);
    // The second blur shows that leaving a field again sends the same value again, without
    // remembering the earlier save.
    c.salirTexto(f);
    expect(guardados).toEqual([
      { campo: 'celular', valor },
      { campo: 'celular', valor },
    ]);
  });

  it('a select sends nothing until chosen, then its value on each blur', () => {
    const { c, guardados } = bloque(CAMPOS_HIJO, { tipo_sangre: 'O+' });
    const f = campo(CAMPOS_HIJO, 'Tipo de sangre:');
    // The loaded 'O+' is only a placeholder, so the blur that follows has no choice to send.
    expect(c.placeholderSeleccion(f)).toBe('O+');
    c.salirSeleccion(f);
    expect(guardados).toEqual([]);
    c.elegir(f, 'AB-');
    c.salirSeleccion(f);
    c.salirSeleccion(f);
    expect(guardados).toEqual([
      { campo: 'sangre', valor: 'AB-' },
      { campo: 'sangre', valor: 'AB-' },
    ]);
  });

  // The same value is used in each row, even where it is not among the options: the placeholder
  // repeats the record's value without looking it up. Only the gender row lacks the colon.
  it.each([
    [CAMPOS_PADRE, 'Tipo de ID:', 'tipo_dpi', 'PASAPORTE:'],
    [CAMPOS_PADRE, 'Parentesco:', 'parentesco', 'PASAPORTE:'],
    [CAMPOS_HIJO, 'Genero:', 'genero', 'PASAPORTE'],
    [CAMPOS_SEGURO, 'Cuenta con seguro:', 'tiene_seguro', 'PASAPORTE:'],
  ])('select placeholders: %#', (lista, etiqueta, fuente, esperado) => {
    const { c } = bloque(lista, { [fuente]: 'PASAPORTE' });
    expect(c.placeholderSeleccion(campo(lista, etiqueta))).toBe(esperado);
  });

  it('read-only fields never save; each other field has its own code', () => {
    for (const lista of [CAMPOS_PADRE, CAMPOS_HIJO, CAMPOS_SEGURO]) {
      const codigos = lista.filter((f) => f.tipo !== 'solo-lectura').map((f) => f.campo);
      // A set drops duplicates, so equal sizes mean that no code occurs twice in the list.
      expect(new Set(codigos).size).toBe(codigos.length);
      expect(lista.filter((f) => f.tipo === 'solo-lectura').every((f) => f.campo === undefined)).toBe(true);
    }
    expect(campo(CAMPOS_SEGURO, 'Número de poliza:').campo).not.toBe('seguro');
  });

  it.each([
    ['x', 'x'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('comoTexto(%o) is %o', (v, t) => expect(comoTexto(v)).toBe(t));
});
