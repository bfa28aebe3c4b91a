/*
 * Draws one radio-style button per goal belt and reports the belt clicked. It keeps no selection
 * of its own: a click only emits, and the mark moves when the parent passes a new `meta`, so a
 * choice that could not be stored leaves the old belt checked.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaixaComponent } from '../../compartilhado/faixa/faixa.component';
import { FAIXAS_DE_META } from '../../regras/metas';

/** The belts a player may prepare for, each drawn in its colours; the goal is the checked one. */
@Component({
  selector: 'app-escolha-da-meta',
  imports: [FaixaComponent],
  template: `
    <div class="faixas" role="radiogroup" aria-label="Faixa do próximo exame">
      @for (faixa of faixas; track faixa) {
        <button
          type="button"
          role="radio"
          class="faixa"
          [class.escolhida]="faixa === meta()"
          [attr.aria-checked]="faixa === meta()"
          [attr.aria-label]="'Faixa ' + faixa"
          (click)="escolha.emit(faixa)">
          <app-faixa [faixa]="faixa" aria-hidden="true" />
          <span>{{ faixa }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .faixas {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 6px;
    }
    .faixa {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      min-height: 56px;
      padding: 6px 2px;
      border: 2px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 8px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      font: inherit;
      font-size: 0.85rem;
    }
    .faixa.escolhida {
      border-color: var(--ion-color-primary);
      background: #e6f4e8;
      font-weight: 700;
    }
    .faixa:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    app-faixa {
      width: 100%;
      max-width: 72px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EscolhaDaMetaComponent {
  /**
   * The template tracks each belt by its own text, so the list must hold no duplicates.
   */
  protected readonly faixas = FAIXAS_DE_META;
  /**
   * Compared by strict equality with each belt; a text outside the list leaves no button checked.
   */
  readonly meta = input.required<string>();
  /**
   * Emits even for the belt already checked, which lets a merely proposed goal be confirmed.
   */
  readonly escolha = output<string>();
}
