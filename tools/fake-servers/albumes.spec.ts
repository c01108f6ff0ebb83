// npx tsx --test tools/fake-servers/albumes.spec.ts
// Photo albums in the fake school server: the double create, the uploads and what it serves back.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PhotoAlbum } from '../../src/app/services/index.endpoints';
import { paginaMedia } from './handlers/photo';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import { isRaw, type FakeContext, type FakeForm } from './types';

/**
 * Reassigned before each test, so no test leans on the uploads or deletions of another. Inside one
 * test pedir and paginaMedia work on the same context, which is how a photo sent to the upload
 * endpoint can be read back by its page path.
 */
let ctx: FakeContext;

const pedir = (
  endpoint: string,
  params: Record<string, string> = {},
  extra: { data?: Record<string, string>; form?: FakeForm; method?: string } = {},
) => pedirHandler(ctx, endpoint, params, extra.data, extra);

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x01, 0x02, 0xff, 0xd9]);

/**
 * The album travels as a form field, not in the query, and size is taken from the buffer so the
 * two cannot disagree.
 */
function subir(album: string, content = JPEG) {
  return pedir(
    PhotoAlbum.uploadFoto,
    {},
    {
      method: 'POST',
      form: {
        fields: { album },
        files: [{ name: 'image', filename: 'foto.jpg', type: 'image/jpeg', size: content.length, content }],
      },
    },
  );
}

const albumesFamilia = () =>
  pedir(PhotoAlbum.photoPadres, { tipo: '3', codigo: 'P100' }) as {
    codigo: number;
    imagenes: { foto: string }[];
  }[];

beforeEach(() => {
  ctx = contextoDePrueba();
});

describe('photo albums (fake)', () => {
  it('a create makes two rows and answers the later; photos go into the first, the family sees them', () => {
    const r = pedir(
      PhotoAlbum.nuevoAlbumMaestro,
      {},
      {
        data: { maestro: 'M200', descripcion: 'Convivio', alumno: 'C1001,C1003' },
      },
    ) as { album: number };
    assert.equal(r.album, 63);
    assert.deepEqual(subir('62'), { status: true });
    // Deleting 63, the row the create answered, must leave row 62 and its photo standing.
    assert.deepEqual(pedir(PhotoAlbum.eliminaAlbum, { codigo: '63' }), { status: true });
    const nuevo = albumesFamilia().find((a) => a.codigo === 62);
    assert.deepEqual(nuevo?.imagenes, [{ foto: 'https://localhost:9/fotos/62-1.jpg' }]);
    const foto = paginaMedia('/fotos/62-1.jpg', ctx.db);
    assert.ok(foto && isRaw(foto));
    assert.deepEqual(
      [foto.status, foto.contentType, Buffer.compare(foto.body as Buffer, JPEG)],
      [200, 'image/jpeg', 0],
    );
  });

  // A row with a form sends that form as it is and its album column goes unused; the others go
  // through subir. The form without files keeps its album field, so a missing field cannot explain
  // its 400.
  const casos: [string, string, FakeForm | undefined, number][] = [
    ['an unknown album', '999', undefined, 404],
    ['no file part', '55', { fields: { album: '55' }, files: [] }, 400],
    ['no album field', '', undefined, 400],
  ];
  for (const [caso, album, form, status] of casos) {
    it(`an upload with ${caso} is refused with ${status}`, () => {
      const r = form ? pedir(PhotoAlbum.uploadFoto, {}, { method: 'POST', form }) : subir(album);
      assert.ok(isRaw(r));
      assert.equal(r.status, status);
    });
  }

  it('serves no photo that was not uploaded', () => {
    for (const path of ['/fotos/55-1.jpg', '/fotos/62-1.jpg', '/fotos/../x.jpg']) {
      const r = paginaMedia(path, ctx.db);
      // Both answers count as not served: undefined when no page takes the path, or a raw 404.
      assert.ok(r === undefined || (isRaw(r) && r.status === 404), path);
    }
  });

  it('the stand-in pages show their id as text, never as markup', () => {
    // One id arrives percent-encoded and the other as plain text, so escaping has to hold after
    // decoding too.
    const video = paginaMedia('/embed/%3Cscript%3E', ctx.db);
    const clase = paginaMedia('/videoclase/<img src=x onerror=alert(1)>', ctx.db);
    for (const r of [video, clase]) {
      assert.ok(r && isRaw(r));
      assert.match(r.contentType, /^text\/html/);
      assert.doesNotMatch(String(r.body), /<script>|<img src=x/);
    }
    assert.equal(paginaMedia('/embed/a/b', ctx.db), undefined);
  });
});
