/*
 * Stores and lists mock exams through `SimuladosService` and checks what the database then holds.
 * Each test starts with `preparar`, which sets the app up, inserts two players and returns the
 * stores along with builders for exams and answers. Some results are read back through `ultimos`,
 * others by raw SQL counts that do not depend on the service under test.
 */
import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import type { Respostas } from '../../model/respostas';
import type { Simulados } from '../../model/simulados';
import { UsuarioService } from '../usuario-dao/usuario.service';
import { SimuladosService } from './simulados.service';

/**
 * Shared by the exam and its answers. It must be a parseable date, since `gravar` runs
 * `Date.parse` on each answer's `momento`.
 */
const MOMENTO = '2027-01-03T15:00:00.000Z';

async function preparar() {
  const { database } = await appVazio();
  const usuarios = TestBed.inject(UsuarioService);
  const jogador = { nome: 'Ana', escola: 'Clube', email: 'a@x.br', moedas: 0, xp: 0, casaJogo: 1, faixa: 'Amarela', grau: ' ' };
  const ana = (await usuarios.insert(jogador)).insertId!;
  const bia = (await usuarios.insert({ ...jogador, nome: 'Bia' })).insertId!;
  const store = TestBed.inject(SimuladosService);
  const simulado = (idUsuario: number, extra: Partial<Simulados> = {}): Simulados => ({
    idUsuario,
    faixa: 'Amarela',
    momento: MOMENTO,
    acertos: 15,
    total: 20,
    ...extra,
  });
  // Every fourth answer is wrong, starting with the first: of twenty, indexes 0, 4, 8, 12 and 16
  // fail, which leaves the 15 right ones that `simulado` declares.
  const respostas = (idUsuario: number, quantas: number): Respostas[] =>
    Array.from({ length: quantas }, (_, i) => ({
      idUsuario,
      idQuestao: i + 1,
      certa: i % 4 !== 0,
      comDica: false,
      momento: MOMENTO,
      modo: 'simulado' as const,
    }));
  // A table name cannot be a bound parameter, so each table has its own whole statement.
  const CONTAGEM = {
    simulados: 'select count(*) as n from simulados where idUsuario = ?',
    respostas: 'select count(*) as n from respostas where idUsuario = ?',
  };
  const contar = async (tabela: keyof typeof CONTAGEM, idUsuario: number) =>
    (await database.executeSQL(CONTAGEM[tabela], [idUsuario])).rows.item(0)['n'];
  return { database, usuarios, store, ana, bia, simulado, respostas, contar };
}

describe('SimuladosService.gravar', () => {
  it('stores the exam and its twenty history rows, in the mock exam mode, at the exam moment', async () => {
    const { database, store, ana, simulado, respostas } = await preparar();
    await store.gravar(simulado(ana), respostas(ana, 20));
    expect(await store.ultimos(ana, 5)).toEqual([{ id: 1, idUsuario: ana, faixa: 'Amarela', momento: MOMENTO, acertos: 15, total: 20 }]);
    const linhas = await database.executeSQL(
      'select modo, momento, count(*) as n, sum(certa) as certas from respostas where idUsuario = ? group by modo, momento',
      [ana],
    );
    // One group means that no row strayed to another mode or moment.
    expect(linhas.rows.length).toBe(1);
    expect(linhas.rows.item(0)).toEqual({ modo: 'simulado', momento: MOMENTO, n: 20, certas: 15 });
  });

  it('stores nothing of an exam when one of its statements fails', async () => {
    const { store, ana, simulado, respostas, contar } = await preparar();
    const comFalha = respostas(ana, 20);
    // The nineteenth answer has no question: its row breaks a NOT NULL constraint.
    comFalha[18] = { ...comFalha[18], idQuestao: undefined };
    await expect(store.gravar(simulado(ana), comFalha)).rejects.toThrow(/NOT NULL/);
    // The exam row and eighteen answers come earlier in the batch, so zero in both tables shows
    // that they did not survive the failure.
    expect(await contar('simulados', ana)).toBe(0);
    expect(await contar('respostas', ana)).toBe(0);
  });
});

describe('SimuladosService.ultimos', () => {
  it('gives the player own exams only, the newest first, as many as asked', async () => {
    const { store, ana, bia, simulado } = await preparar();
    // Saved one after another, so ids rise with the scores. All share one `momento`, so only the
    // id can order them; the sixth newest, 10, falls outside the limit of five.
    for (const acertos of [10, 12, 14, 16, 18, 20]) await store.gravar(simulado(ana, { acertos }), []);
    await store.gravar(simulado(bia, { acertos: 3, faixa: 'Verde' }), []);
    expect((await store.ultimos(ana, 5)).map((s) => s.acertos)).toEqual([20, 18, 16, 14, 12]);
    expect(await store.ultimos(bia, 5)).toMatchObject([{ faixa: 'Verde', acertos: 3 }]);
  });

  it('is empty for a player without exams and for an id no player has', async () => {
    const { store, ana } = await preparar();
    expect(await store.ultimos(ana, 5)).toEqual([]);
    expect(await store.ultimos(999, 5)).toEqual([]);
  });
});

describe('a deleted player', () => {
  it('takes its exams along and leaves the other players exams', async () => {
    const { usuarios, store, ana, bia, simulado, contar } = await preparar();
    await store.gravar(simulado(ana), []);
    await store.gravar(simulado(bia), []);
    await usuarios.delete(ana);
    // `delete` names only `usuarios`, so the exam's removal has to come from the database schema.
    expect(await contar('simulados', ana)).toBe(0);
    expect(await contar('simulados', bia)).toBe(1);
  });
});
