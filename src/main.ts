import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { limpiarDireccionDeInicio } from './app/core/inicio';
// Only for what it brings along: see the file.
import './app/core/comunes';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Before the router reads it.
limpiarDireccionDeInicio();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
