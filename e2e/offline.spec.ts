import { expect, test, type Page } from './fixtures';
import { controladaPeloServiceWorker, preencherPerfil, telaAtiva, vigiarErros } from './apoio';

test('after one visit the whole game plays with the network off', async ({ context, page }) => {
  // The question pictures are stored in the background once the service worker is installed.
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByText('Desenvolvedores')).toBeVisible();
  await controladaPeloServiceWorker(page);
  // Every file the service worker's manifest lists is in Cache Storage, the pictures included.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifesto = await (await fetch('/ngsw.json?ngsw-bypass=1')).json();
          const urls = Object.keys(manifesto.hashTable as Record<string, string>);
          let faltam = 0;
          for (const url of urls) if (!(await caches.match(url))) faltam++;
          return { total: urls.length, faltam };
        }),
      { timeout: 60_000 },
    )
    .toMatchObject({ faltam: 0 });
  // A question picture this visit never showed (only the background filling fetched it).
  const naoVista = await page.evaluate(async () => {
    const manifesto = await (await fetch('/ngsw.json?ngsw-bypass=1')).json();
    const urls = (manifesto.assetGroups as { urls: string[] }[]).flatMap((g) => g.urls);
    const vistas = new Set(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType !== 'fetch')
        .map((r) => new URL(r.name).pathname),
    );
    return urls.find((u) => u.startsWith('/assets/img/questoes/') && !vistas.has(u));
  });
  expect(naoVista).toBeDefined();
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(async () => (await fetch('/index.html').catch(() => undefined))?.status)).toBe(200);
  const erros = vigiarErros(page);
  await page.reload();
  await expect(page.getByText('Desenvolvedores')).toBeVisible();
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await preencherPerfil(page, { nome: 'Sem Rede', escola: 'Clube', email: 's@r.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  const figura = telaAtiva(page).locator('img.categoria');
  await expect(figura).toHaveAttribute('src', 'assets/img/Vocabulário.jpeg');
  await expect.poll(() => figura.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
  const desenhada = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode().catch(() => undefined);
    return img.naturalWidth > 0;
  }, naoVista as string);
  expect(desenhada).toBe(true);
  // Time for the start's background work, the offline filling included, to run: none of it may
  // reach for the network and fail on the console.
  await page.waitForTimeout(3000);
  expect(erros).toEqual([]);
});

/** Pictures on screen that failed to load (a picture still loading is waited for). */
async function figurasQuebradas(page: Page): Promise<string[]> {
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)), { timeout: 5000 }).toBe(true);
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.getAttribute('src') && img.naturalWidth === 0)
      .map((img) => img.getAttribute('src')!),
  );
}

test('offline 3 s into a first visit: a new profile and a whole turn show no broken picture', async ({ context, page }) => {
  await page.goto('/');
  await page.waitForTimeout(3000);
  // The worker controls the page about 1 s into the visit here (1.5 s with eight browsers at
  // once); on a machine loaded far beyond that it may take longer, which is not what this tests.
  await page.evaluate(async () => {
    if (!navigator.serviceWorker.controller)
      await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }));
  });
  await context.setOffline(true);
  expect(await figurasQuebradas(page)).toEqual([]);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await preencherPerfil(page, { nome: 'Sem Rede', escola: 'Clube', email: 's@r.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-card').filter({ hasText: 'Sem Rede' })).toBeVisible();
  expect(await figurasQuebradas(page)).toEqual([]);
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  await expect(telaAtiva(page).locator('img.categoria')).toBeVisible();
  expect(await figurasQuebradas(page)).toEqual([]);
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
  expect(await figurasQuebradas(page)).toEqual([]);
  await telaAtiva(page).locator('ion-radio').first().click();
  await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(page.locator('ion-modal ion-title')).toBeVisible();
  expect(await figurasQuebradas(page)).toEqual([]);
  // Every question picture is stored by now, the ones this visit never showed included.
  const faltam = await page.evaluate(async () => {
    const manifesto = await (await fetch('/ngsw.json?ngsw-bypass=1').catch(() => undefined))?.json();
    const urls = ((manifesto?.assetGroups ?? []) as { urls: string[] }[]).flatMap((g) => g.urls);
    const sem: string[] = [];
    for (const url of urls) if (!(await caches.match(url))) sem.push(url);
    return { total: urls.length, sem };
  });
  expect(faltam.sem).toEqual([]);
});

test("a first visit preloads the draw's six pictures from the service worker's cache, not a second time from the network", async ({
  page,
}) => {
  const figuras: { figura: string; doServiceWorker: boolean }[] = [];
  page.on('response', (resposta) => {
    const caminho = decodeURIComponent(new URL(resposta.url()).pathname);
    if (/^\/assets\/img\/[^/]+\.jpeg$/.test(caminho)) figuras.push({ figura: caminho, doServiceWorker: resposta.fromServiceWorker() });
  });
  await page.goto('/');
  await expect.poll(() => figuras.length, { timeout: 30_000 }).toBe(6);
  expect(figuras.filter((f) => !f.doServiceWorker)).toEqual([]);
});
