/*
 * Checks that screen changes and the result dialog animate briefly, or not at all under reduced
 * motion. Each motion setting gets its own test, which saves a player, installs a recorder in the
 * page, then plays a turn up to the dialog. The recorder gathers entries on the window while the
 * turn runs, and the test reads them back once the page is quiet. It must be installed after the
 * last full page load, since a load would discard it.
 */
import { expect, test, type Page } from './fixtures';
import { telaAtiva, aguardarQuietude } from './apoio';

/** Notes, frame by frame, every animation on a page element or inside a dialog, with its duration. */
function gravarAnimacoes(page: Page) {
  return page.evaluate(() => {
    const vistas = new Map<Animation, string>();
    const w = window as unknown as { __animacoes: () => string[] };
    const passo = () => {
      // Gathered again on every frame, so a dialog that opens midway through the turn is searched
      // too.
      const raizes = [
        document,
        ...Array.from(document.querySelectorAll('ion-modal'))
          .map((m) => m.shadowRoot)
          .filter((r) => r !== null),
      ];
      for (const a of raizes.flatMap((r) => r.getAnimations())) {
        const alvo = (a.effect as KeyframeEffect | null)?.target;
        const onde = alvo?.classList.contains('ion-page') ? 'tela' : alvo?.classList.contains('modal-wrapper') ? 'dialogo' : undefined;
        // Keyed by the animation object, so one seen over many frames is noted once, as in
        // "tela:150".
        if (onde && !vistas.has(a)) vistas.set(a, `${onde}:${a.effect?.getComputedTiming().duration}`);
      }
      requestAnimationFrame(passo);
    };
    passo();
    w.__animacoes = () => [...vistas.values()];
  });
}

const animacoes = (page: Page) => page.evaluate(() => (window as unknown as { __animacoes: () => string[] }).__animacoes());

for (const movimento of ['no-preference', 'reduce'] as const) {
  const esperado = movimento === 'reduce' ? 'change without animating under reduced motion' : 'move in at most 150 ms';
  test(`screens and the result dialog ${esperado}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: movimento });
    await page.goto('/');
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.getByLabel('Nome').fill('Movimento');
    await page.getByLabel('Agremiação').fill('Clube');
    await page.getByLabel('E-mail').fill('m@m.br');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await gravarAnimacoes(page);
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
    await telaAtiva(page).locator('ion-radio').first().click();
    await telaAtiva(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.locator('ion-modal ion-title')).toBeVisible();
    await aguardarQuietude(page);
    const vistas = await animacoes(page);
    const duracoes = (onde: string) => vistas.filter((v) => v.startsWith(`${onde}:`)).map((v) => Number(v.split(':')[1]));
    if (movimento === 'reduce') {
      // Ionic still runs its steps, in no time.
      expect([...duracoes('tela'), ...duracoes('dialogo')].filter((d) => d > 0)).toEqual([]);
    } else {
      // These counts come first because Math.max of no values is -Infinity, which would pass the
      // limit below with nothing recorded.
      expect(duracoes('tela').length).toBeGreaterThan(0);
      expect(duracoes('dialogo').length).toBeGreaterThan(0);
      expect(Math.max(...duracoes('tela'), ...duracoes('dialogo'))).toBeLessThanOrEqual(150);
    }
  });
}
