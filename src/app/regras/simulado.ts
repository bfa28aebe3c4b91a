import type { QuestaoDeEstudo } from '../model/questao-de-estudo';

/** The theory categories an exam asks, by id: Vocabulário, História, Técnicas, Fundamentos, Arbitragem. */
export const CATEGORIAS_DE_TEORIA = [1, 2, 3, 4, 5] as const;
/** Questions an exam draws from each theory category. */
export const QUESTOES_POR_CATEGORIA = 4;
/** Questions in an exam. */
export const QUESTOES_DO_SIMULADO = CATEGORIAS_DE_TEORIA.length * QUESTOES_POR_CATEGORIA;
/** The share of right answers that passes an exam, in percent. */
export const APROVACAO_EM_PORCENTO = 70;
/** Questions in a practice round. */
export const QUESTOES_DA_RODADA = 10;

/** A score as a whole percentage, rounded down: 69.9% does not show as 70%. */
export function porcentoDe(acertos: number, total: number): number {
  return total > 0 ? Math.floor((acertos * 100) / total) : 0;
}

/** Whether a score passes: in whole numbers, as 0.7 × total in floating point may land a hair off the mark. */
export function aprovadoCom(acertos: number, total: number): boolean {
  return total > 0 && acertos * 100 >= APROVACAO_EM_PORCENTO * total;
}

/** A wrong answer of an exam: the question and what was marked. */
export interface ErroDoSimulado {
  questao: QuestaoDeEstudo;
  marcada: string;
}

/** An exam's result: the score, passed or not, right answers per category and every mistake in order. */
export interface Correcao {
  acertos: number;
  total: number;
  /** The score as a whole percentage, rounded down. */
  porcento: number;
  aprovado: boolean;
  porCategoria: { idCategoria: number; acertos: number; total: number }[];
  erros: ErroDoSimulado[];
}

/**
 * Marks an exam: `marcadas[i]` is the option chosen for `questoes[i]`. Per category in the theory
 * categories' order, each with the questions the exam asked of it.
 */
export function corrigirSimulado(questoes: readonly QuestaoDeEstudo[], marcadas: readonly string[]): Correcao {
  const porCategoria = new Map<number, { idCategoria: number; acertos: number; total: number }>(
    CATEGORIAS_DE_TEORIA.map((id) => [id, { idCategoria: id, acertos: 0, total: 0 }]),
  );
  const erros: ErroDoSimulado[] = [];
  let acertos = 0;
  questoes.forEach((questao, i) => {
    const certa = marcadas[i] === questao.resposta;
    const categoria = porCategoria.get(questao.idCategoria ?? 0);
    if (categoria) {
      categoria.total++;
      if (certa) categoria.acertos++;
    }
    if (certa) acertos++;
    else erros.push({ questao, marcada: marcadas[i] ?? '' });
  });
  const total = questoes.length;
  return {
    acertos,
    total,
    porcento: porcentoDe(acertos, total),
    aprovado: aprovadoCom(acertos, total),
    porCategoria: [...porCategoria.values()].filter((c) => c.total > 0),
    erros,
  };
}
