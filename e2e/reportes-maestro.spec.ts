/*
 * Drives the teacher's side of the reports: creating, editing, listing and deleting the four
 * kinds, and how a new one reaches the family. `CASOS` holds the texts and expected request bodies
 * per kind, and one loop turns each entry into a full life-cycle test. The helpers navigate
 * (`alGestor`, `alNuevo`, `elegir`), find form fields by label (`campo`) and read the request log
 * from a given position (`gestor`, `gestorN`, `borradoDe`). The remaining tests cover failures,
 * lost network, double taps, disabled kinds and a desktop browser. A log position must be read
 * before the action whose requests it is meant to isolate.
 */
import { Locator, Page, devices } from '@playwright/test';
import { expect, test } from './fixtures';

import { Entrada, abrirMenu, alerta, alLogin, configurar, entrar, pedidos, toast, visible } from './support';

const GESTOR = '/SISTEM/API/API_gestor_reportes.php';
const MAESTRA = 'maestra@dravoni.edu.gt';
const FAMILIA = 'familia@dravoni.edu.gt';
const LUIS = 'Luis Fernando Pérez García';
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'] as const;
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'] as const;
/**
 * Today in local time as dd/mm/yyyy, the format the lists show. `getMonth` counts from 0, hence
 * the + 1: 5 March 2026 gives '05/03/2026'. It is a function so that the date is taken when the
 * check runs.
 */
