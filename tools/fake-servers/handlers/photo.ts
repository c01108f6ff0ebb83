/*
 * Answers the album and video class requests of the fake servers, and builds the few media pages
 * they link to. Handlers take a request and a context, reach the albums through a state kept per
 * Db, and shape them with a common record builder. Creates, uploads and deletes change that state,
 * so later reads of the same Db see them, while the classes are a fixed table filtered by student.
 * An uploaded photo goes full circle: its bytes are stored with the album, the record gives out a
 * numbered link, and the media function turns that link back into the bytes.
 */
import { PhotoAlbum, Videoclase } from '../../../src/app/services/index.endpoints';
import type { Db } from '../data';
import { VACIO, isRaw, raw, type FakeContext, type Handlers, type RawResponse } from '../types';
import { dataCon, foto, lista, nombreAlumno, personalDe } from './alumnos';

// Photo albums (with the one multipart upload) and video classes.

interface Foto {
  /** A drawn picture's name, for the demo albums. */
  foto: string;
  /** The bytes of an uploaded photo, served back at /fotos/<album>-<n>.jpg. */
  contenido?: Buffer;
}

/**
 * One row of the store. codigo is a number here but arrives as text in requests, so lookups
 * compare String(codigo); alumnos holds cui values, and the order of imagenes fixes the photo
 * numbers in links.
 */
interface Album {
  codigo: number;
  maestro: string;
  texto: string;
  fecha: string;
  alumnos: string[];
  imagenes: Foto[];
  /** The second row of a create, which the app deletes at once. */
  dummy?: true;
}

interface EstadoFotos {
  albumes: Album[];
  /**
   * The next unused code. It only grows, so a deleted album's number is not given out again.
   */
  siguiente: number;
}

/**
 * Keyed by the Db object itself: a new Db starts from the seed albums, and the entry can be
 * collected together with its Db.
 */
const estados = new WeakMap<Db, EstadoFotos>();

/**
 * Names count from 1: fotos('desfile-escolar', 2) gives banner-desfile-escolar-1 and
 * banner-desfile-escolar-2.
 */
const fotos = (tema: string, n: number): Foto[] =>
  Array.from({ length: n }, (_, i) => ({ foto: `banner-${tema}-${i + 1}` }));

/**
 * Seeds on the first request for a Db and then returns the same object, so handlers may change it
 * in place. The first free code, 62, must stay above the highest seeded one, 61.
 */
function estado(db: Db): EstadoFotos {
  let e = estados.get(db);
  if (!e) {
    e = {
      albumes: [
        {
          codigo: 55,
          maestro: 'M200',
          texto: 'Celebración del Día del Cariño en Segundo Primaria',
          fecha: '14/02/2025',
          alumnos: ['C1001', 'C1003'],
          imagenes: fotos('dia-del-carino', 4),
        },
        {
          codigo: 56,
          maestro: 'M200',
          texto: 'Feria de Ciencias: proyectos de reciclaje',
          fecha: '25/04/2025',
          alumnos: ['C1002'],
          imagenes: fotos('feria-de-ciencias', 3),
        },
        {
          codigo: 60,
          maestro: 'D300',
          texto: 'Desfile escolar del 15 de septiembre',
          fecha: '15/09/2024',
          alumnos: ['C501', 'C1001'],
          imagenes: fotos('desfile-escolar', 2),
        },
        {
          // An album with a single photo: sharing and the slides still work.
          codigo: 61,
          maestro: 'M200',
          texto: 'Foto de grupo de Quinto Primaria',
          fecha: '03/03/2025',
          alumnos: ['C1002'],
          imagenes: fotos('foto-de-grupo', 1),
        },
      ],
      siguiente: 62,
    };
    estados.set(db, e);
  }
  return e;
}

/**
 * Builds the answer shape shared by the lists and the detail. A photo with bytes gets a link from
 * its place in the array, so the fifth photo of album 55 becomes /fotos/55-5.jpg; paginaMedia
 * subtracts the 1 again, and the two must change together.
 */
function registro(ctx: FakeContext, a: Album) {
  return {
    codigo: a.codigo,
    url_logo: foto(ctx, 'colegio-dravoni'),
    texto: a.texto,
    fecha: a.fecha,
    imagenes: a.imagenes.map((f, i) => ({
      foto: f.contenido ? ctx.url(`/fotos/${a.codigo}-${i + 1}.jpg`) : foto(ctx, f.foto),
    })),
    alumnos: a.alumnos.map((cui) => {
      // A tag with no matching student is kept and shown as its bare cui.
      const al = ctx.db.alumnos.find((x) => x.cui === cui);
      return { alumno: al ? nombreAlumno(al) : cui };
    }),
  };
}

/**
 * Lists and details read through this filter, so dummy rows stay out of them; delete and upload
 * search the full store.
 */
const visibles = (ctx: FakeContext) => estado(ctx.db).albumes.filter((a) => !a.dummy);

