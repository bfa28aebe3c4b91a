import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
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
      id: 5, enunciado: 'q4-1', op1: 'a', op2: 'b', resposta: 'c', img: '', idTabuleiro: 1, status: 0, idCategoria: 4,
    });
  });
});
