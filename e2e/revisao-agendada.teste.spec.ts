/*
 * Follows one missed question through spaced review over two simulated days: due at once, resting
 * after a right answer, and due again a day later. The page runs on a fake clock that the test
 * moves forward, while it checks both the screens and the rows in respostas and revisoes. The
 * steps form a chain, since errada, the question missed at the start, is what the later rounds
 * must ask, so they cannot be reordered or split.
 */
import { expect, test, type Page } from './fixtures';
import { aguardarSemente, criarJogador, marcar, questaoNaTela, sql, telaAtiva, vigiarErros, aguardarQuietude } from './apoio';

// Monday 4 January 2027, 10:00 in the browser's zone; the page's clock starts there and runs on.
const INICIO = new Date('2027-01-04T10:00:00');
/**
 * Milliseconds in an hour: 23.5 * HORA is 84,600,000, half an hour short of a day.
 */
const HORA = 3_600_000;

/**
 * Matches only a line containing 'para hoje', so with nothing due it finds no element and a count
 * of 0 can be expected.
 */
const linhaDeRevisao = (page: Page) => page.locator('app-tab1 ion-card .estudo', { hasText: 'para hoje' });

async function revisarErros(page: Page, id: number) {
  // A full navigation, so the app starts afresh and decides what is due by the clock as it stands
  // now.
  await page.goto(`/progresso/${id}`);
  await telaAtiva(page).getByRole('button', { name: 'Revisar erros' }).click();
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Revisar erros');
}

test('a practice mistake waits in Revisar erros; answered right it is not asked that day, and a day later it is due again', async ({
  page,
}) => {
  const erros = vigiarErros(page);
  // Installed before the first load so that the app's own scripts see the fake time from the
  // beginning.
  await page.clock.install({ time: INICIO });
  await page.goto('/');
  await aguardarSemente(page);
  const id = await criarJogador(page, { nome: 'Kim', faixa: 'Amarela', grau: ' ', xp: 340 });

  // The mistake, in a practice round for the yellow belt; the rest of the round right.
  await page.goto(`/estudo/${id}`);
  await telaAtiva(page).getByRole('radio', { name: 'Faixa Amarela' }).click();
  await expect(telaAtiva(page).locator('[data-figura="meta"]')).toHaveText('Meta: faixa Amarela');
  await telaAtiva(page).getByRole('button', { name: 'Praticar Técnicas' }).click();
  const pratica = telaAtiva(page);
  await expect(pratica.locator('ion-title')).toHaveText('Praticar: Técnicas');
  const errada = await questaoNaTela(page);
  // Picks the first option that is not the answer; the round needs exactly one known mistake.
  await marcar(
    page,
    errada.opcoes.find((o) => o !== errada.resposta)!,
  );
  await pratica.getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(pratica.locator('.resultado h2')).toHaveText('Errou');
  // Comparing the whole result proves that a single answer was stored, as a wrong one given in
  // study mode.
  expect(await sql(page, 'select modo, certa from respostas where idUsuario = ?', [id])).toEqual([{ modo: 'estudo', certa: 0 }]);

  await page.goto('/tabs/tab1');
  await expect(linhaDeRevisao(page)).toHaveText('1 revisão para hoje');
  // The goal's readiness beside it; a single day of answers is no run yet.
  await expect(page.locator('app-tab1 ion-card .estudo')).toHaveText(['1 revisão para hoje', 'Prontidão para a Amarela: 0%']);
  await page.screenshot({ path: 'test-results/inicio-com-revisao-390.png' });
  await page.getByRole('button', { name: 'Meu progresso de Kim' }).click();
  await expect(telaAtiva(page).locator('[data-figura="revisar"]')).toHaveText('1 revisão para hoje.');

  // Asked at once, answered right.
  await telaAtiva(page).getByRole('button', { name: 'Revisar erros' }).click();
  const tela = telaAtiva(page);
  // One mistake makes a round of one. Leading space is allowed because a regular expression is
  // matched against the text as it stands.
  await expect(tela.locator('.contagem')).toHaveText(/^\s*Pergunta 1 de 1 ·/);
  expect((await questaoNaTela(page)).id).toBe(errada.id);
  await marcar(page, errada.resposta);
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(tela.locator('.resultado h2')).toHaveText('Acertou!');
  await tela.getByRole('button', { name: 'Concluir revisão' }).click();
  await expect(tela.locator('[data-figura="acertos"]')).toHaveText('Você acertou 1 de 1.');
  await expect(tela.getByText('As que você acertou voltam daqui a alguns dias')).toBeVisible();

  // Later the same day, and almost a day later: not asked.
  for (const horas of [6, 23.5]) {
    // Counted from INICIO, not added up: 6 h is Monday 16:00 and 23.5 h is Tuesday 09:30. The
    // second falls on the next date and still nothing is due, so the rest is not over at midnight.
    await page.clock.setSystemTime(INICIO.getTime() + horas * HORA);
    await revisarErros(page, id);
    await expect(telaAtiva(page).getByText('Nenhum erro para revisar agora')).toBeVisible();
    await page.goto('/tabs/tab1');
    // The player's card must be drawn first; on an empty page the missing line would prove
    // nothing.
    await expect(page.locator('app-tab1 ion-card')).toContainText('Kim');
    await expect(linhaDeRevisao(page)).toHaveCount(0);
  }
  // The clock still stands about 23.5 h after the start, so the same empty review is now captured
  // on a small screen.
  await page.setViewportSize({ width: 360, height: 640 });
  await revisarErros(page, id);
  await expect(telaAtiva(page).getByText('Nenhum erro para revisar agora')).toBeVisible();
  await aguardarQuietude(page);
  await page.screenshot({ path: 'test-results/revisao-nada-agora-360.png' });

  // A day after the right answer: due again, the same question.
  await page.clock.setSystemTime(INICIO.getTime() + 25 * HORA);
  await page.goto('/tabs/tab1');
  await expect(linhaDeRevisao(page)).toHaveText('1 revisão para hoje');
  await revisarErros(page, id);
  await expect(telaAtiva(page).locator('.contagem')).toHaveText(/^\s*Pergunta 1 de 1 ·/);
  expect((await questaoNaTela(page)).id).toBe(errada.id);
  // Read before answering again: the right answer on Monday left the question in box 2, and the
  // next one moves it to 3.
  const [{ caixa }] = await sql(page, 'select caixa from revisoes where idUsuario = ?', [id]);
  expect(caixa).toBe(2);

  // Right again on the second day: three days' rest now, and the home card counts two days in a row.
  await marcar(page, errada.resposta);
  await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(telaAtiva(page).locator('.resultado h2')).toHaveText('Acertou!');
  // Still one row for this player: the answer moved the existing entry and did not add another.
  expect(await sql(page, 'select caixa from revisoes where idUsuario = ?', [id])).toEqual([{ caixa: 3 }]);
  await page.goto('/tabs/tab1');
  // Answers on Monday and on Tuesday make the run of two. The review line is gone because the
  // question is resting again.
  await expect(page.locator('app-tab1 ion-card .estudo')).toHaveText(['Prontidão para a Amarela: 0%', '2 dias seguidos']);
  expect(erros).toEqual([]);
});
