import type { InstrucaoSql } from '../../platform/sqlite-engine';
import type { LinhaQuestao, QuestoesPorCategoria } from './questoes/linha-questao';

export type { QuestoesPorCategoria } from './questoes/linha-questao';

export function instrucoesQuestoes(linhas: LinhaQuestao[]): InstrucaoSql[] {
  return linhas.flatMap((q) => [
    {
      sql: 'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
      params: [q.enunciado, q.op1, q.op2, q.resposta, q.img, q.idTabuleiro, 0, q.idCategoria],
    },
    // In the same transaction: the explanation of the question just inserted. Its key is its rowid,
    // so the next question's insert still follows from last_insert_rowid().
    { sql: 'insert into explicacoes (idQuestao, texto) values (last_insert_rowid(), ?)', params: [q.explicacao] },
  ]);
}

/** The statements that write one category of the bank; undefined when the bank has no such category. */
export function instrucoesDaCategoria(banco: QuestoesPorCategoria, categoria: number): InstrucaoSql[] | undefined {
  const linhas = banco[categoria];
  return linhas && instrucoesQuestoes(linhas);
}
