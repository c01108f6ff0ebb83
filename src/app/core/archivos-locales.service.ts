import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

/**
 * Every file the app writes on the phone goes into this folder of its cache: never into a
 * folder the phone backs up or shows in its file browser, and none of it outlives the session.
 */
export const CARPETA_SESION = 'sesion';
export const DIRECTORIO_SESION = Directory.Cache;

/** The path of a file of the session's folder. */
export const enSesion = (nombre: string): string => `${CARPETA_SESION}/${nombre}`;

/** What the app uses of the file system and of the phone's file viewer. */
export type PluginsArchivos = Pick<FilesystemPlugin, 'downloadFile' | 'getUri' | 'writeFile' | 'rmdir'> &
  Pick<FileOpenerPlugin, 'open'>;

export const PLUGINS_ARCHIVOS = new InjectionToken<PluginsArchivos>('file plugins', {
  providedIn: 'root',
  // A plain object: the plugins' proxies answer every property.
  factory: () => ({
    downloadFile: (o) => Filesystem.downloadFile(o),
    getUri: (o) => Filesystem.getUri(o),
    writeFile: (o) => Filesystem.writeFile(o),
    rmdir: (o) => Filesystem.rmdir(o),
    open: (o) => FileOpener.open(o),
  }),
});

/** The session's files on the phone (a browser writes none). */
@Injectable({ providedIn: 'root' })
export class ArchivosLocalesService {
  private readonly nativo = Capacitor.isNativePlatform();
  private readonly plugins = inject(PLUGINS_ARCHIVOS);

  /** Removes every file the app wrote; a folder already gone, or a failure, is only logged. */
  async borrar(): Promise<void> {
    if (!this.nativo) return;
    try {
      await this.plugins.rmdir({ path: CARPETA_SESION, directory: DIRECTORIO_SESION, recursive: true });
    } catch (e) {
      console.warn('files', (e as Error)?.message ?? e);
    }
  }
}
