import type { InstrucaoSql, RespostaSql, SqliteEngine, ValorSql } from './sqlite-engine';
import type { PedidoWorker, RespostaWorker } from './sqlite-mensagens';

type Pedido = PedidoWorker extends infer P ? (P extends { id: number } ? Omit<P, 'id'> : never) : never;

/** The browser engine: SQLite WebAssembly in a dedicated worker. */
export class WebSqliteEngine implements SqliteEngine {
  private worker?: Worker;
  private proximoId = 1;
  private readonly pendentes = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  async abrir(nome: string): Promise<void> {
    // Ask the browser not to evict the database under storage pressure.
    await navigator.storage?.persist?.().catch(() => false);
    this.worker = new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' });
    this.worker.onmessage = ({ data }: MessageEvent<RespostaWorker>) => this.receber(data);
    this.worker.onerror = (evento) => {
      evento.preventDefault();
      this.falharTodos(new Error(evento.message || 'Falha no worker do banco de dados'));
    };
    await this.pedir({ tipo: 'abrir', nome });
  }

  executar(sql: string, params: ValorSql[]): Promise<RespostaSql> {
    return this.pedir({ tipo: 'executar', sql, params }) as Promise<RespostaSql>;
  }

  async lote(instrucoes: InstrucaoSql[]): Promise<void> {
    await this.pedir({ tipo: 'lote', instrucoes });
  }

  importar(script: string): Promise<number> {
    return this.pedir({ tipo: 'importar', script }) as Promise<number>;
  }

  private pedir(pedido: Pedido): Promise<unknown> {
    const worker = this.worker;
    if (!worker) return Promise.reject(new Error('Banco de dados não aberto'));
    const id = this.proximoId++;
    return new Promise((resolve, reject) => {
      this.pendentes.set(id, { resolve, reject });
      worker.postMessage({ ...pedido, id } as PedidoWorker);
    });
  }

  private receber(resposta: RespostaWorker): void {
    const pendente = this.pendentes.get(resposta.id);
    if (!pendente) return;
    this.pendentes.delete(resposta.id);
    if (resposta.ok) {
      pendente.resolve(resposta.valor);
    } else {
      const erro = new Error(resposta.erro.message);
      erro.name = resposta.erro.name;
      pendente.reject(erro);
    }
  }

  private falharTodos(erro: Error): void {
    for (const { reject } of this.pendentes.values()) reject(erro);
    this.pendentes.clear();
  }
}
