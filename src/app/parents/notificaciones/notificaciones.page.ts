/*
 * Gives the shared notifications list its own selector for the parents' area, adding no behaviour
 * to ListaNotificacionesBase and reusing the shared template, styles and imports.
 */
import { Component } from '@angular/core';

import { IMPORTS_NOTIFICACIONES } from '../../shared/notificaciones/imports';
import { ListaNotificacionesBase } from '../../shared/notificaciones/lista-notificaciones';

@Component({
  selector: 'app-notificaciones',
  templateUrl: '../../shared/notificaciones/lista-notificaciones.page.html',
  styleUrls: ['../../shared/notificaciones/lista-notificaciones.scss'],
  imports: IMPORTS_NOTIFICACIONES,
})
export class NotificacionesPage extends ListaNotificacionesBase {}
