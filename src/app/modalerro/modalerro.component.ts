import { Component, viewChild } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';

@Component({
  selector: 'app-modalerro',
  imports: [DialogoResultadoComponent],
  template: `<app-dialogo-resultado titulo="Errou" figura="assets/img/erro.png" descricao="Sinal de errado" texto="Resposta errada!" botao="Voltar" cor="danger" destino="/inicio" />`,
})
export class ModalerroComponent {
  private readonly dialogo = viewChild.required(DialogoResultadoComponent);

  close(): void {
    this.dialogo().close();
  }
}
