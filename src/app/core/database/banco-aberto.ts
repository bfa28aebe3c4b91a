import type { InstrucaoSql, ValorSql } from '../platform/sqlite-engine';
import type { ResultadoSql } from './resultado-sql';

/** The handle of the open database. Every call goes through the service's one queue. */
export interface BancoAberto {
  readonly nome: string;
  executeSql(sql: string, params?: ValorSql[]): Promise<ResultadoSql>;
  sqlBatch(instrucoes: InstrucaoSql[]): Promise<void>;
}
