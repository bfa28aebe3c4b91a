/*
 * Starts the app repeatedly over one database and checks what each start leaves stored. A first
 * start seeds twelve questions from a small bank and the database is set back to version 1; a
 * later start over the same `banco`, given another edition, must then rewrite the texts, roll
 * back, wait or do nothing. Every start goes through `novoInicio`, which ends only when
 * `conteudoPronto` settles, so the queries that follow read finished work.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { iniciarApp } from '../../../../testing/app-de-teste';
import type { LinhaQuestao } from './questoes/linha-questao';
import { prepararSemente } from './semear';
import { VERSAO_DAS_QUESTOES } from './versao-das-questoes';

/** A bank of two rows per category; `sufixo` tells one edition of its texts from another. */
function questoesPequenas(sufixo: string): Record<number, LinhaQuestao[]> {
  // Seeded in category order, category c and rank n get id 2 × (c − 1) + n: category 2 holds ids 3
  // and 4, and id 12 is the second row of category 6. The ids written out in the tests rest on
  // this.
  const questoes: Record<number, LinhaQuestao[]> = {};
  for (let c = 1; c <= 6; c++) {
    questoes[c] = [1, 2].map((n) => ({
      enunciado: `Pergunta ${c}.${n} ${sufixo}`,
      op1: `Errada A ${sufixo}`,
      op2: `Errada B ${sufixo}`,
      resposta: `Certa ${sufixo}`,
      img: '',
      idTabuleiro: n,
      idCategoria: c,
      explicacao: `Porque sim, na edição ${sufixo}, pergunta ${c}.${n}`,
    }));
  }
  return questoes;
}

/**
 * Copies the rows out of the `item(i)` accessor into a plain array, which `toEqual` can compare
 * directly.
 */
async function linhas(database: Awaited<ReturnType<typeof iniciarApp>>['database'], sql: string) {
  const r = await database.executeSQL(sql);
  return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
}

/** A start of the app whose seed reads `questoes` (a fresh database unless one is given), waited out. */
async function novoInicio(
  banco: Database | undefined,
  questoes: () => Promise<Record<number, LinhaQuestao[]>>,
  preparar?: Parameters<typeof iniciarApp>[1],
) {
  // `preparar` runs after the loader is set, so a test can still change anything on the engine
  // before the database opens.
  const app = await iniciarApp(banco, (engine) => {
    engine.carregarQuestoes = questoes;
    preparar?.(engine);
  });
  // Replaced before `openDataBase`, so that a seed prepared during the opening reads the same bank
  // as the engine's loader.
  vi.spyOn(app.database, 'prepararSemente').mockImplementation(async () => prepararSemente(questoes));
  await app.database.openDataBase();
  await app.database.conteudoPronto;
  return app;
}

/** A device that played with an older build: its bank stored with old texts, version 1. */
async function aparelhoAntigo() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = await novoInicio(undefined, async () => questoesPequenas('antiga'));
  // A start that writes all six groups marks the bank as current, and the next start would stop at
  // the version check. Setting it back to 1 makes the update due.
  await app.database.executeSQL('PRAGMA user_version = 1');
  await app.database.executeSQL('delete from explicacoes');
  // Ids 3 and 4 are both rows of category 2. Their status, and the player added next, are what a
  // rewrite must leave as they were.
  await app.database.executeSQL('update questoes set status = 1 where id in (3, 4)');
  await app.database.executeSQL(
    "insert into usuarios (nome, escola, email, moedas, xp, casa, faixa, grau) values ('Kim', 'Clube', 'k@x.br', 40, 12, 7, 'Branca', ' ')",
  );
  return app;
}

describe('bringing a stored bank up to the shipped version', () => {
  afterEach(() => vi.restoreAllMocks());

  it('rewrites texts and explanations by category and rank, keeping statuses and players', async () => {
    const { banco } = await aparelhoAntigo();
    const { database } = await novoInicio(banco, async () => questoesPequenas('nova'));

    // The update looks for category 2 at offsets 0 and 1, which gives ids 3 and 4. It never names
    // `status`, so the 1 survives.
    expect(await linhas(database, 'select id, enunciado, resposta, status from questoes where idCategoria = 2 order by id')).toEqual([
      { id: 3, enunciado: 'Pergunta 2.1 nova', resposta: 'Certa nova', status: 1 },
      { id: 4, enunciado: 'Pergunta 2.2 nova', resposta: 'Certa nova', status: 1 },
    ]);
    expect(await linhas(database, 'select count(*) as n from questoes where status = 1')).toEqual([{ n: 2 }]);
    expect(await linhas(database, 'select texto from explicacoes where idQuestao = 12')).toEqual([
      { texto: 'Porque sim, na edição nova, pergunta 6.2' },
    ]);
    // The old explanations had been deleted, so `insert or replace` has to insert here: one for
    // each of the 12 questions.
    expect(await linhas(database, 'select count(*) as n from explicacoes')).toEqual([{ n: 12 }]);
    expect(await linhas(database, 'select nome, moedas, xp, casa from usuarios')).toEqual([{ nome: 'Kim', moedas: 40, xp: 12, casa: 7 }]);
    expect(await linhas(database, 'PRAGMA user_version')).toEqual([{ user_version: VERSAO_DAS_QUESTOES }]);
  });

  it('rolls a failed rewrite back whole, logs it, and does it on the next start', async () => {
    const { banco } = await aparelhoAntigo();
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rewrite is one batch of 12 × 2 statements plus the version, 25 in all, so the limit of
    // 12 catches it. The seed writes nothing on this start, since its groups are already stored.
    const falha = await novoInicio(
      banco,
      async () => questoesPequenas('nova'),
      (engine) => (engine.falharLote = (instrucoes) => instrucoes.length > 12),
    );
    expect(erro).toHaveBeenCalledWith('Erro ao atualizar os textos das questões', expect.anything());
    expect(await linhas(falha.database, "select count(*) as n from questoes where enunciado like '%antiga'")).toEqual([{ n: 12 }]);
    expect(await linhas(falha.database, 'select count(*) as n from explicacoes')).toEqual([{ n: 0 }]);
    // The version is part of the failed batch and stays at 1, which is why the next start tries
    // again.
    expect(await linhas(falha.database, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);

    const depois = await novoInicio(banco, async () => questoesPequenas('nova'));
    expect(await linhas(depois.database, "select count(*) as n from questoes where enunciado like '%nova'")).toEqual([{ n: 12 }]);
  });

  it('waits while a category is not stored whole, without loading anything twice', async () => {
    const { banco } = await aparelhoAntigo();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Category 6 keeps one row. Its count is not 0, so the seed does not refill it, and 1 differs
    // from the bank's 2, so the update only warns and returns.
    banco.exec('delete from questoes where id = 12');
    const { database } = await novoInicio(banco, async () => questoesPequenas('nova'));
    expect(await linhas(database, "select count(*) as n from questoes where enunciado like '%nova'")).toEqual([{ n: 0 }]);
    expect(await linhas(database, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('on an up-to-date start reads only the version and never loads the bank', async () => {
    const { banco } = await aparelhoAntigo();
    await novoInicio(banco, async () => questoesPequenas('nova'));
    // A new mock for the third start alone: the second start had to load the bank to do the
    // update.
    const carregar = vi.fn(async () => questoesPequenas('nova'));
    const { engine } = await novoInicio(banco, carregar);
    expect(carregar).not.toHaveBeenCalled();
    expect(engine.historico.filter((h) => h.startsWith('lote:'))).toEqual([]);
  });
});
