import { Directive, input } from '@angular/core';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import type { ResumoDaJogada } from '../../regras/resumo-da-jogada';
import type { Resultado } from './dialogo-resultado.component';

/**
 * A result dialog the game opens by its class: what it says, over the shared body. The turn's
 * summary, when the game gives one, is shown below the line, with the stretch of the board (`casas`)
 * the pawn walks. The dialog closes with its destination as its data: the screen that opened it leads on.
 */
@Directive()
export abstract class DialogoDeResultado {
  readonly resumo = input<ResumoDaJogada>();
  readonly casas = input<readonly CasaDoTabuleiro[]>([]);
  protected abstract readonly resultado: Resultado;
}

/** The template of every result dialog: the shared body, told what to say. */
export const CORPO_DO_RESULTADO = '<app-dialogo-resultado [resultado]="resultado" [resumo]="resumo()" [casas]="casas()" />';
