// Demo school for local runs and browser tests. Everything lives in memory; createDb() gives a
// fresh copy so each test starts from the same rows.

export const DEMO_PASSWORD = 'dravoni2026';
/**
 * Placed unencoded in a query string, this value would stop at the first & and arrive as just 'a',
 * so a sign-in with it fails unless each special character is encoded.
 */
export const CLAVE_CON_SIMBOLOS = 'a&b=c+d #é?%';

/**
 * A sign-in account, not a person: U101 and U102 are two accounts with the same `tipo_codigo`,
 * P101. Look accounts up by `usu` or `codigo` when exactly one is wanted.
 */
export interface Usuario {
  usu: string;
  pass: string;
  /** Test accounts that take any password. */
  anyPassword?: boolean;
  /**
   * Decides which list `tipo_codigo` points into. In the seed, '3' goes with a family code, '1'
   * and '2' with a staff code, and '10' with a student's `cui`.
   */
  tipo_usuario: string;
  /**
   * Link to the person or family behind the account: P100 is a `Familia`, M200 a `Personal`, C501
   * the `cui` of an `Alumno`. X500 matches no other row.
   */
  tipo_codigo: string;
  /**
   * Code of the account itself, different for each seeded user even where `tipo_codigo` repeats.
   */
  codigo: string;
  usu_nombre_pantalla: string;
  nombre: string;
  /** Name of the generated picture under /img/. */
  foto: string;
}

/**
 * The three values together identify a section, since each one repeats across sections: all the
 * seeded ones have `seccion` 'A'. They are strings, so compare them with '2', not 2.
 */
export interface GradoSeccion {
  nivel: string;
  grado: string;
  seccion: string;
}

/**
 * Adds the readable names to the key. Students and staff hold only the key, so a section they
 * point to needs a row here to have a description.
 */
export interface Seccion extends GradoSeccion {
  grado_descripcion: string;
  seccion_descripcion: string;
}

export interface Alumno extends GradoSeccion {
  /**
   * Also the `tipo_codigo` of a student's own account, as with C501; the other seeded students
   * have no account.
   */
  cui: string;
  nombre: string;
  apellido: string;
  foto: string;
  /**
   * Group names as plain text; the list may be empty, as it is for C1003.
   */
  grupos: string[];
  /** Code of the family (the parent's tipo_codigo). */
  familia: string;
}

/**
 * Holds no list of children: they are found by matching `Alumno.familia` with `codigo`. P100 has
 * two that way, C1001 and C1002, and P102 has one child but no account to sign in with.
 */
export interface Familia {
  codigo: string;
  apellido: string;
  /**
   * One or more parents per seeded family. Only some have an account: Ana's `correo` is also a
   * `usu`, while Jorge's is not.
   */
  padres: {
    nombre: string;
    apellido: string;
    parentesco: string;
    telefono: string;
    correo: string;
  }[];
}

export interface Personal {
  codigo: string;
  nombre: string;
  apellido: string;
  cargo: string;
  foto: string;
  /**
   * Sections this person is assigned to, by key: M200 has two of the three seeded sections, D300
   * all of them.
   */
  secciones: GradoSeccion[];
}

/**
 * A device registered for a user. The seed has none, so rows exist only after something adds them
 * to a copy.
 */
export interface Dispositivo {
  user_id: string;
  device_id: string;
  device_token: string;
  device_type: string;
  certificate_type: string;
  fecha: string;
}

/**
 * The whole school as plain lists joined by string codes. Nothing enforces those links, so a
 * changed code must be changed in each list that uses it.
 */
export interface Db {
  colegio: { nombre: string; direccion: string; telefono: string; correo: string };
  usuarios: Usuario[];
  familias: Familia[];
  alumnos: Alumno[];
  personal: Personal[];
  secciones: Seccion[];
  dispositivos: Dispositivo[];
}

/**
 * Template that `createDb` copies and that should stay unmodified. Tests rely on exact rows:
 * familia.spec.ts expects P100's children as C1001 and then C1002, with these groups in this
 * order.
 */
