import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { DIRECTORIO_SESION, PLUGINS_ARCHIVOS, enSesion } from './archivos-locales.service';
import { AvisosService, EstiloAviso } from './avisos.service';

export interface Compartido {
  titulo?: string;
  texto?: string;
  url?: string;
  /** Files already on the device (file URIs from the session's folder) or, in a browser, File objects. */
  archivos?: readonly (string | File)[];
}

/** Name of the window event a browser without a share sheet dispatches instead (tests listen). */
export const EVENTO_COMPARTIR = 'app-compartir';

/**
 * The share sheet: `@capacitor/share` on a device; in a browser the Web Share API where it can
 * take the content, otherwise an `app-compartir` window event and nothing else.
 */
@Injectable({ providedIn: 'root' })
export class CompartirService {
  private readonly nativo = Capacitor.isNativePlatform();
  private readonly avisos = inject(AvisosService);
  private readonly plugins = inject(PLUGINS_ARCHIVOS);

  /** True when a sheet was shown (or the event dispatched); false when it failed or was cancelled. */
  async compartir(c: Compartido): Promise<boolean> {
    try {
      if (this.nativo) {
        const files = (c.archivos ?? []).filter((a): a is string => typeof a === 'string');
        await Share.share({
          title: c.titulo,
          text: c.texto,
          url: c.url,
          files: files.length ? files : undefined,
        });
        return true;
      }
      return await this.enNavegador(c);
    } catch (e) {
      console.warn('share', (e as Error)?.message ?? e);
      return false;
    }
  }

  /**
   * Shares pictures by address: on a device each is fetched and saved to the session's folder first
   * (`foto-<n>.jpg`, named by position, never from the address); in a browser they go as files.
   */
  async compartirImagenes(
    urls: readonly string[],
    texto?: Omit<Compartido, 'archivos'>,
    estilo?: EstiloAviso,
  ): Promise<boolean> {
    const blobs = (await Promise.all(urls.map(descargar))).filter((b): b is Blob => b !== null);
    if (blobs.length < urls.length) {
      // An error page must not reach the sheet as a photo, nor an album go out short of one.
      void this.avisos.errorServidor(estilo);
      return false;
    }
    try {
      if (this.nativo) {
        const archivos: string[] = [];
        for (const [i, blob] of blobs.entries()) {
          const escrito = await this.plugins.writeFile({
            path: enSesion(`foto-${i + 1}.jpg`),
            data: await base64(blob),
            directory: DIRECTORIO_SESION,
            recursive: true,
          });
          archivos.push(escrito.uri);
        }
        return await this.compartir({ ...texto, archivos });
      }
      const archivos = blobs.map(
        (b, i) => new File([b], `foto-${i + 1}.jpg`, { type: b.type || 'image/jpeg' }),
      );
      return await this.compartir({ ...texto, archivos });
    } catch (e) {
      console.warn('share', (e as Error)?.message ?? e);
      return false;
    }
  }

  private async enNavegador(c: Compartido): Promise<boolean> {
    const files = (c.archivos ?? []).filter(
      (a): a is File => typeof File !== 'undefined' && a instanceof File,
    );
    const datos: ShareData = {
      title: c.titulo,
      text: c.texto,
      url: c.url,
      ...(files.length ? { files } : {}),
    };
    if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(datos))) {
      await navigator.share(datos);
      return true;
    }
    window.dispatchEvent(
      new CustomEvent(EVENTO_COMPARTIR, {
        detail: { titulo: c.titulo, texto: c.texto, url: c.url, archivos: files.map((f) => f.name) },
      }),
    );
    return true;
  }
}

/** The picture's bytes; null when it does not come (no answer, or a status outside 2xx). */
async function descargar(url: string): Promise<Blob | null> {
  try {
    const r = await fetch(url);
    return r.ok ? await r.blob() : null;
  } catch {
    return null;
  }
}

function base64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(String(lector.result).replace(/^data:[^,]*,/, ''));
    lector.onerror = () => reject(lector.error);
    lector.readAsDataURL(blob);
  });
}
