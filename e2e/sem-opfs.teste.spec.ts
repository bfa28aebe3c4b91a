/*
 * Plays the game in a browser with its storage cut back and checks where progress is kept and what
 * the player is told. A test first calls semOpfs (or, for OPFS that is there but refuses, installs
 * its own scripts) and only then opens a page, because init scripts and routes act on later loads.
 * It then works the screens and reads the result back with SQL. With localStorage working,
 * progress has to outlive reloads and visits to another site; without it, the game runs in memory
 * under a notice.
 */
import type { BrowserContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { readFile } from 'node:fs/promises';
import { acharChromium } from '../scripts/chromium.mjs';
import {
  aguardarSemente,
  criarJogador,
  jogarUmTurno,
  lerJogador,
  nomesDosJogadores,
  preencherPerfil,
  sql,
  telaAtiva,
  vigiarErros,
} from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

// A browser without OPFS (an older engine, some private windows): StorageManager's getDirectory is
// removed in the page and, by serving the database worker's script with a prelude, in the worker.

/** The worker's prelude; the page's init script does the same. */
const SEM_OPFS = 'delete StorageManager.prototype.getDirectory;\n';

// A service worker would serve the worker's script from its cache after the first start, without
// the prelude.
test.use({ serviceWorkers: 'block' });
// The back/forward cache is on in a real browser; Playwright turns it off unless told not to.
test.use({ launchOptions: { executablePath: acharChromium(), ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

/**
 * Left out, localStorage works until a test fills it through the channel.
 */
interface Navegador {
  /**
   * localStorage refused: every write throws (an older engine's private window), or even reading it
   * does (site data blocked).
   */
  semLocalStorage?: 'gravar' | 'ler';
}

/**
 * Call it before the context's first navigation. It covers the whole context, so a second tab
 * opened later has no OPFS either.
 */
async function semOpfs(context: BrowserContext, { semLocalStorage }: Navegador = {}): Promise<void> {
  // Playwright sends this function to the page as text, so it can't see semLocalStorage from
  // outside; the value comes in as the argument. It runs again on each load, which puts cheio back
  // to its starting value.
  await context.addInitScript((recusa?: 'gravar' | 'ler') => {
    delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
    if (recusa === 'ler') {
      // The getter itself throws, so merely naming localStorage fails, before getItem or setItem
      // is reached.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('Falha injetada: dados do site bloqueados', 'SecurityError');
        },
      });
    }
    // A channel to fill localStorage at run time: every write then fails for space.
    let cheio = recusa === 'gravar';
    // A BroadcastChannel object doesn't hear its own messages, but another one of the same name
    // does, even in the same page. So a test can post from a new object inside page.evaluate.
    new BroadcastChannel('falhas-do-teste').onmessage = ({ data }) => (cheio = data.cheio);
    const gravar = Storage.prototype.setItem;
    // Only setItem is wrapped: reading and removing go on working when space is out.
    // sessionStorage shares this prototype, so its writes fail too.
    Storage.prototype.setItem = function (...args: [string, string]) {
      if (cheio) throw new DOMException('Falha injetada: armazenamento cheio', 'QuotaExceededError');
      return gravar.apply(this, args);
    };
  }, semLocalStorage);
  // Init scripts run in pages, not in workers, which have a StorageManager of their own; hence the
  // change to the script on its way. The pattern takes a name such as worker-AB12.js.
  await context.route(/\/worker-[A-Z0-9]+\.js$/, async (route) => {
    const resposta = await route.fetch();
    // Passing the fetched response keeps its status and headers while the body is replaced. The
    // prelude stands first so that getDirectory is gone before the script's own statements run.
    await route.fulfill({ response: resposta, body: SEM_OPFS + (await resposta.text()) });
  });
}

/**
 * Looked up in the whole page and not in one screen, since the notice stays while the screens
 * change.
 */
const aviso = (page: Page) => page.locator('app-aviso-sem-gravacao');
const linhaDoArmazenamento = (page: Page) => page.locator('app-tab3 .armazenamento');

/** Creates a player through the profile form, as a player does; returns to Home. */
async function criarPeloPerfil(page: Page, nome: string): Promise<void> {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await preencherPerfil(page, { nome, escola: 'Clube Tatame', email: 'kim@exemplo.br' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Saving leads to Home by itself. Waiting for the address and then the card means the player is
  // there before the caller plays on.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1 ion-card').filter({ hasText: nome })).toBeVisible();
}

test.describe('no OPFS: the game is kept in localStorage', () => {
  test('a player saved and a turn played are there after a reload', async ({ context, page }) => {
    await semOpfs(context);
    const erros = vigiarErros(page);
    await page.goto('/');
    await aguardarSemente(page);
    await expect(linhaDoArmazenamento(page)).toHaveText('Seus dados ficam neste navegador (armazenamento local)');
    await page.screenshot({ path: 'test-results/sem-opfs-regras.png' });
    await page.getByRole('button', { name: 'Começar' }).click();
    await criarPeloPerfil(page, 'Kim');
    await jogarUmTurno(page);
    const [jogou] = await sql(page, 'select count(*) as n from respostas');
    expect(jogou).toEqual({ n: 1 });
    // The player is read whole and compared whole after the reload, so the test needn't know what
    // this turn earned or where it led.
    const depoisDoTurno = await lerJogador(page, 1);

    await page.reload();
    await aguardarSemente(page);
    expect(await nomesDosJogadores(page)).toEqual(['Kim']);
    expect(await lerJogador(page, 1)).toEqual(depoisDoTurno);
    expect(await sql(page, 'select count(*) as n from respostas')).toEqual([{ n: 1 }]);
    // The question bank must come back whole as well; the number has to change with the seeded
    // questions.
    expect(await sql(page, 'select count(*) as n from questoes')).toEqual([{ n: 591 }]);
    // SQLite answers with a single row, ok, when it finds no damage.
    expect(await sql(page, 'pragma integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    // The database is SQLite's own records in localStorage; no file of the site's storage exists.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kvvfs-local-')).length)).toBeGreaterThan(10);
    await expect(aviso(page)).toHaveCount(0);
    expect(erros).toEqual([]);
  });

  test('localStorage full during a turn: no result shows, the player is told, nothing of the turn is stored', async ({ context, page }) => {
    await semOpfs(context);
    await page.goto('/');
    await aguardarSemente(page);
    await criarPeloPerfil(page, 'Kim');
    // No where clause is needed, as Kim is the only player. The column casa is what lerJogador
    // gives as casaJogo.
    await sql(page, 'update usuarios set casa = 1');
    await page.goto('/perguntas/1/1/Branca');
    const tela = telaAtiva(page);
    // Counts on the first listed question of category 1 being the one asked, and picks its right
    // option.
    await tela.locator('ion-radio').filter({ hasText: QUESTOES_POR_CATEGORIA[1][0].resposta }).first().click();
    const encher = (cheio: boolean) => page.evaluate((c) => new BroadcastChannel('falhas-do-teste').postMessage({ cheio: c }), cheio);

    // Space runs out only now, with the question already on screen, so the write that fails is the
    // turn's own.
    await encher(true);
    await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Resposta não salva' })).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await encher(false);
    // A right answer is worth 5 coins and 1 XP here: 25 becomes 30 and 0 becomes 1 at the end of
    // the test. Still 25 and 0 means the failed turn left nothing half done.
    expect(await lerJogador(page, 1)).toMatchObject({ moedas: 25, xp: 0, casaJogo: 1 });
    expect(await sql(page, 'select count(*) as n from respostas')).toEqual([{ n: 0 }]);
    expect(await sql(page, 'pragma integrity_check')).toEqual([{ integrity_check: 'ok' }]);

    // With space again the same answer is stored and its result shows.
    await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
    expect(await lerJogador(page, 1)).toMatchObject({ moedas: 30, xp: 1 });
  });

  test('a second tab cannot open the database: it says so, as on OPFS', async ({ context, page }) => {
    await semOpfs(context);
    await page.goto('/');
    await aguardarSemente(page);
    // The same context means the same localStorage, while the first tab still holds the database.
    const segunda = await context.newPage();
    await segunda.goto('/');
    const toast = segunda.locator('ion-toast').filter({ hasText: 'Progresso não será salvo' });
    await expect(toast).toHaveCount(1, { timeout: 15_000 });
    await expect(toast.locator('.toast-message')).toHaveText(
      'O Tatamix está aberto em outra aba ou janela. Feche-a e toque em Tentar de novo.',
    );

    // Closing the first tab lets go of the database; the retry can't succeed before that.
    await page.close();
    // The retry reloads the page. The wait for load is set up along with the click, since a quick
    // reload could be over before a later wait began.
    await Promise.all([segunda.waitForEvent('load'), toast.getByRole('button', { name: 'Tentar de novo' }).click()]);
    await aguardarSemente(segunda);
    // No player was created, so an empty list is right; that the query answers at all shows the
    // database opened.
    expect(await nomesDosJogadores(segunda)).toEqual([]);
    await expect(segunda.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('no OPFS: leaving the game', () => {
  test('leaving and coming back: the address typed again, then the back button, both open and save', async ({ context, page }) => {
    await semOpfs(context);
    await page.goto('/');
    await aguardarSemente(page);
    await criarJogador(page, { nome: 'Kim' });
    // The other site is answered by the test itself, so leaving the game needs no network.
    await context.route('http://outro.site.teste/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outro site</p>' }));
    // A new page of the game while the one left may still be in the cache: it waits for the lock.
    await page.goto('http://outro.site.teste/');
    await page.goto('/inicio');
    await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Kim' })).toBeVisible();
    await criarJogador(page, { nome: 'Bia' });

    // The mark lives on the window of the page being left. A fresh load would have neither
    // listener nor mark, so seeing true later proves that this very page was restored.
    await page.evaluate(() => {
      addEventListener('pageshow', (e: PageTransitionEvent) => ((window as unknown as { restaurada: boolean }).restaurada = e.persisted));
    });
    await page.goto('http://outro.site.teste/');
    // A page restored from the cache fires no new load event, so goBack waits only for the
    // navigation to commit.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => (window as unknown as { restaurada?: boolean }).restaurada)).toBe(true);
    await criarJogador(page, { nome: 'Rafa' });
    // One player from each visit, in order of creation: the first page, the one loaded anew and
    // the restored one all wrote to the same database.
    await expect.poll(() => nomesDosJogadores(page)).toEqual(['Kim', 'Bia', 'Rafa']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test('no OPFS and no localStorage: the game plays in memory, and a notice on every screen says so', async ({ context, page }) => {
  await semOpfs(context, { semLocalStorage: 'gravar' });
  const erros = vigiarErros(page);
  await page.goto('/');
  await aguardarSemente(page);
  const texto = 'Este navegador não deixa o Tatamix salvar: o progresso será perdido ao fechar a aba';
  await expect(aviso(page)).toContainText(texto);
  await expect(aviso(page).getByRole('button', { name: 'Exportar progresso' })).toBeVisible();
  await expect(linhaDoArmazenamento(page)).toHaveText('Seus dados ficam só nesta aba, até ela ser fechada');
  await page.screenshot({ path: 'test-results/sem-armazenamento-regras.png' });

  await page.getByRole('button', { name: 'Começar' }).click();
  await criarPeloPerfil(page, 'Kim');
  await expect(aviso(page)).toContainText(texto);
  await jogarUmTurno(page);
  expect(await sql(page, 'select count(*) as n from respostas')).toEqual([{ n: 1 }]);
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  await expect(aviso(page)).toBeVisible();
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
  await expect(aviso(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/sem-armazenamento-pergunta.png' });
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Keys of every name count here, not just SQLite's. Reading is still allowed in this mode, so
  // the lookup itself doesn't throw.
  expect(await page.evaluate(() => Object.keys(localStorage).length)).toBe(0);

  // The notice's export: the one player's file, with the turn just played.
  await telaAtiva(page).getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/inicio$|\/tabs\/tab1$/);
  const exportar = aviso(page).getByRole('button', { name: 'Exportar progresso' });
  // The wait starts before the click and without await; awaiting here would block before the
  // export is asked for.
  let download = page.waitForEvent('download');
  await exportar.click();
  const deKim = await download;
  expect(deKim.suggestedFilename()).toMatch(/^tatamix-kim-\d{4}-\d{2}-\d{2}\.json$/);
  const arquivo = JSON.parse(await readFile(await deKim.path(), 'utf8'));
  expect(arquivo).toMatchObject({ formato: 'tatamix-progresso', conteudo: { jogador: { nome: 'Kim' } } });
  // One turn was played. The second question was opened and left with Sair, so it doesn't count.
  expect(arquivo.conteudo.respostas).toHaveLength(1);
  await expect(page.locator('ion-toast').filter({ hasText: 'Progresso exportado' })).toBeVisible();

  // With two players, the player picks whose progress goes.
  await criarJogador(page, { nome: 'Bia' });
  await exportar.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('De qual jogador?');
  await page.screenshot({ path: 'test-results/sem-armazenamento-exportar.png' });
  await alerta.getByRole('radio', { name: 'Bia' }).click();
  download = page.waitForEvent('download');
  await alerta.getByRole('button', { name: 'Exportar' }).click();
  // Bia is the newer player, so her name shows that the choice was followed and not the first
  // player simply taken.
  expect((await download).suggestedFilename()).toMatch(/^tatamix-bia-/);
  expect(erros).toEqual([]);
});

test('no OPFS and localStorage unreadable: the game still loads SQLite, plays in memory and says so', async ({ context, page }) => {
  await semOpfs(context, { semLocalStorage: 'ler' });
  const erros = vigiarErros(page);
  await page.goto('/');
  await aguardarSemente(page);
  await expect(aviso(page)).toContainText('o progresso será perdido ao fechar a aba');
  await page.getByRole('button', { name: 'Começar' }).click();
  await criarPeloPerfil(page, 'Kim');
  await jogarUmTurno(page);
  expect(await sql(page, 'select count(*) as n from respostas')).toEqual([{ n: 1 }]);
  // Reading it still fails as the browser makes it fail: the library only loaded without it.
  const lido = await page.evaluate(() => {
    try {
      // Naming the variable is enough to run its getter; void drops the value.
      void localStorage;
      return 'lido';
    } catch (erro) {
      return (erro as Error).name;
    }
  });
  expect(lido).toBe('SecurityError');
  expect(erros).toEqual([]);
});

test('OPFS present but refused (storage blocked): the player is told as before, and nothing moves to localStorage', async ({
  context,
  page,
}) => {
  // Kept as text because the same line serves as init script in the page and as prelude in the
  // worker. Unlike under semOpfs, getDirectory is there and rejects, which the game must take for
  // a refusal and not for a browser without OPFS.
  const recusar = `StorageManager.prototype.getDirectory = () => Promise.reject(new DOMException('Falha injetada', 'SecurityError'));\n`;
  await context.addInitScript(recusar);
  await context.route(/\/worker-[A-Z0-9]+\.js$/, async (route) => {
    const resposta = await route.fetch();
    await route.fulfill({ response: resposta, body: recusar + (await resposta.text()) });
  });
  await page.goto('/');
  const toast = page.locator('ion-toast').filter({ hasText: 'Progresso não será salvo' });
  await expect(toast).toHaveCount(1, { timeout: 15_000 });
  await expect(toast.locator('.toast-message')).toHaveText(
    'O navegador não deixou o jogo guardar dados (talvez numa janela anônima). Permita e toque em Tentar de novo.',
  );
  // The notice belongs to playing in memory with no way to save; a refusal is told by the toast,
  // which offers a retry.
  await expect(aviso(page)).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kvvfs-')))).toEqual([]);
});
