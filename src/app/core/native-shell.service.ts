import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style, StatusBar } from '@capacitor/status-bar';

/** Status bar, splash screen, back button, exit, device id and outside links. */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly nativo = Capacitor.isNativePlatform();
  private atrasBloqueado = false;

  async statusBarDefault(): Promise<void> {
    if (!this.nativo) return;
    try {
      await StatusBar.setStyle({ style: Style.Default });
    } catch (e) {
      console.warn('status bar', e);
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.nativo) return;
    try {
      await SplashScreen.hide();
    } catch (e) {
      console.warn('splash', e);
    }
  }

  /** From now on Android's back button does nothing; a listener of our own replaces the default. */
  bloquearAtras(): void {
    if (this.atrasBloqueado || !this.nativo) return;
    this.atrasBloqueado = true;
    App.addListener('backButton', () => undefined).catch((e) => console.warn('back button', e));
  }

  /** The system confirm; closes the app when confirmed, where the platform can. */
  async confirmarSalida(mensaje: string): Promise<void> {
    try {
      const { value } = await Dialog.confirm({ message: mensaje });
      if (value) await App.exitApp();
    } catch (e) {
      console.warn('exit', e);
    }
  }

  /** The system's own message box (a browser's alert), outside the app's styled alerts. */
  async alertaSistema(mensaje: string): Promise<void> {
    try {
      await Dialog.alert({ message: mensaje });
    } catch (e) {
      console.warn('dialog', e);
    }
  }

  /** The device's stable id; null when it gives none. */
  async idDispositivo(): Promise<string | null> {
    try {
      return (await Device.getId()).identifier || null;
    } catch {
      return null;
    }
  }

  /** Opens an http(s) address outside the app's web view; any other address is ignored. */
  abrirEnlace(url: string): void {
    if (!esEnlaceWeb(url)) return;
    Browser.open({ url }).catch((e) => console.warn('link', e));
  }
}

export function esEnlaceWeb(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
