import { InjectionToken } from '@angular/core';
import type { ResultadoSql } from './resultado-sql';

export type ValorSql = string | number | null | undefined;

/** One statement with its positional parameters. */
export interface InstrucaoSql {
  sql: string;
  params: ValorSql[];
}

/**
 * A group of fixed content: counted, and written when its count is 0, all or nothing, apart from the
 * other groups.
 */
export interface GrupoDeSemente {
  /** A statement whose one row holds the group's stored rows in column `qtd`. */
  contagem: string;
  /** The group's rows; absent when only the count is wanted or the rows come from the bank. */
  lote?: InstrucaoSql[];
  /** The category whose question-bank rows are the group's rows: the engine loads the bank only when one is needed. */
  questoesDaCategoria?: number;
}

/**
 * The question bank as the database layer hands it to an engine: how to load it, on the thread that
 * writes the seed, and the statements that write one category of it. The engine never reads a row.
 */
export interface FonteDasQuestoes<Questoes = unknown> {
  carregar(): Promise<Questoes>;
  /** The statements that write the category's questions; undefined when the bank has no such category. */
  instrucoes(questoes: Questoes, categoria: number): InstrucaoSql[] | undefined;
}

/** What the start of a run asks of the engine, in one operation. */
export interface PedidoDeAbertura {
  /** The database file to open (or create). */
  nome: string;
  /** Schema scripts, run in order in one transaction. */
  esquema: string[];
  /** Counted first, all of them, in order; then each written whose count is 0 and whose rows are given. */
  grupos: GrupoDeSemente[];
  /** Written with the groups, only when every question group was written in this start. */
  fecho?: InstrucaoSql[];
}

/** What became of one group: its count (or why it failed) and, when it was to be written, the outcome. */
export type DesfechoDoGrupo =
  | { qtd: number; gravado: boolean; erroLote?: undefined; erroContagem?: undefined }
  | { qtd: number; gravado: false; erroLote: Error; erroContagem?: undefined }
  | { erroContagem: Error; qtd?: undefined; gravado: false; erroLote?: undefined };

/**
 * Where the database is kept: a file of the site's private storage (OPFS), the browser's
 * localStorage, only the tab's memory (lost when it closes), or the device's own storage.
 */
export type Armazenamento = 'arquivo' | 'local' | 'memoria' | 'aparelho';

export interface Abertura {
  /** Where this start opened the database, when the engine says. */
  armazenamento?: Armazenamento;
  /** One per group of the request, in its order. */
  grupos: DesfechoDoGrupo[];
  /** When the schema was ensured (epoch ms, comparable across threads), if the engine knows. */
  esquemaEm?: number;
  /** When the groups' transaction was committed (epoch ms, like `esquemaEm`), if one was needed. */
  gravadoEm?: number;
  /** Whether the closing statements were written; `erroFecho` when they were tried and failed. */
  fechado: boolean;
  erroFecho?: Error;
}

/**
 * A SQLite engine: the platform's database access. Every call may be asynchronous; callers never
 * issue two at once (DatabaseService queues them). `Questoes` is the game's questions as the
 * database layer's loader reads them.
 */
export interface SqliteEngine<Questoes = unknown> {
  /**
   * Opens the database, ensures the schema, counts the groups and writes those still empty (one
   * transaction for all of them), in one operation. Rejects when the open or the schema fails; a
   * group's failure is reported in its outcome and leaves the others alone.
   */
  iniciar(pedido: PedidoDeAbertura): Promise<Abertura>;
  /** Starts loading the engine while the start's request is being put together. */
  preparar?(): void;
  /** Runs one statement. */
  executar(sql: string, params: ValorSql[]): Promise<ResultadoSql>;
  /**
   * The question bank as this platform ships it, for the update of the stored texts: the web's is
   * the worker's own copy (the page has none to download), the device's comes from the app's files.
   */
  questoes(): Promise<Questoes>;
  /** Runs the statements as one transaction: all of them or none. */
  lote(instrucoes: InstrucaoSql[]): Promise<void>;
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
