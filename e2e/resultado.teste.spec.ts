/*
 * Checks what the result dialog shows after an answer: the distance to the next mark, its absence
 * after a mistake, and the question's picture beside the right answer. Each test prepares the
 * player, and where needed the open question, in the database, then answers through confirmar and
 * reads the dialog. The expected texts come from the bank, so the row a test reads must be the one
 * the app serves.
 */
import { expect, test, type Page } from './fixtures';
import { abrirPergunta, aguardarSemente, contraste, criarJogador, sql, telaAtiva, vigiarErros } from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

async function confirmar(page: Page, texto: string) {
  const tela = telaAtiva(page);
  // hasText matches any part of an option, ignoring case, and the first match wins, so texto must
  // not also occur in an earlier option.
  await tela.locator('ion-radio').filter({ hasText: texto }).first().click();
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
}

test.describe('the right-answer dialog says how far the next mark is', () => {
  // 53 more XP takes 53 off the count, from 54 down to 1. The second row also fixes the singular
  // wording, and both start from a grau of one space.
  for (const [xp, grau, texto] of [
    [0, ' ', 'Faltam 54 acertos para a Ponta Cinza'],
    [53, ' ', 'Falta 1 acerto para a Ponta Cinza'],
  ] as const) {
    test(`from ${xp} XP: "${texto}", readable`, async ({ page }) => {
      const erros = vigiarErros(page);
      const id = await criarJogador(page, { xp, grau });
      await abrirPergunta(page, 1, id);
      // In a freshly seeded bank the first row of category 1 is the open one, so no row has to be
      // marked beforehand.
      await confirmar(page, QUESTOES_POR_CATEGORIA[1][0].resposta);
      const linha = page.locator('ion-modal .faltam');
      await expect(linha).toHaveText(texto);
      expect(await contraste(linha)).toBeGreaterThanOrEqual(4.5);
      expect(erros).toEqual([]);
    });
  }

  test('a wrong answer brings nothing closer: no such line', async ({ page }) => {
    const id = await criarJogador(page, {});
    await abrirPergunta(page, 1, id);
    await confirmar(page, QUESTOES_POR_CATEGORIA[1][0].op1);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Errou');
    // The summary is awaited so that the missing line is judged on a dialog that has its content.
    await expect(page.locator('ion-modal .resumo')).toBeVisible();
    await expect(page.locator('ion-modal .faltam')).toHaveCount(0);
  });
});

for (const [largura, altura] of [
  [360, 640],
  [390, 844],
] as const) {
  test(`a wrong answer to a picture question shows its picture beside the right answer, at ${largura} × ${altura}`, async ({ page }) => {
    // Set before the question is opened, so that screen and dialog are laid out at this size from
    // the start.
    await page.setViewportSize({ width: largura, height: altura });
    const erros = vigiarErros(page);
    const id = await criarJogador(page, {});
    // The first level-1 Técnicas question with a picture and text options.
    const linhas = QUESTOES_POR_CATEGORIA[3];
    // Rows with picture options are left out because confirmar finds an option by its text.
    const alvo = linhas.find((q) => q.idTabuleiro === 1 && q.img && !q.resposta.endsWith('-resposta'))!;
    // Gives status 1 to the level's rows before the target, which makes the target the first open
    // one.
    await sql(
      page,
      'update questoes set status = 1 where idCategoria = 3 and idTabuleiro = 1 ' +
        'and id < (select min(id) from questoes where enunciado = ?)',
      [alvo.enunciado],
    );
    const tela = await abrirPergunta(page, 3, id);
    await expect(tela.locator('.enunciado')).toHaveText(alvo.enunciado);
    await confirmar(page, alvo.op1);
    const certa = page.locator('ion-modal .certa-com-figura');
    await expect(certa).toContainText(alvo.resposta);
    const figura = certa.locator('img.figura-da-questao');
    await expect(figura).toHaveAttribute('src', `assets/img/questoes/${alvo.img}.PNG`);
    // complete is also true for an image that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => figura.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(figura).toHaveAttribute('alt', /.+/);
    // The dialog's own lines read against its background.
    for (const rotulo of await page.locator('ion-modal .rotulo').all()) expect(await contraste(rotulo)).toBeGreaterThanOrEqual(4.5);
    await page.locator('ion-modal .resumo').waitFor();
    // The width in the name keeps the two sizes from overwriting each other's picture.
    await page.screenshot({ path: `test-results/errou-com-figura-${largura}.png` });
    expect(erros).toEqual([]);
  });
}
