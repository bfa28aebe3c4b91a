import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AvisosService } from '../avisos/avisos.service';
import { SonsService } from './sons.service';

/** The "Sons" switch: the game's sounds on or off at once, kept on the device for the next start. */
@Component({
  selector: 'app-ajuste-de-sons',
  imports: [IonToggle],
  template: `<ion-toggle justify="space-between" [checked]="sons.ligados()" (ionChange)="ligar($event.detail.checked)">Sons</ion-toggle>`,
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

  protected async ligar(ligados: boolean): Promise<void> {
    try {
      await this.sons.ligar(ligados);
    } catch (erro) {
      console.warn('Preferência de sons não gravada', erro);
      void this.avisos.toast('Sons', 'Não foi possível guardar a escolha no aparelho. Ela vale até o jogo ser fechado.', 'danger', 3000);
    }
  }
}
