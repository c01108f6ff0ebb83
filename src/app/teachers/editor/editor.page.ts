import { AfterViewInit, Component, InjectionToken, Input, NgZone, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ImagenExportable, InstanciaPainterro } from 'painterro';

import { AvisosService } from '../../core/avisos.service';

/** What the editor hands back: the edited photo as a PNG data address, at its position. */
export interface FotoEditada {
  imagen: string;
  index: number;
}

export const ESPERA_EDITOR_MS = 2000;

let siguienteId = 0;

type FabricaEditor = (o: Record<string, unknown>) => InstanciaPainterro;

/** The editor library, loaded with the first editing only. */
async function cargarPainterro(): Promise<FabricaEditor> {
  const m: unknown = await import('painterro');
  // CommonJS build: the factory may sit one `default` deeper.
  let f = (m as { default?: unknown }).default ?? m;
  if (typeof f !== 'function') f = (f as { default?: unknown }).default;
  if (typeof f !== 'function') throw new Error('painterro sin fábrica');
  return f as FabricaEditor;
}

/** How the editor gets the library: a token, so that tests can stand in for it. */
export const CARGAR_EDITOR = new InjectionToken<() => Promise<FabricaEditor>>('cargar editor', {
  providedIn: 'root',
  factory: () => cargarPainterro,
});

/** A modal that hosts the photo editor over the whole screen, with no controls of its own. */
@Component({
  selector: 'app-editor',
  // Not at the root: the modal's element would come with the first file.
  providers: [ModalController],
  imports: [IonButton],
  template: `<div class="lienzo" [id]="id"></div>
    @if (fallo) {
      <ion-button class="cerrar-editor" (click)="cerrar()">Cerrar</ion-button>
    }`,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      background: #fff;
    }
    .lienzo {
      position: absolute;
      inset: 0;
    }
    .cerrar-editor {
      position: absolute;
      left: 50%;
      top: 50%;
      transform: translate(-50%, -50%);
    }
  `,
})
export class EditorPage implements AfterViewInit, OnDestroy {
  // Not `modal`: Ionic sets that name on a modal's component to its element.
  private readonly modales = inject(ModalController);
  private readonly avisos = inject(AvisosService);
  private readonly zona = inject(NgZone);
  private readonly cargarEditor = inject(CARGAR_EDITOR);

  @Input() img = '';
  @Input() indice = 0;

  readonly id = `editor-fotos-${++siguienteId}`;
  /** Set when the editor could not start, so the user still has a way out. */
  fallo = false;
  private espera?: ReturnType<typeof setTimeout>;
  private editor?: InstanciaPainterro;
  private cerrado = false;

  ngAfterViewInit(): void {
    this.espera = setTimeout(() => void this.initEditor(), ESPERA_EDITOR_MS);
  }

  async initEditor(): Promise<void> {
    try {
      const painterro = await this.cargarEditor();
      if (this.cerrado) return;
      // Its styles, icon font and pictures come inside the library's own code: nothing is fetched.
      this.editor = painterro({
        id: this.id,
        language: 'es',
        // The whole area of the screen, with the library's own bar at its foot.
        defaultSize: 'fill',
        toolbarPosition: 'bottom',
        // The photo takes the place of the empty canvas, scaled to fit; a pasted one too, unasked.
        replaceAllOnEmptyBackground: true,
        how_to_paste_actions: ['replace_all'],
        // Pinch (or ctrl and the wheel) zooms, besides the bar's zoom buttons.
        disableWheelZoom: false,
        hiddenTools: ['open'],
        // The library's buttons are `onclick` handlers, which run outside Angular's zone.
        saveHandler: (imagen: ImagenExportable, hecho: (ocultar: boolean) => void) =>
          this.zona.run(() => {
            hecho(false);
            void this.exportar(imagen.asDataURL('image/png'));
          }),
        onClose: () => this.zona.run(() => this.cerrar()),
      }).show(this.img);
    } catch (e) {
      console.error('editor', (e as Error)?.message ?? e);
      this.fallo = true;
    }
  }

  async exportar(imagen: string): Promise<void> {
    if (this.cerrado) return;
    this.cerrado = true;
    const indicador = await this.avisos.cargando(2000);
    await this.modales.dismiss({ imagen, index: this.indice } satisfies FotoEditada);
    await indicador.dismiss();
  }

  cerrar(): void {
    if (this.cerrado) return;
    this.cerrado = true;
    void this.modales.dismiss();
  }

  ngOnDestroy(): void {
    this.cerrado = true;
    clearTimeout(this.espera);
    this.editor?.hide();
  }
}
