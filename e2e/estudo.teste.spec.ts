/*
 * Plays the study mode through as a player would: a practice round that explains mistakes, a mock
 * exam that stays silent until its end, exams given up halfway, and addresses that lead nowhere.
 * The answers are chosen by looking up the question on screen in the app's own database, so the
 * tests know which option is right whatever question is drawn. After each round the tables are
 * read directly, to show that study writes history rows of its own mode and leaves XP, coins,
 * square and belt alone. The player has to be stored after the seed has landed and before a screen
 * with their id is opened.
 */
import { expect, test, type Page } from './fixtures';
import {
  aguardarSemente,
  criarJogador,
  lerJogador,
  marcar,
  pedidosDeAnuncio,
  questaoNaTela,
  sql,
  telaAtiva,
  vigiarErros,
  type NaTela,
} from './apoio';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

/** A yellow belt halfway to the next stripe, with coins and a square of its own. */
const AMARELA = { nome: 'Kim', faixa: 'Amarela', grau: ' ', xp: 350, moedas: 40, casaJogo: 7 };

/**
 * Waits for the title, so callers can tap on the study screen straight away.
 */
async function abrirEstudo(page: Page, id: number) {
  await page.goto(`/estudo/${id}`);
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Estudar para a faixa');
}

test('a yellow belt practises Técnicas for the yellow belt: level-2 Técnicas questions that teach, the game as it was', async ({
  page,
}) => {
  const erros = vigiarErros(page);
  const id = await criarJogador(page, AMARELA);
  const marcasAntes = await sql(page, 'select count(*) as n from questoes where status = 1');
  // From the player's card on the home screen.
  await page.goto('/tabs/tab1');
  await page.getByRole('button', { name: 'Estudar: Kim' }).click();
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Estudar para a faixa');
  // The id in the address shows that the card's button opened this player's study, not just some
  // study screen.
  await expect(page).toHaveURL(new RegExp(`/estudo/${id}$`));
  const tela = telaAtiva(page);
  // The first visit proposes the belt after the player's.
  await expect(tela.locator('[data-figura="meta"]')).toHaveText('Meta: faixa Laranja');
  await expect(tela.getByRole('radio', { name: 'Faixa Laranja' })).toHaveAttribute('aria-checked', 'true');
  // Moves the goal off the proposed orange belt; the practice below expects yellow-belt questions,
  // so it depends on this tap.
  await tela.getByRole('radio', { name: 'Faixa Amarela' }).click();
  await expect(tela.locator('[data-figura="meta"]')).toHaveText('Meta: faixa Amarela');
  await expect(tela.locator('[data-figura="prontidao"]')).toHaveText('Prontidão para a Amarela: 0%');
  // The goal is stored by the tap itself, without any save button; a single row shows that the
  // choice did not pile up beside the proposal.
  expect(await sql(page, 'select faixa from metas_de_estudo where idUsuario = ?', [id])).toEqual([{ faixa: 'Amarela' }]);
  await page.screenshot({ path: 'test-results/estudo-390.png', fullPage: true });

  await tela.getByRole('button', { name: 'Praticar Técnicas' }).click();
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Praticar: Técnicas');
  const perguntadas: number[] = [];
  // The ten questions are all answered through the same steps; only the first is missed, which
  // makes the score 9 of 10 and leaves one question due for review.
  for (let n = 1; n <= 10; n++) {
    const pratica = telaAtiva(page);
    await expect(pratica.locator('.contagem')).toContainText(`Pergunta ${n} de 10`);
    const q = await questaoNaTela(page);
    // Category 3 is Técnicas and level 2 goes with the yellow goal; both are read from the
    // question's row, not from the screen.
    expect(q).toMatchObject({ idCategoria: 3, idTabuleiro: 2 });
    perguntadas.push(q.id);
    // The first answer is a mistake: the screen teaches the right one.
    const marcada = n === 1 ? q.opcoes.find((o) => o !== q.resposta)! : q.resposta;
    // Options are picked by their value, which also works for options that are pictures.
    await marcar(page, marcada);
    await pratica.getByRole('button', { name: 'Confirmar resposta' }).click();
    const resultado = pratica.locator('.resultado');
    if (n === 1) {
      await expect(resultado.locator('h2')).toHaveText('Errou');
      await expect(resultado).toContainText('Você marcou:');
      await expect(resultado).toContainText('Resposta certa:');
      // The expected text comes from the database, since which question comes first is not fixed.
      const [{ texto }] = await sql(page, 'select texto from explicacoes where idQuestao = ?', [q.id]);
      await expect(resultado.locator('.explicacao')).toHaveText(texto as string);
      await page.screenshot({ path: 'test-results/estudo-pratica-erro-390.png', fullPage: true });
    } else {
      await expect(resultado.locator('h2')).toHaveText('Acertou!');
    }
    // The button's label changes on the tenth question, so a round that is shorter or longer than
    // ten fails here.
    await pratica.getByRole('button', { name: n === 10 ? 'Ver o resultado da rodada' : 'Próxima pergunta' }).click();
  }
  await expect(telaAtiva(page).locator('[data-figura="acertos"]')).toHaveText('Você acertou 9 de 10');
  // A set drops duplicates, so a size of 10 means no question came twice.
  expect(new Set(perguntadas).size).toBe(10);
  await page.screenshot({ path: 'test-results/estudo-pratica-fim-390.png' });

  // Ten history rows of their own mode; the player, the board and the questions' marks as they were; no ad.
  expect(
    await sql(page, 'select modo, count(*) as n, sum(certa) as certas from respostas where idUsuario = ? group by modo', [id]),
  ).toEqual([{ modo: 'estudo', n: 10, certas: 9 }]);
  // Nine right answers would have raised the XP in the game; here the stored 350 has to stand.
  expect(await lerJogador(page, id)).toMatchObject({ xp: 350, moedas: 40, casaJogo: 7, faixa: 'Amarela', grau: ' ' });
  // Compares with the count taken before the round, so practice must not mark a question as
  // answered on the board.
  expect(await sql(page, 'select count(*) as n from questoes where status = 1')).toEqual(marcasAntes);
  // The list is also empty when the ad layer was never asked for, which is just as good a result
  // here.
  expect(await pedidosDeAnuncio(page)).toEqual([]);

  // A new round starts with the mistake, due for review, then the questions never answered.
  await telaAtiva(page).getByRole('button', { name: 'Praticar de novo' }).click();
  await expect(telaAtiva(page).locator('.contagem')).toContainText('Pergunta 1 de 10');
  // The first entry is the question missed in round one.
  expect((await questaoNaTela(page)).id).toBe(perguntadas[0]);

  // Back on the study screen, the readiness counts the nine right answers.
  await telaAtiva(page).locator('ion-back-button').click();
  // The total is read from the bank, so the expected label follows the bank as it grows. The
  // missed question does not count, and the new round has no answer yet, hence 9.
  const [{ n: tecnicas }] = await sql(page, 'select count(*) as n from questoes where idCategoria = 3 and idTabuleiro = 2');
  await expect(telaAtiva(page).locator('[data-categoria="3"] .linha')).toHaveText(`9 de ${tecnicas} perguntas`);
  expect(erros).toEqual([]);
});

