/** The school's module keys, in the order the server lists them. */
export const CLAVES_MODULO = [
  'pinboard',
  'tareas',
  'calendario',
  'encuestas',
  'videos',
  'photos',
  'circulares',
  'pagos',
  'chat',
  'notas',
  'panial',
  'golpe',
  'enfermedad',
  'conducta',
] as const;

export type ClaveModulo = (typeof CLAVES_MODULO)[number];
