import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';
import { CORPO_DO_RESULTADO, DialogoDeResultado } from '../dialogo-resultado/dialogo-de-resultado';

/** The end of the board for the higher belts; it leads to the rules. */
@Component({
  selector: 'app-fim-tabuleiro-hard',
  imports: [DialogoResultadoComponent],
  template: CORPO_DO_RESULTADO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FimTabuleiroHardComponent extends DialogoDeResultado {
  protected readonly resultado = {
    titulo: 'Parabéns',
    figura: 'assets/gif/trofeu.gif',
    descricao: 'Troféu dourado brilhando',
    texto: 'Parabéns! Você completou mais uma etapa.',
    botao: 'Seguir',
    cor: 'success',
    destino: '/home',
  };
}
