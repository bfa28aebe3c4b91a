/*
 * Checks how study questions are chosen: the practice list of one player and the random exam. Each
 * test builds a small bank with `preparar`, whose predictable ids let the expected order be
 * written as positions within a category and level. `responder` and `emRevisao` then write history
 * and review rows straight into the tables, and the service is asked with an explicit `agora`, so
 * no result depends on the real clock.
 */
import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import type { DatabaseService } from '../database/database.service';
import { UsuarioService } from '../usuario-dao/usuario.service';
import { EstudoService } from './estudo.service';

/**
 * A fixed present, two days after the moment that `responder` gives to its answers. Due times are
 * in milliseconds since the epoch, so they can be written as `AGORA` plus or minus an offset.
 */
const AGORA = Date.parse('2027-01-03T12:00:00.000Z');
const DIA = 24 * 60 * 60 * 1000;

/**
 * A bank of `porNivel` questions per category (1 to 6) and level (1 to 3), the ids in that order:
 * category 1 level 1 holds ids 1..porNivel, category 1 level 2 the next ones, and so on.
 */
async function preparar(porNivel = 6) {
  const { database } = await appVazio();
  const usuarios = TestBed.inject(UsuarioService);
  // Two players who differ only in name: Bia's rows serve to show that they do not leak into Ana's
  // list.
  const jogador = { nome: 'Ana', escola: 'Clube', email: 'a@x.br', moedas: 0, xp: 0, casaJogo: 1, faixa: 'Amarela', grau: ' ' };
  const ana = (await usuarios.insert(jogador)).insertId!;
  const bia = (await usuarios.insert({ ...jogador, nome: 'Bia' })).insertId!;
  // The nesting order of these loops is what `id` below computes, and it counts on `questoes`
  // starting empty with ids from 1. Changing one means changing the other.
  for (let categoria = 1; categoria <= 6; categoria++)
    for (let nivel = 1; nivel <= 3; nivel++)
      for (let i = 0; i < porNivel; i++)
        await database.executeSQL(
          'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
          [`C${categoria} N${nivel} P${i}`, 'a', 'b', 'c', null, nivel, 0, categoria],
        );
  /** The id of the i-th question of a category and level. */
  const id = (categoria: number, nivel: number, i: number) => ((categoria - 1) * 3 + (nivel - 1)) * porNivel + i + 1;
  return { database, store: TestBed.inject(EstudoService), ana, bia, id };
}

/** Answers questions in order, one history row each (any mode counts). */
async function responder(database: DatabaseService, idUsuario: number, idQuestoes: number[], modo = 'tabuleiro') {
  // Every row gets the same `momento`, so only the order of insertion tells which answer is the
  // later one.
  for (const idQuestao of idQuestoes)
    await database.executeSQL('insert into respostas (idUsuario, idQuestao, certa, comDica, momento, modo) values (?,?,?,?,?,?)', [
      idUsuario,
      idQuestao,
      1,
      0,
      '2027-01-01T10:00:00.000Z',
      modo,
    ]);
}

/**
 * The box is fixed at 1, since these tests vary only the due time. The table's key is the player
 * with the question, so a second call for the same pair fails.
 */
function emRevisao(database: DatabaseService, idUsuario: number, idQuestao: number, vence: number) {
  return database.executeSQL('insert into revisoes (idUsuario, idQuestao, caixa, vence) values (?,?,?,?)', [
    idUsuario,
    idQuestao,
    1,
    vence,
  ]);
}

