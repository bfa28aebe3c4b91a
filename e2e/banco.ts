import { readFileSync } from 'node:fs';
import type { LinhaBanco } from '../src/app/core/service/seed/banco/linha-banco';

const arquivos = ['vocabulario', 'historia', 'tecnicas', 'fundamentos', 'arbitragem', 'desafio'];

/** The bank as its data files hold it, by category id. */
export const BANCO: Record<number, LinhaBanco[]> = Object.fromEntries(
  arquivos.map((nome, i) => [i + 1, JSON.parse(readFileSync(`src/app/core/service/seed/banco/${nome}.json`, 'utf8'))]),
);

/** The statement of a question, as the screen shows it (to find its row). */
export function linhaPorEnunciado(enunciado: string): LinhaBanco {
  for (const linhas of Object.values(BANCO)) {
    const linha = linhas.find((l) => l.enunciado === enunciado);
    if (linha) return linha;
  }
  throw new Error(`questão não encontrada: ${enunciado}`);
}
