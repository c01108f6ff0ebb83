import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type TipoDispositivo = 'ios' | 'android' | 'otro';

/** The device family, from the framework's platform detection (the user agent in a browser). */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  private readonly platform = inject(Platform);

  tipo(): TipoDispositivo {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return 'otro';
  }
}
