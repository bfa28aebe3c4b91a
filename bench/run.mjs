// The benchmark: the production build, served as it ships, in headless Chromium with the CPU slowed
// down 4× and a phone's screen (390 × 844), beside a baseline of our own (a bare three-tab Ionic app,
// angular.json's "inicial") and the floor worker of the seed, measured round by round in the same
// run. Measures the starts (from localhost and from another host name), the first-start seed, the
// taps of a turn up to the frame after which no animation runs, the JS heap over a long partida played
// from inside the page, "Meu progresso" of a long history and a turn's transaction (on the test build),
// and Lighthouse's mobile performance behind gzip. Prints one summary table with each figure's goal
// and writes bench/results.json. Asserts nothing.
// Usage: npm run bench   (options: --rodadas=5 --toques=100 --turnos=200 --heap-inicio=25 --lighthouse=3,
//   --antes=<folder of an earlier build>: confirm → dialog side by side with it, bench/confirmar-lado-a-lado.mjs)
import { chromium, devices } from '@playwright/test';
import { build } from 'esbuild';
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acharChromium } from '../scripts/chromium.mjs';
import { confirmarLadoALado } from './confirmar-lado-a-lado.mjs';
import { desempenhoComGzip } from './lighthouse.mjs';
import { instrumentar } from './pagina.mjs';
import { medirProgresso } from './progresso.mjs';
import { INICIAL_WWW, RAIZ, WWW, garantirBuild, servir } from './servidor.mjs';
import { medirTransacaoDoTurno } from './transacao-do-turno.mjs';

const opcao = (nome, padrao) => Number(process.argv.find((a) => a.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao);
const RODADAS = opcao('rodadas', opcao('partidas', 5));
const TURNOS = opcao('turnos', 200);
// The partida whose taps are timed; the heap's is TURNOS long.
const TOQUES = opcao('toques', 100);
const HEAP_INICIO = Math.min(opcao('heap-inicio', 25), TURNOS);
const LIGHTHOUSE = opcao('lighthouse', 3);
const ANTES = process.argv.find((a) => a.startsWith('--antes='))?.slice('--antes='.length);
const LENTIDAO = 4;
// A host name other than localhost: the Angular service worker treats localhost as a development
// host and behaves differently there. Mapped to 127.0.0.1 by the browser's resolver.
const OUTRO_HOST = 'tatamix.teste';
// Before the first "Sortear" of a fresh load: the time a player takes to reach the button.
const ESPERA_ANTES_DO_SORTEAR = 1000;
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

async function novaPagina(browser, { lentidao = LENTIDAO } = {}) {
  const contexto = await browser.newContext(telefone);
  await contexto.addInitScript(instrumentar);
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
  return { contexto, page, cdp };
}

function marca(page, nome, limite = 120_000) {
  return page.evaluate(
    ([n, l]) => window.__ate(() => performance.getEntriesByName(n).length, l).then(() => performance.getEntriesByName(n)[0].startTime),
    [nome, limite],
  );
}

/** The last largest contentful paint so far (ms from navigation start). */
function maiorPintura(page) {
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
          ok(lcp);
        }, 300);
      }),
  );
}

/**
 * One load of a page: its first contentful paint, its largest, the game's rules mark when asked, and
 * the scripts the network had finished fetching by the first paint.
 */
