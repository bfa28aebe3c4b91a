/// <reference lib="webworker" />
import { servirNoWorker } from '../platform/sqlite-no-worker';
import { carregarQuestoesPadrao } from './semente/carregar-questoes';
import { instrucoesDaCategoria } from './semente/instrucoes-das-questoes';

// The database's worker: the web engine's SQLite, with the question bank loaded here, off the page's
// thread, when the seed or the page needs it.
servirNoWorker({ carregar: carregarQuestoesPadrao, instrucoes: instrucoesDaCategoria });
