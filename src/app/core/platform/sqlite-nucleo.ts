import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { InstrucaoSql, ValorSql } from './sqlite-engine';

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

export function loteNo(db: Database, instrucoes: InstrucaoSql[]): void {
  db.exec('BEGIN');
  try {
    for (const { sql, params } of instrucoes) {
      db.exec({ sql, bind: params.length ? bind(params) : undefined });
    }
    db.exec('COMMIT');
  } catch (erro) {
    // SQLite may have rolled back already (a full disk, an I/O error): the caller gets the error
    // that failed the batch, not the one of a rollback with no transaction left.
    try {
      db.exec('ROLLBACK');
    } catch {
      // nothing was left to roll back
    }
    throw erro;
  }
}

export function importarNo(db: Database, script: string): void {
  db.exec(script);
}
