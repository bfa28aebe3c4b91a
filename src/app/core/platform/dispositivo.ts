import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { emAparelho } from './nativo';

/**
 * The device bridge: ready signal, status bar and splash screen (no-ops in the browser, which never
 * downloads their plugins).
 */
@Injectable({ providedIn: 'root' })
export class Dispositivo {
  private readonly platform = inject(Platform);

  async pronto(): Promise<void> {
    await this.platform.ready();
  }

  estiloPadraoBarraStatus(): void {
    if (!emAparelho()) return;
    import('@capacitor/status-bar').then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default })).catch(console.warn);
  }

  esconderSplash(): void {
    if (!emAparelho()) return;
    import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(console.warn);
  }

  /** Starts the app again on the screen it shows (the web view reloads the page). */
  reiniciar(): void {
    location.reload();
  }
}
