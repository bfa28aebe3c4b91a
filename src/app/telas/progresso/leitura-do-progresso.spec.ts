import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { appVazio } from '../../../testing/app-de-teste';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { LeituraDoProgresso } from './leitura-do-progresso';

describe('LeituraDoProgresso', () => {
  async function preparar() {
    const { database } = await appVazio();
    const { insertId } = await TestBed.inject(UsuarioService).insert({
      nome: 'Ana',
      escola: 'Clube',
      email: 'a@x.br',
      moedas: 0,
      xp: 0,
      casaJogo: 1,
      faixa: 'Branca',
      grau: ' ',
    });
    return { database, leitura: TestBed.inject(LeituraDoProgresso), id: String(insertId) };
  }

  it('reads a stored player’s figures', async () => {
    const { leitura, id } = await preparar();
    const lido = await leitura.ler(id);
    expect(lido).toMatchObject({ estado: 'pronta', valor: { usuario: { nome: 'Ana' }, totais: { respostas: 0, melhorSequencia: 0 } } });
  });

  it.each([['999'], ['abc'], [null]])('has no player for the id %s', async (id) => {
    const { leitura } = await preparar();
    expect(await leitura.ler(id)).toEqual({ estado: 'ausente' });
  });

  it('says the figures are unavailable when the history cannot be read', async () => {
    const { database, leitura, id } = await preparar();
    // The figures are read from what the database keeps per question beside the history.
    await database.executeSQL('drop table desempenho_por_questao');
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await leitura.ler(id)).toEqual({ estado: 'falhou' });
    expect(aviso).toHaveBeenCalledTimes(1);
  });
});
