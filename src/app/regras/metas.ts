/** The belts a player can study for, in the order of the game's belts. */
export const FAIXAS_DE_META = ['Cinza', 'Azul', 'Amarela', 'Laranja', 'Verde', 'Roxa', 'Marrom', 'Preta'] as const;

export type FaixaDeMeta = (typeof FAIXAS_DE_META)[number];

/** Whether a text is one of the belts a player can study for. */
export function ehFaixaDeMeta(faixa: string | undefined): faixa is FaixaDeMeta {
  return (FAIXAS_DE_META as readonly (string | undefined)[]).includes(faixa);
}

/** The question level an exam for that belt asks: the levels the board gives those belts. */
export function nivelDaMeta(faixa: FaixaDeMeta): 1 | 2 | 3 {
  switch (faixa) {
    case 'Cinza':
    case 'Azul':
      return 1;
    case 'Amarela':
    case 'Laranja':
    case 'Verde':
    case 'Roxa':
      return 2;
    case 'Marrom':
    case 'Preta':
      return 3;
  }
}

/**
 * The goal proposed the first time: the belt after the player's game belt ("Branca" → "Cinza"),
 * "Preta" for a black belt, and "Cinza" for a belt the game does not know.
 */
export function metaProposta(faixaDoJogo: string | undefined): FaixaDeMeta {
  if (faixaDoJogo === 'Preta') return 'Preta';
  const indice = (FAIXAS_DE_META as readonly (string | undefined)[]).indexOf(faixaDoJogo);
  return FAIXAS_DE_META[indice + 1] ?? 'Cinza';
}
