import type { RespostaSql } from '../platform/sqlite-engine';

/** The result set of `executeSQL`: `rows.length`, `rows.item(i)` and, after an insert, `insertId`. */
export interface ResultadoSql {
  rows: { length: number; item(i: number): Record<string, unknown> };
  insertId?: number;
  rowsAffected: number;
}

export function resultadoDe(resposta: RespostaSql): ResultadoSql {
  const linhas = resposta.linhas;
  return {
    rows: { length: linhas.length, item: (i: number) => linhas[i] },
    insertId: resposta.insertId,
    rowsAffected: resposta.alteradas,
  };
}
