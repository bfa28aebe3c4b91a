import type { Database } from '@sqlite.org/sqlite-wasm';
import type { Armazenamento, FonteDasQuestoes } from './sqlite-engine';
import { iniciarCom } from './sqlite-abertura';
import { FalhaNaAbertura, enviarAbertura, responder, type PedidoWorker, type RespostaWorker } from './sqlite-mensagens';
import { executarNo, loteNo, passosNo } from './sqlite-nucleo';

// The web database where the browser has no OPFS: the same SQLite, on the page's own thread, kept in
// localStorage by SQLite's key/value VFS (kvvfs). In this build kvvfs reaches localStorage only where
// `localStorage` exists, the page's thread (a worker sees only kvvfs's in-memory stores). Where
// localStorage is refused too, the database lives in the tab's memory for the visit.

type Sqlite3 = Awaited<ReturnType<(typeof import('@sqlite.org/sqlite-wasm'))['default']>>;

/** kvvfs's record of the database's size in localStorage: present once a database was stored there. */
const TAMANHO_NO_LOCAL = 'kvvfs-local-sz';
/** Written and removed once, to learn whether localStorage takes writes. */
const SONDA = 'tatamix-sonda';
/** Held by the page whose database is in localStorage: two pages writing it would corrupt it. */
const TRAVA = 'tatamix-banco-local';

/** The store this page can use: localStorage when it can be read and written, else memory. */
export function armazenamentoNaPagina(): Extract<Armazenamento, 'local' | 'memoria'> {
  try {
    const local = globalThis.localStorage;
    if (!local) return 'memoria';
    // A game already stored is opened even when localStorage is full: its turns then fail for space
    // and say so, instead of a blank game in memory.
    if (local.getItem(TAMANHO_NO_LOCAL) !== null) return 'local';
    local.setItem(SONDA, '1');
    local.removeItem(SONDA);
    return 'local';
  } catch {
    return 'memoria';
  }
}

/** A write that localStorage refused for space: kvvfs hands SQLite only an I/O error. */
function eCota(erro: unknown): boolean {
  return (erro as { name?: unknown } | undefined)?.name === 'QuotaExceededError';
}

/**
 * Takes the page's lock on the database in localStorage, without waiting; resolves with its release,
 * or undefined while another page holds it. A browser without Web Locks has no lock to take.
 */
function travar(): Promise<(() => void) | undefined> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return Promise.resolve(() => undefined);
  return new Promise((ok) => {
    locks
      .request(TRAVA, { ifAvailable: true }, (trava) => {
        if (!trava) return ok(undefined);
        return new Promise<void>((soltar) => ok(soltar));
      })
      .catch((erro) => {
        // A lock manager that refuses is no lock at all: the game plays as without one.
        console.warn('Trava do banco indisponível', erro);
        ok(() => undefined);
      });
  });
}

/**
 * Runs `passo` with `localStorage` reading as undefined where reading it throws (site data blocked):
 * the library reads it once, unguarded, as it loads, and would not load at all.
 */
async function comLocalStorageLegivel<T>(passo: () => Promise<T>): Promise<T> {
  let legivel = true;
  try {
    void globalThis.localStorage;
  } catch {
    legivel = false;
  }
  if (legivel) return passo();
  const proprio = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  if (proprio && !proprio.configurable) return passo();
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: undefined });
  try {
    return await passo();
  } finally {
    if (proprio) Object.defineProperty(globalThis, 'localStorage', proprio);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  }
}

/**
 * Answers the engine's requests on the page's thread, one at a time in arrival order, as the worker
 * does: the same start (schema, seed, bank versioning), statements and one transaction per batch.
 */
export class BancoNaPagina<Questoes = unknown> {
  readonly armazenamento = armazenamentoNaPagina();

  private modulo?: Promise<Sqlite3>;
  private db?: Database;
  private soltarTrava?: () => void;
  private fila: Promise<unknown> = Promise.resolve();
  /** The last write localStorage refused, recorded as kvvfs reports it. */
  private recusaDeEspaco?: unknown;

  /** `questoes` gives the question bank when the seed needs it (the worker's copy). */
  constructor(private readonly questoes: FonteDasQuestoes<Questoes>) {}

