// The benchmark: the production build, served as it ships, in headless Chromium with the CPU slowed
// down 4× and a phone's screen (390 × 844), beside a baseline of our own (a bare three-tab Ionic app,
// angular.json's "inicial") and the floor worker of the seed, measured round by round in the same
// run. Measures a first visit (the first tap answered, the tab bar while the app starts, the bytes
// downloaded), the starts (from localhost and from another host name), the first-start seed, the taps
// of a turn up to the frame after which no animation runs, the JS heap over a long partida played from
// inside the page, a long history's statements in a throttled page, "Meu progresso" and the study
// screens of a long history and a turn's transaction (on the test build), and Lighthouse's mobile performance behind
// gzip beside the baseline's. Prints one summary table with each figure's goal (bench/relatorio.mjs)
// and writes bench/results.json. Asserts nothing.
// Usage: npm run bench   (options: --rodadas=5 --toques=100 --turnos=400 --heap-inicio=25 --heap-trecho=300
//   --lighthouse=3, --antes=<folder of an earlier build>: confirm → dialog side by side with it,
//   bench/confirmar-lado-a-lado.mjs)
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { execSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acharChromium } from '../scripts/chromium.mjs';
import {
  BOTAO_SORTEAR,
  LENTIDAO,
  OUTRO_HOST,
  TELEFONE,
  criarJogador,
  fecharAlertas,
  fecharDialogos,
  marca,
  mediana,
  novaPagina,
  opcao,
  percentil,
  registrarFalha,
  swPronto,
  tocar,
} from './comum.mjs';
import { confirmarLadoALado } from './confirmar-lado-a-lado.mjs';
import { instantaneo, memoria } from './heap.mjs';
import { medirHistorico } from './historico.mjs';
import { desempenhoAoLadoDoInicial } from './lighthouse.mjs';
import { ABAS, abasNoInicio, bytesDaPrimeiraVisita, primeiroToque, resumoDoPrimeiroToque } from './primeira-visita.mjs';
import { medirProgresso } from './progresso.mjs';
import { medirEstudo } from './estudo.mjs';
import { medirRevisao } from './revisao.mjs';
import { resumo, tabela } from './relatorio.mjs';
import { INICIAL_WWW, RAIZ, WWW, comGzip, garantirBuild, servir } from './servidor.mjs';
import { medirTransacaoDoTurno } from './transacao-do-turno.mjs';

const RODADAS = opcao('rodadas', opcao('partidas', 5));
const TURNOS = opcao('turnos', 400);
// The partida whose taps are timed; the heap's is TURNOS long.
const TOQUES = opcao('toques', 100);
const HEAP_INICIO = Math.min(opcao('heap-inicio', 25), TURNOS);
// The heap's growth per turn is read between this turn and the last.
const HEAP_TRECHO = Math.max(HEAP_INICIO, Math.min(opcao('heap-trecho', 300), TURNOS));
const LIGHTHOUSE = opcao('lighthouse', 3);
const ANTES = process.argv.find((a) => a.startsWith('--antes='))?.slice('--antes='.length);
// Before the first "Sortear" of a fresh load: the time a player takes to reach the button.
const ESPERA_ANTES_DO_SORTEAR = 1000;

// ---------------------------------------------------------------- the folder served

/** A folder to serve: the build's entries linked in, and bench/ with the floor page and worker. */
async function montarRaiz() {
  const raiz = mkdtempSync(join(tmpdir(), 'tatamix-bench-'));
  // A copy, not links: a build made while the run goes on (a test run in the same checkout) would
  // otherwise swap the files under the pages, which then see a new version and lose their chunks.
  cpSync(WWW, raiz, { recursive: true, dereference: true });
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
  copyFileSync(join(WWW, 'sqlite3.wasm'), join(bench, 'sqlite3.wasm'));
  return raiz;
}

// ---------------------------------------------------------------- page helpers

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Browser} Browser */

