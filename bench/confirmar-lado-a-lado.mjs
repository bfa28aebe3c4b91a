// Confirm → result dialog, two production builds tapped turn by turn alternately in one run: the
// build of this tree (www/) and an earlier one, for instance the one from before the turn became one
// transaction with a history row and the dialog gained its summary (commit 7f516f2). From the click on
// the confirm button until the dialog's title is on screen, CPU 4× slower, 390 × 844, each build in a
// context of its own with a new player. Prints the medians and their ratio. Asserts nothing.
// `npm run bench -- --antes=<folder>` runs it too and puts the ratio in its table.
// Playwright's contexts keep their storage in memory, and there each read or write of the database
// file (OPFS) is a message to the browser process, some 0.3–0.8 ms on this machine; in a browser's
// own profile the same call takes microseconds. `--perfil` runs each build in a profile on disk, as a
// player's browser has it.
// Usage: node bench/confirmar-lado-a-lado.mjs --antes=<folder of the earlier build> [--vezes=25] [--perfil]
//   The earlier build, once:  git worktree add ../tatamix-7f516f2 7f516f2 && cd ../tatamix-7f516f2 &&
//                             npm ci && npx ng build
import { chromium } from '@playwright/test';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { LENTIDAO, TELEFONE, fecharAlertas as fecharOsAlertas, mediana } from './comum.mjs';
import { instrumentar } from './pagina.mjs';
import { WWW, garantirBuild, servir } from './servidor.mjs';

const SORTEAR = 'app-tab1:not(.ion-page-hidden) ion-button.sortear';

/**
 * A build served in a context of its own, with a player; `turno()` plays one turn and times its confirm.
 * @param {import('@playwright/test').BrowserContext} contexto
 * @param {string} pasta
 */
async function preparar(contexto, pasta) {
  const jogo = await servir(pasta);
  await contexto.addInitScript(instrumentar);
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
  await page.goto(`${jogo.base.replace('127.0.0.1', 'localhost')}/`);
  await page.waitForTimeout(4000);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.getByLabel('Nome').fill('Bench');
  await page.getByLabel('Agremiação').fill('Clube Tatame');
  await page.getByLabel('E-mail').fill('bench@exemplo.br');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.locator(SORTEAR).waitFor({ state: 'visible' });

  const fecharAlertas = () => fecharOsAlertas(page);
  const turno = async () => {
    await page.locator(SORTEAR).click();
    await page.waitForFunction(() => {
      const img = /** @type {HTMLImageElement | null | undefined} */ (window.__tela('app-categoria')?.querySelector('img.categoria'));
      return img?.complete && img.naturalWidth > 0;
    });
    await page.waitForTimeout(300);
    await page.locator('app-categoria:not(.ion-page-hidden) ion-content > ion-button').last().click();
    await page.waitForTimeout(300);
    await fecharAlertas();
    await page
      .locator('app-perguntas:not(.ion-page-hidden) ion-radio')
      .nth(Math.floor(Math.random() * 3))
      .click();
    await page.evaluate(() =>
      window.__ate(() => /** @type {Element} */ (window.__tela('app-perguntas')).querySelector('.botoes ion-button[color="success"]')),
    );
    await page.waitForTimeout(300);
    const tempo = await page.evaluate(async () => {
      const botao = /** @type {HTMLElement} */ (
        /** @type {Element} */ (window.__tela('app-perguntas')).querySelector('.botoes ion-button[color="success"]')
      );
      const t0 = performance.now();
      botao.click();
      const t1 = await window.__ate(() => {
        const modal = document.querySelector('ion-modal');
        return modal?.querySelector('ion-title')?.textContent.trim() && modal?.getBoundingClientRect().height > 0;
      });
      return t1 - t0;
    });
    await page.waitForTimeout(400);
    while (await page.locator('ion-modal').count()) {
      const abertos = await page.locator('ion-modal').count();
      await page.locator('ion-modal').last().locator('ion-button').last().click();
      await page.waitForFunction((/** @type {number} */ n) => document.querySelectorAll('ion-modal').length < n, abertos);
    }
    await fecharAlertas();
    if (!(await page.locator(SORTEAR).isVisible())) await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.locator(SORTEAR).waitFor({ state: 'visible' });
    await fecharAlertas();
    return tempo;
  };
  return { turno, parar: () => jogo.parar() };
}

/**
 * Plays `vezes` turns on each build, alternately, and returns the medians (ms) and `agora / antes`.
 * `antes` is the folder of the earlier build; the current one is www/.
 * @param {string} antes
 * @param {{ vezes?: number, perfil?: boolean }} [opcoes]
 */
export async function confirmarLadoALado(antes, { vezes = 25, perfil = false } = {}) {
  if (!existsSync(join(antes, 'index.html'))) throw new Error(`sem build em ${antes}`);
  garantirBuild();
  const executablePath = acharChromium();
  /** @type {(() => Promise<void>)[]} */
  const fechar = [];
  const novoContexto = async () => {
    if (!perfil) {
      const navegador = await chromium.launch({ executablePath });
      fechar.push(() => navegador.close());
      return navegador.newContext(TELEFONE);
    }
    const pasta = mkdtempSync(join(tmpdir(), 'tatamix-perfil-'));
    const contexto = await chromium.launchPersistentContext(pasta, { executablePath, ...TELEFONE });
    fechar.push(async () => {
      await contexto.close();
      rmSync(pasta, { recursive: true, force: true });
    });
    return contexto;
  };
  try {
    const builds = { antes: await preparar(await novoContexto(), antes), agora: await preparar(await novoContexto(), WWW) };
    /** @type {{ antes: number[], agora: number[] }} */
    const tempos = { antes: [], agora: [] };
    for (let i = 0; i < vezes; i++) {
      tempos.antes.push(await builds.antes.turno());
      tempos.agora.push(await builds.agora.turno());
      process.stdout.write(`\r  confirmar lado a lado: turno ${i + 1}/${vezes}`);
    }
    process.stdout.write('\n');
    builds.antes.parar();
    builds.agora.parar();
    const medianas = { antes: mediana(tempos.antes), agora: mediana(tempos.agora) };
    return { pasta: antes, vezes, perfil, ...medianas, razao: Number(medianas.agora) / Number(medianas.antes), tempos };
  } finally {
    for (const f of fechar) await f();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const argumento = (/** @type {string} */ nome) => process.argv.find((a) => a.startsWith(`--${nome}=`))?.split('=')[1];
  const antes = argumento('antes');
  if (!antes) {
    console.log('Informe a pasta de um build anterior: --antes=<pasta com index.html>');
    process.exit(1);
  }
  const r = await confirmarLadoALado(resolve(antes), {
    vezes: Number(argumento('vezes') ?? 25),
    perfil: process.argv.includes('--perfil'),
  });
  const virgula = (/** @type {number} */ x, /** @type {number} */ casas) => x.toFixed(casas).replace('.', ',');
  const onde = r.perfil ? 'perfil em disco' : 'contextos em memória';
  console.log(`Confirmar → título do diálogo na tela, CPU 4× mais lenta, ${onde}, ${r.vezes} turnos de cada, alternados (medianas):`);
  console.log(`  antes (${r.pasta}): ${Math.round(Number(r.antes))} ms`);
  console.log(`  agora (www/): ${Math.round(Number(r.agora))} ms`);
  console.log(`  agora / antes: ${virgula(r.razao, 2)}× (meta: até 1,10×)`);
}
