// Lighthouse on the production build, as a phone sees it (Lighthouse's mobile defaults: a mid-range
// phone's screen, a slow 4G network and a 4× slower CPU, simulated), with the system Chromium.
// Runs twice: as scripts/servir.mjs serves the build (uncompressed) and behind a gzip layer. Prints
// the performance, accessibility and best-practices scores with the audits that lost points, and
// the installability verdict Chromium gives (Page.getInstallabilityErrors). Writes
// bench/lighthouse.json (the summary); the full reports stay in the temp folder.
// bench/run.mjs calls desempenhoAoLadoDoInicial() for its performance figure and time to interactive.
// Usage: node bench/lighthouse.mjs
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { INICIAL_WWW, RAIZ, WWW, comGzip, garantirBuild, servir } from './servidor.mjs';

const CATEGORIAS = ['performance', 'accessibility', 'best-practices'];

/**
 * The part of a Lighthouse report (its JSON output) read here.
 * @typedef {{ id: string, score: number | null, displayValue?: string, numericValue?: number }} Auditoria
 * @typedef {{
 *   categories: Record<string, { score: number, auditRefs: { id: string, weight: number }[] }>,
 *   audits: Record<string, Auditoria | undefined>,
 * }} Relatorio
 * @typedef {{ categorias: Record<string, { nota: number, perdas: { id: string, nota: number | null, valor: string | null }[] }>,
 *   metricas: Record<string, string | null> }} Resumo
 */

/**
 * Asynchronous: the gzip layer answers from this same process while Lighthouse runs.
 * @param {string} url
 * @param {string} saida
 * @param {string[]} [categorias]
 */
