import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { esOrigenPropio } from './origen';

/** The path a Pusher client opens: /app/<key>?protocol=7&client=js&... */
const RUTA_APP = /^\/app\/[A-Za-z0-9_-]+$/;

/** Channel names as Pusher allows them. */
const CANAL_VALIDO = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

interface Mensaje {
  event: string;
  channel?: string;
  data: string;
}

/**
 * The few frames of the Pusher Channels protocol that the app's client needs: the connection
 * greeting, public subscriptions, ping/pong, and events that the fake pushes to every socket
 * subscribed to a channel. Never logs what it carries.
 */
export class PusherFalso {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly canales = new Map<WebSocket, Set<string>>();
  private siguienteSocket = 1;

  /**
   * For the HTTPS server's `upgrade` event; anything but a Pusher path is refused, and so is a
   * socket opened from any page but the app's own (browsers name it in `Origin`).
   */
  readonly upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const ruta = (req.url ?? '').split('?')[0];
    if (!RUTA_APP.test(ruta)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    if (!esOrigenPropio(req.headers)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.conectar(ws));
  };

  /** Sends the event to every socket subscribed to the channel; answers how many got it. */
  emitir(canal: string, evento: string, datos: unknown): number {
    const trama = JSON.stringify({ event: evento, channel: canal, data: JSON.stringify(datos) });
    let n = 0;
    for (const [ws, suyos] of this.canales) {
      if (suyos.has(canal) && ws.readyState === WebSocket.OPEN) {
        ws.send(trama);
        n++;
      }
    }
    return n;
  }

  /** Sends the event on every channel that some socket holds. */
  emitirATodos(evento: string, datos: unknown): number {
    const todos = new Set<string>();
    for (const suyos of this.canales.values()) for (const c of suyos) todos.add(c);
    let n = 0;
    for (const c of todos) n += this.emitir(c, evento, datos);
    return n;
  }

  /** The channels each open socket holds, for tests. */
  suscripciones(): string[][] {
    return [...this.canales.values()].map((s) => [...s]);
  }

  close(): void {
    for (const ws of this.canales.keys()) ws.terminate();
    this.canales.clear();
    this.wss.close();
  }

  private conectar(ws: WebSocket): void {
    this.canales.set(ws, new Set());
    const socketId = `${this.siguienteSocket++}.${Math.floor(Math.random() * 1e6)}`;
    this.enviar(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: 120 }),
    });
    ws.on('message', (raw) => this.recibir(ws, raw.toString()));
    ws.on('close', () => this.canales.delete(ws));
    ws.on('error', () => this.canales.delete(ws));
  }

  private recibir(ws: WebSocket, texto: string): void {
    let m: { event?: unknown; data?: unknown };
    try {
      m = JSON.parse(texto) as typeof m;
    } catch {
      return this.error(ws, 4200, 'frame is not JSON');
    }
    const datos = (typeof m.data === 'string' ? intentar(m.data) : m.data) as
      { channel?: unknown } | undefined;
    const canal = typeof datos?.channel === 'string' ? datos.channel : '';
    switch (m.event) {
      case 'pusher:ping':
        return this.enviar(ws, { event: 'pusher:pong', data: '{}' });
      case 'pusher:subscribe':
        // Only public channels: a private or presence one would need an auth the fake cannot check.
        if (!CANAL_VALIDO.test(canal) || /^(private|presence)-/.test(canal)) {
          return this.enviar(ws, {
            event: 'pusher:subscription_error',
            channel: canal,
            data: JSON.stringify({ type: 'AuthError', error: 'only public channels', status: 401 }),
          });
        }
        this.canales.get(ws)?.add(canal);
        return this.enviar(ws, {
          event: 'pusher_internal:subscription_succeeded',
          channel: canal,
          data: '{}',
        });
      case 'pusher:unsubscribe':
        this.canales.get(ws)?.delete(canal);
        return;
      default:
        // Client events need a private channel; the app sends none.
        return;
    }
  }

  private error(ws: WebSocket, code: number, message: string): void {
    this.enviar(ws, { event: 'pusher:error', data: JSON.stringify({ code, message }) });
  }

  private enviar(ws: WebSocket, m: Mensaje): void {
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(m));
  }
}

function intentar(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}
