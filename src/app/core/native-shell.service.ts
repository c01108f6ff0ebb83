import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style, StatusBar } from '@capacitor/status-bar';

/** Status bar and splash screen; nothing to do in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly nativo = Capacitor.isNativePlatform();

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
}
