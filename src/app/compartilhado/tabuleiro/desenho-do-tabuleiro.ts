import { FIM_DO_TABULEIRO } from '../../regras/progressao';

/** A square's side and the gap between squares, in the board's own units. */
export const LADO = 44;
export const ESPACO = 4;
/** Squares per row of the winding board: seven rows of seven and the last of six fit 360 px. */
export const COLUNAS = 7;

export interface Ponto {
  x: number;
  y: number;
}

const PASSO = LADO + ESPACO;

/** Top-left corner of square `n` (from 1) on the winding board: odd rows run right, even rows left. */
export function posicaoNoCaminho(n: number): Ponto {
  const linha = Math.floor((n - 1) / COLUNAS);
  const naLinha = (n - 1) % COLUNAS;
  const coluna = linha % 2 === 0 ? naLinha : COLUNAS - 1 - naLinha;
  return { x: coluna * PASSO, y: linha * PASSO };
}

/**
 * Top-left corners of the squares of a stretch, in one row. The way from the end of the board back
 * to square 1 gets half a square more, where the return is drawn.
 */
export function posicoesNaLinha(ids: readonly number[]): Ponto[] {
  let x = 0;
  return ids.map((id, i) => {
    if (i > 0) x += PASSO + (voltaAoInicio(ids[i - 1], id) ? LADO / 2 : 0);
    return { x, y: 0 };
  });
}

/** The step from the end of the board to square 1. */
export function voltaAoInicio(de: number, para: number): boolean {
  return de === FIM_DO_TABULEIRO && para === 1;
}

/**
 * The squares the pawn passes, from where it stood to where it stands: forward, back, or through the
 * end of the board to square 1.
 */
export function trajeto(de: number, para: number, passouDoFim: boolean): number[] {
  if (passouDoFim) return [...intervalo(de, FIM_DO_TABULEIRO), 1];
  return de <= para ? intervalo(de, para) : intervalo(para, de).reverse();
}

/**
 * The stretch of the board that shows a move: seven squares around it, or the last four and the
 * first two (a move through the end starts on one of the two squares before it).
 */
export function trecho(de: number, para: number, passouDoFim: boolean): number[] {
  if (passouDoFim) return [...intervalo(FIM_DO_TABULEIRO - 3, FIM_DO_TABULEIRO), 1, 2];
  const meio = Math.round((de + para) / 2);
  const inicio = Math.min(Math.max(1, meio - 3), FIM_DO_TABULEIRO - COLUNAS + 1);
  return intervalo(inicio, inicio + COLUNAS - 1);
}

function intervalo(de: number, ate: number): number[] {
  return Array.from({ length: Math.max(0, ate - de + 1) }, (_, i) => de + i);
}
