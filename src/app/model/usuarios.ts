/** A player profile. Unset fields are `undefined` here and NULL in the database. */
export interface Usuarios {
  id?: number;
  nome?: string;
  escola?: string;
  email?: string;
  moedas?: number;
  xp?: number;
  casaJogo?: number;
  faixa?: string;
  grau?: string;
}
