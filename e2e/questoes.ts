import { QUESTOES_POR_CATEGORIA } from '../src/app/core/database/semente/questoes';
import type { LinhaQuestao } from '../src/app/core/database/semente/questoes/linha-questao';

/** The bank as the app seeds it, by category id. */
export { QUESTOES_POR_CATEGORIA };

/** The statement of a question, as the screen shows it (to find its row). */
export function linhaPorEnunciado(enunciado: string): LinhaQuestao {
  for (const linhas of Object.values(QUESTOES_POR_CATEGORIA)) {
    const linha = linhas.find((l) => l.enunciado === enunciado);
    if (linha) return linha;
  }
  throw new Error(`questão não encontrada: ${enunciado}`);
}
