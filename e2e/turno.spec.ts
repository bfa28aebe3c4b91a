/*
 * Plays turns through the interface, from creating a profile to closing the result dialog. The
 * first test follows square, coins and XP through a right and a wrong answer and then a reload;
 * the second collects console output over three turns. Both look up the statement on screen in the
 * question bank, so they decide whether an answer is right without knowing beforehand which
 * question comes.
 */
import { expect, test, type Page } from './fixtures';
import { preencherPerfil, telaAtiva, vigiarErros } from './apoio';
import { linhaPorEnunciado } from './questoes';

/**
 * Returns the bank's row so that the caller can check which category was asked. It does not wait
 * for all the options itself, so the tests first wait for three.
 */
async function responder(page: Page, certo: boolean) {
  const tela = telaAtiva(page);
  const enunciado = (await tela.locator('.enunciado').textContent())!.trim();
  const linha = linhaPorEnunciado(enunciado);
  await tela
    .locator('ion-radio')
    .filter({ hasText: certo ? linha.resposta : linha.op1 })
    .first()
    .click();
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
  return linha;
}

test('a whole turn as a new player plays it, and a reload keeps everything', async ({ page }) => {
  const erros = vigiarErros(page);
  await page.goto('/');
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await preencherPerfil(page, { nome: 'Rafaela', escola: 'Instituto Reação', email: 'rafa@exemplo.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-toast .toast-header')).toHaveText('Muito bem');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  const cartao = page.locator('ion-card').filter({ hasText: 'Rafaela' });
  await expect(cartao).toContainText('Faixa: Branca');
  await expect(cartao).toContainText('Progresso: 0 XP');
  await page.screenshot({ path: 'test-results/home-um-jogador.png' });

  // Square 1 asks Vocabulário.
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  let tela = telaAtiva(page);
  // The first number is the player's square and the second the coins: a new player starts on
  // square 1 with 25.
  await expect(tela.locator('.numero').first()).toHaveText('1');
  await expect(tela.locator('.numero').nth(1)).toHaveText('25');
  await expect(tela.locator('img.categoria')).toHaveAttribute('src', 'assets/img/Vocabulário.jpeg');
  await page.screenshot({ path: 'test-results/categoria.png' });
  await tela.getByRole('button', { name: 'Responder' }).click();
  await expect(page).toHaveURL(/\/perguntas\/1\/1\/Branca$/);
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/pergunta.png' });

  const linha = await responder(page, true);
  expect(linha.idCategoria).toBe(1);
  await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
  await page.screenshot({ path: 'test-results/acertou.png' });
  await page.locator('ion-modal').getByRole('button', { name: 'Próxima' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(cartao).toContainText('Progresso: 1 XP');

  // A right answer moved 1 or 2 squares and paid 5 coins.
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  tela = telaAtiva(page);
  await expect(tela.locator('.numero').nth(1)).toHaveText('30');
  // The advance is random, so the square is read from the screen and the expected picture follows
  // it: 2 is Técnicas, 3 is História.
  const casa = Number(await tela.locator('.numero').first().textContent());
  expect([2, 3]).toContain(casa);
  const figura = casa === 2 ? 'assets/img/Técnicas.jpeg' : 'assets/img/História.jpeg';
  await expect(tela.locator('img.categoria')).toHaveAttribute('src', figura);
  await tela.getByRole('button', { name: 'Responder' }).click();
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);

  await responder(page, false);
  await expect(page.locator('ion-modal ion-title')).toHaveText('Errou');
  await page.locator('ion-modal').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  tela = telaAtiva(page);
  // Three squares back from 2 or 3 would fall before the board, so the player stops at square 1.
  // The coins stay at 30: a wrong answer takes none.
  await expect(tela.locator('.numero').first()).toHaveText('1');
  await expect(tela.locator('.numero').nth(1)).toHaveText('30');

  await page.reload();
  await expect(telaAtiva(page).locator('.numero').first()).toHaveText('1');
  await page.goto('/inicio');
  // Still the single XP of the right answer; the wrong one neither added nor removed any.
  await expect(page.locator('ion-card').filter({ hasText: 'Rafaela' })).toContainText('Progresso: 1 XP');
  expect(erros).toEqual([]);
});

test('a console a newcomer trusts: over three turns, no warning or error, and one line about the ads', async ({ page }) => {
  const linhas: { tipo: string; texto: string }[] = [];
  // Both listeners are attached before the first load, so messages from the app's start are caught
  // too. Uncaught exceptions get a type of their own and go through the same filter at the end.
  page.on('console', (msg) => linhas.push({ tipo: msg.type(), texto: msg.text() }));
  page.on('pageerror', (erro) => linhas.push({ tipo: 'pageerror', texto: erro.message }));
  await page.goto('/');
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await preencherPerfil(page, { nome: 'Lia', escola: 'Clube', email: 'lia@exemplo.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  for (let turno = 0; turno < 3; turno++) {
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
    await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
    // The turns go right, wrong, right, so both outcomes of the dialog are covered.
    await responder(page, turno !== 1);
    // The button is taken by position because its label differs between a right and a wrong
    // answer.
    await page.locator('ion-modal ion-footer ion-button').last().click();
    // Closes alerts one after another until none is left, since an open one would cover the home
    // screen needed for the next turn.
    while (await page.locator('ion-alert').count()) await page.locator('ion-alert button').last().click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  }
  expect(linhas.filter((l) => ['warning', 'error', 'pageerror'].includes(l.tipo))).toEqual([]);
  // Comparing the whole list checks the number of lines as well: the notice must appear once in
  // three turns, as information.
  expect(linhas.filter((l) => l.texto.includes('Anúncios'))).toEqual([
    { tipo: 'info', texto: 'Anúncios indisponíveis no navegador: o jogo segue sem eles.' },
  ]);
});
