/*
 * Replays one question's answers through the review schedule and checks the box and due time that
 * remain. Most cases are rows of a table: each history, written oldest first, goes through
 * `caixaDoHistorico`, which folds it with `aposResposta`, and the final state is compared with the
 * expected one. The last test calls `aposResposta` directly to pin the boundary of the due time.
 * Every time is an offset from one fixed instant, so no result depends on the clock.
 */
import { aposResposta, caixaDoHistorico, DIA_EM_MS, type CaixaDeRevisao } from './agenda-de-revisao';

/**
 * Given in UTC, so the machine's time zone can't shift it. The half past six shows that a wait is
 * a full 24 hours from the answer, not a jump to the next midnight.
 */
const T = Date.UTC(2027, 0, 4, 18, 30);
const dia = (n: number) => T + n * DIA_EM_MS;
const hora = (n: number) => n * 3_600_000;

/** An answer of the history: right or wrong, at a time, in a mode (the mode never changes the outcome). */
interface Resposta {
  certa: boolean;
  em: number;
  modo: 'tabuleiro' | 'revisao' | 'estudo' | 'simulado';
}
const erro = (em: number, modo: Resposta['modo'] = 'tabuleiro'): Resposta => ({ certa: false, em, modo });
/**
 * The default modes differ: a mistake comes from the board, a right answer from a review. Rows
 * name a mode only to show that it doesn't alter the result.
 */
const acerto = (em: number, modo: Resposta['modo'] = 'revisao'): Resposta => ({ certa: true, em, modo });

describe('the review schedule', () => {
  it.each<[string, Resposta[], CaixaDeRevisao | undefined]>([
    ['never answered: not in review', [], undefined],
    ['right on the board, never wrong: not in review', [acerto(T, 'tabuleiro')], undefined],
    ['wrong once: box 1, due at once', [erro(T)], { caixa: 1, vence: T }],
    ['wrong twice: box 1, due from the second mistake', [erro(T), erro(dia(2), 'estudo')], { caixa: 1, vence: dia(2) }],
    [
      'wrong, then right in a review the same minute: box 2, due a day later',
      [erro(T), acerto(T + 60_000)],
      { caixa: 2, vence: dia(1) + 60_000 },
    ],
    [
      'wrong twice, then right in a review: box 2, a day after the review',
      [erro(T), erro(T + hora(1)), acerto(T + hora(2))],
      { caixa: 2, vence: dia(1) + hora(2) },
    ],
    [
      'right in a review, then right on the board before it is due: the board answer moves nothing',
      [erro(T), acerto(T), acerto(T + hora(5), 'tabuleiro')],
      { caixa: 2, vence: dia(1) },
    ],
    [
      'right in a review, then right on the board once due: the board answer moves it up',
      [erro(T), acerto(T), acerto(dia(1), 'tabuleiro')],
      { caixa: 3, vence: dia(4) },
    ],
    [
      'right in a review, then wrong on the board: back to box 1, due at once',
      [erro(T), acerto(T), erro(T + hora(3), 'tabuleiro')],
      { caixa: 1, vence: T + hora(3) },
    ],
    ['box 3 after rights on days 0 and 1: due three days later', [erro(T), acerto(T), acerto(dia(1))], { caixa: 3, vence: dia(4) }],
    [
      'box 4 after rights on days 0, 1 and 4: due a week later',
      [erro(T), acerto(T), acerto(dia(1)), acerto(dia(4))],
      { caixa: 4, vence: dia(11) },
    ],
    ['right in box 4 once due: learned, out of review', [erro(T), acerto(T), acerto(dia(1)), acerto(dia(4)), acerto(dia(11))], undefined],
    [
      'right in box 4 a day early: still box 4',
      [erro(T), acerto(T), acerto(dia(1)), acerto(dia(4)), acerto(dia(10), 'estudo')],
      { caixa: 4, vence: dia(11) },
    ],
    [
      'wrong in box 4: back to box 1',
      [erro(T), acerto(T), acerto(dia(1)), acerto(dia(4)), erro(dia(11), 'simulado')],
      { caixa: 1, vence: dia(11) },
    ],
    [
      'learned, then wrong again: box 1 anew',
      [erro(T), acerto(T), acerto(dia(1)), acerto(dia(4)), acerto(dia(11)), erro(dia(40))],
      { caixa: 1, vence: dia(40) },
    ],
    ['answered late: the wait counts from the answer, not from the due time', [erro(T), acerto(dia(9))], { caixa: 2, vence: dia(10) }],
  ])('%s', (_caso, respostas, esperado) => {
    // For example, rights at T, day 1 and day 4 give box 2 due on day 1, box 3 due on day 1 + 3 =
    // 4, then box 4 due on day 4 + 7 = 11. An expected `undefined` stands both for never missed
    // and for learned.
    expect(caixaDoHistorico(respostas)).toEqual(esperado);
  });

  it('is due exactly at its time: a right answer at that millisecond moves it up', () => {
    expect(aposResposta({ caixa: 1, vence: T }, true, T)).toEqual({ caixa: 2, vence: dia(1) });
    // One millisecond early, `vence > agora` still holds, so the box and its due time come back as
    // they were.
    expect(aposResposta({ caixa: 1, vence: T }, true, T - 1)).toEqual({ caixa: 1, vence: T });
  });
});
