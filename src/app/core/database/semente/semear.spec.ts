/*
 * Opens the app's database over real SQLite through a test engine and checks what the seeding
 * stores, which statements it runs and which console lines it writes. A first start fills an empty
 * bank; tests about later starts hand the same `banco` to a second app, so the second seeding
 * finds the rows the first one stored. Failures are set up in the callback of `iniciarApp`, before
 * `openDataBase` runs. The tests then wait for the seed, either by polling the question count or
 * through `conteudoPronto`, and read both the tables and `engine.historico`. Console spies are
 * restored after each test.
 */
import { drenar, iniciarApp } from '../../../../testing/app-de-teste';
import { NodeSqliteEngine } from '../../../../testing/node-sqlite.engine';
import type { InstrucaoSql } from '../../platform/sqlite-engine';
import { prepararSemente } from './semear';
import { VERSAO_DAS_QUESTOES } from './versao-das-questoes';
import { QUESTOES_POR_CATEGORIA } from './questoes';
import { CATEGORIAS } from './conteudo-fixo';

// The ids each category's batch receives on a first start.
const FAIXAS_DE_IDS: Record<number, [number, number]> = {
  1: [1, 56],
  2: [57, 125],
  3: [126, 300],
  4: [301, 409],
  5: [410, 462],
  6: [463, 591],
};

/**
 * The spy on `console.log` is set before `openDataBase`, so the success line of each group stays
 * out of the test output. The returned app is already seeded, and its `banco` can be given to
 * another `iniciarApp` to play a later start.
 */
async function primeiraPartida() {
  const app = await iniciarApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await app.database.openDataBase();
  await aguardarSemente(app.database);
  return app;
}

