/*
 * Answers the contact data and takes the contact form. Messages stay in memory in one list per
 * database object, so a fresh database starts with none.
 */
import { Contactanos } from '../../../src/app/services/index.endpoints';
import type { Db } from '../data';
import { isRaw, type Handlers } from '../types';
import { dataCon, foto } from './alumnos';

// The school's contact data and the contact form.

/** Messages received through the form, newest last. */
const recibidos = new WeakMap<Db, Record<string, string>[]>();

export function mensajesRecibidos(db: Db): readonly Record<string, string>[] {
  return recibidos.get(db) ?? [];
}

export const soporteHandlers: Handlers = {
  [Contactanos.getCredenciales]: (_req, ctx) => {
    const c = ctx.db.colegio;
    // 'A, B, C' gives 'A' and 'B, C'; an address without a comma and blank leaves `direccion2` as
    // ''.
    const [linea1, ...resto] = c.direccion.split(', ');
    return [
      {
        logo: foto(ctx, 'colegio-dravoni'),
        direccion1: linea1,
        direccion2: resto.join(', '),
        telefono: c.telefono,
        correo: c.correo,
        website: 'https://www.dravoni.edu.gt',
      },
    ];
  },

  [Contactanos.getContactanos]: (req, ctx) => {
    const d = dataCon(req, ['nombre', 'email', 'telefono', 'asunto', 'mensaje']);
    if (isRaw(d)) return d;
    const lista = recibidos.get(ctx.db) ?? [];
    lista.push({ ...d, fecha: new Date().toISOString() });
    // Needed for a database's first message, whose list was just created; later ones push into the
    // stored list.
    recibidos.set(ctx.db, lista);
    return { status: true };
  },
};