/**
 * The last largest contentful paint so far (ms from navigation start).
 * @param {Page} page
 * @returns {Promise<number | null>}
 */
function maiorPintura(page) {
  return page.evaluate(
    () =>
      new Promise((ok) => {
        /** @type {number | null} */
        let lcp = null;
        const obs = new PerformanceObserver((lista) => {
          for (const e of lista.getEntries()) lcp = e.startTime;
        });
        obs.observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => {
          obs.disconnect();
          ok(lcp);
        }, 300);
      }),
  );
}

/**
 * One load of a page: its first contentful paint, its largest, the game's rules mark when asked, and
 * the scripts the network had finished fetching by the first paint.
 * @param {Page} page
 * @param {string} url
 * @param {{ regras?: boolean }} [opcoes]
 */
async function carga(page, url, { regras = false } = {}) {
  await page.goto(url);
  const fcp = await page.evaluate(() => window.__fcp());
  const marcaRegras = regras ? await marca(page, 'regras-pintada') : null;
  const lcp = await maiorPintura(page);
  const scripts = await page.evaluate(
    (/** @type {number} */ limite) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((r) => r.responseEnd <= limite && /\.m?js$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname),
    fcp ?? 0,
  );
  const controlada = await page.evaluate(() => !!navigator.serviceWorker?.controller);
  return { fcp, lcp, regras: marcaRegras, scripts, controlada };
}

// ---------------------------------------------------------------- one round

/**
 * The game from one host: the cold start (empty storage), the seed it runs, the second start (the
 * first one the service worker controls) and a third; from localhost, also the first "Sortear" of a
 * fresh load, once a player exists.
 * @param {Browser} browser
 * @param {string} base
 * @param {{ primeiroSortear: boolean }} opcoes
 */
async function tatamix(browser, base, { primeiroSortear }) {
  const { contexto, page } = await novaPagina(browser);
  try {
    const frio = await carga(page, `${base}/`, { regras: true });
    const semente = {
      workerCriado: await marca(page, 'worker-criado'),
      esquema: await marca(page, 'esquema-garantido'),
      concluida: await marca(page, 'semente-concluida'),
      // Put by the database service from the time the worker took right after its COMMIT.
      gravada: await marca(page, 'semente-gravada'),
    };
    const swInstalado = await swPronto(page);
    const segunda = await carga(page, `${base}/`, { regras: true });
    const terceira = await carga(page, `${base}/`, { regras: true });
    let sortear = null;
    if (primeiroSortear) {
      await criarJogador(page);
      // A fresh load of the home tab: a new document, the database already seeded.
      await page.goto(`${base}/tabs/tab1`);
      const botao = page.locator(BOTAO_SORTEAR);
      await botao.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(ESPERA_ANTES_DO_SORTEAR);
      sortear = await tocar(page, botao, 'figura');
    }
    return { frio, semente, swInstalado, segunda, terceira, primeiroSortear: sortear };
  } finally {
    await contexto.close();
  }
}

/**
 * The baseline: a cold load and a second one in the same context.
 * @param {Browser} browser
 * @param {string} base
 */
async function inicial(browser, base) {
  const { contexto, page } = await novaPagina(browser);
  try {
    const frio = await carga(page, `${base}/`);
    const segunda = await carga(page, `${base}/`);
    return { frio, segunda };
  } finally {
    await contexto.close();
  }
}

/**
 * What the floor worker reports: its times (ms) and rows, or why it failed; `doCriar` and
 * `doCriarAoCommit` are counted from the worker's creation.
 * @typedef {{ ok: boolean, erro?: string, abrir?: number, inserir?: number, total?: number, linhas?: number,
 *   gravadoEm?: number, doCriar?: number, doCriarAoCommit?: number }} Piso
 */

/**
 * The floor of the seed: its own worker, created from the floor page.
 * @param {Browser} browser
 * @param {string} base
 */