test('a mock exam: 20 different level-2 questions, 4 per theory category, then the result and every mistake', async ({ page }) => {
  const erros = vigiarErros(page);
  const id = await criarJogador(page, AMARELA);
  // Stored before the screen opens, because a first visit would propose the orange belt to this
  // player and the exam below expects yellow-belt questions.
  await sql(page, 'insert into metas_de_estudo (idUsuario, faixa) values (?, ?)', [id, 'Amarela']);
  await abrirEstudo(page, id);
  await telaAtiva(page).getByRole('button', { name: 'Fazer simulado' }).click();
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Simulado');

  const perguntadas: NaTela[] = [];
  for (let n = 1; n <= 20; n++) {
    const prova = telaAtiva(page);
    await expect(prova.locator('.contagem')).toContainText(`Questão ${n} de 20`);
    const q = await questaoNaTela(page);
    // Kept in the order asked, so question n is at index n − 1 when the mistakes are picked out
    // later.
    perguntadas.push(q);
    // Five mistakes: the questions 2, 5, 9, 14 and 20.
    await marcar(page, [2, 5, 9, 14, 20].includes(n) ? q.opcoes.find((o) => o !== q.resposta)! : q.resposta);
    // No feedback until the end.
    await expect(prova.locator('.resultado')).toHaveCount(0);
    if (n === 1) await page.screenshot({ path: 'test-results/estudo-simulado-390.png' });
    // Tapped after every question, as the exam shows no result that would need closing in between.
    await prova.getByRole('button', { name: n === 20 ? 'Terminar o simulado' : 'Próxima questão' }).click();
  }
  // The ids are compared rather than the statements, since picture questions may share a
  // statement.
  expect(new Set(perguntadas.map((q) => q.id)).size).toBe(20);
  expect(perguntadas.every((q) => q.idTabuleiro === 2)).toBe(true);
  // Counts the questions per theory category, 1 to 5. Five times 4 makes the full 20, so no
  // question from another category can have slipped in.
  const porCategoria = [1, 2, 3, 4, 5].map((c) => perguntadas.filter((q) => q.idCategoria === c).length);
  expect(porCategoria).toEqual([4, 4, 4, 4, 4]);

  const resultado = telaAtiva(page);
  await expect(resultado.locator('ion-title')).toHaveText('Resultado do simulado');
  // Five mistakes in 20 leave 15, which is 75% and enough to pass, as the verdict shows.
  await expect(resultado.locator('[data-figura="nota"]')).toHaveText('Você acertou 15 de 20 (75%)');
  await expect(resultado.locator('.veredito')).toHaveText('Aprovado no simulado');
  // The same numbers as the mistakes made in the loop; both lists have to change together.
  const erradas = [2, 5, 9, 14, 20].map((n) => perguntadas[n - 1]);
  for (const c of [1, 2, 3, 4, 5]) {
    // Which categories the mistakes fall in depends on the draw, so the expected score is worked
    // out: with two of the five in one category, it reads "2 de 4".
    const certas = 4 - erradas.filter((q) => q.idCategoria === c).length;
    await expect(resultado.locator(`[data-categoria="${c}"] strong`)).toHaveText(`${certas} de 4`);
  }
  const listados = resultado.locator('.erro');
  await expect(listados).toHaveCount(5);
  // The mistakes are expected in the order they were asked: item 0 is question 2 and item 4 is
  // question 20.
  for (const [i, q] of erradas.entries()) {
    const [{ enunciado }] = await sql(page, 'select enunciado from questoes where id = ?', [q.id]);
    await expect(listados.nth(i).locator('.enunciado')).toHaveText(enunciado as string);
    await expect(listados.nth(i)).toContainText('Você marcou:');
    await expect(listados.nth(i)).toContainText('Resposta certa:');
  }
  await page.screenshot({ path: 'test-results/estudo-resultado-390.png', fullPage: true });

  // Stored whole: the exam and its twenty history rows of their own mode.
  expect(await sql(page, 'select faixa, acertos, total from simulados where idUsuario = ?', [id])).toEqual([
    { faixa: 'Amarela', acertos: 15, total: 20 },
  ]);
  expect(
    await sql(page, 'select modo, count(*) as n, sum(certa) as certas from respostas where idUsuario = ? group by modo', [id]),
  ).toEqual([{ modo: 'simulado', n: 20, certas: 15 }]);
  expect(await lerJogador(page, id)).toMatchObject({ xp: 350, moedas: 40, casaJogo: 7, faixa: 'Amarela' });

  await resultado.getByRole('button', { name: 'Voltar ao estudo' }).click();
  // Back on the study screen, the finished exam is the only one in the player's list.
  await expect(telaAtiva(page).locator('app-lista-de-simulados li')).toHaveCount(1);
  await expect(telaAtiva(page).locator('app-lista-de-simulados li')).toContainText('Amarela');
  await expect(telaAtiva(page).locator('app-lista-de-simulados li')).toContainText('15 de 20 (75%)');
  expect(erros).toEqual([]);
});

