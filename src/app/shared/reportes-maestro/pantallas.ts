/*
 * Groups Ionic and shared components into read-only tuples, one per shape of teacher screen, ready
 * for a component's `imports`. The exported tuples all spread the same base of toolbar, back
 * button and content, then add the pieces of their own screen. Angular does not recognise a tag
 * whose component is missing from the list, so a new tag in a template needs a new entry here.
 */
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AlumnoCabeceraComponent } from './alumno-cabecera.component';
import { CampoCajaComponent, CampoCalificacionComponent, CampoLineaComponent } from './campos.component';
import { SelectorListaComponent } from '../selector-lista/selector-lista.component';

// What each shared template of the teachers' report screens needs.
const BARRA = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent] as const;

export const PIEZAS_SELECTOR = [...BARRA, IonButton, IonIcon, IonList, SelectorListaComponent] as const;

/**
 * Rows are laid out with grid cells: `ion-list` and `ion-item` are not in this tuple.
 */
export const PIEZAS_LISTA = [
  ...BARRA,
  AlumnoCabeceraComponent,
  IonGrid,
  IonRow,
  IonCol,
  IonButton,
  IonIcon,
] as const;

/**
 * The one tuple without IonButton, so a button added to such a template needs it here.
 */
export const PIEZAS_DETALLE = [...BARRA, IonItem, IonAvatar, IonLabel, IonGrid, IonRow, IonCol] as const;

export const PIEZAS_FORMULARIO = [
  ...BARRA,
  AlumnoCabeceraComponent,
  IonButton,
  CampoLineaComponent,
  CampoCajaComponent,
  CampoCalificacionComponent,
] as const;
