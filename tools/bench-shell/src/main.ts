// A bare Ionic side-menu shell with a lazy sign-in and a lazy home: the bench's yardstick.
import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { RouteReuseStrategy } from '@angular/router';

import { AppComponent } from './app/app.component';

// The redirect needs a full match, because an empty path is a prefix of every URL. Both pages load
// through dynamic imports, which keeps them out of the initial bundle; PreloadAllModules then
// fetches the other page's chunk once the first navigation is done. A failed bootstrap ends in the
// console.
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      [
        { path: '', redirectTo: 'login', pathMatch: 'full' },
        { path: 'login', loadComponent: () => import('./app/login.page').then((m) => m.LoginPage) },
        { path: 'home', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
      ],
      withPreloading(PreloadAllModules),
    ),
  ],
}).catch((e) => console.error(e));
