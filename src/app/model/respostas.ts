/** One answer in a player's history. */
export interface Respostas {
  id?: number;
  idUsuario?: number;
  idQuestao?: number;
  /** Right or not. */
  certa?: boolean;
  /** The answer had been bought with a hint on the same screen. */
  comDica?: boolean;
  /** When it was answered, as an ISO 8601 text. */
  momento?: string;
  /**
   * Played on the board, asked again in a review of mistakes, in a study round of a category, or in
   * a mock exam.
   */
  modo?: 'tabuleiro' | 'revisao' | 'estudo' | 'simulado';
}
