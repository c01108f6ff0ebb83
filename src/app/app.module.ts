import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { SharedComponentsModule } from './components/sharedcomponent/sharedcomponent.module';

@NgModule({
  imports: [
    BrowserModule,
    SharedComponentsModule,
    FormsModule,
    ReactiveFormsModule,
    AppRoutingModule,
    IonicStorageModule.forRoot({ name: '__mydb' }),
    AppComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({
      hardwareBackButton: false,
      backButtonIcon: 'chevron-back',
      backButtonText: 'Atrás',
    }),
    provideHttpClient(),
    // Reuse the showing screen only for the same route and path parameters.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
