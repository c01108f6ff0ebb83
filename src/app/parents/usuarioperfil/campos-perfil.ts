/** A form control of the profile: how it shows and which field code its save sends. */
export interface CampoPerfil {
  /**
   * Text above the control, which the spec also uses to find a field, so a rewording has to be
   * carried over there.
   */
  etiqueta: string;
  /**
   * Selects the branch of the template's switch in CamposPerfilComponent; a new kind needs a
   * branch there, or the field does not appear.
   */
  tipo: 'solo-lectura' | 'texto' | 'seleccion' | 'fecha';
  /** The record field it shows (or whose value its placeholder shows). */
  fuente: string;
  /** Fixed placeholder of text and read-only controls. */
  placeholder?: string;
  /** Selects: whether ":" follows the stored value in the placeholder. */
  dosPuntos?: boolean;
  /**
   * The first element of each pair is shown and the second is saved. The template tracks options
   * by the second, so it must be unique within a list.
   */
  opciones?: readonly (readonly [etiqueta: string, valor: string])[];
  /** The server's code for the field; read-only controls have none. */
  campo?: string;
}

/**
 * Shared by the parent's and the child's ID selects; here the label and the saved value are the
 * same.
 */
const ID = [
  ['DPI', 'DPI'],
  ['PASAPORTE', 'PASAPORTE'],
] as const;

/**
 * Takes fuente and campo apart because reading and saving can use different names: the workplace
 * is read from 'lugar_trabajo' but saved as 'trabajo'. All four arguments are strings, so the
 * compiler does not notice a swapped pair.
 */
const texto = (etiqueta: string, placeholder: string, fuente: string, campo: string): CampoPerfil => ({
  etiqueta,
  tipo: 'texto',
  placeholder,
  fuente,
  campo,
});

/**
 * Sets no fixed placeholder, since the component builds it from the stored value. The colon after
 * that value is on unless the last argument is false.
 */
const seleccion = (
  etiqueta: string,
  fuente: string,
  campo: string,
  opciones: CampoPerfil['opciones'],
  dosPuntos = true,
): CampoPerfil => ({ etiqueta, tipo: 'seleccion', fuente, campo, opciones, dosPuntos });

/**
 * The array order is the order on screen. Several codes differ from the record field beside them,
 * such as 'fecha_nacimiento' with 'fecnac' and 'estado_civil' with 'ecivil', so one cannot be
 * derived from the other.
 */
export const CAMPOS_PADRE: readonly CampoPerfil[] = [
  { etiqueta: 'DPI:', tipo: 'solo-lectura', placeholder: 'Numero de DPI:', fuente: 'cui' },
  seleccion('Tipo de ID:', 'tipo_dpi', 'tipo_dpi', ID),
  texto('Nombres:', 'Nombres', 'nombre', 'nombre'),
  texto('Apellidos:', 'Apellidos', 'apellido', 'apellido'),
  { etiqueta: 'Fecha de nacimiento:', tipo: 'fecha', fuente: 'fecha_nacimiento', campo: 'fecnac' },
  seleccion('Parentesco:', 'parentesco', 'parentesco', [
    ['PADRE', 'P'],
    ['MADRE', 'M'],
    ['ABUELO(A)', 'A'],
    ['ENCARGADO', 'O'],
  ]),
  seleccion('Estado civil:', 'estado_civil', 'ecivil', [
    ['SOLTERO(A)', 'S'],
    ['CASADO(A)', 'C'],
  ]),
  texto('Teléfono casa:', 'Telefono casa:', 'telefono', 'telefono'),
  texto('Celular:', 'Celular:', 'celular', 'celular'),
  texto('Correo eléctronico:', 'Correo electronico', 'mail', 'mail'),
  texto('Dirección domiciliar:', 'Direccion domiciliar', 'direccion', 'direccion'),
  texto('Lugar de trabajo:', 'Lugar de trabajo:', 'lugar_trabajo', 'trabajo'),
  texto('Teléfono del trabajo:', 'Telefono del trabajo:', 'telefono_trabajo', 'teltrabajo'),
  texto('Profesión:', 'Profesion:', 'profesion', 'profesion'),
];

/**
 * The blood type options are generated: four groups with two signs each make eight pairs, 'AB'
 * giving ['AB Rh +', 'AB+'] and ['AB Rh -', 'AB-']. flatMap removes one level of nesting only, so
 * the pairs stay whole. Gender and blood type pass false and show the stored value without a
 * colon.
 */
export const CAMPOS_HIJO: readonly CampoPerfil[] = [
  { etiqueta: 'CUI:', tipo: 'solo-lectura', placeholder: 'Numero de DPI:', fuente: 'cui' },
  seleccion('TIPO CUI:', 'tipo_cui', 'tipo_cui', ID),
  texto('Nombres del alumno:', 'Nombres', 'nombre', 'nombre'),
  texto('Apellidos del alumno:', 'Apellidos', 'apellido', 'apellido'),
  seleccion(
    'Genero:',
    'genero',
    'genero',
    [
      ['NIÑO(M)', 'M'],
      ['NIÑA(F)', 'F'],
    ],
    false,
  ),
  { etiqueta: 'Fecha de nacimiento:', tipo: 'fecha', fuente: 'fecha_nacimiento', campo: 'fecnac' },
  seleccion(
    'Tipo de sangre:',
    'tipo_sangre',
    'sangre',
    ['O', 'A', 'B', 'AB'].flatMap((g) => [[`${g} Rh +`, `${g}+`] as const, [`${g} Rh -`, `${g}-`] as const]),
    false,
  ),
  texto('Es alérgico a:', 'Es alergico a:', 'alergico_a', 'alergico'),
  texto('En caso de emergencia:', 'En caso de emergencia:', 'en_caso_emergencia', 'emergencia'),
  texto('Número de emergencia:', 'Número de emergencia:', 'telefono_emergencia', 'tel_emergencia'),
  texto('Nit del cliente a facturar:', 'Nit del cliente a facturar:', 'cliente_nit', 'cliente_nit'),
  texto('Nombre del cliente:', 'Nombre del cliente:', 'cliente_nombre', 'cliente_nombre'),
  texto('Direccion de facturación:', 'Direccion de facturacion:', 'cliente_direccion', 'cliente_direccion'),
];

/**
 * The yes/no answer is read from 'tiene_seguro' but saved under 'seguro'. The policy number
 * therefore needs a different code, or its save would land on that answer; the spec checks this.
 */
export const CAMPOS_SEGURO: readonly CampoPerfil[] = [
  seleccion('Cuenta con seguro:', 'tiene_seguro', 'seguro', [
    ['SI', 'SI'],
    ['NO', 'NO'],
  ]),
  // The server knows the policy number by this code of its own.
  texto('Número de poliza:', 'Numero de poliza:', 'poliza', 'poliza'),
  texto('Aseguradora afiliada:', 'Aseguradora afiliada:', 'aseguradora', 'aseguradora'),
  texto('Plan de seguro:', 'Plan de seguro:', 'plan', 'plan'),
  texto(
    'Nombre del asegurado principal:',
    'Nombre de la aseguradora principal:',
    'asegurado_principla',
    'asegurado',
  ),
  texto('Instrucciones especiales:', 'Instrucciones especiales:', 'instrucciones', 'instrucciones'),
];
