/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { FonteDasQuestoes } from './sqlite-engine';
import { executarNo, loteNo, passosNo } from './sqlite-nucleo';
import { iniciarCom } from './sqlite-abertura';
import { AVISO_DE_INICIO, FalhaNaAbertura, enviarAbertura, responder, type PedidoWorker } from './sqlite-mensagens';

// The web database: real SQLite (WebAssembly) on the OPFS "SAH pool" VFS, so the database is a real
// file that survives reloads and killed tabs. Messages are handled one at a time, in arrival order.
// The worker's entry (in the database layer) calls `servirNoWorker` with the question bank's source.

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

// Two options the package's types do not list yet.
type OpcoesDoPool = Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0] & { forceReinitIfPreviouslyFailed: boolean; verbosity: number };

// verbosity 0: the pool does not log each try that meets a handle still held by a page being left;
// the engine tries again, and a failure that stays reaches the app, which logs it and tells the player.
const OPCOES_DO_POOL: OpcoesDoPool = {
  name: 'tatamix',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
  verbosity: 0,
};

let modulo: Promise<Sqlite3> | undefined;
let pool: SAHPoolUtil | undefined;
let caminho = '';
let db: Database | undefined;
let fila: Promise<void> = Promise.resolve();

function carregar(): Promise<Sqlite3> {
  // Only the SAH pool is used: the library's other OPFS VFSes would only log that they cannot be
  // installed here (they need cross-origin isolation).
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
    disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
  };
  modulo ??= sqlite3InitModule();
  return modulo;
}

let instalacao: Promise<SAHPoolUtil> | undefined;

/**
 * Installs the pool's VFS, once: it takes the access handles of the pool's files. A failed install
 * must never touch the saved game: the library's default failure path deletes the pool's folder.
 * Keep the files, and let a later try install again instead of repeating the cached failure.
 */
function instalarPool(): Promise<SAHPoolUtil> {
  if (!instalacao) {
    const esta = carregar().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs(OPCOES_DO_POOL));
    instalacao = esta;
    esta.catch(() => {
      if (instalacao === esta) instalacao = undefined;
    });
  }
  return instalacao;
}

/**
 * The database file, held by this connection alone: the worker is its only one, and `pausar` closes it
 * before another page may open the game. With the lock kept (EXCLUSIVE), a transaction neither reads
 * the file's header again nor looks for a hot journal before it starts. The rollback journal is kept
 * between transactions (PERSIST: its header is zeroed at each commit instead of the file being
 * deleted), just as safe as deleting it, without a file made and deleted in the pool at each commit.
 */
function abrirArquivo(p: SAHPoolUtil): Database {
  const aberto = new p.OpfsSAHPoolDb(caminho);
  aberto.exec('PRAGMA locking_mode = EXCLUSIVE');
  aberto.exec('PRAGMA journal_mode = PERSIST');
  return aberto;
}

async function abrir(nome: string): Promise<void> {
  if (db) return;
  pool ??= await instalarPool();
  caminho = `/${nome}`;
  db = abrirArquivo(pool);
}

/** Releases every access handle (the page is hidden or frozen), so another page can open the game. */
function pausar(): void {
  if (!pool || pool.isPaused()) return;
  db?.close();
  db = undefined;
  pool.pauseVfs();
}

/** Takes the access handles back and reopens the database; fails while another page holds them. */
async function retomar(): Promise<void> {
  if (!pool) return;
  if (pool.isPaused()) await pool.unpauseVfs();
  db ??= abrirArquivo(pool);
}

async function aberto(): Promise<Database> {
  // A statement that finds the pool paused takes the handles back first.
  if (!db && pool) await retomar();
  if (!db) throw new Error('Banco de dados não aberto');
  return db;
}

/**
 * Whether this browser offers the OPFS API the pool needs, checked as the library checks it. Without
 * it the pool cannot be installed at all, and the page keeps the game in a store of its own.
 */
function temOpfs(): boolean {
  // Typed as always there; an older engine or a private window may lack any of them.
  const api = globalThis as Partial<typeof globalThis>;
  const storage = navigator.storage as Partial<StorageManager> | undefined;
  return (
    !!api.FileSystemHandle &&
    !!api.FileSystemDirectoryHandle &&
    typeof api.FileSystemFileHandle?.prototype.createSyncAccessHandle === 'function' &&
    typeof storage?.getDirectory === 'function'
  );
}

/**
 * The whole start in one message: open, schema, counts, the groups still empty and the closing. The
 * worker loads the question bank itself when a count needs it, so the seed never waits on the page.
 */
async function iniciar(pedido: PedidoWorker & { tipo: 'iniciar' }, questoes: FonteDasQuestoes): Promise<unknown> {
  if (!temOpfs()) throw new FalhaNaAbertura(new Error('Missing required OPFS APIs.'), true);
  try {
    await abrir(pedido.pedido.nome);
  } catch (erro) {
    throw new FalhaNaAbertura(erro);
  }
  const inicio = await iniciarCom(passosNo(await aberto(), questoes), pedido.pedido);
  return enviarAbertura({ ...inicio, armazenamento: 'arquivo' });
}

async function tratar(pedido: PedidoWorker, questoes: FonteDasQuestoes): Promise<unknown> {
  switch (pedido.tipo) {
    case 'iniciar':
      return iniciar(pedido, questoes);
    case 'pausar':
      return pausar();
    case 'retomar':
      return retomar();
    case 'executar':
      return executarNo(await aberto(), pedido.sql, pedido.params);
    case 'lote':
      return loteNo(await aberto(), pedido.instrucoes);
    case 'questoes':
      return questoes.carregar();
  }
}

/**
 * Runs this worker as the web database, with `questoes` as its source of the question bank: called
 * once, by the worker's entry, as its script is evaluated.
 */
export function servirNoWorker(questoes: FonteDasQuestoes): void {
  // The page learns that the worker runs (it waits for this before it builds the app), once this
  // script has been evaluated: the browser holds the page's messages to a worker until it has told
  // the page so.
  setTimeout(() => postMessage(AVISO_DE_INICIO));

  // The module loads and the pool is installed as soon as the worker starts, while the page builds
  // the app and puts the start's request together; a failure here is met again, and reported, by the
  // open.
  if (temOpfs()) {
    carregar().then(
      () => instalarPool().catch(() => undefined),
      () => (modulo = undefined),
    );
  }

  addEventListener('message', ({ data }: MessageEvent<PedidoWorker>) => {
    fila = fila.then(async () => postMessage(await responder(data, (p) => tratar(p, questoes))));
  });
}
