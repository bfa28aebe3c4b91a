import type { Provider } from '@angular/core';
import { NativeSqliteEngine } from '../platform/native-sqlite.engine';
import { SQLITE_ENGINE } from '../platform/sqlite-engine';
import { WebSqliteEngine } from '../platform/web-sqlite.engine';
import { instrucoesDaCategoria } from './semente/instrucoes-das-questoes';
import { questoesDosArquivos } from './semente/questoes-dos-arquivos';
import { emAparelho } from '../platform/nativo';

/**
 * Creates the database's worker. The page's code only names its script: the question bank it loads
 * is a chunk of the worker's, never downloaded with the page's code.
 */
export function criarWorkerDoBanco(): Worker {
  return new Worker(new URL('./banco.worker', import.meta.url), { type: 'module' });
}

/**
 * The platform's SQLite engine, one for the whole run, given the question bank: on the web the
 * worker's own copy, on the device the app's data files.
 */
export function provideMotorDoBanco(): Provider {
  return {
    provide: SQLITE_ENGINE,
    useFactory: () =>
      emAparelho()
        ? new NativeSqliteEngine({ carregar: () => questoesDosArquivos(), instrucoes: instrucoesDaCategoria })
        : new WebSqliteEngine({ criarWorker: criarWorkerDoBanco, instrucoes: instrucoesDaCategoria }),
  };
}
