import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import Pusher from 'pusher-js';

import { environment } from '../../environments/environment';

/** The school's realtime app: public key, cluster, host (null: the cluster's own) and channel. */
export interface AjustesTiempoReal {
  clave: string;
  cluster: string;
  host: string | null;
  canal: string;
}

export const AJUSTES_TIEMPO_REAL = new InjectionToken<AjustesTiempoReal>('ajustes del tiempo real', {
  providedIn: 'root',
  factory: () => environment.tiempoReal,
});

/** What the service uses of a Pusher client. */
export interface ClienteTiempoReal {
  subscribe(canal: string): CanalTiempoReal;
  unsubscribe(canal: string): void;
  disconnect(): void;
}

export interface CanalTiempoReal {
  bind(evento: string, fn: (datos: unknown) => void): unknown;
  unbind(evento: string, fn: (datos: unknown) => void): unknown;
}

type Opciones = ConstructorParameters<typeof Pusher>[1];

export const CREAR_CLIENTE_TIEMPO_REAL = new InjectionToken<
  (clave: string, opciones: Opciones) => ClienteTiempoReal
>('cliente de tiempo real', {
  providedIn: 'root',
  factory: () => (clave, opciones) => new Pusher(clave, opciones),
});

/** One screen's hold on the school's channel. */
export interface EscuchaTiempoReal {
  /** Binds a handler to an event of the channel, until `salir`. */
  escuchar(evento: string, fn: (datos: unknown) => void): void;
  /** Unbinds this screen's handlers; the last screen to leave closes the connection. */
  salir(): void;
}

/** Client options for the settings; a host "name:port" points the socket at that server. */
export function opcionesCliente(a: AjustesTiempoReal): Opciones {
  const opciones: Opciones = {
    cluster: a.cluster,
    forceTLS: true,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
  };
  const m = a.host ? /^([^:/?#]+)(?::(\d{1,5}))?$/.exec(a.host) : null;
  if (m) {
    opciones.wsHost = m[1];
    if (m[2]) opciones.wsPort = opciones.wssPort = Number(m[2]);
  }
  return opciones;
}

/**
 * The school's realtime channel: one connection per run, shared by the screens that hold it,
 * opened by the first and closed when the last one leaves. Events are handed on as they come
 * and never logged.
 */
@Injectable({ providedIn: 'root' })
export class TiempoRealService {
  private readonly ajustes = inject(AJUSTES_TIEMPO_REAL);
  private readonly crear = inject(CREAR_CLIENTE_TIEMPO_REAL);
  private readonly zone = inject(NgZone);

  private conexion: { cliente: ClienteTiempoReal; canal: CanalTiempoReal } | null = null;
  private readonly presentes = new Set<object>();

  unirse(): EscuchaTiempoReal {
    const conexion = this.conectar();
    const propio = {};
    const atados: [string, (datos: unknown) => void][] = [];
    if (conexion) this.presentes.add(propio);
    return {
      escuchar: (evento, fn) => {
        if (!conexion || !this.presentes.has(propio)) return;
        const envuelto = (datos: unknown) => this.zone.run(() => fn(datos));
        atados.push([evento, envuelto]);
        conexion.canal.bind(evento, envuelto);
      },
      salir: () => {
        if (!conexion || !this.presentes.delete(propio)) return;
        for (const [evento, fn] of atados.splice(0)) conexion.canal.unbind(evento, fn);
        if (this.presentes.size === 0 && this.conexion === conexion) this.cerrar();
      },
    };
  }

  private conectar(): { cliente: ClienteTiempoReal; canal: CanalTiempoReal } | null {
    if (this.conexion) return this.conexion;
    const a = this.ajustes;
    if (!a.clave || !a.canal) return null;
    const cliente = this.crear(a.clave, opcionesCliente(a));
    this.conexion = { cliente, canal: cliente.subscribe(a.canal) };
    return this.conexion;
  }

  private cerrar(): void {
    const c = this.conexion;
    this.conexion = null;
    if (!c) return;
    c.cliente.unsubscribe(this.ajustes.canal);
    c.cliente.disconnect();
  }
}
