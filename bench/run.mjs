// The benchmark: the production build, served as it ships, in headless Chromium with the CPU
// slowed down 4×. Measures the starts, the first-start seed, a turn of play, the bytes of the first
// screen and of the precache, and the JS heap over 50 turns, beside floors of our own where it makes
// sense. Prints a table and writes bench/results.json. Asserts nothing.
// Usage: npm run bench   (options: --partidas=5 --turnos=50)
import { chromium, devices } from '@playwright/test';
import { build } from 'esbuild';
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acharChromium } from '../scripts/chromium.mjs';
import { RAIZ, WWW, garantirBuild, servir } from './servidor.mjs';
const opcao = (nome, padrao) => Number(process.argv.find((a) => a.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao);
const PARTIDAS = opcao('partidas', 5);
const TURNOS = opcao('turnos', 50);
const TURNOS_MEDIDOS = 20;
const LENTIDAO = 4;
const telefone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'pt-BR' };

// ---------------------------------------------------------------- the folder served

/** A folder to serve: the build's entries linked in, and bench/ with the floor page and worker. */
async function montarRaiz() {
  const raiz = mkdtempSync(join(tmpdir(), 'tatamix-bench-'));
  for (const nome of readdirSync(WWW)) symlinkSync(join(WWW, nome), join(raiz, nome));
  const bench = join(raiz, 'bench');
  mkdirSync(bench);
  for (const nome of readdirSync(join(RAIZ, 'bench', 'publico'))) copyFileSync(join(RAIZ, 'bench', 'publico', nome), join(bench, nome));
  await build({
    entryPoints: [join(RAIZ, 'bench', 'piso-banco.worker.ts')],
    outfile: join(bench, 'piso-banco.js'),
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'warning',
  });
  // The engine finds its WebAssembly beside the script that loads it.
  symlinkSync(join(WWW, 'sqlite3.wasm'), join(bench, 'sqlite3.wasm'));
  return raiz;
}

// ---------------------------------------------------------------- page helpers

// Runs in every page before its own scripts: notes when a worker is created (the app's database
// opens by creating its worker) and offers a frame-by-frame wait.
function instrumentar() {
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args) {
      performance.mark('worker-criado');
      super(...args);
    }
  };
  window.__ate = (condicao, limite = 60_000) =>
    new Promise((ok, falha) => {
      const inicio = performance.now();
      const passo = () => {
        let valor;
        try {
          valor = condicao();
        } catch {
          valor = undefined;
        }
        if (valor) ok(performance.now());
        else if (performance.now() - inicio > limite) falha(new Error('tempo esgotado'));
        else requestAnimationFrame(passo);
      };
      passo();
    });
  // The screen on top of the root outlet, and inside the tabs, the tab on screen.
  window.__tela = (seletor) => {
    const telas = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const alvo = telas.filter((t) => t.matches(seletor) || t.querySelector(`:scope ${seletor}`));
    return alvo.at(-1);
  };
}

async function novaPagina(contexto) {
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
  return { page, cdp };
}

function marca(page, nome, limite = 120_000) {
  return page.evaluate(
    ([n, l]) => window.__ate(() => performance.getEntriesByName(n).length, l).then(() => performance.getEntriesByName(n)[0].startTime),
    [nome, limite],
  );
}

/** The last largest contentful paint so far (ms from navigation start). */
function pinturas(page) {
  return page.evaluate(
    () =>
      new Promise((ok) => {
        let lcp = null;
        const obs = new PerformanceObserver((lista) => {
          for (const e of lista.getEntries()) lcp = e.startTime;
        });
        obs.observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => {
          obs.disconnect();
          ok({ lcp });
        }, 300);
      }),
  );
}

/** Waits for the service worker to take over (it installs once the first start's seed is done). */
function swPronto(page) {
  return page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready.then(() => true) ?? Promise.resolve(false),
      new Promise((ok) => setTimeout(() => ok(false), 90_000)),
    ]),
  );
}

const mediana = (v) => {
  const n = v.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!n.length) return null;
  const m = Math.floor(n.length / 2);
  return n.length % 2 ? n[m] : (n[m - 1] + n[m]) / 2;
};

// ---------------------------------------------------------------- measurements

