import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../environments/environment';

/** An incoming push as the app reads it. */
export interface NotificacionPush {
  /** True when the user tapped it in the system tray. */
  wasTapped: boolean;
  landing_page: unknown;
  codigo: unknown;
}

/** The device's push messaging: token, permission, the stream of pushes and token refreshes. */
@Injectable({ providedIn: 'root', useFactory: () => crearPush() })
export abstract class PushAdapter {
  abstract token(): Promise<string | null>;
  /** The device stops taking pushes for its token; the next `token()` is a new one. */
  abstract borrarToken(): Promise<void>;
  abstract pedirPermiso(): Promise<void>;
  abstract readonly mensajes: Observable<NotificacionPush>;
  abstract readonly tokens: Observable<string>;
}

function desdeDatos(data: unknown, wasTapped: boolean): NotificacionPush {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return { wasTapped, landing_page: d['landing_page'], codigo: d['codigo'] };
}

// Only the native side of the plugin is used; its web side would pull the Firebase JS SDK.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** Firebase Cloud Messaging on Android and iOS (FCM tokens on both, which the school server uses). */
class PushNativo extends PushAdapter {
  // The plugin keeps a tap that opened the app until a listener comes, so listen only when asked.
  readonly mensajes = new Observable<NotificacionPush>((sub) => {
    const handles = [
      FirebaseMessaging.addListener('notificationReceived', (e) =>
        sub.next(desdeDatos(e.notification?.data, false)),
      ),
      FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        sub.next(desdeDatos(e.notification?.data, true)),
      ),
    ];
    return () => handles.forEach((h) => void h.then((x) => x.remove()));
  });

  readonly tokens = new Observable<string>((sub) => {
    const h = FirebaseMessaging.addListener('tokenReceived', (e) => sub.next(e.token));
    return () => void h.then((x) => x.remove());
  });

  async token(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async borrarToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  async pedirPermiso(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }
}

declare global {
  interface Window {
    __pushDePrueba?: (p: Partial<NotificacionPush>) => void;
  }
}

/** A browser has no push token; test and demo builds can deliver a push by hand. */
export class PushNavegador extends PushAdapter {
  private readonly entrada = new Subject<NotificacionPush>();
  readonly mensajes = this.entrada.asObservable();
  readonly tokens = new Subject<string>().asObservable();

  constructor(entregaManual: boolean) {
    super();
    if (entregaManual && typeof window !== 'undefined') {
      window.__pushDePrueba = (p) =>
        this.entrada.next({ wasTapped: !!p.wasTapped, landing_page: p.landing_page, codigo: p.codigo });
    }
  }

  entregar(p: NotificacionPush): void {
    this.entrada.next(p);
  }

  async token(): Promise<string | null> {
    return null;
  }

  async borrarToken(): Promise<void> {}

  async pedirPermiso(): Promise<void> {}
}

export function crearPush(): PushAdapter {
  return Capacitor.isNativePlatform() ? new PushNativo() : new PushNavegador(environment.pushDePrueba);
}