async function piso(browser, base) {
  const { contexto, page } = await novaPagina(browser);
  try {
    await page.goto(`${base}/bench/piso.html`);
    return await page.evaluate(
      () =>
        /** @type {Promise<Piso>} */ (
          new Promise((ok) => {
            const t0 = performance.now();
            const w = new Worker('/bench/piso-banco.js', { type: 'module' });
            w.onmessage = ({ data }) =>
              ok({ ...data, doCriar: performance.now() - t0, doCriarAoCommit: data.gravadoEm - performance.timeOrigin - t0 });
            w.onerror = (e) => ok({ ok: false, erro: e.message });
          })
        ),
    );
  } finally {
    await contexto.close();
  }
}

// ---------------------------------------------------------------- the long partida

/**
 * One turn: draw, answer, confirm (each tap timed to settled), then back to home through the dialogs.
 * @param {Page} page
 */
async function turno(page) {
  const sortear = await tocar(page, page.locator(BOTAO_SORTEAR), 'figura');
  const responder = await tocar(page, page.locator('app-categoria:not(.ion-page-hidden) ion-content > ion-button').last(), 'opcoes');
  await fecharAlertas(page);
  // Any of the three options: right and wrong answers both lead to a dialog.
  await page
    .locator('app-perguntas:not(.ion-page-hidden) ion-radio')
    .nth(Math.floor(Math.random() * 3))
    .click();
  const confirmar = await tocar(
    page,
    page.locator('app-perguntas:not(.ion-page-hidden) .botoes ion-button[color="success"]').last(),
    'dialogo',
    ['dialogoLegivel'],
  );
  // Leave through the dialogs (the topmost first), then back to home for the next turn.
  await fecharDialogos(page);
  await fecharAlertas(page);
  const botao = page.locator(BOTAO_SORTEAR);
  if (!(await botao.isVisible())) await page.locator('ion-tab-button[tab="tab1"]').click();
  await botao.waitFor({ state: 'visible', timeout: 20_000 });
  await fecharAlertas(page);
  return { sortear, responder, confirmar };
}

/**
 * The partida of the timed taps: TOQUES turns played through Playwright, each tap timed.
 * @param {Browser} browser
 * @param {string} base
 */
async function partidaDeTurnos(browser, base) {
  const { contexto, page } = await novaPagina(browser);
  try {
    await page.goto(`${base}/`);
    await marca(page, 'semente-concluida');
    await swPronto(page);
    await criarJogador(page);
    const turnos = [];
    let falha = null;
    for (let i = 1; i <= TOQUES; i++) {
      try {
        turnos.push(await turno(page));
      } catch (erro) {
        // The turns so far still count.
        falha = await registrarFalha(page, `turno ${i}`, erro);
        break;
      }
      process.stdout.write(`\r  turno ${i}/${TOQUES}`);
    }
    process.stdout.write('\n');
    return { turnos, falha };
  } finally {
    await contexto.close();
  }
}

/**
 * The heap over a long partida, played from inside the page (window.__jogarTurnos): the used size
 * after HEAP_INICIO turns, HEAP_TRECHO and TURNOS, and a heap snapshot after the first and the last.
 * Driving each turn through Playwright would compile its scripts in the page turn after turn and
 * keep devtools objects for them, which the heap would count.
 * @param {Browser} browser
 * @param {string} base
 */
