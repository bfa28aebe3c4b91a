import { Component, viewChild } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';

@Component({
  selector: 'app-modalacerto',
  imports: [DialogoResultadoComponent],
  template: `<app-dialogo-resultado titulo="Acertou" figura="assets/img/confirm.png" descricao="Sinal de certo" texto="Resposta Certa!" botao="Próxima" cor="success" destino="/inicio" />`,
})
export class ModalacertoComponent {
  private readonly dialogo = viewChild.required(DialogoResultadoComponent);

  close(): void {
    this.dialogo().close();
  }
}
