/** A player's figures, each counted from the history of answers. */

/** Every answer of the player, summed up. */
export interface TotaisDeRespostas {
  respostas: number;
  certas: number;
  /** Answers bought with a hint. */
  comDica: number;
  /** The longest run of right answers in a row. */
  melhorSequencia: number;
  /** Questions got wrong and not answered right since. */
  paraRevisar: number;
}

/** One category and level of the bank, for one player. */
export interface DesempenhoNoNivel {
  idCategoria: number;
  /** The level's id (`idTabuleiro` of its questions). */
  nivel: number;
  /** The player's answers to these questions, and how many were right. */
  respostas: number;
  certas: number;
  /** The questions of this category and level, and how many of them the player has got right. */
  questoes: number;
  questoesCertas: number;
}

/** One category of the bank, for one player and the questions of one level (or of all). */
export interface DesempenhoNaCategoria {
  idCategoria: number;
  /** The player's answers to the category's questions, and how many were right. */
  respostas: number;
  certas: number;
  /** The category's questions of the level, and how many of them the player has got right. */
  doNivel: number;
  certasDoNivel: number;
}
