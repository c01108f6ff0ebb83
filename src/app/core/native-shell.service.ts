import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style, StatusBar } from '@capacitor/status-bar';

/** Hands an address to the device, which opens it in the app that takes it: for a web address, the browser. */
export const LANZADOR_URL = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl'>>('url launcher', {
  providedIn: 'root',
  // Only the native side: a browser opens links itself. A plain object, as the plugin's proxy
  // answers every property.
  factory: () => {
    const plugin = registerPlugin<AppLauncherPlugin>('AppLauncher');
    return { openUrl: (o) => plugin.openUrl(o) };
  },
});

/** Status bar, splash screen, back button, exit, device id and outside links. */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly nativo = Capacitor.isNativePlatform();
  private readonly lanzador = inject(LANZADOR_URL);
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

  /**
   * Opens an http(s) address in the system browser (in a browser, a new tab), never in the app's
   * web view; any other address is ignored.
   */
  abrirEnlace(url: string): void {
    if (!esEnlaceWeb(url)) return;
    if (!this.nativo) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    this.lanzador.openUrl({ url }).catch((e) => console.warn('link', e));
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
