// The plain Playwright test: its browser refuses persistent storage, as headless Chromium does, so
// the notice of a refusal is part of the first visit.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { preencherPerfil, vigiarErros } from './apoio';

/**
 * The keys double as the tab attribute of the buttons, so an unknown tab name does not compile.
 */
const TELAS = { tab1: /\/tabs\/tab1$/, tab2: /\/tabs\/tab2$/, tab3: /\/tabs\/tab3$/ } as const;

/** A thumb on the middle of a tab: whatever lies on top of it at that moment takes the tap. */
async function tocarNaAba(page: Page, aba: keyof typeof TELAS) {
  // The click goes to raw coordinates on purpose. A locator's click would wait until nothing
  // covers the tab and so hide the very problem looked for.
  const caixa = (await page.locator(`ion-tab-button[tab="${aba}"]`).boundingBox())!;
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  // The short limit makes a tap swallowed by something on top fail within a second.
  await expect(page).toHaveURL(TELAS[aba], { timeout: 1000 });
}

/** The boxes of the toasts on screen. */
function caixasDosToasts(page: Page) {
  // The visible box is inside the toast's shadow root, so the wrapper is measured there. Toasts
  // without a wrapper or with no height yet are dropped, and the rest become plain numbers that
  // can leave the browser.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-toast'), (t) => t.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect())
      .filter((r): r is DOMRect => !!r && r.height > 0)
      .map((r) => ({ top: r.top, bottom: r.bottom })),
  );
}

/** Whether any toast on screen overlaps the element. */
async function toastSobre(page: Page, alvo: Locator) {
  const caixa = (await alvo.boundingBox())!;
  // Only the vertical extent counts, as if a toast spanned the full width. Touching edges are no
  // overlap: a toast ending at 580 above a bar starting at 580 gives false.
  return (await caixasDosToasts(page)).some((r) => r.bottom > caixa.y && r.top < caixa.y + caixa.height);
}

function toastSobreAsAbas(page: Page) {
  return toastSobre(page, page.locator('#barra-abas'));
}

const PRIMEIRO_MINUTO =
  'the first minute: tabs tapped at 1.5, 3, 4.5 and 6 s all answer; the storage notice waits for a player, above the tabs';
test(PRIMEIRO_MINUTO, async ({ page }) => {
  const erros = vigiarErros(page);
  await page.goto('/');
  const inicio = Date.now();
  // Waits until a moment counted from inicio, not for a further span. If the first tap is done at
  // 1700, aos(3000) waits 1300 ms; when already late it waits 0.
  const aos = async (ms: number) => page.waitForTimeout(Math.max(0, ms - (Date.now() - inicio)));
  await aos(1500);
  await tocarNaAba(page, 'tab2');
  await aos(3000);
  await tocarNaAba(page, 'tab3');
  await aos(4500);
  await tocarNaAba(page, 'tab1');
  await aos(6000);
  await tocarNaAba(page, 'tab2');
  // No player exists yet, so the notice must not have appeared, although the page has been open
  // for over 6 s.
  await expect(page.locator('ion-toast').filter({ hasText: 'Seus dados ficam neste navegador' })).toHaveCount(0);

  await preencherPerfil(page, { nome: 'Rafa', escola: 'Clube', email: 'r@x.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  const aviso = page.locator('ion-toast').filter({ hasText: 'Seus dados ficam neste navegador' });
  await expect(aviso).toHaveCount(1, { timeout: 15_000 });
  // The overlap is computed once, without retries, so the toast must be visible first; an absent
  // toast would count as not overlapping.
  await expect(aviso.locator('.toast-wrapper')).toBeVisible();
  expect(await toastSobreAsAbas(page)).toBe(false);
  // With the notice on screen, the tabs still answer.
  await tocarNaAba(page, 'tab3');
  await tocarNaAba(page, 'tab1');
  expect(erros).toEqual([]);
});

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the toasts after the first save cover neither the tab bar nor the home card buttons', async ({ page }) => {
    const erros = vigiarErros(page);
    await page.goto('/tabs/tab2');
    await preencherPerfil(page, { nome: 'Rafa', escola: 'Clube', email: 'r@x.br' });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page).toHaveURL(TELAS.tab1);
    // Anchored at the start only, as the accessible name may go on, for instance with the player's
    // name.
    const botoes = [/^Meu progresso/, /^Sortear a Categoria/, /^Estudar/].map((name) => page.getByRole('button', { name }));
    // The messages are awaited one after the other, and each is checked against the tab bar and
    // all three buttons while it is on screen.
    for (const aviso of ['Muito bem', 'Seus dados ficam neste navegador']) {
      await expect(page.locator('ion-toast').filter({ hasText: aviso }).locator('.toast-wrapper')).toBeVisible({ timeout: 15_000 });
      expect(await toastSobreAsAbas(page)).toBe(false);
      for (const botao of botoes) expect(await toastSobre(page, botao), `${aviso} over a button`).toBe(false);
    }
    // Ends with a real click on the draw button, which has to lead to a category.
    await botoes[1].click();
    await expect(page).toHaveURL(/\/categoria\/\d+$/);
    expect(erros).toEqual([]);
  });
});
