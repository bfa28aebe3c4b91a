/*
 * Drives the home tab through a real browser and checks what it shows for the players stored in
 * the database. With none it expects the welcome slides, otherwise one card per player. Screens
 * are reached by address, by tab and card taps and by going back, so the list is also checked as
 * it refreshes after a save, a deletion, a turn or an edit. The last group wraps the page's
 * database object to count how often a screen's query runs on each visit.
 */
import { expect, test, type Page } from './fixtures';
import { aguardarSemente, criarJogador, preencherPerfil, sql, telaAtiva, jogarUmTurno, aguardarQuietude, aguardarBanco } from './apoio';

// Playwright gives each test its own browser context, so storage starts empty and a test sees just
// the players it creates. Waiting here keeps a test from touching the database before its initial
// data is in.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

test('no player: the four welcome slides with their pager, and no card', async ({ page }) => {
  await page.goto('/tabs/tab1');
  const slides = page.locator('app-tab1 swiper-slide');
  await expect(slides).toHaveCount(4);
  await expect(slides.first()).toContainText('Seja bem vindo!');
  await expect(slides.nth(3).locator('h1')).toHaveText('Vamos que vamos!');
  await expect(page.locator('swiper-container')).toHaveAttribute('effect', 'cube');
  await expect(page.locator('app-tab1 ion-card')).toHaveCount(0);
  await aguardarQuietude(page);
  await page.screenshot({ path: 'test-results/home-slides.png' });
});

test('cards in belt colours and stripe styles, XP as a plain decimal, the bar full at 1000', async ({ page }) => {
  // The XP values cover both ends of the bar and a fraction. A degree of one space stands for a
  // belt without a stripe, and the plain white and brown cards are expected to have no gradient.
  const jogadores = [
    { nome: 'Branca Lisa', faixa: 'Branca', grau: ' ', xp: 0 },
    { nome: 'Cinza Azul', faixa: 'Cinza', grau: 'Ponta Azul', xp: 165 },
    { nome: 'Azul Amarela', faixa: 'Azul', grau: 'Ponta Amarela', xp: 275 },
    { nome: 'Marrom', faixa: 'Marrom', grau: ' ', xp: 826.5 },
    { nome: 'Preta', faixa: 'Preta', grau: ' ', xp: 1000 },
  ];
  for (const j of jogadores) await criarJogador(page, j);
  await page.goto('/tabs/tab1');
  // The pattern is anchored to the whole title because a plain text filter matches substrings, and
  // belt names such as Azul occur in several cards. The outer whitespace is allowed for template
  // spacing.
  const cartao = (nome: string) =>
    page.locator('app-tab1 ion-card').filter({ has: page.locator('ion-card-title', { hasText: new RegExp(`^\\s*${nome}\\s*$`) }) });
  await expect(page.locator('app-tab1 ion-card')).toHaveCount(5);
  await expect(page.locator('swiper-container')).toHaveCount(0);

  const estilo = (nome: string) =>
    cartao(nome).evaluate((el) => {
      // Computed colours come back in rgb() form however the stylesheet writes them, hence the rgb
      // values expected below.
      const s = getComputedStyle(el);
      return { fundo: s.backgroundColor, imagem: s.backgroundImage, cor: s.color };
    });
  expect(await estilo('Branca Lisa')).toEqual({ fundo: 'rgb(255, 255, 255)', imagem: 'none', cor: 'rgb(0, 0, 0)' });
  const cinza = await estilo('Cinza Azul');
  expect(cinza.imagem).toBe('linear-gradient(to top, rgb(53, 159, 238), rgb(110, 108, 108), rgb(63, 63, 63))');
  expect(cinza.cor).toBe('rgb(255, 255, 255)');
  expect(await estilo('Marrom')).toEqual({ fundo: 'rgb(114, 62, 9)', imagem: 'none', cor: 'rgb(255, 255, 255)' });
  // The degree becomes a class name with a hyphen for its space, since a space would split it into
  // two classes.
  await expect(cartao('Cinza Azul')).toHaveClass(/Ponta-Azul/);
  await expect(cartao('Cinza Azul')).toContainText('Faixa: Cinza Ponta Azul');
  // The decimal point is deliberate: Portuguese number formatting would give 826,5.
  await expect(cartao('Marrom')).toContainText('Progresso: 826.5 XP');
  await expect(cartao('Branca Lisa')).toContainText('Progresso: 0 XP');
  // The bar takes a fraction of 1000 XP: 1000 gives 1 and 0 gives 0.
  for (const [faixa, valor] of [
    ['Preta', 1],
    ['Branca Lisa', 0],
  ] as const) {
    await expect(cartao(faixa).getByRole('progressbar', { name: 'Progresso até 1000 XP' })).toHaveJSProperty('value', valor);
  }
  // Once drawn, the home screen holds still: nothing on it (shadow roots included) animates for ever.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Neither getAnimations nor querySelectorAll crosses into a shadow tree, so the count
        // recurses into every open shadow root. One running animation in the document and two
        // inside a component add up to 3. Finite entry animations end while polling; an endless
        // one makes the poll time out.
        const correndo = (raiz: Document | ShadowRoot): number =>
          raiz.getAnimations().filter((a) => a.playState === 'running').length +
          Array.from(raiz.querySelectorAll('*')).reduce((n, el) => n + (el.shadowRoot ? correndo(el.shadowRoot) : 0), 0);
        return correndo(document);
      }),
    )
    .toBe(0);
  await page.screenshot({ path: 'test-results/home-faixas.png', fullPage: true });
  // ion-content scrolls inside itself, so a full-page screenshot alone would not reach the last
  // cards.
  await page.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
  await aguardarQuietude(page);
  await page.screenshot({ path: 'test-results/home-faixas-fim.png' });
});

