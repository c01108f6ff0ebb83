import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, throwError, timeout } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

/** One multipart upload of a file given as a data address. */
export interface EnvioArchivo {
  url: string;
  dataUrl: string;
  /** Name of the file part in the form. */
  campoArchivo: string;
  /** Declared type of the file part, whatever the data address says. */
  tipo: string;
  nombreArchivo: string;
  /** Plain form fields, appended before the file part. */
  campos: Readonly<Record<string, string>>;
}

/** An upload that hears nothing for this long counts as failed. */
export const ESPERA_SUBIDA_MS = 120_000;

/**
 * Multipart POST through the HTTP client, so it works the same in the browser and in
 * the web view. Reports true or false and never fails.
 */
@Injectable({ providedIn: 'root' })
export class FileTransferService {
  private readonly http = inject(HttpClient);

  subir(envio: EnvioArchivo): Observable<boolean> {
    return defer(() => {
      const blob = blobDeDataUrl(envio.dataUrl, envio.tipo);
      if (!blob) return throwError(() => new Error('foto ilegible'));
      const form = new FormData();
      for (const [k, v] of Object.entries(envio.campos)) form.append(k, v);
      form.append(envio.campoArchivo, blob, envio.nombreArchivo);
      // No headers of our own: the browser writes the multipart boundary.
      return this.http.post(envio.url, form, { responseType: 'text', observe: 'response' });
    }).pipe(
      timeout({ first: ESPERA_SUBIDA_MS }),
      map(() => true),
      catchError((e: unknown) => {
        const status = (e as { status?: unknown })?.status;
        console.error('Upload failed, status ' + (typeof status === 'number' ? status : 0));
        return of(false);
      }),
    );
  }
}

/** The bytes a data address holds, under the given type; null when it is not one. */
export function blobDeDataUrl(dataUrl: string, tipo: string): Blob | null {
  const m = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(typeof dataUrl === 'string' ? dataUrl : '');
  if (!m || m[3] === '') return null;
  try {
    if (m[2]) {
      const bin = atob(m[3].replace(/\s/g, ''));
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      return new Blob([bytes], { type: tipo });
    }
    return new Blob([decodeURIComponent(m[3])], { type: tipo });
  } catch {
    return null;
  }
}
