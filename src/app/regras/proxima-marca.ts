import { MARCAS, avaliarResposta } from './progressao';

/** The next belt or stripe, and how many right answers lead there. */
export interface ProximaMarca {
  acertos: number;
  /** What is reached: "faixa Cinza", "Ponta Azul", or the end of the game. */
  alvo: string;
  /** How far the player is from the last mark (or 0 XP) to this one, from 0 to 1. */
  parte: number;
}

// Past the last mark the game still pays right answers until its XP starts over; this bounds the
// walk for an XP the rules never produce.
const LIMITE_DE_PASSOS = 10_000;

/**
 * Walks the rules' own XP steps, one right answer at a time, to the next XP mark; past the last
 * one, to the answer that starts the game over.
 */
export function proximaMarca(xp: number): ProximaMarca {
  const marcas = Object.keys(MARCAS).map(Number);
  const anterior = Math.max(0, ...marcas.filter((m) => m <= xp));
  const questao = { resposta: '✓' };
  let atual = xp;
  for (let acertos = 1; acertos <= LIMITE_DE_PASSOS; acertos++) {
    const depois = avaliarResposta(questao, '✓', { xp: atual, casaJogo: 1 }, 0)!.usuario.xp ?? 0;
    if (depois < atual || Number.isNaN(atual))
      return { acertos, alvo: 'zerar o jogo', parte: atual > anterior ? (xp - anterior) / (atual - anterior) : 1 };
    const marca = MARCAS[depois];
    if (marca) {
      return {
        acertos,
        alvo: marca.faixa !== undefined ? `faixa ${marca.faixa}` : (marca.grau ?? '').trim(),
        parte: (xp - anterior) / (depois - anterior),
      };
    }
    atual = depois;
  }
  return { acertos: LIMITE_DE_PASSOS, alvo: 'zerar o jogo', parte: 0 };
}

/** "Faltam 23 acertos para a faixa Cinza", "Falta 1 acerto para a Ponta Azul", "… para zerar o jogo". */
export function textoDaProximaMarca({ acertos, alvo }: ProximaMarca): string {
  const quantos = acertos === 1 ? 'Falta 1 acerto' : `Faltam ${acertos} acertos`;
  return alvo === 'zerar o jogo' ? `${quantos} para zerar o jogo` : `${quantos} para a ${alvo}`;
}
