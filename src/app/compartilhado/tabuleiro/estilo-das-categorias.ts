import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import { FIM_DO_TABULEIRO } from '../../regras/progressao';

/**
 * How each category looks on the board: a light colour (dark numbers stay readable on it) and a
 * small symbol, as a path in a 12 × 12 box drawn with a dark stroke.
 */
export interface EstiloDaCategoria {
  cor: string;
  simbolo: string;
}

export const ESTILO_DAS_CATEGORIAS: Record<number, EstiloDaCategoria> = {
  // Vocabulário: a speech bubble.
  1: { cor: '#9fd3f0', simbolo: 'M1.5 2h9v6H6l-3 2.5V8H1.5z' },
  // História: an hourglass.
  2: { cor: '#f5c98a', simbolo: 'M2.5 1h7M2.5 11h7M3.5 1.5Q3.5 5 6 6Q8.5 5 8.5 1.5M3.5 10.5Q3.5 7 6 6Q8.5 7 8.5 10.5' },
  // Técnicas: the arc of a throw, with its arrow head.
  3: { cor: '#a9dca0', simbolo: 'M1.5 10Q2 2 9.5 3.5M7 1.5l2.5 2-2 2.3' },
  // Fundamentos: a temple on its base.
  4: { cor: '#cdbdf0', simbolo: 'M1 4.5L6 1.5l5 3zM2.5 5v4.5M6 5v4.5M9.5 5v4.5M1 10.8h10' },
  // Arbitragem: the referee's flag.
  5: { cor: '#f5b1b1', simbolo: 'M2.5 11V1.5M2.5 1.8h7l-2 2.2 2 2.2h-7' },
  // Desafio: a star.
  6: { cor: '#ffe27a', simbolo: 'M6 1l1.5 3.2 3.5.4-2.6 2.3.8 3.5L6 8.6l-3.2 1.8.8-3.5L1 4.6l3.5-.4z' },
};

/** The end of the board: a trophy on gold. */
export const ESTILO_DO_FIM: EstiloDaCategoria = {
  cor: '#ffc94d',
  simbolo: 'M3 1.5h6v2.5a3 3 0 0 1-6 0zM3 2.5H1.5a1.5 1.5 0 0 0 1.8 2.2M9 2.5h1.5a1.5 1.5 0 0 1-1.8 2.2M6 7v2M3.5 10.8h5',
};

/** A category without a style of its own (none in the seed). */
export const ESTILO_NEUTRO: EstiloDaCategoria = { cor: '#e3e3e3', simbolo: 'M3 6h6' };

/** How a square of the board looks: the end's own style, or its category's. */
export function estiloDaCasa(casa: CasaDoTabuleiro): EstiloDaCategoria {
  if (casa.id === FIM_DO_TABULEIRO) return ESTILO_DO_FIM;
  return ESTILO_DAS_CATEGORIAS[casa.idCategoria] ?? ESTILO_NEUTRO;
}

/** A square tinted by a share of right answers: red at none, yellow at half, green at all. */
export function tomDoAcerto(parte: number | undefined): string {
  if (parte === undefined) return ESTILO_NEUTRO.cor;
  const matiz = Math.round(Math.min(1, Math.max(0, parte)) * 120);
  return `hsl(${matiz} 72% 74%)`;
}
