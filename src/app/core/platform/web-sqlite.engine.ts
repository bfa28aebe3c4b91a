import { resultadoSql, type ResultadoSql } from './resultado-sql';
import { motivoDaFalha } from './falha-do-banco';
import type { Abertura, FonteDasQuestoes, InstrucaoSql, PedidoDeAbertura, SqliteEngine, ValorSql } from './sqlite-engine';
import type { BancoNaPagina } from './sqlite-na-pagina';
import type { LinhasLidas } from './sqlite-nucleo';
import { FalhaNaAbertura, receberErro, receberAbertura, type PedidoWorker, type RespostaWorker } from './sqlite-mensagens';

type Pedido = PedidoWorker extends infer P ? (P extends { id: number } ? Omit<P, 'id'> : never) : never;

/** An answer's value, or its error thrown (a FalhaNaAbertura when the open itself failed). */
function abrirResposta(resposta: RespostaWorker): unknown {
  if (resposta.ok) return resposta.valor;
  throw receberErro(resposta.erro);
}

const semOpfs = (erro: unknown) => erro instanceof FalhaNaAbertura && erro.semOpfs;

/** Waits before each new try to open (or take back) the database: about 3.5 s in all. */
export const ESPERAS_ENTRE_TENTATIVAS_MS = [150, 350, 800, 2000];

/** The worker created ahead of the app, until the engine takes it. */
let workerAntecipado: Worker | undefined;

/** What the web engine is given by the database layer: its worker's entry, and the bank's statements. */
export interface PecasDoMotorWeb<Questoes> {
  /** Creates the database's worker (`servirNoWorker` run with the question bank's source). */
  criarWorker(): Worker;
  /** The statements of a category, for the store on the page's thread. */
  instrucoes: FonteDasQuestoes<Questoes>['instrucoes'];
}

/**
 * Creates the database worker before the app is built, so SQLite loads and the seed runs while the
 * first screen is made. The browser starts a new worker only while the page's thread is free, and
 * building the app keeps it busy for long on a slow phone: resolves once the worker runs (its first
 * message, `AVISO_DE_INICIO`), or after `limiteMs` in any case.
 */
export function anteciparWorkerDoBanco(criarWorker: () => Worker, limiteMs: number): Promise<void> {
  const worker = (workerAntecipado ??= criarWorker());
  // A worker that failed before the engine took it is dropped: the engine makes its own, whose
  // failure it hears and reports.
  worker.addEventListener(
    'error',
    () => {
      if (workerAntecipado !== worker) return;
      workerAntecipado = undefined;
      worker.terminate();
    },
    { once: true },
  );
  return new Promise((ok) => {
    const limite = setTimeout(ok, limiteMs);
    worker.addEventListener(
      'message',
      () => {
        clearTimeout(limite);
        ok();
      },
      { once: true },
    );
  });
}

/**
 * The browser engine: SQLite WebAssembly in a dedicated worker. The worker holds the pool's file
 * handles, which no other page can take while it has them: they are released while the page is
 * hidden or frozen (a page kept in the back/forward cache would otherwise lock a new page of the game
 * out) and taken back when it shows again. In a browser without the OPFS API the requests go to a
 * store on the page's thread instead (`BancoNaPagina`: localStorage, or memory), with the same answers.
 */
export class WebSqliteEngine<Questoes = unknown> implements SqliteEngine<Questoes> {
  /** The worker handles its messages one at a time, in arrival order, and posts them in call order. */
  readonly emOrdem = true;
  aoPerderAcesso?: (erro: Error) => void;

  private worker?: Worker;
  /** The store on the page's thread, once the worker found no OPFS. */
  private naPagina?: BancoNaPagina;
  private proximoId = 1;
  private readonly pendentes = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private duravel?: Promise<boolean>;
  /** Set while the handles are released: statements wait for it. */
  private retomada?: Promise<void>;
  private liberarRetomada?: () => void;

