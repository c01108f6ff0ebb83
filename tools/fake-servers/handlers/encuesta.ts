/*
 * Answers the survey requests of the fake school server from a fixed set of demo surveys. A
 * family's children are listed first, then the surveys meant for one child, then a survey's header
 * and its questions. Submitted answers are checked against the kind of question and kept in a map
 * tied to the current `Db`, and the questions request reads that same map, so a saved answer shows
 * on the next read. Survey codes are compared and keyed as text throughout.
 */
import { Encuesta } from '../../../src/app/services/index.endpoints';
import type { Alumno, Db } from '../data';
import { VACIO, raw, type FakeContext, type Handlers } from '../types';
import { foto, lista } from './alumnos';

/**
 * The three flags say which kinds of answer a question accepts: `cinco` a scale from 1 to 5, `vf`
 * a choice sent as 1 or 5, `abierta` free text. They are not exclusive; question 104 sets both
 * `cinco` and `abierta`.
 */
interface Pregunta {
  codigo: string;
  descripcion: string;
  cinco: boolean;
  vf: boolean;
  abierta: boolean;
}

interface EncuestaDemo {
  // One numeric and one text code, as real servers mix them.
  codigo: number | string;
  titulo: string;
  descripcion: string;
  /** Who is asked: a level, or a level and grade. */
  para: (a: Alumno) => boolean;
  preguntas: Pregunta[];
}

/**
 * Audiences overlap: a child in level 1, grade 5 gets surveys 42 and E7, one in grade 2 gets 42
 * and 43, and a child of another level gets none.
 */
const ENCUESTAS: EncuestaDemo[] = [
  {
    codigo: 42,
    titulo: 'Satisfacción con el ciclo escolar 2025',
    descripcion: 'Ayúdenos a mejorar respondiendo estas preguntas antes del 30/06/2025.',
    para: (a) => a.nivel === '1',
    preguntas: [
      {
        codigo: '101',
        descripcion: '¿Cómo califica la comunicación con la maestra?',
        cinco: true,
        vf: false,
        abierta: false,
      },
      {
        codigo: '102',
        descripcion: '¿Su hijo(a) se siente seguro en el colegio?',
        cinco: false,
        vf: true,
        abierta: false,
      },
      {
        codigo: '103',
        descripcion: '¿Qué actividad le gustaría que se organizara?',
        cinco: false,
        vf: false,
        abierta: true,
      },
      {
        codigo: '104',
        descripcion: 'Califique la tienda escolar y cuéntenos por qué.',
        cinco: true,
        vf: false,
        abierta: true,
      },
    ],
  },
  {
    codigo: 'E7',
    titulo: 'Excursión a Antigua Guatemala',
    descripcion: 'Confirme la participación de su hijo(a) en la excursión del 22/08/2025.',
    para: (a) => a.nivel === '1' && a.grado === '5',
    preguntas: [
      {
        codigo: '201',
        descripcion: '¿Autoriza la participación en la excursión?',
        cinco: false,
        vf: true,
        abierta: false,
      },
      {
        codigo: '202',
        descripcion: 'Indique alergias o cuidados especiales.',
        cinco: false,
        vf: false,
        abierta: true,
      },
    ],
  },
  {
    codigo: 43,
    titulo: 'Menú de la refacción',
    descripcion: 'Elija qué tan bien le parecen las opciones del nuevo menú.',
    para: (a) => a.nivel === '1' && a.grado === '2',
    preguntas: [
      { codigo: '301', descripcion: 'Fruta de temporada con yogur', cinco: true, vf: false, abierta: false },
      {
        codigo: '302',
        descripcion: 'Tostadas de frijol y queso fresco',
        cinco: true,
        vf: false,
        abierta: false,
      },
    ],
  },
];

/**
 * Both halves are text, and an empty string marks the half not answered yet.
 */
interface Respuesta {
  ponderacion: string;
  respuesta: string;
}

// Saved answers, keyed by "encuesta|pregunta|persona"; a fresh db starts with one saved answer.
const guardadas = new WeakMap<Db, Map<string, Respuesta>>();
const clave = (encuesta: string, pregunta: string, persona: string) => `${encuesta}|${pregunta}|${persona}`;

/**
 * Creates the map on first use and returns the same instance afterwards, so a write through it is
 * seen by later requests on that `Db`. The `WeakMap` lets the answers go together with their `Db`.
 */
