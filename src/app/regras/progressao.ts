import type { Questoes } from '../model/questoes';
import type { Usuarios } from '../model/usuarios';

/** The XP marks: at an exact match, the belt and/or stripe change and the belt alert shows `texto`. */
export const MARCAS: Record<number, { faixa?: string; grau?: string; texto: string }> = {
  55: { grau: 'Ponta Cinza', texto: 'Branca Ponta Cinza' },
  110: { faixa: 'Cinza', grau: ' ', texto: 'Cinza' },
  165: { grau: 'Ponta Azul', texto: 'Cinza Ponta Azul' },
  220: { faixa: 'Azul', grau: ' ', texto: 'Azul' },
  275: { grau: 'Ponta Amarela', texto: 'Azul Ponta Amarela' },
  330: { faixa: 'Amarela', grau: ' ', texto: 'Amarela' },
  385: { grau: 'Ponta Laranja', texto: 'Amarela Ponta Laranja' },
  440: { faixa: 'Laranja', grau: ' ', texto: 'Laranja' },
  550: { faixa: 'Verde', grau: ' ', texto: 'Verde' },
  660: { faixa: 'Roxa', texto: 'Roxa' },
  770: { faixa: 'Marrom', texto: 'Marrom' },
  880: { faixa: 'Preta', texto: 'Preta' },
};

/** Belts that see the end-of-board dialog. */
const FAIXAS_FIM_TABULEIRO = ['Preta', 'Marrom', 'Verde', 'Roxa'];

export const FIM_DO_TABULEIRO = 55;

export type Gravacao = 'updateAcerto' | 'updateCasaJogo' | 'updateMoedasDiminuir' | 'updateXp' | 'updateFaixa' | 'updateGrau';

/** The alerts and dialogs to open, in the order they are requested (each above the ones before). */
export type Aviso =
  | { tipo: 'acabou' }
  | { tipo: 'atualizarFaixa'; texto: string }
  | { tipo: 'modalAcerto' }
  | { tipo: 'modalErro' }
  | { tipo: 'modalFimDoTabuleiroHard' };

export interface Avaliacao {
  certo: boolean;
  usuario: Usuarios;
  questao: Questoes;
  /** The writes to issue, in order; each stores one field of `usuario` (or the question's mark). */
  gravacoes: Gravacao[];
  avisos: Aviso[];
}

/**
 * Judges a confirmed answer and applies the game's progression: coins, XP, belt and stripe by the
 * XP marks, the move on the board. `r` is a uniform draw in [0, 1) for the forward move. Returns
 * new records; the inputs are not changed. No selection: nothing happens (undefined).
 */
export function avaliarResposta(questao: Questoes, selecao: string | undefined, usuario: Usuarios, r: number): Avaliacao | undefined {
  if (selecao === undefined) return undefined;
  const u: Usuarios = { ...usuario };
  const q: Questoes = { ...questao };
  const avisos: Aviso[] = [];

  if (selecao !== questao.resposta) {
    const casa = u.casaJogo ?? 1;
    if (casa <= FIM_DO_TABULEIRO) u.casaJogo = Math.max(1, casa - 3);
    return { certo: false, usuario: u, questao: q, gravacoes: ['updateCasaJogo'], avisos: [{ tipo: 'modalErro' }] };
  }

  q.status = 1;
  u.moedas = (u.moedas ?? 0) + 5;
  const xp = u.xp ?? 0;
  if (xp < 825) {
    u.xp = xp + 1;
  } else if (xp < 1000) {
    u.xp = xp + 0.25;
  } else {
    avisos.push({ tipo: 'acabou' });
    u.xp = 0;
    u.faixa = 'Branca';
    avisos.push({ tipo: 'atualizarFaixa', texto: 'Branca' });
  }

  const marca = MARCAS[u.xp];
  if (marca) {
    if (marca.faixa !== undefined) u.faixa = marca.faixa;
    if (marca.grau !== undefined) u.grau = marca.grau;
    avisos.push({ tipo: 'atualizarFaixa', texto: marca.texto });
  }

  const casa = u.casaJogo ?? 1;
  if (casa < FIM_DO_TABULEIRO) {
    u.casaJogo = casa + 1 + Math.floor(r * 2);
    avisos.push({ tipo: 'modalAcerto' });
  }
  if ((u.casaJogo ?? casa) >= FIM_DO_TABULEIRO) {
    u.casaJogo = 1;
    if (FAIXAS_FIM_TABULEIRO.includes(u.faixa ?? '')) avisos.push({ tipo: 'modalFimDoTabuleiroHard' });
  }

  return {
    certo: true,
    usuario: u,
    questao: q,
    gravacoes: ['updateAcerto', 'updateCasaJogo', 'updateMoedasDiminuir', 'updateXp', 'updateFaixa', 'updateGrau'],
    avisos,
  };
}

/** The question level a belt is asked; undefined for the belts asked every level (or none). */
export function nivelDaFaixa(faixa: string): { nivel?: 1 | 2; todos?: true } | undefined {
  switch (faixa) {
    case 'Branca':
    case 'Cinza':
    case 'Azul':
      return { nivel: 1 };
    case 'Amarela':
    case 'Laranja':
    case 'Verde':
    case 'Roxa':
      return { nivel: 2 };
    case 'Marrom':
    case 'Preta':
      return { todos: true };
    default:
      return undefined;
  }
}

/** Picture mode: the text holds "-resposta" after its first character. */
export function modoFoto(texto: string | undefined): boolean {
  return (texto ?? '').indexOf('-resposta') >= 1;
}

/** The order of the options in layout 1, 2 or 3. */
export function opcoesNaOrdem(questao: Questoes, template: number): string[] {
  const { op1 = '', op2 = '', resposta = '' } = questao;
  if (template === 2) return [op1, resposta, op2];
  if (template === 3) return [resposta, op1, op2];
  return [op1, op2, resposta];
}
