/*
 * Each case builds a request from small helpers, runs it through the engine's start, and compares
 * the reported outcomes with the rows really stored. The engine's recorded commands show how many
 * transactions and savepoints were used. Failures are provoked by data SQLite refuses, by the
 * engine's failure hook or by a loader that rejects.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { NodeSqliteEngine } from '../../../testing/node-sqlite.engine';
import type { GrupoDeSemente, InstrucaoSql, PedidoDeAbertura } from './sqlite-engine';

// The start's groups on real SQLite, through the test engine (the worker's own statement work).

const ESQUEMA =
  'CREATE TABLE IF NOT EXISTS a (nome text NOT NULL, ref integer REFERENCES r(id) DEFERRABLE INITIALLY DEFERRED);' +
  ' CREATE TABLE IF NOT EXISTS c (nome text NOT NULL); CREATE TABLE IF NOT EXISTS r (id integer primary key);' +
  ' CREATE TABLE IF NOT EXISTS questoes (id integer primary key AUTOINCREMENT, ' +
  'enunciado text NOT NULL, op1 text, op2 text, resposta text, img text, idTabuleiro integer, ' +
  'status integer, idCategoria integer);' +
  ' CREATE TABLE IF NOT EXISTS explicacoes (idQuestao integer primary key, texto text NOT NULL);' +
  ' CREATE TABLE IF NOT EXISTS marca (v integer);';

/**
 * An undefined name breaks the column's NOT NULL, which is how a case makes a batch fail partway:
 * 'w' followed by undefined inserts one row and then fails, so a final count of 0 proves that the
 * first row was undone too.
 */
const inserir = (tabela: string, ...nomes: (string | undefined)[]): InstrucaoSql[] =>
  nomes.map((nome) => ({ sql: `insert into ${tabela} (nome) values (?)`, params: [nome] }));

const questao = (idCategoria: number, enunciado: string | undefined) => ({
  enunciado: enunciado as string,
  op1: 'a',
  op2: 'b',
  resposta: 'c',
  img: '',
  idTabuleiro: 1,
  idCategoria,
  explicacao: 'e',
});

const pedido = (grupos: GrupoDeSemente[], fecho?: InstrucaoSql[]): PedidoDeAbertura => ({
  nome: 'judo.db',
  esquema: [ESQUEMA],
  grupos,
  fecho,
});

const contagem = (tabela: string, onde = '') => `select count(*) as qtd from ${tabela} ${onde}`;
/**
 * Carries no batch of its own, so its rows must come from the bank. The count is filtered by
 * category, so one category can be empty while another is already stored.
 */
const questoesDa = (categoria: number): GrupoDeSemente => ({
  contagem: contagem('questoes', `where idCategoria = ${categoria}`),
  questoesDaCategoria: categoria,
});
/**
 * A single row in marca: reading 1 or 0 there tells whether the closing was committed.
 */
const FECHO: InstrucaoSql[] = [{ sql: 'insert into marca (v) values (1)', params: [] }];

function ler(db: Database) {
  return db.exec({
    sql:
      'select (select count(*) from a) as a, (select count(*) from c) as c, (select count(*) ' +
      'from questoes) as q, (select count(*) from explicacoes) as e, (select count(*) from marca) as marca',
    rowMode: 'object',
    returnValue: 'resultRows',
  })[0];
}

/**
 * The hook runs after the default bank is set, so it can replace the loader, and before the start.
 * A case that needs stored rows therefore runs ESQUEMA itself, which the IF NOT EXISTS clauses let
 * the start repeat.
 */
async function iniciar(grupos: GrupoDeSemente[], preparar?: (engine: NodeSqliteEngine, db: Database) => void) {
  const db = await NodeSqliteEngine.novoBanco();
  const engine = new NodeSqliteEngine(db);
  // Two questions in category 1 and one in category 2, so writing both groups leaves three
  // questions and three explanations.
  engine.carregarQuestoes = vi.fn(async () => ({ 1: [questao(1, 'q1'), questao(1, 'q2')], 2: [questao(2, 'q3')] }));
  preparar?.(engine, db);
  const inicio = await engine.iniciar(pedido(grupos, FECHO));
  return { db, engine, inicio };
}

