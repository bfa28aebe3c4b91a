import type { DesfechoDoGrupo, Abertura, FonteDasQuestoes, InstrucaoSql, PedidoDeAbertura } from './sqlite-engine';

/** The steps an engine offers for the start; each may be synchronous (the worker) or not. */
export interface PassosDaAbertura {
  /** Runs the schema scripts in one transaction. */
  esquema(scripts: string[]): void | Promise<void>;
  /** The `qtd` of the count statement's first row. */
  contar(sql: string): number | Promise<number>;
  /** Runs one statement without parameters: BEGIN, COMMIT, SAVEPOINT and the like. */
  comando(sql: string): void | Promise<void>;
  /** Runs the statements in order, inside the transaction already open. */
  gravar(lote: InstrucaoSql[]): void | Promise<void>;
  /** The question bank; loaded only when a question group counts 0. */
  questoes: FonteDasQuestoes;
}

type Contagem = { qtd: number } | { erro: Error };

/**
 * The start after the open, the same on every engine: the schema, then every count in order, then
 * the groups whose count is 0, in order, in one transaction (one commit for the whole seed) where
 * each group is a savepoint of its own, so a failed group rolls back alone. The bank is loaded while
 * the first groups are written. A failed schema rejects; a group's failure is only its outcome.
 */
export async function iniciarCom(passos: PassosDaAbertura, pedido: PedidoDeAbertura): Promise<Abertura> {
  await passos.esquema(pedido.esquema);
  const esquemaEm = performance.timeOrigin + performance.now();
  const contagens: Contagem[] = [];
  for (const { contagem } of pedido.grupos) {
    try {
      contagens.push({ qtd: Number(await passos.contar(contagem)) });
    } catch (erro) {
      contagens.push({ erro: erro as Error });
    }
  }
  const grupos: DesfechoDoGrupo[] = contagens.map((c) =>
    'erro' in c ? { erroContagem: c.erro, gravado: false } : { qtd: c.qtd, gravado: false },
  );
  const aGravar = pedido.grupos.flatMap((grupo, i) => {
    const contagem = contagens[i];
    return 'qtd' in contagem && contagem.qtd === 0 && (grupo.lote || grupo.questoesDaCategoria !== undefined) ? [i] : [];
  });
  const inicio: Abertura = { grupos, esquemaEm, fechado: false };
  if (!aGravar.length) return inicio;

  const precisaDasQuestoes = aGravar.some((i) => pedido.grupos[i].questoesDaCategoria !== undefined);
  const questoes = precisaDasQuestoes ? passos.questoes.carregar() : undefined;
  // Settled now, awaited later: a failure while the fixed groups are written is no unhandled rejection.
  questoes?.catch(() => undefined);
  const loteDo = async (i: number): Promise<InstrucaoSql[]> => {
    const { lote, questoesDaCategoria } = pedido.grupos[i];
    if (lote) return lote;
    const instrucoes = passos.questoes.instrucoes(await questoes!, questoesDaCategoria!);
    if (!instrucoes) throw new Error(`Categoria ${questoesDaCategoria} ausente das questões do jogo`);
    return instrucoes;
  };

  try {
    await passos.comando('BEGIN');
    for (const i of aGravar) {
      const erro = await emSavepoint(passos, async () => passos.gravar(await loteDo(i)));
      grupos[i] = erro ? { qtd: 0, gravado: false, erroLote: erro } : { qtd: 0, gravado: true };
    }
    const questoesGravadas = pedido.grupos.every((g, i) => g.questoesDaCategoria === undefined || grupos[i].gravado);
    if (pedido.fecho && questoesGravadas) {
      inicio.erroFecho = await emSavepoint(passos, async () => passos.gravar(pedido.fecho!));
      inicio.fechado = !inicio.erroFecho;
    }
    await passos.comando('COMMIT');
    inicio.gravadoEm = performance.timeOrigin + performance.now();
  } catch (erro) {
    // The transaction itself is lost (a commit that failed, or one SQLite rolled back on its own):
    // nothing of it stays, and every group it was to write failed with that error.
    try {
      await passos.comando('ROLLBACK');
    } catch {
      // nothing was left to roll back
    }
    for (const i of aGravar) if (!grupos[i].erroLote) grupos[i] = { qtd: 0, gravado: false, erroLote: erro as Error };
    if (inicio.fechado) inicio.erroFecho = erro as Error;
    inicio.fechado = false;
  }
  return inicio;
}

/**
 * Runs `passo` in a savepoint of the open transaction: released when it succeeds, rolled back alone
 * when it fails (its error is returned). Throws when not even the rollback runs: the transaction is
 * gone then.
 */
async function emSavepoint(passos: PassosDaAbertura, passo: () => Promise<void>): Promise<Error | undefined> {
  await passos.comando('SAVEPOINT grupo');
  try {
    await passo();
  } catch (erro) {
    try {
      await passos.comando('ROLLBACK TO grupo');
      await passos.comando('RELEASE grupo');
    } catch {
      throw erro;
    }
    return erro as Error;
  }
  await passos.comando('RELEASE grupo');
  return undefined;
}
