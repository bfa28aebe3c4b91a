import { TestBed } from '@angular/core/testing';
import type { Usuarios } from '../../model/usuarios';
import { appSemeado, appVazio } from '../../../testing/app-de-teste';
import { CategoriaService } from '../categoria-dao/categoria.service';
import { UsuarioService } from './usuario.service';

const aluno: Usuarios = {
  nome: 'Ana',
  escola: 'Clube Tatame',
  email: 'ana@exemplo.com',
  moedas: 25,
  xp: 0,
  casaJogo: 1,
  faixa: 'Branca',
  grau: ' ',
};

async function preparar() {
  const { database } = await appVazio();
  const store = TestBed.inject(UsuarioService);
  const criar = async (u: Usuarios = aluno) => (await store.insert(u)).insertId!;
  return { store, database, criar };
}

describe('UsuarioService', () => {
  describe('save', () => {
    it.each([
      ['an unset id', {}],
      ['id 0', { id: 0 }],
    ])('inserts a record with %s and returns the new id', async (_caso, extra) => {
      const { store } = await preparar();
      const resultado = await store.save({ ...aluno, ...extra });
      expect(resultado.insertId).toBe(1);
      expect(await store.getByID(1)).toEqual({ ...aluno, id: 1 });
    });

    it('updates the row of a record with an id, leaving the coins as stored', async () => {
      const { store, criar } = await preparar();
      const id = await criar();
      await store.save({ ...aluno, id, nome: 'Ana Maria', moedas: 999, xp: 825.25, faixa: 'Marrom' });
      expect(await store.getByID(id)).toEqual({ ...aluno, id, nome: 'Ana Maria', xp: 825.25, faixa: 'Marrom', moedas: 25 });
    });
  });

  describe('insert', () => {
    it('fails when a required field was never set, and accepts empty text', async () => {
      const { store } = await preparar();
      const { nome: _sem, ...semNome } = aluno;
      await expect(store.insert(semNome)).rejects.toThrow(/NOT NULL/);
      await expect(store.insert({ ...aluno, nome: '' })).resolves.toMatchObject({ insertId: 1 });
      expect(await store.getAll()).toHaveLength(1);
    });
  });

  describe('getByID', () => {
    it('matches a text id numerically and returns the empty record for no row', async () => {
      const { store, criar } = await preparar();
      for (let i = 0; i < 3; i++) await criar({ ...aluno, nome: `A${i}` });
      expect(await store.getByID('3')).toEqual(await store.getByID(3));
      expect((await store.getByID('3')).nome).toBe('A2');
      expect(await store.getByID(42)).toEqual({});
    });
  });

  describe('getAll', () => {
    it('lists nothing on an empty table, and players in id order with their own coins', async () => {
      const { store, criar } = await preparar();
      expect(await store.getAll()).toEqual([]);
      await criar({ ...aluno, nome: 'B', moedas: 7 });
      await criar({ ...aluno, nome: 'C', moedas: 40 });
      expect((await store.getAll()).map((u) => [u.id, u.nome, u.moedas])).toEqual([
        [1, 'B', 7],
        [2, 'C', 40],
      ]);
    });
  });

  describe('single-column writes', () => {
    it.each([
      ['updateXp', { xp: 825.25 }],
      ['updateXp', { xp: 826 }],
      ['updateGrau', { grau: ' ' }],
      ['updateGrau', { grau: 'Ponta Cinza' }],
      ['updateFaixa', { faixa: 'Verde' }],
      ['updateCasaJogo', { casaJogo: 54 }],
      ['updateMoedasDiminuir', { moedas: 0 }],
    ] as const)('%s writes %o and nothing else', async (operacao, campo) => {
      const { store, criar } = await preparar();
      const id = await criar();
      await store[operacao]({ nome: 'ignorado', id, ...campo });
      expect(await store.getByID(id)).toEqual({ ...aluno, id, ...campo });
    });

    it('lands five writes issued without waiting in order, seen by a read issued after them', async () => {
      const { store, criar } = await preparar();
      const id = await criar();
      const u = { ...aluno, id, casaJogo: 3, moedas: 30, xp: 55, faixa: 'Branca', grau: 'Ponta Cinza' };
      void store.updateCasaJogo(u);
      void store.updateMoedasDiminuir(u);
      void store.updateXp(u);
      void store.updateFaixa(u);
      void store.updateGrau(u);
      expect(await store.getByID(id)).toEqual(u);
    });
  });

  describe('delete', () => {
    it('removes the row, completes for an unknown id, and never hands the id out again', async () => {
      const { store, criar } = await preparar();
      const id = await criar();
      await store.delete(String(id));
      await expect(store.delete(999)).resolves.toMatchObject({ rowsAffected: 0 });
      expect(await store.getAll()).toEqual([]);
      expect(await criar()).toBe(id + 1);
    });
  });
});

describe('UsuarioService.sorteio', () => {
  // Squares on the board, past its ends and unset: the one statement reads what the three reads in a row did.
  it.each([[1], [2], [8], [54], [55], [0], [66], [undefined]])(
    'square %s: the same player, square and category as the chain',
    async (casaJogo) => {
      await appSemeado();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = TestBed.inject(UsuarioService);
      const categorias = TestBed.inject(CategoriaService);
      const id = (await store.insert({ ...aluno, casaJogo }))!.insertId!;
      const usuario = await store.getByID(id);
      const casa = await categorias.categoriaTabuleiro(usuario);
      const categoria = await categorias.getByIDTabuleiro(casa);
      expect(await store.sorteio(id)).toEqual({ usuario, casa, categoria });
      vi.restoreAllMocks();
    },
  );

  it('an unknown player: three empty records', async () => {
    await appSemeado();
    expect(await TestBed.inject(UsuarioService).sorteio(99)).toEqual({ usuario: {}, casa: {}, categoria: {} });
  });
});
