import type { InstrucaoSql, ValorSql } from '../../platform/sqlite-engine';
import type { ResultadoSql } from '../../platform/resultado-sql';

/** What the seed's code needs of the database: one statement and one batch, through its one queue. */
export interface ComandosDaSemente {
  executeSQL(sql: string, params?: ValorSql[]): Promise<ResultadoSql>;
  executeBatch(instrucoes: InstrucaoSql[]): Promise<void>;
}
