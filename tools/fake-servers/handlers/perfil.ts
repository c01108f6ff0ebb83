/*
 * Builds an editable copy of parent and child records for each Db, then reads and updates that
 * copy. The first request that calls estado fills it from families, users and students; edits go
 * through actualizar, which translates a form code into a record field, and later reads show them.
 * The Db itself is not written, so names changed here stay unchanged in db.alumnos. The read
 * handlers return copies without the internal familia field.
 */
import { PerfilUsu } from '../../../src/app/services/index.endpoints';
import type { Db } from '../data';
import { raw, type Handlers } from '../types';
import { fichaAlumno, lista, padresDe } from './alumnos';

// The family's own profile and its children's, saved field by field.

type Registro = Record<string, string>;
type Seguro = Registro;
/**
 * campos and seguro are kept apart because they use different code tables and a child may have no
 * policy at all.
 */
interface Hijo {
  campos: Registro;
  seguro: Seguro[];
}
interface EstadoPerfil {
  /**
   * Keyed by the parent's dpi, which the update request sends as cui.
   */
  padres: Map<string, Registro>;
  hijos: Map<string, Hijo>;
}

// Field codes of the profile form → the record fields they change.
const CAMPOS_PADRE: Record<string, string> = {
  tipo_dpi: 'tipo_dpi',
  nombre: 'nombre',
  apellido: 'apellido',
  fecnac: 'fecha_nacimiento',
  parentesco: 'parentesco',
  ecivil: 'estado_civil',
  telefono: 'telefono',
  celular: 'celular',
  mail: 'mail',
  direccion: 'direccion',
  trabajo: 'lugar_trabajo',
  teltrabajo: 'telefono_trabajo',
  profesion: 'profesion',
};
/**
 * Together with CAMPOS_SEGURO this covers the codes of a child's form. The two tables share no
 * code, so trying one after the other can't write the wrong record. cui and familia have no entry,
 * since they identify the child and its family.
 */
const CAMPOS_HIJO: Record<string, string> = {
  tipo_cui: 'tipo_cui',
  nombre: 'nombre',
  apellido: 'apellido',
  genero: 'genero',
  fecnac: 'fecha_nacimiento',
  sangre: 'tipo_sangre',
  alergico: 'alergico_a',
  emergencia: 'en_caso_emergencia',
  tel_emergencia: 'telefono_emergencia',
  cliente_nit: 'cliente_nit',
  cliente_nombre: 'cliente_nombre',
  cliente_direccion: 'cliente_direccion',
};
const CAMPOS_SEGURO: Record<string, string> = {
  seguro: 'tiene_seguro',
  poliza: 'poliza',
  aseguradora: 'aseguradora',
  plan: 'plan',
  asegurado: 'asegurado_principla',
  instrucciones: 'instrucciones',
};

const PROFESIONES = ['Contadora pública', 'Ingeniero civil', 'Médica general', 'Abogado y notario'];

const estados = new WeakMap<Db, EstadoPerfil>();

/**
 * Fills everything on first use and returns the same object afterwards, so edits last as long as
 * the Db does. Families or students added to the Db after that first call do not appear.
 */
function estado(db: Db): EstadoPerfil {
  let e = estados.get(db);
  if (e) return e;
  e = { padres: new Map(), hijos: new Map() };
  for (const f of db.familias) {
    padresDe(db, f.codigo).forEach((p, i) => {
      // Phones are derived from the parent's own, which is expected as four digits, a hyphen and
      // four digits: 5555-1234 gives 2367-1234 at home and 2420-5555 at work. The profession index
      // adds the parent's position to the code length, so a four-character family code gives the
      // first parent entry 0 and the second entry 1.
      e!.padres.set(p.dpi, {
        usuario: db.usuarios.find((u) => u.usu === p.correo)?.usu ?? p.correo,
        cui: p.dpi,
        tipo_dpi: 'DPI',
        nombre: p.nombre,
        apellido: p.apellido,
        fecha_nacimiento: i ? '03/11/1982' : '12/04/1985',
        parentesco: p.parentesco === 'Padre' ? 'P' : 'M',
        estado_civil: 'C',
        telefono: '2367-' + p.telefono.slice(5),
        celular: p.telefono,
        mail: p.correo,
        direccion: p.direccion,
        lugar_trabajo: p.lugar_trabajo,
        telefono_trabajo: '2420-' + p.telefono.slice(0, 4),
        profesion: PROFESIONES[(i + f.codigo.length) % PROFESIONES.length],
        familia: f.codigo,
      });
    });
  }
  for (const a of db.alumnos) {
    const f = fichaAlumno(a.cui);
    // The first parent acts as emergency contact and invoice client. Without one, the contact is
    // blank and the invoice fields fall back to 'CF', 'Consumidor final' and 'Ciudad'.
    const tutor = padresDe(db, a.familia)[0];
    e.hijos.set(a.cui, {
      campos: {
        cui: a.cui,
        tipo_cui: 'CUI',
        nombre: a.nombre,
        apellido: a.apellido,
        genero: f.genero,
        fecha_nacimiento: f.nacimiento,
        tipo_sangre: f.sangre,
        alergico_a: f.alergia,
        en_caso_emergencia: tutor ? `${tutor.nombre} ${tutor.apellido}` : '',
        telefono_emergencia: tutor?.telefono ?? '',
        cliente_nit: tutor ? tutor.dpi.slice(0, 7).replace(' ', '') + '-K' : 'CF',
        cliente_nombre: tutor ? `${tutor.nombre} ${tutor.apellido}` : 'Consumidor final',
        cliente_direccion: tutor?.direccion ?? 'Ciudad',
        familia: a.familia,
      },
      // One child with two policies, one with none.
      seguro:
        a.cui === 'C1001'
          ? [
              {
                tiene_seguro: 'SI',
                poliza: 'GT-55102',
                aseguradora: 'Seguros El Roble',
                plan: 'Escolar plus',
                asegurado_principla: 'Ana Pérez',
                instrucciones: 'Llamar primero a la madre.',
              },
              {
                tiene_seguro: 'SI',
                poliza: 'MD-7781',
                aseguradora: 'Mapfre Guatemala',
                plan: 'Gastos médicos',
                asegurado_principla: 'Jorge Pérez Cifuentes',
                instrucciones: '',
              },
            ]
          : a.cui === 'C1002'
            ? []
            : [
                {
                  tiene_seguro: 'NO',
                  poliza: '',
                  aseguradora: '',
                  plan: '',
                  asegurado_principla: '',
                  instrucciones: '',
                },
              ],
    });
  }
  // Stored once complete: if building throws, no half-filled state remains and the next call
  // starts over.
  estados.set(db, e);
  return e;
}

