import { FIM_DO_TABULEIRO } from '../../regras/progressao';
import { COLUNAS, ESPACO, LADO, posicaoNoCaminho, posicoesNaLinha, trajeto, trecho } from './desenho-do-tabuleiro';

const PASSO = LADO + ESPACO;
const todas = Array.from({ length: FIM_DO_TABULEIRO }, (_, i) => i + 1);

describe('posicaoNoCaminho', () => {
  it('winds: every square is beside the one before it, and none shares a place', () => {
    const posicoes = todas.map(posicaoNoCaminho);
    for (let i = 1; i < posicoes.length; i++) {
      const distancia = Math.abs(posicoes[i].x - posicoes[i - 1].x) + Math.abs(posicoes[i].y - posicoes[i - 1].y);
      expect(distancia, `casa ${i + 1}`).toBe(PASSO);
    }
    expect(new Set(posicoes.map((p) => `${p.x},${p.y}`)).size).toBe(FIM_DO_TABULEIRO);
  });

  it.each([
    [1, { x: 0, y: 0 }],
    [COLUNAS, { x: (COLUNAS - 1) * PASSO, y: 0 }],
    [COLUNAS + 1, { x: (COLUNAS - 1) * PASSO, y: PASSO }],
    [2 * COLUNAS, { x: 0, y: PASSO }],
  ])('square %s at %o', (casa, ponto) => {
    expect(posicaoNoCaminho(casa)).toEqual(ponto);
  });

  it('fits seven squares a row, narrow enough for a 360 px screen', () => {
    expect(Math.max(...todas.map((c) => posicaoNoCaminho(c).x)) + LADO).toBeLessThanOrEqual(340);
  });
});

describe('posicoesNaLinha', () => {
  it('puts the squares in a row, with room for the return between the end and square 1', () => {
    expect(posicoesNaLinha([53, 54, 55, 1, 2]).map((p) => p.x)).toEqual([0, PASSO, 2 * PASSO, 3 * PASSO + LADO / 2, 4 * PASSO + LADO / 2]);
  });
});

describe('trajeto', () => {
  it.each<[string, number, number, boolean, number[]]>([
    ['one forward', 7, 8, false, [7, 8]],
    ['two forward', 7, 9, false, [7, 8, 9]],
    ['three back', 7, 4, false, [7, 6, 5, 4]],
    ['back to square 1 only', 2, 1, false, [2, 1]],
    ['staying on square 1', 1, 1, false, [1]],
    ['through the end from 54', 54, 1, true, [54, 55, 1]],
    ['through the end from 53', 53, 1, true, [53, 54, 55, 1]],
  ])('%s', (_caso, de, para, passouDoFim, casas) => {
    expect(trajeto(de, para, passouDoFim)).toEqual(casas);
  });
});

describe('trecho', () => {
  it.each<[number, number, boolean, number[]]>([
    [1, 1, false, [1, 2, 3, 4, 5, 6, 7]],
    [7, 9, false, [5, 6, 7, 8, 9, 10, 11]],
    [10, 7, false, [6, 7, 8, 9, 10, 11, 12]],
    [54, 51, false, [49, 50, 51, 52, 53, 54, 55]],
    [53, 1, true, [52, 53, 54, 55, 1, 2]],
    [54, 1, true, [52, 53, 54, 55, 1, 2]],
  ])('from %s to %s (through the end: %s)', (de, para, passouDoFim, casas) => {
    expect(trecho(de, para, passouDoFim)).toEqual(casas);
  });

  it('always holds both ends of a move, within the board', () => {
    for (const de of todas.slice(0, -1)) {
      for (const para of [Math.max(1, de - 3), Math.min(de + 1, FIM_DO_TABULEIRO - 1), Math.min(de + 2, FIM_DO_TABULEIRO - 1)]) {
        const casas = trecho(de, para, false);
        expect(casas).toContain(de);
        expect(casas).toContain(para);
        expect(Math.min(...casas)).toBeGreaterThanOrEqual(1);
        expect(Math.max(...casas)).toBeLessThanOrEqual(FIM_DO_TABULEIRO);
      }
    }
  });
});