describe('the start of the groups', () => {
  it('writes every group counted at 0 in one transaction, one savepoint each, the bank loaded once', async () => {
    const { db, engine, inicio } = await iniciar([{ contagem: contagem('a'), lote: inserir('a', 'x', 'y') }, questoesDa(1), questoesDa(2)]);
    expect(inicio.grupos.map((g) => g.gravado)).toEqual([true, true, true]);
    expect(inicio.fechado).toBe(true);
    expect(ler(db)).toEqual({ a: 2, c: 0, q: 3, e: 3, marca: 1 });
    expect(engine.carregarQuestoes).toHaveBeenCalledTimes(1);
    // Anchored at both ends, so savepoint commands such as ROLLBACK TO grupo are not taken for the
    // transaction's own.
    const transacao = engine.historico.filter((h) => /^(BEGIN|COMMIT|ROLLBACK)$/.test(h));
    expect(transacao).toEqual(['BEGIN', 'COMMIT']);
    // Three groups plus the closing, which gets a savepoint of its own.
    expect(engine.historico.filter((h) => h === 'SAVEPOINT grupo')).toHaveLength(4);
  });

  it('rolls a failed group back alone and leaves the closing out', async () => {
    // The failing group stands between two good ones: the last being written shows that the
    // transaction stays usable after a savepoint is rolled back.
    const { db, inicio } = await iniciar([
      { contagem: contagem('a'), lote: inserir('a', 'x') },
      { contagem: contagem('c'), lote: inserir('c', 'w', undefined) },
      questoesDa(1),
    ]);
    expect(inicio.grupos.map((g) => [g.gravado, g.erroLote?.message.match(/NOT NULL/)?.[0]])).toEqual([
      [true, undefined],
      [false, 'NOT NULL'],
      [true, undefined],
    ]);
    // The closing waits only on the question groups; all of them were written.
    expect(ler(db)).toEqual({ a: 1, c: 0, q: 2, e: 2, marca: 1 });
  });

  // The first case picks its batch by the eighth parameter of the first statement. The batch of
  // group a has one parameter, so index 7 is undefined there and it goes through.
  it.each([
    ['a question group fails', (engine: NodeSqliteEngine) => (engine.falharLote = (lote) => lote[0].params[7] === 2)],
    ['the bank cannot be loaded', (engine: NodeSqliteEngine) => (engine.carregarQuestoes = () => Promise.reject(new Error('sem banco')))],
  ])('writes no closing when %s, and keeps the other groups', async (_caso, preparar) => {
    const { db, inicio } = await iniciar([{ contagem: contagem('a'), lote: inserir('a', 'x') }, questoesDa(1), questoesDa(2)], preparar);
    expect(inicio.grupos[0].gravado).toBe(true);
    // Tests for some, not every: the first case fails category 2 alone, while a rejected load
    // fails both question groups.
    expect(inicio.grupos.slice(1).some((g) => g.erroLote)).toBe(true);
    expect(inicio.fechado).toBe(false);
    expect(ler(db)['marca']).toBe(0);
  });

  it('does not load the bank, nor open a transaction, when no group counts 0', async () => {
    const { engine, inicio } = await iniciar([{ contagem: contagem('a'), lote: inserir('a', 'x') }, questoesDa(1)], (_engine, db) => {
      db.exec(ESQUEMA);
      // The question must be in category 1 to be counted by questoesDa(1); with both counts at 1
      // the start returns before it loads the bank or sends BEGIN.
      db.exec("insert into a (nome) values ('já'); insert into questoes (enunciado, idCategoria) values ('q', 1)");
    });
    expect(inicio.grupos.map((g) => [g.qtd, g.gravado])).toEqual([
      [1, false],
      [1, false],
    ]);
    expect(engine.carregarQuestoes).not.toHaveBeenCalled();
    expect(engine.historico).not.toContain('BEGIN');
  });

  it('fails every group of a transaction whose commit fails, and keeps none of its rows', async () => {
    // A deferred foreign key is checked at the commit: the groups' statements all succeed, the commit does not.
    const { db, inicio } = await iniciar(
      [
        { contagem: contagem('c'), lote: inserir('c', 'w') },
        { contagem: contagem('a'), lote: [{ sql: 'insert into a (nome, ref) values (?, ?)', params: ['x', 99] }] },
        questoesDa(1),
      ],
      (_engine, banco) => banco.exec('PRAGMA foreign_keys = ON'),
    );
    // By the time of the commit each group had already been marked as written; the failure
    // replaces those outcomes with the commit's error.
    expect(inicio.grupos.map((g) => [g.gravado, g.erroLote?.message.match(/FOREIGN KEY/)?.[0]])).toEqual([
      [false, 'FOREIGN KEY'],
      [false, 'FOREIGN KEY'],
      [false, 'FOREIGN KEY'],
    ]);
    expect(inicio.fechado).toBe(false);
    // The time is taken only after COMMIT succeeds, so its absence means that nothing was stored.
    expect(inicio.gravadoEm).toBeUndefined();
    expect(ler(db)).toEqual({ a: 0, c: 0, q: 0, e: 0, marca: 0 });
    // The schema was committed in an earlier transaction, so the table outlives the rollback of
    // its rows.
    expect(
      db.exec({ sql: "select count(*) as n from sqlite_master where name = 'c'", returnValue: 'resultRows', rowMode: 'object' })[0],
    ).toEqual({ n: 1 });
  });
});
