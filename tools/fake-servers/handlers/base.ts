/*
 * Answers sign-in, a family's children, the active modules, the image addresses and device
 * registration. Sign-in first tries the special names that force a broken answer, then the users
 * table, and returns the session data built by `sesion`. Device registration is the one handler
 * here that changes the database; the others build new objects from it or from the configuration.
 */
import { Informacion, gestorNotificaciones } from '../../../src/app/services/index.endpoints';
import { LOGIN_PATH } from '../catalogue';
import type { Usuario } from '../data';
import { PHP_WARNING_HTML, VACIO, raw, type FakeContext, type Handlers } from '../types';

// Sign-in names that make the sign-in server misbehave, whatever the password.
const BROKEN_LOGINS = new Map<string, () => unknown>([
  ['sindata', () => ({ status: true })],
  [
    'e500',
    () => raw({ status: 500, body: 'Internal Server Error', contentType: 'text/html; charset=utf-8' }),
  ],
  ['nojson', () => raw({ body: PHP_WARNING_HTML, contentType: 'text/html; charset=utf-8' })],
  ['vacio', () => raw({ body: '', contentType: 'application/json; charset=utf-8' })],
]);

/**
 * Copies chosen fields one by one so that the user's password stays out of the answer. The inner
 * `status` is the text "1", unlike the boolean beside `data`.
 */
function sesion(user: Usuario, ctx: FakeContext) {
  return {
    tipo_usuario: user.tipo_usuario,
    tipo_codigo: user.tipo_codigo,
    dominio: ctx.host,
    usu_nombre_pantalla: user.usu_nombre_pantalla,
    url_foto: ctx.url(`/img/${user.foto}.svg`),
    nombre: user.nombre,
    usu: user.usu,
    codigo: user.codigo,
    status: '1',
  };
}

/**
 * These names are the keys of the images answer. The file name drops a leading `baner_`:
 * "baner_tarea" points to banner-tarea.svg and "tareas" to banner-tareas.svg.
 */
const BANNERS = [
  'baner_actividad',
  'baner_circular',
  'baner_tarea',
  'alumnos',
  'chat',
  'grupos',
  'materias',
  'notas',
  'pagos',
  'tareas',
  'photoalbum',
  'videos',
] as const;

const REGISTER_PARAMS = ['user_id', 'device_id', 'device_token', 'device_type', 'certificate_type'];

export const baseHandlers: Handlers = {
  [LOGIN_PATH]: (req, ctx) => {
    const usu = req.params['usu'] ?? '';
    const pass = req.params['pass'] ?? '';
    // Matched by exact text and before the users, so "e500" triggers the failure but "E500" goes
    // on to the normal lookup.
    const broken = BROKEN_LOGINS.get(usu);
    if (broken) return broken();
    // Phone keyboards like to capitalise the first letter; the e-mail is not case-sensitive.
    const user = ctx.db.usuarios.find((u) => u.usu.toLowerCase() === usu.toLowerCase());
    // Only the password comparison is case-sensitive, and `anyPassword` skips it. An unknown user
    // and a wrong password give the same answer.
    if (!user || (!user.anyPassword && user.pass !== pass)) return { status: false };
    return { status: true, data: sesion(user, ctx) };
  },

  [Informacion.infoHijos]: (req, ctx) => {
    // Only families have children; any other type or code gets the empty answer.
    if (req.params['tipo'] !== '3') return VACIO;
    const hijos = ctx.db.alumnos.filter((a) => a.familia === req.params['codigo']);
    if (hijos.length === 0) return VACIO;
    return hijos.map((a) => ({
      cui: a.cui,
      nombre: a.nombre,
      apellido: a.apellido,
      url_foto: ctx.url(`/img/${a.foto}.svg`),
      seccion: [{ nivel: a.nivel, grado: a.grado, seccion: a.seccion }],
      grupos: a.grupos.map((grupo) => ({ grupo })),
    }));
  },

  // Copies keep the shared configuration out of the answer.
  [Informacion.modulosActivos]: (_req, ctx) => ctx.config.modulos.map((m) => ({ ...m })),

  [Informacion.imagenes]: (_req, ctx) => {
    const data: Record<string, string> = { logo: ctx.url('/img/colegio-dravoni.svg') };
    for (const name of BANNERS) {
      data[name] = ctx.url(`/img/banner-${name.replace(/^baner_/, '')}.svg`);
    }
    return { data };
  },

  [gestorNotificaciones.registro]: (req, ctx) => {
    // Tests presence, not content: a parameter sent empty is accepted, one left out is named in
    // the 400.
    const missing = REGISTER_PARAMS.filter((p) => !(p in req.params));
    if (missing.length > 0) {
      return raw({ status: 400, body: `missing parameters: ${missing.join(', ')}` });
    }
    const p = req.params;
    // One row per device: a new token or user for the same device replaces the old row.
    ctx.db.dispositivos = ctx.db.dispositivos.filter((d) => d.device_id !== p['device_id']);
    // Runs after the filter above, so the new row is the only one for its device and sits last.
    // `toISOString` writes the time in UTC.
    ctx.db.dispositivos.push({
      user_id: p['user_id'],
      device_id: p['device_id'],
      device_token: p['device_token'],
      device_type: p['device_type'],
      certificate_type: p['certificate_type'],
      fecha: new Date().toISOString(),
    });
    return {};
  },
};
