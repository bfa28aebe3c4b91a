import type { Database, PreparedStatement, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { FonteDasQuestoes, InstrucaoSql, ValorSql } from './sqlite-engine';
import type { PassosDaAbertura } from './sqlite-abertura';

// The statement work shared by the web worker and the test engine, on an open oo1 database.

/**
 * A statement's result as plain data, the form that crosses to the page from the worker; the engines
 * hand it on as a `ResultadoSql` (`resultadoSql` of its three fields).
 */
export interface LinhasLidas {
  linhas: Record<string, unknown>[];
  rowsAffected: number;
  insertId?: number;
}

function bind(params: ValorSql[]): SqlValue[] {
  return params.map((v) => (v === undefined ? null : v));
}

function numero(v: unknown): number {
  return typeof v === 'bigint' ? Number(v) : (v as number);
}

export function executarNo(db: Database, sql: string, params: ValorSql[]): LinhasLidas {
  const linhas: Record<string, unknown>[] = [];
  const antes = db.changes(true, false);
  db.exec({
    sql,
    bind: params.length ? bind(params) : undefined,
    rowMode: 'object',
    callback: (linha: Record<string, unknown>) => {
      linhas.push(linha);
    },
  });
  const rowsAffected = numero(db.changes(true, false)) - numero(antes);
  const lidas: LinhasLidas = { linhas, rowsAffected };
  if (rowsAffected > 0 && /^\s*insert/i.test(sql)) {
    lidas.insertId = numero(db.selectValue('select last_insert_rowid()'));
  }
  return lidas;
}

/** Runs `passo` in a transaction: committed when it returns, rolled back when it throws. */
function emTransacao(db: Database, passo: () => void): void {
  db.exec('BEGIN');
  try {
    passo();
    db.exec('COMMIT');
  } catch (erro) {
    // SQLite may have rolled back already (a full disk, an I/O error): the caller gets the error
    // that failed the transaction, not the one of a rollback with no transaction left.
    try {
      db.exec('ROLLBACK');
    } catch {
      // nothing was left to roll back
    }
    throw erro;
  }
}

/** Runs the statements in order in the transaction already open, each distinct text prepared once. */
function gravarNo(db: Database, instrucoes: InstrucaoSql[]): void {
  const preparadas = new Map<string, PreparedStatement>();
  try {
    for (const { sql, params } of instrucoes) {
      let stmt = preparadas.get(sql);
      if (!stmt) preparadas.set(sql, (stmt = db.prepare(sql)));
      if (params.length) stmt.bind(bind(params));
      stmt.stepReset();
      stmt.clearBindings();
    }
  } finally {
    for (const stmt of preparadas.values()) stmt.finalize();
  }
}

/** Runs the statements as one transaction: all of them or none. */
export function loteNo(db: Database, instrucoes: InstrucaoSql[]): void {
  emTransacao(db, () => gravarNo(db, instrucoes));
}

/** The steps of the start on an open database, all on this thread; the bank comes from `questoes`. */
export function passosNo(db: Database, questoes: FonteDasQuestoes): PassosDaAbertura {
  return {
    esquema: (scripts) => emTransacao(db, () => scripts.forEach((script) => db.exec(script))),
    contar: (sql) => {
      const linhas = db.exec({ sql, rowMode: 'object', returnValue: 'resultRows' });
      return numero(linhas[0]?.['qtd']);
    },
    comando: (sql) => void db.exec(sql),
    gravar: (lote) => gravarNo(db, lote),
    questoes,
  };
}
