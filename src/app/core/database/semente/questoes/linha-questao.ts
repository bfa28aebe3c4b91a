/** One question of the bank as its data files hold it; `status` is always 0 when seeded. */
export interface LinhaQuestao {
  enunciado: string;
  op1: string;
  op2: string;
  resposta: string;
  img: string;
  idTabuleiro: number;
  idCategoria: number;
  /** Why the right option is right: shown after the answer, whichever it was. */
  explicacao: string;
  /**
   * The Japanese term of the statement that "Ouvir" says, as the statement writes it in romaji, and
   * in kana, which is what the Japanese voice reads. Never stored: read from the bank on the screen.
   */
  termo?: string;
  kana?: string;
}

/** The bank's questions by category id. */
export type QuestoesPorCategoria = Record<number, LinhaQuestao[]>;
