import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { ausente, pronta, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { ResumoDoEstudoService } from '../../compartilhado/estudo/resumo-do-estudo.service';
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { SimuladosService } from '../../core/simulados-dao/simulados.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { nivelDaFaixa } from '../../regras/progressao';
import { montarProgresso, type Progresso } from './progresso';

/** Mock exams in the progress screen's trend. */
const SIMULADOS_NA_TENDENCIA = 8;

const FALHA_DO_PROGRESSO: FalhaDaLeitura = {
  registro: 'Progresso não carregado',
  titulo: 'Progresso indisponível',
  mensagem: 'Não foi possível ler o seu histórico no aparelho. Tente de novo.',
};

/** Reads one player's progress from the stores. */
@Injectable({ providedIn: 'root' })
export class LeituraDoProgresso {
  private readonly usuarios = inject(UsuarioService);
  private readonly categorias = inject(CategoriaService);
  private readonly respostas = inject(RespostasService);
  private readonly simulados = inject(SimuladosService);
  private readonly resumos = inject(ResumoDoEstudoService);
  private readonly leituras = inject(LeituraService);

  /**
   * The readings issued at once (the database's queue runs them back to back, with no trip through
   * this thread between them): the player, the board, the totals, the per-level figures, which the
   * player's belt narrows to its level afterwards, the latest mock exams and the study figures at
   * this moment's clock. Each figure is read from the history.
   * A failed read is logged and told to the player.
   */
  async ler(id: number | undefined): Promise<Leitura<Progresso>> {
    if (id === undefined) return ausente();
    return this.leituras.ler(async () => {
      const [usuario, casas, totais, porNivel, simulados, estudo] = await Promise.all([
        this.usuarios.getByID(id),
        this.categorias.casasDoTabuleiro(),
        this.respostas.totais(id),
        this.respostas.porCategoria(id),
        this.simulados.ultimos(id, SIMULADOS_NA_TENDENCIA),
        this.resumos.ler(id, Date.now(), { comDias: false }),
      ]);
      if (usuario.id === undefined) return ausente();
      const nivel = nivelDaFaixa(usuario.faixa ?? '')?.nivel ?? null;
      return pronta(montarProgresso({ usuario, casas, totais, porNivel, nivel, simulados, estudo }));
    }, FALHA_DO_PROGRESSO);
  }
}

/**
 * The screen opens with its figures already read: the reads run while the navigation goes on, and
 * the screen is drawn once, whole, instead of empty first and filled a frame later.
 */
export const resolverProgresso: ResolveFn<Leitura<Progresso>> = (rota) => inject(LeituraDoProgresso).ler(idDaRota(rota.paramMap.get('id')));