/** The question batches wait for the bank's import; wait until the last one has landed. */
async function aguardarSemente(database: Awaited<ReturnType<typeof iniciarApp>>['database']) {
  // The target is the sum of the six lists, 591 rows, so the wait follows the bank if its size
  // changes; the id ranges above do not.
  const esperado = Object.values(QUESTOES_POR_CATEGORIA).reduce((n, linhas) => n + linhas.length, 0);
  // At most 100 rounds with a 5 ms pause each. Running out of rounds does not throw: the helper
  // returns and the caller's own expectations meet the incomplete table.
  for (let i = 0; i < 100; i++) {
    await drenar(database);
    const r = await database.executeSQL('select count(*) as n from questoes');
    if (r.rows.item(0)['n'] === esperado) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('insertDefaultItens', () => {
  afterEach(() => vi.restoreAllMocks());

  it('seeds categories, board and every bank row on a first start', async () => {
    const { database } = await primeiraPartida();
    const cats = await database.executeSQL('select id, nome from categorias');
    expect(Array.from({ length: cats.rows.length }, (_, i) => cats.rows.item(i))).toEqual(
      CATEGORIAS.map((nome, i) => ({ id: i + 1, nome })),
    );

    // Smallest id, largest id and count are read together: 65 distinct ids between 1 and 65 leave
    // no room for a gap.
    const casas = await database.executeSQL(
      'select min(id) as de, max(id) as ate, count(*) as n from tabuleiro where nome = ? and nivel = 1 and faixa = ?',
      ['Tabuleiro 1', 'Branca a Amarelas'],
    );
    expect(casas.rows.item(0)).toEqual({ de: 1, ate: 65, n: 65 });
    // Pairs of square and expected category, a sample that includes both ends of the board, 1 and
    // 65.
    for (const [casa, categoria] of [
      [1, 1],
      [2, 3],
      [11, 3],
      [54, 3],
      [53, 6],
      [65, 2],
    ]) {
      const r = await database.executeSQL('select idCategoria from tabuleiro where id = ?', [casa]);
      expect(r.rows.item(0)['idCategoria'], `casa ${casa}`).toBe(categoria);
    }

    for (let c = 1; c <= 6; c++) {
      // A `sum(status)` of 0 goes with the id checks to show that the batch arrives with no
      // question marked as answered.
      const r = await database.executeSQL(
        'select min(id) as de, max(id) as ate, count(*) as n, sum(status) as s from questoes where idCategoria = ?',
        [c],
      );
      // The count follows from the range: category 3 runs from 126 to 300, so 300 - 126 + 1 = 175
      // rows.
      const [de, ate] = FAIXAS_DE_IDS[c];
      expect(r.rows.item(0), `categoria ${c}`).toEqual({ de, ate, n: ate - de + 1, s: 0 });
      // The lowest id of the range must hold the first row of the category's list, which ties the
      // ids to the order of the bank.
      const primeira = await database.executeSQL('select enunciado from questoes where id = ?', [de]);
      expect(primeira.rows.item(0)['enunciado']).toBe(QUESTOES_POR_CATEGORIA[c][0].enunciado);
    }
    const arbitragem = await database.executeSQL('select id from questoes where idCategoria = 5 and idTabuleiro = 1');
    expect(arbitragem.rows.length).toBe(23);
    expect([arbitragem.rows.item(0)['id'], arbitragem.rows.item(1)['id']]).toEqual([410, 411]);
  });

  it('writes each explanation with its question and marks the bank current, without rewriting it', async () => {
    const { database, engine } = await primeiraPartida();
    await drenar(database);
    // Two scalar subqueries bring the count and one sample text back in a single row. Question 410
    // opens the range of category 5, so its text must be that of the first entry in that
    // category's list.
    const r = await database.executeSQL(
      'select (select count(*) from explicacoes) as n, (select texto from explicacoes where idQuestao = 410) as texto',
    );
    expect(r.rows.item(0)).toEqual({ n: 591, texto: QUESTOES_POR_CATEGORIA[5][0].explicacao });
    expect((await database.executeSQL('PRAGMA user_version')).rows.item(0)['user_version']).toBe(VERSAO_DAS_QUESTOES);
    // Eight inserts (two fixed groups, six categories) and the version mark: no rewrite of the texts.
    expect(engine.historico.filter((h) => h.startsWith('lote:'))).toHaveLength(9);
  });

  it('on a later start runs only the eight counts and keeps answered statuses', async () => {
    const { database, banco } = await primeiraPartida();
    // These two answers are the player's data: inserting or replacing the question rows again
    // would bring the status back to 0 and break the last expectation.
    await database.executeSQL('update questoes set status = 1 where id in (1, 2)');
    const segunda = await iniciarApp(banco);
    await segunda.database.openDataBase();
    await drenar(segunda.database);
    const contagens = [
      'select COUNT(id) as qtd from categorias',
      'select COUNT(id) as qtd from tabuleiro',
      ...[1, 2, 3, 4, 5, 6].map((c) => `select COUNT(id) as qtd from questoes where idCategoria = ${c}`),
    ];
    await drenar(segunda.database);
    const historico = segunda.engine.historico;
    // The first nine entries are compared exactly, so changing the text or the order of a count in
    // the seed's groups also means changing this list.
    expect(historico.slice(0, 1 + 8)).toEqual(['esquema', ...contagens]);
    // Nothing is inserted or rewritten: the stored bank is of this build's version already.
    expect(historico.filter((h) => h.startsWith('lote:'))).toEqual([]);
    // The stored version is read even when there is nothing to write; that is how a start learns
    // whether the texts need an update.
    expect(historico).toContain('PRAGMA user_version');
    const r = await segunda.database.executeSQL('select count(*) as n from questoes where status = 1');
    expect(r.rows.item(0)['n']).toBe(2);
  });

  it('issues all eight counts before any batch', async () => {
    const { engine } = await primeiraPartida();
    const primeiroLote = engine.historico.findIndex((h) => h.startsWith('lote:'));
    const ultimaContagem = engine.historico.findLastIndex((h) => h.startsWith('select COUNT(id)'));
    expect(engine.historico.filter((h) => h.startsWith('select COUNT(id)'))).toHaveLength(8);
    // With no batch at all `primeiroLote` would be -1 and this comparison would fail too, so the
    // test cannot pass on an empty history.
    expect(ultimaContagem).toBeLessThan(primeiroLote);
  });

  it('leaves a failed batch empty, logs it, seeds the other groups, and inserts it whole next start', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The predicate receives the instructions of a batch and picks the one to fail, here by the
    // table named in its first statement.
    const primeira = await iniciarApp(undefined, (engine) => {
      engine.falharLote = (instrucoes) => instrucoes[0].sql.startsWith('insert into tabuleiro');
    });
    await primeira.database.openDataBase();
    // The wait still ends normally, because only the board's batch fails and all 591 questions
    // land.
    await aguardarSemente(primeira.database);
    // `contar` stays bound to the first app's database. It is used again after the second start,
    // which works on the same `banco`.
    const contar = async (tabela: string) => (await primeira.database.executeSQL(`select count(*) as n from ${tabela}`)).rows.item(0)['n'];
    expect(await contar('tabuleiro')).toBe(0);
    expect(await contar('categorias')).toBe(6);
    expect(erros).toHaveBeenCalledWith('Erro ao incluir os dados do tabuleiros', expect.anything());

    const segunda = await iniciarApp(primeira.banco);
    await segunda.database.openDataBase();
    await drenar(segunda.database);
    const r = await segunda.database.executeSQL('select min(id) as de, max(id) as ate from tabuleiro');
    expect(r.rows.item(0)).toEqual({ de: 1, ate: 65 });
    // Still 6 and not 12: a group whose count is not 0 is skipped while the empty one beside it is
    // written.
    expect(await contar('categorias')).toBe(6);
  });

  // Each row gives the table to break, the error text, how often it is logged and the success line
  // of another group. `questoes` logs 6 times because each category has its own count on that one
  // table.
  it.each([
    ['categorias', 'Erro ao buscar quantidade de categorias', 1, 'Dados padroes de tabuleiro inserido'],
    ['tabuleiro', 'Erro ao buscar quantidade de tabuleiros', 1, 'Dados padroes de categoria inserido'],
    ['questoes', 'Erro ao buscar quantidade de questoes', 6, 'Dados padroes de tabuleiro inserido'],
  ])('logs a failed count of %s with its text and seeds the other groups', async (tabela, texto, vezes, outro) => {
    // A table made without the counted column: its count fails on SQLite itself.
    const banco = await NodeSqliteEngine.novoBanco();
    banco.exec(`create table ${tabela} (x integer)`);
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await iniciarApp(banco);
    await app.database.openDataBase();
    // `aguardarSemente` would not do here: with `questoes` broken its total is never reached.
    // `conteudoPronto` settles whatever the outcome of the groups.
    await app.database.conteudoPronto;
    expect(erros.mock.calls.filter(([t]) => t === texto)).toHaveLength(vezes);
    expect(erros).toHaveBeenCalledWith(texto, expect.objectContaining({ message: expect.stringMatching(/no such column/) }));
    expect(log).toHaveBeenCalledWith(outro);
  });

  it('logs every outcome in the order of the groups, a failed batch in its place', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await iniciarApp(undefined, (engine) => {
      // Position 7 of a question insert carries the category, so this fails the batch of category
      // 3 and lets the other seven through.
      engine.falharLote = (instrucoes) => instrucoes[0].params[6] === 0 && instrucoes[0].params[7] === 3;
    });
    await app.database.openDataBase();
    await app.database.conteudoPronto;
    // The line for `tecnicas` is absent between `historias` and `fundamentos`; the rest keep the
    // order in which the groups are declared.
    expect(log.mock.calls.map(([t]) => t)).toEqual([
      'OpenDatabase deu bem uhul',
      'Dados padroes de categoria inserido',
      'Dados padroes de tabuleiro inserido',
      'Dados vocabularios de questoes inserido',
      'Dados historias de questoes inserido',
      'Dados fundamentos de questoes inserido',
      'Dados arbitragem de questoes inserido',
      'Dados padroes de questoes inserido - Desafios',
    ]);
    expect(erros.mock.calls.map(([t]) => t)).toEqual(['Erro ao incluir os dados das questoes']);
    // Category 3 stays empty for the next start; the bank is not marked current, nor rewritten.
    const r = await app.database.executeSQL(
      'select (select count(*) from questoes where idCategoria = 3) as tecnicas, (select count(*) from questoes) as todas',
    );
    // Only the 175 rows of category 3 are lacking, which leaves 416.
    expect(r.rows.item(0)).toEqual({ tecnicas: 0, todas: 591 - 175 });
    // 0 is what SQLite reports for a database whose `user_version` was never set. The closing
    // needs all six question groups written, and a failed group also holds back the update of the
    // texts.
    expect((await app.database.executeSQL('PRAGMA user_version')).rows.item(0)['user_version']).toBe(0);
  });

  // These two groups have a batch error text of their own, unlike categories 1 to 5, which share
  // one.
  it.each([
    ['the categories', 'Erro ao incluir os dados', (i: InstrucaoSql[]) => i[0].sql.startsWith('insert into categorias')],
    ['the challenge questions', 'Erro ao incluir os dados das questoes - Desafios', (i: InstrucaoSql[]) => i[0].params[7] === 6],
  ])('a failed batch of %s logs its own text', async (_grupo, texto, falhar) => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await iniciarApp(undefined, (engine) => (engine.falharLote = falhar));
    await app.database.openDataBase();
    await app.database.conteudoPronto;
    expect(erros).toHaveBeenCalledWith(texto, expect.anything());
  });

  it('logs the question groups with the failure when the bank cannot be loaded, and writes them next start', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const falha = new Error('chunk ausente');
    const primeira = await iniciarApp(undefined, (engine) => (engine.carregarQuestoes = () => Promise.reject(falha)));
    await primeira.database.openDataBase();
    await primeira.database.conteudoPronto;
    // The prefix match takes in the longer text of category 6: five plain lines and one ending in
    // `- Desafios` make 6. Comparing with `falha` itself checks that the original error object
    // reaches the console.
    expect(erros.mock.calls.filter(([t, e]) => t.startsWith('Erro ao incluir os dados das questoes') && e === falha)).toHaveLength(6);
    // The fixed groups carry their rows with them, so the board is stored even though the bank
    // never loads.
    expect((await primeira.database.executeSQL('select count(*) as n from tabuleiro')).rows.item(0)['n']).toBe(65);

    // The second app gets no callback and keeps its own loader, so the six empty groups are
    // counted as 0 and written.
    const segunda = await iniciarApp(primeira.banco);
    await segunda.database.openDataBase();
    await segunda.database.conteudoPronto;
    expect((await segunda.database.executeSQL('select count(*) as n from questoes')).rows.item(0)['n']).toBe(591);
  });

  it('does not load the question bank when every group is already seeded', async () => {
    const { banco } = await primeiraPartida();
    // Neither the engine (which writes the rows) nor the page (which would update their texts) loads it.
    const noMotor = vi.fn();
    const naPagina = vi.fn();
    const segunda = await iniciarApp(banco, (engine) => (engine.carregarQuestoes = noMotor));
    // The page's loader is handed over inside the prepared seed, so the whole preparation is
    // replaced with one built around `naPagina`. This has to happen before `openDataBase`, which
    // asks for it.
    vi.spyOn(segunda.database, 'prepararSemente').mockImplementation(async () => prepararSemente(naPagina));
    await segunda.database.openDataBase();
    await segunda.database.conteudoPronto;
    expect(noMotor).not.toHaveBeenCalled();
    expect(naPagina).not.toHaveBeenCalled();
  });
});
