/** A question category; `nome` is also the name of its picture file. */
export interface Categorias {
  id?: number;
  nome?: string;
}