describe('EstudoService.paraPraticar', () => {
  it('asks what is due first, then what was never answered, then the rest by oldest latest answer', async () => {
    const { database, store, ana, id } = await preparar();
    // With 6 questions per level, category 3 level 2 starts at (2 * 3 + 1) * 6 + 1 = 43, so `q(0)`
    // is 43 and `q(5)` is 48.
    const q = (i: number) => id(3, 2, i);
    // Answered in this order: P4, P0, P5, P1 and then P4 again, so P0 has the oldest latest answer.
    await responder(database, ana, [q(4), q(0), q(5), q(1), q(4)], 'estudo');
    await emRevisao(database, ana, q(5), AGORA - DIA); // due a day ago
    await emRevisao(database, ana, q(1), AGORA - 1000); // due a second ago
    await emRevisao(database, ana, q(0), AGORA + 1000); // not due yet: an answered question like the rest
    const ordem = (await store.paraPraticar(ana, 3, 2, AGORA, 10)).map((questao) => questao.id);
    // P5 has been due longer than P1; P2 and P3 were never answered and come in id order. P0
    // precedes P4 because P4 was answered again at the end: going by first answers would swap
    // them.
    expect(ordem).toEqual([q(5), q(1), q(2), q(3), q(0), q(4)]);
  });

  it('moves with the clock: a question comes due at its moment', async () => {
    const { database, store, ana, id } = await preparar();
    await responder(database, ana, [id(3, 2, 0), id(3, 2, 1)]);
    await emRevisao(database, ana, id(3, 2, 1), AGORA + DIA);
    const primeira = async (agora: number) => (await store.paraPraticar(ana, 3, 2, agora, 1))[0].id;
    // One millisecond before its due time the question still counts as an answered one, so P2,
    // never answered, leads. At the exact moment it is due, the limit being inclusive.
    expect(await primeira(AGORA + DIA - 1)).toBe(id(3, 2, 2));
    expect(await primeira(AGORA + DIA)).toBe(id(3, 2, 1));
  });

  it('keeps to the category and level asked, as many as asked, and to the player own history', async () => {
    const { database, store, ana, bia, id } = await preparar();
    await responder(database, bia, [id(3, 2, 0), id(3, 2, 1)]);
    // If Bia's review counted for Ana, P3 would come first; if her answers did, P0 and P1 would
    // fall behind P2.
    await emRevisao(database, bia, id(3, 2, 3), AGORA - DIA);
    const questoes = await store.paraPraticar(ana, 3, 2, AGORA, 4);
    expect(questoes.map((questao) => questao.id)).toEqual([0, 1, 2, 3].map((i) => id(3, 2, i)));
    expect(questoes.every((questao) => questao.idCategoria === 3 && questao.idTabuleiro === 2)).toBe(true);
  });

  it('brings each question explanation, empty where the bank has none', async () => {
    const { database, store, ana, id } = await preparar(2);
    await database.executeSQL('insert into explicacoes (idQuestao, texto) values (?, ?)', [id(1, 1, 1), 'Porque sim.']);
    const questoes = await store.paraPraticar(ana, 1, 1, AGORA, 10);
    // The question without an explanation row still appears, with an empty string instead of null.
    expect(questoes.map((questao) => questao.explicacao)).toEqual(['', 'Porque sim.']);
    expect(questoes[0]).toMatchObject({ enunciado: 'C1 N1 P0', op1: 'a', op2: 'b', resposta: 'c' });
  });
});

describe('EstudoService.sortearSimulado', () => {
  // Nine questions per category and level leave 45 theory questions to draw from, and 5 categories
  // with 4 each make the 20.
  it.each([1, 2, 3])('draws 20 different level-%s questions, 4 of each theory category, none of Desafio', async (nivel) => {
    const { store } = await preparar(9);
    // The draw is random, so one good exam proves little; the rules are checked on five.
    for (let vez = 0; vez < 5; vez++) {
      const prova = await store.sortearSimulado(nivel);
      expect(prova).toHaveLength(20);
      expect(new Set(prova.map((q) => q.id)).size).toBe(20);
      expect(prova.every((q) => q.idTabuleiro === nivel)).toBe(true);
      const porCategoria = new Map<number, number>();
      for (const q of prova) porCategoria.set(q.idCategoria!, (porCategoria.get(q.idCategoria!) ?? 0) + 1);
      // The map keeps the order in which categories were first drawn, hence the sort. A question
      // of category 6 would add a sixth pair and fail the comparison.
      expect([...porCategoria].sort(([a], [b]) => a - b)).toEqual([1, 2, 3, 4, 5].map((c) => [c, 4]));
    }
  });

  it('draws at random: two exams of a large level are not the same questions in the same order', async () => {
    const { store } = await preparar(20);
    // Joining the ids keeps their order, so the same questions in another sequence count as a
    // different exam.
    const ids = async () => (await store.sortearSimulado(2)).map((q) => q.id).join();
    const provas = new Set([await ids(), await ids(), await ids()]);
    // Fails only if all three exams are identical, which chance makes practically impossible with
    // 100 theory questions at the level.
    expect(provas.size).toBeGreaterThan(1);
  });
});
