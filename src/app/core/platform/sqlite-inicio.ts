import type { DesfechoDoGrupo, Inicio, InstrucaoSql, PedidoDeInicio } from './sqlite-engine';

/** The three steps an engine offers for the start; each may be synchronous (the worker) or not. */
export interface PassosDoInicio {
  /** Runs the schema scripts in one transaction. */
  esquema(scripts: string[]): void | Promise<void>;
  /** The `qtd` of the count statement's first row. */
  contar(sql: string): number | Promise<number>;
  /** Runs the statements as one transaction: all of them or none. */
  gravar(lote: InstrucaoSql[]): void | Promise<void>;
}

/**
 * The start after the open, the same on every engine: the schema, then every count in order, then
 * each group whose count is 0 written in its own transaction, in order. A failed schema rejects; a
 * group's failure is only its outcome.
 */
export async function iniciarCom(passos: PassosDoInicio, pedido: PedidoDeInicio): Promise<Inicio> {
  await passos.esquema(pedido.esquema);
  const esquemaEm = performance.timeOrigin + performance.now();
  const contagens: ({ qtd: number } | { erro: Error })[] = [];
  for (const { contagem } of pedido.grupos) {
    try {
      contagens.push({ qtd: Number(await passos.contar(contagem)) });
    } catch (erro) {
      contagens.push({ erro: erro as Error });
    }
  }
  const grupos: DesfechoDoGrupo[] = [];
  for (const [i, { lote }] of pedido.grupos.entries()) {
    const contagem = contagens[i];
    if ('erro' in contagem) {
      grupos.push({ erroContagem: contagem.erro, gravado: false });
    } else if (contagem.qtd !== 0 || !lote) {
      grupos.push({ qtd: contagem.qtd, gravado: false });
    } else {
      try {
        await passos.gravar(lote);
        grupos.push({ qtd: 0, gravado: true });
      } catch (erro) {
        grupos.push({ qtd: 0, gravado: false, erroLote: erro as Error });
      }
    }
  }
  const inicio: Inicio = { grupos, esquemaEm };
  return inicio;
}
