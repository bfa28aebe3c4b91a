import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { Questoes } from '../../model/questoes';
import { modoFoto, opcoesNaOrdem } from '../../regras/progressao';
import { DescricoesFiguras } from '../opcoes-da-pergunta/descricoes-figuras';
import { OpcoesDaPerguntaComponent } from '../opcoes-da-pergunta/opcoes-da-pergunta.component';

/**
 * A question as the player reads it: the statement, its picture, and the three options as one radio
 * group. The screen around it owns the frame, the marked option and what an answer does; the card
 * shows the mark it is given and says which option was tapped.
 */
@Component({
  selector: 'app-cartao-da-pergunta',
  imports: [OpcoesDaPerguntaComponent],
  template: `
    <p class="enunciado">{{ questao()?.enunciado ?? '' }}</p>
    @if (questao()?.img; as img) {
      <img class="figura" [src]="'assets/img/questoes/' + img + '.PNG'" [alt]="descricoes.alt(img, 'Figura da pergunta')" />
    }
    @if (questao()) {
      <app-opcoes-da-pergunta
        [opcoes]="opcoes()"
        [foto]="foto()"
        [valor]="marcada()"
        [bloqueada]="respondida()"
        (escolha)="escolha.emit($event)" />
    }
  `,
  styles: `
    /* The statement, picture and options sit in the frame of the screen that holds the card. */
    :host {
      display: contents;
    }
    .enunciado {
      margin: 0 0 2px;
      font-size: 1.1rem;
      color: var(--ion-text-color, #000);
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .figura {
      display: block;
      width: 75%;
      margin: 12px auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartaoDaPerguntaComponent {
  protected readonly descricoes = inject(DescricoesFiguras);

  /** The question on screen; while it is being read, an empty card without options. */
  readonly questao = input<Questoes>();
  /** Which of the three orders the options are shown in (1, 2 or 3). */
  readonly ordem = input(1);
  /** The option marked, shown checked. */
  readonly marcada = input<string>();
  /** Once answered, the options are shown but take no tap. */
  readonly respondida = input(false);
  /** The option the player tapped. */
  readonly escolha = output<string>();

  protected readonly opcoes = computed(() => {
    const questao = this.questao();
    return questao ? opcoesNaOrdem(questao, this.ordem()) : [];
  });
  protected readonly foto = computed(() => modoFoto(this.questao()?.resposta));
}
