import { Directive, input } from '@angular/core';
import type { ResumoDaJogada } from '../../regras/resumo-da-jogada';
import type { Resultado } from './dialogo-resultado.component';

/**
 * A result dialog the game opens by its class: what it says, over the shared body. The turn's
 * summary, when the game gives one, is shown below the line.
 */
@Directive()
export abstract class DialogoDeResultado {
  readonly resumo = input<ResumoDaJogada>();
  protected abstract readonly resultado: Resultado;
}

/** The template of every result dialog: the shared body, told what to say. */
export const CORPO_DO_RESULTADO = '<app-dialogo-resultado [resultado]="resultado" [resumo]="resumo()" />';
