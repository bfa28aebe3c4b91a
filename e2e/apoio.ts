import { expect, type Page } from '@playwright/test';

/** Collects uncaught errors and console errors of a page; a test ends by checking it is empty. */
export function vigiarErros(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(`pageerror: ${erro.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') erros.push(`console: ${msg.text()}`);
  });
  return erros;
}

/** The seed has fully landed: 6 categories, 65 squares and the whole bank. */
export async function aguardarSemente(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const w = window as unknown as { tatamix?: { database: { executeSQL(s: string): Promise<{ rows: { item(i: number): Record<string, number> } }> } } };
          if (!w.tatamix) return -1;
          const r = await w.tatamix.database.executeSQL(
            "select (select count(*) from categorias) + (select count(*) from tabuleiro) + (select count(*) from questoes) as n",
          );
          return r.rows.item(0)['n'];
        }),
      { timeout: 20_000 },
    )
    .toBe(6 + 65 + 591);
}

/** The visible page title (the toolbar of the screen on top). */
export function tituloVisivel(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title, ion-tabs .ion-page:not(.ion-page-hidden) ion-title').last();
}
