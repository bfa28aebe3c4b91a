// The plain Playwright test: its browser refuses persistent storage, as headless Chromium does, so
// the notice of a refusal is part of the first visit.
import { expect, test, type Page } from '@playwright/test';
import { preencherPerfil, vigiarErros } from './apoio';

const TELAS = { tab1: /\/tabs\/tab1$/, tab2: /\/tabs\/tab2$/, tab3: /\/tabs\/tab3$/ } as const;

/** A thumb on the middle of a tab: whatever lies on top of it at that moment takes the tap. */
async function tocarNaAba(page: Page, aba: keyof typeof TELAS) {
  const caixa = (await page.locator(`ion-tab-button[tab="${aba}"]`).boundingBox())!;
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await expect(page).toHaveURL(TELAS[aba], { timeout: 1000 });
}

/** Whether any toast on screen overlaps the tab bar. */
function toastSobreAsAbas(page: Page) {
  return page.evaluate(() => {
    const barra = document.getElementById('barra-abas')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll('ion-toast'), (t) =>
      t.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect(),
    ).some((r) => !!r && r.height > 0 && r.bottom > barra.top && r.top < barra.bottom);
  });
}

const PRIMEIRO_MINUTO =
  'the first minute: tabs tapped at 1.5, 3, 4.5 and 6 s all answer; the storage notice waits for a player, above the tabs';
test(PRIMEIRO_MINUTO, async ({ page }) => {
  const erros = vigiarErros(page);
  await page.goto('/');
  const inicio = Date.now();
  const aos = async (ms: number) => page.waitForTimeout(Math.max(0, ms - (Date.now() - inicio)));
  await aos(1500);
  await tocarNaAba(page, 'tab2');
  await aos(3000);
  await tocarNaAba(page, 'tab3');
  await aos(4500);
  await tocarNaAba(page, 'tab1');
  await aos(6000);
  await tocarNaAba(page, 'tab2');
  await expect(page.locator('ion-toast').filter({ hasText: 'Seus dados ficam neste navegador' })).toHaveCount(0);

  await preencherPerfil(page, { nome: 'Rafa', escola: 'Clube', email: 'r@x.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  const aviso = page.locator('ion-toast').filter({ hasText: 'Seus dados ficam neste navegador' });
  await expect(aviso).toHaveCount(1, { timeout: 15_000 });
  await expect(aviso.locator('.toast-wrapper')).toBeVisible();
  expect(await toastSobreAsAbas(page)).toBe(false);
  // With the notice on screen, the tabs still answer.
  await tocarNaAba(page, 'tab3');
  await tocarNaAba(page, 'tab1');
  expect(erros).toEqual([]);
});
