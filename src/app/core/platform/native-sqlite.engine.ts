import type { ISQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { resultadoSql, type ResultadoSql } from './resultado-sql';
import type { Abertura, FonteDasQuestoes, InstrucaoSql, PedidoDeAbertura, SqliteEngine, ValorSql } from './sqlite-engine';

/**
 * The device engine: native SQLite through @capacitor-community/sqlite. The plugin names the file
 * after the connection with "SQLite.db" appended, so "judo.db" is stored as "judoSQLite.db" in the
 * platform's default database folder. `fonte` loads the question bank from the app's own files.
 * The plugin and the start's steps are imported at the open: a web start never downloads them.
 */
export class NativeSqliteEngine<Questoes = unknown> implements SqliteEngine<Questoes> {
  private db?: SQLiteDBConnection;

  constructor(
    private readonly fonte: FonteDasQuestoes<Questoes>,
    private readonly conectar: () => ISQLiteConnection | Promise<ISQLiteConnection> = conexaoDoPlugin,
  ) {}

  /**
   * The start as a sequence of the plugin's calls: open, schema, counts, then the groups still empty
   * in one transaction that the engine opens and closes itself (the plugin's own is turned off).
   */
  async iniciar(pedido: PedidoDeAbertura): Promise<Abertura> {
    const [{ iniciarCom }] = await Promise.all([import('./sqlite-abertura'), this.abrir(pedido.nome)]);
    const inicio = await iniciarCom(
      {
        // With its transaction flag the plugin runs the whole script inside one transaction.
        esquema: async (scripts) => void (await this.aberto().execute(scripts.join('\n'), true)),
        contar: async (sql) => Number((await this.executar(sql, [])).rows.item(0)?.['qtd']),
        comando: async (sql) => void (await this.aberto().execute(sql, false)),
        gravar: async (lote) => void (await this.aberto().executeSet(this.conjunto(lote), false)),
        questoes: this.fonte,
      },
      pedido,
    );
    return { ...inicio, armazenamento: 'aparelho' };
  }

  /** The bank from the app's own files (the build copies them beside its code). */
  questoes(): Promise<Questoes> {
    return this.fonte.carregar();
  }

  private async abrir(nome: string): Promise<void> {
    const sqlite = await this.conectar();
    const conexao = nome.replace(/\.db$/, '');
    const existente = (await sqlite.isConnection(conexao, false)).result;
    this.db = existente
      ? await sqlite.retrieveConnection(conexao, false)
      : await sqlite.createConnection(conexao, false, 'no-encryption', 1, false);
    await this.db.open();
    // The plugin turns foreign keys on; the schema declares a key to a table that does not exist.
    await this.db.execute('PRAGMA foreign_keys = OFF;', false);
  }

  async executar(sql: string, params: ValorSql[]): Promise<ResultadoSql> {
    const db = this.aberto();
    const valores = params.map((v) => (v === undefined ? null : v));
    if (/^\s*(select|pragma|with)/i.test(sql)) {
      const { values } = await db.query(sql, valores);
      return resultadoSql((values ?? []) as Record<string, unknown>[], 0);
    }
    const { changes } = await db.run(sql, valores, false);
    const alteradas = changes?.changes ?? 0;
    return resultadoSql([], alteradas, alteradas > 0 && /^\s*insert/i.test(sql) ? changes?.lastId : undefined);
  }

  async lote(instrucoes: InstrucaoSql[]): Promise<void> {
    await this.aberto().executeSet(this.conjunto(instrucoes), true);
  }

  private conjunto(instrucoes: InstrucaoSql[]) {
    return instrucoes.map(({ sql, params }) => ({ statement: sql, values: params.map((v) => (v === undefined ? null : v)) }));
  }

  private aberto(): SQLiteDBConnection {
    if (!this.db) throw new Error('Banco de dados não aberto');
    return this.db;
  }
}

async function conexaoDoPlugin(): Promise<ISQLiteConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  return new SQLiteConnection(CapacitorSQLite);
}
