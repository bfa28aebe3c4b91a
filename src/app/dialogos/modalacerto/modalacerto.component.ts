import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';
import type { ResumoDaJogada } from '../../regras/resumo-da-jogada';

@Component({
  selector: 'app-modalacerto',
  imports: [DialogoResultadoComponent],
  template: `<app-dialogo-resultado titulo="Acertou" figura="assets/img/confirm.png" descricao="Sinal de certo" texto="Resposta Certa!" botao="Próxima" cor="success" destino="/inicio" [resumo]="resumo()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalacertoComponent {
  private readonly dialogo = viewChild.required(DialogoResultadoComponent);

  /** What the turn taught and changed, shown below the line. */
  readonly resumo = input<ResumoDaJogada>();

  close(): void {
    this.dialogo().close();
  }
}
