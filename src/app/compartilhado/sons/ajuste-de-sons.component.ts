import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as definirIonToggle } from '@ionic/core/components/ion-toggle.js';
import { AvisosService } from '../avisos/avisos.service';
import { SonsService } from './sons.service';

// Ionic's toggle element itself: Ionic's Angular directive for it serves Angular forms, which the
// switch does not use, and would carry them into the first screen's code.
definirIonToggle();

/** The "Sons" switch: the game's sounds on or off at once, kept on the device for the next start. */
@Component({
  selector: 'app-ajuste-de-sons',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-toggle justify="space-between" [checked]="sons.ligados()" (ionChange)="mudou($event)">Sons</ion-toggle>`,
  styles: `
    ion-toggle {
      width: 100%;
      min-height: 44px;
      font-size: 1.05rem;
      color: var(--ion-text-color, #000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AjusteDeSonsComponent implements OnInit {
  private readonly avisos = inject(AvisosService);
  protected readonly sons = inject(SonsService);

  ngOnInit(): void {
    void this.sons.carregar();
  }

  protected mudou(evento: Event): void {
    void this.ligar((evento as CustomEvent<ToggleChangeEventDetail>).detail.checked);
  }

  private async ligar(ligados: boolean): Promise<void> {
    try {
      await this.sons.ligar(ligados);
    } catch (erro) {
      console.warn('Preferência de sons não gravada', erro);
      void this.avisos.toast('Sons', 'Não foi possível guardar a escolha no aparelho. Ela vale até o jogo ser fechado.', 'danger', 3000);
    }
  }
}
