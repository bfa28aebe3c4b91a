import type { InstrucaoSql } from '../../platform/sqlite-engine';
import type { ComandosDaSemente } from './comandos-da-semente';
import type { LinhaQuestao } from './questoes/linha-questao';
import { VERSAO_DAS_QUESTOES } from './versao-das-questoes';

type QuestoesPorCategoria = Record<number, LinhaQuestao[]>;

// A bank row is found by its category and its rank by id in that category: the rows of a category
// are inserted in the bank's order in one batch, so this holds whatever ids the batch received.
const QUESTAO_NA_POSICAO = 'select id from questoes where idCategoria = ? order by id limit 1 offset ?';

/** The statements that rewrite every stored question's texts and explanation from the bank. */
export function instrucoesDeTexto(questoes: QuestoesPorCategoria): InstrucaoSql[] {
  return Object.entries(questoes).flatMap(([categoria, linhas]) =>
    linhas.flatMap((q, posicao) => [
      {
        sql: `update questoes set enunciado = ?, op1 = ?, op2 = ?, resposta = ?, img = ? where id = (${QUESTAO_NA_POSICAO})`,
        params: [q.enunciado, q.op1, q.op2, q.resposta, q.img, Number(categoria), posicao],
      },
      {
        sql: `insert or replace into explicacoes (idQuestao, texto) ${QUESTAO_NA_POSICAO.replace('select id', 'select id, ?')}`,
        params: [q.explicacao ?? '', Number(categoria), posicao],
      },
    ]),
  );
}

// The version is a constant of this build, never outside input: it can stand in the statement.
export const instrucaoDaVersao = (): InstrucaoSql => ({ sql: `PRAGMA user_version = ${VERSAO_DAS_QUESTOES}`, params: [] });

/**
 * Brings the stored bank up to this build's version: when the database's version is older, every
 * question's statement, options, answer, picture and explanation are rewritten in one transaction,
 * with the version, keeping each `status` and touching no player. A bank whose categories are not all
 * stored whole waits for a later start; a failure rolls back whole, is logged, and is tried again on
 * the next start. Never rejects.
 */
export async function atualizarTextos(db: ComandosDaSemente, carregarQuestoes: () => Promise<QuestoesPorCategoria>): Promise<void> {
  try {
    const versao = Number((await db.executeSQL('PRAGMA user_version')).rows.item(0)['user_version']);
    if (versao >= VERSAO_DAS_QUESTOES) return;
    const questoes = await carregarQuestoes();
    const contagens = await db.executeSQL('select idCategoria, count(id) as qtd from questoes group by idCategoria');
    const guardadas = new Map<number, number>();
    for (let i = 0; i < contagens.rows.length; i++) {
      const linha = contagens.rows.item(i);
      guardadas.set(Number(linha['idCategoria']), Number(linha['qtd']));
    }
    const incompletas = Object.entries(questoes).filter(([c, linhas]) => guardadas.get(Number(c)) !== linhas.length);
    if (incompletas.length) {
      console.warn(
        'Textos das questões não atualizados: categorias incompletas',
        incompletas.map(([c]) => c),
      );
      return;
    }
    await db.executeBatch([...instrucoesDeTexto(questoes), instrucaoDaVersao()]);
    console.log('Textos das questões atualizados para a versão', VERSAO_DAS_QUESTOES);
  } catch (erro) {
    console.error('Erro ao atualizar os textos das questões', erro);
  }
}
