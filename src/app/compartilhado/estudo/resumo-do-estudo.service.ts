import { Injectable, inject } from '@angular/core';
import { MetasService } from '../../core/metas-dao/metas.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { RevisoesService } from '../../core/revisoes-dao/revisoes.service';
import { ehFaixaDeMeta, nivelDaMeta, prontidaoGeral, type FaixaDeMeta, type ProntidaoDaCategoria } from '../../regras/metas';

/** What the home card and "Meu progresso" tell of a player's study. */
export interface ResumoDoEstudo {
  /** Questions due for review now. */
  devidas: number;
  /** Days in a row, up to today, with an answer (0 when not asked for). */
  diasSeguidos: number;
  /** The goal belt, once chosen. */
  meta?: FaixaDeMeta;
  /** With a goal: each theory category's questions of its level and those whose latest answer is right. */
  categorias?: ProntidaoDaCategoria[];
  /** With a goal: the mean of the categories' shares, from 0 to 1. */
  prontidao?: number;
}

/** Reads a player's study figures at the page's time. */
@Injectable({ providedIn: 'root' })
export class ResumoDoEstudoService {
  private readonly metas = inject(MetasService);
  private readonly revisoes = inject(RevisoesService);
  private readonly respostas = inject(RespostasService);

  /**
   * The readings at once, then the readiness at the goal's level when there is a goal. The days in
   * a row walk back through the answers of the run: only a screen that shows them asks for them.
   */
  async ler(idUsuario: number, agora = Date.now(), { comDias = true } = {}): Promise<ResumoDoEstudo> {
    const [meta, devidas, diasSeguidos] = await Promise.all([
      this.metas.ler(idUsuario),
      this.revisoes.quantasDevidas(idUsuario, agora),
      comDias ? this.respostas.diasSeguidos(idUsuario, agora, -new Date(agora).getTimezoneOffset()) : 0,
    ]);
    if (!ehFaixaDeMeta(meta)) return { devidas, diasSeguidos };
    const categorias = await this.respostas.prontidao(idUsuario, nivelDaMeta(meta));
    return { devidas, diasSeguidos, meta, categorias, prontidao: prontidaoGeral(categorias) };
  }
}
