/*
 * Asks the Capacitor plugin for the connection and, when that call fails, falls back on the
 * browser's online flag, so callers get a string rather than an error.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type of the device; "none" when offline. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  async connectionType(): Promise<string> {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
    }
  }

  async offline(): Promise<boolean> {
    return (await this.connectionType()) === 'none';
  }
}
