import type { MotivoFalha } from '../../core/platform/falha-do-banco';

/** What the player is told when the game cannot save, by cause: in the start's toast and on home. */
export const MENSAGENS_DE_FALHA: Record<MotivoFalha, string> = {
  'outra-aba': 'O Tatamix está aberto em outra aba ou janela. Feche-a e toque em Tentar de novo.',
  'sem-espaco': 'O aparelho está sem espaço. Libere espaço e toque em Tentar de novo.',
  recusado: 'O navegador não deixou o jogo guardar dados (talvez numa janela anônima). Permita e toque em Tentar de novo.',
  desconhecido: 'Não foi possível abrir o banco de dados deste aparelho. Toque em Tentar de novo.',
};
