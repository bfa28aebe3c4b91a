import type { InstrucaoSql } from '../../platform/sqlite-engine';
import type { DatabaseService } from '../database.service';
import type { LinhaQuestao } from './questoes/linha-questao';
import { atualizarTextos, marcarVersao } from './atualizar-textos';
import { instrucoesCategorias, instrucoesTabuleiro } from './conteudo-fixo';

type QuestoesPorCategoria = Record<number, LinhaQuestao[]>;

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

async function carregarQuestoesPadrao(): Promise<QuestoesPorCategoria> {
  return (await import('./questoes')).QUESTOES_POR_CATEGORIA;
}

/**
 * Makes sure the fixed content is stored: issues the eight counts at once, then one batch (one
 * transaction) for each group still empty. A failed batch leaves its group empty, so the next start
 * inserts it whole; nothing is retried within a run. The question bank is loaded only when a count
 * needs it, and batches are issued in the order of their counts. The result settles when every group
 * is done; it never rejects.
 */
export function semearConteudo(db: DatabaseService, carregarQuestoes: () => Promise<QuestoesPorCategoria> = carregarQuestoesPadrao): Promise<void> {
  let questoes: Promise<QuestoesPorCategoria> | undefined;
  let questoesInseridas = 0;
  // Each group settles true when its rows are stored (already or now), false when it failed.
  const inserir = (grupo: Grupo, instrucoes: InstrucaoSql[]) =>
    db.executeBatch(instrucoes).then(
      () => {
        console.log(grupo.sucesso);
        return true;
      },
      (erro) => {
        console.error(grupo.erroLote, erro);
        return false;
      },
    );

  const grupos = GRUPOS.map((grupo) =>
    db.executeSQL(grupo.contagem).then(
      (resultado): boolean | Promise<boolean> => {
        if (Number(resultado.rows.item(0)['qtd']) !== 0) return true;
        if (grupo.fixo) return inserir(grupo, grupo.fixo());
        questoes ??= carregarQuestoes();
        return questoes.then(
          async (b) => {
            const inserido = await inserir(grupo, instrucoesQuestoes(b[grupo.categoria!]));
            if (inserido) questoesInseridas++;
            return inserido;
          },
          (erro) => {
            console.error(grupo.erroLote, erro);
            return false;
          },
        );
      },
      (erro) => {
        console.error(grupo.erroContagem, erro);
        return false;
      },
    ),
  );
  // Settles once every group is counted and, where needed, inserted (failures are logged above);
  // then, with every group stored, the stored texts are brought up to this build's bank.
  return Promise.all(grupos).then(async (prontos) => {
    if (!prontos.every(Boolean)) {
      // A group failed: the texts wait for a start that stores every group.
    } else if (questoesInseridas === 6) {
      // A new database: the bank was written just now, explanations included, at this build's version.
      await marcarVersao(db);
    } else {
      await atualizarTextos(db, () => (questoes ??= carregarQuestoes()));
    }
    performance.mark('semente-concluida');
  });
}