async function partidaDoHeap(browser, base) {
  // At the CPU's own speed: what the heap keeps after a forced collection does not depend on it, and
  // 400 turns at 4× slower would take some 16 minutes.
  const { contexto, page, cdp } = await novaPagina(browser, { lentidao: 1 });
  try {
    await cdp.send('Performance.enable');
    await page.goto(`${base}/`);
    await marca(page, 'semente-concluida');
    await swPronto(page);
    await criarJogador(page);
    /** @type {Record<number, Awaited<ReturnType<typeof memoria>>>} */
    const heap = {};
    /** @type {Record<number, Awaited<ReturnType<typeof instantaneo>>>} */
    const instantaneos = {};
    let feitos = 0;
    let falha = null;
    // In stretches of 25 turns, for the progress line; the same script each time.
    const paradas = [HEAP_INICIO];
    for (let t = HEAP_INICIO + 25; t < TURNOS; t += 25) paradas.push(t);
    paradas.push(HEAP_TRECHO, TURNOS);
    paradas.sort((a, b) => a - b);
    for (const ate of paradas) {
      try {
        await page.evaluate((n) => window.__jogarTurnos(n), ate - feitos);
      } catch (erro) {
        falha = await registrarFalha(page, `partida do heap, entre os turnos ${feitos} e ${ate}`, erro);
        break;
      }
      feitos = ate;
      if (ate === HEAP_INICIO || ate === HEAP_TRECHO || ate === TURNOS) heap[ate] = await memoria(cdp);
      if (ate === HEAP_INICIO || ate === TURNOS) instantaneos[ate] = await instantaneo(cdp, page);
      process.stdout.write(`\r  heap: turno ${ate}/${TURNOS}`);
    }
    process.stdout.write('\n');
    return { heap, instantaneos, falha };
  } finally {
    await contexto.close();
  }
}

// ---------------------------------------------------------------- sizes

const gzipDe = (/** @type {string} */ pasta, /** @type {string} */ arquivo) => gzipSync(readFileSync(join(pasta, arquivo))).length;

/**
 * The gzip size of the distinct scripts of a load, read from the folder served.
 * @param {string} pasta
 * @param {string[]} scripts
 */
function jsAntesDaPintura(pasta, scripts) {
  const arquivos = [...new Set(scripts.map((s) => decodeURIComponent(s).slice(1)))];
  const tamanhos = arquivos.map((arquivo) => ({ arquivo, gzip: gzipDe(pasta, arquivo) }));
  return { gzip: tamanhos.reduce((s, t) => s + t.gzip, 0), arquivos: tamanhos };
}

function tamanhoPrecache() {
  const ngsw = JSON.parse(readFileSync(join(WWW, 'ngsw.json'), 'utf8'));
  const grupos = ngsw.assetGroups.map((/** @type {{ name: string, urls: string[] }} */ g) => {
    const arquivos = g.urls.map((u) => readFileSync(join(WWW, decodeURIComponent(u))));
    return {
      nome: g.name,
      arquivos: arquivos.length,
      bruto: arquivos.reduce((s, d) => s + d.length, 0),
      gzip: arquivos.reduce((s, d) => s + gzipSync(d).length, 0),
    };
  });
  return {
    grupos,
    arquivos: grupos.reduce((/** @type {number} */ s, /** @type {{ arquivos: number }} */ g) => s + g.arquivos, 0),
    bruto: grupos.reduce((/** @type {number} */ s, /** @type {{ bruto: number }} */ g) => s + g.bruto, 0),
    gzip: grupos.reduce((/** @type {number} */ s, /** @type {{ gzip: number }} */ g) => s + g.gzip, 0),
  };
}

// ---------------------------------------------------------------- summaries

/**
 * One round's measures, by name.
 * @typedef {{
 *   localhost: Awaited<ReturnType<typeof tatamix>>,
 *   outroHost: Awaited<ReturnType<typeof tatamix>>,
 *   inicial: Awaited<ReturnType<typeof inicial>>,
 *   piso: Piso,
 *   toqueOutroHost: Awaited<ReturnType<typeof primeiroToque>>,
 *   toqueInicial: Awaited<ReturnType<typeof primeiroToque>>,
 *   toqueLocalhost: Awaited<ReturnType<typeof primeiroToque>>,
 *   abas: Awaited<ReturnType<typeof abasNoInicio>>,
 * }} Rodada
 */

