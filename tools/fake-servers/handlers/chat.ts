/*
 * Runs the family and staff chat: who can be written to, the dialogs, and their messages. `estado`
 * holds the conversations in memory for each `Db` and fills in three sample dialogs on first use;
 * the handlers change that same object directly. Parties are pairs of type and code, and `persona`
 * turns a pair into a name and photo. `nuevoDialogo` opens a dialog with its first message, while
 * `enviarMensaje` adds to an existing one and broadcasts it.
 */
import { Chat } from '../../../src/app/services/index.endpoints';
import type { Db } from '../data';
import { VACIO, type FakeContext, type Handlers } from '../types';
import { alumnosDe, foto, lista, nombreAlumno, seccionDe, seccionesDe, textoSeccion } from './alumnos';

interface Mensaje {
  codigo: number;
  /**
   * Code of the sender, the same kind of value as the second item of a pair in `partes`.
   */
  emisor: string;
  emisor_tipo: string;
  mensaje: string;
  fecha: string;
}

interface Dialogo {
  codigo: number;
  /** [tipo, codigo] of both parties. */
  partes: [[string, string], [string, string]];
  mensajes: Mensaje[];
}

interface EstadoChat {
  dialogos: Dialogo[];
  siguienteDialogo: number;
  /**
   * One counter serves all dialogs, so message codes are unique across them. Both counters must
   * start above the sample data: the last sample dialog is 13 and the last sample message 305.
   */
  siguienteMensaje: number;
}

/**
 * Weak keys tie the chat to its database: a new `Db` starts again from the samples, and the old
 * conversations can be collected with the old one.
 */
const estados = new WeakMap<Db, EstadoChat>();

function estado(db: Db): EstadoChat {
  let e = estados.get(db);
  if (!e) {
    // Shorthand for the samples. It takes the sender's type before the code, matching the order of
    // the pairs in `partes`.
    const m = (
      codigo: number,
      emisor_tipo: string,
      emisor: string,
      mensaje: string,
      fecha: string,
    ): Mensaje => ({
      codigo,
      emisor,
      emisor_tipo,
      mensaje,
      fecha,
    });
    e = {
      dialogos: [
        {
          codigo: 11,
          partes: [
            ['3', 'P100'],
            ['2', 'M200'],
          ],
          mensajes: [
            m(
              301,
              '3',
              'P100',
              'Buenos días, seño Lucía. Luis no podrá asistir mañana por cita médica.',
              '12/05/2025 07:10',
            ),
            m(
              302,
              '2',
              'M200',
              'Buenos días, doña Ana. Gracias por avisar, le envío las tareas por aquí.',
              '12/05/2025 07:32',
            ),
            m(303, '3', 'P100', '¡Muchas gracias!', '12/05/2025 07:35'),
          ],
        },
        {
          codigo: 12,
          partes: [
            ['3', 'P100'],
            ['1', 'D300'],
          ],
          mensajes: [
            m(
              304,
              '1',
              'D300',
              'Le recordamos la reunión de padres del viernes a las 17:00.',
              '09/05/2025 15:20',
            ),
          ],
        },
        {
          codigo: 13,
          partes: [
            ['3', 'P101'],
            ['2', 'M200'],
          ],
          mensajes: [
            m(
              305,
              '3',
              'P101',
              '¿Diego debe llevar materiales para la feria de ciencias?',
              '08/05/2025 18:04',
            ),
          ],
        },
      ],
      siguienteDialogo: 14,
      siguienteMensaje: 306,
    };
    // Without this, each call would build new samples and lose messages sent in between.
    estados.set(db, e);
  }
  return e;
}

/** Display name and photo of a chat user, a (tipo, codigo) pair. */
function persona(ctx: FakeContext, tipo: string, codigo: string): { nombre: string; url_foto: string } {
  const u = ctx.db.usuarios.find((x) => x.tipo_usuario === tipo && x.tipo_codigo === codigo);
  if (u) return { nombre: u.usu_nombre_pantalla, url_foto: foto(ctx, u.foto) };
  // No account: the name comes from the family's first parent, and failing that from the code
  // itself. An unknown "M999" gives the name "M999" and the photo name "m999".
  const f = ctx.db.familias.find((x) => x.codigo === codigo);
  const p = f?.padres[0];
  const nombre = p ? `${p.nombre} ${p.apellido}` : codigo;
  return { nombre, url_foto: foto(ctx, nombre.toLowerCase().replace(/\s+/g, '-')) };
}

const ahora = () => {
  // Local time in the dd/mm/yyyy hh:mm form of the sample messages, so old and new dates look
  // alike on screen.
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
};

/** The other party of a dialog, seen from `codigo`. */
const otro = (d: Dialogo, codigo: string) => (d.partes[0][1] === codigo ? d.partes[1] : d.partes[0]);