const hoy = () => {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/**
 * These words are inserted into element names such as `app-reportegolpe1-teach` and request names
 * such as `new_golpe`, so they must match the app's spelling exactly.
 */
type Tipo = 'panial' | 'golpe' | 'enfermedad' | 'conducta';

/**
 * One kind of report with the inputs and expectations for its whole life cycle. The form labels
 * are kept per screen because the same field can be labelled differently: the bump's hour is 'Hora
 * del suceso:' when new and 'Hora del incidente:' when edited.
 */
interface Caso {
  tipo: Tipo;
  fila: string;
  titulo: string;
  /**
   * Title of the confirmation alert shown before a delete.
   */
  borrar: string;
  /**
   * The `tipo` the push request must carry for this kind.
   */
  aviso: string;
  /** What the teacher types on the new form, by label; a rating by its label. */
  nuevo: Record<string, string>;
  /**
   * Left out for kinds without a rating; its presence switches on the radio button steps of the
   * test.
   */
  calificacion?: string;
  /** The kind's fields the create carries, in order. */
  creado: Record<string, string>;
  /** The labels of the edit form with the values they open with. */
  editar: Record<string, string>;
  /**
   * The one change made on the edit form. With 'calificacion' first, the second item is a radio
   * label to tap; otherwise the first item is a field label and the second the text to fill in.
   */
  cambio: [etiqueta: string, valor: string] | ['calificacion', string];
  /** The kind's fields the update carries after the change, in order. */
  actualizado: Record<string, string>;
  /** A label of the detail and the value it then shows. */
  detalle: [string, string];
}

/**
 * Quotes, `&`, `#`, `+`, `=`, accented letters and a line break all have to survive encoding. The
 * text is compared in the create request, in the edit form, in the update request and on the
 * detail.
 */
const RARO = 'Cambio "extra" & más: ñandú #1 + 2 = 3\nsegunda línea';

/**
 * The values of an entry depend on each other: `editar` repeats what `nuevo` typed plus the
 * defaults, and `actualizado` is `creado` with `cambio` applied. For diapers, pipi goes from '0'
 * to '2' while the other three stay the same. Changing one part means adjusting the rest.
 */
const CASOS: Caso[] = [
  {
    tipo: 'panial',
    fila: 'Reporte de pañal',
    titulo: 'REPORTE DE PAÑAL',
    borrar: 'Borrar Reporte de Pañal',
    aviso: '7',
    nuevo: { 'Consistencia del popo:': 'Blanda', 'Observaciones:': RARO },
    creado: { pipi: '0', popo: '0', consistencia: 'Blanda', obs: RARO },
    editar: {
      'Cambios por pipi:': '0',
      'Cambios por popo:': '0',
      'Consistencia del popo:': 'Blanda',
      'Observaciones:': RARO,
    },
    cambio: ['Cambios por pipi:', '2'],
    actualizado: { pipi: '2', popo: '0', consistencia: 'Blanda', obs: RARO },
    detalle: ['Descripcion:', RARO],
  },
  {
    tipo: 'golpe',
    fila: 'Reporte de golpe',
    titulo: 'REPORTE DE GOLPE',
    borrar: 'Borrar Reporte de Golpe',
    aviso: '8',
    nuevo: {
      'Lugar del incidente:': 'Patio',
      'Hora del suceso:': '10:30',
      'Descripcion del golpe:': 'Se golpeó la rodilla',
      'Medida tomada:': 'Hielo',
    },
    creado: {
      lugar: 'Patio',
      hora: '10:30',
      descripcion: 'Se golpeó la rodilla',
      medida: 'Hielo',
      dosis: '',
    },
    editar: {
      'Lugar del incidente:': 'Patio',
      'Hora del incidente:': '10:30',
      'Descripcion del incidente:': 'Se golpeó la rodilla',
      'Medida tomada:': 'Hielo',
      'Dosis brindada:': '',
    },
    cambio: ['Dosis brindada:', '1 curita'],
    actualizado: {
      lugar: 'Patio',
      hora: '10:30',
      descripcion: 'Se golpeó la rodilla',
      medida: 'Hielo',
      dosis: '1 curita',
    },
    detalle: ['Dosis de medicamento:', '1 curita'],
  },
  {
    tipo: 'enfermedad',
    fila: 'Reporte de enfermedad',
    titulo: 'REPORTE DE ENFERMEDAD',
    borrar: 'Borrar Reporte de Enfermedad',
    aviso: '9',
    nuevo: {
      'Sintomas:': 'Fiebre',
      'Hora:': '9:00',
      'Se aviso a:': 'Mamá',
      'Accion tomada en el colegio:': 'Reposo',
      'Dosis de medicamento:': '5 ml',
    },
    creado: { sintomas: 'Fiebre', hora: '9:00', aviso: 'Mamá', medida: 'Reposo', dosis: '5 ml' },
    editar: {
      'Sintomas:': 'Fiebre',
      'Hora:': '9:00',
      'Se aviso a:': 'Mamá',
      'Medida:': 'Reposo',
      'Dosis:': '5 ml',
    },
    cambio: ['Medida:', 'Se llamó a casa'],
    actualizado: {
      sintomas: 'Fiebre',
      hora: '9:00',
      aviso: 'Mamá',
      medida: 'Se llamó a casa',
      dosis: '5 ml',
    },
    detalle: ['Acción tomada en el colegio:', 'Se llamó a casa'],
  },
  {
    tipo: 'conducta',
    fila: 'Reporte de conducta',
    titulo: 'REPORTE DE CONDUCTA',
    borrar: 'Borrar Reporte de Conducta',
    aviso: '10',
    nuevo: { 'Observaciones:': 'Participó en clase' },
    calificacion: 'Bien',
    creado: { calificacion: '2', obs: 'Participó en clase' },
    editar: { 'Observaciones:': 'Participó en clase' },
    cambio: ['calificacion', 'Debo mejorar'],
    actualizado: { calificacion: '4', obs: 'Participó en clase' },
    detalle: ['Hoy me porté:', 'Debo Mejorar'],
  },
];

/**
 * Signs in as the teacher and stops at the kinds menu. Screens are reached through `visible`
 * because Ionic keeps earlier pages in the DOM, hidden below the current one.
 */
async function alGestor(page: Page): Promise<void> {
  await entrar(page, MAESTRA);
  await expect(page.locator('app-hometeach')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Gestor Reportes' }).tap();
  await expect(visible(page, 'app-reportes-teach')).toBeVisible();
}

/** From the sign-in to the new-report form of a kind, for one student. */
async function alNuevo(page: Page, fila: string, tipo: string, alumno: string): Promise<void> {
  // Starts from the sign-in page, so a test calls this once. It ends with the tap on the next
  // button and does not wait for the form; the caller's first action on the form does that.
  await alGestor(page);
  await visible(page, 'app-reportes-teach').locator('ion-item.reporte', { hasText: fila }).tap();
  await visible(page, `app-reporte${tipo}1-teach`).locator('ion-button.agregar').tap();
  await elegir(page, `app-reporte${tipo}agregar`, alumno);
  await visible(page, `app-reporte${tipo}agregar`).locator('ion-button.siguiente').tap();
}

/** Taps the picker field, waits for the rows and picks one student. */
async function elegir(page: Page, pantalla: string, nombre: string): Promise<void> {
  // Works on both the new-report picker and the list picker, since both hold the same selector
  // component.
  await visible(page, pantalla).locator('app-selector-lista ion-item.selector').tap();
  const modal = page.locator('ion-modal.selector-alumno.show-modal');
  await expect(modal.locator('ion-title')).toHaveText('Selecciona el alumno:');
  // The rows are loaded behind a spinner; tapping before it has gone would hit the overlay.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // `hasText` matches part of the text, so 'Sofía' is enough as long as one row contains it.
  await modal.locator('ion-item.fila', { hasText: nombre }).tap();
  // The modal has to be gone before the caller taps the next button underneath it.
  await expect(modal).toHaveCount(0);
  await expect(visible(page, pantalla).locator('app-selector-lista .elegido')).toContainText(nombre);
}

/** The input or text box of a form field, by its label. */
function campo(page: Page, pantalla: string, etiqueta: string): Locator {
  // Finds the `.campo` block whose label equals the given text, then the input or textarea inside
  // it. Filling needs exactly one match, so a clone left in would make the call fail.
  return (
    visible(page, pantalla)
      .locator('.campo')
      .filter({ has: page.getByText(etiqueta, { exact: true }) })
      // Ionic's scroll assist briefly clones a focused field; the clone is not the field.
      .locator('input:not(.cloned-input), textarea:not(.cloned-input)')
  );
}

/** Requests of the reports manager since `desde`, as [request, codigo or data]. */
async function gestor(page: Page, request: Parameters<typeof pedidos>[0], desde = 0): Promise<Entrada[]> {
  void page;
  // `desde` is a position in the complete log, so the slice must come before the filter on the
  // path. With 40 requests logged, 12 of them to this API, a caller passes 40 and gets the
  // manager's requests that came later.
  return (await pedidos(request)).slice(desde).filter((p) => p.path === GESTOR);
}

/** The delete a create's follow-up sent, once it has arrived. */
async function borradoDe(
  page: Page,
  request: Parameters<typeof pedidos>[0],
  nombre: string,
): Promise<Entrada> {
  // Reads the log afresh on each poll. `find` returns the earliest match, so the result is clear
  // while the test has sent one delete of that name.
  const buscar = async () => (await gestor(page, request)).find((p) => p.params['request'] === nombre);
  await expect.poll(buscar).toBeTruthy();
  // The poll has just seen the entry, which is what the non-null assertion relies on.
  return (await buscar())!;
}

/** The same, once `n` of them have arrived (answers and follow-ups come in their own time). */
async function gestorN(
  page: Page,
  request: Parameters<typeof pedidos>[0],
  desde: number,
  n: number,
): Promise<Entrada[]> {
  // Waits for at least `n`, then returns whatever has arrived by then. A surplus request is not
  // cut off, so the exact comparisons made by the callers can still catch it.
  await expect.poll(async () => (await gestor(page, request, desde)).length).toBeGreaterThanOrEqual(n);
  return gestor(page, request, desde);
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

// Registers one test per kind, each going through create, list, edit, detail and delete with the
// same new report.
for (const c of CASOS) {
  test(`a ${c.tipo} report is created, edited and deleted`, async ({ page, request }) => {
    await alGestor(page);
    await expect(visible(page, 'app-reportes-teach').locator('ion-item.reporte ion-label')).toHaveText([
      'Reporte de pañal',
      'Reporte de golpe',
      'Reporte de enfermedad',
      'Reporte de conducta',
    ]);
    await visible(page, 'app-reportes-teach').locator('ion-item.reporte', { hasText: c.fila }).tap();

    const picker = `app-reporte${c.tipo}1-teach`;
    await expect(visible(page, picker).locator('ion-title')).toHaveText(c.titulo);
    await visible(page, picker).locator('ion-button.agregar').tap();
    const agregar = `app-reporte${c.tipo}agregar`;
    await expect(visible(page, agregar).locator('ion-title')).toHaveText(c.titulo);
    // With no student chosen, the next button must raise an alert and stay on this screen; the
    // steps below carry on from here.
    await visible(page, agregar).locator('ion-button.siguiente').tap();
    await alerta(page, 'No hay alumnos seleccionados', 'Intenta otra vez.');
    // Closes the student list without choosing, checked for one kind. `elegir` then has to be able
    // to open it again.
    if (c.tipo === 'panial') {
      await visible(page, agregar).locator('app-selector-lista ion-item.selector').tap();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('ion-modal.selector-alumno.show-modal ion-button.cerrar').tap();
    }
    await elegir(page, agregar, LUIS);
    await visible(page, agregar).locator('ion-button.siguiente').tap();

    const nuevo = `app-reporte${c.tipo}agregar1`;
    await expect(visible(page, nuevo).locator('h2.nombre')).toHaveText(LUIS);
    for (const [etiqueta, valor] of Object.entries(c.nuevo)) await campo(page, nuevo, etiqueta).fill(valor);
    // The exact match matters: by default `getByText` ignores case and accepts part of a text, so
    // 'Bien' would also find 'Muy bien'.
    if (c.calificacion)
      await visible(page, nuevo).locator('ion-radio').getByText(c.calificacion, { exact: true }).tap();
    // Taken after the form is filled and before sending, so that the slice starts with the create.
    const antes = (await pedidos(request)).length;
    await visible(page, nuevo).locator('ion-button.enviar').tap();
    await toast(page, 'Reporte creado satisfactoriamente.');
    // Back on the new-report picker, as it was left.
    await expect(visible(page, agregar).locator('app-selector-lista .elegido')).toHaveText(LUIS);
    // The form must have left the DOM and not just be hidden, otherwise its old values could still
    // be there for the next report.
    await expect(page.locator(nuevo)).toHaveCount(0);

    // One tap on send leads to three requests in this order: the create, a delete and the push.
    const creados = await gestorN(page, request, antes, 3);
    expect(creados.map((p) => p.params['request'])).toEqual([`new_${c.tipo}`, `delete_${c.tipo}`, 'push']);
    const [alta, borrado, push] = creados;
    expect(alta.data).toEqual({
      nivel: '1',
      grado: '2',
      seccion: 'A',
      usuario: 'M200',
      alumno: 'C1001',
      ...c.creado,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately through the key
    // list: the five common fields first, then the kind's own.
    expect(Object.keys(alta.data as object)).toEqual([
      'nivel',
      'grado',
      'seccion',
      'usuario',
      'alumno',
      ...Object.keys(c.creado),
    ]);
    // The follow-up delete names a code one above that of the new report. If it carries 51, the
    // new report is 50, and `n - 1` is what the push, the update, the detail and the final delete
    // are checked against.
    const n = Number(borrado.params['codigo']);
    expect(push.params).toEqual({ request: 'push', tipo: c.aviso, codigo: String(n - 1) });
    // The push is a plain request: no preflight, no JSON header.
    expect(push.contentType).toBeUndefined();

    // Back to the kind's picker; the list of the same student holds the new report first.
    await visible(page, agregar).locator('ion-back-button').tap();
    // This picker belongs to the list and has its own selection, so the student is chosen again.
    await elegir(page, picker, LUIS);
    await visible(page, picker).locator('ion-button.siguiente').tap();
    const lista = `app-reporte${c.tipo}2-teach`;
    await expect(visible(page, lista).locator('h2.nombre')).toHaveText(LUIS);
    // Looked up again at each use, so the same constant serves after the edit, after the detail
    // and after the delete.
    const filas = visible(page, lista).locator('ion-row.fila');
    await expect(filas.first().locator('.fecha')).toHaveText(hoy());
    // `count` does not wait; the date check before it ensures that the rows are there. The total
    // includes the new report and is compared again after the delete.
    const total = await filas.count();

    await filas.first().locator('ion-button.editar').tap();
    const editar = `app-reporte${c.tipo}editar`;
    await expect(visible(page, editar).locator('h2.nombre')).toHaveText(LUIS);
    // The form has to open with what was saved, empty fields included: the bump's dose must read
    // ''.
    for (const [etiqueta, valor] of Object.entries(c.editar)) {
      await expect(campo(page, editar, etiqueta)).toHaveValue(valor);
    }
    if (c.calificacion) {
      // `ion-radio-group` is no native input, so its `value` property is read. It holds the label
      // 'Bien', although the create sent the rating as '2'.
      await expect(visible(page, editar).locator('ion-radio-group')).toHaveJSProperty('value', 'Bien');
    }
    // For conduct this taps 'Debo mejorar', which the update must send as '4'.
    if (c.cambio[0] === 'calificacion') {
      await visible(page, editar).locator('ion-radio').getByText(c.cambio[1], { exact: true }).tap();
    } else {
      await campo(page, editar, c.cambio[0]).fill(c.cambio[1]);
    }
    // Read once the edit form is filled, so requests made while opening it fall outside the slice.
    const antesEditar = (await pedidos(request)).length;
    await visible(page, editar).locator('ion-button.enviar').tap();
    await toast(page, 'Reporte actualizado satisfactoriamente.');
    await expect(visible(page, lista).locator('h2.nombre')).toHaveText(LUIS);
    await expect(page.locator(editar)).toHaveCount(0);
    // Saving returns to the list, which loads again: first the update, then the list request.
    const editados = await gestorN(page, request, antesEditar, 2);
    expect(editados.map((p) => p.params['request'])).toEqual([`update_${c.tipo}`, `lista_${c.tipo}`]);
    // Unlike the create, the update carries the code and the student but no level, grade, section
    // or user.
    expect(editados[0].data).toEqual({ codigo: String(n - 1), alumno: 'C1001', ...c.actualizado });

    // The title opens the detail, where the edited value has to appear.
    await filas.first().locator('.titulo').tap();
    const detalle = visible(page, `app-reporte${c.tipo}3`);
    await expect(detalle.locator('ion-title')).toHaveText(c.titulo);
    await expect(detalle.locator('.codigo')).toHaveText(String(n - 1));
    // The name as the report carries it.
    await expect(detalle.locator('.alumno')).toHaveText('Pérez García, Luis Fernando');
    await expect(
      detalle
        .locator('.campo')
        .filter({ has: page.getByText(c.detalle[0], { exact: true }) })
        .locator('.valor'),
    ).toHaveText(c.detalle[1]);
    if (c.tipo === 'panial') await expect(detalle.locator('.pipi')).toHaveText('2');
    // Stands before the back tap on purpose, as the slice checked at the end begins with the
    // reload this tap causes.
    const antesBorrar = (await pedidos(request)).length;
    await detalle.locator('ion-back-button').tap();
    // Back from the detail the list loads again, before anything is deleted.
    await expect.poll(async () => (await gestor(page, request, antesBorrar)).length).toBe(1);
    await filas.first().locator('ion-button.borrar').tap();
    const confirmar = page.locator('ion-alert');
    await expect(confirmar.locator('.alert-title')).toHaveText(c.borrar);
    await expect(confirmar.locator('.alert-message')).toHaveText('¿Seguro que desea eliminar este reporte?');
    // Nothing is deleted until the alert is confirmed; the toast below belongs to the confirmed
    // delete.
    await confirmar.locator('button', { hasText: 'Aceptar' }).tap();
    await toast(page, 'Reporte eliminado satisfactoriamente.');
    await expect(filas).toHaveCount(total - 1);
    // Waits for the reload, the delete and the second reload. The list requests carry no `codigo`,
    // so `?? ''` gives them an empty string in the comparison.
    const borrados = await gestorN(page, request, antesBorrar, 3);
    // The list loaded once on coming back from the detail, and once after the delete.
    expect(borrados.map((p) => [p.params['request'], p.params['codigo'] ?? ''])).toEqual([
      [`lista_${c.tipo}`, ''],
      [`delete_${c.tipo}`, String(n - 1)],
      [`lista_${c.tipo}`, ''],
    ]);
  });
}

test('the family sees the new report, announced by its push', async ({ page, request }) => {
  await alNuevo(page, 'Reporte de pañal', 'panial', LUIS);
  // The tags are there to prove that the text is shown literally on the family's detail.
  await campo(page, 'app-reportepanialagregar1', 'Observaciones:').fill('<b>Durmió</b> & comió bien');
  await visible(page, 'app-reportepanialagregar1').locator('ion-button.enviar').tap();
  await toast(page, 'Reporte creado satisfactoriamente.');
  // The code is taken from the follow-up delete, less one: a delete of 51 means the new report is
  // '50'. Waiting for it also ensures that the create has been answered before the page is
  // reloaded.
  const borrado = await borradoDe(page, request, 'delete_panial');
  const codigo = String(Number(borrado.params['codigo']) - 1);

  // Loads the app again from its root, where the teacher is still signed in, so she has to sign
  // out before the family can sign in.
  await page.goto('/');
  await expect(page.locator('app-hometeach')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Cerrar Sesion' }).tap();
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Reportes' }).tap();
  // One unread diaper report before, and now the new one.
  await expect(page.locator('app-reportes ion-item.reporte').first().locator('ion-badge')).toHaveText('2');
  await page.locator('app-reportes ion-item.reporte').first().tap();
  await page.locator('app-reportepanial ion-item.hijo', { hasText: 'Luis Fernando' }).tap();
  const lista = page.locator('app-reportepanial1');
  await expect(lista.locator('.fila .fecha').first()).toHaveText(hoy());
  await lista.locator('.fila .titulo').first().tap();
  const detalle = page.locator('app-reportepanial2');
  await expect(detalle.locator('.codigo')).toHaveText(codigo);
  // `toHaveText` compares text content. If the tags were rendered as HTML, they would be missing
  // from it and this would fail.
  await expect(detalle.locator('.campo .valor').first()).toHaveText('<b>Durmió</b> & comió bien');
});

test('failures and no network show their alerts and keep what was typed', async ({
  page,
  request,
  context,
}) => {
  // The bump form suits this test because it has several required fields, checked one after the
  // other.
  await alNuevo(page, 'Reporte de golpe', 'golpe', 'Sofía');
  const nuevo = 'app-reportegolpeagregar1';
  const enviar = visible(page, nuevo).locator('ion-button.enviar');

  // The checks, in order.
  await enviar.tap();
  await alerta(page, 'Debe llenar el campo lugar', 'Intenta otra vez.');
  // Each fill satisfies one check, so the next tap must stop at the following one: place, then
  // hour, then description. The measure and the dose stay empty and do not hold the report back.
  await campo(page, nuevo, 'Lugar del incidente:').fill('Gradas');
  await enviar.tap();
  await alerta(page, 'Debe llenar el campo hora', 'Intenta otra vez.');
  await campo(page, nuevo, 'Hora del suceso:').fill('12:00');
  await enviar.tap();
  await alerta(page, 'Debe llenar el campo descripción', 'Intenta otra vez.');
  await campo(page, nuevo, 'Descripcion del golpe:').fill('Tropezó');

  const nuevoGolpe = '/API/API_gestor_reportes.php?request=new_golpe';
  // An HTTP error and an empty answer have to end the same way: the error alert, and the create as
  // the sole request to this API.
  for (const modo of ['http500', 'empty']) {
    await configurar(request, { failures: { [nuevoGolpe]: modo } });
    const antes = (await pedidos(request)).length;
    await enviar.tap();
    await alerta(page, ...ERROR);
    // A create that failed, or whose answer carries no code: nothing deleted, nothing announced.
    expect((await gestor(page, request, antes)).map((p) => p.params['request'])).toEqual(['new_golpe']);
  }
  await expect(campo(page, nuevo, 'Descripcion del golpe:')).toHaveValue('Tropezó');

  await context.setOffline(true);
  // The log can be read while the page is offline because `request` does not go through the
  // browser context.
  const antes = (await pedidos(request)).length;
  await enviar.tap();
  await alerta(page, ...SIN_CONEXION);
  expect((await pedidos(request)).length).toBe(antes);
  await context.setOffline(false);
  await expect(campo(page, nuevo, 'Lugar del incidente:')).toHaveValue('Gradas');

  // A failed push: the report exists, the picker shows, the toast and the alert both appear.
  await configurar(request, {
    failures: { [nuevoGolpe]: null, '/API/API_gestor_reportes.php?request=push': 'http500' },
  });
  // The create's own failure has just been set to null, so this time it succeeds and the push
  // alone fails.
  await enviar.tap();
  await toast(page, 'Reporte creado satisfactoriamente.');
  await alerta(page, ...ERROR);
  await expect(visible(page, 'app-reportegolpeagregar')).toBeVisible();

  // An update that fails keeps the edit form with its values.
  await visible(page, 'app-reportegolpeagregar').locator('ion-back-button').tap();
  // Goes to the list of the same student, which now holds at least the report created above.
  await elegir(page, 'app-reportegolpe1-teach', 'Sofía');
  await visible(page, 'app-reportegolpe1-teach').locator('ion-button.siguiente').tap();
  const filas = visible(page, 'app-reportegolpe2-teach').locator('ion-row.fila');
  // `count` would return 0 on a list still loading, so the first row is awaited.
  await expect(filas.first()).toBeVisible();
  const n = await filas.count();
  await filas.first().locator('ion-button.editar').tap();
  const editar = 'app-reportegolpeeditar';
  await campo(page, editar, 'Dosis brindada:').fill('Ninguna');
  await configurar(request, { failures: { '/API/API_gestor_reportes.php?request=update_golpe': 'http500' } });
  await visible(page, editar).locator('ion-button.enviar').tap();
  await alerta(page, ...ERROR);
  // The same form is sent again without network: a failed update must leave it open and usable.
  await context.setOffline(true);
  await visible(page, editar).locator('ion-button.enviar').tap();
  await alerta(page, ...SIN_CONEXION);
  await context.setOffline(false);
  await expect(campo(page, editar, 'Dosis brindada:')).toHaveValue('Ninguna');

  // Back on the list with no network: the alert, and the rows stay.
  await context.setOffline(true);
  // Returning to the list triggers a reload, which cannot succeed offline. The `n` rows loaded
  // earlier must remain.
  await visible(page, editar).locator('ion-back-button').tap();
  await alerta(page, ...SIN_CONEXION);
  await expect(filas).toHaveCount(n);
  await context.setOffline(false);
});

// Covers the required rating first, then the guard against sending twice.
test('a conduct report needs a rating; two quick taps send one report', async ({ page, request }) => {
  await alNuevo(page, 'Reporte de conducta', 'conducta', LUIS);
  const nuevo = visible(page, 'app-reporteconductaagregar1');
  await nuevo.locator('ion-button.enviar').tap();
  await alerta(page, 'Debe seleccionar el campo conducta', 'Intenta otra vez.');
  await nuevo.locator('ion-radio', { hasText: 'Regular' }).tap();
  // The second choice replaces the first, so the request must carry '1', the value for 'Muy bien'.
  await nuevo.locator('ion-radio', { hasText: 'Muy bien' }).tap();
  // The create's answer is held back for 1500 ms so that the second tap falls while the first is
  // still pending.
  await configurar(request, {
    slowMs: 1500,
    failures: { '/API/API_gestor_reportes.php?request=new_conducta': 'slow' },
  });
  const antes = (await pedidos(request)).length;
  await nuevo.locator('ion-button.enviar').tap();
  // `force` skips Playwright's checks that the button can receive a click, which might otherwise
  // wait until the first send is over.
  await nuevo.locator('ion-button.enviar').click({ force: true });
  await toast(page, 'Reporte creado satisfactoriamente.');
  // One create followed by its delete and push; a second report would show up as a further
  // `new_conducta`.
  const enviados = await gestorN(page, request, antes, 3);
  expect(enviados.map((p) => p.params['request'])).toEqual(['new_conducta', 'delete_conducta', 'push']);
  expect(enviados[0].data).toMatchObject({ calificacion: '1', obs: '' });
});

test('only the kinds the school has on show in the menu', async ({ page, request }) => {
  const claves = ['pinboard', 'tareas', 'calendario', 'encuestas', 'videos', 'photos', 'circulares', 'pagos'];
  // Together with `claves` this lists 14 modules. The status is true except for 'panial' and
  // 'conducta', so two of the four report kinds remain in the menu.
  const resto = ['chat', 'notas', 'panial', 'golpe', 'enfermedad', 'conducta'];
  await configurar(request, {
    modulos: [...claves, ...resto].map((clave) => ({
      clave,
      status: !['panial', 'conducta'].includes(clave),
    })),
  });
  // The modules are configured before the sign-in, so the app starts with them.
  await alGestor(page);
  await expect(visible(page, 'app-reportes-teach').locator('ion-item.reporte ion-label')).toHaveText([
    'Reporte de golpe',
    'Reporte de enfermedad',
  ]);
  // The calling screen stays below the menu.
  await expect(page.locator('app-hometeach.ion-page-hidden')).toHaveCount(1);
  await visible(page, 'app-reportes-teach').locator('ion-back-button').tap();
  await expect(visible(page, 'app-hometeach')).toBeVisible();
});

test('in a desktop browser a new report sends nothing, while an edit goes through', async ({
  browser,
  request,
  baseURL,
}, info) => {
  // Its own desktop context; once is enough.
  test.skip(info.project.name !== 'android');
  // Opened by hand to replace the project's mobile settings with those of a desktop browser. Its
  // page starts blank, so the test loads the root itself.
  const ctx = await browser.newContext({
    ...devices['Desktop Chrome'],
    baseURL,
    ignoreHTTPSErrors: true,
  });
  const page = await ctx.newPage();
  await page.goto('/');
  await alNuevo(page, 'Reporte de pañal', 'panial', LUIS);
  const antes = (await pedidos(request)).length;
  await visible(page, 'app-reportepanialagregar1').locator('ion-button.enviar').tap();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
  // request or message time to appear.
  await page.waitForTimeout(500);
  expect(await gestor(page, request, antes)).toEqual([]);
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);

  // Two steps back: from the form to the new-report picker, and from there to the list picker.
  await visible(page, 'app-reportepanialagregar1').locator('ion-back-button').tap();
  await visible(page, 'app-reportepanialagregar').locator('ion-back-button').tap();
  await elegir(page, 'app-reportepanial1-teach', LUIS);
  await visible(page, 'app-reportepanial1-teach').locator('ion-button.siguiente').tap();
  await visible(page, 'app-reportepanial2-teach').locator('ion-row.fila ion-button.editar').first().tap();
  // Sent without changing a value; the toast shows that editing works in the same browser where
  // creating sent nothing.
  await visible(page, 'app-reportepanialeditar').locator('ion-button.enviar').tap();
  await toast(page, 'Reporte actualizado satisfactoriamente.');
  // The test created this context, so it closes it as well.
  await ctx.close();
});
