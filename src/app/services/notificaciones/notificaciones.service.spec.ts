/*
 * Pins the notification requests row by row, then tests what a table of URLs can't show. The rows
 * give the call, the host source, the expected address and whether the call is typed or plain, and
 * probarFilas runs them on the shared bench. The later tests send single requests and look at
 * bodies that are not JSON, the fallback for a missing push token, the console, the encoding of
 * odd characters and a host that must be refused.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';

import { tomar } from '../../testing/http';
import { DOMINIO_REGISTRO, Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { NotificacionesService, RegistroDispositivo } from './notificaciones.service';

const PUSH = '/API/API_pushup_notification.php?request=';
/**
 * The token holds characters with a meaning in a URL, so its row only matches when they are
 * percent-encoded: `tok:APA91b/x+y=` has to go out as `tok%3AAPA91b%2Fx%2By%3D`. A bare + would be
 * read back as a blank.
 */
const REGISTRO: RegistroDispositivo = {
  ...REC,
  user_id: 'P100',
  device_id: 'dev-1',
  device_token: 'tok:APA91b/x+y=',
  device_type: 'android',
};

describe('NotificacionesService', () => {
  const b = banco(NotificacionesService);

  // Stored-record rows get a record dominio too: it must be ignored.
  const filas: Fila<NotificacionesService>[] = [
    [
      'handleRegistro',
      (s) => s.handleRegistro(REGISTRO),
      'R',
      PUSH +
        'register&user_id=P100&device_id=dev-1&device_token=tok%3AAPA91b%2Fx%2By%3D&device_type=android&certificate_type=1',
      'plain',
    ],
    [
      'handleListadoNotificaciones',
      (s) => s.handleListadoNotificaciones({ ...REC, user_id: 'P100', page: 0 }),
      'R',
      PUSH + 'list&user_id=P100&type=&alumno=&page=0',
      'typed',
    ],
    [
      'handleContarPendientesLectura',
      (s) => s.handleContarPendientesLectura({ ...REC, user_id: 'P100' }),
      'R',
      PUSH + 'pendientes&user_id=P100',
      'typed',
    ],
    [
      'handleHijosNotificaciones',
      (s) => s.handleHijosNotificaciones({ ...REC, tipo: '3', codigo: 'P100' }),
      'S',
      '/API/API_reportes.php?request=hijos&tipo=3&codigo=P100',
      'typed',
    ],
    ...(
      [
        ['1', 'R'],
        ['5', 'S'],
        ['6', 'R'],
        ['11', 'S'],
      ] as const
    ).map(([t, base]): Fila<NotificacionesService> => [
      'resetContadorTipo' + t,
      (s) => s[`resetContadorTipo${t}`]({ ...REC, user_id: 'P100' }),
      base,
      PUSH + `reset_count_type&user_id=P100&type=${t}`,
      'typed',
    ]),
    ...(['2', '4', '7', '8', '9', '10'] as const).map((t): Fila<NotificacionesService> => [
      'resetContadorTipoAlumno' + t,
      (s) => s[`resetContadorTipoAlumno${t}`]({ ...REC, user_id: 'P100', alumno: 'C1' }),
      'S',
      PUSH + `reset_count_type_alumno&user_id=P100&type=${t}&alumno=C1`,
      'typed',
    ]),
    [
      'handleResetNotificacionIndividual',
      (s) => s.handleResetNotificacionIndividual({ ...REC, user_id: 'P100', type: '3', type_id: '1532' }),
      'R',
      PUSH + 'reset_especifica&user_id=P100&type=3&type_id=1532',
      'plain',
    ],
    [
      'handlePushNotification',
      (s) => s.handlePushNotification({ ...REC, tipo: '7', codigo: 56 }),
      'S',
      '/API/API_gestor_reportes.php?request=push&tipo=7&codigo=56',
      'plain',
    ],
    [
      'handlePushNotificationChat',
      // The host is the second argument; a dominio in the record plays no part.
      (s) =>
        s.handlePushNotificationChat(
          { tipo: '12', codigo: 'D9', mensaje_id: 1, emisor: 'P100', dominio: 'otra.test' },
          DOMINIO_REGISTRO,
        ),
      'R',
      '/API/API_chat.php?request=push&tipo=12&codigo=D9&mensaje_id=1&emisor=P100',
      'plain',
    ],
  ];
  probarFilas(b, filas);

  // Request methods start with `handle` or `reset` here; the pattern leaves out the helpers
  // `porTipo` and `porAlumno`, which the reset rows exercise indirectly.
  it('has a row for every request method', () => {
    const metodos = Object.getOwnPropertyNames(NotificacionesService.prototype).filter((n) =>
      /^(handle|reset)/.test(n),
    );
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });

  // Reuses the plain rows: f[4] is the kind and f[1] the call. The answer has a success status but
  // no JSON in it, so the stream has to end in HttpClient's own error object instead of delivering
  // `<html>` as a value.
  it.each(filas.filter((f) => f[4] === 'plain'))(
    '%s fails with the client failure, not the text, on a body that is not JSON',
    async (...f) => {
      const { settled } = await tomar(f[1](b.svc));
      b.ctx.http.expectOne(() => true).flush('<html>');
      expect((await settled()).error).toBeInstanceOf(HttpErrorResponse);
    },
  );

  // An empty and an undefined token both fall back to 'dev', while a real one such as 'abc' passes
  // unchanged; certificate_type is '1' in all three cases.
  it.each([
    ['', 'dev'],
    [undefined, 'dev'],
    ['abc', 'abc'],
  ])('registration with token %j sends device_token=%s', async (token, enviado) => {
    // The cast lets the undefined row through, which the string type of device_token would reject.
    const { settled } = await tomar(b.svc.handleRegistro({ ...REGISTRO, device_token: token as string }));
    const req = b.ctx.http.expectOne(() => true);
    expect(parametro(req, 'device_token')).toBe(enviado);
    expect(parametro(req, 'certificate_type')).toBe('1');
    req.flush('{}');
    await settled();
  });

  // The token travels in the query, and an HttpErrorResponse repeats the full URL in its message,
  // so logging a failure as it comes would print the token. That is why the failing outcomes are
  // tried as well as the good answer.
  it.each<[string, (r: TestRequest) => void]>([
    ['answers', (r) => r.flush('{"status":true}')],
    ['fails', (r) => r.flush('x', { status: 500, statusText: 'E' })],
    ['answers HTML', (r) => r.flush('<html>')],
    ['gets no answer', (r) => r.error(new ProgressEvent('error'))],
  ])('never writes the device token to the log when registration %s', async (_n, responder) => {
    // The spies are set before the request starts, so output written while it is being built or
    // sent is caught too.
    const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    const { settled } = await tomar(b.svc.handleRegistro({ ...REGISTRO, device_token: 'SECRETO-TOKEN' }));
    responder(b.ctx.http.expectOne(() => true));
    await settled();
    for (const s of spies) {
      // Looks for the first part of the token only, so a shortened token also fails. Going through
      // JSON brings up text nested in logged objects, such as the url field of an error.
      expect(JSON.stringify(s.mock.calls)).not.toContain('SECRETO');
      // Hands the real console method back before the next row puts its own spy on it.
      s.mockRestore();
    }
  });

  // Unencoded, the & would start a new parameter and the # would cut off the rest as a fragment,
  // so the server would see only `a`.
  it('sends a code holding & = ? # + and blanks whole in its own parameter', async () => {
    const raro = 'a&b=c?d#e+f g';
    const { settled } = await tomar(
      b.svc.handleResetNotificacionIndividual({ ...REC, user_id: 'P100', type: '1', type_id: raro }),
    );
    const req = b.ctx.http.expectOne(() => true);
    // The closing $ makes type_id the last parameter with nothing spilled after it, and the
    // pattern wants the blank as %20, not as +.
    expect(req.request.url).toMatch(/&type_id=a%26b%3Dc%3Fd%23e%2Bf%20g$/);
    expect(parametro(req, 'type_id')).toBe(raro);
    req.flush('{}');
    await settled();
  });

  // The slash and question mark in this host would turn the rest of the address into part of a
  // query. The call must end in an error the caller can see, without any request going out.
  it('the chat push with a host that is not one sends nothing', async () => {
    const { settled } = await tomar(
      b.svc.handlePushNotificationChat(
        { tipo: '12', codigo: 'D', mensaje_id: 1, emisor: 'P' },
        'evil.test/x?',
      ),
    );
    b.ctx.http.expectNone(() => true);
    expect((await settled()).error).toBeDefined();
  });
});