const SEED: Db = {
  colegio: {
    nombre: 'Colegio Dravoni',
    direccion: '4a. Avenida 12-35, Zona 10, Ciudad de Guatemala',
    telefono: '2361-4500',
    correo: 'info@dravoni.edu.gt',
  },
  usuarios: [
    {
      usu: 'familia@dravoni.edu.gt',
      pass: DEMO_PASSWORD,
      tipo_usuario: '3',
      tipo_codigo: 'P100',
      codigo: 'U100',
      usu_nombre_pantalla: 'Familia Pérez',
      nombre: 'Ana Pérez',
      foto: 'ana-perez',
    },
    {
      usu: 'garcia@dravoni.edu.gt',
      pass: DEMO_PASSWORD,
      tipo_usuario: '3',
      tipo_codigo: 'P101',
      codigo: 'U101',
      usu_nombre_pantalla: 'Familia García',
      nombre: 'Carlos García',
      foto: 'carlos-garcia',
    },
    {
      usu: 'maestra@dravoni.edu.gt',
      pass: DEMO_PASSWORD,
      tipo_usuario: '2',
      tipo_codigo: 'M200',
      codigo: 'U200',
      usu_nombre_pantalla: 'Prof. Lucía Morales',
      nombre: 'Lucía Morales',
      foto: 'lucia-morales',
    },
    {
      usu: 'director@dravoni.edu.gt',
      pass: DEMO_PASSWORD,
      tipo_usuario: '1',
      tipo_codigo: 'D300',
      codigo: 'U300',
      usu_nombre_pantalla: 'Lic. Roberto Castillo',
      nombre: 'Roberto Castillo',
      foto: 'roberto-castillo',
    },
    {
      usu: 'alumno@dravoni.edu.gt',
      pass: DEMO_PASSWORD,
      tipo_usuario: '10',
      tipo_codigo: 'C501',
      codigo: 'U501',
      usu_nombre_pantalla: 'Diego García',
      nombre: 'Diego Alejandro García López',
      foto: 'diego-garcia',
    },
    {
      // A user type the app does not know.
      usu: 'tipo5',
      pass: '',
      anyPassword: true,
      tipo_usuario: '5',
      tipo_codigo: 'X500',
      codigo: 'U500',
      usu_nombre_pantalla: 'Usuario Tipo 5',
      nombre: 'Usuario Tipo Cinco',
      foto: 'tipo-cinco',
    },
    {
      // A second sign-in of the García family, whose password has the characters a query
      // string gives meaning to: it signs in only when the app sends it unchanged.
      usu: 'simbolos@dravoni.edu.gt',
      pass: CLAVE_CON_SIMBOLOS,
      tipo_usuario: '3',
      tipo_codigo: 'P101',
      codigo: 'U102',
      usu_nombre_pantalla: 'Familia García',
      nombre: 'Carlos García',
      foto: 'carlos-garcia',
    },
  ],
  familias: [
    {
      codigo: 'P100',
      apellido: 'Pérez García',
      padres: [
        {
          nombre: 'Ana',
          apellido: 'Pérez',
          parentesco: 'Madre',
          telefono: '5512-3344',
          correo: 'familia@dravoni.edu.gt',
        },
        {
          nombre: 'Jorge',
          apellido: 'Pérez Cifuentes',
          parentesco: 'Padre',
          telefono: '5598-7711',
          correo: 'jorge.perez@correo.gt',
        },
      ],
    },
    {
      codigo: 'P101',
      apellido: 'García López',
      padres: [
        {
          nombre: 'Carlos',
          apellido: 'García',
          parentesco: 'Padre',
          telefono: '4211-0987',
          correo: 'garcia@dravoni.edu.gt',
        },
      ],
    },
    {
      codigo: 'P102',
      apellido: 'Ramírez Ortiz',
      padres: [
        {
          nombre: 'Marta',
          apellido: 'Ortiz de Ramírez',
          parentesco: 'Madre',
          telefono: '3020-4455',
          correo: 'marta.ortiz@correo.gt',
        },
      ],
    },
  ],
  alumnos: [
    {
      cui: 'C1001',
      nombre: 'Luis Fernando',
      apellido: 'Pérez García',
      foto: 'luis',
      nivel: '1',
      grado: '2',
      seccion: 'A',
      grupos: ['Coro'],
      familia: 'P100',
    },
    {
      cui: 'C1002',
      nombre: 'María José',
      apellido: 'Pérez García',
      foto: 'maria-jose',
      nivel: '1',
      grado: '5',
      seccion: 'A',
      grupos: ['Banda escolar', 'Fútbol'],
      familia: 'P100',
    },
    {
      cui: 'C501',
      nombre: 'Diego Alejandro',
      apellido: 'García López',
      foto: 'diego-garcia',
      nivel: '2',
      grado: '1',
      seccion: 'A',
      grupos: ['Ajedrez'],
      familia: 'P101',
    },
    {
      cui: 'C1003',
      nombre: 'Sofía Isabel',
      apellido: 'Ramírez Ortiz',
      foto: 'sofia-ramirez',
      nivel: '1',
      grado: '2',
      seccion: 'A',
      grupos: [],
      familia: 'P102',
    },
  ],
  personal: [
    {
      codigo: 'M200',
      nombre: 'Lucía',
      apellido: 'Morales',
      cargo: 'Maestra',
      foto: 'lucia-morales',
      secciones: [
        { nivel: '1', grado: '2', seccion: 'A' },
        { nivel: '1', grado: '5', seccion: 'A' },
      ],
    },
    {
      codigo: 'D300',
      nombre: 'Roberto',
      apellido: 'Castillo',
      cargo: 'Director',
      foto: 'roberto-castillo',
      secciones: [
        { nivel: '1', grado: '2', seccion: 'A' },
        { nivel: '1', grado: '5', seccion: 'A' },
        { nivel: '2', grado: '1', seccion: 'A' },
      ],
    },
  ],
  secciones: [
    {
      nivel: '1',
      grado: '2',
      seccion: 'A',
      grado_descripcion: 'Segundo Primaria',
      seccion_descripcion: 'Sección A',
    },
    {
      nivel: '1',
      grado: '5',
      seccion: 'A',
      grado_descripcion: 'Quinto Primaria',
      seccion_descripcion: 'Sección A',
    },
    {
      nivel: '2',
      grado: '1',
      seccion: 'A',
      grado_descripcion: 'Primero Básico',
      seccion_descripcion: 'Sección A',
    },
  ],
  dispositivos: [],
};

export function createDb(): Db {
  // A deep copy, because rows nest arrays such as `padres`, `grupos` and `secciones`; a shallow
  // one would share them, and a change made in one test would show up in the next.
  // `structuredClone` throws on functions, so the seed must stay plain data.
  return structuredClone(SEED);
}
