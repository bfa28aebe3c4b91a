import { Injectable, inject } from '@angular/core';
import { definidos } from '../../model/definidos';
import type { DesempenhoNoNivel, TotaisDeRespostas } from '../../model/desempenho';
import type { QuestaoParaRevisar } from '../../model/questao-para-revisar';
import type { Respostas } from '../../model/respostas';
import type { InstrucaoSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe } from '../platform/resultado-sql';
import { DIA_EM_MS } from '../../regras/agenda-de-revisao';
import { paraQuestao } from '../questoes-dao/questoes.service';
import { RevisoesService } from '../revisoes-dao/revisoes.service';

/** The players' history of answers: one row per answer, written with its turn. */
@Injectable({ providedIn: 'root' })
export class RespostasService {
  private readonly db = inject(DatabaseService);

  private readonly revisoes = inject(RevisoesService);

  /**
   * The statements of an answer at `agora` (ms since the epoch, the page's clock): its history row,
   * then the move of the question's review box. To run inside the answer's own transaction.
   */
  instrucoesDaResposta(resposta: Respostas, agora: number): InstrucaoSql[] {
    const registro: InstrucaoSql = {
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
    // A row the history refuses fails the transaction before the box could move.
    if (resposta.idUsuario === undefined || resposta.idQuestao === undefined || resposta.certa === undefined) return [registro];
    return [registro, ...this.revisoes.instrucoes(resposta.idUsuario, resposta.idQuestao, resposta.certa, agora)];
  }

  /** Records an answer that changes nothing else of the game (review, practice), with its box, as one transaction. */
  registrar(resposta: Respostas, agora: number): Promise<void> {
    return this.db.executeBatch(this.instrucoesDaResposta(resposta, agora));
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

  /**
   * For each of the five theory categories (ids 1 to 5), the questions of the level and how many
   * of them the player's latest answer, in any mode, got right: those whose figures beside the
   * history hold no mistake since the last right answer.
   */
  async prontidao(idUsuario: number, nivel: number): Promise<{ idCategoria: number; questoes: number; certas: number }[]> {
    const resultado = await this.db.executeSQL(
      'select q.idCategoria as idCategoria, count(*) as questoes, count(d.idQuestao) as certas from questoes q ' +
        'left join desempenho_por_questao d on d.idUsuario = ? and d.idQuestao = q.id and d.certas > 0 and d.erroDesde is null ' +
        'where q.idTabuleiro = ? and q.idCategoria between 1 and 5 group by q.idCategoria order by q.idCategoria',
      [idUsuario, nivel],
    );
    const porCategoria = new Map(linhasDe(resultado).map((l) => [l['idCategoria'] as number, l]));
    return [1, 2, 3, 4, 5].map((idCategoria) => ({
      idCategoria,
      questoes: (porCategoria.get(idCategoria)?.['questoes'] as number | undefined) ?? 0,
      certas: (porCategoria.get(idCategoria)?.['certas'] as number | undefined) ?? 0,
    }));
  }

  /**
   * The days in a row, up to today, with at least one answer of the player, in the player's local
   * days (`fusoMinutos` ahead of UTC, e.g. -180 in Brasília). A run that reached yesterday still
   * counts until today ends; 0 once a whole day went by without an answer. The walk goes back from
   * the latest answer to the latest one before that answer's day, and so on, reading only the
   * answers of the run's days (the player's id is kept off the index, `+idUsuario`, so each step reads
   * the table backwards by id instead of sorting all of the player's answers).
   */
  async diasSeguidos(idUsuario: number, agora: number, fusoMinutos: number): Promise<number> {
    const resultado = await this.db.executeSQL(
      'with recursive dia(id, n) as (select id, ' +
        diaLocal('momento') +
        ' from (select id, momento from respostas ' +
        'where +idUsuario = ? order by id desc limit 1) union all select r.id, ' +
        diaLocal('r.momento') +
        ' from dia d ' +
        'join respostas r on r.id = (select s.id from respostas s where +s.idUsuario = ? and s.id < d.id and ' +
        "s.momento < strftime('%Y-%m-%dT%H:%M:%fZ', (d.n * 86400000 - ? * 60000) / 1000.0, 'unixepoch') order by s.id desc limit 1) " +
        'where ' +
        diaLocal('r.momento') +
        ' = d.n - 1) select count(*) as dias, max(n) as ultimo from dia',
      [fusoMinutos, idUsuario, fusoMinutos, idUsuario, fusoMinutos, fusoMinutos],
    );
    const linha = resultado.rows.item(0);
    const hoje = Math.floor((agora + fusoMinutos * 60_000) / DIA_EM_MS);
    const ultimo = linha['ultimo'] as number | null;
    return ultimo !== null && ultimo >= hoje - 1 ? (linha['dias'] as number) : 0;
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

/** The local day number (days since the epoch, `fusoMinutos` ahead of UTC) of an answer's ISO time; one `?` for the offset. */
function diaLocal(momento: string): string {
  return `cast((round((julianday(${momento}) - 2440587.5) * 86400000) + ? * 60000) / 86400000 as integer)`;
}
