// npx tsx --test tools/fake-servers/chat.spec.ts
// The chat of the fake school server and its realtime socket.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { Chat } from '../../src/app/services/index.endpoints';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import { startFakeServers, type FakeServers } from './server';
import type { FakeContext } from './types';

/**
 * Channel the helpers subscribe to by default and the one a chat frame must name, so it has to
 * match the channel the fake server broadcasts on.
 */
const CANAL = 'colegio-dravoni';

/**
 * One parsed socket frame. `data` is itself JSON text, so its content needs a second `JSON.parse`;
 * `channel` is absent from connection frames such as the pong.
 */
interface Trama {
  event: string;
  channel?: string;
  data: string;
}

let ctx: FakeContext;
/**
 * Event and payload pairs the handlers broadcast, in order. `beforeEach` swaps in a new array, and
 * the stub reads the variable on each call, so pairs land in the current test's list.
 */
let emitidos: [string, unknown][];

const pedir = (endpoint: string, params: Record<string, string> = {}, data?: Record<string, string>) =>
  pedirHandler(ctx, endpoint, params, data);

/**
 * A bare cast with no check: an answer like `{ status: 'vacio' }` passes through and fails later,
 * at the first array method.
 */
const filas = (r: unknown) => r as Record<string, string>[];

describe('chat (fake handlers)', () => {
  beforeEach(() => {
    emitidos = [];
    // The comma expression records the pair and then returns 1 in place of the array length that
    // `push` gives.
    ctx = contextoDePrueba({ tiempoReal: { emitirATodos: (e, d) => (emitidos.push([e, d]), 1) } });
  });

  it('marks each message sent or received for the viewer', () => {
    const clases = (usuario: string) =>
      filas(pedir(Chat.listaMensajes, { dialogo: '11', usuario })).map((m) => m.clase);
    // The same three messages seen from both sides: P100 wrote the first and third, M200 the
    // second, so the two lists are exact opposites.
    assert.deepEqual(clases('P100'), ['enviado', 'recibido', 'enviado']);
    assert.deepEqual(clases('M200'), ['recibido', 'enviado', 'recibido']);
    assert.deepEqual(pedir(Chat.listaMensajes, { dialogo: '999', usuario: 'P100' }), { status: 'vacio' });
  });

  it('a send appends to the dialog, answers both codes and goes out on the realtime channel', () => {
    // Ampersand, equals sign, quotes, line break and hash all have a meaning in query strings or
    // JSON; the text must come back identical from the list and from the broadcast.
    const texto = 'Hola & adiós = "ok"\n#2';
    const r = pedir(Chat.enviarMensaje, { dialogo: '11', sender_type: '2', sender: 'M200', message: texto });
    assert.deepEqual(r, { dialogo: '11', codigo: '306' });
    // Read as P100, the other party, so M200's message counts as 'recibido'. The last row is the
    // new one because a send appends.
    const ultimo = filas(pedir(Chat.listaMensajes, { dialogo: '11', usuario: 'P100' })).at(-1);
    assert.deepEqual([ultimo?.mensaje, ultimo?.clase, ultimo?.codigo], [texto, 'recibido', '306']);
    // Comparing the whole array also fails on a second broadcast.
    assert.deepEqual(emitidos, [['chat', { emisor: 'M200', dialogo: '11', mensaje: texto }]]);
  });

  for (const [caso, params] of [
    ['an unknown dialog', { dialogo: '999', sender_type: '2', sender: 'M200', message: 'x' }],
    ['no sender', { dialogo: '11', sender_type: '2', message: 'x' }],
  ] as const) {
    it(`a send to ${caso} stores and broadcasts nothing`, () => {
      assert.deepEqual(pedir(Chat.enviarMensaje, params), { status: false });
      // Dialog 11 starts with three messages, so a length of 3 shows that the refused send added
      // none to it.
      assert.equal(filas(pedir(Chat.listaMensajes, { dialogo: '11', usuario: 'P100' })).length, 3);
      assert.deepEqual(emitidos, []);
    });
  }

  it('a new dialog shows in the lists of both parties, with its first message', () => {
    const r = pedir(Chat.nuevoDialogo, {
      sender_type: '2',
      sender: 'M200',
      receiver_type: '3',
      receiver: 'P101',
      message: 'Bienvenidos',
    }) as { dialogo: string };
    // The code follows from the dialogs a new context starts with; adding one to that starting
    // data changes this number.
    assert.equal(r.dialogo, '14');
    for (const usuario of ['M200', 'P101']) {
      const d = filas(pedir(Chat.listaDialogos, { usuario })).find((x) => x.dialogo === '14');
      assert.equal(d?.ultimo_mensaje, 'Bienvenidos', usuario);
    }
    // P100 takes no part in the new dialog, so it must not appear in that list.
    assert.equal(
      filas(pedir(Chat.listaDialogos, { usuario: 'P100' })).some((x) => x.dialogo === '14'),
      false,
    );
  });
});

