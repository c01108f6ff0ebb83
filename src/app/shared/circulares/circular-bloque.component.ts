/*
 * Draws one circular and handles its three PDF buttons: view, download and share. The screen
 * passes in the record and whether it runs on iOS; that flag hides the download button and decides
 * how the PDF opens. The addresses come from the record at the moment of the tap, and the opening,
 * sharing and waiting messages are left to the injected services.
 */
import { Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';

import { AvisosService } from '../../core/avisos.service';
import { CompartirService } from '../../core/compartir.service';
import { DocumentosService } from '../../core/documentos.service';
import { NativeShellService, esEnlaceWeb } from '../../core/native-shell.service';
import { CircularDetalle, MENSAJE_COMPARTIR, texto } from './circular';

const ICONOS = './assets/iconspelmo/';
export const ESPERA = 'Please wait...';

/**
 * One circular: its picture, the PDF buttons ("Descargar" not on iOS), its texts, and below them
 * whatever the screen projects (the answer row, the authorization text).
 */
@Component({
  selector: 'app-circular-bloque',
  imports: [IonCard, IonButton],
  template: `<ion-card class="imagen">
      @if (imagen()) {
        <img [src]="imagen()" alt="" />
      }
    </ion-card>
    <div class="botones">
      <ion-button fill="clear" class="ver" (click)="ver()">
        <img slot="start" [src]="iconos + 'ver.png'" alt="" />Ver
      </ion-button>
      @if (!ios()) {
        <ion-button fill="clear" class="descargar" (click)="download2()">
          <img slot="start" [src]="iconos + 'descargar.png'" alt="" />Descargar
        </ion-button>
      }
      <ion-button fill="clear" class="compartir" (click)="sShare()">
        <img slot="start" [src]="iconos + 'compartir.png'" alt="" />Compartir
      </ion-button>
    </div>
    <div class="textos">
      <p class="titulo">{{ t(circular().titulo) }}</p>
      <p class="fecha">{{ t(circular().fecha_publicacion) }}</p>
      <p class="descripcion">{{ t(circular().descripcion) }}</p>
    </div>
    <ng-content />`,
  styles: `
    .imagen {
      margin: 10px;
      min-height: 40px;
    }
    .imagen img {
      display: block;
      width: 100%;
    }
    .botones {
      display: flex;
      justify-content: space-around;
    }
    /* The three buttons share one row on a phone. */
    .botones ion-button {
      --padding-start: 4px;
      --padding-end: 4px;
      font-size: 13px;
      white-space: nowrap;
    }
    .botones img {
      width: 22px;
      margin-right: 4px;
    }
    .textos {
      padding: 0 16px;
    }
    .titulo {
      font-weight: bold;
      font-size: 1.1em;
    }
    .descripcion {
      white-space: pre-line;
    }
  `,
})
export class CircularBloqueComponent {
  private readonly documentos = inject(DocumentosService);
  private readonly shell = inject(NativeShellService);
  private readonly compartir = inject(CompartirService);
  private readonly avisos = inject(AvisosService);

  readonly circular = input.required<CircularDetalle>();
  /**
   * With `booleanAttribute` the bare attribute `ios` counts as true, while `ios="false"` counts as
   * false.
   */
  readonly ios = input(false, { transform: booleanAttribute });
  readonly iconos = ICONOS;
  /**
   * A value that is not a string becomes '', and the template then draws the card without an
   * `img`.
   */
  readonly imagen = computed(() => {
    const i = this.circular().imagen;
    return typeof i === 'string' ? i : '';
  });
  /**
   * A template reaches only the component's own members, so the imported function is held in a
   * field.
   */
  readonly t = texto;

  /** iOS: the phone's viewer, after the wait; elsewhere the system browser. */
  async ver(): Promise<void> {
    // Read once, before the wait, so the PDF belongs to the circular that was tapped even if the
    // input changes meanwhile.
    const link = this.circular().link;
    if (!this.ios()) {
      this.shell.abrirEnlace(link as string);
      return;
    }
    if (!esEnlaceWeb(link)) return;
    // Awaited, so the viewer is asked for only after this call has settled.
    await this.avisos.cargando(5000, ESPERA);
    void this.documentos.verPdf(link);
  }

  download2(): void {
    // The download has its own address in `descarga`; the other two buttons use `link`.
    this.shell.abrirEnlace(this.circular().descarga as string);
  }

  sShare(): void {
    const link = this.circular().link;
    if (!esEnlaceWeb(link)) return;
    // Sharing starts first and is not awaited, so the waiting message comes up beside it, where
    // `ver` puts the message first.
    void this.compartir.compartir({ texto: MENSAJE_COMPARTIR, url: link });
    void this.avisos.cargando(3000, ESPERA);
  }
}
