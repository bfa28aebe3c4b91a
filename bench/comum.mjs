// What the benchmark's scripts share: the phone they emulate, a page slowed down as that phone, the
// game's common steps (a player made, alerts closed, a tap timed), the statistics and the command
// line's options.
import { devices } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { instrumentar } from './pagina.mjs';

/** @typedef {import('@playwright/test').Page} Page */

/** How many times slower than this machine the page's CPU runs. */
export const LENTIDAO = 4;
/** A phone's screen, touch, Portuguese. */
export const TELEFONE = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'pt-BR' };
/**
 * A host name other than localhost: the Angular service worker treats localhost as a development
 * host and behaves differently there. Mapped to 127.0.0.1 by the browser's resolver.
 */
export const OUTRO_HOST = 'tatamix.teste';
export const BOTAO_SORTEAR = 'app-tab1:not(.ion-page-hidden) ion-button.sortear';

/** A numeric option of the command line (`--nome=valor`), or its default. */
export const opcao = (/** @type {string} */ nome, /** @type {number} */ padrao) =>
  Number(process.argv.find((a) => a.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao);

/**
 * The median of the numbers of a list (its other values left out); null when none.
 * @param {readonly unknown[]} valores
 * @returns {number | null}
 */
export function mediana(valores) {
  const n = valores.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!n.length) return null;
  const m = Math.floor(n.length / 2);
  return n.length % 2 ? n[m] : (n[m - 1] + n[m]) / 2;
}

/**
 * The p-th percentile (nearest rank) of the numbers of a list; null when none.
 * @param {readonly unknown[]} valores
 * @param {number} p
 * @returns {number | null}
 */
export function percentil(valores, p) {
  const n = valores.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return n.length ? n[Math.min(n.length - 1, Math.ceil((p / 100) * n.length) - 1)] : null;
}

/**
 * A new context with the phone's screen and the page helpers, its page slowed down `lentidao` times.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ lentidao?: number, telefone?: import('@playwright/test').BrowserContextOptions }} [opcoes]
 */
export async function novaPagina(browser, { lentidao = LENTIDAO, telefone = TELEFONE } = {}) {
  const contexto = await browser.newContext(telefone);
  await contexto.addInitScript(instrumentar);
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
  return { contexto, page, cdp };
}

/**
 * When the page put the mark `nome` (ms from its navigation start), waiting for it.
 * @param {Page} page
 * @param {string} nome
 */
export function marca(page, nome, limite = 120_000) {
  return page.evaluate(
    ([n, l]) => window.__ate(() => performance.getEntriesByName(n).length, l).then(() => performance.getEntriesByName(n)[0].startTime),
    /** @type {[string, number]} */ ([nome, limite]),
  );
}

/**
 * Waits for the service worker to take over (it installs once the first start's seed is done).
 * @param {Page} page
 */
export function swPronto(page, limite = 90_000) {
  return page.evaluate(
    (l) =>
      Promise.race([
        navigator.serviceWorker?.ready.then(() => true) ?? Promise.resolve(false),
        /** @type {Promise<boolean>} */ (new Promise((ok) => setTimeout(() => ok(false), l))),
      ]),
    limite,
  );
}

/**
 * A tap on a locator, timed in the page from the finger down until the named target is settled; the
 * first frame of each target of `marcos` on the way is noted too.
 * @param {Page} page
 * @param {import('@playwright/test').Locator} locator
 * @param {string} alvo
 * @param {string[]} [marcos]
 */
export async function tocar(page, locator, alvo, marcos = []) {
  await locator.waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate(([nome, m]) => window.__armar(nome, { marcos: m }), /** @type {[string, string[]]} */ ([alvo, marcos]));
  await locator.tap();
  return page.evaluate(() => window.__toque);
}

/**
 * Closes every alert on screen by its last button.
 * @param {Page} page
 */
export async function fecharAlertas(page) {
  while (await page.locator('ion-alert').count()) {
    await page.locator('ion-alert button').last().click();
    await page.waitForFunction(() => !document.querySelector('ion-alert'), null, { timeout: 10_000 }).catch(() => undefined);
  }
}

/**
 * Closes the dialogs on screen, the topmost first, by their footer's button; a new belt's or
 * stripe's celebration, which has no footer, by its "Continuar".
 * @param {Page} page
 */
export async function fecharDialogos(page) {
  while (await page.locator('ion-modal').count()) {
    const n = await page.locator('ion-modal').count();
    const topo = page.locator('ion-modal').last();
    const celebracao = await topo.evaluate((el) => el.classList.contains('celebracao'));
    await topo.locator(celebracao ? 'ion-button' : 'ion-footer ion-button').click();
    await page.waitForFunction((antes) => document.querySelectorAll('ion-modal').length < antes, n, { timeout: 10_000 });
  }
}

/**
 * Creates the player "Bench" from the profile tab, and waits for the home tab's draw button.
 * @param {Page} page
 */
export async function criarJogador(page) {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.getByLabel('Nome').fill('Bench');
  await page.getByLabel('Agremiação').fill('Clube Tatame');
  await page.getByLabel('E-mail').fill('bench@exemplo.br');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.locator('app-tab1 ion-button.sortear').waitFor({ state: 'visible' });
}

/**
 * A measure that stopped: its screen saved, the reason printed and returned.
 * @param {Page} page
 * @param {string} onde
 * @param {unknown} erro what was thrown, an Error in practice
 */
export async function registrarFalha(page, onde, erro) {
  const { message } = /** @type {Error} */ (erro);
  const imagem = join(tmpdir(), 'tatamix-bench-falha.png');
  await page.screenshot({ path: imagem }).catch(() => undefined);
  console.error(`\n${onde} falhou (${message}); a tela está em ${imagem}`);
  return `${onde}: ${message}`;
}