// These tests go over real TLS connections to one server shared by the whole block, so sockets,
// messages and failure switches are real state that one test could leave for the next.
describe('realtime socket of the fake server', () => {
  let tmp: string;
  let servers: FakeServers;
  // Both `abrir` and `cliente` add their sockets here, including refused ones, so that `after` can
  // end them all.
  const abiertos: WebSocket[] = [];

  before(async () => {
    tmp = await mkdtemp(join(tmpdir(), 'pusher-'));
    // Port 0 lets the system pick a free port; the real number is known only from `servers.port`
    // once this resolves.
    servers = await startFakeServers({ port: 0, certDir: tmp });
  });

  after(async () => {
    // Sockets are cut before the server closes, since a connection left open could hold up the
    // closing. The certificate folder goes last, when the server no longer runs.
    for (const ws of abiertos) ws.terminate();
    await servers.close();
    await rm(tmp, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await llamar('POST', '/__reset');
  });

  // Resolves with the status code alone and rejects only on a connection error, so a 500 is a
  // normal result. `agent: false` gives each request its own connection, leaving no pooled one
  // behind.
  function llamar(method: string, path: string, body?: string): Promise<number> {
    return new Promise((done, fail) => {
      const req = httpsRequest(
        { host: '127.0.0.1', port: servers.port, path, method, rejectUnauthorized: false, agent: false },
        (res) => {
          // The body is not needed but must be drained: without `resume` the 'end' event would not
          // fire and the promise would hang.
          res.resume();
          res.on('end', () => done(res.statusCode ?? 0));
        },
      );
      req.on('error', fail);
      req.end(body);
    });
  }

  // Encoding keeps the message in one parameter: the & of '¿Mañana? & más' travels as %26 and does
  // not start a new one.
  const enviar = (sender: string, message: string) =>
    llamar(
      'GET',
      `/SISTEM${Chat.enviarMensaje}&dialogo=11&sender_type=3&sender=${sender}&message=` +
        encodeURIComponent(message),
    );

  /** A socket that keeps every frame it gets; `siguiente` waits for the next one. */
  const RUTA = '/app/0123456789abcdef0123?protocol=7&client=js&version=8.4.0';
  /** The app's own origin: the page was served by this server, at the address the socket opens. */
  const propio = () => `https://127.0.0.1:${servers.port}`;

  /** Opens a socket as a page of `origin` would (none: a client that is no web page). */
  function abrir(ruta: string, origin: string | undefined) {
    const ws = new WebSocket(`wss://127.0.0.1:${servers.port}${ruta}`, { rejectUnauthorized: false, origin });
    abiertos.push(ws);
    // Yields 'open', the HTTP status of a refused upgrade as text, or 'error'. With an
    // 'unexpected-response' listener present, ws hands the refusal to it and does not raise an
    // error, which is how the tests see '403' or '404'.
    return new Promise<string>((done) => {
      ws.on('open', () => done('open'));
      ws.on('unexpected-response', (_req, res) => done(String(res.statusCode)));
      ws.on('error', () => done('error'));
    });
  }

  async function cliente(ruta = RUTA) {
    const ws = new WebSocket(`wss://127.0.0.1:${servers.port}${ruta}`, {
      rejectUnauthorized: false,
      origin: propio(),
    });
    abiertos.push(ws);
    // At most one of these two lists holds anything: a frame goes to the oldest waiter if there is
    // one, and is queued only when nobody waits.
    const tramas: Trama[] = [];
    const esperas: ((t: Trama) => void)[] = [];
    // Attached in the same tick as the constructor, before the connection can open, so the
    // greeting cannot be missed.
    ws.on('message', (m) => {
      const t = JSON.parse(m.toString()) as Trama;
      const espera = esperas.shift();
      if (espera) espera(t);
      else tramas.push(t);
    });
    // Gives the oldest queued frame at once, or waits up to `ms` and gives null. Tests use that
    // null to show that a socket stayed silent.
    const siguiente = (ms = 2000) =>
      new Promise<Trama | null>((done) => {
        const t = tramas.shift();
        if (t) return done(t);
        const timer = setTimeout(() => {
          // A waiter that timed out has to leave the list; otherwise it would swallow the next
          // frame and a later `siguiente` would miss it.
          esperas.splice(esperas.indexOf(llega), 1);
          done(null);
        }, ms);
        const llega = (x: Trama) => (clearTimeout(timer), done(x));
        esperas.push(llega);
      });
    // Sends `data` as a plain object, while received frames carry it as text. ws throws on a send
    // before the connection opens, so callers read the greeting first.
    const mandar = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
    return { ws, siguiente, mandar };
  }

  // Consumes the greeting and the confirmation, so the next frame a test reads is the first one
  // sent after subscribing.
  async function suscrito(canal = CANAL) {
    const c = await cliente();
    const hola = await c.siguiente();
    assert.equal(hola?.event, 'pusher:connection_established');
    c.mandar('pusher:subscribe', { auth: '', channel: canal });
    assert.deepEqual(await c.siguiente(), {
      event: 'pusher_internal:subscription_succeeded',
      channel: canal,
      data: '{}',
    });
    return c;
  }

  it('greets with a socket id and the activity timeout, and answers a ping', async () => {
    const c = await cliente();
    const hola = await c.siguiente();
    assert.equal(hola?.event, 'pusher:connection_established');
    const datos = JSON.parse(hola!.data) as { socket_id: string; activity_timeout: number };
    assert.match(datos.socket_id, /^\d+\.\d+$/);
    assert.equal(datos.activity_timeout, 120);
    c.mandar('pusher:ping', {});
    assert.deepEqual(await c.siguiente(), { event: 'pusher:pong', data: '{}' });
  });

  it('a send over HTTPS reaches the subscribed sockets only, as a "chat" event', async () => {
    const a = await suscrito();
    const b = await suscrito();
    const sin = await cliente();
    // Takes the greeting off the queue; left there, it would be returned by the silence check at
    // the end in place of null.
    await sin.siguiente();
    assert.equal(await enviar('P100', '¿Mañana? & más'), 200);
    for (const c of [a, b]) {
      const t = await c.siguiente();
      assert.equal(t?.event, 'chat');
      assert.equal(t?.channel, CANAL);
      assert.deepEqual(JSON.parse(t!.data), { emisor: 'P100', dialogo: '11', mensaje: '¿Mañana? & más' });
    }
    // Checked after both subscribers have their frame, so the broadcast has already gone out when
    // the 300 ms of silence begin.
    assert.equal(await sin.siguiente(300), null);
  });

  it('a socket that unsubscribed hears nothing more', async () => {
    const a = await suscrito();
    const b = await suscrito();
    a.mandar('pusher:unsubscribe', { channel: CANAL });
    // The test reads no reply to the unsubscribe, and the send uses another connection that could
    // overtake it; the pause gives the server time to handle it first.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(await enviar('P100', 'x'), 200);
    // The socket still subscribed proves that the broadcast happened, so the silence of the other
    // one means something.
    assert.equal((await b.siguiente())?.event, 'chat');
    assert.equal(await a.siguiente(300), null);
  });

  it('a failed send broadcasts nothing', async () => {
    const a = await suscrito();
    // The computed key is the endpoint path itself, because `mergeConfig` accepts only catalogue
    // paths or 'login' as failure keys.
    const fallo = JSON.stringify({ failures: { [Chat.enviarMensaje]: 'http500' } });
    assert.equal(await llamar('POST', '/__config', fallo), 200);
    assert.equal(await enviar('P100', 'x'), 500);
    assert.equal(await a.siguiente(300), null);
  });

  for (const canal of ['private-colegio', 'presence-x', 'con espacio']) {
    it(`refuses to subscribe to ${JSON.stringify(canal)}`, async () => {
      // `suscrito` cannot be used here, as it asserts that the subscription succeeds.
      const c = await cliente();
      await c.siguiente();
      c.mandar('pusher:subscribe', { auth: '', channel: canal });
      const t = await c.siguiente();
      assert.equal(t?.event, 'pusher:subscription_error');
    });
  }

  it('refuses an upgrade on any other path', async () => {
    // The origin is the accepted one, so the path alone explains the 404.
    assert.equal(await abrir('/SISTEM/API/API_chat.php', propio()), '404');
  });

  // Origins are functions because this table is built while the block is being declared, before
  // `before` has set `servers`; they are called inside each test. The refused cases vary host,
  // port or scheme, or send no usable origin.
  const origenes: [string, () => string | undefined, string][] = [
    ["the app's own origin", propio, 'open'],
    ['another site', () => 'https://otro.test', '403'],
    ['another port of the same host', () => 'https://127.0.0.1:1', '403'],
    ['plain http on the same host', () => `http://127.0.0.1:${servers.port}`, '403'],
    ['an opaque origin', () => 'null', '403'],
    ['no origin at all', () => undefined, '403'],
  ];
  for (const [caso, origen, esperado] of origenes) {
    it(`an upgrade from ${caso}: ${esperado}`, async () => {
      assert.equal(await abrir(RUTA, origen()), esperado);
    });
  }
});
