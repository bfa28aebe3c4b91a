import type { Abertura, InstrucaoSql, PedidoDeAbertura, ValorSql } from './sqlite-engine';

// The messages between the web engine and its worker.

export type PedidoWorker = { id: number } & (
  | { tipo: 'iniciar'; pedido: PedidoDeAbertura }
  | { tipo: 'pausar' }
  | { tipo: 'retomar' }
  | { tipo: 'executar'; sql: string; params: ValorSql[] }
  | { tipo: 'lote'; instrucoes: InstrucaoSql[] }
  | { tipo: 'questoes' }
);

/**
 * An error as it crosses between threads; `naAbertura` when the database could not be opened,
 * `semOpfs` when the browser lacks the OPFS API the worker's store needs.
 */
export interface ErroEnviado {
  name: string;
  message: string;
  naAbertura?: boolean;
  semOpfs?: boolean;
}

export type RespostaWorker = { id: number; ok: true; valor: unknown } | { id: number; ok: false; erro: ErroEnviado };

/** Posted once by the worker as it starts; no request has its id. */
export const AVISO_DE_INICIO: RespostaWorker = { id: 0, ok: true, valor: 'iniciado' };

/**
 * An error of the open itself, on either side of the thread boundary: the page tries the start again
 * after a wait, unless the browser lacks the OPFS API (`semOpfs`), when the game moves to the page's
 * thread. It keeps its cause's name and message, which the player's notice is chosen by.
 */
export class FalhaNaAbertura extends Error {
  constructor(
    causa: unknown,
    readonly semOpfs = false,
  ) {
    const erro = causa as Error | undefined;
    super(erro?.message ?? String(causa), { cause: causa });
    this.name = erro?.name ?? 'Error';
  }
}

export function enviarErro(e: unknown): ErroEnviado {
  const erro = e as Error | undefined;
  const enviado: ErroEnviado = { name: erro?.name ?? 'Error', message: erro?.message ?? String(erro) };
  if (e instanceof FalhaNaAbertura) {
    enviado.naAbertura = true;
    if (e.semOpfs) enviado.semOpfs = true;
  }
  return enviado;
}

/** Handles one request and puts its outcome in the form of an answer. */
export async function responder(pedido: PedidoWorker, tratar: (pedido: PedidoWorker) => Promise<unknown>): Promise<RespostaWorker> {
  try {
    return { id: pedido.id, ok: true, valor: await tratar(pedido) };
  } catch (e) {
    return { id: pedido.id, ok: false, erro: enviarErro(e) };
  }
}

/** The error as it was on the other side: a failed open is a FalhaNaAbertura again. */
export function receberErro(enviado: ErroEnviado): Error {
  const erro = new Error(enviado.message);
  erro.name = enviado.name;
  return enviado.naAbertura ? new FalhaNaAbertura(erro, enviado.semOpfs) : erro;
}

/** The start's outcome with its errors made plain, and back. */
export function enviarAbertura(inicio: Abertura): unknown {
  return trocarErros(inicio, (e) => enviarErro(e));
}

export function receberAbertura(enviado: unknown): Abertura {
  return trocarErros(enviado as Abertura, (e) => receberErro(e as unknown as ErroEnviado));
}

function trocarErros(inicio: Abertura, trocar: (erro: Error) => unknown): Abertura {
  const troca = (erro?: Error) => (erro === undefined ? undefined : (trocar(erro) as Error));
  const grupos = inicio.grupos.map((g) => {
    const copia = { ...g } as Record<string, unknown>;
    if (g.erroLote) copia['erroLote'] = troca(g.erroLote);
    if (g.erroContagem) copia['erroContagem'] = troca(g.erroContagem);
    return copia as typeof g;
  });
  const trocado: Abertura = { ...inicio, grupos };
  if (inicio.erroFecho) trocado.erroFecho = troca(inicio.erroFecho);
  return trocado;
}
