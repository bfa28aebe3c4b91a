/*
 * Checks the rules behind a study goal and the short texts built from them. The first group covers
 * the goal belts: the level each asks, their order, the proposed next belt and the test for a
 * valid one. The others cover the readiness figure, its percentage and the lines that
 * `linhasDoEstudo` joins from those pieces.
 */
import {
  FAIXAS_DE_META,
  ehFaixaDeMeta,
  linhasDoEstudo,
  metaProposta,
  nivelDaMeta,
  porcentagem,
  prontidaoGeral,
  textoDasRevisoes,
  textoDosDias,
} from './metas';

describe('study goals', () => {
  it.each([
    ['Cinza', 1],
    ['Azul', 1],
    ['Amarela', 2],
    ['Laranja', 2],
    ['Verde', 2],
    ['Roxa', 2],
    ['Marrom', 3],
    ['Preta', 3],
  ] as const)('an exam for %s asks level %i', (faixa, nivel) => {
    // Marrom and Preta ask level 3 alone here, whereas `nivelDaFaixa` opens every level to them on
    // the board.
    expect(nivelDaMeta(faixa)).toBe(nivel);
  });

  it('lists every goal belt once, from Cinza to Preta', () => {
    // The order matters as much as the content: `metaProposta` proposes the entry that follows the
    // player's belt.
    expect(FAIXAS_DE_META).toEqual(['Cinza', 'Azul', 'Amarela', 'Laranja', 'Verde', 'Roxa', 'Marrom', 'Preta']);
  });

  it.each([
    ['Branca', 'Cinza'],
    ['Cinza', 'Azul'],
    ['Azul', 'Amarela'],
    ['Amarela', 'Laranja'],
    ['Roxa', 'Marrom'],
    ['Marrom', 'Preta'],
    ['Preta', 'Preta'],
    [undefined, 'Cinza'],
    ['Vermelha', 'Cinza'],
  ])('proposes the belt after %s: %s', (faixa, proposta) => {
    // Branca, Vermelha and `undefined` aren't in the list, so `indexOf` gives -1 and -1 + 1 picks
    // Cinza. Preta needs its own branch, since the entry after it doesn't exist and the fallback
    // would send a black belt back to Cinza.
    expect(metaProposta(faixa)).toBe(proposta);
  });

  it.each([
    ['Amarela', true],
    ['Branca', false],
    ['amarela', false],
    ['', false],
    [undefined, false],
  ])('%s is a goal belt: %s', (faixa, sim) => {
    // The match is exact, so lower case fails.
    expect(ehFaixaDeMeta(faixa)).toBe(sim);
  });
});

describe('readiness and the daily lines', () => {
  const c = (idCategoria: number, questoes: number, certas: number) => ({ idCategoria, questoes, certas });
  it.each([
    ['nothing answered', [c(1, 10, 0), c(2, 20, 0), c(3, 5, 0), c(4, 8, 0), c(5, 4, 0)], 0],
    ['the mean of the five shares, not of the questions', [c(1, 10, 10), c(2, 20, 0), c(3, 5, 0), c(4, 8, 0), c(5, 4, 0)], 0.2],
    ['every question right', [c(1, 10, 10), c(2, 20, 20), c(3, 5, 5), c(4, 8, 8), c(5, 4, 4)], 1],
    ['a category without questions is left out', [c(1, 10, 5), c(2, 0, 0)], 0.5],
    ['no category with questions', [c(1, 0, 0)], undefined],
  ])('%s', (_caso, categorias, geral) => {
    // In the second row the shares are 1, 0, 0, 0 and 0, so the mean is 1 / 5 = 0.2; counting
    // questions would give 10 / 47, about 0.21.
    expect(prontidaoGeral(categorias)).toBe(geral);
  });

  it.each([
    [0, '0%'],
    [0.62, '62%'],
    [0.999, '99%'],
    [1, '100%'],
    [29 / 43, '67%'],
  ])('writes %d as %s', (parte, texto) => {
    // 29 / 43 is about 0.674, cut to 67. The rounding down keeps 0.999 at 99%, leaving 100% for a
    // full share.
    expect(porcentagem(parte)).toBe(texto);
  });

  it.each([
    [0, undefined],
    [1, '1 revisão para hoje'],
    [3, '3 revisões para hoje'],
  ])('%i due: %s', (n, texto) => {
    expect(textoDasRevisoes(n)).toBe(texto);
  });

  it.each([
    [0, undefined],
    [1, undefined],
    [2, '2 dias seguidos'],
    [30, '30 dias seguidos'],
  ])('%i days in a row: %s', (n, texto) => {
    expect(textoDosDias(n)).toBe(texto);
  });
});

describe('the home card’s study lines', () => {
  it.each([
    ['a new player: none', { devidas: 0, diasSeguidos: 0 }, []],
    ['no goal yet: no readiness', { devidas: 2, diasSeguidos: 3 }, ['2 revisões para hoje', '3 dias seguidos']],
    ['a goal, nothing due', { devidas: 0, diasSeguidos: 1, meta: 'Amarela', prontidao: 0.62 }, ['Prontidão para a Amarela: 62%']],
    [
      'all three',
      { devidas: 1, diasSeguidos: 5, meta: 'Preta', prontidao: 0 },
      ['1 revisão para hoje', 'Prontidão para a Preta: 0%', '5 dias seguidos'],
    ],
  ])('%s', (_caso, resumo, linhas) => {
    // The order is fixed: reviews, readiness, days. A readiness of 0 still gets its line, because
    // only `undefined` drops it.
    expect(linhasDoEstudo(resumo)).toEqual(linhas);
  });
});
