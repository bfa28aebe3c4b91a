import type { InstrucaoSql } from '../../platform/sqlite-engine';

/** The six categories, in id order: their names are also their picture file names. */
export const CATEGORIAS = ['Vocabulário', 'História', 'Técnicas', 'Fundamentos', 'Arbitragem', 'Desafio'];

/** The category asked on each board square, squares 1 to 65 (play uses 1 to 54). */
export const CATEGORIA_DA_CASA = [
  1, 3, 2, 3, 4, 5, 3, 6, 2, 3, 3, 3, 4, 1, 3, 5, 2, 4, 3, 3, 1, 4, 3, 2, 3, 3, 4, 1, 5, 3, 4, 2, 3, 4, 3, 1, 3, 4, 3, 2, 5, 3, 4, 6, 1, 3,
  3, 2, 4, 3, 2, 4, 6, 3, 3, 2, 4, 3, 6, 4, 2, 5, 1, 3, 2,
];

export function instrucoesCategorias(): InstrucaoSql[] {
  return CATEGORIAS.map((nome) => ({ sql: 'insert into categorias (nome) values (?)', params: [nome] }));
}

export function instrucoesTabuleiro(): InstrucaoSql[] {
  return CATEGORIA_DA_CASA.map((idCategoria) => ({
    sql: 'insert into tabuleiro (nome, nivel, faixa, idCategoria) values (?,?,?,?)',
    params: ['Tabuleiro 1', 1, 'Branca a Amarelas', idCategoria],
  }));
}
