// The alert and loading elements outweigh most first screens; they load on first use or once the
// start is over, whichever comes first.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
