import { Injectable, inject } from '@angular/core';
import { definidos } from '../../model/definidos';
import type { Respostas } from '../../model/respostas';
import type { Simulados } from '../../model/simulados';
import { DatabaseService } from '../database/database.service';
import { linhasDe } from '../platform/resultado-sql';
import { RespostasService } from '../respostas-dao/respostas.service';

/** The players' finished mock exams: one row each, stored with the exam's answers. */
@Injectable({ providedIn: 'root' })
export class SimuladosService {
  private readonly db = inject(DatabaseService);
  private readonly respostas = inject(RespostasService);

  /**
   * Stores a finished exam in one transaction: its row, then each answer's history row and the move
   * of its question's review box, at the answer's own time. All or nothing: an exam is never half
   * stored.
   */
  gravar(simulado: Simulados, respostas: readonly Respostas[]): Promise<void> {
    return this.db.executeBatch([
      {
        sql: 'insert into simulados (idUsuario, faixa, momento, acertos, total) values (?,?,?,?,?)',
        params: [simulado.idUsuario, simulado.faixa, simulado.momento, simulado.acertos, simulado.total],
      },
      ...respostas.flatMap((resposta) => this.respostas.instrucoesDaResposta(resposta, Date.parse(resposta.momento ?? ''))),
    ]);
  }

  /** The player's latest exams, the newest first. */
  async ultimos(idUsuario: number, quantos: number): Promise<Simulados[]> {
    const resultado = await this.db.executeSQL('select * from simulados where idUsuario = ? order by id desc limit ?', [
      idUsuario,
      quantos,
    ]);
    return linhasDe(resultado).map((l) =>
      definidos({
        id: l['id'] as number,
        idUsuario: l['idUsuario'] as number,
        faixa: l['faixa'] as string,
        momento: l['momento'] as string,
        acertos: l['acertos'] as number,
        total: l['total'] as number,
      }),
    );
  }
}