/**
 * Drops the field used for filtering and, by building a new object, keeps the stored record out of
 * the response.
 */
const sinFamilia = ({ familia: _f, ...resto }: Registro) => resto;

function actualizar(
  registro: Registro | undefined,
  campos: Record<string, string>,
  campo: string,
  valor: string,
) {
  const destino = campos[campo];
  // Nothing is written when the record is missing or the code has no mapping, and the caller
  // reports false. Otherwise a code like fecnac writes fecha_nacimiento.
  if (!registro || !destino) return false;
  registro[destino] = valor;
  return true;
}

export const perfilHandlers: Handlers = {
  // The signed-in parent: the family member whose e-mail is the user's.
  [PerfilUsu.perfPadre]: (req, ctx) => {
    if (req.params['tipo'] !== '3') return lista([]);
    const usu = ctx.db.usuarios.find((u) => u.tipo_codigo === req.params['codigo'])?.usu;
    const padres = [...estado(ctx.db).padres.values()].filter((p) => p['familia'] === req.params['codigo']);
    // Compares usuario, which editing mail leaves alone, so a parent who changes the e-mail is
    // still found. If no parent matches the user, the first of the family is returned.
    const propio = padres.filter((p) => p['usuario'] === usu);
    return lista((propio.length ? propio : padres.slice(0, 1)).map(sinFamilia));
  },

  [PerfilUsu.perfHijos]: (req, ctx) => {
    if (req.params['tipo'] !== '3') return lista([]);
    return lista(
      [...estado(ctx.db).hijos.values()]
        .filter((h) => h.campos['familia'] === req.params['codigo'])
        .map((h) => ({ ...sinFamilia(h.campos), seguro: h.seguro.map((s) => ({ ...s })) })),
    );
  },

  [PerfilUsu.perfUpdatePadre]: (req, ctx) => {
    const p = req.params;
    // Tests presence, not content: an empty valor is accepted and clears the field.
    if (!('valor' in p)) return raw({ status: 400, body: 'missing valor' });
    const padre = estado(ctx.db).padres.get(p['cui'] ?? '');
    // A parent's record can be changed just under its own usuario. An unknown cui passes this test
    // and gets false from actualizar.
    if (padre && padre['usuario'] !== p['usuario']) return { status: false };
    return { status: actualizar(padre, CAMPOS_PADRE, p['campo'] ?? '', p['valor']) };
  },

  [PerfilUsu.perfUpdateHijo]: (req, ctx) => {
    const p = req.params;
    if (!('valor' in p)) return raw({ status: 400, body: 'missing valor' });
    const hijo = estado(ctx.db).hijos.get(p['cui'] ?? '');
    const campo = p['campo'] ?? '';
    // Insurance entries have no code of their own: their fields land on the first entry.
    const hecho =
      actualizar(hijo?.campos, CAMPOS_HIJO, campo, p['valor']) ||
      actualizar(hijo?.seguro[0], CAMPOS_SEGURO, campo, p['valor']);
    // True if either table took the code. For C1001, poliza changes the first policy and leaves
    // the second; for C1002, which has none, it gives false.
    return { status: hecho };
  },
};
