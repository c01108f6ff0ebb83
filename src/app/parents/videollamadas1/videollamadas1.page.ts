import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { leerDataCard } from '../../core/data-card';
import { esEnlaceWeb } from '../../core/native-shell.service';

/**
 * The class link in a frame over the whole content. Only a web address is shown, as it came;
 * camera and microphone are allowed to the class page's own origin, not to pages it frames.
 */
@Component({
  selector: 'app-videollamadas1',
  templateUrl: './videollamadas1.page.html',
  styleUrls: ['./videollamadas1.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class Videollamadas1Page {
  private readonly sanitizer = inject(DomSanitizer);

  readonly enlace: unknown = leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly url: SafeResourceUrl | null = esEnlaceWeb(this.enlace)
    ? this.sanitizer.bypassSecurityTrustResourceUrl(this.enlace)
    : null;
}
