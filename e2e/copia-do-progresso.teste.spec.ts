/*
 * Exports a player's progress to a file in one browser profile and imports it in another, then
 * compares what both show and store. The comparison has two sides: the text of three screens, and
 * the goal and review boxes read straight from the database. A second import of the same file
 * checks the replace question, and a separate test feeds damaged or foreign files to the same
 * picker and expects the stored counts to stay put. The player has to exist before the export, and
 * the seed has to land in each profile before its database is used.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { aguardarSemente, criarJogador, nomesDosJogadores, registrarRespostas, sql, telaAtiva, vigiarErros } from './apoio';

/** A fresh browser profile (empty storage), like the test's own, that keeps the game's data. */
async function perfilNovo(browser: Browser): Promise<BrowserContext> {
  // Takes over the project's own device and base address, so both profiles lay the screens out
  // alike and relative addresses still resolve.
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, locale } = test.info().project.use;
  const contexto = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, locale });
  // Runs in each page of the context before the app's scripts, so the app's first request for
  // persistent storage is already granted.
  await contexto.addInitScript(() => {
    Object.defineProperty(navigator.storage, 'persist', { configurable: true, value: () => Promise.resolve(true) });
  });
  return contexto;
}

/** What a player sees of their progress: the home card's text and the whole "Meu progresso" and study screens'. */
async function oQueSeVe(page: Page, nome: string) {
  await page.goto('/tabs/tab1');
  const cartao = page.locator('app-tab1 ion-card').filter({ hasText: nome });
  // Waits for the card and proves there is just one; innerText below would fail on two matches.
  await expect(cartao).toHaveCount(1);
  const textoDoCartao = await cartao.innerText();
  await page.getByRole('button', { name: `Meu progresso de ${nome}` }).click();
  await expect(page).toHaveURL(/\/progresso\/\d+$/);
  const progresso = telaAtiva(page).locator('ion-content');
  // Waits for text that appears only with the loaded figures; reading earlier would compare a
  // half-drawn screen.
  await expect(progresso).toContainText('respostas');
  // The board's legend is drawn once the browser is idle after the figures' frame.
  await expect(progresso).toContainText('Cor de cada casa');
  const textoDoProgresso = await progresso.innerText();
  // The id comes from the address because the imported player may get another id in the second
  // profile; only the name is known to both.
  const id = /\/progresso\/(\d+)$/.exec(page.url())![1];
  await page.goto(`/estudo/${id}`);
  const estudo = telaAtiva(page).locator('ion-content');
  await expect(estudo).toContainText('Meta: faixa');
  // Plain texts, so one toEqual between two calls compares all three screens at once.
  return { cartao: textoDoCartao, progresso: textoDoProgresso, estudo: await estudo.innerText() };
}

