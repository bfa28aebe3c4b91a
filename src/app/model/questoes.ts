/** A bank question. `idTabuleiro` is its level (1 to 3); `status` 0 open, 1 answered right. */
export interface Questoes {
  id?: number;
  enunciado?: string;
  op1?: string;
  op2?: string;
  resposta?: string;
  img?: string;
  idTabuleiro?: number;
  status?: number;
  idCategoria?: number;
}