/** @param {(Toque | null | undefined)[]} lista */
function resumoDoToque(lista) {
  const validos = /** @type {Toque[]} */ (lista.filter(Boolean));
  return {
    n: validos.length,
    mostrado: mediana(validos.map((t) => t.mostrado)),
    assentado: mediana(validos.map((t) => t.assentado)),
    p90Mostrado: percentil(
      validos.map((t) => t.mostrado),
      90,
    ),
    p90Assentado: percentil(
      validos.map((t) => t.assentado),
      90,
    ),
    semOnda: mediana(validos.map((t) => t.semOnda)),
    // The confirm's dialog readable (bench/pagina.mjs, dialogoLegivel), where the tap noted it.
    legivel: mediana(validos.map((t) => t.marcos?.dialogoLegivel)),
    p90Legivel: percentil(
      validos.map((t) => t.marcos?.dialogoLegivel),
      90,
    ),
    p90SemOnda: percentil(
      validos.map((t) => t.semOnda),
      90,
    ),
    esgotados: validos.filter((t) => t.esgotado).length,
    // What was still running in the frames before the target settled, by how often it was the tail.
    ultimasAnimacoes: Object.entries(
      validos
        .flatMap((t) => t.ultimas)
        .reduce((conta, d) => ({ ...conta, [d]: (conta[d] ?? 0) + 1 }), /** @type {Record<string, number>} */ ({})),
    )
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8),
  };
}

