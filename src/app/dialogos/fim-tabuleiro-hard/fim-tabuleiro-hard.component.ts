import { Component, viewChild } from '@angular/core';
import { DialogoResultadoComponent } from '../dialogo-resultado/dialogo-resultado.component';

@Component({
  selector: 'app-fim-tabuleiro-hard',
  imports: [DialogoResultadoComponent],
  template: `<app-dialogo-resultado titulo="Parabéns" figura="assets/gif/trofeu.gif" descricao="Troféu dourado brilhando" texto="Parabéns! Você completou mais uma etapa." botao="Seguir" cor="success" destino="/home" />`,
})
export class FimTabuleiroHardComponent {
  private readonly dialogo = viewChild.required(DialogoResultadoComponent);

  close(): void {
    this.dialogo().close();
  }
}
