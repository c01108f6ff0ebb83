import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';

import { FileTransferService } from '../../core/file-transfer.service';
import { ValorConsulta, baseEscuela, parametroData } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { PhotoAlbum } from '../index.endpoints';
import type { AlumnoAsignado } from '../../teacherservice/reportes/reportes.service';

/** Answer of a new album: the code N of the create convention (a number or its text). */
export interface RespuestaNuevoAlbum {
  album: number | string;
}

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class PhotoService extends ServicioBase {
  private readonly archivos = inject(FileTransferService);

  handlephotoPadres(r: Rec): Observable<unknown[]> {
    return this.typed(r, PhotoAlbum.photoPadres, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handlephotoDetalle(r: Rec): Observable<unknown[]> {
    return this.typed(r, PhotoAlbum.photoDetalle, [['codigo', r.codigo]]);
  }

  handlephotoMaestro(r: Rec): Observable<unknown[]> {
    return this.typed(r, PhotoAlbum.photoMaestro, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /** The same students as the daily reports' picker, from the same script. */
  handlelistarAlumnos(r: Rec): Observable<AlumnoAsignado[]> {
    return this.typed(ALMACENADO, PhotoAlbum.listarAlumnos, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
      ['alu_nombre', ''],
    ]);
  }

  handlenuevoAlbumMaestro(r: Rec): Observable<RespuestaNuevoAlbum> {
    return this.typed(r, PhotoAlbum.nuevoAlbumMaestro, [
      [
        'data',
        parametroData([
          ['maestro', r.maestro],
          ['descripcion', r.descripcion],
          ['alumno', r.alumno],
        ]),
      ],
    ]);
  }

  handleeliminaAlbum(r: Rec): Observable<unknown> {
    return this.typed(ALMACENADO, PhotoAlbum.eliminaAlbum, [['codigo', r.codigo]]);
  }

  /**
   * One photo of an album as a multipart POST. The server wants "image/jpeg" even for
   * the editor's PNGs, and the album in a form field: the path ends in a bare "album".
   */
  subirFoto(dataUrl: string, album: string | number, dominio: string): Observable<boolean> {
    return defer(() => {
      const base = baseEscuela(dominio);
      if (!base) return of(false);
      return this.archivos.subir({
        url: base + PhotoAlbum.uploadFoto,
        dataUrl,
        campoArchivo: 'image',
        tipo: 'image/jpeg',
        nombreArchivo: 'foto.jpg',
        campos: { album: String(album ?? '') },
      });
    });
  }
}
