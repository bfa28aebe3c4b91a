import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';
import { CORPO_DO_RESULTADO, DialogoDeResultado } from '../dialogo-resultado/dialogo-de-resultado';

/** A wrong answer: the choice beside the right option, and the move back; it leads home. */
@Component({
  selector: 'app-modalerro',
  imports: [DialogoResultadoComponent],
  template: CORPO_DO_RESULTADO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalerroComponent extends DialogoDeResultado {
  protected readonly resultado = {
    titulo: 'Errou',
    figura: 'assets/img/erro.png',
    descricao: 'Sinal de errado',
    texto: 'Resposta errada!',
    botao: 'Voltar',
    cor: 'danger',
    destino: '/inicio',
  };
}
