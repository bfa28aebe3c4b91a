import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DescricoesFiguras } from '../opcoes-da-pergunta/descricoes-figuras';

/**
 * What a mistake teaches, the same in the board's result dialog and in a study round: the option
 * marked and the right one (a picture option with its description; the question's picture, when it
 * has one, beside the right answer).
 */
@Component({
  selector: 'app-correcao',
  imports: [NgTemplateOutlet],
  template: `
    <p class="rotulo">Você marcou:</p>
    <ng-container *ngTemplateOutlet="opcao; context: { $implicit: marcada() }" />
    <p class="rotulo">Resposta certa:</p>
    @if (figura(); as figura) {
      <div class="certa-com-figura">
        <img
          class="figura-da-questao"
          [src]="'assets/img/questoes/' + figura + '.PNG'"
          [alt]="descricoes.alt(figura, 'Figura da pergunta')" />
        <ng-container *ngTemplateOutlet="opcao; context: { $implicit: certa() }" />
      </div>
    } @else {
      <ng-container *ngTemplateOutlet="opcao; context: { $implicit: certa() }" />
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
    }
    .rotulo {
      margin: 10px 0 2px;
      font-size: 0.85rem;
      color: #595959;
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorrecaoComponent {
  protected readonly descricoes = inject(DescricoesFiguras);

  /** The option marked; empty when none was. */
  readonly marcada = input.required<string>();
  /** The right option. */
  readonly certa = input.required<string>();
  /** Whether the options are pictures (their names). */
  readonly foto = input.required<boolean>();
  /** The question's own picture, shown beside the right answer. */
  readonly figura = input<string>();
}
