import type { Provider, EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { NodeSqliteEngine } from './node-sqlite.engine';
import { SQLITE_ENGINE } from '../app/core/platform/sqlite-engine';
import { DatabaseService } from '../app/core/database/database.service';

/**
 * A fresh app start on real SQLite: TestBed with the Node engine on `banco` (a new in-memory
 * database unless one is given, to play a later start of the same device), and `providers` beside it.
 */
export async function iniciarApp(
  banco?: Database,
  preparar?: (engine: NodeSqliteEngine) => void,
  providers: (Provider | EnvironmentProviders)[] = [],
) {
  const engine = new NodeSqliteEngine(banco ?? (await NodeSqliteEngine.novoBanco()));
  preparar?.(engine);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SQLITE_ENGINE, useValue: engine }, ...providers] });
  const database = TestBed.inject(DatabaseService);
  return { engine, database, banco: engine.db! };
}

/** Waits until every operation issued so far has completed. */
export function drenar(database: DatabaseService): Promise<unknown> {
  return database.executeSQL('select 1').catch(() => undefined);
}

/** An opened app whose seed has fully landed, the update of the texts included. */
export async function appSemeado(banco?: Database) {
  const app = await iniciarApp(banco);
  const log = console.log;
  console.log = () => undefined;
  try {
    await app.database.openDataBase();
    // Settles once the seed's groups are written and the texts updated.
    await app.database.conteudoPronto;
  } finally {
    console.log = log;
  }
  return app;
}

/** An opened app with the schema only, no seed. */
export async function appVazio(providers: (Provider | EnvironmentProviders)[] = []) {
  const app = await iniciarApp(undefined, undefined, providers);
  app.database.prepararSemente = async () => undefined;
  await app.database.openDataBase();
  return app;
}