function respuestas(db: Db): Map<string, Respuesta> {
  let m = guardadas.get(db);
  if (!m) {
    m = new Map([[clave('42', '101', 'P100'), { ponderacion: '4', respuesta: '' }]]);
    guardadas.set(db, m);
  }
  return m;
}

/**
 * Request parameters are text while codes may be numbers, so 42 must become '42' before comparing.
 * An undefined code matches nothing.
 */
const buscar = (codigo: string | undefined) => ENCUESTAS.find((e) => String(e.codigo) === codigo);

/** The family's children, as every children list of the school server writes them. */
export function hijosDe(ctx: FakeContext, tipo: string | undefined, codigo: string | undefined) {
  if (tipo !== '3') return [];
  return ctx.db.alumnos
    .filter((a) => a.familia === codigo)
    .map((a) => ({
      cui: a.cui,
      nombre: a.nombre,
      apellido: a.apellido,
      url_foto: foto(ctx, a.foto),
      seccion: [{ nivel: a.nivel, grado: a.grado, seccion: a.seccion }],
      grupos: a.grupos.map((grupo) => ({ grupo })),
    }));
}

export const encuestaHandlers: Handlers = {
  [Encuesta.encuestaHijos]: (req, ctx) => lista(hijosDe(ctx, req.params['tipo'], req.params['codigo'])),

  [Encuesta.encuestaListado]: (req, ctx) => {
    const a = ctx.db.alumnos.find((x) => x.cui === req.params['alumnos']);
    if (!a) return VACIO;
    return lista(
      ENCUESTAS.filter((e) => e.para(a)).map((e) => ({
        codigo: e.codigo,
        titulo: e.titulo,
        descripcion: e.descripcion,
      })),
    );
  },

  [Encuesta.encuestaEncu]: (req) => {
    const e = buscar(req.params['codigo']);
    return e ? [{ codigo: e.codigo, titulo: e.titulo, descripcion: e.descripcion }] : VACIO;
  },

  [Encuesta.encuestaPreguntas]: (req, ctx) => {
    const e = buscar(req.params['encuesta']);
    if (!e) return VACIO;
    // A request without a person looks up a key ending in '|', which holds no answer because
    // saving refuses an empty person.
    const persona = req.params['persona'] ?? '';
    return e.preguntas.map((p) => {
      const r = respuestas(ctx.db).get(clave(String(e.codigo), p.codigo, persona));
      // Null in both fields means nothing was saved. Once one half is answered, the other comes
      // back as an empty string instead.
      return { ...p, ponderacion: r?.ponderacion ?? null, respuesta: r?.respuesta ?? null };
    });
  },

  [Encuesta.encuestaTipos]: (req, ctx) => {
    const p = req.params;
    const e = buscar(p['encuesta']);
    const pregunta = e?.preguntas.find((q) => q.codigo === p['pregunta']);
    if (!e || !pregunta || !p['persona']) return { status: false };
    const tipo = p['tipo'];
    // The kind sent must be one the question accepts, and the value must fit it. Question 102
    // takes tipo 2 with 1 or 5 but not 3; question 104 takes tipo 1 with 4, and also tipo 3, whose
    // ponderacion must be '0'.
    const valido =
      (tipo === '1' && pregunta.cinco && /^[1-5]$/.test(p['ponderacion'] ?? '')) ||
      (tipo === '2' && pregunta.vf && /^[15]$/.test(p['ponderacion'] ?? '')) ||
      (tipo === '3' && pregunta.abierta && p['ponderacion'] === '0');
    // `respuesta` must be present even for a scale answer, where its text is not stored; an empty
    // value is enough.
    if (!valido || !('respuesta' in p)) {
      return raw({ status: 400, body: `bad answer for question ${pregunta.codigo}: tipo=${tipo}` });
    }
    const m = respuestas(ctx.db);
    const k = clave(String(e.codigo), pregunta.codigo, p['persona']);
    // Saving 4 on the scale of question 104 and then a text leaves { ponderacion: '4', respuesta:
    // text }. Without this starting value the second save would erase the first.
    const antes = m.get(k) ?? { ponderacion: '', respuesta: '' };
    // A question may carry a scale and an open card: each answer keeps the other's value.
    m.set(
      k,
      tipo === '3' ? { ...antes, respuesta: p['respuesta'] } : { ...antes, ponderacion: p['ponderacion'] },
    );
    return { status: true };
  },
};
