/*
 * Measures whether a small phone screen can be used with a thumb: the height of alert buttons, the
 * contrast of the action labels, and the space between the last option and the footer. Each test
 * starts from a loaded, seeded home page and creates its own players. Sizes are read from the
 * boxes the browser laid out, not from style rules, so the element has to be on screen before it
 * is measured.
 */
import { expect, test, type Page } from './fixtures';
import { abrirPergunta, aguardarSemente, contraste, criarJogador, sql, telaAtiva } from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

/** Every button of the alert on screen: its text and height. */
async function botoesDoAlerta(page: Page) {
  // evaluateAll does not wait and gives an empty list when nothing matches, so the first button is
  // awaited beforehand.
  const botoes = page.locator('ion-alert button.alert-button');
  await expect(botoes.first()).toBeVisible();
  return botoes.evaluateAll((todos) => todos.map((b) => ({ texto: b.textContent!.trim(), altura: b.getBoundingClientRect().height })));
}

test.describe('alert buttons a thumb can hit, at least 44 px tall', () => {
  test('Sim / Não of the hint offer, and of the video offer', async ({ page }) => {
    // The coins decide the path: with 50 the hint is offered and declined; with 0, accepting it
    // leads to the video offer.
    const rico = await criarJogador(page, { nome: 'Rico', moedas: 50 });
    await abrirPergunta(page, 1, rico);
    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    const dica = await botoesDoAlerta(page);
    // Fixes number and order of the buttons too. Without it, the height loop would pass on an
    // empty list.
    expect(dica.map((b) => b.texto)).toEqual(['Não', 'Sim']);
    for (const b of dica) expect(b.altura).toBeGreaterThanOrEqual(44);
    await page.locator('ion-alert').getByRole('button', { name: 'Não' }).click();
    // The first alert must be gone, or the next lookups could match its buttons while it closes.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const pobre = await criarJogador(page, { nome: 'Pobre', moedas: 0 });
    await abrirPergunta(page, 1, pobre);
    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    // Both alerts have the same two labels, so the title is what tells that the second one is
    // being measured.
    await expect(page.locator('ion-alert .alert-title')).toContainText('Acabou suas moedas');
    const video = await botoesDoAlerta(page);
    expect(video.map((b) => b.texto)).toEqual(['Não', 'Sim']);
    for (const b of video) expect(b.altura).toBeGreaterThanOrEqual(44);
  });

  test('Cancelar / Excluir of the profile deletion', async ({ page }) => {
    const id = await criarJogador(page, { nome: 'Kim' });
    await page.goto(`/tab2/${id}`);
    await page.getByRole('button', { name: 'Deletar' }).click();
    const botoes = await botoesDoAlerta(page);
    expect(botoes.map((b) => b.texto)).toEqual(['Cancelar', 'Excluir']);
    for (const b of botoes) expect(b.altura).toBeGreaterThanOrEqual(44);
  });
});

test('the labels under the question screen’s icons reach 4.5:1', async ({ page }) => {
  const id = await criarJogador(page, { nome: 'Kim' });
  const tela = await abrirPergunta(page, 1, id);
  // The labels are measured with an option marked, the state in which an answer can be confirmed.
  await tela.locator('ion-radio').first().click();
  for (const nome of ['Sair', 'Dica', 'Confirmar']) {
    const rotulo = tela.locator('ion-footer .acao', { hasText: nome });
    await expect(rotulo).toBeVisible();
    // The second argument puts the label's name in the failure message. 4.5:1 is the WCAG AA
    // minimum for normal text.
    expect(await contraste(rotulo), nome).toBeGreaterThanOrEqual(4.5);
  }
});

test('at 360 × 640 the third picture option, scrolled to, is clear of the docked actions', async ({ page }) => {
  const id = await criarJogador(page, { nome: 'Kim' });
  // Answers ending in '-resposta' belong to questions whose options are pictures; the count of
  // three images below confirms it for this row.
  const linha = QUESTOES_POR_CATEGORIA[2].find((q) => q.resposta.endsWith('-resposta'))!;
  await sql(
    page,
    'update questoes set status = 1 where idCategoria = 2 and idTabuleiro = ? and id < (select min(id) from questoes where resposta = ?)',
    [linha.idTabuleiro, linha.resposta],
  );
  const tela = await abrirPergunta(page, 2, id);
  await expect(tela.locator('ion-radio img')).toHaveCount(3);
  const terceira = tela.locator('ion-radio').nth(2);
  // Checked unmarked and then marked, since marking may change the layout.
  for (const marcada of [false, true]) {
    if (marcada) await terceira.click();
    // A duration of 0 scrolls without animation, and evaluate waits for the returned promise, so
    // the boxes are read at rest.
    await tela.locator('ion-content').evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    const opcao = (await terceira.boundingBox())!;
    const acoes = (await tela.locator('ion-footer').boundingBox())!;
    // Half a pixel allows for fractional layout: with the footer's top at 560, an option ending at
    // 560.5 still passes.
    expect(opcao.y + opcao.height).toBeLessThanOrEqual(acoes.y + 0.5);
    // Being in the viewport says nothing about being covered by the footer, so this adds to the
    // box comparison and does not replace it.
    await expect(terceira.locator('img')).toBeInViewport({ ratio: 1 });
  }
});
