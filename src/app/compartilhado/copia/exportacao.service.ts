import { Injectable, inject } from '@angular/core';
import { CopiaService } from '../../core/copia-dao/copia.service';
import { TAMANHO_MAXIMO, montarArquivo, nomeDoArquivo } from '../../core/copia-dao/formato-da-copia';
import { ARQUIVOS } from '../../core/platform/arquivos';
import { AvisosService } from '../avisos/avisos.service';

/** "Exportar progresso": a player's whole progress as a file in the player's hands. */
@Injectable({ providedIn: 'root' })
export class ExportacaoService {
  private readonly copias = inject(CopiaService);
  private readonly arquivos = inject(ARQUIVOS);
  private readonly avisos = inject(AvisosService);

  /**
   * Makes the player's copy and hands it over (download or share sheet), telling the player how it
   * went. Resolves true when a file was handed over; false when it was not (said in a toast) or the
   * player closed the share sheet. Never rejects.
   */
  async exportarProgresso(idUsuario: number): Promise<boolean> {
    let nome: string;
    try {
      const agora = new Date();
      const conteudo = await this.copias.doJogador(idUsuario, agora);
      if (!conteudo) {
        void this.avisos.toast('Cópia não feita', 'Este jogador não existe neste aparelho.', 'danger', 4000);
        return false;
      }
      const texto = await montarArquivo(conteudo);
      if (new TextEncoder().encode(texto).length > TAMANHO_MAXIMO) {
        void this.avisos.toast('Cópia não feita', 'O histórico deste jogador passou do tamanho de uma cópia (2 MB).', 'danger', 5000);
        return false;
      }
      nome = nomeDoArquivo(conteudo.jogador.nome, agora);
      if ((await this.arquivos.entregar(nome, texto, 'application/json')) === 'cancelado') return false;
    } catch (erro) {
      console.error('Progresso não exportado', erro);
      void this.avisos.toast('Cópia não feita', 'Não foi possível exportar o progresso. Tente de novo.', 'danger', 4000);
      return false;
    }
    void this.avisos.toast(
      'Progresso exportado',
      `Guarde o arquivo ${nome}. Para trazer o jogo de volta, toque em Importar progresso na aba Perfil.`,
      'success',
      5000,
    );
    return true;
  }
}
