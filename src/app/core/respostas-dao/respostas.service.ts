import { Injectable, inject } from '@angular/core';
import { definidos } from '../../model/definidos';
import type { DesempenhoNoNivel, TotaisDeRespostas } from '../../model/desempenho';
import type { QuestaoParaRevisar } from '../../model/questao-para-revisar';
import type { Respostas } from '../../model/respostas';
import type { InstrucaoSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe } from '../database/resultado-sql';
import { paraQuestao } from '../questoes-dao/questoes.service';

/** The players' history of answers: one row per answer, written with its turn. */
@Injectable({ providedIn: 'root' })
export class RespostasService {
  private readonly db = inject(DatabaseService);

  /** The statement that records an answer, to run inside its turn's transaction. */
  instrucaoDeRegistro(resposta: Respostas): InstrucaoSql {
    return {
      sql: 'insert into respostas (idUsuario, idQuestao, certa, comDica, momento, modo) values (?,?,?,?,?,?)',
      params: [
        resposta.idUsuario,
        resposta.idQuestao,
        resposta.certa === undefined ? undefined : Number(resposta.certa),
        resposta.comDica === undefined ? undefined : Number(resposta.comDica),
        resposta.momento,
        resposta.modo,
      ],
    };
  }

  /** Records an answer on its own: a review answer, which changes nothing else. */
  async registrar(resposta: Respostas): Promise<void> {
    const { sql, params } = this.instrucaoDeRegistro(resposta);
    await this.db.executeSQL(sql, params);
  }

  /** A player's answers, oldest first. */
  async doJogador(idUsuario: number | string): Promise<Respostas[]> {
    const resultado = await this.db.executeSQL('select * from respostas where idUsuario = ? order by id', [idUsuario]);
    return linhasDe(resultado).map(paraResposta);
  }

  /**
   * The player's totals in one statement, from what the database keeps per question and per player
   * beside the history (database.service.ts): answers, right answers, answers with a hint bought, the
   * longest run of right answers and how many questions wait for a review (those with a mistake not
   * answered right since).
   */
  async totais(idUsuario: number | string): Promise<TotaisDeRespostas> {
    const resultado = await this.db.executeSQL(
      'select coalesce(sum(respostas), 0) as respostas, coalesce(sum(certas), 0) as certas, ' +
        'coalesce(sum(comDica), 0) as comDica, coalesce(sum(erroDesde is not null), 0) as paraRevisar, ' +
        'coalesce((select melhor from sequencia_de_acertos where idUsuario = ?), 0) as melhorSequencia ' +
        'from desempenho_por_questao where idUsuario = ?',
      [idUsuario, idUsuario],
    );
    const linha = resultado.rows.item(0);
    return {
      respostas: linha['respostas'] as number,
      certas: linha['certas'] as number,
      comDica: linha['comDica'] as number,
      melhorSequencia: linha['melhorSequencia'] as number,
      paraRevisar: linha['paraRevisar'] as number,
    };
  }

  /**
   * The player's figures per category and level of the bank, whatever the player's belt: the
   * answers and right answers, and the questions and how many of them were ever answered right.
   * Every category and level appears, at zero where the player has not answered.
   */
  async porCategoria(idUsuario: number | string): Promise<DesempenhoNoNivel[]> {
    const resultado = await this.db.executeSQL(
      'select q.idCategoria as idCategoria, q.idTabuleiro as nivel, coalesce(sum(a.respostas), 0) as respostas, ' +
        'coalesce(sum(a.certas), 0) as certas, ' +
        'count(*) as questoes, sum(case when a.certas > 0 then 1 else 0 end) as questoesCertas ' +
        'from questoes q left join desempenho_por_questao a on a.idUsuario = ? and a.idQuestao = q.id ' +
        'group by q.idCategoria, q.idTabuleiro order by q.idCategoria, q.idTabuleiro',
      [idUsuario],
    );
    return linhasDe(resultado).map((l) => ({
      idCategoria: l['idCategoria'] as number,
      nivel: l['nivel'] as number,
      respostas: l['respostas'] as number,
      certas: l['certas'] as number,
      questoes: l['questoes'] as number,
      questoesCertas: l['questoesCertas'] as number,
    }));
  }

  /**
   * The questions the player got wrong and has not answered right since, the oldest such mistake
   * first, each with its explanation.
   */
  async paraRevisar(idUsuario: number | string): Promise<QuestaoParaRevisar[]> {
    const resultado = await this.db.executeSQL(
      'select q.id as id, q.enunciado as enunciado, q.op1 as op1, q.op2 as op2, q.resposta as resposta, ' +
        'q.img as img, q.idTabuleiro as idTabuleiro, q.status as status, q.idCategoria as idCategoria, ' +
        'e.texto as explicacao from desempenho_por_questao d join questoes q on q.id = d.idQuestao ' +
        'left join explicacoes e on e.idQuestao = q.id where d.idUsuario = ? and d.erroDesde is not null ' +
        'order by d.erroDesde',
      [idUsuario],
    );
    return linhasDe(resultado).map((l) => ({
      ...paraQuestao(l),
      explicacao: (l['explicacao'] as string | null) ?? '',
    }));
  }
}

function paraResposta(linha: Record<string, unknown>): Respostas {
  return definidos({
    id: linha['id'] as number,
    idUsuario: linha['idUsuario'] as number,
    idQuestao: linha['idQuestao'] as number,
    certa: linha['certa'] === 1,
    comDica: linha['comDica'] === 1,
    momento: linha['momento'] as string,
    modo: linha['modo'] as Respostas['modo'],
  });
}
