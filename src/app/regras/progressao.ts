import type { Questoes } from '../model/questoes';
import type { Usuarios } from '../model/usuarios';

/** The stripe of a belt without a tip. */
export const SEM_GRAU = ' ';
/** What the answer of the question on screen costs, in coins. */
export const PRECO_DA_DICA = 25;
/** What a watched rewarded video pays, in coins. */
export const RECOMPENSA_DO_VIDEO = 25;
/** What a right answer pays, in coins. */
export const PAGAMENTO_DO_ACERTO = 5;
/** A new player's purse, in coins. */
export const MOEDAS_INICIAIS = 25;

/** Where a new player starts: a full purse, no XP, the first square, a white belt without a tip. */
export const INICIO_DO_JOGADOR = {
  moedas: MOEDAS_INICIAIS,
  xp: 0,
  casaJogo: 1,
  faixa: 'Branca',
  grau: SEM_GRAU,
} as const satisfies Usuarios;

/** The XP marks: at an exact match, the belt and/or stripe change and the belt alert shows `texto`. */
export const MARCAS: Record<number, { faixa?: string; grau?: string; texto: string }> = {
  55: { grau: 'Ponta Cinza', texto: 'Branca Ponta Cinza' },
  110: { faixa: 'Cinza', grau: SEM_GRAU, texto: 'Cinza' },
  165: { grau: 'Ponta Azul', texto: 'Cinza Ponta Azul' },
  220: { faixa: 'Azul', grau: SEM_GRAU, texto: 'Azul' },
  275: { grau: 'Ponta Amarela', texto: 'Azul Ponta Amarela' },
  330: { faixa: 'Amarela', grau: SEM_GRAU, texto: 'Amarela' },
  385: { grau: 'Ponta Laranja', texto: 'Amarela Ponta Laranja' },
  440: { faixa: 'Laranja', grau: SEM_GRAU, texto: 'Laranja' },
  550: { faixa: 'Verde', grau: SEM_GRAU, texto: 'Verde' },
  660: { faixa: 'Roxa', texto: 'Roxa' },
  770: { faixa: 'Marrom', texto: 'Marrom' },
  880: { faixa: 'Preta', texto: 'Preta' },
};

/** Belts that see the end-of-board dialog. */
const FAIXAS_FIM_TABULEIRO = ['Preta', 'Marrom', 'Verde', 'Roxa'];

export const FIM_DO_TABULEIRO = 55;

/** What a turn changes, each to be stored: the question's mark, or one field of the player. */
export type Alteracao = 'acerto' | 'casa' | 'moedas' | 'xp' | 'faixa' | 'grau';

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
  /** What to store, in order: each names one field of `usuario` (or the question's mark). */
  alteracoes: Alteracao[];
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
    return { certo: false, usuario: u, questao: q, alteracoes: ['casa'], avisos: [{ tipo: 'modalErro' }] };
  }

  q.status = 1;
  u.moedas = (u.moedas ?? 0) + PAGAMENTO_DO_ACERTO;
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
    alteracoes: ['acerto', 'casa', 'moedas', 'xp', 'faixa', 'grau'],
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
