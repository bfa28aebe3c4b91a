import { readFileSync } from 'node:fs';
import type { LinhaQuestao } from '../src/app/core/database/seed/questoes/linha-questao';

const arquivos = ['vocabulario', 'historia', 'tecnicas', 'fundamentos', 'arbitragem', 'desafio'];

/** The bank as its data files hold it, by category id. */
export const QUESTOES_POR_CATEGORIA: Record<number, LinhaQuestao[]> = Object.fromEntries(
  arquivos.map((nome, i) => [i + 1, JSON.parse(readFileSync(`src/app/core/database/seed/questoes/${nome}.json`, 'utf8'))]),
);

/** The statement of a question, as the screen shows it (to find its row). */
export function linhaPorEnunciado(enunciado: string): LinhaQuestao {
  for (const linhas of Object.values(QUESTOES_POR_CATEGORIA)) {
    const linha = linhas.find((l) => l.enunciado === enunciado);
    if (linha) return linha;
  }
  throw new Error(`questão não encontrada: ${enunciado}`);
}
