/*
 * Pins the album requests with a table of rows, then tests the photo upload apart, because it is a
 * multipart POST to a host passed as an argument. The upload tests open the form that was sent and
 * compare its fields and bytes. They also hold subirFoto to its contract: it delivers true or
 * false and doesn't fail, even when nothing could be sent.
 */
import { TestRequest } from '@angular/common/http/testing';

import { tomar } from '../../testing/http';
import { DOMINIO_REGISTRO, Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { PhotoService } from './photo.service';

const P = '/API/API_photos.php?request=';
/**
 * The full address, host included, since the upload has to go to the host given in the call. The
 * album code is missing from it because it travels in the form.
 */
const SUBIDA = 'https://' + DOMINIO_REGISTRO + '/SISTEM/API/API_photos_upload.php?album';
// Four bytes, as a camera photo and as the editor's PNG.
const JPEG = 'data:image/jpeg;base64,/9j/4A==';
const PNG = 'data:image/png;base64,iVBORw==';

/**
 * Wraps FileReader's callback in a promise so a test can await the bytes. The cast holds because
 * readAsArrayBuffer yields a buffer, while `result` is typed to allow text and null too.
 */
const leer = (blob: Blob) =>
  new Promise<ArrayBuffer>((ok) => {
    const r = new FileReader();
    r.onload = () => ok(r.result as ArrayBuffer);
    r.readAsArrayBuffer(blob);
  });

describe('PhotoService', () => {
  const b = banco(PhotoService);

  const filas: Fila<PhotoService>[] = [
    [
      'handlephotoPadres',
      (s) => s.handlephotoPadres({ ...REC, tipo: '3', codigo: 'P100' }),
      'R',
      P + 'albumes&tipo=3&codigo=P100',
      'typed',
    ],
    [
      'handlephotoDetalle',
      (s) => s.handlephotoDetalle({ ...REC, codigo: 77 }),
      'R',
      P + 'detalle&codigo=77',
      'typed',
    ],
    [
      'handlephotoMaestro',
      (s) => s.handlephotoMaestro({ ...REC, tipo: '2', codigo: 'M200' }),
      'R',
      P + 'lista_albumes&tipo=2&codigo=M200',
      'typed',
    ],
    [
      'handlelistarAlumnos',
      (s) => s.handlelistarAlumnos({ ...REC, tipo: '2', codigo: 'M200', alu_nombre: 'Ana' }),
      'S',
      '/API/API_gestor_reportes.php?request=alumnos&tipo=2&codigo=M200&alu_nombre=',
      'typed',
    ],
    [
      'handlenuevoAlbumMaestro',
      (s) =>
        s.handlenuevoAlbumMaestro({
          ...REC,
          maestro: 'M200',
          descripcion: 'Día del niño',
          alumno: ['11', '12'],
        }),
      'R',
      P +
        'new_album&data=' +
        encodeURIComponent('[{"maestro":"M200","descripcion":"Día del niño","alumno":"11,12"}]'),
      'typed',
    ],
    [
      'handleeliminaAlbum',
      (s) => s.handleeliminaAlbum({ ...REC, codigo: 57 }),
      'S',
      P + 'delete_album&codigo=57',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  // Two layers protect the text: JSON escapes the quotes, backslash and line break, and
  // percent-encoding keeps the & from ending the `data` parameter. The list ['11'] becomes the
  // text '11', just as ['11', '12'] becomes '11,12' in the table above.
  it('an album text with quotes, backslashes, line breaks and & arrives whole; one student is one code', async () => {
    const descripcion = 'Excursión "Antigua" \\ 2025\n& más';
    const { settled } = await tomar(
      b.svc.handlenuevoAlbumMaestro({ ...REC, maestro: 'M200', descripcion, alumno: ['11'] }),
    );
    const req = b.ctx.http.expectOne(() => true);
    expect(JSON.parse(parametro(req, 'data')!)).toEqual([{ maestro: 'M200', descripcion, alumno: '11' }]);
    req.flush('{"album":57}');
    expect((await settled()).value).toEqual({ album: 57 });
  });

  describe('subirFoto', () => {
    // expectOne throws unless exactly one such POST is waiting, so a second upload would fail here
    // too.
    const subida = () => b.ctx.http.expectOne({ method: 'POST', url: SUBIDA });
    const parte = (req: TestRequest) => (req.request.body as FormData).get('image') as File;

    it.each([
      ['a camera JPEG and a numeric album', JPEG, 56, [0xff, 0xd8, 0xff, 0xe0]],
      ['the editor PNG and a text album', PNG, '56', [0x89, 0x50, 0x4e, 0x47]],
    ])(
      'posts %s as multipart: field album, part "image" declared image/jpeg',
      async (_n, foto, album, bytes) => {
        const { settled } = await tomar(b.svc.subirFoto(foto, album, DOMINIO_REGISTRO));
        const req = subida();
        const form = req.request.body as FormData;
        expect(form).toBeInstanceOf(FormData);
        const campos: string[] = [];
        // FormData hands the value first and the key second, in the order the fields were
        // appended; the test therefore also fixes `album` ahead of `image`.
        form.forEach((_v, k) => campos.push(k));
        expect(campos).toEqual(['album', 'image']);
        // The number 56 and the text '56' must give the same form field.
        expect(form.get('album')).toBe('56');
        expect(parte(req).type).toBe('image/jpeg');
        // The PNG row keeps its own bytes although the part is declared image/jpeg: only the label
        // changes, the picture is not converted.
        expect([...new Uint8Array(await leer(parte(req)))]).toEqual(bytes);
        // No header may be set by hand: the browser writes the multipart Content-Type itself, with
        // the boundary that separates the parts.
        expect(req.request.headers.keys()).toEqual([]);
        // The body isn't JSON and the result is still true, so success depends on the status and
        // not on the answer's text.
        req.flush('no es JSON');
        expect((await settled()).value).toBe(true);
      },
    );

    it('delivers false on an error status or a lost connection, never a failure', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const a = await tomar(b.svc.subirFoto(JPEG, 56, DOMINIO_REGISTRO));
      const c = await tomar(b.svc.subirFoto(JPEG, 56, DOMINIO_REGISTRO));
      const d = await tomar(b.svc.subirFoto(JPEG, 56, DOMINIO_REGISTRO));
      // The three uploads are open at once and `match` returns them in sending order. Answering
      // the second before the first shows that each result stays with its own call.
      const [r1, r2, r3] = b.ctx.http.match({ method: 'POST', url: SUBIDA });
      r2.flush('boom', { status: 500, statusText: 'Error' });
      r1.flush('{"status":true}');
      r3.error(new ProgressEvent('error'));
      expect([(await a.settled()).value, (await c.settled()).value, (await d.settled()).value]).toEqual([
        true,
        false,
        false,
      ]);
      // HttpClient's failure message contains the full URL, so logging it as it comes would put
      // the school's host in the console.
      expect(String(log.mock.calls)).not.toContain(DOMINIO_REGISTRO);
    });

    // The first two stop in subirFoto, where baseEscuela gives no base for the host. The other
    // three have a valid host and are turned down by the file transfer, before any request is
    // made.
    it.each([
      ['a host that would change the address', JPEG, 'evil.test/x?'],
      ['no host', JPEG, ''],
      ['a photo that is no data address', 'file:///foto.jpg', DOMINIO_REGISTRO],
      ['an empty photo', 'data:image/jpeg;base64,', DOMINIO_REGISTRO],
      ['broken base64', 'data:image/jpeg;base64,@@@', DOMINIO_REGISTRO],
    ])('delivers false and sends nothing for %s', async (_n, foto, dominio) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { settled } = await tomar(b.svc.subirFoto(foto, 56, dominio));
      b.ctx.http.expectNone(() => true);
      expect((await settled()).value).toBe(false);
    });
  });
});
