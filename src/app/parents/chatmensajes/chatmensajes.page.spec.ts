import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ToastButton } from '@ionic/angular';

import { TipoDispositivo } from '../../core/plataforma.service';
import { CREAR_CLIENTE_TIEMPO_REAL } from '../../core/tiempo-real.service';
import { dialogoDe } from '../../shared/chat/chat';
import { USUARIO } from '../../testing/http';
import {
  Banco,
  ERROR,
  asentar,
  banco,
  enviadas,
  fallar,
  responder,
  rutas,
  textos,
} from '../../testing/homes';
import { ChatmensajesPage } from './chatmensajes.page';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const C = '/API/API_chat.php?request=';
const LISTA = (d: string, u = 'P100') => `${C}lista_mensajes&dialogo=${d}&usuario=${u}`;
const LEIDO = (d: string, u = 'P100') =>
  `/API/API_pushup_notification.php?request=reset_especifica&user_id=${u}&type=12&type_id=${d}`;
const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };

const MENSAJES = [
  { mensaje: 'Hola', clase: 'recibido', emisor_nombre: 'Prof. Lucía' },
  { mensaje: '.', clase: 'enviado', emisor_nombre: 'Ana' },
  { mensaje: '<b>ok</b>', clase: 'enviado', emisor_nombre: 'Ana' },
];

interface Montaje {
  dataCard?: string;
  codigo?: string;
  usuario?: unknown;
  plataforma?: TipoDispositivo;
  url?: string;
}

/** The conversation with a fake realtime client whose events the test sends. */
async function montar(o: Montaje = {}) {
  const handlers: ((d: unknown) => void)[] = [];
  const cliente = {
    subscribe: vi.fn((_c: string) => ({
      bind: (_e: string, fn: (d: unknown) => void) => void handlers.push(fn),
      unbind: (_e: string, fn: (d: unknown) => void) => void handlers.splice(handlers.indexOf(fn), 1),
    })),
    unsubscribe: vi.fn(),
    disconnect: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: CREAR_CLIENTE_TIEMPO_REAL, useValue: () => cliente }],
  });
  const b = banco({
    dataCard: o.dataCard,
    usuario: o.usuario,
    plataforma: o.plataforma,
    url: o.url ?? '/chatmensajes/:codigo',
  });
  const route = TestBed.inject(ActivatedRoute) as unknown as { snapshot: { paramMap: unknown } };
  route.snapshot.paramMap = convertToParamMap({ codigo: o.codigo ?? ':codigo' });
  const nav = b.nav as unknown as { navigateBack: ReturnType<typeof vi.fn> };
  nav.navigateBack = vi.fn(async () => true);
  const page = TestBed.runInInjectionContext(() => new ChatmensajesPage());
  page.ngOnInit();
  const evento = (d: unknown) => [...handlers].forEach((fn) => fn(d));
  return { ...b, page, navBack: nav.navigateBack, cliente, handlers, evento };
}

/** Enters the screen and answers its load. */
async function entrar(t: Awaited<ReturnType<typeof montar>>, mensajes: unknown = MENSAJES) {
  t.page.ionViewWillEnter();
  await asentar();
  const [e] = enviadas(t.http);
  if (e) responder(e, mensajes);
  await asentar();
}

function botones(b: Banco, n: number): Record<string, ToastButton> {
  const lista = (b.toasts[n].opciones.buttons ?? []) as ToastButton[];
  return Object.fromEntries(lista.map((x) => [x.text ?? '', x]));
}

describe('dialog of a conversation', () => {
  it.each<[string, unknown, string | null, string | null, unknown]>([
    ['a bare code from a list', '11', ':codigo', '11', undefined],
    ['a bare number', 11, ':codigo', '11', undefined],
    ['a notification row', { user_id: 'P100', codigo: 305, back: 12 }, ':codigo', '305', 12],
    ['a tapped push', null, '57', '57', undefined],
    ['nothing but the placeholder', null, ':codigo', null, undefined],
    ['a record without a code', { back: 12 }, '57', null, 12],
    ['an empty code', '', '57', null, undefined],
    ['a list', ['11'], '57', null, undefined],
  ])('%s', (_caso, dataCard, parametro, codigo, back) => {
    expect(dialogoDe(dataCard, parametro)).toEqual(back === undefined ? { codigo } : { codigo, back });
  });
});

