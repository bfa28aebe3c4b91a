import type { ISQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { NativeSqliteEngine } from './native-sqlite.engine';
import type { FonteDasQuestoes, PedidoDeAbertura } from './sqlite-engine';
import { NodeSqliteEngine } from '../../../testing/node-sqlite.engine';

// The device plugin's bridge played over real SQLite, with its foreign keys turned on at open as the
// plugin does: the engine must turn them off, run statements, batches and scripts as it would there.
function ponte(db: Database, registro: string[]): ISQLiteConnection {
  const conexao = {
    open: async () => void db.exec('PRAGMA foreign_keys = ON'),
    execute: async (sql: string) => {
      registro.push(sql);
      const antes = db.changes(true);
      db.exec(sql);
      return { changes: { changes: db.changes(true) - antes } };
    },
    query: async (sql: string, values: unknown[]) => ({
      values: db.exec({ sql, bind: values.length ? (values as never) : undefined, rowMode: 'object', returnValue: 'resultRows' }),
    }),
    run: async (sql: string, values: unknown[]) => {
      db.exec({ sql, bind: values.length ? (values as never) : undefined });
      return { changes: { changes: db.changes(), lastId: Number(db.selectValue('select last_insert_rowid()')) } };
    },
    executeSet: async (set: { statement: string; values: unknown[] }[], transacao: boolean) => {
      if (transacao) db.exec('BEGIN');
      try {
        for (const { statement, values } of set) db.exec({ sql: statement, bind: values.length ? (values as never) : undefined });
        if (transacao) db.exec('COMMIT');
      } catch (erro) {
        if (transacao) db.exec('ROLLBACK');
        throw erro;
      }
      return { changes: { changes: set.length } };
    },
  } as unknown as SQLiteDBConnection;
  return {
    isConnection: async () => ({ result: false }),
    createConnection: async (nome: string) => {
      registro.push(`conexao:${nome}`);
      return conexao;
    },
  } as unknown as ISQLiteConnection;
}

/** These starts write no question group: the bank is never asked for. */
const semQuestoes: FonteDasQuestoes = { carregar: async () => ({}), instrucoes: () => undefined };

const inicio = (esquema: string, grupos: PedidoDeAbertura['grupos'] = []): PedidoDeAbertura => ({
  nome: 'judo.db',
  esquema: [esquema],
  grupos,
});

describe('NativeSqliteEngine', () => {
  it('opens the judo connection with foreign keys off, so questoes accepts inserts', async () => {
    const db = await NodeSqliteEngine.novoBanco();
    const registro: string[] = [];
    const engine = new NativeSqliteEngine(semQuestoes, () => ponte(db, registro));
    await engine.iniciar(
      inicio(
        'CREATE TABLE t (id integer primary key AUTOINCREMENT, v text, FOREIGN KEY (v) ' +
          'REFERENCES ausente(id));\nCREATE TABLE u (id integer);',
      ),
    );
    expect(registro.slice(0, 2)).toEqual(['conexao:judo', 'PRAGMA foreign_keys = OFF;']);
    expect(db.selectValue('PRAGMA foreign_keys')).toBe(0);
    const inserido = await engine.executar('insert into t (v) values (?)', ['a']);
    expect(inserido).toMatchObject({ rows: { length: 0 }, rowsAffected: 1, insertId: 1 });
    const lido = await engine.executar('select id, v from t where id = ?', ['1']);
    expect(lido).toMatchObject({ rows: { length: 1 }, rowsAffected: 0 });
    expect(lido.rows.item(0)).toEqual({ id: 1, v: 'a' });
    expect(lido.insertId).toBeUndefined();
  });

  it('applies no statement of a failing batch', async () => {
    const db = await NodeSqliteEngine.novoBanco();
    const engine = new NativeSqliteEngine(semQuestoes, () => ponte(db, []));
    await engine.iniciar(inicio('CREATE TABLE c (nome text NOT NULL);'));
    const lote = engine.lote([
      { sql: 'insert into c (nome) values (?)', params: ['A'] },
      { sql: 'insert into c (nome) values (?)', params: [undefined] },
    ]);
    await expect(lote).rejects.toThrow();
    expect(db.selectValue('select count(*) from c')).toBe(0);
  });

  it('starts as the other engines do: the groups counted at 0 written, a failing one rolled back alone', async () => {
    const db = await NodeSqliteEngine.novoBanco();
    db.exec("CREATE TABLE b (nome text NOT NULL); insert into b values ('já')");
    const engine = new NativeSqliteEngine(semQuestoes, () => ponte(db, []));
    const inserir = (tabela: string, ...nomes: (string | undefined)[]) =>
      nomes.map((n) => ({ sql: `insert into ${tabela} (nome) values (?)`, params: [n] }));
    const { grupos } = await engine.iniciar(
      inicio('CREATE TABLE IF NOT EXISTS a (nome text NOT NULL); CREATE TABLE IF NOT EXISTS c (nome text NOT NULL);', [
        { contagem: 'select count(*) as qtd from a', lote: inserir('a', 'x', 'y') },
        { contagem: 'select count(*) as qtd from b', lote: inserir('b', 'z') },
        { contagem: 'select count(*) as qtd from c', lote: inserir('c', 'w', undefined) },
        { contagem: 'select count(*) as qtd from ausente', lote: inserir('a', 'v') },
      ]),
    );
    expect(grupos.map((g) => [g.qtd, g.gravado, !!g.erroLote, !!g.erroContagem])).toEqual([
      [0, true, false, false],
      [1, false, false, false],
      [0, false, true, false],
      [undefined, false, false, true],
    ]);
    expect(
      db.exec({
        sql: 'select (select count(*) from a) as a, (select count(*) from b) as b, (select count(*) from c) as c',
        rowMode: 'object',
        returnValue: 'resultRows',
      }),
    ).toEqual([{ a: 2, b: 1, c: 0 }]);
  });
});
