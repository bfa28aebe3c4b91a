import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { nivelDaFaixa } from '../../regras/progressao';
import { montarProgresso, type Progresso } from './progresso';

/** A player's progress as read: the figures, null when no player has the id, or the read failed. */
export type ProgressoLido = Progresso | null | 'indisponivel';

/** Reads one player's progress from the stores. */
@Injectable({ providedIn: 'root' })
export class LeituraDoProgresso {
  private readonly usuarios = inject(UsuarioService);
  private readonly categorias = inject(CategoriaService);
  private readonly respostas = inject(RespostasService);

  /**
   * The four readings issued at once (the database's queue runs them back to back, with no trip
   * through this thread between them): the player, the board, the totals and the per-level figures,
   * which the player's belt narrows to its level afterwards. Each figure is read from the history.
   */
  async ler(idDaRota: string | null | undefined): Promise<ProgressoLido> {
    const id = Number.parseInt(idDaRota ?? '', 10);
    if (Number.isNaN(id)) return null;
    try {
      const [usuario, casas, totais, porNivel] = await Promise.all([
        this.usuarios.getByID(id),
        this.categorias.casasDoTabuleiro(),
        this.respostas.totais(id),
        this.respostas.porCategoria(id),
      ]);
      if (usuario.id === undefined) return null;
      const nivel = nivelDaFaixa(usuario.faixa ?? '')?.nivel ?? null;
      return montarProgresso({ usuario, casas, totais, porNivel, nivel });
    } catch (erro) {
      console.warn('Progresso não carregado', erro);
      return 'indisponivel';
    }
  }
}

/**
 * The screen opens with its figures already read: the reads run while the navigation goes on, and
 * the screen is drawn once, whole, instead of empty first and filled a frame later.
 */
export const resolverProgresso: ResolveFn<ProgressoLido> = (rota) => inject(LeituraDoProgresso).ler(rota.paramMap.get('id'));
