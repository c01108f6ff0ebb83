import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { codificar } from '../core/consulta';
import { ServicioBase } from '../core/servicio-base';
import { loginHost } from '../index.url';

/** The signed-in user, as the sign-in server sends it. */
export interface UsuarioSesion {
  tipo_usuario: string;
  tipo_codigo: string;
  dominio: string;
  usu_nombre_pantalla: string;
  url_foto: string;
  nombre: string;
  usu: string;
  codigo: string;
  status: string;
}

export interface RespuestaLogin {
  status?: unknown;
  data?: UsuarioSesion;
}

export interface PeticionLogin {
  usuario: string;
  password: string;
}

@Injectable({ providedIn: 'root' })
export class LoginService extends ServicioBase {
  /** The URL holds the password: neither it nor the record is ever logged. */
  handleUserLogin(rec: PeticionLogin): Observable<RespuestaLogin> {
    const url =
      'https://' +
      loginHost +
      '/LOGIN/API/API_ios.php?request=login' +
      '&usu=' +
      codificar(rec.usuario ?? '') +
      '&pass=' +
      codificar(rec.password ?? '');
    return this.typedUrl<RespuestaLogin>(url);
  }
}
