/*
 * Visits the app once online, waits for the service worker to store everything, then cuts the
 * network and plays from the profile form to a question. The order matters: control of the page,
 * the worker's normal state and a full cache must all be reached before going offline. A picture
 * that the visit did not display is picked while online and decoded at the end, to show that
 * background caching covers unseen files too.
 */
import { expect, test } from './fixtures';
import { preencherPerfil, telaAtiva } from './apoio';

test('after one visit the whole game plays with the network off', async ({ context, page }) => {
  // The pictures are stored in the background once the player has paused: leave the screen alone.
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByText('Desenvolvedores')).toBeVisible();
  // Wait until the service worker controls the page and has precached everything.
  await page.evaluate(async () => {
    // `ready` means a worker is active, not that it controls this page; on a first visit the
    // controller can still be null, hence the wait for `controllerchange`.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  await expect
    .poll(() => page.evaluate(async () => (await (await fetch('/ngsw/state')).text()).includes('Driver state: NORMAL')), {
      timeout: 30_000,
    })
    .toBe(true);
  // Every file the service worker's manifest lists is in Cache Storage, the pictures included.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // The `ngsw-bypass` parameter makes Angular's service worker leave the request alone, so
          // the manifest comes from the server.
          const manifesto = await (await fetch('/ngsw.json?ngsw-bypass=1')).json();
          const urls = Object.keys(manifesto.hashTable as Record<string, string>);
          let faltam = 0;
          for (const url of urls) if (!(await caches.match(url))) faltam++;
          // Only `faltam` is asserted; `total` gives a failure message its scale.
          return { total: urls.length, faltam };
        }),
      { timeout: 60_000 },
    )
    .toMatchObject({ faltam: 0 });
  // A question picture this visit never showed (only the background filling fetched it).
  const naoVista = await page.evaluate(async () => {
    const manifesto = await (await fetch('/ngsw.json?ngsw-bypass=1')).json();
    const urls = (manifesto.assetGroups as { urls: string[] }[]).flatMap((g) => g.urls);
    // Entries started by `fetch` are left out because they do not show that the page displayed the
    // file. Paths are kept without the origin to match the manifest's form.
    const vistas = new Set(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType !== 'fetch')
        .map((r) => new URL(r.name).pathname),
    );
    return urls.find((u) => u.startsWith('/assets/img/questoes/') && !vistas.has(u));
  });
  expect(naoVista).toBeDefined();
  await context.setOffline(true);
  // Confirms that the worker answers without a network before reloading. A failed fetch becomes
  // undefined, which keeps the poll trying instead of throwing.
  await expect.poll(() => page.evaluate(async () => (await fetch('/index.html').catch(() => undefined))?.status)).toBe(200);
  await page.reload();
  await expect(page.getByText('Desenvolvedores')).toBeVisible();
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await preencherPerfil(page, { nome: 'Sem Rede', escola: 'Clube', email: 's@r.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  const figura = telaAtiva(page).locator('img.categoria');
  await expect(figura).toHaveAttribute('src', 'assets/img/Vocabulário.jpeg');
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  await expect.poll(() => figura.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
  const desenhada = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    // `decode` rejects for a broken image; the rejection is swallowed so that the width alone
    // decides the result.
    await img.decode().catch(() => undefined);
    return img.naturalWidth > 0;
  }, naoVista as string);
  expect(desenhada).toBe(true);
});
