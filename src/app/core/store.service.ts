import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The device store "__mydb"; opened once, on first use. */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly storage = inject(Storage);
  private abierto?: Promise<Storage>;

  private db(): Promise<Storage> {
    return (this.abierto ??= this.storage.create());
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return (await (await this.db()).get(key)) ?? null;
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
