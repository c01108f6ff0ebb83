/*
 * Keeps the store's contents in a Map behind the same asynchronous methods, so tests can seed or
 * inspect data directly while the code under test awaits as usual.
 */
import { StoreService, leerUsuario } from '../core/store.service';

/** In-memory stand-in for the device store. */
export class MemoryStore implements Pick<
  StoreService,
  'get' | 'usuario' | 'set' | 'remove' | 'clear' | 'keys'
> {
  readonly data = new Map<string, unknown>();

  async get<T = unknown>(key: string): Promise<T | null> {
    return (this.data.has(key) ? this.data.get(key) : null) as T | null;
  }
  usuario<T = unknown>(): Promise<T | null> {
    return leerUsuario<T>(this);
  }
  async set(key: string, value: unknown): Promise<void> {
    // Held by reference, without serialising: changing the object later changes what get returns.
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

/**
 * The default is evaluated per call, so calls without an argument do not share data.
 */
export const provideMemoryStore = (store = new MemoryStore()) => [{ provide: StoreService, useValue: store }];