async function rodarLighthouse(url, saida, categorias = CATEGORIAS) {
  const flags = ['--headless', process.getuid?.() === 0 ? '--no-sandbox' : ''].filter(Boolean).join(' ');
  const filho = spawn(
    process.execPath,
    [
      join(RAIZ, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      `--chrome-flags=${flags}`,
      `--only-categories=${categorias.join(',')}`,
      '--form-factor=mobile',
      '--output=json',
      '--output=html',
      `--output-path=${saida}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: acharChromium() }, stdio: 'inherit' },
  );
  const codigo = await new Promise((ok) => filho.on('exit', ok));
  if (codigo !== 0) throw new Error(`lighthouse saiu com ${codigo}`);
  return { json: `${saida}.report.json`, html: `${saida}.report.html` };
}

/**
 * Chromium's own verdict on installing the app, after a first visit has installed the service worker.
 * @param {string} url
 */
async function instalabilidade(url) {
  // A profile of its own: an incognito window is never offered an install.
  const perfil = mkdtempSync(join(tmpdir(), 'tatamix-perfil-'));
  const contexto = await chromium.launchPersistentContext(perfil, { executablePath: acharChromium(), headless: true });
  try {
    const page = contexto.pages()[0] ?? (await contexto.newPage());
    const cdp = await contexto.newCDPSession(page);
    await page.goto(url);
    const sw = await page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise((ok) => setTimeout(() => ok(false), 60_000))]),
    );
    await page.reload();
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const manifesto = await cdp.send('Page.getAppManifest');
    return {
      instalavel: installabilityErrors.length === 0,
      erros: installabilityErrors,
      manifesto: { url: manifesto.url, erros: manifesto.errors },
      serviceWorkerAtivo: sw,
      controlada: await page.evaluate(() => !!navigator.serviceWorker.controller),
    };
  } finally {
    await contexto.close();
    rmSync(perfil, { recursive: true, force: true });
  }
}

/**
 * The scores of one run, with the audits that lost points.
 * @param {Relatorio} lhr
 * @param {string[]} [ids]
 * @returns {Resumo}
 */
function resumir(lhr, ids = CATEGORIAS) {
  const categorias = Object.fromEntries(
    ids.map((id) => {
      const c = lhr.categories[id];
      const perdas = c.auditRefs
        .filter((ref) => ref.weight > 0)
        .map((ref) => /** @type {Auditoria} */ (lhr.audits[ref.id]))
        .filter((a) => a.score !== null && a.score < 1)
        .map((a) => ({ id: a.id, nota: a.score, valor: a.displayValue ?? null }));
      return [id, { nota: Math.round(c.score * 100), perdas }];
    }),
  );
  const metricas = Object.fromEntries(
    ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map((id) => [
      id,
      lhr.audits[id]?.displayValue ?? null,
    ]),
  );
  return { categorias, metricas };
}

/**
 * @param {string} titulo
 * @param {Resumo} resumo
 */
function imprimir(titulo, { categorias, metricas }) {
  console.log(`\n${titulo}`);
  for (const [id, c] of Object.entries(categorias)) {
    console.log(`  ${id.padEnd(15)} ${String(c.nota).padStart(3)}`);
    for (const p of c.perdas) console.log(`    - ${p.id} (${p.nota})${p.valor ? `: ${p.valor}` : ''}`);
  }
  console.log(
    '  métricas:',
    Object.entries(metricas)
      .map(([k, v]) => `${k} ${v}`)
      .join(', '),
  );
}

/**
 * Lighthouse's mobile performance behind the gzip layer for the game and for the baseline (the bare
 * three-tab app), `vezes` runs of each, alternated: each one's scores, median score and median time
 * to interactive (ms), and the ratio of the two times.
 * @param {number} vezes
 */
export async function desempenhoAoLadoDoInicial(vezes) {
  garantirBuild();
  garantirBuild('inicial');
  const servidores = { tatamix: await servir(WWW), inicial: await servir(INICIAL_WWW) };
  const camadas = { tatamix: await comGzip(servidores.tatamix.base), inicial: await comGzip(servidores.inicial.base) };
  const pasta = mkdtempSync(join(tmpdir(), 'tatamix-lighthouse-'));
  /** @typedef {Resumo & { nota: number, tti: number | null }} Execucao */
  /** @type {{ tatamix: Execucao[], inicial: Execucao[] }} */
  const execucoes = { tatamix: [], inicial: [] };
  try {
    for (let i = 0; i < vezes; i++) {
      for (const app of /** @type {('tatamix' | 'inicial')[]} */ (i % 2 ? ['inicial', 'tatamix'] : ['tatamix', 'inicial'])) {
        const { json } = await rodarLighthouse(`${camadas[app].base}/`, join(pasta, `${app}-${i + 1}`), ['performance']);
        /** @type {Relatorio} */
        const lhr = JSON.parse(readFileSync(json, 'utf8'));
        execucoes[app].push({
          nota: Math.round(lhr.categories.performance.score * 100),
          tti: lhr.audits.interactive?.numericValue ?? null,
          ...resumir(lhr, ['performance']),
        });
      }
    }
    const resumo = (/** @type {Execucao[]} */ lista) => {
      const notas = lista.map((e) => e.nota).sort((a, b) => a - b);
      const ttis = lista
        .map((e) => e.tti)
        .filter((t) => t != null)
        .sort((a, b) => a - b);
      return { notas, mediana: notas[Math.floor(notas.length / 2)], tti: ttis.length ? ttis[Math.floor(ttis.length / 2)] : null };
    };
    const tatamix = resumo(execucoes.tatamix);
    const inicial = resumo(execucoes.inicial);
    return {
      notas: tatamix.notas,
      mediana: tatamix.mediana,
      tti: tatamix.tti,
      inicial,
      razaoTti: tatamix.tti != null && inicial.tti ? tatamix.tti / inicial.tti : null,
      execucoes,
    };
  } finally {
    for (const c of Object.values(camadas)) c.parar();
    for (const s of Object.values(servidores)) s.parar();
    rmSync(pasta, { recursive: true, force: true });
  }
}

async function main() {
  garantirBuild();
  const servidor = await servir(WWW);
  const gzip = await comGzip(servidor.base);
  try {
    const pasta = mkdtempSync(join(tmpdir(), 'tatamix-lighthouse-'));
    // As scripts/servir.mjs serves it (no compression), and behind a gzip layer, as a host would.
    const semCompressao = await rodarLighthouse(`${servidor.base}/`, join(pasta, 'sem-compressao'));
    const comCompressao = await rodarLighthouse(`${gzip.base}/`, join(pasta, 'gzip'));
    const execucoes = {
      semCompressao: { ...resumir(JSON.parse(readFileSync(semCompressao.json, 'utf8'))), relatorio: semCompressao.html },
      gzip: { ...resumir(JSON.parse(readFileSync(comCompressao.json, 'utf8'))), relatorio: comCompressao.html },
    };
    const lhr = JSON.parse(readFileSync(semCompressao.json, 'utf8'));
    const instalacao = await instalabilidade(`${servidor.base}/`);

    imprimir('Servido por scripts/servir.mjs (sem compressão)', execucoes.semCompressao);
    imprimir('Com gzip', execucoes.gzip);
    const erros = instalacao.erros.length ? ` (${instalacao.erros.map((e) => e.errorId).join(', ')})` : '';
    console.log(`\nInstalável: ${instalacao.instalavel ? 'sim' : 'não'}${erros}`);
    console.log(`Relatórios completos: ${semCompressao.html}, ${comCompressao.html}`);
    const resumo = {
      quando: new Date().toISOString(),
      lighthouse: lhr.lighthouseVersion,
      navegador: lhr.environment?.hostUserAgent,
      execucoes,
      instalacao,
    };
    writeFileSync(join(RAIZ, 'bench', 'lighthouse.json'), JSON.stringify(resumo, null, 2) + '\n');
  } finally {
    gzip.parar();
    servidor.parar();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
