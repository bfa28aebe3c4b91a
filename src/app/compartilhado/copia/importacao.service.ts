import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { CopiaService } from '../../core/copia-dao/copia.service';
import { CopiaRecusada, RECUSA, TAMANHO_MAXIMO, lerArquivo, type CopiaLida } from '../../core/copia-dao/formato-da-copia';
import { SEM_GRAU } from '../../regras/progressao';
import { AvisosService } from '../avisos/avisos.service';

/** What a copy holds, for its alert: "Faixa Amarela, 340 respostas". */
export function resumoDaCopia({ conteudo }: CopiaLida): string {
  const { faixa, grau } = conteudo.jogador;
  const n = conteudo.respostas.length;
  const quantas = new Intl.NumberFormat('pt-BR').format(n);
  return `Faixa ${grau === SEM_GRAU ? faixa : `${faixa} ${grau}`}, ${quantas} ${n === 1 ? 'resposta' : 'respostas'}`;
}

/**
 * "Importar progresso": a file the player picked is checked whole, shown for confirmation and
 * written in one transaction; a bad file is refused with its cause and nothing changes.
 */
@Injectable({ providedIn: 'root' })
export class ImportacaoService {
  private readonly copias = inject(CopiaService);
  private readonly alertas = inject(AlertController);
  private readonly avisos = inject(AvisosService);

  /** Resolves true when the copy was written; false when it was refused, cancelled or failed (each told). */
  async importar(arquivo: File): Promise<boolean> {
    let lida: CopiaLida;
    let existente: Awaited<ReturnType<CopiaService['jogadorDaIdentidade']>>;
    try {
      // A file past the limit is refused by its size, before it is read into memory.
      if (arquivo.size > TAMANHO_MAXIMO) throw new CopiaRecusada(RECUSA.grande);
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      lida = await lerArquivo(bytes, await this.copias.perguntasDoBanco());
      existente = await this.copias.jogadorDaIdentidade(lida.conteudo.identidade);
    } catch (erro) {
      if (erro instanceof CopiaRecusada) await this.avisar('Cópia recusada', `${erro.message} Nada foi alterado.`);
      else {
        console.error('Cópia não lida', erro);
        await this.avisar('Cópia não lida', 'Não foi possível ler o arquivo ou o banco deste aparelho. Nada foi alterado.');
      }
      return false;
    }
    if (!(await this.confirmar(lida, existente?.nome))) return false;
    try {
      await this.copias.gravar(lida, existente?.id);
    } catch (erro) {
      console.error('Cópia não gravada', erro);
      void this.avisos.toast(
        'Cópia não importada',
        'Não foi possível gravar o progresso neste aparelho. Nada foi alterado.',
        'danger',
        5000,
      );
      return false;
    }
    void this.avisos.toast('Progresso importado', `${lida.conteudo.jogador.nome} está na Home.`, 'success', 3000);
    return true;
  }

  /** "Importar" for a new player; "Substituir" when the copy's player is already here (as `nomeAqui`). */
  private async confirmar(lida: CopiaLida, nomeAqui?: string): Promise<boolean> {
    const resumo = resumoDaCopia(lida);
    const substituir = nomeAqui !== undefined;
    const alerta = await this.alertas.create({
      header: substituir ? 'Jogador já está aqui' : 'Importar progresso',
      message: substituir
        ? `${nomeAqui} já está neste aparelho. Substituir pelo progresso do arquivo? ${resumo}`
        : `Importar ${lida.conteudo.jogador.nome}? ${resumo}`,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: substituir ? 'Substituir' : 'Importar', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  private async avisar(header: string, message: string): Promise<void> {
    const alerta = await this.alertas.create({ header, message, buttons: [{ text: 'OK', role: 'cancel' }] });
    await alerta.present();
    await alerta.onDidDismiss();
  }
}
