import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/**
 * The stored user ("usuario"). A read that fails counts as no user: the screen sends nothing and
 * nothing stays waiting on it.
 */
export async function leerUsuario<T = unknown>(store: Pick<StoreService, 'get'>): Promise<T | null> {
  try {
    return await store.get<T>('usuario');
  } catch (e) {
    console.error(e);
    return null;
  }
}

/** The device store "__mydb"; opened once, on first use (its code is not needed to draw the sign-in). */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly injector = inject(EnvironmentInjector);
  private abierto?: Promise<Storage>;

  private db(): Promise<Storage> {
    return (this.abierto ??= import('./almacen')
      .then((m) => m.abrirAlmacen(this.injector))
      .catch((e: unknown) => {
        // A later call tries again rather than keep a store that never opened.
        this.abierto = undefined;
        throw e;
      }));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return (await (await this.db()).get(key)) ?? null;
  }

  /** The stored user; see `leerUsuario`. */
  usuario<T = unknown>(): Promise<T | null> {
    return leerUsuario<T>(this);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.db()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.db()).keys();
  }
}
