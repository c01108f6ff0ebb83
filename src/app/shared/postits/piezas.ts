/*
 * Component lists for three kinds of post screen, where the back-button bar list is spread into
 * the actions list and the editing list, so a change to the bar reaches both. The `as const` keeps
 * them readonly tuples of the exact classes.
 */
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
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

import { CampoCajaComponent, CampoLineaComponent } from '../reportes-maestro/campos.component';

export const BARRA_POSTIT = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent] as const;

export const PIEZAS_ACCIONES = [...BARRA_POSTIT, IonList, IonItem, IonAvatar, IonLabel, IonIcon] as const;

/**
 * The two text fields are shared with the report forms, so a change to their inputs or template
 * affects both groups of screens.
 */
export const PIEZAS_EDICION = [
  ...BARRA_POSTIT,
  IonItem,
  IonInput,
  IonButton,
  CampoLineaComponent,
  CampoCajaComponent,
] as const;
