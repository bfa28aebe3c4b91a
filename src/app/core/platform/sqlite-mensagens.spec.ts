/*
 * Passes errors through enviarErro and receberErro in turn, without a real worker, and checks that
 * class, flag, name and message come out as they went in.
 */
import { motivoDaFalha } from './falha-do-banco';
import { FalhaNaAbertura, enviarErro, receberErro } from './sqlite-mensagens';

/**
 * FalhaNaAbertura copies its cause's name and message, so all three cases can expect the same pair
 * and the same reason from motivoDaFalha.
 */
const cota = () => Object.assign(new Error('Falha: disco cheio'), { name: 'QuotaExceededError' });

describe('an error across the thread boundary', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a statement’s error stays a plain error', cota(), false, false],
    ['a failed open is a failed open again, to be tried once more', new FalhaNaAbertura(cota()), true, false],
    ['an open without OPFS says so, to move to the page', new FalhaNaAbertura(cota(), true), true, true],
  ])('%s, with its name and message', (_caso, erro, naAbertura, semOpfs) => {
    const recebido = receberErro(enviarErro(erro));
    expect(recebido instanceof FalhaNaAbertura).toBe(naAbertura);
    expect(recebido instanceof FalhaNaAbertura && recebido.semOpfs).toBe(semOpfs);
    expect({ name: recebido.name, message: recebido.message }).toEqual({ name: 'QuotaExceededError', message: 'Falha: disco cheio' });
    expect(motivoDaFalha(recebido)).toBe('sem-espaco');
  });
});
