// Pictures drawn on the fly, so the app shows photos and banners without internet.

const COLOURS = ['#1e6f9f', '#c0392b', '#27ae60', '#8e44ad', '#d35400', '#16a085', '#2c3e50', '#b7950b'];

/**
 * Captions by banner key; a key without an entry is shown as its own text with hyphens and
 * underscores turned into blanks.
 */
const BANNER_LABELS: Record<string, string> = {
  actividad: 'Actividades',
  circular: 'Circulares',
  tarea: 'Tareas',
  alumnos: 'Alumnos',
  chat: 'Chat',
  grupos: 'Grupos',
  materias: 'Materias',
  notas: 'Notas',
  pagos: 'Pagos',
  tareas: 'Tareas',
  photoalbum: 'Álbum de fotos',
  videos: 'Videos',
};

/**
 * Numeric references work in text and attributes alike: '<' becomes '&#60;'. Names come from the
 * request path, so they must not be able to add markup.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The same name gets the same colour on every call. The unsigned shift keeps the hash within 32
 * bits and non-negative, so the index is valid: 'ab' goes 97, then 97 * 31 + 98 = 3105, and 3105 %
 * 8 = 1 picks '#c0392b'.
 */
function colourFor(name: string): string {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return COLOURS[h % COLOURS.length];
}

function initials(name: string): string {
  // Dropping empty pieces guarantees that w[0] exists below: '-luis_perez' gives 'LP', and a name
  // of separators only gives no initials.
  const words = name.split(/[-_.\s]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

// Backgrounds the app writes its own caption over.
const SIN_TEXTO = new Set(['alumnos', 'chat', 'tareas', 'notas', 'pagos', 'materias', 'grupos']);

/** '/img/<name>.svg': a banner for 'banner-…' names, otherwise a round avatar with initials. */
export function svgFor(name: string): string {
  // The prefix is cut before the colour is chosen, so a banner is coloured by its key alone.
  if (name.startsWith('banner-')) {
    const key = name.slice('banner-'.length);
    const label = BANNER_LABELS[key] ?? key.replace(/[-_]+/g, ' ');
    if (SIN_TEXTO.has(key)) {
      return (
        '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="120" viewBox="0 0 640 120">' +
        `<rect width="640" height="120" fill="${colourFor(key)}"/>` +
        '<circle cx="80" cy="100" r="90" fill="#ffffff" fill-opacity="0.10"/>' +
        '<circle cx="560" cy="10" r="110" fill="#ffffff" fill-opacity="0.12"/></svg>'
      );
    }
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">' +
      `<rect width="640" height="240" fill="${colourFor(key)}"/>` +
      '<circle cx="560" cy="40" r="120" fill="#ffffff" fill-opacity="0.12"/>' +
      '<text x="32" y="200" font-family="sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.8">' +
      'Colegio Dravoni</text>' +
      '<text x="32" y="140" font-family="sans-serif" font-size="56" font-weight="bold" fill="#ffffff">' +
      `${escapeXml(label)}</text></svg>`
    );
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="${colourFor(name)}"/>` +
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="52" ' +
    `fill="#ffffff">${escapeXml(initials(name))}</text></svg>`
  );
}
