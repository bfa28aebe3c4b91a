/*
 * Checks how the app starts and where its addresses lead, by loading paths in a browser and
 * looking at the resulting address, title and tab bar. One group lets the app run and follows
 * redirects, plain screens and the first buttons. The other looks at the static #casca drawing in
 * index.html, blocking the scripts to see it before the app replaces it. Watching for page errors
 * starts before navigation, so that errors during loading count too.
 */
import { expect, test } from './fixtures';
import { vigiarErros } from './apoio';

test.describe('start-up and paths', () => {
  test('launch shows the rules tab with Regras selected, without errors', async ({ page }) => {
    const erros = vigiarErros(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page).toHaveTitle('Tatamix');
    await expect(page.locator('ion-tab-button[tab="tab3"]')).toHaveClass(/tab-selected/);
    await expect(page.getByText('Desenvolvedores')).toBeVisible();
    await page.screenshot({ path: 'test-results/regras.png' });
    // The other screens are fetched in the background once the first is painted: their errors count too.
    await page.waitForLoadState('networkidle');
    expect(erros).toEqual([]);
  });

  const casos: [string, RegExp, string, boolean][] = [
    ['/tabs', /\/tabs\/tab1$/, 'Judô', true],
    ['/inicio', /\/tabs\/tab1$/, 'Judô', true],
    ['/regras', /\/tabs\/tab3$/, 'Regras', true],
    ['/home', /\/tabs\/tab3$/, 'Regras', true],
    ['/tabs/tab2', /\/tabs\/tab2$/, 'Judô', true],
    ['/tab2/5', /\/tab2\/5$/, 'Judô', false],
    ['/fases/3', /\/fases\/3$/, 'Fases', false],
    ['/categoria/5', /\/categoria\/5$/, 'Categorias', false],
    ['/perguntas/3/5/Branca', /\/perguntas\/3\/5\/Branca$/, 'Perguntas', false],
    ['/nao/existe', /\/tabs\/tab3$/, 'Regras', true],
  ];
  // url is where the path must end up, which differs from caminho when there is a redirect: /home
  // and the unknown /nao/existe both land on the rules. comAbas tells whether the tab bar
  // surrounds the screen, as with /tabs/tab2 but not /tab2/5.
  for (const [caminho, url, titulo, comAbas] of casos) {
    test(`${caminho} shows ${titulo}${comAbas ? ' in the tab shell' : ' alone'}`, async ({ page }) => {
      const erros = vigiarErros(page);
      await page.goto(caminho);
      await expect(page).toHaveURL(url);
      // last() is needed because more than one title in the DOM can contain the text.
      await expect(page.locator('ion-title').filter({ hasText: titulo }).last()).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(comAbas ? 1 : 0);
      expect(erros).toEqual([]);
    });
  }

  test('Começar selects the Home tab and shows the reminder toast', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Começar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-toast .toast-header')).toHaveText('Muito bem');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Clique em ATUALIZAR!');
  });

  test('fases/3: the header ends in pergunta3, button 1 opens /perguntas/3, the others are disabled', async ({ page }) => {
    await page.goto('/fases/3');
    await expect(page.getByText('Selecione a pergunta3')).toBeVisible();
    const botoes = page.locator('ion-button');
    await expect(botoes).toHaveCount(8);
    // The loop starts at 1 to skip the first button. An empty string is the value of a bare
    // disabled attribute.
    for (let i = 1; i < 8; i++) await expect(botoes.nth(i)).toHaveAttribute('disabled', '');
    await botoes.first().click();
    await expect(page).toHaveURL(/\/perguntas\/3$/);
  });
});

test.describe('the first screen drawn by index.html', () => {
  // Which addresses get the rules drawn before the scripts run; the others get the bar alone.
  const casos: [string, boolean][] = [
    ['/', true],
    ['/regras', true],
    ['/tabs/tab3', true],
    ['/tabs/tab1', false],
    ['/fases/3', false],
  ];
  for (const [caminho, regras] of casos) {
    test(`${caminho}: ${regras ? 'the rules' : 'the bar alone'} before any script, hidden from assistive tech`, async ({ page }) => {
      // With the script requests aborted the app cannot start, so the drawing from index.html
      // stays in place to be examined.
      await page.route(/\.m?js$/, (rota) => rota.abort());
      await page.goto(caminho);
      const casca = page.locator('#casca');
      await expect(casca).toHaveAttribute('aria-hidden', 'true');
      await expect(casca.locator('.casca-barra')).toBeVisible();
      // With visible set to false the assertion turns round and requires the text to be hidden.
      await expect(casca.getByText('O objetivo do jogo é')).toBeVisible({ visible: regras });
      await expect(casca.getByText('Perfil', { exact: true })).toBeVisible({ visible: regras });
      // White title text goes with the rules; on other addresses the bar's text is fully
      // transparent, so the bar shows without a title that would be wrong there.
      expect(await casca.locator('.casca-barra').evaluate((barra) => getComputedStyle(barra).color)).toBe(
        regras ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)',
      );
    });
  }

  test('is gone once the app has drawn its own first screen, which then answers taps', async ({ page }) => {
    const erros = vigiarErros(page);
    await page.goto('/');
    await expect(page.locator('app-tab3 ion-title')).toBeVisible();
    await expect(page.locator('#casca')).toHaveCount(0);
    // A real click fails if something else covers the button, so this also shows that no remnant
    // of the drawing lies over the app.
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    expect(erros).toEqual([]);
  });

  test('says what the rules screen says: its text is the start of the rules, word for word', async ({ page }) => {
    // Runs of white space become one space, so different line breaks in the two sources do not
    // count as different wording.
    const texto = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
    await page.route(/\.m?js$/, (rota) => rota.abort());
    await page.goto('/');
    const daCasca = texto(await page.locator('#casca .casca-cartao p').textContent());
    // The block has to be lifted before the second load, or the app would never draw its own
    // rules.
    await page.unroute(/\.m?js$/);
    await page.goto('/');
    const dasRegras = texto(await page.locator('app-tab3 p.regras').textContent());
    // An empty string is a prefix of any text, so without this minimum length the comparison below
    // would pass even if the drawing had no text.
    expect(daCasca.length).toBeGreaterThan(200);
    expect(dasRegras.startsWith(daCasca)).toBe(true);
  });
});
