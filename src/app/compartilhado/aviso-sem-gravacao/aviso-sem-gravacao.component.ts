import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The text of the notice; also what the tests look for. */
export const TEXTO_SEM_GRAVACAO = 'Este navegador não deixa o Tatamix salvar: o progresso será perdido ao fechar a aba';

/**
 * The notice over every screen while the game runs in the tab's memory: the progress is lost with
 * the tab, and the export is the one way to keep it.
 */
@Component({
  selector: 'app-aviso-sem-gravacao',
  imports: [IonButton],
  template: `
    <p>{{ texto }}</p>
    <ion-button size="small" color="dark" (click)="exportar.emit()">Exportar progresso</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 4px 12px;
      padding: calc(var(--ion-safe-area-top, 0px) + 6px) 12px 6px;
      background: var(--ion-color-warning);
      color: var(--ion-color-warning-contrast);
      font-size: 14px;
      line-height: 1.3;
    }

    p {
      flex: 1 1 200px;
      margin: 0;
    }

    ion-button {
      margin: 0;
    }
  `,
  host: { role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisoSemGravacaoComponent {
  protected readonly texto = TEXTO_SEM_GRAVACAO;
  /** "Exportar progresso" was tapped. */
  readonly exportar = output();
}
