/*
 * Runs DatabaseService from the open to its queued statements, against a SQLite database that can
 * be handed to a second app to stand for a restart. Most tests replace the seed step with one that
 * yields nothing, so tables start empty and ids and counts can be stated exactly; the last one
 * lets the real seed run. Failures are planted in the engine or the database before the open,
 * because the open sequence reads them there. Statements issued around the open check the gate and
 * the queue that the service puts in front of the engine.
 */
import { NodeSqliteEngine } from '../../../testing/node-sqlite.engine';
import { iniciarApp } from '../../../testing/app-de-teste';
import { linhasDe } from '../platform/resultado-sql';

/**
 * With the seed step resolving to undefined, the open passes no groups to the engine and only
 * ensures the schema. The stub has to be in place before openDataBase, which asks for the seed
 * first.
 */
async function abrirSemSemente() {
  const app = await iniciarApp();
  vi.spyOn(app.database, 'prepararSemente').mockResolvedValue(undefined);
  await app.database.openDataBase();
  return app;
}

describe('DatabaseService', () => {
  // The console and seed spies would otherwise stay in force for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  describe('schema', () => {
    it('joins the four statements with three newlines and keeps their exact text', async () => {
      const { database } = await iniciarApp();
      const script = database.getCreateTable();
      // Four lines prove three separators only because no statement contains a newline of its own.
      expect(script.split('\n')).toHaveLength(4);
      expect(script.startsWith('CREATE TABLE IF NOT EXISTS  usuarios (')).toBe(true);
      // The spelling is part of the pinned text. SQLite picks a column's affinity from its type
      // name, and this one contains INT, so the column still has INTEGER affinity.
      expect(script).toContain('xp interger');
      expect(script).toContain('REFERENCES categoria(id)');
      expect(script.endsWith(';')).toBe(true);
      expect(database.databaseName).toBe('judo.db');
    });

    // The second app opens the same database, so its schema step meets tables that already exist.
    // The stub is repeated by hand because abrirSemSemente accepts no existing database.
    it('runs twice without touching existing rows', async () => {
      const { database, banco } = await abrirSemSemente();
      await database.executeSQL("insert into categorias (nome) values ('X')");
      const segunda = await iniciarApp(banco);
      vi.spyOn(segunda.database, 'prepararSemente').mockResolvedValue(undefined);
      await segunda.database.openDataBase();
      const r = await segunda.database.executeSQL('select count(*) as n from categorias');
      expect(r.rows.item(0)['n']).toBe(1);
    });

    it('adds the newer tables to a database made with the four tables only, keeping its rows', async () => {
      const banco = await NodeSqliteEngine.novoBanco();
      const { database } = await iniciarApp(banco);
      // Written straight to the database, past the service's queue: a statement sent through the
      // service now would wait for an open that has not begun.
      banco.exec(database.getCreateTable());
      banco.exec("insert into usuarios (nome, escola, email, faixa) values ('Kim', 'C', 'k@x.br', 'Branca')");
      vi.spyOn(database, 'prepararSemente').mockResolvedValue(undefined);
      await database.openDataBase();
      // Sorted by name so that the comparison does not depend on the order in which the tables are
      // created.
      const tabelas = await database.executeSQL(
        "select name from sqlite_master where type = 'table' and name in ('avisos_vistos', 'simulados') order by name",
      );
      expect(linhasDe(tabelas).map((t) => t['name'])).toEqual(['avisos_vistos', 'simulados']);
      const jogadores = await database.executeSQL('select nome from usuarios');
      expect(jogadores.rows.item(0)['nome']).toBe('Kim');
    });

    // The seed is not stubbed here, so the open hands its groups to the engine; a history holding
    // only the schema step shows that none of them was counted or written.
    it('ends in the failed-open state when the schema cannot be imported, counting and writing nothing', async () => {
      const erro = Object.assign(new Error('SQLITE_FULL: database or disk is full'), { name: 'SQLite3Error' });
      const { database, engine } = await iniciarApp(undefined, (e) => (e.falharEsquema = erro));
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await database.openDataBase();
      // The gate is rejected with the very error the engine threw, so identity can be checked and
      // not just the message.
      await expect(database.executeSQL('select 1')).rejects.toBe(erro);
      expect(log).toHaveBeenCalledWith('Vacilo no OpenDataBase', erro);
      expect(database.falha()).toBe('sem-espaco');
      expect(engine.historico).toEqual(['esquema']);
    });

    it('rolls the schema back whole when one of its statements fails on SQLite itself', async () => {
      // An index that holds the name of a table to create: CREATE TABLE fails, IF NOT EXISTS or not.
      const banco = await NodeSqliteEngine.novoBanco();
      // The clash is on the second table of the script, so usuarios has already been created when
      // the failure comes and the rollback has something to undo.
      banco.exec('create table outra (x integer); create index categorias on outra (x);');
      const { database } = await iniciarApp(banco);
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await database.openDataBase();
      expect(log).toHaveBeenCalledWith(
        'Vacilo no OpenDataBase',
        expect.objectContaining({ message: expect.stringMatching(/already an index named categorias/) }),
      );
      expect(database.falhouAbertura()).toBe(true);
      // The usuarios table, created before the failing statement, went with the transaction.
      expect(banco.selectValue("select count(*) from sqlite_master where name = 'usuarios'")).toBe(0);
    });
  });

  describe('column affinity', () => {
    // The column's affinity converts the text before comparing: '3' becomes 3 for the integer id,
    // and '0' becomes 0 for the NUMERIC status.
    it.each([
      ['a text id finds the integer id', 'select id from usuarios where id = ?', ['3'], 3],
      ["status = '0' finds a stored 0", "select count(*) as n from questoes where status = '0'", [], 1],
    ])('%s', async (_nome, sql, params, esperado) => {
      const { database } = await abrirSemSemente();
      // Three players receive ids 1 to 3, so the text '3' must find the last of them.
      for (const nome of ['a', 'b', 'c']) {
        await database.executeSQL('insert into usuarios (nome, escola, email, faixa) values (?,?,?,?)', [nome, '', '', 'Branca']);
      }
      await database.executeSQL(
        'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
        ['e', 'a', 'b', 'c', '', 1, 0, 1],
      );
      const r = await database.executeSQL(sql, params);
      // Each query returns one column, under a different name, so the value is taken by position.
      expect(Object.values(r.rows.item(0))[0]).toBe(esperado);
    });

    // INTEGER affinity keeps 825.25 as a real, since converting it would lose the fraction, and 0
    // must come back as 0, not null. The single space in grau must also survive untrimmed.
    it.each([[825.25], [826], [0]])('xp %s round-trips exactly', async (xp) => {
      const { database } = await abrirSemSemente();
      const { insertId } = await database.executeSQL('insert into usuarios (nome, escola, email, xp, faixa, grau) values (?,?,?,?,?,?)', [
        'a',
        '',
        '',
        xp,
        'Branca',
        ' ',
      ]);
      const r = await database.executeSQL('select xp, grau from usuarios where id = ?', [insertId!]);
      expect(r.rows.item(0)).toEqual({ xp, grau: ' ' });
    });

    // The deleted row is the one with the highest id, the case where a plain integer primary key
    // would hand the same id out again. Ids 1 and 2 are given, 2 is deleted, and the next insert
    // must get 3.
    it('never reuses a deleted AUTOINCREMENT id', async () => {
      const { database } = await abrirSemSemente();
      const inserir = () =>
        database.executeSQL('insert into usuarios (nome, escola, email, faixa) values (?,?,?,?)', ['a', '', '', 'Branca']);
      await inserir();
      const { insertId } = await inserir();
      await database.executeSQL('delete from usuarios where id = ?', [insertId!]);
      expect((await inserir()).insertId).toBe(insertId! + 1);
    });

    // SQLite enforces foreign keys only on a connection that has turned them on. Neither board 9
    // nor category 99 is stored here, so the insert passes only while enforcement is off.
    it('accepts an insert into questoes although its foreign key names a missing table', async () => {
      const { database } = await abrirSemSemente();
      const r = await database.executeSQL(
        'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
        ['e', 'a', 'b', 'c', '', 9, 0, 99],
      );
      expect(r.insertId).toBe(1);
    });
  });

  describe('executeSQL', () => {
    it('treats a missing parameter list as an empty one', async () => {
      const { database } = await abrirSemSemente();
      const r = await database.executeSQL('select 2 as dois');
      expect(r.rows.length).toBe(1);
      expect(r.rows.item(0)['dois']).toBe(2);
    });

    it('delivers an SQL error to its caller only', async () => {
      const { database } = await abrirSemSemente();
      const falha = database.executeSQL('insert into usuarios (nome) values (?)', ['sem faixa']);
      // Issued before the first statement is awaited, so it is already queued when that one fails.
      // The queue's tail swallows the error, which is why this statement still runs.
      const seguinte = database.executeSQL('select 1 as um');
      await expect(falha).rejects.toThrow(/NOT NULL/);
      await expect(seguinte).resolves.toMatchObject({ rows: { length: 1 } });
    });

    it('runs many statements issued without waiting in the order issued', async () => {
      const { database } = await abrirSemSemente();
      await database.executeSQL('create table ordem (n integer)');
      const pendentes = [];
      for (let n = 0; n < 200; n++) {
        pendentes.push(database.executeSQL('insert into ordem (n) values (?)', [n]));
        // For n = 0, 50, 100 and 150 an update follows its own insert. Run too early it would
        // match no row and leave n as it was; in order, 50 becomes 1050.
        if (n % 50 === 0) pendentes.push(database.executeSQL('update ordem set n = n + 1000 where n = ?', [n]));
      }
      await Promise.all(pendentes);
      // Rowids grow with each insert into this table, so this reads the rows in the order they
      // were really written.
      const r = await database.executeSQL('select n from ordem order by rowid');
      const valores = Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i)['n']);
      expect(valores).toEqual(Array.from({ length: 200 }, (_, n) => (n % 50 === 0 ? n + 1000 : n)));
    });
  });

  describe('batches', () => {
    it('leave none of their statements applied when one fails', async () => {
      // The second row breaks NOT NULL on nome after the first was accepted, so a count of 0 shows
      // that 'A' was rolled back with it.
      const { database } = await abrirSemSemente();
      const lote = database.executeBatch([
        { sql: 'insert into categorias (nome) values (?)', params: ['A'] },
        { sql: 'insert into categorias (nome) values (?)', params: [null] },
      ]);
      await expect(lote).rejects.toThrow();
      const r = await database.executeSQL('select count(*) as n from categorias');
      expect(r.rows.item(0)['n']).toBe(0);
    });
  });

  describe('before and after the open', () => {
    it('holds a statement issued before the open until the schema exists', async () => {
      const { database } = await iniciarApp();
      vi.spyOn(database, 'prepararSemente').mockResolvedValue(undefined);
      // Must not be awaited here: it waits for the gate, which only openDataBase opens, so the
      // test would hang. It names a table of the schema, so running it too early would fail.
      const cedo = database.executeSQL('select count(*) as n from usuarios');
      await database.openDataBase();
      await expect(cedo).resolves.toMatchObject({ rows: { length: 1 } });
    });

    it('fails every statement after a failed open, logging the failure once', async () => {
      const erro = new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');
      const { database } = await iniciarApp(undefined, (engine: NodeSqliteEngine) => (engine.falharAbertura = erro));
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const cedo = database.executeSQL('select 1');
      // Resolves even though the open fails: the service catches the error, records the reason and
      // rejects the gate, so the failure reaches callers through their own statements.
      await database.openDataBase();
      const tarde = database.executeSQL('select 1');
      await expect(cedo).rejects.toBe(erro);
      await expect(tarde).rejects.toBe(erro);
      expect(log).toHaveBeenCalledWith('Vacilo no OpenDataBase', erro);
      expect(database.falhouAbertura()).toBe(true);
      expect(database.falha()).toBe('outra-aba');
    });

    it('opens, ensures the schema and seeds in one operation, logging success before the seed lines', async () => {
      const { database, engine } = await iniciarApp();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await database.openDataBase();
      // openDataBase returns once statements may run, without waiting for the seed's closing work;
      // the seed's log lines are complete only after this promise settles.
      await database.conteudoPronto;
      expect(log.mock.calls.map(([texto]) => texto)).toEqual([
        'OpenDatabase deu bem uhul',
        'Dados padroes de categoria inserido',
        'Dados padroes de tabuleiro inserido',
        'Dados vocabularios de questoes inserido',
        'Dados historias de questoes inserido',
        'Dados tecnicas de questoes inserido',
        'Dados fundamentos de questoes inserido',
        'Dados arbitragem de questoes inserido',
        'Dados padroes de questoes inserido - Desafios',
      ]);
      // The schema (the game's script and the newer tables) once, before any count.
      expect(engine.historico[0]).toBe('esquema');
      // One table from the game's script and two of the newer ones, so a count of 3 covers both
      // parts of the schema.
      const tabelas = await database.executeSQL(
        "select count(*) as n from sqlite_master where type = 'table' and name in ('usuarios', 'avisos_vistos', 'respostas')",
      );
      expect(tabelas.rows.item(0)['n']).toBe(3);
    });
  });
});