async function carga(page, url, { regras = false } = {}) {
  await page.goto(url);
  const fcp = await page.evaluate(() => window.__fcp());
  const marcaRegras = regras ? await marca(page, 'regras-pintada') : null;
  const lcp = await maiorPintura(page);
  const scripts = await page.evaluate(
    (limite) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((r) => r.responseEnd <= limite && /\.m?js$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname),
    fcp ?? 0,
  );
  const controlada = await page.evaluate(() => !!navigator.serviceWorker?.controller);
  return { fcp, lcp, regras: marcaRegras, scripts, controlada };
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

/** A tap on a locator, timed in the page from the finger down until the named target is settled. */
async function tocar(page, locator, alvo) {
  await locator.waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate((nome) => window.__armar(nome), alvo);
  await locator.tap();
  return page.evaluate(() => window.__toque);
}

async function fecharAlertas(page) {
  while (await page.locator('ion-alert').count()) {
    await page.locator('ion-alert button').last().click();
    await page.waitForFunction(() => !document.querySelector('ion-alert'), null, { timeout: 10_000 }).catch(() => undefined);
  }
}

async function criarJogador(page) {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.getByLabel('Nome').fill('Bench');
  await page.getByLabel('Agremiação').fill('Clube Tatame');
  await page.getByLabel('E-mail').fill('bench@exemplo.br');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.locator('app-tab1 ion-button.sortear').waitFor({ state: 'visible' });
}

const BOTAO_SORTEAR = 'app-tab1:not(.ion-page-hidden) ion-button.sortear';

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

const mediana = (v) => {
  const n = v.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!n.length) return null;
  const m = Math.floor(n.length / 2);
  return n.length % 2 ? n[m] : (n[m - 1] + n[m]) / 2;
};
const percentil = (v, p) => {
  const n = v.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return n.length ? n[Math.min(n.length - 1, Math.ceil((p / 100) * n.length) - 1)] : null;
};

// ---------------------------------------------------------------- one round

/**
 * The game from one host: the cold start (empty storage), the seed it runs, the second start (the
 * first one the service worker controls) and a third; from localhost, also the first "Sortear" of a
 * fresh load, once a player exists.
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

/** The baseline: a cold load and a second one in the same context. */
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

/** The floor of the seed: its own worker, created from the floor page. */
async function piso(browser, base) {
  const { contexto, page } = await novaPagina(browser);
  try {
    await page.goto(`${base}/bench/piso.html`);
    return await page.evaluate(
      () =>
        new Promise((ok) => {
          const t0 = performance.now();
          const w = new Worker('/bench/piso-banco.js', { type: 'module' });
          w.onmessage = ({ data }) =>
            ok({ ...data, doCriar: performance.now() - t0, doCriarAoCommit: data.gravadoEm - performance.timeOrigin - t0 });
          w.onerror = (e) => ok({ ok: false, erro: e.message });
        }),
    );
  } finally {
    await contexto.close();
  }
}

// ---------------------------------------------------------------- the long partida

/** One turn: draw, answer, confirm (each tap timed to settled), then back to home through the dialogs. */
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
  );
  // Leave through the dialogs (the topmost first), then back to home for the next turn.
  while (await page.locator('ion-modal').count()) {
    const n = await page.locator('ion-modal').count();
    await page.locator('ion-modal').last().locator('ion-footer ion-button').click();
    await page.waitForFunction((antes) => document.querySelectorAll('ion-modal').length < antes, n, { timeout: 10_000 });
  }
  await fecharAlertas(page);
  const botao = page.locator(BOTAO_SORTEAR);
  if (!(await botao.isVisible())) await page.locator('ion-tab-button[tab="tab1"]').click();
  await botao.waitFor({ state: 'visible', timeout: 20_000 });
  await fecharAlertas(page);
  return { sortear, responder, confirmar };
}

/** The partida of the timed taps: TOQUES turns played through Playwright, each tap timed. */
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
 * The heap over a long partida, played from inside the page (window.__jogarTurnos): taken after
 * HEAP_INICIO turns and after TURNOS. Driving each turn through Playwright would compile its scripts
 * in the page turn after turn and keep devtools objects for them, which the heap would count.
 */
