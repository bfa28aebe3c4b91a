import type { GrupoDeSemente, Inicio, InstrucaoSql } from '../../platform/sqlite-engine';
import type { DatabaseService } from '../database.service';
import type { LinhaQuestao } from './questoes/linha-questao';
import { atualizarTextos, instrucaoDaVersao } from './atualizar-textos';
import { instrucoesCategorias, instrucoesTabuleiro } from './conteudo-fixo';

export type QuestoesPorCategoria = Record<number, LinhaQuestao[]>;

interface Grupo {
  contagem: string;
  erroContagem: string;
  sucesso: string;
  erroLote: string;
  /** The category whose bank rows the group inserts; absent for the fixed content. */
  categoria?: number;
  fixo?: () => InstrucaoSql[];
}

const ERRO_QUESTOES = 'Erro ao buscar quantidade de questoes';
const ERRO_LOTE_QUESTOES = 'Erro ao incluir os dados das questoes';

const GRUPOS: Grupo[] = [
  {
    contagem: 'select COUNT(id) as qtd from categorias',
    erroContagem: 'Erro ao buscar quantidade de categorias',
    sucesso: 'Dados padroes de categoria inserido',
    erroLote: 'Erro ao incluir os dados',
    fixo: instrucoesCategorias,
  },
  {
    contagem: 'select COUNT(id) as qtd from tabuleiro',
    erroContagem: 'Erro ao buscar quantidade de tabuleiros',
    sucesso: 'Dados padroes de tabuleiro inserido',
    erroLote: 'Erro ao incluir os dados do tabuleiros',
    fixo: instrucoesTabuleiro,
  },
  ...(
    [
      [1, 'Dados vocabularios de questoes inserido', ERRO_LOTE_QUESTOES],
      [2, 'Dados historias de questoes inserido', ERRO_LOTE_QUESTOES],
      [3, 'Dados tecnicas de questoes inserido', ERRO_LOTE_QUESTOES],
      [4, 'Dados fundamentos de questoes inserido', ERRO_LOTE_QUESTOES],
      [5, 'Dados arbitragem de questoes inserido', ERRO_LOTE_QUESTOES],
      [6, 'Dados padroes de questoes inserido - Desafios', 'Erro ao incluir os dados das questoes - Desafios'],
    ] as const
  ).map(([categoria, sucesso, erroLote]) => ({
    contagem: `select COUNT(id) as qtd from questoes where idCategoria = ${categoria}`,
    erroContagem: ERRO_QUESTOES,
    sucesso,
    erroLote,
    categoria,
  })),
];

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

/** The question bank, loaded when the start needs its rows (a chunk of its own). */
export async function carregarQuestoesPadrao(): Promise<QuestoesPorCategoria> {
  return (await import('./questoes')).QUESTOES_POR_CATEGORIA;
}

/** The seed's part of the start: the eight groups, and the bank's loader for the groups still empty. */
export interface Semente {
  grupos: GrupoDeSemente[];
  carregarQuestoes: () => Promise<QuestoesPorCategoria>;
}

/**
 * The eight groups for the start's one operation, each with its count; the categories and the board
 * squares with their rows, which the engine writes when their count is 0. The question groups are
 * only counted there: the bank is loaded when a count needs it, and never on a seeded start.
 */
export function prepararSemente(carregarQuestoes: () => Promise<QuestoesPorCategoria> = carregarQuestoesPadrao): Semente {
  let questoes: Promise<QuestoesPorCategoria> | undefined;
  return {
    grupos: GRUPOS.map(({ contagem, fixo }) => (fixo ? { contagem, lote: fixo() } : { contagem })),
    carregarQuestoes: () => (questoes ??= carregarQuestoes()),
  };
}

/**
 * Carries the seed on from the start's answer, with the console lines of each outcome in the order
 * the eight groups were counted: the failed counts, then each group's batch. The question groups
 * counted at 0 are written from the bank, each in its own transaction, issued together; when all
 * six are written now the bank is marked current, otherwise, once every group is stored, the stored
 * texts are brought up to this build's bank. A failed group stays empty: the next start counts 0
 * and writes it whole. Never rejects.
 */
export async function concluirSemente(db: DatabaseService, semente: Semente, inicio: Inicio): Promise<void> {
  let prontos = true;
  inicio.grupos.forEach((desfecho, i) => {
    if (!desfecho.erroContagem) return;
    console.error(GRUPOS[i].erroContagem, desfecho.erroContagem);
    prontos = false;
  });
  const vazias = GRUPOS.filter((grupo, i) => grupo.categoria && inicio.grupos[i].qtd === 0);
  let questoes: QuestoesPorCategoria | undefined;
  let erroDasQuestoes: unknown;
  if (vazias.length) {
    try {
      questoes = await semente.carregarQuestoes();
    } catch (erro) {
      erroDasQuestoes = erro;
    }
  }
  const lotes = new Map(vazias.map((grupo) => [grupo, questoes && db.executeBatch(instrucoesQuestoes(questoes[grupo.categoria!]))]));
  let questoesInseridas = 0;
  for (const [i, grupo] of GRUPOS.entries()) {
    const desfecho = inicio.grupos[i];
    if (desfecho.erroLote) {
      console.error(grupo.erroLote, desfecho.erroLote);
      prontos = false;
    } else if (desfecho.gravado) {
      console.log(grupo.sucesso);
    } else if (lotes.has(grupo)) {
      try {
        const lote = lotes.get(grupo);
        if (!lote) throw erroDasQuestoes;
        await lote;
        console.log(grupo.sucesso);
        questoesInseridas++;
      } catch (erro) {
        console.error(grupo.erroLote, erro);
        prontos = false;
      }
    }
  }
  if (questoesInseridas === 6) {
    // A new bank: written just now, explanations included, at this build's version.
    await db.executeBatch([instrucaoDaVersao()]).catch((erro) => console.error('Erro ao atualizar os textos das questões', erro));
  } else if (prontos) {
    // After a failed group the texts wait for a start that stores every group.
    await atualizarTextos(db, semente.carregarQuestoes);
  }
  performance.mark('semente-concluida');
}