/**
 * Today in local time as dd/mm/yyyy, like the seed dates. getMonth counts from 0, hence the + 1: 5
 * March 2025 gives 05/03/2025.
 */
const hoy = () => {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/**
 * alumnos is a test on the cui, not a list, and enlace is a function because a link to the fake
 * itself needs the request's context. fecha serves as both start and end date in the answer.
 */
interface Clase {
  alumnos: (cui: string) => boolean;
  plataforma: string;
  status: string;
  titulo: string;
  enlace: (ctx: FakeContext) => string;
  fecha: string;
  inicio: string;
  fin: string;
}

const CLASES: Clase[] = [
  {
    alumnos: (c) => c === 'C1001' || c === 'C1003',
    plataforma: 'Pelmo Videoclass',
    status: 'encurso',
    titulo: 'Matemáticas: sumas con llevadas',
    // Blanks and accents in the query, as the school's own platform writes them.
    enlace: (ctx) => ctx.url('/videoclase/2a-matematicas?sala=Segundo A&profesora=Lucía Morales'),
    fecha: '14/05/2025',
    inicio: '08:00',
    fin: '08:45',
  },
  {
    alumnos: (c) => c === 'C1001' || c === 'C1003',
    plataforma: 'Zoom',
    status: 'pendiente',
    titulo: 'Comunicación y Lenguaje',
    enlace: () => 'https://zoom.us/j/81234567890?pwd=Dravoni2025',
    fecha: '15/05/2025',
    inicio: '09:00',
    fin: '09:45',
  },
  {
    alumnos: (c) => c === 'C1002',
    plataforma: 'Google Meet',
    status: 'encurso',
    titulo: 'Ciencias Naturales: el ciclo del agua',
    enlace: () => 'https://meet.google.com/abc-defg-hij',
    fecha: '14/05/2025',
    inicio: '10:00',
    fin: '10:40',
  },
  {
    alumnos: (c) => c === 'C501',
    plataforma: 'Microsoft Teams',
    status: 'encurso',
    titulo: 'Inglés: Present Perfect',
    enlace: () => 'https://teams.microsoft.com/l/meetupjoin/dravoni-ingles-1b',
    fecha: '14/05/2025',
    inicio: '11:00',
    fin: '11:45',
  },
  {
    // A platform outside the known list and an empty state: no picture, system browser.
    alumnos: (c) => c === 'C501',
    plataforma: 'Jitsi',
    status: '',
    titulo: 'Tutoría de Física',
    enlace: () => 'https://meet.jit.si/dravoni-fisica',
    fecha: '16/05/2025',
    inicio: '14:00',
    fin: '14:30',
  },
];

export const photoHandlers: Handlers = {
  // The albums tagging any of the family's children.
  [PhotoAlbum.photoPadres]: (req, ctx) => {
    if (req.params['tipo'] !== '3') return VACIO;
    // From the family to its children's cui values; an album then needs one of them, and appears
    // once even when it tags two siblings.
    const hijos = ctx.db.alumnos.filter((a) => a.familia === req.params['codigo']).map((a) => a.cui);
    return lista(
      visibles(ctx)
        .filter((a) => a.alumnos.some((c) => hijos.includes(c)))
        .map((a) => registro(ctx, a)),
    );
  },

  [PhotoAlbum.photoDetalle]: (req, ctx) => {
    const a = visibles(ctx).find((x) => String(x.codigo) === req.params['codigo']);
    return a ? [registro(ctx, a)] : VACIO;
  },

  [PhotoAlbum.photoMaestro]: (req, ctx) => {
    const p = personalDe(ctx.db, req.params['tipo'], req.params['codigo']);
    if (!p) return VACIO;
    // A director sees every album of the school.
    const propios = visibles(ctx).filter((a) => req.params['tipo'] === '1' || a.maestro === p.codigo);
    // Highest code first. The sort works in place on the array that filter made, so the stored
    // order is untouched.
    return lista(propios.sort((a, b) => b.codigo - a.codigo).map((a) => registro(ctx, a)));
  },

  // AltaDoble: rows N-1 (the real album) and N (a dummy the app deletes); the answer is N.
  [PhotoAlbum.nuevoAlbumMaestro]: (req, ctx) => {
    const d = dataCon(req, ['maestro', 'descripcion', 'alumno']);
    // dataCon gives either the fields or a ready answer; the latter goes out unchanged.
    if (isRaw(d)) return d;
    if (!personalDe(ctx.db, '2', d['maestro']) && !personalDe(ctx.db, '1', d['maestro']))
      return { status: false };
    const e = estado(ctx.db);
    // The split turns 'C1001, C1003,' into C1001 and C1003: blanks are trimmed and empty pieces
    // dropped.
    const base = {
      maestro: d['maestro'],
      texto: d['descripcion'],
      fecha: hoy(),
      alumnos: d['alumno']
        .split(',')
        .map((c) => c.trim())
        .filter(Boolean),
      imagenes: [],
    };
    // The real row must come first to get the lower code: from the seed state it becomes 62 and
    // the dummy 63. The dummy gets its own imagenes array, since the spread would otherwise share
    // one and an upload to either would show in both.
    e.albumes.push(
      { ...base, codigo: e.siguiente++ },
      { ...base, imagenes: [], codigo: e.siguiente++, dummy: true },
    );
    // After a first create siguiente is 64, so this answers 63, the dummy's code.
    return { album: e.siguiente - 1 };
  },

  [PhotoAlbum.eliminaAlbum]: (req, ctx) => {
    const e = estado(ctx.db);
    const antes = e.albumes.length;
    // The full list is searched, so the app can remove its dummy row too. An unknown code leaves
    // the length as it was, and the status is false.
    e.albumes = e.albumes.filter((a) => String(a.codigo) !== req.params['codigo']);
    return { status: e.albumes.length < antes };
  },

  // Multipart: the field `album` and the file part "image", whose bytes the album keeps. The
  // request log keeps the field and the part's name, type and size.
  [PhotoAlbum.uploadFoto]: (req, ctx) => {
    if (req.method !== 'POST' || !req.form) {
      return raw({ status: 400, body: 'expected a multipart/form-data POST' });
    }
    const album = req.form.fields['album'];
    const imagen = req.form.files.find((f) => f.name === 'image');
    // The size is checked as well as the presence, so an empty file is turned back before it can
    // become a photo.
    if (!album || !imagen || imagen.size === 0) {
      return raw({ status: 400, body: 'expected the field "album" and a non-empty file part "image"' });
    }
    const a = estado(ctx.db).albumes.find((x) => String(x.codigo) === album);
    if (!a) return raw({ status: 404, body: `no album ${album}` });
    // The length is read before the push, so the + 1 gives the new photo's place counted from 1.
    // registro builds the link from contenido, not from this name.
    a.imagenes.push({ foto: `foto-subida-${a.codigo}-${a.imagenes.length + 1}`, contenido: imagen.content });
    return { status: true };
  },

  [Videoclase.clases]: (req, ctx) => {
    // Without the parameter, the empty text matches none of the class tests.
    const cui = req.params['alumno'] ?? '';
    return lista(
      CLASES.filter((c) => c.alumnos(cui)).map((c) => ({
        enlace: c.enlace(ctx),
        status: c.status,
        plataforma: c.plataforma,
        titulo: c.titulo,
        url_logo: foto(ctx, 'colegio-dravoni'),
        fecha_inicio: c.fecha,
        fecha_final: c.fecha,
        hora_inicio: c.inicio,
        hora_final: c.fin,
      })),
    );
  },
};

const escaparHtml = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * titulo is escaped here, but cuerpo goes in as it is because it carries tags, so callers must
 * escape the text they put in it.
 */
function paginaHtml(titulo: string, cuerpo: string): RawResponse {
  return raw({
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escaparHtml(titulo)}</title>
<meta name="viewport" content="width=device-width"><style>body{margin:0;font-family:sans-serif;
background:#111;color:#fff;display:flex;align-items:center;justify-content:center;min-height:100vh;
text-align:center}</style></head><body><main>${cuerpo}</main></body></html>`,
  });
}

/**
 * What the fake serves outside the two servers' paths: the uploaded photos, a stand-in for the
 * video site's embed page (`/embed/<id>`) and one for the class platform (`/videoclase/...`).
 */
export function paginaMedia(path: string, db: Db): RawResponse | undefined {
  // For /fotos/55-5.jpg the groups are 55 and 5, and the photo sits at index 4.
  const subida = /^\/fotos\/(\d+)-(\d+)\.jpg$/.exec(path);
  if (subida) {
    const a = estado(db).albumes.find((x) => String(x.codigo) === subida[1]);
    const f = a?.imagenes[Number(subida[2]) - 1];
    // One 404 covers an unknown album, a number outside the array (0 gives index -1) and a drawn
    // picture, which has no bytes.
    if (!f?.contenido) return raw({ status: 404, body: `no photo ${path}` });
    return raw({ body: f.contenido, contentType: 'image/jpeg' });
  }
  const embed = /^\/embed\/([^/]+)$/.exec(path);
  if (embed) {
    // Escaped for the body alone. The title gets the raw segment, because paginaHtml escapes it
    // and a second pass would garble the references made by the first.
    const id = escaparHtml(embed[1]);
    return paginaHtml(
      `Video ${embed[1]}`,
      `<h1 class="video">&#9654; ${id}</h1><p>Reproductor de prueba</p>`,
    );
  }
  const clase = /^\/videoclase\/([^/]+)$/.exec(path);
  if (clase) {
    const sala = escaparHtml(clase[1]);
    return paginaHtml(
      `Videoclase ${clase[1]}`,
      `<h1 class="sala">${sala}</h1><p>Clase en vivo de prueba</p>`,
    );
  }
  return undefined;
}
