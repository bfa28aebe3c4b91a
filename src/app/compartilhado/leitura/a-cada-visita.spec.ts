/*
 * Checks when `recarregarACadaVisita` loads and which answer it shows. `abrir` makes the screen
 * and navigates to its address; each load then leaves its resolver in `leituras`, so the length
 * counts the loads and a test picks the order of the answers, while `mostrados` collects what was
 * shown.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { recarregarACadaVisita } from './a-cada-visita';

/** Each load asks `leituras` for its answer, so a test settles them in any order. */
const leituras: ((valor: string) => void)[] = [];
const mostrados: string[] = [];
/**
 * Read when the component's field is initialised, so `abrir` must set it before creating the
 * component.
 */
let primeiraLida = false;

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TelaComRecarga {
  readonly carregar = recarregarACadaVisita({
    ler: () => new Promise<string>((resolve) => leituras.push(resolve)),
    mostrar: (lido) => mostrados.push(lido),
    primeiraLida,
  });
}

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OutraTela {}

/**
 * A screen kept alive across navigations, as Ionic keeps visited screens: made, then opened by the
 * navigation to `/tela/1`.
 */
async function abrir(lida = false) {
  // These lists are shared by the whole file: they are emptied in place, or loads of an earlier
  // test would be counted.
  leituras.length = 0;
  mostrados.length = 0;
  primeiraLida = lida;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        { path: 'tela/:id', component: OutraTela },
        { path: 'outra', component: OutraTela },
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  // Made before the navigation, so that its subscription hears the end of it and takes `/tela/1`
  // as its own address.
  const tela = TestBed.createComponent(TelaComRecarga).componentInstance;
  await router.navigateByUrl('/tela/1');
  return { router, tela };
}

describe('recarregarACadaVisita', () => {
  // The last number includes the opening: 1 + 2 returns = 3; with the first visit already read,
  // only the return counts.
  it.each<[string, boolean, string[], number]>([
    ['loads at the first visit and at each return, not while elsewhere', false, ['/outra', '/tela/1', '/outra', '/tela/1'], 3],
    ['leaves the first visit to the route’s resolver', true, ['/outra', '/tela/1'], 1],
    ['loads nothing for another address of the same screen', false, ['/tela/2'], 1],
  ])('%s', async (_caso, lida, caminho, cargas) => {
    const { router } = await abrir(lida);
    for (const url of caminho) await router.navigateByUrl(url);
    expect(leituras).toHaveLength(cargas);
  });

  it('shows only the answer of the load issued last, whatever order they arrive in', async () => {
    const { router, tela } = await abrir();
    const manual = tela.carregar();
    await router.navigateByUrl('/outra');
    await router.navigateByUrl('/tela/1');
    expect(leituras).toHaveLength(3);
    // Index 0 is the opening, 1 the manual load and 2 the return; the newest answers first, and
    // the two older ones must then be dropped.
    leituras[2]('terceira');
    leituras[0]('primeira');
    leituras[1]('segunda');
    await manual;
    // The loads started by navigation are not awaited by anyone; a timer turn lets their
    // continuations finish before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(mostrados).toEqual(['terceira']);
  });
});
