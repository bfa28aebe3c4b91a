/** A finished mock exam of one player: its goal belt, when it ended and its score. */
export interface Simulados {
  id?: number;
  idUsuario?: number;
  /** The belt the exam was taken for ("Amarela"). */
  faixa?: string;
  /** When it ended, as an ISO 8601 text; its history rows carry the same moment. */
  momento?: string;
  acertos?: number;
  total?: number;
}
