/*
 * Collects the components that the templates of the video feed and the video-class list use, one
 * array per screen. Both arrays start from the same page-frame group and then add their own parts,
 * such as selects for the feed and a segment for the classes.
 */
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MasListaComponent } from '../../components/listas/mas-lista.component';
import { RecargaListaComponent } from '../../components/listas/recarga-lista.component';
import { CabeceraColegioComponent } from '../../components/tarjetas/cabecera-colegio.component';

/**
 * Spread into both arrays, so a change here reaches both screens. Angular recognises a component's
 * tag in a standalone template only when its class is among the imports; removing an entry still
 * in use breaks that template.
 */
const CABECERA = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

/** What the video feed's template uses. */
export const IMPORTS_VIDEOS = [
  ...CABECERA,
  IonList,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonCard,
  IonCardContent,
  CabeceraColegioComponent,
  RecargaListaComponent,
  MasListaComponent,
];

/** What the video-class list's template uses. */
export const IMPORTS_CLASES = [
  ...CABECERA,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonCard,
  IonCardContent,
  CabeceraColegioComponent,
  RecargaListaComponent,
];
