import { proximaMarca, textoDaProximaMarca } from './proxima-marca';

describe('proximaMarca', () => {
  it.each<[number, number, string, string]>([
    [0, 55, 'Ponta Cinza', 'Faltam 55 acertos para a Ponta Cinza'],
    [54, 1, 'Ponta Cinza', 'Falta 1 acerto para a Ponta Cinza'],
    [55, 55, 'faixa Cinza', 'Faltam 55 acertos para a faixa Cinza'],
    [87, 23, 'faixa Cinza', 'Faltam 23 acertos para a faixa Cinza'],
    [440, 110, 'faixa Verde', 'Faltam 110 acertos para a faixa Verde'],
    // From 825 on, a right answer pays a quarter XP: 824 → 825 is one answer, 825 → 880 is 220.
    [824, 221, 'faixa Preta', 'Faltam 221 acertos para a faixa Preta'],
    [879.75, 1, 'faixa Preta', 'Falta 1 acerto para a faixa Preta'],
    // Past the black belt, the answer after 1000 XP starts the game over.
    [880, 481, 'zerar o jogo', 'Faltam 481 acertos para zerar o jogo'],
    [1000, 1, 'zerar o jogo', 'Falta 1 acerto para zerar o jogo'],
  ])('at %s XP: %s answers to %s', (xp, acertos, alvo, texto) => {
    const proxima = proximaMarca(xp);
    expect(proxima).toMatchObject({ acertos, alvo });
    expect(textoDaProximaMarca(proxima)).toBe(texto);
  });

  it.each<[number, number]>([
    [0, 0],
    [66, 0.2],
    [110, 0],
    [121, 0.2],
    [940, 0.5],
  ])('at %s XP the way from the last mark is %s done', (xp, parte) => {
    expect(proximaMarca(xp).parte).toBeCloseTo(parte);
  });

  it('ends on an XP the rules never produce', () => {
    expect(proximaMarca(Number.NaN)).toMatchObject({ acertos: 1, alvo: 'zerar o jogo' });
    expect(proximaMarca(-3)).toMatchObject({ acertos: 58, alvo: 'Ponta Cinza' });
  });
});