async function partida(browser, base) {
  const contexto = await browser.newContext(telefone);
  await contexto.addInitScript(instrumentar);
  const { page } = await novaPagina(contexto);

  // Cold: empty storage, the first start of the game.
  await page.goto(`${base}/`);
  const frio = { regras: await marca(page, 'regras-pintada'), ...(await pinturas(page)) };
  const semente = {
    workerCriado: await marca(page, 'worker-criado'),
    esquema: await marca(page, 'esquema-garantido'),
    concluida: await marca(page, 'semente-concluida'),
  };
  const recursos = await page.evaluate((limite) => performance.getEntriesByType('resource').filter((r) => r.startTime <= limite).map((r) => r.name), frio.regras);
  const sw = await swPronto(page);

  // Seeded: the same storage, the next start.
  await page.goto(`${base}/`);
  const controlada = () => page.evaluate(() => !!navigator.serviceWorker?.controller);
  const semeado = { regras: await marca(page, 'regras-pintada'), ...(await pinturas(page)), contagens: await marca(page, 'semente-concluida'), sw: await controlada() };
  // Once more: the service worker, started by the load before, is already running.
  await page.goto(`${base}/`);
  const terceira = { regras: await marca(page, 'regras-pintada'), ...(await pinturas(page)), sw: await controlada() };
  await contexto.close();
  return { frio, semeado, terceira, semente, recursos, swInstalado: sw };
}

async function piso(browser, base) {
  const contexto = await browser.newContext(telefone);
  const { page } = await novaPagina(contexto);
  await page.goto(`${base}/bench/piso.html`);
  const inicio = { regras: await page.evaluate(() => performance.getEntriesByName('regras-pintada')[0].startTime), ...(await pinturas(page)) };
  const banco = await page.evaluate(
    () =>
      new Promise((ok) => {
        const t0 = performance.now();
        const w = new Worker('/bench/piso-banco.js', { type: 'module' });
        w.onmessage = ({ data }) => ok({ ...data, doCriar: performance.now() - t0 });
        w.onerror = (e) => ok({ ok: false, erro: e.message });
      }),
  );
  // A second load of the floor page in the same context, beside the seeded start.
  await page.goto(`${base}/bench/piso.html`);
  const segunda = { regras: await page.evaluate(() => performance.getEntriesByName('regras-pintada')[0].startTime), ...(await pinturas(page)) };
  await contexto.close();
  return { inicio, segunda, banco };
}

async function memoria(cdp) {
  // The console keeps what the app logged while a debugger is attached (this one): drop it first,
  // so the figure is the app's own.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return { heapUsado: m.JSHeapUsedSize, heapTotal: m.JSHeapTotalSize, nos: m.Nodes, ouvintes: m.JSEventListeners };
}

async function fecharAlertas(page) {
  while (await page.locator('ion-alert').count()) {
    await page.locator('ion-alert button').last().click();
    await page.waitForFunction(() => !document.querySelector('ion-alert'), null, { timeout: 10_000 }).catch(() => undefined);
  }
}

/** One turn: draw, answer, confirm (each timed in the page), then back to home through the dialog. */
async function turno(page) {
  const sortear = await page.evaluate(async () => {
    const botao = window.__tela('app-tab1')?.querySelector('ion-button.sortear');
    const t0 = performance.now();
    botao.click();
    const t1 = await window.__ate(() => {
      const img = window.__tela('app-categoria')?.querySelector('img.categoria');
      return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0;
    });
    return t1 - t0;
  });
  const responder = await page.evaluate(async () => {
    const botao = window.__tela('app-categoria').querySelector('ion-content > ion-button');
    const t0 = performance.now();
    botao.click();
    const t1 = await window.__ate(() => {
      const tela = window.__tela('app-perguntas');
      const radios = tela?.querySelectorAll('ion-radio.hydrated');
      return radios?.length === 3 && tela.querySelector('.enunciado').textContent.trim() && radios[2].getBoundingClientRect().height > 0;
    });
    return t1 - t0;
  });
  await fecharAlertas(page);
  // Any of the three options: right and wrong answers both lead to a dialog.
  await page.locator('ion-router-outlet > app-perguntas:not(.ion-page-hidden) ion-radio').nth(Math.floor(Math.random() * 3)).click();
  await page.evaluate(() => window.__ate(() => window.__tela('app-perguntas').querySelector('.botoes ion-button[color="success"]')));
  const confirmar = await page.evaluate(async () => {
    const botao = window.__tela('app-perguntas').querySelector('.botoes ion-button[color="success"]');
    const t0 = performance.now();
    botao.click();
    const t1 = await window.__ate(() => {
      const modal = document.querySelector('ion-modal');
      return modal?.querySelector('ion-title')?.textContent.trim() && modal.getBoundingClientRect().height > 0;
    });
    return t1 - t0;
  });
  // Leave through the dialogs (the topmost first), then back to home for the next turn.
  while (await page.locator('ion-modal').count()) {
    const topo = page.locator('ion-modal').last();
    // Counted before the tap: a short closing animation may be over by the time the click returns.
    const abertos = await page.locator('ion-modal').count();
    await topo.locator('ion-footer ion-button').click();
    await page.waitForFunction((n) => document.querySelectorAll('ion-modal').length < n, abertos, { timeout: 10_000 });
  }
  await fecharAlertas(page);
  const sortearBotao = page.locator('app-tab1 ion-button.sortear');
  if (!(await sortearBotao.isVisible())) await page.locator('ion-tab-button[tab="tab1"]').click();
  await sortearBotao.waitFor({ state: 'visible', timeout: 20_000 });
  await fecharAlertas(page);
  return { sortear, responder, confirmar };
}

