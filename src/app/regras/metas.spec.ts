import { FAIXAS_DE_META, ehFaixaDeMeta, metaProposta, nivelDaMeta } from './metas';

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
    expect(nivelDaMeta(faixa)).toBe(nivel);
  });

  it('lists every goal belt once, from Cinza to Preta', () => {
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
    expect(metaProposta(faixa)).toBe(proposta);
  });

  it.each([
    ['Amarela', true],
    ['Branca', false],
    ['amarela', false],
    ['', false],
    [undefined, false],
  ])('%s is a goal belt: %s', (faixa, sim) => {
    expect(ehFaixaDeMeta(faixa)).toBe(sim);
  });
});
