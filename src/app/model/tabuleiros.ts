/** A board square: `id` is the square number. */
export interface Tabuleiros {
  id?: number;
  nome?: string;
  idCategoria?: number;
}