async function partidaDoHeap(browser, base) {
  // At the CPU's own speed: what the heap keeps after a forced collection does not depend on it, and
  // 200 turns at 4× slower would take some 8 minutes.
  const { contexto, page, cdp } = await novaPagina(browser, { lentidao: 1 });
  try {
    await cdp.send('Performance.enable');
    await page.goto(`${base}/`);
    await marca(page, 'semente-concluida');
    await swPronto(page);
    await criarJogador(page);
    const heap = {};
    let feitos = 0;
    let falha = null;
    // In stretches of 25 turns, for the progress line; the same script each time.
    const paradas = [HEAP_INICIO];
    for (let t = HEAP_INICIO + 25; t < TURNOS; t += 25) paradas.push(t);
    paradas.push(TURNOS);
    for (const ate of paradas) {
      try {
        await page.evaluate((n) => window.__jogarTurnos(n), ate - feitos);
      } catch (erro) {
        falha = await registrarFalha(page, `partida do heap, entre os turnos ${feitos} e ${ate}`, erro);
        break;
      }
      feitos = ate;
      if (ate === HEAP_INICIO || ate === TURNOS) heap[ate] = await memoria(cdp);
      process.stdout.write(`\r  heap: turno ${ate}/${TURNOS}`);
    }
    process.stdout.write('\n');
    return { heap, falha };
  } finally {
    await contexto.close();
  }
}

/** A partida that stopped: its screen saved, the reason printed and returned. */
async function registrarFalha(page, onde, erro) {
  const imagem = join(tmpdir(), 'tatamix-bench-falha.png');
  await page.screenshot({ path: imagem }).catch(() => undefined);
  console.error(`\n${onde} falhou (${erro.message}); a tela está em ${imagem}`);
  return `${onde}: ${erro.message}`;
}

// ---------------------------------------------------------------- sizes

const gzipDe = (pasta, arquivo) => gzipSync(readFileSync(join(pasta, arquivo))).length;

/** The gzip size of the distinct scripts of a load, read from the folder served. */
function jsAntesDaPintura(pasta, scripts) {
  const arquivos = [...new Set(scripts.map((s) => decodeURIComponent(s).slice(1)))];
  const tamanhos = arquivos.map((arquivo) => ({ arquivo, gzip: gzipDe(pasta, arquivo) }));
  return { gzip: tamanhos.reduce((s, t) => s + t.gzip, 0), arquivos: tamanhos };
}

function tamanhoPrecache() {
  const ngsw = JSON.parse(readFileSync(join(WWW, 'ngsw.json'), 'utf8'));
  const grupos = ngsw.assetGroups.map((g) => {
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
    arquivos: grupos.reduce((s, g) => s + g.arquivos, 0),
    bruto: grupos.reduce((s, g) => s + g.bruto, 0),
    gzip: grupos.reduce((s, g) => s + g.gzip, 0),
  };
}

// ---------------------------------------------------------------- report

const decimal = (v, casas) => v.toFixed(casas).replace('.', ',');
const ms = (v) => (v == null ? '—' : `${Math.round(v)} ms`);
const kb = (v) => (v == null ? '—' : `${decimal(v / 1000, 1)} kB`);
const mib = (v) => (v == null ? '—' : `${decimal(v / 1024 / 1024, 2)} MiB`);
const vezes = (v) => (v == null ? '—' : `${decimal(v, 2)}×`);
const razao = (a, b) => (a == null || !b ? null : a / b);

function tabela(linhas) {
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => String(l[i]).length)));
  return linhas
    .map(
      (l, j) =>
        l.map((c, i) => String(c).padEnd(larguras[i])).join(' │ ') + (j === 0 ? `\n${larguras.map((w) => '─'.repeat(w)).join('─┼─')}` : ''),
    )
    .join('\n');
}

/** A summary row: the figure, its value, what it is compared with, the ratio, the goal and whether it is met. */
function linha(medida, valor, base, r, meta, cumprida) {
  return {
    medida,
    tatamix: valor,
    base: base ?? '',
    razao: r == null ? '' : vezes(r),
    meta: meta ?? '',
    cumprida: cumprida == null ? '' : cumprida ? 'sim' : 'não',
  };
}

