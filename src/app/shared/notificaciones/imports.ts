import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MasListaComponent } from '../../components/listas/mas-lista.component';
import { RecargaListaComponent } from '../../components/listas/recarga-lista.component';

/** What the notification list's template uses. */
export const IMPORTS_NOTIFICACIONES = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  RecargaListaComponent,
  MasListaComponent,
  IonList,
  IonItem,
  IonAvatar,
  IonLabel,
  IonIcon,
];
