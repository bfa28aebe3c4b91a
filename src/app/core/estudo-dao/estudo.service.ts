import { Injectable, inject } from '@angular/core';
import type { QuestaoDeEstudo } from '../../model/questao-de-estudo';
import { DatabaseService } from '../database/database.service';
import { linhasDe } from '../platform/resultado-sql';
import { paraQuestao } from '../questoes-dao/questoes.service';
import { QUESTOES_POR_CATEGORIA } from '../../regras/simulado';

const COLUNAS =
  'q.id as id, q.enunciado as enunciado, q.op1 as op1, q.op2 as op2, q.resposta as resposta, q.img as img, ' +
  'q.idTabuleiro as idTabuleiro, q.status as status, q.idCategoria as idCategoria, e.texto as explicacao';

/** What a player studies: a category's questions in the player's own order, and a mock exam's draw. */
@Injectable({ providedIn: 'root' })
export class EstudoService {
  private readonly db = inject(DatabaseService);

  /**
   * The next `quantas` questions of a category and level for the player: first those due for review
   * at `agora` (ms since the epoch), the longest due first; then those the player never answered;
   * then the rest, the one whose latest answer is oldest first. Each with its explanation. The
   * latest answers are read in one pass over the history, which has no index to seek them by.
   */
  async paraPraticar(idUsuario: number, idCategoria: number, nivel: number, agora: number, quantas: number): Promise<QuestaoDeEstudo[]> {
    const resultado = await this.db.executeSQL(
      `select ${COLUNAS}, case when v.vence <= ? then 0 when u.ultima is null then 1 else 2 end as grupo ` +
        'from questoes q left join (select idQuestao, max(id) as ultima from respostas where idUsuario = ? ' +
        'group by idQuestao) u on u.idQuestao = q.id left join explicacoes e on e.idQuestao = q.id ' +
        'left join revisoes v on v.idUsuario = ? and v.idQuestao = q.id where q.idCategoria = ? and q.idTabuleiro = ? ' +
        'order by grupo, case when grupo = 0 then v.vence else u.ultima end, q.id limit ?',
      [agora, idUsuario, idUsuario, idCategoria, nivel, quantas],
    );
    return linhasDe(resultado).map(paraQuestaoDeEstudo);
  }

  /**
   * A mock exam of a level: four questions of each theory category (ids 1 to 5; the self-reported
   * Desafio is not asked), drawn at random, all different, in a random order.
   */
  async sortearSimulado(nivel: number): Promise<QuestaoDeEstudo[]> {
    const resultado = await this.db.executeSQL(
      `select * from (select ${COLUNAS}, row_number() over (partition by q.idCategoria order by random()) as vez ` +
        'from questoes q left join explicacoes e on e.idQuestao = q.id where q.idCategoria between 1 and 5 ' +
        'and q.idTabuleiro = ?) where vez <= ? order by random()',
      [nivel, QUESTOES_POR_CATEGORIA],
    );
    return linhasDe(resultado).map(paraQuestaoDeEstudo);
  }
}

function paraQuestaoDeEstudo(linha: Record<string, unknown>): QuestaoDeEstudo {
  return { ...paraQuestao(linha), explicacao: (linha['explicacao'] as string | null) ?? '' };
}