test('an exam left halfway, or in a closed tab, stores nothing of it', async ({ page, context }) => {
  const erros = vigiarErros(page);
  const id = await criarJogador(page, AMARELA);
  await abrirEstudo(page, id);
  await telaAtiva(page).getByRole('button', { name: 'Fazer simulado' }).click();
  // Three answers are given before leaving, so there is something that could wrongly be stored.
  for (let n = 1; n <= 3; n++) {
    const q = await questaoNaTela(page);
    await marcar(page, q.resposta);
    await telaAtiva(page).getByRole('button', { name: 'Próxima questão' }).click();
  }
  await expect(telaAtiva(page).locator('.contagem')).toContainText('Questão 4 de 20');
  // The exit asks; "Continuar" keeps the exam where it was.
  await telaAtiva(page).getByRole('button', { name: 'Sair do simulado' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Sair do simulado?');
  await page.screenshot({ path: 'test-results/estudo-sair-390.png' });
  await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(telaAtiva(page).locator('.contagem')).toContainText('Questão 4 de 20');
  // The back button asks too, once however often it is tapped; "Sair" drops the exam.
  await telaAtiva(page).locator('ion-back-button').click();
  // The alert from the first tap may already cover the button; force skips the check that would
  // otherwise wait for it to be free.
  await telaAtiva(page).locator('ion-back-button').click({ force: true });
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.locator('ion-alert').getByRole('button', { name: 'Sair' }).click();
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Estudar para a faixa');
  // The list stays empty even though three questions were answered.
  await expect(telaAtiva(page).locator('app-lista-de-simulados')).toContainText('Você ainda não fez nenhum simulado.');

  // A tab closed mid-exam loses only that exam.
  await telaAtiva(page).getByRole('button', { name: 'Fazer simulado' }).click();
  const q = await questaoNaTela(page);
  await marcar(page, q.resposta);
  await telaAtiva(page).getByRole('button', { name: 'Próxima questão' }).click();
  // Closes the tab at once, without running its beforeunload handlers, so the app gets no such
  // chance to ask or save.
  await page.close({ runBeforeUnload: false });
  // A page of the same context shares its storage, so it opens the same database the closed tab
  // used.
  const outra = await context.newPage();
  await outra.goto('/');
  await aguardarSemente(outra);
  // Both counts run over the whole table, without a player filter, and so cover the exam left by
  // "Sair" and the one cut off with the tab.
  expect(await sql(outra, 'select count(*) as n from simulados')).toEqual([{ n: 0 }]);
  expect(await sql(outra, 'select count(*) as n from respostas')).toEqual([{ n: 0 }]);
  expect(erros).toEqual([]);
});

test.describe('addresses that name nothing lead home with a message', () => {
  // No player is stored in these tests, so 999 and 0 name nobody; the other addresses have no
  // number or no id at all. In the last one the category is a good one, which leaves the player as
  // the reason to turn back.
  for (const endereco of ['/estudo/abc', '/estudo/999', '/estudo', '/estudo/999/simulado', '/estudo/0/praticar/3']) {
    test(endereco, async ({ page }) => {
      await page.goto(endereco);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-toast')).toContainText('Endereço errado');
    });
  }

  test('a category that is not a theory category leads to the study screen with a message', async ({ page }) => {
    const id = await criarJogador(page, AMARELA);
    // The player exists, so only the category is wrong: theory categories run from 1 to 5. That is
    // why this address falls back to the study screen and not to home.
    await page.goto(`/estudo/${id}/praticar/6`);
    await expect(page).toHaveURL(new RegExp(`/estudo/${id}$`));
    await expect(page.locator('ion-toast')).toContainText('Não há categoria de estudo neste endereço');
  });
});
