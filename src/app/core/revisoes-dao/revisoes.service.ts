import { Injectable, inject } from '@angular/core';
import type { QuestaoParaRevisar } from '../../model/questao-para-revisar';
import { DIAS_DE_ESPERA, DIA_EM_MS, ULTIMA_CAIXA } from '../../regras/agenda-de-revisao';
import type { InstrucaoSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe } from '../platform/resultado-sql';
import { paraQuestao } from '../questoes-dao/questoes.service';

/**
 * Each player's questions waiting in review, by box and due time (`regras/agenda-de-revisao.ts`).
 * The time is always the caller's, in ms since the epoch: no statement reads the clock.
 */
@Injectable({ providedIn: 'root' })
export class RevisoesService {
  private readonly db = inject(DatabaseService);

  /**
   * The statements that move the question's box after an answer at `agora`, to run inside the
   * answer's own transaction after its history row. A wrong answer puts it in box 1, due at once; a
   * right one, if the question is due, removes it from box 4 (learned) or moves it up a box with
   * that box's wait; a right answer to a question not due, or not in review, changes nothing.
   */
  instrucoes(idUsuario: number, idQuestao: number, certa: boolean, agora: number): InstrucaoSql[] {
    if (!certa) {
      return [
        {
          sql:
            'insert into revisoes (idUsuario, idQuestao, caixa, vence) values (?, ?, 1, ?) ' +
            'on conflict (idUsuario, idQuestao) do update set caixa = 1, vence = excluded.vence',
          params: [idUsuario, idQuestao, agora],
        },
      ];
    }
    return [
      {
        sql: 'delete from revisoes where idUsuario = ? and idQuestao = ? and caixa >= ? and vence <= ?',
        params: [idUsuario, idQuestao, ULTIMA_CAIXA, agora],
      },
      {
        sql:
          'update revisoes set caixa = caixa + 1, vence = ? + case caixa when 1 then ? when 2 then ? else ? end ' +
          'where idUsuario = ? and idQuestao = ? and vence <= ?',
        params: [agora, ...DIAS_DE_ESPERA.map((dias) => dias * DIA_EM_MS), idUsuario, idQuestao, agora],
      },
    ];
  }

  /** The player's questions due at `agora`, the longest due first, each with its explanation. */
  async devidas(idUsuario: number, agora: number): Promise<QuestaoParaRevisar[]> {
    const resultado = await this.db.executeSQL(
      'select q.id as id, q.enunciado as enunciado, q.op1 as op1, q.op2 as op2, q.resposta as resposta, ' +
        'q.img as img, q.idTabuleiro as idTabuleiro, q.status as status, q.idCategoria as idCategoria, ' +
        'e.texto as explicacao from revisoes r join questoes q on q.id = r.idQuestao ' +
        'left join explicacoes e on e.idQuestao = q.id where r.idUsuario = ? and r.vence <= ? order by r.vence, r.idQuestao',
      [idUsuario, agora],
    );
    return linhasDe(resultado).map((l) => ({ ...paraQuestao(l), explicacao: (l['explicacao'] as string | null) ?? '' }));
  }

  /** How many of the player's questions are due at `agora`. */
  async quantasDevidas(idUsuario: number, agora: number): Promise<number> {
    const resultado = await this.db.executeSQL(
      'select count(*) as n from revisoes r join questoes q on q.id = r.idQuestao where r.idUsuario = ? and r.vence <= ?',
      [idUsuario, agora],
    );
    return resultado.rows.item(0)['n'] as number;
  }
}
