import { TestBed } from '@angular/core/testing';
import { appSemeado, appVazio } from '../../../testing/app-de-teste';
import { QuestoesService } from './questoes.service';

// A small bank: category 3 at levels 2, 1, 1, 3 (ids 1-4, level 1 after a level-2 row), category 4.
const QUESTOES_POR_CATEGORIA = [
  [3, 2],
  [3, 1],
  [3, 1],
  [3, 3],
  [4, 1],
];

async function preparar() {
  const { database } = await appVazio();
  for (const [idCategoria, nivel] of QUESTOES_POR_CATEGORIA) {
    await database.executeSQL(
      'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
      [`q${idCategoria}-${nivel}`, 'a', 'b', 'c', '', nivel, 0, idCategoria],
    );
  }
  const store = TestBed.inject(QuestoesService);
  const status = async () => {
    const r = await database.executeSQL('select status from questoes order by id');
    return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i)['status']);
  };
  return { store, database, status };
}

describe('QuestoesService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('selects the lowest open id, by level or of any level', async () => {
    const { store } = await preparar();
    expect((await store.pegarUmaQuestao(3)).id).toBe(1);
    expect((await store.pegarUmaQuestaoNova('3', 1)).id).toBe(2);
    expect((await store.pegarUmaQuestaoNova(3, 2)).idTabuleiro).toBe(2);
    expect((await store.pegarUmaQuestaoNova(3, 3)).id).toBe(4);
  });

  it('skips a question marked right, and asks a wrong-answered one again', async () => {
    const { store } = await preparar();
    const primeira = await store.pegarUmaQuestaoNova(3, 1);
    expect(await store.pegarUmaQuestaoNova(3, 1)).toEqual(primeira);
    void store.updateAcerto({ ...primeira, status: 1 });
    expect((await store.pegarUmaQuestaoNova(3, 1)).id).toBe(3);
  });

  it('returns the empty record when a category is used up, and reopens all its levels only', async () => {
    const { store, database, status } = await preparar();
    await database.executeSQL('update questoes set status = 1');
    expect(await store.pegarUmaQuestao(3)).toEqual({});
    expect(await store.pegarUmaQuestaoNova(3, 1)).toEqual({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    void store.reiniciarQuestoes(3);
    expect((await store.pegarUmaQuestao(3)).id).toBe(1);
    expect(await status()).toEqual([0, 0, 0, 0, 1]);
    expect(log).toHaveBeenCalledWith('Reiniciou as questões - Questões service');
  });

  it('marks nothing for a record without an id', async () => {
    const { store, status } = await preparar();
    await store.updateAcerto({ status: 1 });
    expect(await status()).toEqual([0, 0, 0, 0, 0]);
  });

  it('maps every column of the row', async () => {
    const { store } = await preparar();
    expect(await store.pegarUmaQuestao(4)).toEqual({
      id: 5,
      enunciado: 'q4-1',
      op1: 'a',
      op2: 'b',
      resposta: 'c',
      img: '',
      idTabuleiro: 1,
      status: 0,
      idCategoria: 4,
    });
  });

  describe('primeiraQuestaoAberta', () => {
    it.each([
      ['of any level: a level-2 row before level 1', 3, undefined, 1],
      ['at level 1, after a level-2 row', '3', 1, 2],
      ['at level 2', 3, 2, 1],
      ['at level 3', 3, 3, 4],
      ['of another category', 4, undefined, 5],
      ['at a level the category lacks', 4, 2, undefined],
    ])('reads the question the fixed selection chooses, %s', async (_caso, categoria, nivel, id) => {
      const { store } = await preparar();
      const escolhida = nivel === undefined ? await store.pegarUmaQuestao(categoria) : await store.pegarUmaQuestaoNova(categoria, nivel);
      const primeira = await store.primeiraQuestaoAberta(categoria, nivel);
      expect(primeira.id).toBe(id);
      expect(primeira).toEqual(escolhida);
    });

    it('skips the questions answered right, and finds none once all are', async () => {
      const { store, database } = await preparar();
      await database.executeSQL('update questoes set status = 1 where id in (1, 2)');
      expect((await store.primeiraQuestaoAberta(3)).id).toBe(3);
      expect((await store.primeiraQuestaoAberta(3, 1)).id).toBe(3);
      await database.executeSQL('update questoes set status = 1');
      expect(await store.primeiraQuestaoAberta(3)).toEqual({});
      expect(await store.primeiraQuestaoAberta(3, 1)).toEqual({});
    });

    it('on the seeded bank, with answered questions spread over it, is the first row of the fixed statement', async () => {
      const { database } = await appSemeado();
      const store = TestBed.inject(QuestoesService);
      await database.executeSQL('update questoes set status = 1 where id % 3 = 0 or id in (1, 2, 57, 58, 410)');
      for (let categoria = 1; categoria <= 6; categoria++) {
        for (const nivel of [undefined, 1, 2, 3]) {
          const fixa =
            nivel === undefined
              ? await database.executeSQL("select * from questoes where status = '0' AND idCategoria = ?;", [categoria])
              : await database.executeSQL("select * from questoes where status = '0' AND idCategoria = ? AND idTabuleiro = ?;", [
                  categoria,
                  nivel,
                ]);
          const primeira = await store.primeiraQuestaoAberta(categoria, nivel);
          expect(primeira.id, `categoria ${categoria}, nível ${nivel}`).toBe(fixa.rows.item(0)['id']);
          expect(primeira).toEqual(
            nivel === undefined ? await store.pegarUmaQuestao(categoria) : await store.pegarUmaQuestaoNova(categoria, nivel),
          );
        }
      }
    });
  });
});
