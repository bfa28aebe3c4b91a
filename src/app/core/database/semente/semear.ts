import type { GrupoDeSemente, Abertura, InstrucaoSql } from '../../platform/sqlite-engine';
import type { ComandosDaSemente } from './comandos-da-semente';
import { atualizarTextos, instrucaoDaVersao } from './atualizar-textos';
import type { QuestoesPorCategoria } from './instrucoes-das-questoes';
import { instrucoesCategorias, instrucoesTabuleiro } from './conteudo-fixo';

export { instrucoesQuestoes, type QuestoesPorCategoria } from './instrucoes-das-questoes';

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

/** The seed's part of the start: the eight groups with the closing, and the bank's loader for the update of the texts. */
export interface Semente {
  grupos: GrupoDeSemente[];
  fecho: InstrucaoSql[];
  carregarQuestoes: () => Promise<QuestoesPorCategoria>;
}

/**
 * The eight groups for the start's one operation, each with its count: the categories and the board
 * squares with their rows, the question groups by their category, whose rows the engine takes from
 * the bank only when a count is 0 (never on a seeded start). The closing marks the bank current when
 * all six question groups are written in this start.
 */
export function prepararSemente(carregarQuestoes: () => Promise<QuestoesPorCategoria>): Semente {
  let questoes: Promise<QuestoesPorCategoria> | undefined;
  return {
    grupos: GRUPOS.map(({ contagem, fixo, categoria }) =>
      fixo ? { contagem, lote: fixo() } : { contagem, questoesDaCategoria: categoria },
    ),
    fecho: [instrucaoDaVersao()],
    carregarQuestoes: () => (questoes ??= carregarQuestoes()),
  };
}

/**
 * Carries the seed on from the start's answer, with the console lines of each outcome in the order
 * the eight groups were counted: the failed counts, then each group's batch. When the bank was not
 * written whole in this start (and so not marked current with it) and every group is stored, the
 * stored texts are brought up to this build's bank. A failed group stays empty: the next start counts
 * 0 and writes it whole. Never rejects.
 */
export async function concluirSemente(db: ComandosDaSemente, semente: Semente, inicio: Abertura): Promise<void> {
  let prontos = true;
  inicio.grupos.forEach((desfecho, i) => {
    if (!desfecho.erroContagem) return;
    console.error(GRUPOS[i].erroContagem, desfecho.erroContagem);
    prontos = false;
  });
  for (const [i, grupo] of GRUPOS.entries()) {
    const desfecho = inicio.grupos[i];
    if (desfecho.erroLote) {
      console.error(grupo.erroLote, desfecho.erroLote);
      prontos = false;
    } else if (desfecho.gravado) {
      console.log(grupo.sucesso);
    }
  }
  if (inicio.erroFecho) console.error('Erro ao atualizar os textos das questões', inicio.erroFecho);
  // A new bank, written just now with its explanations, is already marked at this build's version;
  // after a failed group the texts wait for a start that stores every group.
  if (!inicio.fechado && prontos) await atualizarTextos(db, semente.carregarQuestoes);
  performance.mark('semente-concluida');
}
