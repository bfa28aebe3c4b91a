/*
 * Gives one right answer per test and checks the celebration that a new belt or stripe opens ahead
 * of the result dialog and its alert. The helper stores a player with a chosen XP and answers for
 * them, so the XP and stripe a test passes in decide which mark, if any, is reached. Each test
 * starts on a loaded page with the seed landed, because players are stored through the stores the
 * app puts on the window.
 */
import { expect, test, type Page } from './fixtures';
import { abrirPergunta, aguardarSemente, criarJogador, telaAtiva, vigiarErros } from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

/** A right answer from a player `xp` away from nothing: the first Vocabulário question. */
async function acertar(page: Page, jogador: { xp: number; faixa?: string; grau?: string }) {
  // The spread comes last, so a test's own belt or stripe replaces the plain white belt.
  const id = await criarJogador(page, { faixa: 'Branca', grau: ' ', ...jogador });
  const tela = await abrirPergunta(page, 1, id, jogador.faixa ?? 'Branca');
  // Matched by the answer's text, so the screen has to be showing that very question; hasText
  // matches substrings, and first() picks one if several options contain it.
  await tela.locator('ion-radio').filter({ hasText: QUESTOES_POR_CATEGORIA[1][0].resposta }).first().click();
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
}

const celebracao = (page: Page) => page.locator('ion-modal.celebracao');

for (const [largura, altura] of [
  [360, 640],
  [390, 844],
] as const) {
  const titulo = `a new belt: full screen over the result, the belt large, then the result and the alert, at ${largura} × ${altura}`;
  test(titulo, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura });
    const erros = vigiarErros(page);
    // One right answer is missing at 109 XP, so this one reaches the 110 of the grey belt.
    await acertar(page, { xp: 109, grau: 'Ponta Cinza' });
    const tela = celebracao(page);
    await expect(tela.getByRole('alert')).toContainText('Nova faixa!');
    await expect(tela.getByRole('heading', { name: 'Faixa Cinza' })).toBeVisible();
    const faixa = tela.getByRole('img', { name: 'Faixa Cinza' });
    await expect(faixa).toBeVisible();
    // Over the whole screen, the result beneath it; the belt drawn large.
    const caixa = (await tela.locator('ion-content').boundingBox())!;
    expect(caixa.width).toBe(largura);
    expect(caixa.height).toBe(altura);
    // Polled because the belt may still be growing once visible; 80% of the width is 288 px at 360
    // and 312 px at 390.
    await expect.poll(async () => (await faixa.boundingBox())!.width).toBeGreaterThanOrEqual(largura * 0.8);
    await expect(page.locator('ion-modal').filter({ hasText: 'Acertou' })).toHaveCount(1);
    await page.screenshot({ path: `test-results/celebracao-faixa-${largura}.png` });
    await tela.getByRole('button', { name: 'Continuar' }).click();
    await expect(celebracao(page)).toHaveCount(0);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Sua nova faixa é Cinza! Atualize para vê-la');
    expect(erros).toEqual([]);
  });
}

test('a new stripe celebrates smaller than a belt, and leads on by itself', async ({ page }) => {
  // 54 XP and one right answer make 55, where the white belt gets its first stripe.
  await acertar(page, { xp: 54 });
  const tela = celebracao(page);
  await expect(tela.getByRole('alert')).toContainText('Nova ponta!');
  await expect(tela.getByRole('heading', { name: 'Faixa Branca Ponta Cinza' })).toBeVisible();
  const largura = (await tela.getByRole('img', { name: 'Faixa Branca Ponta Cinza' }).boundingBox())!.width;
  // The limit is 273 px, well under the 312 px a belt has to fill at the same width.
  expect(largura).toBeLessThan(390 * 0.7);
  await page.screenshot({ path: 'test-results/celebracao-ponta-390.png' });
  // No tap: it closes within a few seconds and the result is there.
  await expect(celebracao(page)).toHaveCount(0, { timeout: 6000 });
  await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Sua nova faixa é Branca Ponta Cinza! Atualize para vê-la');
});

test('no celebration without a new mark', async ({ page }) => {
  await acertar(page, { xp: 10 });
  await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
  // A count of zero would pass at once, so the pause gives a late dialog time to show up.
  await page.waitForTimeout(500);
  await expect(celebracao(page)).toHaveCount(0);
});

test('under reduced motion the celebration holds still', async ({ page }) => {
  // Set before the answer, so the preference already holds when the dialog opens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await acertar(page, { xp: 109, grau: 'Ponta Cinza' });
  const tela = celebracao(page);
  await expect(tela.getByRole('heading', { name: 'Faixa Cinza' })).toBeVisible();
  const animadas = await tela.evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length);
  expect(animadas).toBe(0);
  await expect(telaAtiva(page)).toBeAttached();
});
