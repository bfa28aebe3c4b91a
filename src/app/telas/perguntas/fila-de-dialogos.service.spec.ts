/*
 * Checks the order in which the dialog queue creates, presents and drops overlays, using fakes
 * that write each step to a shared list. One table covers a turn that is stored and one that is
 * not, with requests made before, during and after it. The other tests cover overlays that fail,
 * and what `apresentar` resolves with.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FilaDeDialogosService, type Sobreposicao } from './fila-de-dialogos.service';

/** Overlays that write down what the queue did with them, in order. */
function registro() {
  const passos: string[] = [];
  // Returns a factory and logs nothing itself: 'criar' is written when the queue calls that
  // factory, so its place in the list shows when creation happened. A `falha` of 'apresentar'
  // throws before 'mostrar' is written.
  const sobreposicao = (nome: string, falha?: 'criar' | 'apresentar') => (): Promise<Sobreposicao> => {
    passos.push(`criar ${nome}`);
    if (falha === 'criar') return Promise.reject(new Error(`${nome} não criada`));
    return Promise.resolve({
      present: async () => {
        if (falha === 'apresentar') throw new Error(`${nome} não apresentada`);
        passos.push(`mostrar ${nome}`);
      },
      remove: () => void passos.push(`descartar ${nome}`),
    });
  };
  return { passos, sobreposicao };
}

describe('FilaDeDialogosService', () => {
  let fila: FilaDeDialogosService;
  // A new queue for each test, so no pending dialog or turn carries over.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [FilaDeDialogosService] });
    fila = TestBed.inject(FilaDeDialogosService);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean, string[]]>([
    [
      'a stored turn shows its dialogs in order, after the one asked before it, and the one asked after it last',
      true,
      [
        'criar acertou',
        'criar faixa',
        'criar antes',
        'mostrar antes',
        'mostrar acertou',
        'mostrar faixa',
        'criar depois',
        'mostrar depois',
      ],
    ],
    [
      'a turn that is not stored drops its dialogs unshown; the one asked after it still shows',
      false,
      [
        'criar acertou',
        'criar faixa',
        'criar antes',
        'mostrar antes',
        'descartar acertou',
        'descartar faixa',
        'criar depois',
        'mostrar depois',
      ],
    ],
  ])('%s', async (_caso, gravado, passos) => {
    // A turn's dialogs are made at once, while it is stored; any other overlay when its turn comes.
    const { passos: feitos, sobreposicao } = registro();
    // The promise's executor runs at once, so `gravar` is assigned before it is used; holding it
    // lets the test settle the turn after all requests are queued.
    let gravar!: (gravado: boolean) => void;
    const turno = new Promise<boolean>((resolve) => (gravar = resolve));
    // Requested first, yet created third: outside a turn the factory waits for a promise callback,
    // while the turn's two factories run synchronously inside `doTurno`.
    const pedidos: Promise<void>[] = [fila.mostrar(sobreposicao('antes'))];
    fila.doTurno(turno, () => {
      pedidos.push(fila.mostrar(sobreposicao('acertou')), fila.mostrar(sobreposicao('faixa')));
    });
    // `doTurno` has returned by now, so this request belongs to no turn and shows whether the turn
    // is stored or not.
    pedidos.push(fila.mostrar(sobreposicao('depois')));
    gravar(gravado);
    // Every request settles, dropped or shown: nothing rejects up to the screen.
    await expect(Promise.all(pedidos)).resolves.toBeDefined();
    expect(feitos).toEqual(passos);
  });

  it.each<[string, 'criar' | 'apresentar']>([
    ['cannot be made', 'criar'],
    ['cannot be presented', 'apresentar'],
  ])('an overlay that %s is logged once and the next one still shows', async (_caso, falha) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { passos, sobreposicao } = registro();
    // `mostrar` swallows the rejection, so this await does not throw even though the overlay
    // failed.
    await fila.mostrar(sobreposicao('quebrada', falha));
    await fila.mostrar(sobreposicao('seguinte'));
    expect(passos.at(-1)).toBe('mostrar seguinte');
    // One warning, from the queue's own catch; that same catch keeps the chain resolved for the
    // next overlay.
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(aviso.mock.calls[0][0]).toBe('Janela não aberta');
  });

  it('gives the overlay it presented, and nothing for a turn that was not stored', async () => {
    const { sobreposicao } = registro();
    await expect(fila.apresentar(sobreposicao('oferta'))).resolves.toMatchObject({ present: expect.any(Function) });
    let descartada: Promise<Sobreposicao | undefined> | undefined;
    // The callback runs before `doTurno` returns, so `descartada` is set by the time it is
    // checked. The overlay is created, then removed, and the promise resolves with undefined
    // instead of rejecting.
    fila.doTurno(Promise.resolve(false), () => (descartada = fila.apresentar(sobreposicao('acertou'))));
    await expect(descartada).resolves.toBeUndefined();
  });
});
