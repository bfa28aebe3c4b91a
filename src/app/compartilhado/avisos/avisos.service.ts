import { Injectable, Injector, inject } from '@angular/core';
import type { ToastButton, ToastOptions } from '@ionic/angular';

/** The tab bar's id (`tabs.page.html`): a toast on a tab screen stands on top of it. */
const BARRA_DE_ABAS = 'barra-abas';

/**
 * Where a toast goes: just above the tab bar while a tab screen shows it, at the top elsewhere (the
 * other screens keep their main button at the bottom). A toast over the tab bar would take every
 * tap meant for a tab while it shows.
 */
export function posicaoDoToast(): Pick<ToastOptions, 'position' | 'positionAnchor'> {
  const barra = typeof document === 'undefined' ? null : document.getElementById(BARRA_DE_ABAS);
  const visivel = !!barra && (typeof barra.checkVisibility === 'function' ? barra.checkVisibility() : barra.offsetParent !== null);
  return visivel ? { position: 'bottom', positionAnchor: BARRA_DE_ABAS } : { position: 'top' };
}

/** The app's toasts: a header and a message above the tab bar (or at the top), closing by themselves. */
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

  /** Shows a toast like `toast`, and resolves with it once presented, for a caller that may close it early. */
  async abrirToast(
    header: string,
    message: string,
    color: string,
    duration: number,
    buttons?: ToastButton[],
  ): Promise<HTMLIonToastElement> {
    // Two buttons beside a long message leave it a narrow column on a phone: they go under it.
    const layout = (buttons?.length ?? 0) > 1 ? 'stacked' : 'baseline';
    const toast = await (await this.toasts()).create({ header, message, color, ...posicaoDoToast(), duration, buttons, layout });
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