function resumo(r) {
  const { inicio, js, toques, semente, heap, lighthouse, ladoALado, progresso, transacao } = r;
  const L = [];
  const rFcp = razao(inicio.frio.fcp, inicio.inicial.fcp);
  L.push(
    linha(
      'Início frio → primeira pintura (FCP), Tatamix / inicial',
      ms(inicio.frio.fcp),
      ms(inicio.inicial.fcp),
      rFcp,
      '≤ 0,8×',
      rFcp == null ? null : rFcp <= 0.8,
    ),
  );
  L.push(linha('  início frio → Regras renderizadas (marca)', ms(inicio.frio.regras), '', null));
  L.push(
    linha('  início frio → maior pintura (LCP)', ms(inicio.frio.lcp), ms(inicio.inicial.lcp), razao(inicio.frio.lcp, inicio.inicial.lcp)),
  );
  L.push(
    linha(
      'JS baixado antes da primeira pintura (gzip)',
      kb(js.tatamix),
      `inicial: ${kb(js.inicial)}`,
      razao(js.tatamix, js.inicial),
      '≤ 170 kB',
      js.tatamix == null ? null : js.tatamix <= 170_000,
    ),
  );
  L.push(linha('  dele, o script do worker do banco', kb(js.worker), '', null));
  for (const [chave, titulo, meta] of [
    ['responder', 'Toque em "Responder" → três opções', 250],
    ['confirmar', 'Toque em confirmar → diálogo', 250],
    ['sortear', 'Toque em "Sortear a Categoria" → figura', 250],
    ['primeiroSortear', 'Primeiro "Sortear" de uma carga → figura', 400],
  ]) {
    const t = toques[chave];
    L.push(
      linha(
        `${titulo}, assentado (mediana de ${t.n})`,
        ms(t.assentado),
        `p90 ${ms(t.p90Assentado)}`,
        null,
        `≤ ${meta} ms`,
        t.assentado == null ? null : t.assentado <= meta,
      ),
    );
    L.push(linha(`  mostrado`, ms(t.mostrado), `p90 ${ms(t.p90Mostrado)}`, null));
    L.push(linha(`  assentado, sem contar a onda do toque`, ms(t.semOnda), `p90 ${ms(t.p90SemOnda)}`, null));
  }
  const rSemente = razao(semente.tatamix, semente.piso);
  L.push(
    linha(
      'Semente do primeiro início: worker criado → COMMIT no worker / piso',
      ms(semente.tatamix),
      `piso: ${ms(semente.piso)}`,
      rSemente,
      '≤ 1,5×',
      rSemente == null ? null : rSemente <= 1.5,
    ),
  );
  L.push(
    linha(
      '  worker criado → a página lê a resposta (marca semente-concluida)',
      ms(semente.naPagina),
      `piso: ${ms(semente.pisoNaPagina)}`,
      razao(semente.naPagina, semente.pisoNaPagina),
    ),
  );
  const rHeap = razao(heap.fim?.heapUsado, heap.inicio?.heapUsado);
  L.push(
    linha(
      `Heap JS após ${heap.turnosFim} turnos / após ${heap.turnosInicio}`,
      mib(heap.fim?.heapUsado),
      `após ${heap.turnosInicio}: ${mib(heap.inicio?.heapUsado)}`,
      rHeap,
      '≤ 1,05×',
      rHeap == null ? null : rHeap <= 1.05,
    ),
  );
  L.push(
    linha(
      `Lighthouse, celular, desempenho com gzip (mediana de ${lighthouse?.notas.length ?? 0})`,
      lighthouse ? String(lighthouse.mediana) : '—',
      lighthouse ? `notas: ${lighthouse.notas.join(', ')}` : '',
      null,
      '≥ 90',
      lighthouse ? lighthouse.mediana >= 90 : null,
    ),
  );
  L.push(
    linha(
      `"Meu progresso", ${progresso?.linhas ?? 5000} respostas: toque → figuras pintadas (mediana de ${progresso?.vezes ?? 0})`,
      ms(progresso?.medianas.figuras),
      progresso ? `mín. ${ms(progresso.minimo)}` : '',
      null,
      '< 150 ms',
      progresso ? progresso.medianas.figuras < 150 : null,
    ),
  );
  L.push(linha('  toque → tela na página', ms(progresso?.medianas.tela), '', null));
  const rTransacao = razao(transacao?.umaTransacao, transacao?.seis);
  L.push(
    linha(
      `Turno: uma transação (seis instruções + histórico) / as seis soltas (mediana de ${transacao?.rodadas ?? 0})`,
      transacao ? `${decimal(transacao.umaTransacao, 1)} ms` : '—',
      transacao ? `seis: ${decimal(transacao.seis, 1)} ms` : '',
      rTransacao,
      '≤ 1×',
      rTransacao == null ? null : rTransacao <= 1,
    ),
  );
  for (const r of ladoALado ?? []) {
    L.push(
      linha(
        `Confirmar → diálogo, agora / build anterior, ${r.perfil ? 'perfil em disco' : 'em memória'} (${r.vezes} de cada)`,
        ms(r.agora),
        `anterior: ${ms(r.antes)}`,
        r.razao,
        '≤ 1,1×',
        r.razao <= 1.1,
      ),
    );
  }
  // Beside the goals: the later starts, from localhost and from another host name.
  for (const [titulo, chave] of [
    ['Segundo início (1º com o service worker)', 'segunda'],
    ['Terceiro início', 'terceira'],
  ]) {
    for (const [host, dados] of [
      ['localhost', inicio.localhost],
      [OUTRO_HOST, inicio.outroHost],
    ]) {
      L.push(
        linha(
          `${titulo}, ${host} → FCP`,
          ms(dados[chave].fcp),
          `inicial, 2ª carga: ${ms(inicio.inicialSegunda.fcp)}`,
          razao(dados[chave].fcp, inicio.inicialSegunda.fcp),
        ),
      );
      L.push(
        linha(`  → Regras renderizadas (marca)`, ms(dados[chave].regras), dados[chave].controlada ? 'controlada pelo SW' : 'sem SW', null),
      );
    }
  }
  return L;
}

