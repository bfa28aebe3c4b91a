/*
 * Plays the judo quiz in a real browser and checks both what the screen says and what the game's
 * database holds afterwards. The tests share one shape: put a player, and sometimes the answered
 * state of questions, into the database, open a screen, act on it, then read the player or the
 * tables back. The order matters, because the setup has to be stored before the screen that reads
 * it opens. Coins, experience points and board squares are the figures mostly followed, with
 * answers taken from QUESTOES_POR_CATEGORIA instead of being written out again. The later groups
 * cover addresses that name nothing, taps that arrive together, and the small phone layout.
 */
import { expect, test, type Page } from './fixtures';
import {
  abrirPergunta,
  aguardarSemente,
  criarJogador,
  fecharVideo,
  lerJogador,
  pedidosDeAnuncio,
  preencherPerfil,
  sql,
  telaAtiva,
  vigiarErros,
  jogarUmTurno,
  aguardarQuietude,
  aguardarBanco,
} from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

// Several tests count the rows of whole tables, for example zero players after a refused form, so
// each one relies on starting without players. The wait comes before the test body because the
// bodies go straight to the database.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

/**
 * The search stays inside the active screen, since Ionic can keep earlier pages in the DOM with
 * options of their own. hasText matches a substring, so first() settles the case where the text
 * also occurs within another option.
 */
async function escolher(page: Page, texto: string) {
  await telaAtiva(page).locator('ion-radio').filter({ hasText: texto }).first().click();
}

test('exhaustion: the alert, every level of the category reopened, the first level-1 question shown', async ({ page }) => {
  const id = await criarJogador(page, { faixa: 'Cinza' });
  // Status 1 marks a question as answered. With level 1 used up there is nothing left to ask at
  // that level, which is what brings up the alert.
  await sql(page, 'update questoes set status = 1 where idCategoria = 2 and idTabuleiro = 1');
  await sql(page, 'update questoes set status = 1 where id in (70, 100)');
  const tela = await abrirPergunta(page, 2, id, 'Cinza');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Vamos estudar mais um pouco! As perguntas irão se repetir');
  await expect(tela.locator('.enunciado')).toHaveText(QUESTOES_POR_CATEGORIA[2][0].enunciado);
  // The count has no level filter: a reset limited to level 1 would leave answered rows elsewhere
  // in the category and fail here.
  expect(await sql(page, 'select count(*) as n from questoes where idCategoria = 2 and status = 1')).toEqual([{ n: 0 }]);
});

