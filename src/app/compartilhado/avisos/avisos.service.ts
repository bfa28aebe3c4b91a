import { Injectable, Injector, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';

/** The app's toasts: a header and a message at the top, closing by themselves. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly injector = inject(Injector);

  /** The toast code is fetched with the first toast: the first screen shows none. */
  private async toasts() {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  async toast(header: string, message: string, color: string, duration: number, buttons?: ToastButton[]): Promise<void> {
    await this.abrirToast(header, message, color, duration, buttons);
  }

  /**
   * Shows a toast like `toast`, and resolves with it once presented, for a caller that may close it
   * early. Every toast stands at the top: above the tab bar it would sit over the home card's buttons or
   * the profile's Salvar on a small phone, and over the tab bar it would take the taps meant for a
   * tab; the top holds only the title.
   */
  async abrirToast(
    header: string,
    message: string,
    color: string,
    duration: number,
    buttons?: ToastButton[],
  ): Promise<HTMLIonToastElement> {
    // Two buttons beside a long message leave it a narrow column on a phone: they go under it.
    const layout = (buttons?.length ?? 0) > 1 ? 'stacked' : 'baseline';
    const toast = await (await this.toasts()).create({ header, message, color, position: 'top', duration, buttons, layout });
    await toast.present();
    return toast;
  }

  /** A toast that waits for the ones on screen to close: a notice that is not urgent never hides another. */
  async toastQuandoLivre(header: string, message: string, color: string, duration: number, buttons?: ToastButton[]): Promise<void> {
    const controlador = await this.toasts();
    for (let aberto = await controlador.getTop(); aberto; aberto = await controlador.getTop()) await aberto.onDidDismiss();
    await this.toast(header, message, color, duration, buttons);
  }

  /** The reminder shown after starting and after a save. */
  lembrarDeAtualizar(): Promise<void> {
    return this.toast('Muito bem', 'Clique em ATUALIZAR!', 'success', 3000);
  }
}
