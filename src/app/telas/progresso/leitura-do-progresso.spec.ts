import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { appVazio } from '../../../testing/app-de-teste';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { SimuladosService } from '../../core/simulados-dao/simulados.service';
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
    return { database, leitura: TestBed.inject(LeituraDoProgresso), id: insertId! };
  }

  it('reads a stored player’s figures', async () => {
    const { leitura, id } = await preparar();
    const lido = await leitura.ler(id);
    expect(lido).toMatchObject({ estado: 'pronta', valor: { usuario: { nome: 'Ana' }, totais: { respostas: 0, melhorSequencia: 0 } } });
  });

  it('gives the latest mock exams for the trend, the oldest first, the other players’ left out', async () => {
    const { leitura, id } = await preparar();
    const simulados = TestBed.inject(SimuladosService);
    const exame = (idUsuario: number, acertos: number) => ({
      idUsuario,
      faixa: 'Cinza',
      momento: '2027-01-02T10:00:00.000Z',
      acertos,
      total: 20,
    });
    for (let acertos = 1; acertos <= 10; acertos++) await simulados.gravar(exame(id, acertos), []);
    await simulados.gravar(exame(id + 1, 20), []);
    const lido = await leitura.ler(id);
    expect(lido.estado === 'pronta' && lido.valor.simulados.map((s) => s.acertos)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([[999], [undefined]])('has no player for the id %s', async (id) => {
    const { leitura } = await preparar();
    expect(await leitura.ler(id)).toEqual({ estado: 'ausente' });
  });

  it('says the figures are unavailable when the history cannot be read', async () => {
    const { database, leitura, id } = await preparar();
    // The figures are read from what the database keeps per question beside the history.
    await database.executeSQL('drop table desempenho_por_questao');
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The toast itself is not drawn here: its code would still be loading when the test ends.
    const toast = vi.spyOn(TestBed.inject(AvisosService), 'toast').mockResolvedValue(undefined);
    expect(await leitura.ler(id)).toEqual({ estado: 'falhou' });
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