function resumoDoToque(lista) {
  const validos = lista.filter(Boolean);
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
    p90SemOnda: percentil(
      validos.map((t) => t.semOnda),
      90,
    ),
    esgotados: validos.filter((t) => t.esgotado).length,
    // What was still running in the frames before the target settled, by how often it was the tail.
    ultimasAnimacoes: Object.entries(validos.flatMap((t) => t.ultimas).reduce((conta, d) => ({ ...conta, [d]: (conta[d] ?? 0) + 1 }), {}))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8),
  };
}

async function main() {
  const inicio = Date.now();
  const reconstruiu = { app: garantirBuild('app'), inicial: garantirBuild('inicial'), teste: garantirBuild('teste') };
  const raiz = await montarRaiz();
  const paradas = [];
  const parar = () => paradas.splice(0).forEach((p) => p());
  const interromper = () => {
    parar();
    process.exit(130);
  };
  process.once('SIGINT', interromper);
  process.once('SIGTERM', interromper);
  let browser;
  try {
    const jogo = await servir(raiz);
    paradas.push(jogo.parar);
    const base = await servir(INICIAL_WWW);
    paradas.push(base.parar);
    const porta = new URL(jogo.base).port;
    const outroHost = `http://${OUTRO_HOST}:${porta}`;
    browser = await chromium.launch({
      executablePath: acharChromium(),
      headless: true,
      args: [
        `--host-resolver-rules=MAP ${OUTRO_HOST} 127.0.0.1`,
        // Service workers and the origin-private file system need a secure context; plain http is
        // one only on localhost.
        `--unsafely-treat-insecure-origin-as-secure=${outroHost}`,
      ],
    });
    const local = jogo.base.replace('127.0.0.1', 'localhost');
    console.log(
      `Chromium ${browser.version()}, CPU ${LENTIDAO}× mais lenta, ${RODADAS} rodadas, ` +
        `${TOQUES} turnos medidos, ${TURNOS} no heap, Lighthouse ${LIGHTHOUSE}×`,
    );

    const rodadas = [];
    for (let i = 0; i < RODADAS; i++) {
      process.stdout.write(`\r  rodada ${i + 1}/${RODADAS}`);
      // The game and the baseline alternate which goes first, round by round.
      /** @type {[string, () => Promise<object>][]} */
      const medidas = [
        ['localhost', () => tatamix(browser, local, { primeiroSortear: true })],
        ['inicial', () => inicial(browser, base.base.replace('127.0.0.1', 'localhost'))],
        ['outroHost', () => tatamix(browser, outroHost, { primeiroSortear: false })],
        ['piso', () => piso(browser, local)],
      ];
      if (i % 2) medidas.reverse();
      const rodada = {};
      for (const [nome, medir] of medidas) rodada[nome] = await medir();
      rodadas.push(rodada);
    }
    process.stdout.write('\n');
    const partida = await partidaDeTurnos(browser, local);
    const partidaHeap = await partidaDoHeap(browser, local);
    const chromiumVersao = browser.version();
    await browser.close();
    browser = undefined;
    parar();

    // A measure that fails is reported and left out of the table; the others still count.
    const falhou = (medida) => (erro) => {
      console.error(`${medida} falhou: ${erro.message}`);
      return null;
    };
    // Before Lighthouse, which may rebuild www/ from the sources.
    // In Playwright's in-memory contexts, as everything else here, and in profiles on disk, as a
    // player's browser keeps the database (see bench/confirmar-lado-a-lado.mjs).
    const ladoALado = [];
    for (const perfil of ANTES ? [false, true] : []) {
      const r = await confirmarLadoALado(resolve(ANTES), { perfil }).catch(falhou('Confirmar lado a lado'));
      if (r) ladoALado.push(r);
    }

    // On the test build, whose hooks seed a long history and time the database's statements.
    console.log('Meu progresso com 5.000 respostas; o turno numa transação contra as seis instruções');
    const progresso = await medirProgresso().catch(falhou('Meu progresso'));
    const transacao = await medirTransacaoDoTurno().catch(falhou('A transação do turno'));

    let lighthouse = null;
    if (LIGHTHOUSE > 0) {
      console.log(`Lighthouse (celular, gzip), ${LIGHTHOUSE}×`);
      lighthouse = await desempenhoComGzip(LIGHTHOUSE).catch(falhou('O Lighthouse'));
    }

    const med = (f) => mediana(rodadas.map(f));
    const inicioM = {
      frio: { fcp: med((r) => r.localhost.frio.fcp), lcp: med((r) => r.localhost.frio.lcp), regras: med((r) => r.localhost.frio.regras) },
      inicial: { fcp: med((r) => r.inicial.frio.fcp), lcp: med((r) => r.inicial.frio.lcp) },
      inicialSegunda: { fcp: med((r) => r.inicial.segunda.fcp) },
    };
    for (const [nome, chave] of [
      ['localhost', 'localhost'],
      ['outroHost', 'outroHost'],
    ]) {
      inicioM[nome] = Object.fromEntries(
        ['frio', 'segunda', 'terceira'].map((c) => [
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
    const heap = { turnosInicio: HEAP_INICIO, turnosFim: TURNOS, inicio: partidaHeap.heap[HEAP_INICIO], fim: partidaHeap.heap[TURNOS] };
    const resultados = {
      inicio: inicioM,
      js,
      toques,
      semente,
      heap,
      lighthouse,
      ladoALado,
      progresso: progresso && { ...progresso, tempos: undefined },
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
            tela: telefone.viewport,
            rodadas: RODADAS,
            turnos: TURNOS,
            toques: TOQUES,
            heapInicio: HEAP_INICIO,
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
          brutos: { rodadas, turnos: partida.turnos, heap: partidaHeap.heap, progresso: progresso?.tempos, transacao: transacao?.tempos },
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
