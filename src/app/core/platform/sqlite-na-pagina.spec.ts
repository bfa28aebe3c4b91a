/*
 * Checks whether the page's database goes to localStorage or to memory, by making the browser's
 * storage accept writes, refuse them or throw on access.
 */
import { armazenamentoNaPagina } from './sqlite-na-pagina';

describe('armazenamentoNaPagina', () => {
  const recusa = () => {
    throw new DOMException('recusado', 'QuotaExceededError');
  };

  afterEach(() => {
    // Restored before the clear: while the localStorage getter is still mocked to throw, clearing
    // would throw as well.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each<[string, () => void, 'local' | 'memoria']>([
    ['localStorage takes writes', () => undefined, 'local'],
    [
      'every write is refused (a private window of an older engine)',
      () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(recusa),
      'memoria',
    ],
    [
      'writes are refused but a game is stored there: it is opened, and its turns fail for space',
      () => {
        // Stored before setItem is replaced, or the mock would refuse this write too.
        localStorage.setItem('kvvfs-local-sz', '278528');
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(recusa);
      },
      'local',
    ],
    [
      'reading localStorage throws (site data blocked)',
      () =>
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          // The getter itself throws, so merely naming localStorage fails, before any read or
          // write.
          throw new DOMException('bloqueado', 'SecurityError');
        }),
      'memoria',
    ],
  ])('%s', (_, preparar, esperado) => {
    preparar();
    expect(armazenamentoNaPagina()).toBe(esperado);
  });

  it('leaves nothing of its probe behind', () => {
    armazenamentoNaPagina();
    expect(localStorage.length).toBe(0);
  });
});
