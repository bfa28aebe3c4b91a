import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acharChromium } from '../scripts/chromium.mjs';
import {
  aguardarSemente,
  criarJogador,
  lerJogador,
  nomesDosJogadores,
  preencherPerfil,
  sql,
  telaAtiva,
  aguardarQuietude,
  aguardarBanco,
} from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

// Drills on a persistent Chromium profile: each start is a new browser on the same profile folder,
// and faults are injected into the database worker by serving its script with a prelude.

interface Falhas {
  /**
   * N `createSyncAccessHandle` calls of each start fail, from the second on: the first is the
   * library's check of the API, the pool's own handles come after it.
   */
  abrir?: number;
  /** The first N workers of each start throw as their script runs. */
  script?: number;
}

interface Inicio {
  falhas?: Falhas;
  /** Runs in the page before the app: stands in for a browser's answer to the persistence request. */
  persistencia?: 'concedida' | 'recusada' | 'sem resposta';
}

/** Runs in the worker before its module: the faults, and a channel to fill the disk at run time. */
function preludio(falhas: Falhas): string {
  return `{
  let restantes = ${falhas.abrir ?? 0};
  let chamadas = 0;
  const criar = FileSystemFileHandle.prototype.createSyncAccessHandle;
  FileSystemFileHandle.prototype.createSyncAccessHandle = function (...args) {
    if (chamadas++ > 0 && restantes > 0) {
      restantes--;
      // Late, as a handle that hangs a moment before failing: the other handles are taken by then.
      return new Promise((_, falhar) => setTimeout(() => falhar(new DOMException('Falha injetada', 'InvalidStateError')), 100));
    }
    return criar.apply(this, args);
  };
  let cheio = false;
  new BroadcastChannel('falhas-do-teste').onmessage = ({ data }) => (cheio = data.cheio);
  const escrever = FileSystemSyncAccessHandle.prototype.write;
  FileSystemSyncAccessHandle.prototype.write = function (...args) {
    if (cheio) throw new DOMException('Falha injetada: disco cheio', 'QuotaExceededError');
    return escrever.apply(this, args);
  };
}
`;
}

let pasta: string;
let contexto: BrowserContext | undefined;

test.beforeEach(() => {
  pasta = mkdtempSync(join(tmpdir(), 'tatamix-perfil-'));
});

test.afterEach(async () => {
  await contexto?.close();
  contexto = undefined;
  rmSync(pasta, { recursive: true, force: true });
});

/** Starts the browser on the test's profile (closing the previous one, as a killed app) and opens the game. */
async function iniciar({ falhas = {}, persistencia = 'concedida' }: Inicio = {}): Promise<Page> {
  await contexto?.close();
  contexto = await chromium.launchPersistentContext(pasta, {
    executablePath: acharChromium(),
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    serviceWorkers: 'block',
    // The back/forward cache is on in a real browser; Playwright turns it off unless told not to.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  await contexto.addInitScript((resposta) => {
    const persist = () => (resposta === 'sem resposta' ? new Promise<boolean>(() => undefined) : Promise.resolve(resposta === 'concedida'));
    Object.defineProperty(navigator.storage, 'persist', { configurable: true, value: persist });
  }, persistencia);
  let scriptsComFalha = falhas.script ?? 0;
  await contexto.route(/\/worker-[A-Z0-9]+\.js$/, async (route) => {
    const resposta = await route.fetch();
    const falha = scriptsComFalha-- > 0 ? "throw new Error('Falha injetada no script do worker');\n" : '';
    await route.fulfill({ response: resposta, body: falha + preludio(falhas) + (await resposta.text()) });
  });
  const page = contexto.pages()[0] ?? (await contexto.newPage());
  await page.goto('/');
  return page;
}

const toastDeFalha = (page: Page) => page.locator('ion-toast').filter({ hasText: 'Progresso não será salvo' });