test('a created player shows without Atualizar; deleting the last one brings the slides back', async ({ page }) => {
  await page.goto('/tabs/tab2');
  await preencherPerfil(page, { nome: 'Beatriz', escola: 'Peruíbe', email: 'bia@exemplo.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Beatriz' })).toBeVisible();

  await page.locator('app-tab1 ion-card').filter({ hasText: 'Beatriz' }).click();
  await expect(page).toHaveURL(/\/tab2\/1$/);
  await expect(telaAtiva(page).getByLabel('Nome')).toHaveValue('Beatriz');
  await telaAtiva(page).getByRole('button', { name: 'Deletar' }).click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Deseja excluir a conta de Beatriz');
  await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('ion-toast .toast-header').last()).toHaveText('Sucesso');
  // Home is reached by a tab tap, not a reload, so the slides appear just if the tab notices the
  // deletion itself.
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect(page.locator('app-tab1 swiper-slide')).toHaveCount(4);
  await expect(page.locator('app-tab1 ion-card')).toHaveCount(0);
});

test.describe('one read per visit', () => {
  /**
   * Counts the statements of a screen's load that begin with `texto`, from now on; `lidas()` waits for
   * the screen to settle, then says how many ran and starts again.
   */
  async function contarLeituras(page: Page, texto: string) {
    await page.evaluate((t) => {
      const w = window as unknown as {
        leituras: number;
        tatamix: { database: { executeSQL(s: string, p?: unknown[]): Promise<unknown> } };
      };
      const database = w.tatamix.database;
      // Taken before the replacement, or the wrapper would call itself, and bound so the method
      // keeps its `this`. The wrapper lives in the page: a full page load discards it along with
      // the counter.
      const executar = database.executeSQL.bind(database);
      w.leituras = 0;
      database.executeSQL = (s, p) => {
        if (s.startsWith(t)) w.leituras++;
        return executar(s, p);
      };
    }, texto);
    return async () => {
      // Past the page transition, by whose end every load of the visit has been issued and answered.
      await aguardarQuietude(page);
      await aguardarBanco(page);
      // Reading and zeroing in one evaluate lets no statement slip in between, so each count
      // covers just the steps since the previous one.
      return page.evaluate(() => {
        const w = window as unknown as { leituras: number };
        const n = w.leituras;
        w.leituras = 0;
        return n;
      });
    };
  }

  test('home reads the players once: at its first opening, on a tab switch, back from the draw, after a turn and after an edit', async ({
    page,
  }) => {
    await criarJogador(page, { nome: 'Kim' });
    // The semicolon belongs to the prefix: a query on the same table that goes on with a where
    // clause is not counted.
    const lidas = await contarLeituras(page, 'select * from usuarios;');
    const cartao = page.locator('app-tab1 ion-card').filter({ hasText: 'Kim' });
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(cartao).toBeVisible();
    expect(await lidas()).toBe(1);

    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    expect(await lidas()).toBe(1);

    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await expect(telaAtiva(page).locator('.numero').first()).toHaveText('1');
    // Zero here shows that opening the draw does not make home reload underneath; the one read
    // comes on the way back.
    expect(await lidas()).toBe(0);
    await telaAtiva(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await lidas()).toBe(1);

    await jogarUmTurno(page);
    expect(await lidas()).toBe(1);

    await cartao.click();
    await expect(telaAtiva(page).getByLabel('Nome')).toHaveValue('Kim');
    await telaAtiva(page).getByLabel('Nome').fill('Kim Lee');
    await telaAtiva(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Kim Lee' })).toBeVisible();
    expect(await lidas()).toBe(1);
  });

  test('the draw reads the player once a showing; back from the question it shows the coins stored meanwhile', async ({ page }) => {
    const id = await criarJogador(page, { nome: 'Kim' });
    await page.locator('ion-tab-button[tab="tab1"]').click();
    // The player's read: one statement with their square and its category.
    const lidas = await contarLeituras(page, 'select u.id as id, u.nome as nome');
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await expect(telaAtiva(page).locator('.numero').nth(1)).toHaveText('25');
    expect(await lidas()).toBe(1);
    await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
    await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
    // The question screen's own read of the player.
    expect(await lidas()).toBe(1);
    // Changed behind the screens' backs, so 40 instead of 25 can come just from a fresh read on
    // return. The statement starts with update and leaves the count alone.
    await sql(page, 'update usuarios set moedas = 40 where id = ?', [id]);
    await page.goBack();
    await expect(telaAtiva(page).locator('.numero').nth(1)).toHaveText('40');
    expect(await lidas()).toBe(1);
  });
});
