import { AfterViewChecked, Component, ElementRef, inject, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { NavController } from '@ionic/angular/nav-controller';

export interface AccesoFab {
  icono: string;
  ruta: string;
  visible: boolean;
}

/** A floating button at the bottom right that unfolds its shortcuts upwards. */
@Component({
  selector: 'app-fab-accesos',
  imports: [IonFab, IonFabButton, IonFabList],
  template: `<ion-fab vertical="bottom" horizontal="end" slot="fixed">
    <ion-fab-button color="light" class="principal">
      <img src="./assets/iconspelmo/apps.png" alt="" />
    </ion-fab-button>
    <ion-fab-list side="top">
      @for (a of accesos(); track a.ruta) {
        @if (a.visible) {
          <ion-fab-button color="light" [attr.data-ruta]="a.ruta" (click)="abrir(a.ruta)">
            <img [src]="'./assets/iconspelmo/' + a.icono" alt="" />
          </ion-fab-button>
        }
      }
    </ion-fab-list>
  </ion-fab>`,
  styles: `
    img {
      width: 60%;
    }
  `,
})
export class FabAccesosComponent implements AfterViewChecked {
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly accesos = input.required<readonly AccesoFab[]>();
  private dibujados?: readonly AccesoFab[];

  // The list shows its buttons only as it opens: one that the flags add while it is open would stay
  // hidden, a gap in the column, until it is folded and unfolded again.
  ngAfterViewChecked(): void {
    if (this.accesos() === this.dibujados) return;
    this.dibujados = this.accesos();
    const lista = this.host.querySelector<HTMLElement & { activated?: boolean }>('ion-fab-list');
    if (!lista?.activated) return;
    for (const b of lista.querySelectorAll<HTMLElement & { show?: boolean }>('ion-fab-button')) b.show = true;
  }

  abrir(ruta: string): void {
    this.nav.navigateForward([ruta]).catch((e) => console.error(e));
  }
}
