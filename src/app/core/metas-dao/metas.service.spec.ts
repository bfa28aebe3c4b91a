import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import { MetasService } from './metas.service';

describe('MetasService', () => {
  it('stores one goal per player, the last choice replacing the one before', async () => {
    await appVazio();
    const metas = TestBed.inject(MetasService);
    expect(await metas.ler(1)).toBeUndefined();
    await metas.gravar(1, 'Amarela');
    await metas.gravar(2, 'Preta');
    await metas.gravar(1, 'Verde');
    expect([await metas.ler(1), await metas.ler(2), await metas.ler(3)]).toEqual(['Verde', 'Preta', undefined]);
  });

  it.each(['Branca', 'amarela', '', "Azul'; drop table metas_de_estudo; --"])('refuses %j, which is no goal belt', async (faixa) => {
    await appVazio();
    const metas = TestBed.inject(MetasService);
    await metas.gravar(1, 'Azul');
    await expect(metas.gravar(1, faixa)).rejects.toThrow(/Faixa de meta desconhecida/);
    expect(await metas.ler(1)).toBe('Azul');
  });
});
