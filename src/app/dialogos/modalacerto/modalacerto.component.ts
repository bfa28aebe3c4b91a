import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';
import { CORPO_DO_RESULTADO, DialogoDeResultado } from '../dialogo-resultado/dialogo-de-resultado';

/** A right answer: what it taught and changed; it leads home. */
@Component({
  selector: 'app-modalacerto',
  imports: [DialogoResultadoComponent],
  template: CORPO_DO_RESULTADO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalacertoComponent extends DialogoDeResultado {
  protected readonly resultado = {
    titulo: 'Acertou',
    figura: 'assets/img/confirm.png',
    descricao: 'Sinal de certo',
    texto: 'Resposta Certa!',
    botao: 'Próxima',
    cor: 'success',
    destino: '/inicio',
  };
}
