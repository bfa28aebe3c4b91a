/*
 * Marks a made-up exam of 20 questions with chosen mistakes and checks the result of
 * `corrigirSimulado`. The cases cover the pass mark, the count per category, the list of mistakes
 * and the rounding of the percentage.
 */
import type { QuestaoDeEstudo } from '../model/questao-de-estudo';
import { corrigirSimulado } from './simulado';

/** An exam of 20 questions, 4 per theory category in turn; the answer of question i is "certa i". */
const PROVA: QuestaoDeEstudo[] = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  enunciado: `Pergunta ${i + 1}`,
  op1: 'errada a',
  op2: 'errada b',
  resposta: `certa ${i + 1}`,
  idCategoria: 1 + (i % 5),
  idTabuleiro: 2,
  explicacao: '',
}));

/** The marks of an exam with the questions at `erradas` (indexes) wrong. */
const marcando = (erradas: number[]) => PROVA.map((q, i) => (erradas.includes(i) ? 'errada a' : q.resposta!));

describe('corrigirSimulado', () => {
  it.each([
    ['every answer right', [], 20, 100, true],
    ['14 of 20, exactly the pass mark', [0, 1, 2, 3, 4, 5], 14, 70, true],
    ['13 of 20, one short', [0, 1, 2, 3, 4, 5, 6], 13, 65, false],
    ['none right', [...PROVA.keys()], 0, 0, false],
  ])('%s', (_, erradas, acertos, porcento, aprovado) => {
    const correcao = corrigirSimulado(PROVA, marcando(erradas));
    // The pass test compares whole numbers: 14 * 100 equals 70 * 20, so 14 passes, while 1300
    // against 1400 fails.
    expect(correcao).toMatchObject({ acertos, total: 20, porcento, aprovado });
    // `indexOf` compares by identity, so this also requires each mistake to hold the exam's own
    // question object, in exam order.
    expect(correcao.erros.map((e) => PROVA.indexOf(e.questao))).toEqual(erradas);
  });

  it('counts right answers per theory category, in the categories order', () => {
    // Questions 0, 5, 10 and 15 are of category 1; 2 and 7 of category 3.
    const { porCategoria } = corrigirSimulado(PROVA, marcando([0, 5, 2, 7, 12]));
    // Indexes 2, 7 and 12 all fall in category 3, leaving 1 right of 4; 0 and 5 leave category 1
    // with 2.
    expect(porCategoria).toEqual([
      { idCategoria: 1, acertos: 2, total: 4 },
      { idCategoria: 2, acertos: 4, total: 4 },
      { idCategoria: 3, acertos: 1, total: 4 },
      { idCategoria: 4, acertos: 4, total: 4 },
      { idCategoria: 5, acertos: 4, total: 4 },
    ]);
  });

  it('keeps what was marked with each mistake, and counts an unanswered question as a mistake', () => {
    const marcadas = marcando([3]);
    // Cuts off the mark of the last question, index 19, which then reads as `undefined`.
    marcadas.length = 19;
    const { erros, acertos } = corrigirSimulado(PROVA, marcadas);
    expect(acertos).toBe(18);
    expect(erros).toEqual([
      { questao: PROVA[3], marcada: 'errada a' },
      { questao: PROVA[19], marcada: '' },
    ]);
  });

  it('rounds the percentage down, so a score under the mark never shows as the mark', () => {
    const tres = PROVA.slice(0, 3);
    // 200 / 3 is 66.67, shown as 66.
    expect(corrigirSimulado(tres, [tres[0].resposta!, tres[1].resposta!, 'x'])).toMatchObject({ porcento: 66, aprovado: false });
  });
});
