import { expect, test } from './fixtures';
import { preencherPerfil, telaAtiva } from './apoio';

test('after one visit the whole game plays with the network off', async ({ context, page }) => {
  await page.goto('/');
  await expect(page.getByText('Desenvolvedores')).toBeVisible();
  // Wait until the service worker controls the page and has precached everything.
  await page.evaluate(async () => {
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
  // Every file the service worker's manifest lists is in Cache Storage.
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
      { timeout: 30_000 },
    )
    .toMatchObject({ faltam: 0 });
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(async () => (await fetch('/index.html').catch(() => undefined))?.status)).toBe(200);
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
});