export const chatHandlers: Handlers = {
  [Chat.listaDialogos]: (req, ctx) => {
    const usuario = req.params['usuario'] ?? '';
    // Dialogs are matched by code alone and listed in order of creation, not by latest message.
    return lista(
      estado(ctx.db)
        .dialogos.filter((d) => d.partes.some(([, c]) => c === usuario))
        .map((d) => {
          // Name and photo must be those of the other party: P100 sees M200 for dialog 11, and
          // M200 sees P100.
          const [tipo, codigo] = otro(d, usuario);
          const p = persona(ctx, tipo, codigo);
          const ultimo = d.mensajes[d.mensajes.length - 1];
          return {
            dialogo: String(d.codigo),
            url_foto: p.url_foto,
            nombre_otro_usuario: p.nombre,
            ultimo_mensaje: ultimo?.mensaje ?? '',
            fecha_ultimo_mensaje: ultimo?.fecha ?? '',
          };
        }),
    );
  },

  // A family may write to the teachers of its children's sections and to the director.
  [Chat.usuarios]: (req, ctx) => {
    // Despite its name, this `cui` parameter carries a family code.
    const hijos = ctx.db.alumnos.filter((a) => a.familia === req.params['cui']);
    if (!hijos.length) return VACIO;
    // `includes(h)` compares object identity. It works because `hijos` and `alumnosDe` both filter
    // `db.alumnos` without copying; copies there would leave only the director in the list.
    return lista(
      ctx.db.personal
        .filter(
          (p) =>
            p.cargo === 'Director' ||
            p.secciones.some((s) => hijos.some((h) => alumnosDe(ctx.db, s).includes(h))),
        )
        .map((p) => {
          const u = ctx.db.usuarios.find((x) => x.tipo_codigo === p.codigo);
          // Picks the children this person teaches, so the title names just their sections, as in
          // "… de Segundo Primaria A".
          const de = hijos.filter((h) => p.secciones.some((s) => alumnosDe(ctx.db, s).includes(h)));
          return {
            cui: p.codigo,
            tipo: u?.tipo_usuario ?? '2',
            url_foto: foto(ctx, p.foto),
            nombre: u?.usu_nombre_pantalla ?? `${p.nombre} ${p.apellido}`,
            titulo:
              p.cargo === 'Director'
                ? 'Dirección'
                : `${p.cargo} de ${de.map((h) => textoSeccion(ctx.db, h)).join(', ')}`,
          };
        }),
    );
  },

  [Chat.seccionesUsuarioMaestro]: (req, ctx) =>
    lista(seccionesDe(ctx.db, req.params['tipo'], req.params['codigo']).map((s) => ({ ...s }))),

  [Chat.padres]: (req, ctx) => {
    const alumnos = alumnosDe(ctx.db, seccionDe(req.params));
    // One row per student, not per family: siblings in one section give two rows with the same
    // `cui` and a different `hijo`.
    return lista(
      alumnos.map((a) => {
        const p = persona(ctx, '3', a.familia);
        const d = estado(ctx.db).dialogos.find((x) => x.partes.some(([, c]) => c === a.familia));
        return {
          cui: a.familia,
          tipo: '3',
          url_foto: p.url_foto,
          nombre: p.nombre,
          last_message: d ? d.mensajes[d.mensajes.length - 1].mensaje : 'Sin mensajes',
          hijo: nombreAlumno(a),
        };
      }),
    );
  },

  [Chat.nuevoDialogo]: (req, ctx) => {
    const p = req.params;
    // Both codes and both types are required, and an empty one counts as missing. The message text
    // may be absent and is then stored as ''.
    if (!p['sender'] || !p['receiver'] || !p['sender_type'] || !p['receiver_type']) return { status: false };
    const e = estado(ctx.db);
    // The counter is read and then raised, so the first new dialog is 14 and the next 15.
    const d: Dialogo = {
      codigo: e.siguienteDialogo++,
      partes: [
        [p['sender_type'], p['sender']],
        [p['receiver_type'], p['receiver']],
      ],
      mensajes: [],
    };
    d.mensajes.push({
      codigo: e.siguienteMensaje++,
      emisor: p['sender'],
      emisor_tipo: p['sender_type'],
      mensaje: p['message'] ?? '',
      fecha: ahora(),
    });
    e.dialogos.push(d);
    return { dialogo: String(d.codigo) };
  },

  [Chat.listaMensajes]: (req, ctx) => {
    // Codes are numbers in memory but text in requests and answers, hence the conversion.
    const d = estado(ctx.db).dialogos.find((x) => String(x.codigo) === req.params['dialogo']);
    if (!d) return VACIO;
    const usuario = req.params['usuario'] ?? '';
    // `clase` depends on who asks: in dialog 11, P100 gets 301 and 303 as "enviado" and 302 as
    // "recibido", while M200 gets the reverse.
    return d.mensajes.map((m) => ({
      codigo: String(m.codigo),
      mensaje: m.mensaje,
      clase: m.emisor === usuario ? 'enviado' : 'recibido',
      emisor_nombre: persona(ctx, m.emisor_tipo, m.emisor).nombre,
      fecha: m.fecha,
    }));
  },

  [Chat.enviarMensaje]: (req, ctx) => {
    const p = req.params;
    const e = estado(ctx.db);
    const d = e.dialogos.find((x) => String(x.codigo) === p['dialogo']);
    // Checked before the counter is raised, so a refused message uses up no code and changes
    // nothing.
    if (!d || !p['sender']) return { status: false };
    const m: Mensaje = {
      codigo: e.siguienteMensaje++,
      emisor: p['sender'],
      emisor_tipo: p['sender_type'] ?? '',
      mensaje: p['message'] ?? '',
      fecha: ahora(),
    };
    // Stored before the broadcast, so a client that reloads the dialog on hearing it finds the
    // message there. When `tiempoReal` is absent, the message is still saved.
    d.mensajes.push(m);
    // Every client of the school's channel hears every message, as the real server does.
    ctx.tiempoReal?.emitirATodos('chat', { emisor: m.emisor, dialogo: String(d.codigo), mensaje: m.mensaje });
    return { dialogo: String(d.codigo), codigo: String(m.codigo) };
  },
};
