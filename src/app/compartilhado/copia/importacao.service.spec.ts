/*
 * Pins the text that `resumoDaCopia` builds for the import alert: belt, stripe if there is one,
 * and the count of answers.
 */
import type { CopiaLida } from '../../core/copia-dao/formato-da-copia';
import { resumoDaCopia } from './importacao.service';

function copia(faixa: string, grau: string, respostas: number): CopiaLida {
  const jogador = { nome: 'Lucas', escola: 'C', email: 'e', moedas: 0, xp: 0, casa: 1, faixa, grau };
  // The summary reads only the length of the list, so one row repeated `respostas` times is
  // enough.
  const linha = [1, 1, 1, 0, '2027-01-02T10:00:00.000Z', 'tabuleiro'] as CopiaLida['conteudo']['respostas'][number];
  return {
    conteudo: { identidade: '', exportadoEm: '', jogador, colunasDasRespostas: [], respostas: Array(respostas).fill(linha), estudo: {} },
    idsDasQuestoes: [],
    estudoAqui: {},
  };
}

describe('resumoDaCopia', () => {
  // A grade of one space adds no stripe; only a count of 1 takes the singular, so 0 stays plural.
  it.each([
    ['Amarela', ' ', 340, 'Faixa Amarela, 340 respostas'],
    ['Cinza', 'Ponta Azul', 1, 'Faixa Cinza Ponta Azul, 1 resposta'],
    ['Branca', ' ', 0, 'Faixa Branca, 0 respostas'],
    ['Laranja', ' ', 5000, 'Faixa Laranja, 5.000 respostas'],
  ])('%s %j with %d answers: %s', (faixa, grau, n, esperado) => {
    expect(resumoDaCopia(copia(faixa, grau, n))).toBe(esperado);
  });
});