test.describe('a failed open never loses the saved game', () => {
  test('a handle that fails once: the open is tried again and the saved game is there', async () => {
    let page = await iniciar();
    await aguardarSemente(page);
    await criarJogador(page, { nome: 'Kim' });

    page = await iniciar({ falhas: { abrir: 1 } });
    await aguardarSemente(page);
    expect(await nomesDosJogadores(page)).toEqual(['Kim']);
    await expect(toastDeFalha(page)).toHaveCount(0);
  });

  test('an open that keeps failing: the player is told, may try again, and the next start has the game', async () => {
    let page = await iniciar();
    await aguardarSemente(page);
    await criarJogador(page, { nome: 'Kim' });

    page = await iniciar({ falhas: { abrir: 1000 } });
    const toast = toastDeFalha(page);
    await expect(toast).toHaveCount(1, { timeout: 15_000 });
    await expect(toast.locator('.toast-message')).toHaveText(
      'Não foi possível abrir o banco de dados deste aparelho. Toque em Tentar de novo.',
    );
    await expect(toast.getByRole('button', { name: 'Tentar de novo' })).toBeVisible();

    // Home keeps the cause on a card of its own after the toast has gone, and through a retry that fails again.
    await page.locator('ion-tab-button[tab="tab1"]').click();
    const cartao = page.locator('app-tab1 ion-card.sem-gravacao');
    await expect(cartao).toContainText('Progresso não será salvo');
    await expect(cartao).toContainText('Não foi possível abrir o banco de dados deste aparelho. Toque em Tentar de novo.');
    await expect(toast).toHaveCount(0, { timeout: 15_000 });
    await expect(cartao).toBeVisible();
    await page.screenshot({ path: 'test-results/home-sem-gravacao.png' });
    await cartao.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect(toastDeFalha(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(page.locator('app-tab1 ion-card.sem-gravacao')).toBeVisible();

    page = await iniciar();
    await aguardarSemente(page);
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Kim' })).toBeVisible();
    await expect(page.locator('app-tab1 ion-card.sem-gravacao')).toHaveCount(0);
    expect(await nomesDosJogadores(page)).toEqual(['Kim']);
    expect(await sql(page, 'pragma integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });
});

test.describe('a database worker that cannot run', () => {
  test('once: the game makes another and opens as usual', async () => {
    let page = await iniciar();
    await aguardarSemente(page);
    await criarJogador(page, { nome: 'Kim' });

    page = await iniciar({ falhas: { script: 1 } });
    await aguardarSemente(page);
    expect(await nomesDosJogadores(page)).toEqual(['Kim']);
    await expect(toastDeFalha(page)).toHaveCount(0);
  });

  test('every time: the player is told, and the screens still answer', async () => {
    const page = await iniciar({ falhas: { script: 1000 } });
    await expect(toastDeFalha(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(page.locator('app-tab3 ion-title')).toHaveText('Regras');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(page.locator('app-tab1 ion-title')).toHaveText('Judô');
  });
});

test('a schema that cannot be ensured after the open: the failed-open state, told like a failed open', async () => {
  let page = await iniciar();
  await aguardarSemente(page);
  await contexto!.close();
  contexto = await chromium.launchPersistentContext(pasta, { executablePath: acharChromium(), baseURL: test.info().project.use.baseURL });
  page = contexto.pages()[0] ?? (await contexto.newPage());
  // A page of the game's origin where the app does not run: the database file's first bytes (after
  // the pool's own header) are overwritten, so the open succeeds and the first statement fails.
  await page.goto('/assets/img/icon.png');
  const estragado = await page.evaluate(async () => {
    const raiz = await navigator.storage.getDirectory();
    const opaca = await (await raiz.getDirectoryHandle('.tatamix')).getDirectoryHandle('.opaque');
    for await (const [, arquivo] of opaca as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const cabecalho = new Uint8Array(await (await arquivo.getFile()).slice(0, 64).arrayBuffer());
      if (new TextDecoder().decode(cabecalho.subarray(0, cabecalho.indexOf(0))) !== '/judo.db') continue;
      const escrita = await arquivo.createWritable({ keepExistingData: true });
      await escrita.write({ type: 'write', position: 4096, data: new TextEncoder().encode('nao e um banco!!') });
      await escrita.close();
      return true;
    }
    return false;
  });
  expect(estragado).toBe(true);
  page = await iniciar();
  await expect(toastDeFalha(page)).toHaveCount(1, { timeout: 15_000 });
  await expect(sql(page, 'select 1')).rejects.toThrow();
});

test('leaving for another site and typing the address again in the same tab: the game opens every time', async () => {
  const page = await iniciar();
  await aguardarSemente(page);
  await criarJogador(page, { nome: 'Kim' });
  await contexto!.route('http://outro.site.teste/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outro site</p>' }));
  for (let i = 0; i < 8; i++) {
    await page.goto('http://outro.site.teste/');
    await page.goto('/inicio');
    await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Kim' })).toBeVisible();
    await expect(toastDeFalha(page)).toHaveCount(0);
  }
});

test('coming back with the back button: the page kept in the cache takes the database back and saves', async () => {
  const page = await iniciar();
  await aguardarSemente(page);
  await page.evaluate(() => {
    addEventListener('pageshow', (e: PageTransitionEvent) => ((window as unknown as { restaurada: boolean }).restaurada = e.persisted));
  });
  await criarJogador(page, { nome: 'Kim' });
  await contexto!.route('http://outro.site.teste/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outro site</p>' }));
  await page.goto('http://outro.site.teste/');
  // A page restored from the cache fires no load event: wait for the navigation to commit.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => (window as unknown as { restaurada?: boolean }).restaurada)).toBe(true);
  await criarJogador(page, { nome: 'Bia' });
  await expect.poll(() => nomesDosJogadores(page)).toEqual(['Kim', 'Bia']);
});

test.describe('the persistence request', () => {
  test('never answered: the game opens and Salvar creates the player', async () => {
    const page = await iniciar({ persistencia: 'sem resposta' });
    await page.goto('/tabs/tab2');
    await preencherPerfil(page, { nome: 'Rafa', escola: 'Clube', email: 'r@x.br' });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('app-tab1 ion-card').filter({ hasText: 'Rafa' })).toBeVisible();
  });

  test('refused: the player is told once, gently, once there is a player', async () => {
    let page = await iniciar({ persistencia: 'recusada' });
    const aviso = (p: Page) => p.locator('ion-toast').filter({ hasText: 'Seus dados ficam neste navegador' });
    await aguardarSemente(page);
    // Nothing to keep yet: no notice, once the start's reads are answered and the screen is still.
    await aguardarBanco(page);
    await aguardarQuietude(page);
    await expect(aviso(page)).toHaveCount(0);
    await criarJogador(page, { nome: 'Kim' });
    await expect(aviso(page)).toHaveCount(1);
    await expect(aviso(page)).not.toHaveAttribute('color', 'danger');

    page = await iniciar({ persistencia: 'recusada' });
    await aguardarSemente(page);
    // The notice is looked up after the open: once its read is answered, it would have been shown.
    await aguardarBanco(page);
    await aguardarQuietude(page);
    await expect(aviso(page)).toHaveCount(0);
  });
});

test('a full disk during a turn: no result shows, the player is told, nothing of the turn is stored, no page error', async () => {
  const page = await iniciar();
  const errosDaPagina: string[] = [];
  page.on('pageerror', (erro) => errosDaPagina.push(erro.message));
  await aguardarSemente(page);
  const id = await criarJogador(page, { nome: 'Kim', moedas: 25 });
  await page.goto(`/perguntas/1/${id}/Branca`);
  const tela = telaAtiva(page);
  await tela.locator('ion-radio').filter({ hasText: QUESTOES_POR_CATEGORIA[1][0].resposta }).first().click();
  const encher = (cheio: boolean) => page.evaluate((c) => new BroadcastChannel('falhas-do-teste').postMessage({ cheio: c }), cheio);

  await encher(true);
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Resposta não salva' })).toHaveCount(1);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await encher(false);
  expect(await lerJogador(page, id)).toMatchObject({ moedas: 25, xp: 0, casaJogo: 1 });
  expect(await sql(page, 'select status from questoes where id = 1')).toEqual([{ status: 0 }]);

  // With space again the same answer is stored and its result shows.
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
  expect(await lerJogador(page, id)).toMatchObject({ moedas: 30, xp: 1 });
  // The dialogs of the turn that was not stored were dropped without an error escaping.
  expect(errosDaPagina).toEqual([]);
});