async function partidaDeTurnos(browser, base) {
  const contexto = await browser.newContext(telefone);
  await contexto.addInitScript(instrumentar);
  const { page, cdp } = await novaPagina(contexto);
  await cdp.send('Performance.enable');
  await page.goto(`${base}/`);
  await marca(page, 'semente-concluida');
  await swPronto(page);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.getByLabel('Nome').fill('Bench');
  await page.getByLabel('Agremiação').fill('Clube Tatame');
  await page.getByLabel('E-mail').fill('bench@exemplo.br');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.locator('app-tab1 ion-button.sortear').waitFor({ state: 'visible' });

  const turnos = [];
  let depoisDoPrimeiro;
  for (let i = 0; i < TURNOS; i++) {
    turnos.push(
      await turno(page).catch(async (erro) => {
        const imagem = join(tmpdir(), 'tatamix-bench-falha.png');
        await page.screenshot({ path: imagem });
        console.error(`\nO turno ${i + 1} falhou; a tela está em ${imagem}`);
        throw erro;
      }),
    );
    if (i === 0) depoisDoPrimeiro = await memoria(cdp);
    process.stdout.write(`\r  turno ${i + 1}/${TURNOS}`);
  }
  process.stdout.write('\n');
  const depoisDoUltimo = await memoria(cdp);
  await contexto.close();
  return { turnos, depoisDoPrimeiro, depoisDoUltimo };
}

// ---------------------------------------------------------------- sizes

function tamanho(caminho) {
  const dados = readFileSync(caminho);
  return { bruto: dados.length, gzip: gzipSync(dados).length };
}

function somar(lista) {
  return lista.reduce((s, t) => ({ bruto: s.bruto + t.bruto, gzip: s.gzip + t.gzip }), { bruto: 0, gzip: 0 });
}