  constructor(
    private readonly pecas: PecasDoMotorWeb<Questoes>,
    private readonly esperar = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms)),
  ) {}

  /** Creates the worker, which starts loading SQLite at once, before the start's request is sent. */
  preparar(): void {
    // Asked, never awaited: a browser may hold the answer until the user replies to a prompt.
    this.duravel ??= Promise.resolve(navigator.storage?.persist?.() ?? true).catch(() => false);
    if (!this.worker) {
      this.worker = workerAntecipado ?? this.pecas.criarWorker();
      workerAntecipado = undefined;
      this.worker.onmessage = ({ data }: MessageEvent<RespostaWorker>) => this.receber(data);
      this.worker.onerror = (evento) => {
        evento.preventDefault();
        this.falharTodos(new Error(evento.message || 'Falha no worker do banco de dados'));
      };
      this.acompanharPagina();
    }
  }

  async iniciar(pedido: PedidoDeAbertura): Promise<Abertura> {
    this.preparar();
    // The whole start is one message; it is sent again only when the open itself failed (nothing
    // else has run then), never when the schema did.
    const iniciarUmaVez = () => this.comTentativas({ tipo: 'iniciar', pedido }, (erro) => erro instanceof FalhaNaAbertura && !erro.semOpfs);
    try {
      return receberAbertura(await iniciarUmaVez());
    } catch (erro) {
      // Only a browser without the OPFS API moves the game to the page's thread; any other failure
      // (another tab, a full disk, storage refused) is the player's to hear.
      if (!semOpfs(erro)) throw erro;
    }
    await this.passarParaAPagina();
    return receberAbertura(await iniciarUmaVez());
  }

  /**
   * Loads the store of the page's thread. The worker, which has nothing open, stays for the question
   * bank: the page's code holds no copy of it.
   */
  private async passarParaAPagina(): Promise<void> {
    const { BancoNaPagina } = await import('./sqlite-na-pagina');
    this.naPagina = new BancoNaPagina<Questoes>({ carregar: () => this.questoes(), instrucoes: this.pecas.instrucoes });
  }

  armazenamentoDuravel(): Promise<boolean> {
    return this.duravel ?? Promise.resolve(false);
  }

  async executar(sql: string, params: ValorSql[]): Promise<ResultadoSql> {
    await this.retomada;
    const { linhas, rowsAffected, insertId } = (await this.pedir({ tipo: 'executar', sql, params })) as LinhasLidas;
    return resultadoSql(linhas, rowsAffected, insertId);
  }

  async lote(instrucoes: InstrucaoSql[]): Promise<void> {
    await this.retomada;
    await this.pedir({ tipo: 'lote', instrucoes });
  }

  /** The worker's copy of the bank: the page's code holds none, so a visit downloads it once. */
  async questoes(): Promise<Questoes> {
    return (await this.pedir({ tipo: 'questoes' })) as Questoes;
  }

  /** Releases the file handles; statements issued meanwhile wait for `retomar`. */
  pausar(): void {
    if (!this.worker || this.retomada) return;
    this.retomada = new Promise((ok) => (this.liberarRetomada = ok));
    this.pedir({ tipo: 'pausar' }).catch((erro) => console.warn('Banco de dados não liberado', erro));
  }

  /** Takes the handles back, trying again while another page still holds them. */
  async retomar(): Promise<void> {
    if (!this.retomada) return;
    try {
      await this.comTentativas({ tipo: 'retomar' });
    } catch (erro) {
      this.aoPerderAcesso?.(erro as Error);
    } finally {
      this.retomada = undefined;
      this.liberarRetomada?.();
    }
  }

  private acompanharPagina(): void {
    const pausar = () => this.pausar();
    const retomar = () => void this.retomar();
    addEventListener('pagehide', pausar);
    document.addEventListener('freeze', pausar);
    addEventListener('pageshow', (evento: PageTransitionEvent) => evento.persisted && retomar());
    document.addEventListener('resume', retomar);
  }

  /**
   * Sends the request, and again after each wait while it fails for a reason that can pass (a lock
   * still held, a handle that failed once); a browser that refuses storage is not asked again.
   */
  private async comTentativas(pedido: Pedido, passageira: (erro: unknown) => boolean = () => true): Promise<unknown> {
    for (let tentativa = 0; ; tentativa++) {
      try {
        return await this.pedir(pedido);
      } catch (erro) {
        const espera = ESPERAS_ENTRE_TENTATIVAS_MS[tentativa];
        if (espera === undefined || !passageira(erro) || motivoDaFalha(erro) === 'recusado') throw erro;
        await this.esperar(espera);
      }
    }
  }

  /** Sends the request to the store that answers it: the page's, once there is one, but for the bank. */
  private pedir(pedido: Pedido): Promise<unknown> {
    const id = this.proximoId++;
    const mensagem = { ...pedido, id } as PedidoWorker;
    if (this.naPagina && pedido.tipo !== 'questoes') return this.naPagina.receber(mensagem).then(abrirResposta);
    const worker = this.worker;
    if (!worker) return Promise.reject(new Error('Banco de dados não aberto'));
    return new Promise((resolve, reject) => {
      this.pendentes.set(id, { resolve, reject });
      worker.postMessage(mensagem);
    });
  }

  private receber(resposta: RespostaWorker): void {
    const pendente = this.pendentes.get(resposta.id);
    if (!pendente) return;
    this.pendentes.delete(resposta.id);
    try {
      pendente.resolve(abrirResposta(resposta));
    } catch (erro) {
      pendente.reject(erro as Error);
    }
  }

  private falharTodos(erro: Error): void {
    for (const { reject } of this.pendentes.values()) reject(erro);
    this.pendentes.clear();
  }
}
