import { InjectionToken } from '@angular/core';
import type { ResultadoSql } from '../database/resultado-sql';

export type ValorSql = string | number | null | undefined;

/** One statement with its positional parameters. */
export interface InstrucaoSql {
  sql: string;
  params: ValorSql[];
}

/**
 * A SQLite engine: the platform's database access. Every call may be asynchronous; callers never
 * issue two at once (DatabaseService queues them).
 */
export interface SqliteEngine {
  /** Opens (or creates) the named database file. */
  abrir(nome: string): Promise<void>;
  /** Runs one statement. */
  executar(sql: string, params: ValorSql[]): Promise<ResultadoSql>;
  /** Runs the statements as one transaction: all of them or none. */
  lote(instrucoes: InstrucaoSql[]): Promise<void>;
  /** Runs a script of several statements; resolves when it has run, rejects with its error. */
  importar(script: string): Promise<void>;
  /**
   * Whether the platform keeps the data under storage pressure (the web asks the browser; a device
   * always keeps it). May never settle while the browser waits for the user.
   */
  armazenamentoDuravel?(): Promise<boolean>;
  /**
   * True when the engine itself runs its operations one at a time, in the order of the calls, each
   * after the one before has completed; the owner may then issue them without waiting.
   */
  readonly emOrdem?: boolean;
  /** Set by the owner: called when an open database becomes unreachable. */
  aoPerderAcesso?: (erro: Error) => void;
}

export const SQLITE_ENGINE = new InjectionToken<SqliteEngine>('SqliteEngine');
