import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { AvisosService, EstiloAviso } from './avisos.service';
import { NetworkService } from './network.service';

export type Respuesta<T> = { ok: true; datos: T } | { ok: false };

export interface OpcionesPeticion {
  /** "Cargando..." while it runs: its time limit in ms (0 = none); left out, no indicator. */
  indicador?: number;
  /** Style of its alerts. */
  estilo?: EstiloAviso;
}

/**
 * One screen request the usual way: network check first ("Error de conexión", nothing sent),
 * the optional indicator, and "Oh, algo salio mal" on a failure once the indicator is gone.
 */
@Injectable({ providedIn: 'root' })
export class PeticionPantalla {
  private readonly red = inject(NetworkService);
  private readonly avisos = inject(AvisosService);

  async pedir<T>(fuente: () => Observable<T>, opciones: OpcionesPeticion = {}): Promise<Respuesta<T>> {
    if (await this.red.offline()) {
      void this.avisos.sinConexion(opciones.estilo);
      return { ok: false };
    }
    const indicador =
      opciones.indicador === undefined ? null : await this.avisos.cargando(opciones.indicador);
    try {
      const datos = await firstValueFrom(fuente());
      await indicador?.dismiss();
      return { ok: true, datos };
    } catch {
      await indicador?.dismiss();
      void this.avisos.errorServidor(opciones.estilo);
      return { ok: false };
    }
  }
}
