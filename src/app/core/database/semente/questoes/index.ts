import type { LinhaQuestao } from './linha-questao';
import vocabulario from './vocabulario.json';
import historia from './historia.json';
import tecnicas from './tecnicas.json';
import fundamentos from './fundamentos.json';
import arbitragem from './arbitragem.json';
import desafio from './desafio.json';

/** The question bank by category id, each in the order its rows are inserted. */
export const QUESTOES_POR_CATEGORIA: Record<number, LinhaQuestao[]> = {
  1: vocabulario,
  2: historia,
  3: tecnicas,
  4: fundamentos,
  5: arbitragem,
  6: desafio,
};
