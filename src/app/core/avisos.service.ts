import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

export const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'] as const;
export const ERROR_SERVIDOR = ['Oh, algo salio mal', 'Intenta otra vez.'] as const;

/** Drawn in the iOS style on every platform, where a screen asks for it. */
export type EstiloAviso = 'ios' | undefined;

/** The screens' alerts (header, message, "Ok") and loading indicator. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly injector = inject(Injector);
  private controles?: Promise<{ alerts: AlertController; loadings: LoadingController }>;

  /** The overlay controllers, fetched once; a failed fetch (no connection yet) is tried again. */
  private overlays(): Promise<{ alerts: AlertController; loadings: LoadingController }> {
    return (this.controles ??= import('./avisos-overlays').then(
      (m) => ({
        alerts: this.injector.get(m.AlertController),
        loadings: this.injector.get(m.LoadingController),
      }),
      (e: unknown) => {
        this.controles = undefined;
        throw e;
      },
    ));
  }

  /** Fetches the overlays' code ahead of the first alert. */
  precargar(): void {
    this.overlays().catch(() => undefined);
  }

  async alertMsj(header: string, message: string, estilo?: EstiloAviso, boton = 'Ok'): Promise<void> {
    const a = await (
      await this.overlays()
    ).alerts.create({
      header,
      message,
      buttons: [boton],
      ...(estilo ? { mode: estilo } : {}),
    });
    await a.present();
  }

  sinConexion(estilo?: EstiloAviso): Promise<void> {
    return this.alertMsj(...SIN_CONEXION, estilo);
  }

  errorServidor(estilo?: EstiloAviso): Promise<void> {
    return this.alertMsj(...ERROR_SERVIDOR, estilo);
  }

  /** "Cargando..." (or `message`) that closes by itself after `duration` ms unless closed earlier. */
  async cargando(duration = 2000, message = 'Cargando...'): Promise<{ dismiss(): Promise<unknown> }> {
    const l = await (await this.overlays()).loadings.create({ message, duration });
    await l.present();
    return { dismiss: () => l.dismiss().catch(() => false) };
  }
}
