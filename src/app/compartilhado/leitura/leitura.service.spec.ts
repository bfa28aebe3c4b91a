/*
 * Covers the read states and the service that runs reads. The first block checks how values and
 * rows become states and which state survives a reload; the second drives `LeituraService.ler`
 * with reads that succeed or fail, watching the console and the toast to see what is told.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { appVazio } from '../../../testing/app-de-teste';
import { AvisosService } from '../avisos/avisos.service';
import { achado, ausente, CARREGANDO, FALHOU, pronta, registro, seguinte, type Leitura } from './leitura';
import { LeituraService } from './leitura.service';

/**
 * The texts are compared word for word below: `registro` goes to the console, the other two to the
 * toast.
 */
const FALHA = { registro: 'Lista não carregada', titulo: 'Lista indisponível', mensagem: 'Tente de novo.' };

describe('Leitura', () => {
  it.each<[string, Leitura<number>]>([
    ['a row with an id is ready', registro({ id: 3 }) as Leitura<number>],
    ['a value found is ready', achado(3)],
  ])('%s', (_caso, leitura) => {
    expect(leitura.estado).toBe('pronta');
  });

  it.each<[string, Leitura<unknown>]>([
    ['a row without an id (the stores’ empty record)', registro({})],
    ['no value', achado(undefined)],
  ])('%s is not there', (_caso, leitura) => {
    expect(leitura).toEqual({ estado: 'ausente' });
  });

  // Columns are the state on screen, the new read and the state to show. Only a failure after a
  // ready state keeps the old one; an absence replaces it, with its reason.
  it.each<[string, Leitura<number, string>, Leitura<number, string>, Leitura<number, string>]>([
    ['a failed reload keeps what was shown', pronta(1), FALHOU, pronta(1)],
    ['a failed first read is a failure', CARREGANDO, FALHOU, FALHOU],
    ['a new read replaces the last', pronta(1), pronta(2), pronta(2)],
    ['a player gone since the last read is gone', pronta(1), ausente('jogador'), { estado: 'ausente', motivo: 'jogador' }],
  ])('%s', (_caso, atual, nova, mostrada) => {
    expect(seguinte(atual, nova)).toEqual(mostrada);
  });
});

describe('LeituraService.ler', () => {
  // The console spy sits on a global object, so it is undone after each test.
  afterEach(() => vi.restoreAllMocks());

  async function preparar() {
    const { database } = await appVazio();
    // Replaced by a stub, so no real toast opens and its arguments can be checked.
    const toast = vi.spyOn(TestBed.inject(AvisosService), 'toast').mockResolvedValue(undefined);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { database, leituras: TestBed.inject(LeituraService), toast, aviso };
  }

  it('gives the read’s own state and tells nothing', async () => {
    const { database, leituras, toast, aviso } = await preparar();
    // The read goes through the real test database, and its 7 must come back wrapped in the ready
    // state unchanged.
    const lida = await leituras.ler(async () => achado((await database.executeSQL('select 7 as n')).rows.item(0)['n']), FALHA);
    expect(lida).toEqual(pronta(7));
    expect(toast).not.toHaveBeenCalled();
    expect(aviso).not.toHaveBeenCalled();
  });

  it('logs a failed read once and tells the player in a toast', async () => {
    const { database, leituras, toast, aviso } = await preparar();
    // The missing table makes the query reject; `ler` turns that into `FALHOU` instead of passing
    // the rejection on.
    const lida = await leituras.ler(async () => achado(await database.executeSQL('select * from tabela_que_nao_existe')), FALHA);
    expect(lida).toEqual(FALHOU);
    expect(aviso).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the second is the error itself.
    expect(aviso.mock.calls[0][0]).toBe('Lista não carregada');
    expect(toast).toHaveBeenCalledExactlyOnceWith('Lista indisponível', 'Tente de novo.', 'danger', 3000);
  });

  it('adds no toast while the database could not be opened: the game’s own notice says so', async () => {
    const { database, leituras, toast, aviso } = await preparar();
    // Marks the database as failed to open, which `falhou` consults before it shows a toast.
    database.falha.set('sem-espaco');
    const lida = await leituras.ler(() => Promise.reject(new Error('SQLITE_FULL')), FALHA);
    expect(lida).toEqual(FALHOU);
    // The console line is still written: only the toast depends on the database's state.
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
