/*
 * Checks the way from a player's square to its board record and on to that record's category, then
 * the cached reading of the whole board. The tests run against a bank that is either seeded or
 * started empty, and inject the service once that bank is ready. The caching tests keep one
 * service instance throughout, because the promise being reused is held by that instance.
 */
import { TestBed } from '@angular/core/testing';
import { appSemeado, appVazio } from '../../../testing/app-de-teste';
import { CATEGORIA_DA_CASA } from '../database/semente/conteudo-fixo';
import { CategoriaService } from './categoria.service';

describe('CategoriaService', () => {
  afterEach(() => vi.restoreAllMocks());

  async function preparar() {
    await appSemeado();
    return TestBed.inject(CategoriaService);
  }

  // Each row gives the square, the category id and the name. Square 8, for example, finds a board
  // record with idCategoria 6, and that record then finds 'Desafio'.
  it.each([
    [1, 1, 'Vocabulário'],
    [2, 3, 'Técnicas'],
    [8, 6, 'Desafio'],
    [54, 3, 'Técnicas'],
  ])('square %s leads to category %s %s', async (casaJogo, idCategoria, nome) => {
    const store = await preparar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const casa = await store.categoriaTabuleiro({ id: 1, casaJogo });
    // The player's own id (1) plays no part in the lookup: the record's id is the square's.
    expect(casa).toEqual({ id: casaJogo, nome: 'Tabuleiro 1', idCategoria });
    expect(await store.getByIDTabuleiro(casa)).toEqual({ id: idCategoria, nome });
  });

  // An unmatched square gives {}, whose missing idCategoria matches no category either, so the
  // second lookup also ends in {}.
  it.each([[0], [66], [undefined]])('square %s yields empty records down the chain', async (casaJogo) => {
    const store = await preparar();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const casa = await store.categoriaTabuleiro({ casaJogo });
    expect(casa).toEqual({});
    expect(log).toHaveBeenCalledWith('Tabuleiro sorteado', undefined);
    expect(await store.getByIDTabuleiro(casa)).toEqual({});
  });

  it('lists the six categories in id order, logging the row count once per row', async () => {
    const store = await preparar();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const todas = await store.getAll();
    expect(todas.map((c) => c.nome)).toEqual(['Vocabulário', 'História', 'Técnicas', 'Fundamentos', 'Arbitragem', 'Desafio']);
    // getAll logs another message for the result as a whole, so the calls are filtered by their
    // second argument before counting.
    expect(log.mock.calls.filter((c) => c[1] === 'Números de linhas em categorias')).toHaveLength(6);
  });
});

describe('CategoriaService.casasDoTabuleiro', () => {
  it('lists squares 1 to 55 in order, each with its category as seeded', async () => {
    await appSemeado();
    const casas = await TestBed.inject(CategoriaService).casasDoTabuleiro();
    expect(casas.map((c) => c.id)).toEqual(Array.from({ length: 55 }, (_, i) => i + 1));
    // The list starts at index 0, so square 1 is compared with its first entry.
    expect(casas.map((c) => c.idCategoria)).toEqual(CATEGORIA_DA_CASA.slice(0, 55));
    expect(casas.slice(0, 3)).toEqual([
      { id: 1, idCategoria: 1, categoria: 'Vocabulário' },
      { id: 2, idCategoria: 3, categoria: 'Técnicas' },
      { id: 3, idCategoria: 2, categoria: 'História' },
    ]);
  });

  it('is empty before the board is seeded, and read anew once it is', async () => {
    const { database } = await appVazio();
    const store = TestBed.inject(CategoriaService);
    expect(await store.casasDoTabuleiro()).toEqual([]);
    // The category has to exist, since the join leaves out squares without one. The earlier empty
    // result had 0 squares instead of 55, so it was not kept and this read reaches the bank.
    await database.executeSQL("insert into categorias (id, nome) values (1, 'Vocabulário')");
    for (let i = 1; i <= 55; i++)
      await database.executeSQL("insert into tabuleiro (nome, nivel, faixa, idCategoria) values ('T', 1, 'Branca', 1)");
    expect(await store.casasDoTabuleiro()).toHaveLength(55);
  });

  it('reads the whole board once, and again after a read that failed', async () => {
    const { database } = await appSemeado();
    const store = TestBed.inject(CategoriaService);
    const leitura = vi.spyOn(database, 'executeSQL');
    // Only the first read fails; later calls go through to the real bank.
    leitura.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(store.casasDoTabuleiro()).rejects.toThrow('disk I/O error');
    // Both calls start before the read ends, so they must share its promise.
    const [a, b] = await Promise.all([store.casasDoTabuleiro(), store.casasDoTabuleiro()]);
    expect(await store.casasDoTabuleiro()).toBe(a);
    expect(b).toBe(a);
    expect(a).toHaveLength(55);
    // One failed read plus one successful read, which serves all three later calls.
    expect(leitura).toHaveBeenCalledTimes(2);
  });
});
