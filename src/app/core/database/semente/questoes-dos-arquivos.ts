import type { QuestoesPorCategoria } from './instrucoes-das-questoes';
import type { LinhaQuestao } from './questoes/linha-questao';

/** The data file of each category's questions, as the build copies them to `questoes/` beside the code. */
export const ARQUIVO_DA_CATEGORIA: Record<number, string> = {
  1: 'vocabulario',
  2: 'historia',
  3: 'tecnicas',
  4: 'fundamentos',
  5: 'arbitragem',
  6: 'desafio',
};

/**
 * The question bank read from the app's own data files (on the device, from the app package): the
 * page's code carries no copy of it, so on the web, where the worker has its own, a visit never
 * downloads it twice.
 */
export async function questoesDosArquivos(buscar: typeof fetch = (url) => fetch(url)): Promise<QuestoesPorCategoria> {
  const categorias = await Promise.all(
    Object.entries(ARQUIVO_DA_CATEGORIA).map(async ([categoria, arquivo]) => {
      const resposta = await buscar(`questoes/${arquivo}.json`);
      if (!resposta.ok) throw new Error(`Questões de ${arquivo} não lidas (${resposta.status})`);
      return [Number(categoria), (await resposta.json()) as LinhaQuestao[]] as const;
    }),
  );
  return Object.fromEntries(categorias);
}
