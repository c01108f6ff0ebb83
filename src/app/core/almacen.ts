// The store's driver code (localforage) is not needed to draw the first screen; it is fetched
// when the store is first used.
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';

export function abrirAlmacen(padre: EnvironmentInjector): Promise<Storage> {
  const inyector = createEnvironmentInjector(
    [importProvidersFrom(IonicStorageModule.forRoot({ name: '__mydb' }))],
    padre,
  );
  return inyector.get(Storage).create();
}
