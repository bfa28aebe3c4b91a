/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { executarNo, importarNo, loteNo } from './sqlite-nucleo';
import type { PedidoWorker, RespostaWorker } from './sqlite-mensagens';

// The web database: real SQLite (WebAssembly) on the OPFS "SAH pool" VFS, so the database is a real
// file that survives reloads and killed tabs. Messages are handled one at a time, in arrival order.

let db: Database | undefined;
let fila: Promise<void> = Promise.resolve();

async function abrir(nome: string): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'tatamix' });
  db = new pool.OpfsSAHPoolDb(`/${nome}`);
}

function aberto(): Database {
  if (!db) throw new Error('Banco de dados não aberto');
  return db;
}

async function tratar(pedido: PedidoWorker): Promise<unknown> {
  switch (pedido.tipo) {
    case 'abrir':
      return abrir(pedido.nome);
    case 'executar':
      return executarNo(aberto(), pedido.sql, pedido.params);
    case 'lote':
      return loteNo(aberto(), pedido.instrucoes);
    case 'importar':
      return importarNo(aberto(), pedido.script);
  }
}

addEventListener('message', ({ data }: MessageEvent<PedidoWorker>) => {
  fila = fila.then(async () => {
    let resposta: RespostaWorker;
    try {
      resposta = { id: data.id, ok: true, valor: await tratar(data) };
    } catch (e) {
      const erro = e as Error;
      resposta = { id: data.id, ok: false, erro: { name: erro?.name ?? 'Error', message: erro?.message ?? String(e) } };
    }
    postMessage(resposta);
  });
});