describe('ChatmensajesPage', () => {
  it('each entry loads the dialog once under the indicator, then marks it read; what is typed stays', async () => {
    const t = await montar({ dataCard: '"11"' });
    t.page.mensaje = 'a medias';
    t.page.ionViewWillEnter();
    await asentar();
    expect(t.indicador.abiertos).toEqual([2000]);
    const [e, ...resto] = enviadas(t.http);
    expect(resto).toEqual([]);
    expect(e.ruta).toBe(LISTA('11'));
    expect(e.req.request.headers.get('Content-Type')).toBeNull();
    responder(e, MENSAJES);
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([LEIDO('11')]);
    expect(t.page.mensajes.map((m) => m.mensaje)).toEqual(['Hola', '.', '<b>ok</b>']);
    expect(t.page.mensaje).toBe('a medias');
    expect(t.indicador.cerrados).toBe(1);
  });

  it('draws one chip per message but the placeholder, as plain text with its class', async () => {
    const t = await montar({ dataCard: '"11"' });
    await TestBed.compileComponents();
    const f = TestBed.createComponent(ChatmensajesPage);
    f.componentInstance.mensajes = MENSAJES;
    f.detectChanges();
    const raiz = f.nativeElement as HTMLElement;
    expect(textos(raiz, '.chip')).toEqual(['Hola', '<b>ok</b>']);
    expect([...raiz.querySelectorAll('.chip')].map((c) => c.className.replace('chip', '').trim())).toEqual([
      'recibido',
      'enviado',
    ]);
    expect(raiz.querySelector('.chip b')).toBeNull();
    t.http.match(() => true);
  });

  it.each([
    ['a notification row', '{"user_id":"P100","codigo":305,"back":12}', ':codigo', '305'],
    ['a tapped push', undefined, '57', '57'],
  ])('opened from %s it loads that dialog', async (_caso, dataCard, codigo, dialogo) => {
    const t = await montar({ dataCard, codigo });
    await entrar(t);
    expect(rutas(enviadas(t.http))).toEqual([LEIDO(dialogo)]);
  });

  it.each([
    ['no dialog named', { codigo: ':codigo' }],
    ['no stored user', { dataCard: '"11"', usuario: null }],
    ['a stored user without its code', { dataCard: '"11"', usuario: { ...USUARIO, tipo_codigo: '' } }],
    ['a signed-out store', { dataCard: '"11"', usuario: '' }],
  ])('with %s nothing is loaded or sent', async (_caso, o) => {
    const t = await montar(o);
    t.page.ionViewWillEnter();
    await asentar();
    t.page.mensaje = 'hola';
    t.page.handleSendMensaje();
    await asentar();
    expect(enviadas(t.http)).toEqual([]);
    expect(t.indicador.abiertos).toEqual([]);
  });

  it('a load that fails changes nothing and leaves the indicator to close by itself', async () => {
    const t = await montar({ dataCard: '"11"' });
    await entrar(t);
    enviadas(t.http).forEach((e) => responder(e, {}));
    t.page.ionViewWillEnter();
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect(t.page.mensajes).toHaveLength(3);
    expect(t.indicador.cerrados).toBe(1);
    expect(t.alertas).toEqual([]);
    expect(enviadas(t.http)).toEqual([]);
  });

  it.each([
    ['the empty-list answer', { status: 'vacio' }],
    ['an empty body', ''],
  ])('%s shows no messages', async (_caso, cuerpo) => {
    const t = await montar({ dataCard: '"11"' });
    await entrar(t, cuerpo);
    expect(t.page.mensajes).toEqual([]);
  });

  describe('sending', () => {
    it.each<[TipoDispositivo]>([['android'], ['ios']])(
      'on %s: send, then the push, then the reload and its read mark',
      async (plataforma) => {
        const t = await montar({ dataCard: '"11"', plataforma });
        await entrar(t);
        responder(enviadas(t.http)[0], {});
        t.page.mensaje = 'Hola & adiós?';
        t.page.handleSendMensaje();
        await asentar();
        const [env] = enviadas(t.http);
        expect(env.ruta).toBe(
          C + 'enviar&dialogo=11&sender_type=3&sender=P100&message=Hola%20%26%20adi%C3%B3s%3F',
        );
        responder(env, { dialogo: '11', codigo: '501' });
        await asentar();
        const despues = enviadas(t.http);
        expect(rutas(despues)).toEqual([
          C + 'push&tipo=12&codigo=11&mensaje_id=501&emisor=P100',
          LISTA('11'),
        ]);
        expect(t.page.mensaje).toBe('');
        responder(despues[1], MENSAJES);
        await asentar();
        expect(rutas(enviadas(t.http))).toEqual([LEIDO('11')]);
        expect(t.alertas).toEqual([]);
      },
    );

    it.each([
      ['rewritten while the send was on its way', 'Hola', 'Otra cosa', 'Otra cosa'],
      ['typed on after the sent text', 'Hola', 'Hola, ¿cómo está?', ', ¿cómo está?'],
      ['nothing typed since', 'Hola', 'Hola', ''],
    ])(
      'text %s: only the sent text goes, and the reload leaves the rest',
      async (_caso, enviado, escrito, queda) => {
        const t = await montar({ dataCard: '"11"' });
        await entrar(t);
        responder(enviadas(t.http)[0], {});
        t.page.mensaje = enviado;
        t.page.handleSendMensaje();
        await asentar();
        // While the send is on its way the user goes on typing.
        t.page.mensaje = escrito;
        responder(enviadas(t.http)[0], { dialogo: '11', codigo: '501' });
        await asentar();
        expect(t.page.mensaje).toBe(queda);
        // Typed once the send was answered, before its reload answers.
        const recarga = enviadas(t.http).find((e) => e.ruta === LISTA('11'))!;
        t.page.mensaje = queda + '!';
        responder(recarga, MENSAJES);
        await asentar();
        expect(t.page.mensaje).toBe(queda + '!');
      },
    );

    it('on a device that is neither, nothing is sent', async () => {
      const t = await montar({ dataCard: '"11"', plataforma: 'otro' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'Hola';
      t.page.handleSendMensaje();
      await asentar();
      expect(enviadas(t.http)).toEqual([]);
      expect(t.page.mensaje).toBe('Hola');
    });

    it('taps while a send is on its way are ignored; an empty text is sent', async () => {
      const t = await montar({ dataCard: '"11"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.handleSendMensaje();
      t.page.handleSendMensaje();
      await asentar();
      t.page.handleSendMensaje();
      await asentar();
      expect(rutas(enviadas(t.http))).toEqual([C + 'enviar&dialogo=11&sender_type=3&sender=P100&message=']);
    });

    it('a failed send keeps the text, says so, and the next tap sends again', async () => {
      const t = await montar({ dataCard: '"11"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'No se pierde';
      t.page.handleSendMensaje();
      await asentar();
      fallar(enviadas(t.http)[0]);
      await asentar();
      expect(t.alertas).toEqual([ERROR]);
      expect(t.page.mensaje).toBe('No se pierde');
      expect(enviadas(t.http)).toEqual([]);
      t.page.handleSendMensaje();
      await asentar();
      expect(rutas(enviadas(t.http))).toEqual([
        C + 'enviar&dialogo=11&sender_type=3&sender=P100&message=No%20se%20pierde',
      ]);
    });

    it.each([
      ['an empty body', ''],
      ['a refusal', { status: false }],
      ['the dialog alone', { dialogo: '11' }],
      ['an empty message code', { dialogo: '11', codigo: '' }],
    ])('%s names no stored message: the text stays and it says so', async (_caso, cuerpo) => {
      const t = await montar({ dataCard: '"11"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'No se pierde';
      t.page.handleSendMensaje();
      await asentar();
      responder(enviadas(t.http)[0], cuerpo);
      await asentar();
      expect(enviadas(t.http)).toEqual([]);
      expect(t.alertas).toEqual([ERROR]);
      expect(t.page.mensaje).toBe('No se pierde');
    });

    it('an answer without the dialog reloads but asks for no push', async () => {
      const t = await montar({ dataCard: '"11"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.handleSendMensaje();
      await asentar();
      responder(enviadas(t.http)[0], { codigo: 501 });
      await asentar();
      expect(rutas(enviadas(t.http))).toEqual([LISTA('11')]);
      expect(t.alertas).toEqual([]);
    });
  });

  describe('pushes in the foreground', () => {
    it('about this dialog while it shows: a quiet reload and a toast with its last message', async () => {
      const t = await montar({ dataCard: '"11"', url: '/chatmensajes/:codigo?dataCard=%2211%22' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.push.entregar({ wasTapped: false, landing_page: 'chatmensajes', codigo: 11 });
      await asentar();
      const [e] = enviadas(t.http);
      expect(e.ruta).toBe(LISTA('11'));
      responder(e, [...MENSAJES, { mensaje: 'Nuevo', clase: 'recibido', emisor_nombre: 'Prof. Lucía' }]);
      await asentar();
      expect(t.indicador.abiertos).toEqual([2000]);
      expect(enviadas(t.http)).toEqual([]);
      expect(t.toasts).toHaveLength(1);
      const { buttons, ...resto } = t.toasts[0].opciones;
      expect(resto).toEqual({ header: 'Prof. Lucía', message: 'Nuevo', position: 'top', duration: 0 });
      expect(buttons).toEqual([
        expect.objectContaining({ side: 'start', icon: 'chatbubbles', text: 'Ver mensaje' }),
        { side: 'end', role: 'cancel', text: 'Hecho' },
      ]);
    });

    it.each([
      ['another dialog', 'chatmensajes', '12', ['chatmensajes', '12']],
      ['a circular', 'formulariocircular', 7, ['formulariocircular', '7']],
    ])(
      'about %s: the incoming-message toast opens that push',
      async (_caso, landing_page, codigo, destino) => {
        const t = await montar({ dataCard: '"11"', url: '/chatmensajes/11' });
        await entrar(t);
        responder(enviadas(t.http)[0], {});
        t.push.entregar({ wasTapped: false, landing_page, codigo });
        t.push.entregar({ wasTapped: false, landing_page: 'encuesta2', codigo: 3 });
        await asentar();
        expect(enviadas(t.http)).toEqual([]);
        expect(t.toasts.map((x) => [x.opciones.header, x.opciones.message])).toEqual([
          ['Mensaje entrante', 'Tiene 1 mensaje nuevo'],
          ['Mensaje entrante', 'Tiene 1 mensaje nuevo'],
        ]);
        await botones(t, 0)['Ir a...'].handler?.();
        expect(t.router.navigate.mock.calls).toEqual([[destino]]);
      },
    );

    it.each([
      ['another screen shows', '/home', 2],
      ['another conversation shows', '/chatmensajes/12', 0],
    ])('after leaving, while %s', async (_caso, url, toasts) => {
      const t = await montar({ dataCard: '"11"', url });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.ionViewWillLeave();
      t.push.entregar({ wasTapped: false, landing_page: 'chatmensajes', codigo: 11 });
      await asentar();
      // On another screen the homes' own toast shows too.
      expect(t.toasts).toHaveLength(toasts);
      expect(enviadas(t.http)).toEqual([]);
    });

    it('a tapped push is opened once, by the run, not by the screen', async () => {
      const t = await montar({ dataCard: '"11"', url: '/chatmensajes/11' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.push.entregar({ wasTapped: true, landing_page: 'chatmensajes', codigo: 12 });
      await asentar();
      expect(t.toasts).toEqual([]);
      expect(t.router.navigate.mock.calls).toEqual([[['chatmensajes', '12']]]);
    });

    it.each([
      ['living', false, 2],
      ['destroyed', true, 0],
    ])('a %s screen scrolls down after its entry and its load: %s', async (_caso, destruir, veces) => {
      vi.useFakeTimers();
      const t = await montar({ dataCard: '"11"' });
      const scroll = vi.fn(async () => undefined);
      t.page.contenido = { scrollToBottom: scroll } as never;
      await vi.advanceTimersByTimeAsync(1000);
      expect(scroll).toHaveBeenCalledTimes(1);
      scroll.mockClear();
      await entrar(t);
      if (destruir) t.page.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(1000);
      expect(scroll.mock.calls).toEqual(Array(veces).fill([300]));
    });

    it('once destroyed the screen hears no push and holds no channel', async () => {
      const t = await montar({ dataCard: '"11"', url: '/chatmensajes/11' });
      await TestBed.compileComponents();
      const f = TestBed.createComponent(ChatmensajesPage);
      f.detectChanges();
      await entrar({ ...t, page: f.componentInstance });
      responder(enviadas(t.http)[0], {});
      t.page.ngOnDestroy();
      f.destroy();
      // The screen built by the test and the rendered one both leave; then the connection closes.
      expect(t.cliente.disconnect).toHaveBeenCalledTimes(1);
      expect(t.handlers).toEqual([]);
      t.push.entregar({ wasTapped: false, landing_page: 'chatmensajes', codigo: 11 });
      await asentar();
      expect(t.toasts).toEqual([]);
      expect(enviadas(t.http)).toEqual([]);
    });
  });

  describe('realtime events', () => {
    it('the school channel is joined when the screen is created, the handler bound on the first entry only', async () => {
      const t = await montar({ dataCard: '"11"' });
      expect(t.cliente.subscribe.mock.calls).toEqual([['colegio-dravoni']]);
      expect(t.handlers).toHaveLength(0);
      await entrar(t);
      await entrar(t);
      expect(t.handlers).toHaveLength(1);
      t.http.match(() => true);
    });

    it.each<[string, unknown, string[], string[][]]>([
      [
        "the other party's message of this dialog joins it",
        { emisor: 'M200', dialogo: '11', mensaje: 'Recibido <i>x</i>' },
        ['Hola', '.', '<b>ok</b>', 'Recibido <i>x</i>'],
        [],
      ],
      [
        'a numeric dialog code counts the same',
        { emisor: 'M200', dialogo: 11, mensaje: 'Otra' },
        ['Hola', '.', '<b>ok</b>', 'Otra'],
        [],
      ],
      [
        "the user's own message is confirmed",
        { emisor: 'P100', dialogo: '11', mensaje: 'Mío' },
        ['Hola', '.', '<b>ok</b>'],
        [['Dentro de chat', 'Mío']],
      ],
      [
        'another dialog is dropped',
        { emisor: 'M200', dialogo: '12', mensaje: 'Ajeno' },
        ['Hola', '.', '<b>ok</b>'],
        [],
      ],
      [
        'an event without text is dropped',
        { emisor: 'M200', dialogo: '11', mensaje: { x: 1 } },
        ['Hola', '.', '<b>ok</b>'],
        [],
      ],
      ['a text event is dropped', 'hola', ['Hola', '.', '<b>ok</b>'], []],
    ])('%s', async (_caso, evento, mensajes, alertas) => {
      const t = await montar({ dataCard: '"11"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      const log = vi.spyOn(console, 'log');
      t.evento(evento);
      await asentar();
      expect(t.page.mensajes.map((m) => m.mensaje)).toEqual(mensajes);
      expect(t.page.mensajes.at(-1)?.clase).toBe(mensajes.length > 3 ? 'recibido' : 'enviado');
      expect(t.alertas).toEqual(alertas);
      expect(enviadas(t.http)).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe('brought back by the page stack for another dialog', () => {
    /** The route as the stack leaves it for the next entry. */
    const otraRuta = (t: Banco, dataCard: string) => t.query.next(convertToParamMap({ dataCard }));

    it('loads and marks that dialog, drops what was typed for the other and follows its back marker', async () => {
      const t = await montar({ dataCard: '"12"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'Para el director';

      otraRuta(t, '{"user_id":"P100","codigo":"11","back":12}');
      await entrar(t);
      expect(rutas(enviadas(t.http))).toEqual([LEIDO('11')]);
      expect([t.page.dialogo, t.page.mensaje]).toEqual(['11', '']);
      t.page.backChat();
      expect(t.navBack.mock.calls).toEqual([[['notificaciones']]]);
    });

    it('the same dialog again reloads it, as every entry does, and keeps the text', async () => {
      const t = await montar({ dataCard: '"12"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'sigue';
      await entrar(t);
      expect([rutas(enviadas(t.http)), t.page.mensaje]).toEqual([[LEIDO('12')], 'sigue']);
    });

    it("a late answer for the previous dialog does not show, and its events are the new one's", async () => {
      const t = await montar({ dataCard: '"12"' });
      t.page.ionViewWillEnter();
      await asentar();
      const [vieja] = enviadas(t.http);
      otraRuta(t, '"11"');
      t.page.ionViewWillEnter();
      await asentar();
      const [nueva] = enviadas(t.http);
      responder(vieja, [{ mensaje: 'Del director', clase: 'recibido' }]);
      await asentar();
      expect([t.page.mensajes, enviadas(t.http)]).toEqual([[], []]);
      responder(nueva, MENSAJES);
      await asentar();
      responder(enviadas(t.http)[0], {});
      t.evento({ emisor: 'D300', dialogo: '12', mensaje: 'Ajeno' });
      t.evento({ emisor: 'M200', dialogo: '11', mensaje: 'Nuevo' });
      expect(t.page.mensajes.map((m) => m.mensaje)).toEqual(['Hola', '.', '<b>ok</b>', 'Nuevo']);
    });

    it('a send for the previous dialog answered late touches nothing of the new one', async () => {
      const t = await montar({ dataCard: '"12"' });
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'Enviado al director';
      t.page.handleSendMensaje();
      await asentar();
      const [envio] = enviadas(t.http);
      otraRuta(t, '"11"');
      await entrar(t);
      responder(enviadas(t.http)[0], {});
      t.page.mensaje = 'Para la maestra';
      responder(envio, { dialogo: '12', codigo: '700' });
      await asentar();
      // The message was stored: its push goes out; the new dialog is neither reloaded nor emptied.
      expect(rutas(enviadas(t.http))).toEqual([C + 'push&tipo=12&codigo=12&mensaje_id=700&emisor=P100']);
      expect(t.page.mensaje).toBe('Para la maestra');
    });
  });

  describe('back', () => {
    it.each<[string, string | undefined, unknown, string]>([
      [
        'a notification row, whatever the user',
        '{"user_id":"M200","codigo":5,"back":12}',
        MAESTRA,
        'notificaciones',
      ],
      ['a family', '"5"', USUARIO, 'chat'],
      ['a teacher', '"5"', MAESTRA, 'chatproceso'],
      ['a director', '"5"', { ...USUARIO, tipo_usuario: '1', tipo_codigo: 'D300' }, 'chatproceso'],
    ])('%s goes to %s', async (_caso, dataCard, usuario, ruta) => {
      const t = await montar({ dataCard, usuario });
      await entrar(t);
      t.page.backChat();
      expect(t.navBack.mock.calls).toEqual([[[ruta]]]);
      expect(t.alertas).toEqual([]);
    });

    it.each([
      ['a student', { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'C501' }],
      ['no stored user', null],
    ])('%s: the connection alert and the screen stays', async (_caso, usuario) => {
      const t = await montar({ dataCard: '"5"', usuario });
      await entrar(t);
      t.page.backChat();
      expect(t.navBack).not.toHaveBeenCalled();
      expect(t.alertas).toEqual([['Error de conexión.', 'Verifica tu conexión a internet.']]);
    });
  });
});
