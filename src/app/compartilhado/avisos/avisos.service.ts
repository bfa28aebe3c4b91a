import { Injectable, Injector, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';

/** The app's toasts: a header and a message at the bottom, closing by themselves. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly injector = inject(Injector);

  /** The toast code is fetched with the first toast: the first screen shows none. */
  private async toasts() {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  async toast(header: string, message: string, color: string, duration: number, buttons?: ToastButton[]): Promise<void> {
    // Two buttons beside a long message leave it a narrow column on a phone: they go under it.
    const layout = (buttons?.length ?? 0) > 1 ? 'stacked' : 'baseline';
    const toast = await (await this.toasts()).create({ header, message, color, position: 'bottom', duration, buttons, layout });
    await toast.present();
  }

  /** The reminder shown after starting and after a save. */
  lembrarDeAtualizar(): Promise<void> {
    return this.toast('Muito bem', 'Clique em ATUALIZAR!', 'success', 3000);
  }
}
