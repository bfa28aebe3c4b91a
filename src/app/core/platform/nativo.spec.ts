/*
 * Pins what emAparelho answers for each state of the global Capacitor object: absent, without the
 * question, answering true, or set to the real web library.
 */
import { emAparelho } from './nativo';

describe('emAparelho', () => {
  afterEach(() => {
    // The bridge is a global, so one left behind would decide the next case.
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['no bridge (a web start before any plugin)', undefined, false],
    ["the native shell's bridge", { isNativePlatform: () => true }, true],
    ['a bridge without the question', {}, false],
  ])('%s', (_caso, ponte, esperado) => {
    if (ponte) (globalThis as { Capacitor?: unknown }).Capacitor = ponte;
    expect(emAparelho()).toBe(esperado);
  });

  it('answers false once @capacitor/core has loaded on the web', async () => {
    const { Capacitor } = await import('@capacitor/core');
    (globalThis as { Capacitor?: unknown }).Capacitor = Capacitor;
    expect(Capacitor.isNativePlatform()).toBe(false);
    expect(emAparelho()).toBe(false);
  });
});
