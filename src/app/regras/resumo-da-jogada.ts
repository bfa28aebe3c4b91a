import type { Questoes } from '../model/questoes';
import type { Usuarios } from '../model/usuarios';
import { SEM_GRAU, modoFoto, type Avaliacao } from './progressao';
import { proximaMarca, textoDaProximaMarca } from './proxima-marca';

/** What a result dialog tells below its line: what was chosen, why, and what the turn changed. */
export interface ResumoDaJogada {
  /** The question answered. */
  questao: Questoes;
  certo: boolean;
  /** The option the player chose, and the right one (picture names in picture mode). */
  marcada: string;
  certa: string;
  foto: boolean;
  /** A picture question's picture, shown again beside the right answer after a wrong one. */
  figuraDaQuestao?: string;
  explicacao: string;
  /** The pawn's move: "Casa 7 → 4", or through the end of the board back to square 1. */
  movimento: string;
  /** The pawn's square before and after the turn, and whether it went through the end of the board. */
  casaAntes: number;
  casaDepois: number;
  passouDoFim: boolean;
  /** A right answer's gains: "+5 moedas · +1 XP". */
  ganhos?: string;
  /** How far the next stripe or belt is, when the answer brought it closer: "Faltam 39 acertos para a Ponta Cinza". */
  faltam?: string;
  /** The belt and stripe a right answer brought, when it brought one. */
  novaFaixa?: { faixa: string; grau: string };
  comDica: boolean;
}

const numero = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 });

/** Sums up a confirmed turn from the player before it and the rules' evaluation. */
export function resumirJogada(
  questao: Questoes,
  marcada: string,
  antes: Usuarios,
  avaliacao: Avaliacao,
  explicacao: string,
  comDica: boolean,
): ResumoDaJogada {
  const depois = avaliacao.usuario;
  const casaAntes = antes.casaJogo ?? 1;
  const casaDepois = depois.casaJogo ?? 1;
  // A right answer only moves forward: a pawn that stands lower went through the end of the board.
  const passouDoFim = avaliacao.certo && casaDepois < casaAntes;
  const resumo: ResumoDaJogada = {
    questao,
    certo: avaliacao.certo,
    marcada,
    certa: questao.resposta ?? '',
    foto: modoFoto(questao.resposta),
    explicacao,
    movimento: passouDoFim ? `Casa ${casaAntes} → fim do tabuleiro → Casa 1` : `Casa ${casaAntes} → ${casaDepois}`,
    casaAntes,
    casaDepois,
    passouDoFim,
    comDica,
  };
  if (!avaliacao.certo) {
    if (questao.img) resumo.figuraDaQuestao = questao.img;
    return resumo;
  }

  const moedas = (depois.moedas ?? 0) - (antes.moedas ?? 0);
  const xp = (depois.xp ?? 0) - (antes.xp ?? 0);
  const ganhoDeXp = xp >= 0 ? `+${numero.format(xp)} XP` : 'XP de volta a 0: um novo ciclo começa';
  resumo.ganhos = `+${moedas} moedas · ${ganhoDeXp}`;
  if (xp > 0) resumo.faltam = textoDaProximaMarca(proximaMarca(depois.xp ?? 0));
  if (depois.faixa !== antes.faixa || depois.grau !== antes.grau) {
    resumo.novaFaixa = { faixa: depois.faixa ?? '', grau: depois.grau ?? SEM_GRAU };
  }
  return resumo;
}
