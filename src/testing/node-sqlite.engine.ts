import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { resultadoSql, type ResultadoSql } from '../app/core/platform/resultado-sql';
import type { Abertura, InstrucaoSql, PedidoDeAbertura, SqliteEngine, ValorSql } from '../app/core/platform/sqlite-engine';
import type { QuestoesPorCategoria } from '../app/core/database/semente/instrucoes-das-questoes';
import { carregarQuestoesPadrao } from '../app/core/database/semente/carregar-questoes';
import { instrucoesDaCategoria } from '../app/core/database/semente/instrucoes-das-questoes';
import { iniciarCom } from '../app/core/platform/sqlite-abertura';
import { executarNo, loteNo, passosNo } from '../app/core/platform/sqlite-nucleo';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let modulo: Promise<Sqlite3> | undefined;

/** Loads the SQLite WebAssembly build once per test process (it runs in Node too). */
export function carregarSqlite(): Promise<Sqlite3> {
  modulo ??= sqlite3InitModule();
  return modulo;
}

/**
 * The engine of the unit tests: real SQLite in Node, in memory, with the worker's own statement work.
 * Several engines may share one database to play successive starts of the app; `falharAbertura`,
 * `falharEsquema` and `falharLote` inject failures, `carregarQuestoes` a bank of the test's own.
 */
export class NodeSqliteEngine implements SqliteEngine<QuestoesPorCategoria> {
  falharAbertura?: Error;
  falharEsquema?: Error;
  falharLote?: (instrucoes: InstrucaoSql[]) => boolean;
  /** The question bank the start writes from, when a count needs it. */
  carregarQuestoes: () => Promise<QuestoesPorCategoria> = carregarQuestoesPadrao;
  /** Every start step, statement and batch, in the order the engine ran them. */
  readonly historico: string[] = [];

  constructor(public db?: Database) {}

  static async novoBanco(): Promise<Database> {
    const sqlite3 = await carregarSqlite();
    return new sqlite3.oo1.DB(':memory:', 'c');
  }

  questoes(): Promise<QuestoesPorCategoria> {
    return this.carregarQuestoes();
  }

  async iniciar(pedido: PedidoDeAbertura): Promise<Abertura> {
    if (this.falharAbertura) throw this.falharAbertura;
    this.db ??= await NodeSqliteEngine.novoBanco();
    const passos = passosNo(this.db, { carregar: () => this.carregarQuestoes(), instrucoes: instrucoesDaCategoria });
    return iniciarCom(
      {
        ...passos,
        esquema: async (scripts) => {
          this.historico.push('esquema');
          if (this.falharEsquema) throw this.falharEsquema;
          await passos.esquema(scripts);
        },
        contar: (sql) => {
          this.historico.push(sql);
          return passos.contar(sql);
        },
        comando: async (sql) => {
          this.historico.push(sql);
          await passos.comando(sql);
        },
        gravar: async (lote) => {
          this.historico.push(`lote:${lote.length}`);
          if (this.falharLote?.(lote)) {
            // Apply part of the group, then fail: its savepoint must take the part back.
            await passos.gravar([...lote.slice(0, 1), { sql: 'insert into tabela_inexistente values (1)', params: [] }]);
          }
          await passos.gravar(lote);
        },
      },
      pedido,
    );
  }

  async executar(sql: string, params: ValorSql[]): Promise<ResultadoSql> {
    this.historico.push(sql);
    const { linhas, rowsAffected, insertId } = executarNo(this.aberto(), sql, params);
    return resultadoSql(linhas, rowsAffected, insertId);
  }

  async lote(instrucoes: InstrucaoSql[]): Promise<void> {
    this.gravar(instrucoes);
  }

  private gravar(instrucoes: InstrucaoSql[]): void {
    this.historico.push(`lote:${instrucoes.length}`);
    const db = this.aberto();
    if (this.falharLote?.(instrucoes)) {
      // Apply part of the batch inside its transaction, then fail: nothing may remain.
      loteNo(db, [...instrucoes.slice(0, 1), { sql: 'insert into tabela_inexistente values (1)', params: [] }]);
    }
    loteNo(db, instrucoes);
  }

  private aberto(): Database {
    if (!this.db) throw new Error('Banco de dados não aberto');
    return this.db;
  }
}
