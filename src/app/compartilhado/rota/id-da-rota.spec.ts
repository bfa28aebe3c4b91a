/*
 * Checks which route texts `idDaRota` turns into a number and which it answers with undefined.
 */
import { idDaRota } from './id-da-rota';

describe('idDaRota', () => {
  it.each<[string, number]>([
    ['1', 1],
    ['42', 42],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('%s is the id %i', (texto, id) => {
    expect(idDaRota(texto)).toBe(id);
  });

  // The first column only names the case. The last text passes the digits-only pattern and is
  // refused by the safe-integer check instead, being above 9007199254740991.
  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a word', 'abc'],
    ['an exponent, whose leading digit is a player', '1e309'],
    ['SQL after the digits', "1' or 1=1"],
    ['digits then letters', '12abc'],
    ['zero', '0'],
    ['a leading zero', '007'],
    ['negative', '-1'],
    ['a sign', '+1'],
    ['a fraction', '1.5'],
    ['spaces', ' 1 '],
    ['hexadecimal', '0x10'],
    ['beyond the safe integers', '9007199254740993'],
  ])('%s is no id', (_caso, texto) => {
    expect(idDaRota(texto)).toBeUndefined();
  });
});
