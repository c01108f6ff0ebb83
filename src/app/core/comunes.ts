// What nearly every screen uses, brought in from main.ts so that it comes with the app's own file.
// Left to the screens, the build would put each of these modules in a small file of its own
// (shared code is split by the set of screens that use it), and each file costs a phone a
// request and a read before the screen that needs it can show: the first screen's module
// needed 40 of them. Keep to what most screens, and the sign-in or a home, draw or call.

// The page frame, buttons and lists.
export { IonButton } from '@ionic/angular/ion-button';
export { IonButtons } from '@ionic/angular/ion-buttons';
export { IonContent } from '@ionic/angular/ion-content';
export { IonHeader } from '@ionic/angular/ion-header';
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonTitle } from '@ionic/angular/ion-title';
export { IonToolbar } from '@ionic/angular/ion-toolbar';

// How screens read their answers, their records and their requests.
export * from './data-card';
export * from './listas';
export * from './peticion-pantalla.service';
