/*
 * Checks the addresses built by ChatService and that free message text survives encoding. Rows
 * marked 'S' belong to methods that use the stored user's base, 'R' rows to those that use the
 * record's `dominio`; 'typed' and 'plain' name the sending style of ServicioBase. The last test
 * decodes the query again to compare it with the original text.
 */
import { tomar } from '../../testing/http';
import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { ChatService } from './chat.service';

const P = '/API/API_chat.php?request=';
/**
 * Has no `dominio`; the new-dialog request works without one because its base comes from the
 * stored user.
 */
const NUEVO = { sender_type: '3', sender: 'P100', receiver_type: '2', receiver: 'M200', message: 'Hola' };

describe('ChatService', () => {
  const b = banco(ChatService);

  const filas: Fila<ChatService>[] = [
    [
      'handleListaDialogos',
      (s) => s.handleListaDialogos({ ...REC, usuario: 'P100' }),
      'R',
      P + 'lista_dialogos&usuario=P100',
      'typed',
    ],
    ['handleUsuarios', (s) => s.handleUsuarios({ cui: 'P100' }), 'S', P + 'usuarios&cui=P100', 'typed'],
    [
      'handleSeccionesUsuarioMaestro',
      (s) => s.handleSeccionesUsuarioMaestro({ tipo: '2', codigo: 'M200' }),
      'S',
      P + 'usuarios_secciones&tipo=2&codigo=M200',
      'typed',
    ],
    [
      'handlePadres',
      (s) => s.handlePadres({ nivel: '1', grado: '3', seccion: 'A' }),
      'S',
      P + 'padres&nivel=1&grado=3&seccion=A',
      'typed',
    ],
    [
      'handleNuevoDialogo',
      (s) => s.handleNuevoDialogo({ ...REC, ...NUEVO }),
      'S',
      P + 'nuevo_dialogo&sender_type=3&sender=P100&receiver_type=2&receiver=M200&message=Hola',
      'plain',
    ],
    [
      'handleListaMensajes',
      (s) => s.handleListaMensajes({ ...REC, dialogo: 'D9', usuario: 'P100' }),
      'R',
      P + 'lista_mensajes&dialogo=D9&usuario=P100',
      'plain',
    ],
    [
      'handleEnviarMensaje',
      (s) =>
        s.handleEnviarMensaje({ ...REC, dialogo: 'D9', sender_type: '3', sender: 'P100', message: 'Hola' }),
      'R',
      P + 'enviar&dialogo=D9&sender_type=3&sender=P100&message=Hola',
      'plain',
    ],
  ];
  probarFilas(b, filas);

  it('a message with & = # ? + blanks, line breaks and accents arrives whole, and what follows it too', async () => {
    // Combines characters that would break a raw query: "&" starts a new parameter, "#" cuts the
    // address, and "+" is often read as a blank.
    const texto = 'Buenos días, ¿mañana? 1+1=2 & #tarea\nGracias';
    const { settled } = await tomar(b.svc.handleNuevoDialogo({ ...NUEVO, message: texto }));
    const req = b.ctx.http.expectOne(() => true);
    expect(parametro(req, 'message')).toBe(texto);
    expect(parametro(req, 'receiver')).toBe('M200');
    // Looks only behind "?request=". "&" and "=" are absent from the pattern because they
    // legitimately separate parameters there; the decoded comparison of `message` covers those
    // inside the text.
    expect(req.request.url.split('?request=')[1]).not.toMatch(/[ \n+#?]/);
    req.flush('{"dialogo":"D9"}');
    expect((await settled()).value).toEqual({ dialogo: 'D9' });
  });
});
