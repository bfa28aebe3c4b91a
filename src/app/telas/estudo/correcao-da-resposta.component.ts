import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CorrecaoComponent } from '../../compartilhado/correcao/correcao.component';
import type { QuestaoDeEstudo } from '../../model/questao-de-estudo';
import { modoFoto } from '../../regras/progressao';

/**
 * What an answer teaches, as the board's result dialogs say it: after a mistake what was marked and
 * the right answer (a picture option with its description; the question's picture beside it), then
 * why the answer is right.
 */
@Component({
  selector: 'app-correcao-da-resposta',
  imports: [CorrecaoComponent],
  template: `
    @if (!certa()) {
      <app-correcao [marcada]="marcada()" [certa]="questao().resposta ?? ''" [foto]="foto()" [figura]="questao().img" />
    }
    @if (questao().explicacao) {
      <p class="explicacao">{{ questao().explicacao }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      color: var(--ion-text-color, #000);
    }
    .explicacao {
      margin: 12px 0 0;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorrecaoDaRespostaComponent {
  readonly questao = input.required<QuestaoDeEstudo>();
  /** The option marked; empty when none was. */
  readonly marcada = input.required<string>();

  protected readonly certa = computed(() => this.marcada() === this.questao().resposta);
  protected readonly foto = computed(() => modoFoto(this.questao().resposta));
}