const IMPORTACAO_ESTATICA = /(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/**
 * The code the first screen needs, from the build itself: what index.html loads, the chunks of the
 * routes on screen at launch (the tab routes, the tab shell and the rules page), and everything
 * those import statically. The preloading of the other routes starts before the rules are on
 * screen, so what the browser has fetched by then is reported beside it.
 */
function tamanhosPrimeiraTela(recursos) {
  const index = readFileSync(join(WWW, 'index.html'), 'utf8');
  const lidos = new Map();
  const ler = (f) => lidos.get(f) ?? (lidos.set(f, readFileSync(join(WWW, f), 'utf8')), lidos.get(f));
  const chunks = readdirSync(WWW).filter((f) => f.endsWith('.js') && f.startsWith('chunk-'));
  const rotasIniciais = chunks.filter((f) => /path:"inicio"|selectors:\[\["app-tabs"\]\]|selectors:\[\["app-tab3"\]\]/.test(ler(f)));
  const entradas = [...index.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const vistos = new Set();
  const visitar = (f) => {
    if (vistos.has(f)) return;
    vistos.add(f);
    for (const [, dep] of ler(f).matchAll(IMPORTACAO_ESTATICA)) visitar(dep);
  };
  [...entradas, ...rotasIniciais].forEach(visitar);
  const js = [...vistos].map((f) => ({ arquivo: f, ...tamanho(join(WWW, f)) }));
  const css = [...new Set([...index.matchAll(/<link[^>]+href="([^"]+\.css)"/g)].map((m) => m[1]))].map((f) => ({ arquivo: f, ...tamanho(join(WWW, f)) }));

  const baixados = [...new Set(recursos.map((u) => new URL(u).pathname.slice(1)))].filter((f) => /\.m?js$/.test(f) && existsSync(join(WWW, f)));
  return {
    js: { ...somar(js), arquivos: js },
    css: { ...somar(css), arquivos: css },
    indexHtml: tamanho(join(WWW, 'index.html')),
    jsBaixadoAteAsRegras: { ...somar(baixados.map((f) => tamanho(join(WWW, f)))), arquivos: baixados.length },
  };
}

function tamanhoPrecache() {
  const ngsw = JSON.parse(readFileSync(join(WWW, 'ngsw.json'), 'utf8'));
  const grupos = ngsw.assetGroups.map((g) => {
    const arquivos = g.urls.map((u) => tamanho(join(WWW, decodeURIComponent(u))));
    return { nome: g.name, instalacao: g.installMode, arquivos: arquivos.length, ...somar(arquivos) };
  });
  return { grupos, total: { arquivos: grupos.reduce((s, g) => s + g.arquivos, 0), ...somar(grupos) } };
}

// ---------------------------------------------------------------- report

const ms = (v) => (v == null ? '—' : `${Math.round(v)} ms`);
const kb = (v) => (v == null ? '—' : `${(v / 1024).toFixed(1)} KiB`);
const mb = (v) => (v == null ? '—' : `${(v / 1024 / 1024).toFixed(2)} MiB`);
const razao = (a, b) => (a == null || !b ? '—' : `${(a / b).toFixed(1)}×`);

function tabela(linhas) {
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => String(l[i]).length)));
  return linhas.map((l, j) => l.map((c, i) => String(c).padEnd(larguras[i])).join(' │ ') + (j === 0 ? `\n${larguras.map((w) => '─'.repeat(w)).join('─┼─')}` : '')).join('\n');
}

async function main() {
  const reconstruiu = garantirBuild();
  const raiz = await montarRaiz();
  const servidor = await servir(raiz);
  const browser = await chromium.launch({ executablePath: acharChromium(), headless: true });
  try {
    console.log(`Chromium ${browser.version()}, CPU ${LENTIDAO}× mais lenta, ${PARTIDAS} partidas, ${TURNOS} turnos`);
    const partidas = [];
    const pisos = [];
    for (let i = 0; i < PARTIDAS; i++) {
      process.stdout.write(`\r  partida ${i + 1}/${PARTIDAS}`);
      partidas.push(await partida(browser, servidor.base));
      pisos.push(await piso(browser, servidor.base));
    }
    process.stdout.write('\n');
    const jogo = await partidaDeTurnos(browser, servidor.base);

    const med = (lista, f) => mediana(lista.map(f));
    const inicio = {
      frio: { regras: med(partidas, (p) => p.frio.regras), lcp: med(partidas, (p) => p.frio.lcp) },
      semeado: { regras: med(partidas, (p) => p.semeado.regras), lcp: med(partidas, (p) => p.semeado.lcp) },
      terceira: { regras: med(partidas, (p) => p.terceira.regras), lcp: med(partidas, (p) => p.terceira.lcp) },
      piso: { regras: med(pisos, (p) => p.inicio.regras), lcp: med(pisos, (p) => p.inicio.lcp) },
      pisoSegunda: { regras: med(pisos, (p) => p.segunda.regras), lcp: med(pisos, (p) => p.segunda.lcp) },
    };
    const semente = {
      aberturaAteFim: med(partidas, (p) => p.semente.concluida - p.semente.workerCriado),
      aberturaAteEsquema: med(partidas, (p) => p.semente.esquema - p.semente.workerCriado),
      esquemaAteFim: med(partidas, (p) => p.semente.concluida - p.semente.esquema),
      navegacaoAteFim: med(partidas, (p) => p.semente.concluida),
      piso: {
        total: med(pisos, (p) => p.banco.doCriar),
        abrir: med(pisos, (p) => p.banco.abrir),
        inserir: med(pisos, (p) => p.banco.inserir),
        linhas: pisos[0]?.banco.linhas,
        erro: pisos.find((p) => !p.banco.ok)?.banco.erro,
      },
    };
    const medidos = jogo.turnos.slice(0, TURNOS_MEDIDOS);
    const turno = {
      sortear: mediana(medidos.map((t) => t.sortear)),
      responder: mediana(medidos.map((t) => t.responder)),
      confirmar: mediana(medidos.map((t) => t.confirmar)),
    };
    const bytes = { primeiraTela: tamanhosPrimeiraTela(partidas[0].recursos), precache: tamanhoPrecache() };
    const mem = { depoisDoPrimeiro: jogo.depoisDoPrimeiro, depoisDoUltimo: jogo.depoisDoUltimo, turnos: TURNOS };

    const linhas = [
      ['Medida', 'Tatamix', 'Piso', 'Razão'],
      ['Início frio → regras renderizadas (marca)', ms(inicio.frio.regras), ms(inicio.piso.regras), razao(inicio.frio.regras, inicio.piso.regras)],
      ['Início frio → maior pintura (LCP)', ms(inicio.frio.lcp), ms(inicio.piso.lcp), razao(inicio.frio.lcp, inicio.piso.lcp)],
      ['Início com banco → regras renderizadas', ms(inicio.semeado.regras), ms(inicio.pisoSegunda.regras), razao(inicio.semeado.regras, inicio.pisoSegunda.regras)],
      ['Início com banco → maior pintura (LCP)', ms(inicio.semeado.lcp), ms(inicio.pisoSegunda.lcp), razao(inicio.semeado.lcp, inicio.pisoSegunda.lcp)],
      ['Terceiro início (service worker já ativo) → regras', ms(inicio.terceira.regras), ms(inicio.pisoSegunda.regras), razao(inicio.terceira.regras, inicio.pisoSegunda.regras)],
      ['Semente: abrir o banco → último lote', ms(semente.aberturaAteFim), ms(semente.piso.total), razao(semente.aberturaAteFim, semente.piso.total)],
      ['  abrir + esquema / piso: abrir + esquema', ms(semente.aberturaAteEsquema), ms(semente.piso.abrir), ''],
      ['  esquema → último lote / piso: inserir', ms(semente.esquemaAteFim), ms(semente.piso.inserir), ''],
      [`Turno: Sortear → figura (mediana de ${medidos.length})`, ms(turno.sortear), '', ''],
      ['Turno: Responder → opções', ms(turno.responder), '', ''],
      ['Turno: confirmar → diálogo', ms(turno.confirmar), '', ''],
      ['JS da primeira tela (gzip)', kb(bytes.primeiraTela.js.gzip), '', ''],
      ['  JS baixado até as regras, com a pré-carga', kb(bytes.primeiraTela.jsBaixadoAteAsRegras.gzip), '', ''],
      ['CSS da primeira tela (gzip)', kb(bytes.primeiraTela.css.gzip), '', ''],
      ['Precache (bruto / gzip)', `${mb(bytes.precache.total.bruto)} / ${mb(bytes.precache.total.gzip)}`, `${bytes.precache.total.arquivos} arquivos`, ''],
      ['Heap JS após o 1º turno', mb(mem.depoisDoPrimeiro.heapUsado), '', ''],
      [`Heap JS após ${TURNOS} turnos`, mb(mem.depoisDoUltimo.heapUsado), '', razao(mem.depoisDoUltimo.heapUsado, mem.depoisDoPrimeiro.heapUsado)],
    ];
    console.log(tabela(linhas));
    if (semente.piso.erro) console.log(`Piso do banco falhou: ${semente.piso.erro}`);

    const commit = (() => {
      try {
        return execSync('git rev-parse --short HEAD', { cwd: RAIZ }).toString().trim();
      } catch {
        return null;
      }
    })();
    const resultados = {
      quando: new Date().toISOString(),
      commit,
      chromium: browser.version(),
      lentidaoCpu: LENTIDAO,
      partidas: PARTIDAS,
      turnos: TURNOS,
      turnosMedidos: medidos.length,
      buildRefeito: reconstruiu,
      medianas: { inicio, semente, turno },
      bytes,
      memoria: mem,
      brutos: { partidas: partidas.map(({ recursos, ...p }) => p), pisos, turnos: jogo.turnos },
    };
    writeFileSync(join(RAIZ, 'bench', 'results.json'), JSON.stringify(resultados, null, 2) + '\n');
    console.log('Gravado em bench/results.json');
  } finally {
    await browser.close();
    servidor.parar();
    rmSync(raiz, { recursive: true, force: true });
  }
}

await main();