  /** Answers the request once those before it are answered. */
  receber(pedido: PedidoWorker): Promise<RespostaWorker> {
    const resposta = this.fila.then(() => responder(pedido, (p) => this.tratar(p)));
    this.fila = resposta;
    return resposta;
  }

  private async tratar(pedido: PedidoWorker): Promise<unknown> {
    switch (pedido.tipo) {
      case 'iniciar':
        return this.iniciar(pedido);
      case 'pausar':
        return this.pausar();
      case 'retomar':
        return this.retomar();
      case 'executar':
        return this.gravando(async () => executarNo(await this.aberto(), pedido.sql, pedido.params));
      case 'lote':
        return this.gravando(async () => loteNo(await this.aberto(), pedido.instrucoes));
      case 'questoes':
        return this.questoes.carregar();
    }
  }

  private async iniciar(pedido: PedidoWorker & { tipo: 'iniciar' }): Promise<unknown> {
    try {
      await this.abrir();
    } catch (erro) {
      throw new FalhaNaAbertura(erro);
    }
    const db = await this.aberto();
    const inicio = await this.gravando(() => iniciarCom(passosNo(db, this.questoes), pedido.pedido));
    return enviarAbertura({ ...inicio, armazenamento: this.armazenamento });
  }

  private carregar(): Promise<Sqlite3> {
    this.modulo ??= import('@sqlite.org/sqlite-wasm').then(({ default: sqlite3InitModule }) => {
      (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
        // kvvfs reports a refused write here, then gives SQLite an I/O error: the refusal is kept so
        // that the statement's error says it was for space.
        error: (...args: unknown[]) => {
          const recusa = args.find(eCota);
          if (recusa) {
            this.recusaDeEspaco = recusa;
            console.warn('Armazenamento local cheio', recusa);
          } else console.error(...args);
        },
        // The OPFS VFSes cannot be installed on this thread, nor anywhere in this browser.
        disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
      };
      return comLocalStorageLegivel(() => sqlite3InitModule());
    });
    this.modulo.catch(() => (this.modulo = undefined));
    return this.modulo;
  }

  private async abrir(): Promise<void> {
    if (this.db) return;
    const sqlite3 = await this.carregar();
    if (this.armazenamento === 'memoria') {
      this.db = new sqlite3.oo1.DB(':memory:', 'c');
      return;
    }
    await this.abrirNoLocal(sqlite3);
  }

  /** Opens the database in localStorage under the page's lock; fails while another page holds it. */
  private async abrirNoLocal(sqlite3: Sqlite3): Promise<void> {
    this.soltarTrava ??= await travar();
    if (!this.soltarTrava) {
      const erro = new Error('O banco está aberto em outra página do jogo');
      erro.name = 'NoModificationAllowedError';
      throw erro;
    }
    this.db = new sqlite3.oo1.JsStorageDb('local');
  }

  /** Closes the database in localStorage and lets another page have it (this one is hidden or frozen). */
  private pausar(): void {
    // The database in memory is the visit's only copy: never closed.
    if (this.armazenamento === 'memoria') return;
    this.db?.close();
    this.db = undefined;
    this.soltarTrava?.();
    this.soltarTrava = undefined;
  }

  private async retomar(): Promise<void> {
    if (this.db || !this.modulo) return;
    await this.abrirNoLocal(await this.modulo);
  }

  private async aberto(): Promise<Database> {
    // A statement that finds the database closed by a pause opens it again first.
    if (!this.db && this.modulo) await this.retomar();
    if (!this.db) throw new Error('Banco de dados não aberto');
    return this.db;
  }

  /** Runs a step that writes; a failure caused by localStorage's refusal is named as lack of space. */
  private async gravando<T>(passo: () => Promise<T>): Promise<T> {
    this.recusaDeEspaco = undefined;
    try {
      return await passo();
    } catch (erro) {
      if (!this.recusaDeEspaco) throw erro;
      const semEspaco = new Error(`${(erro as Error).message} (${String(this.recusaDeEspaco)})`);
      semEspaco.name = 'QuotaExceededError';
      throw semEspaco;
    } finally {
      this.recusaDeEspaco = undefined;
    }
  }
}
