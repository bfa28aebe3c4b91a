/**
 * The result set of a statement, on every engine: `rows.length`, `rows.item(i)` (a record named after
 * the result columns), the rows changed, and after an insert the new row's id.
 */
export interface ResultadoSql {
  rows: { length: number; item(i: number): Record<string, unknown> };
  insertId?: number;
  rowsAffected: number;
}

/** Builds the result set over plain rows, as an engine reads them. */
export function resultadoSql(linhas: Record<string, unknown>[], rowsAffected: number, insertId?: number): ResultadoSql {
  const resultado: ResultadoSql = { rows: { length: linhas.length, item: (i: number) => linhas[i] }, rowsAffected };
  if (insertId !== undefined) resultado.insertId = insertId;
  return resultado;
}

/** The rows of a result set, in order. */
export function linhasDe(resultado: ResultadoSql): Record<string, unknown>[] {
  return Array.from({ length: resultado.rows.length }, (_, i) => resultado.rows.item(i));
}