async function main() {
  const inicio = Date.now();
  const reconstruiu = { app: garantirBuild('app'), inicial: garantirBuild('inicial'), teste: garantirBuild('teste') };
  const raiz = await montarRaiz();
  /** @type {(() => void)[]} */
  const paradas = [];
  const parar = () => paradas.splice(0).forEach((p) => p());
  const interromper = () => {
    parar();
    process.exit(130);
  };
  process.once('SIGINT', interromper);
  process.once('SIGTERM', interromper);
  /** @type {import('@playwright/test').Browser | undefined} */
  let browser;
  try {
    const jogo = await servir(raiz);
    paradas.push(jogo.parar);
    const base = await servir(INICIAL_WWW);
    paradas.push(base.parar);
    // The first visit's bytes: the game and the baseline each behind a gzip layer that notes what it sends.
    const enviados = { tatamix: new Map(), inicial: new Map() };
    const contadores = {
      tatamix: await comGzip(jogo.base, { enviados: enviados.tatamix }),
      inicial: await comGzip(base.base, { enviados: enviados.inicial }),
    };
    paradas.push(contadores.tatamix.parar, contadores.inicial.parar);
    const porta = new URL(jogo.base).port;
    const outroHost = `http://${OUTRO_HOST}:${porta}`;
    const outroHostContado = `http://${OUTRO_HOST}:${new URL(contadores.tatamix.base).port}`;
    browser = await chromium.launch({
      executablePath: acharChromium(),
      headless: true,
      args: [
        `--host-resolver-rules=MAP ${OUTRO_HOST} 127.0.0.1`,
        // Service workers and the origin-private file system need a secure context; plain http is
        // one only on localhost.
        `--unsafely-treat-insecure-origin-as-secure=${outroHost},${outroHostContado}`,
      ],
    });
    const local = jogo.base.replace('127.0.0.1', 'localhost');
    const localInicial = base.base.replace('127.0.0.1', 'localhost');
    console.log(
      `Chromium ${browser.version()}, CPU ${LENTIDAO}× mais lenta, ${RODADAS} rodadas, ` +
        `${TOQUES} turnos medidos, ${TURNOS} no heap, Lighthouse ${LIGHTHOUSE}×`,
    );

    /** @type {Rodada[]} */
    const rodadas = [];
    const aberto = browser;
    for (let i = 0; i < RODADAS; i++) {
      process.stdout.write(`\r  rodada ${i + 1}/${RODADAS}`);
      // The game and the baseline alternate which goes first, round by round.
      /** @type {[string, () => Promise<object>][]} */
      const medidas = [
        ['localhost', () => tatamix(aberto, local, { primeiroSortear: true })],
        ['inicial', () => inicial(aberto, localInicial)],
        ['outroHost', () => tatamix(aberto, outroHost, { primeiroSortear: false })],
        ['piso', () => piso(aberto, local)],
        ['toqueOutroHost', () => primeiroToque(aberto, `${outroHost}/`, ABAS.tatamix)],
        ['toqueInicial', () => primeiroToque(aberto, `${localInicial}/`, ABAS.inicial)],
        ['toqueLocalhost', () => primeiroToque(aberto, `${local}/`, ABAS.tatamix)],
        ['abas', () => abasNoInicio(aberto, `${outroHost}/`)],
      ];
      if (i % 2) medidas.reverse();
      /** @type {Record<string, object>} */
      const rodada = {};
      for (const [nome, medir] of medidas) rodada[nome] = await medir();
      rodadas.push(/** @type {Rodada} */ (rodada));
    }
    process.stdout.write('\n');
    console.log('Bytes da primeira visita');
    const bytes = {
      tatamix: await bytesDaPrimeiraVisita(browser, `${outroHostContado}/`, enviados.tatamix),
      inicial: await bytesDaPrimeiraVisita(browser, `${contadores.inicial.base.replace('127.0.0.1', 'localhost')}/`, enviados.inicial, {
        quieto: 3000,
      }),
    };
    const partida = await partidaDeTurnos(browser, local);
    const partidaHeap = await partidaDoHeap(browser, local);
    const chromiumVersao = browser.version();
    await browser.close();
    browser = undefined;
    parar();

    // A measure that fails is reported and left out of the table; the others still count.
    const falhou = (/** @type {string} */ medida) => (/** @type {Error} */ erro) => {
      console.error(`${medida} falhou: ${erro.message}`);
      return null;
    };
    // Before Lighthouse, which may rebuild www/ from the sources.
    // In Playwright's in-memory contexts, as everything else here, and in profiles on disk, as a
    // player's browser keeps the database (see bench/confirmar-lado-a-lado.mjs).
    const ladoALado = [];
    for (const perfil of ANTES ? [false, true] : []) {
      const r = await confirmarLadoALado(resolve(/** @type {string} */ (ANTES)), { perfil }).catch(falhou('Confirmar lado a lado'));
      if (r) ladoALado.push(r);
    }

    // On the test build, whose hooks seed a long history and time the database's statements.
    console.log('Histórico de 50.000 respostas; Meu progresso com 5.000 e 50.000; o turno numa transação contra as seis instruções');
    const historico = await medirHistorico().catch(falhou('O histórico'));
    const progresso = [
      await medirProgresso({ linhas: 5000 }).catch(falhou('Meu progresso')),
      await medirProgresso({ linhas: 50_000 }).catch(falhou('Meu progresso')),
    ];
    console.log('Estudar para a faixa e o início do simulado com 5.000 e 50.000 respostas');
    const estudo = [
      await medirEstudo({ linhas: 5000 }).catch(falhou('O estudo')),
      await medirEstudo({ linhas: 50_000 }).catch(falhou('O estudo')),
    ];
    console.log('Revisar erros com 5.000 e 50.000 respostas');
    const revisao = [
      await medirRevisao({ linhas: 5000 }).catch(falhou('Revisar erros')),
      await medirRevisao({ linhas: 50_000 }).catch(falhou('Revisar erros')),
    ];
    const transacao = await medirTransacaoDoTurno().catch(falhou('A transação do turno'));

    let lighthouse = null;
    if (LIGHTHOUSE > 0) {
      console.log(`Lighthouse (celular, gzip), ${LIGHTHOUSE}× o jogo e ${LIGHTHOUSE}× o inicial, alternados`);
      lighthouse = await desempenhoAoLadoDoInicial(LIGHTHOUSE).catch(falhou('O Lighthouse'));
    }

    const med = (/** @type {(r: Rodada) => unknown} */ f) => mediana(rodadas.map(f));
    /** @type {Record<string, unknown>} */
    const inicioM = {
      frio: { fcp: med((r) => r.localhost.frio.fcp), lcp: med((r) => r.localhost.frio.lcp), regras: med((r) => r.localhost.frio.regras) },
      inicial: { fcp: med((r) => r.inicial.frio.fcp), lcp: med((r) => r.inicial.frio.lcp) },
      inicialSegunda: { fcp: med((r) => r.inicial.segunda.fcp) },
    };
    for (const [nome, chave] of /** @type {const} */ ([
      ['localhost', 'localhost'],
      ['outroHost', 'outroHost'],
    ])) {
      inicioM[nome] = Object.fromEntries(
        /** @type {const} */ (['frio', 'segunda', 'terceira']).map((c) => [
          c,
          {
            fcp: med((r) => r[chave][c].fcp),
            lcp: med((r) => r[chave][c].lcp),
            regras: med((r) => r[chave][c].regras),
            controlada: rodadas.every((r) => r[chave][c].controlada),
          },
        ]),
      );
    }
    const jsTatamix = rodadas.map((r) => jsAntesDaPintura(WWW, r.localhost.frio.scripts));
    const jsInicial = rodadas.map((r) => jsAntesDaPintura(INICIAL_WWW, r.inicial.frio.scripts));
    const js = {
      tatamix: mediana(jsTatamix.map((j) => j.gzip)),
      inicial: mediana(jsInicial.map((j) => j.gzip)),
      worker: mediana(jsTatamix.map((j) => j.arquivos.filter((a) => a.arquivo.startsWith('worker-')).reduce((s, a) => s + a.gzip, 0))),
      arquivos: { tatamix: jsTatamix[0].arquivos, inicial: jsInicial[0].arquivos },
    };
    const sementes = rodadas.flatMap((r) => [r.localhost.semente, r.outroHost.semente]);
    const semente = {
      tatamix: mediana(sementes.map((s) => s.gravada - s.workerCriado)),
      naPagina: mediana(sementes.map((s) => s.concluida - s.workerCriado)),
      abrirEsquema: mediana(sementes.map((s) => s.esquema - s.workerCriado)),
      esquemaAteFim: mediana(sementes.map((s) => s.concluida - s.esquema)),
      piso: med((r) => r.piso.doCriarAoCommit),
      pisoNaPagina: med((r) => r.piso.doCriar),
      pisoAbrir: med((r) => r.piso.abrir),
      pisoInserir: med((r) => r.piso.inserir),
      pisoLinhas: rodadas[0]?.piso.linhas,
      pisoErro: rodadas.find((r) => !r.piso.ok)?.piso.erro,
    };
    // Turn 1 is the partida's first draw after its start: it counts with the first draws, not here.
    const seguintes = partida.turnos.slice(1);
    const toques = {
      responder: resumoDoToque(partida.turnos.map((t) => t.responder)),
      confirmar: resumoDoToque(partida.turnos.map((t) => t.confirmar)),
      sortear: resumoDoToque(seguintes.map((t) => t.sortear)),
      primeiroSortear: resumoDoToque(rodadas.map((r) => r.localhost.primeiroSortear)),
    };
    const heap = {
      turnosInicio: HEAP_INICIO,
      turnosFim: TURNOS,
      trecho: [HEAP_TRECHO, TURNOS],
      pontos: partidaHeap.heap,
      instantaneos: partidaHeap.instantaneos,
    };
    const primeiro = {
      outroHost: resumoDoPrimeiroToque(rodadas.map((r) => ({ tatamix: r.toqueOutroHost, inicial: r.toqueInicial }))),
      localhost: resumoDoPrimeiroToque(rodadas.map((r) => ({ tatamix: r.toqueLocalhost, inicial: r.toqueInicial }))),
    };
    const respostasDasAbas = rodadas.flatMap((r) => r.abas);
    const abas = {
      rodadas: rodadas.length,
      total: respostasDasAbas.length,
      atendidos: respostasDasAbas.filter((a) => a.resposta != null).length,
      maisLenta: Math.max(...respostasDasAbas.map((a) => a.resposta ?? 0)),
    };
    const resultados = {
      primeiroToque: primeiro,
      abas,
      bytes,
      inicio: inicioM,
      js,
      toques,
      semente,
      heap,
      lighthouse: lighthouse && { ...lighthouse, execucoes: undefined },
      ladoALado,
      historico: historico && {
        ...historico,
        medidas: Object.fromEntries(Object.entries(historico.medidas).map(([k, m]) => [k, { ...m, tempos: undefined }])),
      },
      progresso: progresso.map((p) => p && { ...p, tempos: undefined }),
      estudo: estudo.map((e) => e && { ...e, estudo: { ...e.estudo, tempos: undefined }, simulado: { ...e.simulado, tempos: undefined } }),
      revisao: revisao.map((r) => r && { ...r, tempos: undefined }),
      transacao: transacao && { ...transacao, tempos: undefined },
    };
    const linhas = resumo(resultados);

    console.log(
      `\n${tabela([['Medida', 'Tatamix', 'Base / piso', 'Razão', 'Meta', 'Cumprida?'], ...linhas.map((l) => Object.values(l))])}`,
    );
    if (semente.pisoErro) console.log(`O piso da semente falhou: ${semente.pisoErro}`);
    if (partida.falha) console.log(`A partida parou: ${partida.falha}`);
    if (partidaHeap.falha) console.log(`A partida do heap parou: ${partidaHeap.falha}`);
    const esgotados = Object.entries(toques).filter(([, t]) => t.esgotados);
    for (const [nome, t] of esgotados)
      console.log(`${nome}: ${t.esgotados} toques sem assentar em 15 s (${t.ultimasAnimacoes.map(([d]) => d).join('; ')})`);

    const duracao = Math.round((Date.now() - inicio) / 1000);
    const commit = (() => {
      try {
        return execSync('git rev-parse --short HEAD', { cwd: RAIZ }).toString().trim();
      } catch {
        return null;
      }
    })();
    writeFileSync(
      join(RAIZ, 'bench', 'results.json'),
      JSON.stringify(
        {
          quando: new Date().toISOString(),
          commit,
          chromium: chromiumVersao,
          condicoes: {
            lentidaoCpu: LENTIDAO,
            tela: TELEFONE.viewport,
            rodadas: RODADAS,
            turnos: TURNOS,
            toques: TOQUES,
            heapInicio: HEAP_INICIO,
            heapTrecho: HEAP_TRECHO,
            lighthouse: LIGHTHOUSE,
            outroHost: OUTRO_HOST,
            esperaAntesDoSortear: ESPERA_ANTES_DO_SORTEAR,
          },
          duracaoSegundos: duracao,
          buildRefeito: reconstruiu,
          resumo: linhas,
          medianas: resultados,
          precache: tamanhoPrecache(),
          falhaDaPartida: partida.falha,
          falhaDaPartidaDoHeap: partidaHeap.falha,
          brutos: {
            rodadas,
            turnos: partida.turnos,
            heap: partidaHeap.heap,
            historico: historico && Object.fromEntries(Object.entries(historico.medidas).map(([k, m]) => [k, m.tempos])),
            progresso: progresso.map((p) => p?.tempos),
            estudo: estudo.map((e) => e && { estudo: e.estudo.tempos, simulado: e.simulado.tempos }),
            revisao: revisao.map((r) => r?.tempos),
            transacao: transacao?.tempos,
            lighthouse: lighthouse?.execucoes,
          },
        },
        null,
        2,
      ) + '\n',
    );
    console.log(`Gravado em bench/results.json (${Math.floor(duracao / 60)} min ${duracao % 60} s)`);
  } finally {
    await browser?.close();
    parar();
    rmSync(raiz, { recursive: true, force: true });
  }
}

await main();
