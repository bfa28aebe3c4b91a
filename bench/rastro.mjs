// Where the main thread's time goes: a Chromium trace of the cold start (navigation to first paint)
// and of each tap of one turn (finger down to settled), in the same conditions as bench/run.mjs
// (CPU 4× slower, 390 × 844, localhost). Prints, for each window, the main thread's busy time by kind
// of work (self time) and by script. Writes the traces to a temp folder, for DevTools' Performance
// panel. Asserts nothing.
// Usage: node bench/rastro.mjs [--turnos-antes=3]
import { chromium } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acharChromium } from '../scripts/chromium.mjs';
import { LENTIDAO, TELEFONE, fecharAlertas, opcao } from './comum.mjs';
import { instrumentar } from './pagina.mjs';
import { WWW, garantirBuild, servir } from './servidor.mjs';

const TURNOS_ANTES = opcao('turnos-antes', 3);
const CATEGORIAS = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'];

/**
 * A complete event of a Chromium trace (`ph` 'X': `ts` and `dur` in µs); `no` is its place in the
 * nesting, set while the events are walked.
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur: number,
 *   args?: { name?: string, data?: { url?: string } }, no?: No }} Evento
 * @typedef {{ e: Evento, fim: number, filhos: number }} No
 */

/**
 * Self time per event name and time per script on the renderer's main thread, from a trace.
 * @param {Buffer} buffer
 */
function analisar(buffer) {
  /** @type {{ traceEvents: Evento[] }} */
  const { traceEvents } = JSON.parse(buffer.toString());
  const principal = traceEvents.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      traceEvents.some((x) => x.pid === e.pid && x.name === 'FunctionCall'),
  );
  if (!principal) return null;
  const eventos = traceEvents
    .filter((e) => e.pid === principal.pid && e.tid === principal.tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  /** @type {Map<string, number>} */
  const porNome = new Map();
  /** @type {Map<string, number>} */
  const porScript = new Map();
  /** @type {No[]} */
  const pilha = [];
  let ocupado = 0;
  /** @type {(mapa: Map<string, number>, chave: string, v: number) => Map<string, number>} */
  const somar = (mapa, chave, v) => mapa.set(chave, (mapa.get(chave) ?? 0) + v);
  for (const e of eventos) {
    while (pilha.length && /** @type {No} */ (pilha.at(-1)).fim <= e.ts) pilha.pop();
    const pai = pilha.at(-1);
    if (pai) pai.filhos += Math.min(e.dur, pai.fim - e.ts);
    else ocupado += e.dur;
    const no = { e, fim: e.ts + e.dur, filhos: 0 };
    pilha.push(no);
    e.no = no;
  }
  for (const e of eventos) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    somar(porNome, e.name, e.dur - /** @type {No} */ (e.no).filhos);
    const url = e.args?.data?.url;
    if (
      url &&
      ['FunctionCall', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'CompileScript'].includes(e.name)
    ) {
      somar(porScript, new URL(url, 'http://x').pathname, e.dur);
    }
  }
  /** @type {(mapa: Map<string, number>, n: number) => [string, number][]} */
  const topo = (mapa, n) =>
    [...mapa]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => [k, Math.round(v / 1000)]);
  return { ocupadoMs: Math.round(ocupado / 1000), porNome: topo(porNome, 12), porScript: topo(porScript, 8) };
}

/**
 * @param {string} titulo
 * @param {ReturnType<typeof analisar>} r
 * @param {number | null | undefined} duracao
 */
function imprimir(titulo, r, duracao) {
  console.log(`\n${titulo}${duracao == null ? '' : ` (${Math.round(duracao)} ms)`}: thread principal ocupada ${r?.ocupadoMs ?? '?'} ms`);
  if (!r) return;
  console.log(`  por tipo (tempo próprio): ${r.porNome.map(([k, v]) => `${k} ${v}`).join(', ')}`);
  console.log(`  por script (tempo total): ${r.porScript.map(([k, v]) => `${k} ${v}`).join(', ')}`);
}

garantirBuild();
const jogo = await servir(WWW);
const navegador = await chromium.launch({ executablePath: acharChromium() });
const pasta = mkdtempSync(join(tmpdir(), 'tatamix-rastro-'));
try {
  const contexto = await navegador.newContext(TELEFONE);
  await contexto.addInitScript(instrumentar);
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
  const base = jogo.base.replace('127.0.0.1', 'localhost');

  /** @type {(nome: string, acao: () => Promise<number | null | undefined>) => Promise<void>} */
  const rastrear = async (nome, acao) => {
    await navegador.startTracing(page, { categories: CATEGORIAS });
    const duracao = await acao();
    const buffer = await navegador.stopTracing();
    writeFileSync(join(pasta, `${nome}.json`), buffer);
    imprimir(nome, analisar(buffer), duracao);
  };

  await rastrear('inicio-frio', async () => {
    await page.goto(`${base}/`);
    return page.evaluate(() => window.__fcp());
  });
  await page.evaluate(() => window.__ate(() => performance.getEntriesByName('semente-concluida').length, 120_000));
  await page.evaluate(() => navigator.serviceWorker?.ready);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.getByLabel('Nome').fill('Rastro');
  await page.getByLabel('Agremiação').fill('Clube');
  await page.getByLabel('E-mail').fill('rastro@exemplo.br');
  await page.getByRole('button', { name: 'Salvar' }).click();

  /** @type {(seletor: string, alvo: string) => Promise<number | null>} */
  const tocar = async (seletor, alvo) => {
    const botao = page.locator(seletor).last();
    await botao.waitFor({ state: 'visible', timeout: 20_000 });
    await page.evaluate((n) => window.__armar(n), alvo);
    await botao.tap();
    const t = await page.evaluate(() => window.__toque);
    return t.assentado;
  };
  for (let i = 0; i <= TURNOS_ANTES; i++) {
    const medir = i === TURNOS_ANTES ? rastrear : (/** @type {string} */ _nome, /** @type {() => Promise<unknown>} */ acao) => acao();
    await medir('sortear', () => tocar('app-tab1:not(.ion-page-hidden) ion-button.sortear', 'figura'));
    await medir('responder', () => tocar('app-categoria:not(.ion-page-hidden) ion-content > ion-button', 'opcoes'));
    await fecharAlertas(page);
    await page.locator('app-perguntas:not(.ion-page-hidden) ion-radio').first().click();
    await medir('confirmar', () => tocar('app-perguntas:not(.ion-page-hidden) .botoes ion-button[color="success"]', 'dialogo'));
    while (await page.locator('ion-modal').count()) {
      const n = await page.locator('ion-modal').count();
      await page.locator('ion-modal').last().locator('ion-footer ion-button').click();
      await page.waitForFunction((antes) => document.querySelectorAll('ion-modal').length < antes, n, { timeout: 10_000 });
    }
    await fecharAlertas(page);
    const sortear = page.locator('app-tab1:not(.ion-page-hidden) ion-button.sortear');
    if (!(await sortear.isVisible())) await page.locator('ion-tab-button[tab="tab1"]').click();
    await sortear.waitFor({ state: 'visible', timeout: 20_000 });
  }
  console.log(`\nRastros em ${pasta} (abra no painel Performance do DevTools)`);
} finally {
  await navegador.close();
  jogo.parar();
}