test('end of the board for a green belt: both dialogs, Seguir to the rules, Próxima to home', async ({ page }) => {
  // Square 54 with a right answer passes the end of the board, so the stored square goes back to
  // 1. The same answer still pays as usual: 600 + 1 points and 10 + 5 coins.
  const id = await criarJogador(page, { faixa: 'Verde', xp: 600, casaJogo: 54, moedas: 10 });
  await abrirPergunta(page, 3, id, 'Verde');
  // A green belt is asked from level 2, so the expected question is the first of that level and
  // not the first of the category.
  const primeira = QUESTOES_POR_CATEGORIA[3].find((q) => q.idTabuleiro === 2)!;
  await escolher(page, primeira.resposta);
  await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
  const modais = page.locator('ion-modal');
  await expect(modais).toHaveCount(2);
  // Both dialogs are open together. The later one is last in the DOM and lies on top, so it has to
  // be dismissed before the result beneath it can be used.
  await expect(modais.last().locator('ion-title')).toHaveText('Parabéns');
  await expect(modais.first().locator('ion-title')).toHaveText('Acertou');
  await modais.last().getByRole('button', { name: 'Seguir' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(modais).toHaveCount(1);
  // No first() or last() is needed now: the count of 1 just above guarantees that the locator
  // matches a single dialog.
  await modais.getByRole('button', { name: 'Próxima' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(await lerJogador(page, id)).toMatchObject({ casaJogo: 1, xp: 601, moedas: 15, faixa: 'Verde' });
});

test('a belt mark: the alert beneath the dialog says the new belt', async ({ page }) => {
  // One point short of the mark: a right answer adds 1, and 109 + 1 = 110 is where the stored belt
  // turns from Branca to Cinza with a blank grau.
  const id = await criarJogador(page, { xp: 109 });
  await abrirPergunta(page, 1, id, 'Branca');
  await escolher(page, QUESTOES_POR_CATEGORIA[1][0].resposta);
  await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
  await page.locator('ion-modal').getByRole('button', { name: 'Próxima' }).click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Sua nova faixa é Cinza! Atualize para vê-la');
  expect(await lerJogador(page, id)).toMatchObject({ xp: 110, faixa: 'Cinza', grau: ' ' });
});

test('a double tap on confirm awards once', async ({ page }) => {
  const id = await criarJogador(page, { moedas: 0 });
  await abrirPergunta(page, 1, id, 'Branca');
  await escolher(page, QUESTOES_POR_CATEGORIA[1][0].resposta);
  // force skips Playwright's checks that the button can be clicked, so the second click is sent
  // even if the first has already disabled or covered it.
  await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).dblclick({ force: true });
  await expect(page.locator('ion-modal')).toHaveCount(1);
  // Waiting for the database first gives a second award time to show up. Paid twice, the player
  // would hold 10 coins and 2 points instead of 5 and 1.
  await aguardarBanco(page);
  expect(await lerJogador(page, id)).toMatchObject({ moedas: 5, xp: 1 });
});

test.describe('hints and coins', () => {
  async function pedirDica(page: Page, resposta: 'Sim' | 'Não') {
    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Dica extra');
    await page.locator('ion-alert').getByRole('button', { name: resposta }).click();
    // The alert has to be gone before returning, because callers go on to look for ion-alert or
    // ion-modal elements and a leftover one would be matched too.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  test('25 coins buy the answer: 0 stored, the dialog shows it, a wrong answer after keeps them spent', async ({ page }) => {
    const id = await criarJogador(page, { moedas: 25 });
    await abrirPergunta(page, 1, id, 'Branca');
    await pedirDica(page, 'Sim');
    await expect(page.locator('ion-modal h2')).toHaveText(`Resposta certa é: ${QUESTOES_POR_CATEGORIA[1][0].resposta}!`);
    await page.screenshot({ path: 'test-results/dica.png' });
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The price is taken when the hint is sold, before any answer is given: 25 - 25 = 0.
    expect((await lerJogador(page, id)).moedas).toBe(0);
    // op1 serves as the wrong option here, and the Errou title below confirms it.
    await escolher(page, QUESTOES_POR_CATEGORIA[1][0].op1);
    await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Errou');
    expect(await lerJogador(page, id)).toMatchObject({ moedas: 0, xp: 0 });
    // A wrong answer leaves the status at 0, so the question is still open to be asked again.
    expect(await sql(page, 'select status from questoes where id = 1')).toEqual([{ status: 0 }]);
  });

  test('24 coins: the video offer; each close after a Sim pays 25 once, a close without a wait pays nothing', async ({ page }) => {
    const id = await criarJogador(page, { moedas: 24 });
    await abrirPergunta(page, 1, id, 'Branca');
    const fechar = () => fecharVideo(page);
    const moedas = async () => (await lerJogador(page, id)).moedas;
    // Two alerts follow one another: the usual hint offer, accepted with Sim, and then the video
    // offer, since the coins do not cover the price. The resposta argument answers the second one.
    const ofertaDeVideo = async (resposta: 'Sim' | 'Não') => {
      await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
      const oferta = page.locator('ion-alert').filter({ hasText: 'Acabou suas moedas 😭' });
      await expect(oferta.locator('.alert-message')).toHaveText('Quer assistir um vídeo e ganhar mais 25 moedas? 💰');
      await oferta.getByRole('button', { name: resposta }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };

    // Neither a close with no offer before it nor a close after Não may pay, so the balance stays
    // at 24.
    await fechar();
    await ofertaDeVideo('Não');
    await fechar();
    expect(await moedas()).toBe(24);

    // Accepting twice does not stack: two Sim and three closes pay a single 25, giving 24 + 25 =
    // 49. Paying for each Sim would give 74, and for each close 99.
    await ofertaDeVideo('Sim');
    await ofertaDeVideo('Sim');
    await fechar();
    await fechar();
    await fechar();
    // Polling reads the stored balance again until the payment has been written.
    await expect.poll(moedas).toBe(49);

    // 49 coins: the hint sells now; the next close pays nothing until another Sim.
    await pedirDica(page, 'Sim');
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await fechar();
    // The hint took 25 of the 49 coins, and the close after it added nothing because the earlier
    // Sim was already used up.
    expect(await moedas()).toBe(24);
    // A new visit to the question: the answer bought on the last screen is not shown for free here.
    await abrirPergunta(page, 1, id, 'Branca');
    // The video offer appearing again shows that this visit treats the hint as unsold: 24 coins
    // are once more too few, and a fresh Sim earns one more payment, up to 49.
    await ofertaDeVideo('Sim');
    await fechar();
    await expect.poll(moedas).toBe(49);
  });

  test('a picture answer shows its picture in the hint dialog', async ({ page }) => {
    const id = await criarJogador(page, { moedas: 25 });
    // An answer ending in -resposta is the name of a picture, not text to read. The same string
    // builds the file name expected in the dialog further down.
    const linha = QUESTOES_POR_CATEGORIA[2].find((q) => q.resposta.endsWith('-resposta'))!;
    // The index within the row's own level equals the number of questions asked before it there,
    // provided the array follows the order of the ids. The count after the update checks exactly
    // that.
    const anteriores = QUESTOES_POR_CATEGORIA[2].filter((q) => q.idTabuleiro === linha.idTabuleiro).indexOf(linha);
    await sql(
      page,
      'update questoes set status = 1 where idCategoria = 2 and idTabuleiro = ? and id < (select min(id) from questoes where resposta = ?)',
      [linha.idTabuleiro, linha.resposta],
    );
    // Exactly the rows before it in its level are marked answered, so the screen opens on it.
    expect(await sql(page, 'select count(*) as n from questoes where idCategoria = 2 and status = 1')).toEqual([{ n: anteriores }]);
    const tela = await abrirPergunta(page, 2, id, 'Branca');
    await expect(tela.locator('.enunciado')).toHaveText(linha.enunciado);
    const figuras = tela.locator('ion-radio img');
    await expect(figuras).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      // Pictures can get their size after the element appears, so the width is polled. An image
      // that failed to load or collapsed would stay under 80 pixels.
      await expect.poll(() => figuras.nth(i).evaluate((img) => img.getBoundingClientRect().width)).toBeGreaterThan(80);
    }
    await pedirDica(page, 'Sim');
    await expect(page.locator('ion-modal img.resposta')).toHaveAttribute('src', `assets/img/questoes/${linha.resposta}.PNG`);
    // The heading stops at the colon, as the picture takes the place of the written answer.
    await expect(page.locator('ion-modal h2')).toHaveText('Resposta certa é:');
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    // These options carry pictures, so the right one is found by the end of its image address, not
    // by text as escolher does.
    await tela
      .locator('ion-radio')
      .filter({ has: page.locator(`img[src$="${linha.resposta}.PNG"]`) })
      .click();
    await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
  });
});

test('the banner is requested on the question screen and the interstitial on an edit save', async ({ page }) => {
  const id = await criarJogador(page, { nome: 'Ana' });
  await abrirPergunta(page, 1, id, 'Branca');
  const banner = await pedidosDeAnuncio(page);
  // Compared as a whole list, so a second banner or an early interstitial would fail as well.
  expect(banner.map((p) => p.tipo)).toEqual(['banner']);
  await page.goto(`/tab2/${id}`);
  await expect(page.getByLabel('Nome')).toHaveValue('Ana');
  await page.getByLabel('Nome').fill('Ana Maria');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const pedidos = await pedidosDeAnuncio(page);
  // The banner from the question screen is no longer in the list: after the full page load just
  // the interstitial is expected.
  expect(pedidos.map((p) => p.tipo)).toEqual(['intersticial']);
  // The test build is marked as testing: the sample units, requested as test ads.
  expect(pedidos[0].opcoes).toEqual({ adId: 'ca-app-pub-3940256099942544/1033173712', isTesting: true, autoShow: true });
  // The coins are checked beside the new name, so a save that altered the balance while writing
  // the profile would be noticed.
  expect(await lerJogador(page, id)).toMatchObject({ nome: 'Ana Maria', moedas: 25 });
});

// The counterpart of the previous test: the interstitial belongs to saving an existing player.
// Creating one ends on the same home screen with an empty list of requests, and the new player
// starts at Branca.
test('the create form, the same form as the edit one, requests no advertisement', async ({ page }) => {
  await page.goto('/tabs/tab2');
  await page.getByLabel('Nome').fill('Bia');
  await page.getByLabel('Agremiação').fill('Clube');
  await page.getByLabel('E-mail').fill('bia@exemplo.br');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(await pedidosDeAnuncio(page)).toEqual([]);
  await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Bia' })).toContainText('Faixa: Branca');
});

test.describe('bad input', () => {
  // The first group mixes a word where a number belongs with well-formed numbers that match no
  // row. In the perguntas addresses the first part is the category and the second the player, and
  // the message tells which of them was not found.
  for (const [endereco, mensagem] of [
    ['/categoria/abc', 'Jogador não encontrado. Escolha um jogador na tela inicial para sortear a categoria.'],
    ['/categoria/999', 'Jogador não encontrado. Escolha um jogador na tela inicial para sortear a categoria.'],
    ['/perguntas/999/1/Foo', 'Não há pergunta neste endereço. Sorteie a categoria na tela inicial para jogar.'],
    ['/perguntas/1/999/Branca', 'Jogador não encontrado. Escolha um jogador na tela inicial.'],
  ]) {
    test(`${endereco} says there is nothing to act on and leads home`, async ({ page }) => {
      // The watch starts before the page is opened so that errors thrown while loading are
      // collected too. The same list is compared with an empty one at the end.
      const erros = vigiarErros(page);
      await page.goto(endereco);
      await expect(telaAtiva(page).locator('.aviso p')).toHaveText(mensagem);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await telaAtiva(page).getByRole('button', { name: 'Ir para o início' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(erros).toEqual([]);
    });
  }

  // Player 1 and category 1 exist: an address whose id only starts with their digits must not open them.
  const semJogador = 'Jogador não encontrado. Escolha um jogador na tela inicial.';
  // Ordinary number conversion would accept several of these: Number('01') and Number('1.0') give
  // 1, Number('1e1') gives 10, parseInt('1abc') gives 1, and 1e309 overflows to Infinity. An id
  // therefore has to be checked as text before it is used. 999999 is well formed and simply has no
  // player.
  for (const [endereco, mensagem] of [
    ['/categoria/1e309', 'Jogador não encontrado. Escolha um jogador na tela inicial para sortear a categoria.'],
    ["/tab2/1'%20or%201=1", semJogador],
    ['/tab2/999999', semJogador],
    ['/tab2/01', semJogador],
    ['/perguntas/1e1/1/Branca', 'Não há pergunta neste endereço. Sorteie a categoria na tela inicial para jogar.'],
    ['/perguntas/1/1.0/Branca', semJogador],
    ['/progresso/1abc', 'Jogador não encontrado. Escolha um jogador na tela inicial para ver o progresso dele.'],
    ['/revisao/-1', semJogador],
  ]) {
    test(`${endereco} is no id: nothing here, and a way home`, async ({ page }) => {
      // Kim gives a loosely read address somebody to show. Without a player in the table, the
      // checks for the name and for the Deletar button would pass for the wrong reason.
      await criarJogador(page, { nome: 'Kim' });
      const erros = vigiarErros(page);
      await page.goto(endereco);
      await expect(telaAtiva(page).getByText(mensagem)).toBeVisible();
      await expect(telaAtiva(page).getByText('Kim')).toHaveCount(0);
      await expect(telaAtiva(page).getByRole('button', { name: 'Deletar' })).toHaveCount(0);
      await telaAtiva(page).getByRole('button', { name: 'Ir para o início' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(erros).toEqual([]);
    });
  }

  for (const endereco of ['/categoria/1', '/fases/x']) {
    test(`${endereco} opened directly, or reloaded, has a back button that leads home`, async ({ page }) => {
      await criarJogador(page, {});
      await page.goto(endereco);
      // After a direct load and a reload there is no earlier screen of the app to return to, so
      // the button has to bring its own destination.
      await page.reload();
      const voltar = telaAtiva(page).locator('ion-back-button');
      await expect(voltar).toBeVisible();
      await voltar.click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }

  test('/fases/x says there is no level to open', async ({ page }) => {
    await page.goto('/fases/x');
    await expect(telaAtiva(page).locator('.aviso')).toHaveText(
      'Categoria não encontrada neste endereço: não há fase para abrir. Volte ao início.',
    );
  });

  test('a player deleted while their edit form is open: Salvar and Deletar fail and store nothing', async ({ page }) => {
    const id = await criarJogador(page, { nome: 'Kim' });
    await page.goto(`/tab2/${id}`);
    await expect(page.getByLabel('Nome')).toHaveValue('Kim');
    // The row goes away after the form has loaded it. The form still shows Kim, so the failure can
    // be noticed only when the write finds no row to change.
    await sql(page, 'delete from usuarios where id = ?', [id]);
    await preencherPerfil(page, { nome: 'Ninguém', escola: 'Clube', email: 'n@x.br' });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Erro ao cadastrar');
    await page.getByRole('button', { name: 'Deletar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    // last() picks the newest toast, as the one from the failed save may still be on screen.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('Erro ao excluir.');
    // Zero rows means the failed save did not fall back to creating the player under the name
    // typed in.
    expect(await sql(page, 'select count(*) as n from usuarios')).toEqual([{ n: 0 }]);
  });

  // Just one of the three fields is filled, so the test sees both sides: a message at each empty
  // field, none at the filled one, and the address unchanged because the save never went through.
  test('the profile form tells each missing field next to it and saves nothing', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await page.getByLabel('Agremiação').fill('Clube');
    await page.getByRole('button', { name: 'Salvar' }).click();
    const faltas = page.locator('app-tab2 ion-input .error-text');
    await expect(faltas.filter({ hasText: 'Preencha o nome.' })).toBeVisible();
    await expect(faltas.filter({ hasText: 'Preencha o e-mail.' })).toBeVisible();
    await expect(faltas.filter({ hasText: 'Preencha a agremiação.' })).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // Visited and left still empty, the field keeps saying what it lacks.
    await page.getByLabel('E-mail').click();
    // Moving on to the name field takes the focus off the e-mail field, which is the moment its
    // message could wrongly be cleared.
    await page.getByLabel('Nome').click();
    await expect(faltas.filter({ hasText: 'Preencha o e-mail.' })).toBeVisible();
    await page.getByLabel('Nome').fill('Bia');
    await expect(faltas.filter({ hasText: 'Preencha o nome.' })).toBeHidden();
    expect(await sql(page, 'select count(*) as n from usuarios')).toEqual([{ n: 0 }]);
  });

  test('a 5,000-character name is stored within its column size; markup stays text', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await preencherPerfil(page, { nome: 'J'.repeat(5000), escola: '<b>Clube</b>', email: 'x@y.z' });
    // Cut to the field's limit, and said: the count and the limit next to the field.
    const nome = page.locator('ion-input').filter({ has: page.getByLabel('Nome') });
    await expect(nome.locator('.helper-text')).toHaveText('Máximo de 250 caracteres');
    await expect(nome.locator('.counter')).toHaveText('250 / 250');
    // The club text is only 12 characters long, and its field shows no counter at all, unlike the
    // name field at its limit.
    await expect(
      page
        .locator('ion-input')
        .filter({ has: page.getByLabel('Agremiação') })
        .locator('.counter'),
    ).toHaveCount(0);
    await page.screenshot({ path: 'test-results/nome-no-limite.png' });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Measuring the length in SQL shows what was really stored: 250 of the 5,000 characters. The
    // club name comes back with its tags untouched, neither stripped nor escaped.
    const [linha] = await sql(page, 'select length(nome) as n, escola from usuarios');
    expect(linha).toEqual({ n: 250, escola: '<b>Clube</b>' });
    // The tags are found as visible text. Had they been rendered as markup, the text would read
    // Clube without them.
    await expect(page.locator('ion-card').getByText('Agremiação: <b>Clube</b>')).toBeVisible();
    await page.screenshot({ path: 'test-results/nome-longo.png' });

    // This player is written straight to the database. If any screen on the way treated the name
    // as HTML, the broken image would run its onerror and set window.invadido, which is read after
    // the delete alert has shown the name.
    const id = await criarJogador(page, { nome: '<img src=x onerror="window.invadido=1">Zé' });
    await page.goto(`/tab2/${id}`);
    await expect(page.getByLabel('Nome')).toHaveValue('<img src=x onerror="window.invadido=1">Zé');
    await page.getByRole('button', { name: 'Deletar' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Deseja excluir a conta de <img src=x onerror="window.invadido=1">Zé',
    );
    expect(await page.evaluate(() => (window as unknown as { invadido?: number }).invadido)).toBeUndefined();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    // Two rows remain, the player saved through the form and this one, so Cancelar removed
    // nothing.
    expect(await sql(page, 'select count(*) as n from usuarios')).toEqual([{ n: 2 }]);
  });
});

test.describe('a submit in flight', () => {
  /** Two taps within the same task: the second lands before anything has re-rendered. */
  const tocarDuasVezes = (botao: ReturnType<Page['getByRole']>) =>
    botao.evaluate((b: HTMLElement) => {
      // Both clicks run synchronously inside the page. Two separate Playwright clicks would each
      // need a round trip, leaving time for the button to be disabled in between.
      b.click();
      b.click();
    });

  test('two taps at once on Salvar create one player', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await preencherPerfil(page, { nome: 'Dupla', escola: 'Clube', email: 'd@x.br' });
    await tocarDuasVezes(page.getByRole('button', { name: 'Salvar' }));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await aguardarBanco(page);
    // Waiting for the database lets a second insert finish, if there was one; the full list of
    // names would then hold Dupla twice.
    expect(await sql(page, 'select nome from usuarios')).toEqual([{ nome: 'Dupla' }]);
  });

  test('two taps at once on Pedir dica make one offer and one sale', async ({ page }) => {
    // Fifty coins are enough for two hints, so a double sale would succeed and leave 0. The
    // expected 25 proves a single one; with 25 coins the shortage itself could hide the fault.
    const id = await criarJogador(page, { moedas: 50 });
    await abrirPergunta(page, 1, id, 'Branca');
    await tocarDuasVezes(telaAtiva(page).getByRole('button', { name: 'Pedir dica' }));
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('ion-modal h2')).toHaveText(`Resposta certa é: ${QUESTOES_POR_CATEGORIA[1][0].resposta}!`);
    await aguardarBanco(page);
    // A second offer could open late, so the page is left to settle before the absence of alerts
    // is checked.
    await aguardarQuietude(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await lerJogador(page, id)).moedas).toBe(25);
  });

  test('no hint is sold for a question already answered', async ({ page }) => {
    const id = await criarJogador(page, { moedas: 25 });
    const tela = await abrirPergunta(page, 1, id, 'Branca');
    await escolher(page, QUESTOES_POR_CATEGORIA[1][0].resposta);
    // Confirm and hint are clicked in one synchronous step, so the hint request arrives while the
    // answer is still being handled. The hint button is passed in as an element handle because the
    // function runs in the browser and cannot use a locator.
    await tela.getByRole('button', { name: 'Confirmar resposta' }).evaluate(
      (confirmar: HTMLElement, dica) => {
        confirmar.click();
        (dica as HTMLElement).click();
      },
      await tela.getByRole('button', { name: 'Pedir dica' }).elementHandle(),
    );
    await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Você já respondeu esta pergunta.');
    // 25 + 5 = 30: the answer was paid and no hint was charged, which would have left 5.
    expect(await lerJogador(page, id)).toMatchObject({ moedas: 30, xp: 1 });
  });
});

test.describe('the result dialogs teach', () => {
  // The smallest phone the game is laid out for: the dialog's button must stay in view.
  test.use({ viewport: { width: 360, height: 640 } });

  test('a wrong answer: the choice, the right option, why, and the move; the history keeps it after a reload', async ({ page }) => {
    // Square 14 leaves room for the whole penalty: a wrong answer moves the pawn three squares
    // back, to 11.
    const id = await criarJogador(page, { casaJogo: 14 });
    const q = QUESTOES_POR_CATEGORIA[1][0];
    await abrirPergunta(page, 1, id, 'Branca');
    await escolher(page, q.op1);
    await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
    const dialogo = page.locator('ion-modal');
    await expect(dialogo.locator('ion-title')).toHaveText('Errou');
    await expect(dialogo.locator('.resumo')).toContainText(`Você marcou:${q.op1}`);
    await expect(dialogo.locator('.resumo')).toContainText(`Resposta certa:${q.resposta}`);
    await expect(dialogo.locator('.explicacao')).toHaveText(q.explicacao!);
    await expect(dialogo.locator('.movimento')).toHaveText('Casa 14 → 11');
    await expect(dialogo.locator('.ganhos')).toHaveCount(0);
    await expect(dialogo.getByRole('button', { name: 'Voltar' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/errou-resumo.png' });

    // Reading the history after a reload shows that the answer was kept in lasting storage and not
    // just in the memory of the page.
    await page.reload();
    await aguardarSemente(page);
    expect(await sql(page, 'select idQuestao, certa, comDica, modo from respostas where idUsuario = ?', [id])).toEqual([
      { idQuestao: 1, certa: 0, comDica: 0, modo: 'tabuleiro' },
    ]);
  });

  test('a right answer bought with a hint: why, the gains, the move and the new stripe drawn', async ({ page }) => {
    // 54 points are one short of the new stripe, and 25 coins pay for exactly one hint, so a
    // single answer shows the hint note, the gains and the stripe together.
    const id = await criarJogador(page, { casaJogo: 14, xp: 54, moedas: 25 });
    const q = QUESTOES_POR_CATEGORIA[1][0];
    await abrirPergunta(page, 1, id, 'Branca');
    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await escolher(page, q.resposta);
    await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
    // The result, beneath the stripe's celebration.
    const dialogo = page.locator('ion-modal:not(.celebracao)');
    await expect(dialogo.locator('ion-title')).toHaveText('Acertou');
    await expect(dialogo.locator('.explicacao')).toHaveText(q.explicacao!);
    // A bought hint does not reduce the reward, which is the same 5 coins and 1 point as for an
    // unaided answer.
    await expect(dialogo.locator('.ganhos')).toHaveText('+5 moedas · +1 XP');
    // The move may be one or two squares, so both results are accepted.
    await expect(dialogo.locator('.movimento')).toHaveText(/^Casa 14 → (15|16)$/);
    await expect(dialogo.getByRole('img', { name: 'Faixa Branca Ponta Cinza' })).toBeVisible();
    await expect(dialogo.locator('.dica')).toHaveText('Você usou uma dica nesta pergunta.');
    expect(await sql(page, 'select certa, comDica from respostas where idUsuario = ?', [id])).toEqual([{ certa: 1, comDica: 1 }]);
  });
});

test.describe('no score without a draw', () => {
  test('after a turn, the back action from home does not reopen the question', async ({ page }) => {
    const id = await criarJogador(page, { moedas: 0 });
    await page.goto('/tabs/tab1');
    await jogarUmTurno(page);
    // The whole player row is kept as it stands after the turn and compared again after going
    // back, so a change to any column would fail, not just one in the coins or points.
    const depoisDoTurno = await lerJogador(page, id);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/perguntas\//);
    await aguardarQuietude(page);
    await aguardarBanco(page);
    expect(await lerJogador(page, id)).toEqual(depoisDoTurno);
  });

  test('a question opened by its address for another square asks nothing and leads to the draw', async ({ page }) => {
    // Square 1 asks Vocabulário; the address asks Técnicas.
    const id = await criarJogador(page, { casaJogo: 1, moedas: 0 });
    // The category in the address disagrees with the player's square on purpose. The screen has to
    // show no options, so there is nothing to answer and the row stays as it was.
    await page.goto(`/perguntas/3/${id}/Branca`);
    await expect(telaAtiva(page).locator('.aviso p')).toHaveText(
      'Esta pergunta não é da casa onde está o seu peão. Sorteie a categoria na tela inicial para jogar.',
    );
    await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(0);
    await telaAtiva(page).getByRole('button', { name: 'Ir para o início' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await lerJogador(page, id)).toMatchObject({ moedas: 0, xp: 0, casaJogo: 1 });
  });

  test('a second hint request on the same screen shows the bought answer again, free', async ({ page }) => {
    const id = await criarJogador(page, { moedas: 30 });
    await abrirPergunta(page, 1, id, 'Branca');
    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    // The answer comes up at once, without an offer. The first request left 30 - 25 = 5 coins, too
    // few for another hint, and 5 is still the balance at the end.
    await expect(page.locator('ion-modal h2')).toHaveText(`Resposta certa é: ${QUESTOES_POR_CATEGORIA[1][0].resposta}!`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await lerJogador(page, id)).moedas).toBe(5);
  });
});

test('on a 360×640 screen a picture question keeps its three actions in view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const id = await criarJogador(page, {});
  // This index counts from the start of the category and is added to its lowest id below. With
  // index 4 and a lowest id of 200, ids under 204 would be marked, so the ids have to run without
  // gaps in the order of the array.
  const linha = QUESTOES_POR_CATEGORIA[3].findIndex((q) => q.idTabuleiro === 1 && q.img);
  await sql(
    page,
    'update questoes set status = 1 ' +
      'where idCategoria = 3 and idTabuleiro = 1 and id < (select min(id) from questoes where idCategoria = 3) + ?',
    [linha],
  );
  const tela = await abrirPergunta(page, 3, id, 'Branca');
  await expect(tela.locator('img.figura')).toBeVisible();
  await tela.locator('ion-radio').first().click();
  for (const nome of ['Sair da pergunta', 'Pedir dica', 'Confirmar resposta']) {
    const botao = tela.getByRole('button', { name: nome });
    // A ratio of 1 asks for the whole button inside the viewport; by default any visible part
    // would do.
    await expect(botao).toBeInViewport({ ratio: 1 });
    expect((await botao.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  }
  // The accessible name is Confirmar resposta while the label on screen is the shorter Confirmar.
  // exact keeps a longer text from matching.
  await expect(tela.getByText('Confirmar', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/pergunta-figura-360.png' });
});
