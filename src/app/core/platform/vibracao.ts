import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Haptics, NotificationType, type HapticsPlugin } from '@capacitor/haptics';

/** The device's haptic engine: Capacitor's plugin, or a stand-in in tests. */
export const MOTOR_HAPTICO = new InjectionToken<Pick<HapticsPlugin, 'notification'>>('motor háptico', {
  providedIn: 'root',
  factory: () => Haptics,
});

/**
 * A short vibration when an answer is judged: one kind for right, another for wrong. Only on the
 * phone; the web has no vibration motor to speak of, so nothing happens there.
 */
@Injectable({ providedIn: 'root' })
export class Vibracao {
  private readonly motor = inject(MOTOR_HAPTICO);
  private readonly nativo = Capacitor.isNativePlatform();

  resposta(certa: boolean): void {
    if (!this.nativo) return;
    this.motor
      .notification({ type: certa ? NotificationType.Success : NotificationType.Error })
      .catch((erro) => console.warn('Vibração indisponível', erro));
  }
}
