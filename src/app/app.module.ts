import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { proveerIonic } from './core/ionic';
import { TraspasoSesion } from './core/sesion';
import { animacionDePagina } from './core/transiciones';

// The back buttons' icon, set below, is drawn from this registration.
addIcons({ chevronBack });

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    proveerIonic({
      hardwareBackButton: false,
      backButtonIcon: 'chevron-back',
      backButtonText: 'Atrás',
      navAnimation: animacionDePagina,
    }),
    provideHttpClient(),
    // Listens for the sign-in's record from the start, so the home can check its hand-over.
    provideAppInitializer(() => void inject(TraspasoSesion)),
    // Reuse the showing screen only for the same route and path parameters.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
