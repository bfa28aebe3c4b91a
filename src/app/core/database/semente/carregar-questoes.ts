import type { QuestoesPorCategoria } from './instrucoes-das-questoes';

/**
 * The question bank, a chunk of its own, loaded only when its rows are needed: by the web worker,
 * off the page's thread, for the seed and, asked by the page, for the update of the texts. The
 * page's code never imports this module: a dynamic import is a chunk of the build even where it is
 * never called, and the service worker would download a second copy of the bank with the code.
 */
export async function carregarQuestoesPadrao(): Promise<QuestoesPorCategoria> {
  return (await import('./questoes')).QUESTOES_POR_CATEGORIA;
}
