/*
 * Runs one shared set of per-level rows through the fold three times, for level 1, level 2 and
 * null, and compares the whole per-category result each time.
 */
import type { DesempenhoNaCategoria, DesempenhoNoNivel } from '../../model/desempenho';
import { desempenhoNoNivel } from './progresso';

// Category 1 has two questions of level 1 and one of level 2; category 2 one of each.
const POR_NIVEL: DesempenhoNoNivel[] = [
  { idCategoria: 1, nivel: 1, respostas: 3, certas: 2, questoes: 2, questoesCertas: 1 },
  { idCategoria: 1, nivel: 2, respostas: 2, certas: 1, questoes: 1, questoesCertas: 1 },
  { idCategoria: 2, nivel: 1, respostas: 0, certas: 0, questoes: 1, questoesCertas: 0 },
  { idCategoria: 2, nivel: 2, respostas: 1, certas: 0, questoes: 1, questoesCertas: 0 },
];

describe('desempenhoNoNivel', () => {
  // Category 1 keeps 3 + 2 = 5 answers and 2 + 1 = 3 right in each case, while its question count
  // moves with the level: 2, 1, then 2 + 1 = 3 for null.
  it.each<[string, number | null, DesempenhoNaCategoria[]]>([
    [
      'level 1',
      1,
      [
        { idCategoria: 1, respostas: 5, certas: 3, doNivel: 2, certasDoNivel: 1 },
        { idCategoria: 2, respostas: 1, certas: 0, doNivel: 1, certasDoNivel: 0 },
      ],
    ],
    [
      'level 2',
      2,
      [
        { idCategoria: 1, respostas: 5, certas: 3, doNivel: 1, certasDoNivel: 1 },
        { idCategoria: 2, respostas: 1, certas: 0, doNivel: 1, certasDoNivel: 0 },
      ],
    ],
    [
      'every level',
      null,
      [
        { idCategoria: 1, respostas: 5, certas: 3, doNivel: 3, certasDoNivel: 2 },
        { idCategoria: 2, respostas: 1, certas: 0, doNivel: 2, certasDoNivel: 0 },
      ],
    ],
  ])('%s: answers of every level, questions of the level only', (_caso, nivel, esperado) => {
    // Array order counts in `toEqual`, so the lines must come back by ascending category id.
    expect(desempenhoNoNivel(POR_NIVEL, nivel)).toEqual(esperado);
  });
});
