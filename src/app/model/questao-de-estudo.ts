import type { Questoes } from './questoes';

/** A question asked in a study round or a mock exam, with why its answer is right. */
export interface QuestaoDeEstudo extends Questoes {
  /** Empty when the stored bank has no explanation for it. */
  explicacao: string;
}
