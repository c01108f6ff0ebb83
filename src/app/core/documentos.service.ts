import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DIRECTORIO_SESION, PLUGINS_ARCHIVOS, enSesion } from './archivos-locales.service';
import { NativeShellService, esEnlaceWeb } from './native-shell.service';

/** Every view writes over the same file: its name never comes from the server. */
export const ARCHIVO_PDF = 'myfile.pdf';

/**
 * Documents to view: on a device a PDF is downloaded into the session's cache folder and opened
 * in the phone's viewer; in a browser it opens in a new tab. Only http(s) addresses are taken.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly nativo = Capacitor.isNativePlatform();
  private readonly shell = inject(NativeShellService);
  private readonly plugins = inject(PLUGINS_ARCHIVOS);
  private descargando = false;

  /** True when the document was opened; one download at a time, since they share the file. */
  async verPdf(url: unknown): Promise<boolean> {
    if (!esEnlaceWeb(url)) return false;
    if (!this.nativo) {
      this.shell.abrirEnlace(url);
      return true;
    }
    if (this.descargando) return false;
    this.descargando = true;
    try {
      const archivo = { path: enSesion(ARCHIVO_PDF), directory: DIRECTORIO_SESION };
      const bajado = await this.plugins.downloadFile({ url, ...archivo, recursive: true });
      const filePath = bajado.path ?? (await this.plugins.getUri(archivo)).uri;
      await this.plugins.open({ filePath, contentType: 'application/pdf' });
      return true;
    } catch (e) {
      console.warn('pdf', (e as Error)?.message ?? e);
      return false;
    } finally {
      this.descargando = false;
    }
  }
}
