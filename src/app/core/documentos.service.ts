import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { esEnlaceWeb } from './native-shell.service';

/** Every view writes over the same file: its name never comes from the server. */
export const ARCHIVO_PDF = 'myfile.pdf';

/**
 * Documents to view: on a device a PDF is downloaded into the Documents folder and opened in the
 * phone's viewer; in a browser it opens in a new tab. Only http(s) addresses are taken.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly nativo = Capacitor.isNativePlatform();
  private descargando = false;

  /** True when the document was opened; one download at a time, since they share the file. */
  async verPdf(url: unknown): Promise<boolean> {
    if (!esEnlaceWeb(url)) return false;
    if (!this.nativo) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    if (this.descargando) return false;
    this.descargando = true;
    try {
      const bajado = await Filesystem.downloadFile({
        url,
        path: ARCHIVO_PDF,
        directory: Directory.Documents,
      });
      const filePath =
        bajado.path ?? (await Filesystem.getUri({ path: ARCHIVO_PDF, directory: Directory.Documents })).uri;
      await FileOpener.open({ filePath, contentType: 'application/pdf' });
      return true;
    } catch (e) {
      console.warn('pdf', (e as Error)?.message ?? e);
      return false;
    } finally {
      this.descargando = false;
    }
  }
}
