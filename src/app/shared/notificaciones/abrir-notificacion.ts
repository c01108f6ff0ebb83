import { codigoEnDataCard } from '../../core/data-card';

/** Where a notification row leads: the route's segments and the `dataCard` it carries. */
export interface DestinoNotificacion {
  ruta: string[];
  dataCard?: unknown;
}

const ITEM = (ruta: string) => (user_id: unknown, codigo: unknown) => ({
  ruta: [ruta, ':codigo'],
  dataCard: { user_id, codigo },
});

// In-app navigation leaves ":codigo" in the path; the screen takes the code from `dataCard`.
const POR_TIPO: Readonly<Record<string, (user_id: unknown, codigo: unknown) => DestinoNotificacion>> = {
  '1': ITEM('postitdetalle'),
  '2': (user_id, codigo) => ({ ruta: ['tareas'], dataCard: { user_id, codigo } }),
  '3': (_u, codigo) => ({ ruta: ['calendar', ':codigo'], dataCard: codigoEnDataCard(codigo) }),
  '4': (_u, codigo) => ({ ruta: ['encuesta2', ':codigo'], dataCard: codigo }),
  '5': () => ({ ruta: ['videos'] }),
  '6': (_u, codigo) => ({
    ruta: ['formulariocircular', ':codigo'],
    dataCard: { codigo, statusCircular: 'true' },
  }),
  '7': ITEM('reportepanial2'),
  '8': ITEM('reportegolpe2'),
  '9': ITEM('reporteenfermedad2'),
  '10': ITEM('reporteconducta2'),
  '11': ITEM('photo1'),
  '12': (user_id, codigo) => ({ ruta: ['chatmensajes', ':codigo'], dataCard: { user_id, codigo, back: 12 } }),
};

/**
 * The screen a notification opens, by its type compared as text; null for any other type.
 * A student's circular opens the students' circular, which has no authorization to give.
 */
export function destinoNotificacion(
  type: unknown,
  item_id: unknown,
  user_id: unknown,
  tipoUsuario: unknown,
): DestinoNotificacion | null {
  if (typeof type !== 'string' || !Object.hasOwn(POR_TIPO, type)) return null;
  if (type === '6' && String(tipoUsuario) === '10') {
    return { ruta: ['circularalumno'], dataCard: { codigo: item_id, statusCircular: 'true' } };
  }
  return POR_TIPO[type](user_id, item_id);
}
