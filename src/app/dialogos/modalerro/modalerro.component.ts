import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';
import type { ResumoDaJogada } from '../../regras/resumo-da-jogada';

@Component({
  selector: 'app-modalerro',
  imports: [DialogoResultadoComponent],
  template: `<app-dialogo-resultado titulo="Errou" figura="assets/img/erro.png" descricao="Sinal de errado" texto="Resposta errada!" botao="Voltar" cor="danger" destino="/inicio" [resumo]="resumo()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalerroComponent {
  private readonly dialogo = viewChild.required(DialogoResultadoComponent);

  /** What the turn taught and changed, shown below the line. */
  readonly resumo = input<ResumoDaJogada>();

  close(): void {
    this.dialogo().close();
  }
}
