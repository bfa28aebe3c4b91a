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

/** A category's questions at the goal's level and how many the player's latest answer got right. */
export interface ProntidaoDaCategoria {
  idCategoria: number;
  questoes: number;
  certas: number;
}

/** The share of a category's questions whose latest answer is right, from 0 to 1 (0 without questions). */
export function parteProntaDa({ questoes, certas }: ProntidaoDaCategoria): number {
  return questoes > 0 ? certas / questoes : 0;
}

/** The readiness for the goal: the mean of the categories' shares, those without questions left out; undefined when none has any. */
export function prontidaoGeral(categorias: readonly ProntidaoDaCategoria[]): number | undefined {
  const comQuestoes = categorias.filter((c) => c.questoes > 0);
  if (!comQuestoes.length) return undefined;
  return comQuestoes.reduce((soma, c) => soma + parteProntaDa(c), 0) / comQuestoes.length;
}

/** A share as the screens write it: "62%", rounded down so that 100% means every question. */
export function porcentagem(parte: number): string {
  return `${Math.floor(parte * 100 + 1e-9)}%`;
}

/** "3 revisões para hoje", "1 revisão para hoje"; nothing when none is due. */
export function textoDasRevisoes(devidas: number): string | undefined {
  if (devidas <= 0) return undefined;
  return devidas === 1 ? '1 revisão para hoje' : `${devidas} revisões para hoje`;
}

/** "3 dias seguidos", from two days in a row on; nothing for a single day or none. */
export function textoDosDias(dias: number): string | undefined {
  return dias >= 2 ? `${dias} dias seguidos` : undefined;
}

/** The study lines of a home card: the reviews due, the readiness for the goal, the days in a row; each only when it says something. */
export function linhasDoEstudo(r: { devidas: number; diasSeguidos: number; meta?: string; prontidao?: number }): string[] {
  const prontidao =
    r.meta !== undefined && r.prontidao !== undefined ? `Prontidão para a ${r.meta}: ${porcentagem(r.prontidao)}` : undefined;
  return [textoDasRevisoes(r.devidas), prontidao, textoDosDias(r.diasSeguidos)].filter((l): l is string => l !== undefined);
}
