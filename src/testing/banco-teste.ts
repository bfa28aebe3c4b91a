import { TestBed } from '@angular/core/testing';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { NodeSqliteEngine } from '../app/core/platform/node-sqlite.engine';
import { SQLITE_ENGINE } from '../app/core/platform/sqlite-engine';
import { DatabaseService } from '../app/core/service/database.service';

/**
 * A fresh app start on real SQLite: TestBed with the Node engine on `banco` (a new in-memory
 * database unless one is given, to play a later start of the same device).
 */
export async function iniciarApp(banco?: Database, preparar?: (engine: NodeSqliteEngine) => void) {
  const engine = new NodeSqliteEngine(banco ?? (await NodeSqliteEngine.novoBanco()));
  preparar?.(engine);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SQLITE_ENGINE, useValue: engine }] });
  const database = TestBed.inject(DatabaseService);
  return { engine, database, banco: engine.db! };
}

/** Waits until every operation issued so far has completed. */
export function drenar(database: DatabaseService): Promise<unknown> {
  return database.executeSQL('select 1').catch(() => undefined);
}
