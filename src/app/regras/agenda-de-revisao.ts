/** A question waiting in a player's review: its box (1 to 4) and when it is due, in ms since the epoch. */
export interface CaixaDeRevisao {
  caixa: number;
  vence: number;
}

export const DIA_EM_MS = 86_400_000;

/** The last box: a right answer there means the question is learned. */
export const ULTIMA_CAIXA = 4;

/** The wait, in days, after a right answer in box 1, 2 and 3 (which moves the question to the next box). */
export const DIAS_DE_ESPERA = [1, 3, 7] as const;

/**
 * Where a question stands after one answer, from where it stood (undefined: not in review, never
 * missed or learned) and the answer's time.
 *
 * - A wrong answer, in any mode, puts the question in box 1, due at once.
 * - A right answer to a question that is due moves it up one box: from box 1, 2 and 3 to the next
 *   box, due 1, 3 and 7 days after that answer; in box 4 it is the fourth right answer in a row,
 *   each after a longer wait, and the question is learned: it leaves the review.
 * - A right answer to a question that is not due yet (played on the board, or in practice, before
 *   its day) changes nothing: it shows the answer is remembered a shorter time than the box asks.
 * - A right answer to a question not in review changes nothing either.
 *
 * The mode of the answer does not matter: board, review, practice and mock exam answers all count.
 */
export function aposResposta(antes: CaixaDeRevisao | undefined, certa: boolean, agora: number): CaixaDeRevisao | undefined {
  if (!certa) return { caixa: 1, vence: agora };
  if (!antes || antes.vence > agora) return antes;
  if (antes.caixa >= ULTIMA_CAIXA) return undefined;
  return { caixa: antes.caixa + 1, vence: agora + DIAS_DE_ESPERA[antes.caixa - 1] * DIA_EM_MS };
}

/** Folds a question's answers, oldest first, through the rule. */
export function caixaDoHistorico(respostas: readonly { certa: boolean; em: number }[]): CaixaDeRevisao | undefined {
  return respostas.reduce<CaixaDeRevisao | undefined>((antes, { certa, em }) => aposResposta(antes, certa, em), undefined);
}
