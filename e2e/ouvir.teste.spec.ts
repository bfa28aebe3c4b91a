/*
 * Checks the button that speaks a question's Japanese term: what it says, in which voice, and when
 * it must be missing. An init script swaps the speech engine's methods for stubs, so speech ends
 * up as entries in an array on window that the tests read back. Each test opens a chosen bank row
 * through abrir, which moves the earlier rows of that level out of the way in SQL, and compares
 * the screen or the spoken text with that row. The stubs have to be registered before the page is
 * loaded.
 */
import { expect, test, type Page } from './fixtures';
import { abrirPergunta, aguardarSemente, criarJogador, sql, vigiarErros } from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

/** The browser's voices made up for the test (headless Chromium has none); what is said is noted. */
function vozesDeTeste(idiomas: string[]) {
  // Playwright sends this function to the browser as source text, so it can use only its argument
  // and browser globals, nothing from this module.
  const ditas: { texto: string; idioma: string; voz?: string }[] = [];
  // The array that speak pushes to is the one put on window, so ditas sees later entries. The
  // script runs again at each page load, which starts the list empty.
  (window as unknown as { __ditas: typeof ditas }).__ditas = ditas;
  const vozes = idiomas.map((lang) => ({ lang, name: `Voz ${lang}`, voiceURI: lang, default: false, localService: true }));
  Object.defineProperty(speechSynthesis, 'getVoices', { configurable: true, value: () => vozes });
  Object.defineProperty(speechSynthesis, 'speak', {
    configurable: true,
    // Nothing is played and no start or end event fires. An utterance sent without a voice is
    // noted with voz undefined, which fails the comparisons that expect 'Voz ja-JP'.
    value: (fala: SpeechSynthesisUtterance) => ditas.push({ texto: fala.text, idioma: fala.lang, voz: fala.voice?.name }),
  });
  // The made-up voices are plain objects: the utterance keeps whatever it is given.
  Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', { configurable: true, writable: true, value: null });
}

/**
 * Each call returns a serialized copy of the list as it is at that moment, hence the polling in
 * the tests.
 */
const ditas = (page: Page) => page.evaluate(() => (window as unknown as { __ditas: { texto: string; idioma: string }[] }).__ditas);

/** Opens the question of row `indice` of `categoria`, made the first open one of its level. */
async function abrir(page: Page, indice: number, categoria = 1) {
  const linha = QUESTOES_POR_CATEGORIA[categoria][indice];
  const id = await criarJogador(page, { nome: 'Kim' });
  // The bound is strict: rows of the level with a smaller id get status 1, the wanted row keeps
  // its own. min(id) settles on the first row if the statement occurs more than once.
  await sql(
    page,
    'update questoes set status = 1 where idCategoria = ? and idTabuleiro = ? and id < (select min(id) from questoes where enunciado = ?)',
    [categoria, linha.idTabuleiro, linha.enunciado],
  );
  // Levels count from 1 and the array from 0: idTabuleiro 2 gives 'Amarela'.
  const faixa = ['Branca', 'Amarela', 'Marrom'][linha.idTabuleiro - 1];
  const tela = await abrirPergunta(page, categoria, id, faixa);
  // Stops here if another question was served, before a test compares speech with the wrong row.
  await expect(tela.locator('.enunciado')).toHaveText(linha.enunciado);
  return { tela, linha };
}

test.describe('with a Japanese voice', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(vozesDeTeste, ['pt-BR', 'ja-JP']);
    await page.goto('/');
    await aguardarSemente(page);
  });

  // Zero-based positions in the bank; the title adds one, so 3 is reported as row 4.
  for (const indice of [3, 25, 29]) {
    test(`"Ouvir" says the statement's term in Japanese (Vocabulário row ${indice + 1})`, async ({ page }) => {
      const erros = vigiarErros(page);
      const { tela, linha } = await abrir(page, indice);
      const ouvir = tela.getByRole('button', { name: `Ouvir: ${linha.termo}` });
      await expect(ouvir).toBeVisible();
      expect((await ouvir.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await ouvir.click();
      // The whole list is compared, so a click that spoke twice would fail as well.
      await expect.poll(() => ditas(page)).toEqual([{ texto: linha.kana, idioma: 'ja-JP', voz: 'Voz ja-JP' }]);
      expect(erros).toEqual([]);
    });
  }

  test('"Ouvir" says the technique a Técnicas statement names', async ({ page }) => {
    // The first level-1 row that has a term. With none, findIndex gives -1 and abrir would fail on
    // an undefined row.
    const indice = QUESTOES_POR_CATEGORIA[3].findIndex((q) => q.idTabuleiro === 1 && q.termo);
    const { tela, linha } = await abrir(page, indice, 3);
    await tela.getByRole('button', { name: `Ouvir: ${linha.termo}` }).click();
    await expect.poll(() => ditas(page)).toEqual([{ texto: linha.kana, idioma: 'ja-JP', voz: 'Voz ja-JP' }]);
  });

  test('a Japanese word that is the answer is said only once answered, in the result', async ({ page }) => {
    const { tela, linha } = await abrir(page, 1);
    // A precondition on the bank: this row's term is its answer, so a button before answering
    // would give it away.
    expect(linha.termo).toBe(linha.resposta);
    await expect(tela.locator('ion-radio')).toHaveCount(3);
    // A count of zero passes at once on a screen still being drawn, so the options are awaited
    // first and a late button gets 300 ms to show up.
    await page.waitForTimeout(300);
    await expect(tela.getByRole('button', { name: /^Ouvir/ })).toHaveCount(0);
    await tela.locator('ion-radio').filter({ hasText: linha.op1 }).first().click();
    await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
    await page
      .locator('ion-modal')
      .getByRole('button', { name: `Ouvir: ${linha.termo}` })
      .click();
    await expect.poll(() => ditas(page)).toEqual([{ texto: linha.kana, idioma: 'ja-JP', voz: 'Voz ja-JP' }]);
  });

  test('a question without a Japanese term has no "Ouvir", before or after the answer', async ({ page }) => {
    const { tela, linha } = await abrir(page, 0, 4);
    expect(linha.termo).toBeUndefined();
    await expect(tela.locator('ion-radio')).toHaveCount(3);
    await page.waitForTimeout(300);
    await expect(tela.getByRole('button', { name: /^Ouvir/ })).toHaveCount(0);
    await tela.locator('ion-radio').filter({ hasText: linha.resposta }).first().click();
    await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
    // The summary shows that the dialog has its content; before that, finding no button would
    // prove nothing.
    await expect(page.locator('ion-modal .resumo')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal').getByRole('button', { name: /^Ouvir/ })).toHaveCount(0);
  });
});

test('without a Japanese voice the button is absent, never dead', async ({ page }) => {
  // Voices exist but none is Japanese, which is a different case from an empty list.
  await page.addInitScript(vozesDeTeste, ['pt-BR', 'en-US']);
  await page.goto('/');
  await aguardarSemente(page);
  const { tela } = await abrir(page, 3);
  await page.waitForTimeout(300);
  await expect(tela.getByRole('button', { name: /^Ouvir/ })).toHaveCount(0);
});
