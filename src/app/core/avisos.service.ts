import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

export const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'] as const;
export const ERROR_SERVIDOR = ['Oh, algo salio mal', 'Intenta otra vez.'] as const;

/** Drawn in the iOS style on every platform, where a screen asks for it. */
export type EstiloAviso = 'ios' | undefined;

/** The screens' alerts (header, message, "Ok") and loading indicator. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  async alertMsj(header: string, message: string, estilo?: EstiloAviso, boton = 'Ok'): Promise<void> {
    const a = await this.alerts.create({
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
    const l = await this.loadings.create({ message, duration });
    await l.present();
    return { dismiss: () => l.dismiss().catch(() => false) };
  }
}