/** Picks `arquivo` in the profile tab's file picker, as the player does. */
async function escolher(page: Page, arquivo: string | { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser event.
  const seletor = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importar progresso' }).click();
  await (await seletor).setFiles(arquivo);
}

/**
 * Lucas, a yellow belt on square 12, with a short history (right, wrong with a hint, right in
 * review, and a wrong one still waiting in review) and the goal of an orange belt.
 */
async function lucasComHistorico(page: Page): Promise<number> {
  const id = await criarJogador(page, { nome: 'Lucas Ávila', xp: 340, faixa: 'Amarela', grau: ' ', casaJogo: 12, moedas: 40 });
  // Each answer gets its own second, in list order, which matters for question 70: wrong first,
  // then right in review. Questions 70 and 310 were missed at some point, and they are the two
  // review boxes the test later counts.
  await registrarRespostas(page, [
    { idUsuario: id, idQuestao: 3, certa: true },
    { idUsuario: id, idQuestao: 70, certa: false, comDica: true },
    { idUsuario: id, idQuestao: 70, certa: true, modo: 'revisao' },
    { idUsuario: id, idQuestao: 200, certa: true },
    { idUsuario: id, idQuestao: 310, certa: false },
  ]);
  // Written straight to the table, so the goal is already stored when the study screen opens and
  // the screen does not have to propose one.
  await sql(page, 'insert into metas_de_estudo (idUsuario, faixa) values (?, ?)', [id, 'Laranja']);
  // A shared answered mark: nobody's, it does not travel.
  await sql(page, 'update questoes set status = 1 where id = 3');
  return id;
}

/** What the study features keep for the player: the goal and the review boxes. */
async function estudo(page: Page, nome: string) {
  // Looked up by name, since the player's id may differ between the two profiles.
  const [{ id }] = await sql(page, 'select id from usuarios where nome = ?', [nome]);
  return {
    meta: await sql(page, 'select faixa from metas_de_estudo where idUsuario = ?', [id]),
    revisoes: await sql(page, 'select idQuestao, caixa, vence from revisoes where idUsuario = ? order by idQuestao', [id]),
  };
}

async function exportar(page: Page, id: number): Promise<string> {
  await page.goto(`/tab2/${id}`);
  // Listens before the tap, as the download may start right away.
  const download = page.waitForEvent('download');
  await telaAtiva(page).getByRole('button', { name: 'Exportar progresso' }).click();
  const arquivo = await download;
  // The accent and the space are gone from the name: "Lucas Ávila" becomes "lucas-avila", followed
  // by the day.
  expect(arquivo.suggestedFilename()).toMatch(/^tatamix-lucas-avila-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.locator('ion-toast')).toContainText('Progresso exportado');
  // The test's own output folder keeps the file apart from those of other tests; the second
  // profile later reads it from there.
  const caminho = test.info().outputPath(arquivo.suggestedFilename());
  await arquivo.saveAs(caminho);
  return caminho;
}

test('a player exported from one browser profile imports into a fresh one with the same card and progress', async ({ page, browser }) => {
  const errosA = vigiarErros(page);
  await page.goto('/tabs/tab1');
  await aguardarSemente(page);
  const id = await lucasComHistorico(page);
  const antes = await oQueSeVe(page, 'Lucas Ávila');
  expect(antes.estudo).toContain('Meta: faixa Laranja');
  // Read before the export, as the reference for both imports below.
  const estudoAntes = await estudo(page, 'Lucas Ávila');
  expect(estudoAntes.meta).toEqual([{ faixa: 'Laranja' }]);
  expect(estudoAntes.revisoes).toHaveLength(2);
  const caminho = await exportar(page, id);
  const arquivo = JSON.parse(await readFile(caminho, 'utf8'));
  // The checksum is 64 lowercase hex digits; the refused files of the next test play on it and on
  // the version.
  expect(arquivo).toMatchObject({ formato: 'tatamix-progresso', versao: 1, sha256: expect.stringMatching(/^[0-9a-f]{64}$/) });
  expect(errosA).toEqual([]);

  const b = await (await perfilNovo(browser)).newPage();
  const errosB = vigiarErros(b);
  await b.goto('/tabs/tab2');
  await aguardarSemente(b);
  await escolher(b, caminho);
  const alerta = b.locator('ion-alert');
  await expect(alerta).toContainText('Importar Lucas Ávila? Faixa Amarela, 5 respostas');
  await b.screenshot({ path: 'test-results/importar-alerta.png' });
  await alerta.getByRole('button', { name: 'Importar' }).click();
  await expect(b.locator('ion-toast').filter({ hasText: 'Progresso importado' })).toBeVisible();
  await expect(b).toHaveURL(/\/tabs\/tab1$/);
  // The toast never sits over the tab bar.
  const toast = await b
    .locator('ion-toast')
    .filter({ hasText: 'Progresso importado' })
    .evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
  const barra = await b.locator('#barra-abas').boundingBox();
  // The toast's bottom edge may reach the top of the bar at most; the extra pixel allows for
  // rounding.
  expect(toast).toBeLessThanOrEqual(barra!.y + 1);
  await b.screenshot({ path: 'test-results/importar-toast.png' });

  expect(await oQueSeVe(b, 'Lucas Ávila')).toEqual(antes);
  expect(await estudo(b, 'Lucas Ávila')).toEqual(estudoAntes);
  // Question 3 was marked in the first profile, so a mark carried by the file would give 1 here.
  expect(await sql(b, 'select count(*) as n from questoes where status = 1')).toEqual([{ n: 0 }]);

  // The same player again: asked before replacing, and still one Lucas.
  await b.goto('/tabs/tab2');
  await escolher(b, caminho);
  await expect(alerta).toContainText('Lucas Ávila já está neste aparelho');
  // The plain import button is gone in this case, so replacing is the only way on that the test
  // finds.
  await expect(alerta.getByRole('button', { name: 'Importar' })).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Substituir' }).click();
  await expect(b.locator('ion-toast').filter({ hasText: 'Progresso importado' })).toBeVisible();
  // The whole list is compared, so a second Lucas beside the first would fail here.
  expect(await nomesDosJogadores(b)).toEqual(['Lucas Ávila']);
  expect(await oQueSeVe(b, 'Lucas Ávila')).toEqual(antes);
  expect(await estudo(b, 'Lucas Ávila')).toEqual(estudoAntes);
  expect(errosB).toEqual([]);
});

test('every bad file is refused with its cause, and nothing changes', async ({ page }) => {
  const erros = vigiarErros(page);
  await page.goto('/tabs/tab1');
  await aguardarSemente(page);
  const id = await lucasComHistorico(page);
  const texto = await readFile(await exportar(page, id), 'utf8');
  // Builds a variant of the good export by changing the parsed object; the text is parsed anew
  // each time, so one case's change does not leak into another.
  const json = (mudar: (a: Record<string, unknown>) => void) => {
    const a = JSON.parse(texto) as Record<string, unknown>;
    mudar(a);
    return JSON.stringify(a);
  };
  // Each case is a file name, its content and the message expected. The altered file changes 340
  // to 999 but keeps the old checksum; the replacement depends on the export writing "xp":340
  // without spaces, as otherwise the text would stay a good copy. The large file is 2,097,153
  // bytes, one more than 2 MB.
  const casos: [string, Buffer | string, string][] = [
    ['vazio.json', '', 'Este arquivo está vazio.'],
    ['cortado.json', texto.slice(0, texto.length / 2), 'Este arquivo foi alterado ou está incompleto.'],
    ['alterado.json', texto.replace('"xp":340', '"xp":999'), 'Este arquivo foi alterado ou está incompleto.'],
    [
      'foto.json',
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0xff]),
      'Este arquivo não é uma cópia do Tatamix.',
    ],
    ['texto.json', 'não sou uma cópia', 'Este arquivo não é uma cópia do Tatamix.'],
    ['nova.json', json((a) => (a['versao'] = 2)), 'Este arquivo é de uma versão mais nova do Tatamix.'],
    ['grande.json', Buffer.alloc(2 * 1024 * 1024 + 1, 32), 'Este arquivo é grande demais para uma cópia do Tatamix (máximo de 2 MB).'],
  ];
  // Counted after Lucas is stored: one player and five answers, which must be the same after the
  // last refusal.
  const antes = await sql(page, 'select (select count(*) from usuarios) as u, (select count(*) from respostas) as r');
  await page.goto('/tabs/tab2');
  for (const [name, conteudo, mensagem] of casos) {
    // Strings become UTF-8 bytes, since the file picker takes a buffer; the cases that are buffers
    // already pass through unchanged.
    await escolher(page, { name, mimeType: 'application/json', buffer: Buffer.isBuffer(conteudo) ? conteudo : Buffer.from(conteudo) });
    const alerta = page.locator('ion-alert');
    await expect(alerta, name).toContainText(mensagem);
    await expect(alerta).toContainText('Nada foi alterado.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the next file, or the next round could read the old message.
    await expect(alerta).toHaveCount(0);
  }
  expect(await sql(page, 'select (select count(*) from usuarios) as u, (select count(*) from respostas) as r')).toEqual(antes);
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  expect(erros).toEqual([]);
});
