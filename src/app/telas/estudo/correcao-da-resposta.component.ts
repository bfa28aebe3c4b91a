import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DescricoesFiguras } from '../../compartilhado/opcoes-da-pergunta/descricoes-figuras';
import type { QuestaoDeEstudo } from '../../model/questao-de-estudo';
import { modoFoto } from '../../regras/progressao';

/**
 * What an answer teaches, as the board's result dialogs say it: after a mistake what was marked and
 * the right answer (a picture option with its description; the question's picture beside it), then
 * why the answer is right.
 */
@Component({
  selector: 'app-correcao-da-resposta',
  imports: [NgTemplateOutlet],
  template: `
    @if (!certa()) {
      <p class="rotulo">Você marcou:</p>
      <ng-container *ngTemplateOutlet="opcao; context: { $implicit: marcada() }" />
      <p class="rotulo">Resposta certa:</p>
      @if (questao().img; as figura) {
        <div class="certa-com-figura">
          <img
            class="figura-da-questao"
            [src]="'assets/img/questoes/' + figura + '.PNG'"
            [alt]="descricoes.alt(figura, 'Figura da pergunta')" />
          <ng-container *ngTemplateOutlet="opcao; context: { $implicit: questao().resposta }" />
        </div>
      } @else {
        <ng-container *ngTemplateOutlet="opcao; context: { $implicit: questao().resposta }" />
      }
    }
    @if (questao().explicacao) {
      <p class="explicacao">{{ questao().explicacao }}</p>
    }
    <ng-template #opcao let-valor>
      @if (!valor) {
        <p class="opcao">Nenhuma opção</p>
      } @else if (foto()) {
        <figure class="opcao-figura">
          <img [src]="'assets/img/questoes/' + valor + '.PNG'" alt="" />
          <figcaption>{{ descricoes.alt(valor, 'Figura') }}</figcaption>
        </figure>
      } @else {
        <p class="opcao">{{ valor }}</p>
      }
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
      color: var(--ion-text-color, #000);
    }
    .rotulo {
      margin: 10px 0 2px;
      font-size: 0.85rem;
      color: #595959;
    }
    .certa-com-figura {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .figura-da-questao {
      width: 112px;
      flex: none;
      border-radius: 6px;
    }
    .opcao {
      margin: 0;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .opcao-figura {
      margin: 0;
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .opcao-figura img {
      width: 96px;
      flex: none;
      border-radius: 6px;
    }
    .opcao-figura figcaption {
      font-size: 0.85rem;
    }
    .explicacao {
      margin: 12px 0 0;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorrecaoDaRespostaComponent {
  protected readonly descricoes = inject(DescricoesFiguras);

  readonly questao = input.required<QuestaoDeEstudo>();
  /** The option marked; empty when none was. */
  readonly marcada = input.required<string>();

  protected readonly certa = computed(() => this.marcada() === this.questao().resposta);
  protected readonly foto = computed(() => modoFoto(this.questao().resposta));
}
