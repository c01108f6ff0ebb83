import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

export const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'] as const;
export const ERROR_SERVIDOR = ['Oh, algo salio mal', 'Intenta otra vez.'] as const;

/** The screens' alerts (header, message, "Ok") and loading indicator. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  async alertMsj(header: string, message: string): Promise<void> {
    const a = await this.alerts.create({ header, message, buttons: ['Ok'] });
    await a.present();
  }

  sinConexion(): Promise<void> {
    return this.alertMsj(...SIN_CONEXION);
  }

  errorServidor(): Promise<void> {
    return this.alertMsj(...ERROR_SERVIDOR);
  }

  /** "Cargando..." (or `message`) that closes by itself after `duration` ms unless closed earlier. */
  async cargando(duration = 2000, message = 'Cargando...'): Promise<{ dismiss(): Promise<unknown> }> {
    const l = await this.loadings.create({ message, duration });
    await l.present();
    return { dismiss: () => l.dismiss().catch(() => false) };
  }
}
