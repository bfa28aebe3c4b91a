// The statements that read a long history (the player's totals, the review list and the days in a row,
// and beside them the per-category rows), timed in a page slowed down as the rest of the benchmark. The CPU throttle
// of the DevTools protocol slows the page, not its dedicated workers: the database worker runs at the
// machine's full speed in a throttled page. So the statements the app's stores issue are recorded in
// the test build, on a copy of its database (schema, rows and triggers) opened by the same SQLite
// WebAssembly on the page's own thread, and run there at 4×; the worker's own time (at full speed,
// the round trip from the page) is measured beside. Asserts nothing.
// bench/run.mjs calls medirHistorico() for its table; run on its own, this prints the medians.
// Usage: node bench/historico.mjs [--linhas=50000] [--vezes=15]
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { LENTIDAO, TELEFONE, mediana, opcao } from './comum.mjs';
import { RAIZ, WWW_TESTE, garantirBuild, servir } from './servidor.mjs';

/**
 * What is read: each store call whose statements are timed, as [key, name, store, method]. The
 * store calls that take a time get the moment of the history's last answer: its review list is then
 * every question in review, and its days in a row run over the whole history (a minute apart, one
 * run of days), the longest walk that statement makes.
 * @type {[string, string, string, string][]}
 */
const LEITURAS = [
  ['totais', 'os totais', 'respostas', 'totais'],
  ['devidas', 'a lista de revisão', 'revisoes', 'devidas'],
  ['diasSeguidos', 'os dias seguidos', 'respostas', 'diasSeguidos'],
  ['porCategoria', 'as linhas de categoria', 'respostas', 'porCategoria'],
];

/** The test build served with bench/sqlite-pagina.js beside it: the SQLite module for the page's thread. */
async function montarRaiz() {
  const raiz = mkdtempSync(join(tmpdir(), 'tatamix-historico-'));
  for (const nome of readdirSync(WWW_TESTE)) symlinkSync(join(WWW_TESTE, nome), join(raiz, nome));
  mkdirSync(join(raiz, 'bench'));
  await build({
    stdin: { contents: "import iniciar from '@sqlite.org/sqlite-wasm'; export default iniciar;", resolveDir: RAIZ, loader: 'js' },
    outfile: join(raiz, 'bench', 'sqlite-pagina.js'),
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'warning',
  });
  symlinkSync(join(WWW_TESTE, 'sqlite3.wasm'), join(raiz, 'bench', 'sqlite3.wasm'));
  return raiz;
}

/**
 * A player with `linhas` answers spread over the whole bank (about two in three right, one in ten
 * with a hint), a minute apart from 1 January 2026, written through the test build's hooks in one
 * transaction with the review boxes they move; returns the player's id.
 * @param {import('@playwright/test').Page} page
 * @param {number} linhas
 * @returns {Promise<number>}
 */
export function semearHistorico(page, linhas) {
  return page.evaluate(async (/** @type {number} */ linhas) => {
    const { database, usuarios } = window.tatamix;
    for (;;) {
      const r = await database.executeSQL('select count(*) as n from questoes');
      if (r.rows.item(0).n === 591) break;
      await new Promise((ok) => setTimeout(ok, 100));
    }
    const { insertId } = await usuarios.insert({
      nome: 'Bench',
      escola: 'Clube',
      email: 'b@x.br',
      moedas: 25,
      xp: 300,
      casaJogo: 20,
      faixa: 'Azul',
      grau: ' ',
    });
    // Each answer's own statements, as the game writes them: its row and its question's review box.
    const instrucoes = Array.from({ length: linhas }, (_, n) => {
      const em = Date.UTC(2026, 0, 1) + n * 60_000;
      const resposta = {
        idUsuario: insertId,
        idQuestao: 1 + ((n * 37) % 591),
        certa: n % 3 !== 0,
        comDica: n % 10 === 0,
        momento: new Date(em).toISOString(),
        modo: n % 17 === 0 ? 'revisao' : 'tabuleiro',
      };
      return window.tatamix.respostas.instrucoesDaResposta(resposta, em);
    }).flat();
    await database.executeBatch(instrucoes);
    return insertId;
  }, linhas);
}

/**
 * `vezes` runs of each reading of a player with `linhas` answers: the medians (ms) of its statements
 * in the throttled page and in the worker at full speed, and each run.
 * @param {{ linhas?: number, vezes?: number }} [opcoes]
 */
export async function medirHistorico({ linhas = 50_000, vezes = 15 } = {}) {
  garantirBuild('teste');
  const raiz = await montarRaiz();
  const jogo = await servir(raiz);
  const navegador = await chromium.launch({ executablePath: acharChromium() });
  try {
    const page = await navegador.newPage(TELEFONE);
    await page.goto(`${jogo.base}/`);
    await page.waitForFunction(() => window.tatamix);
    const id = await semearHistorico(page, linhas);

    // The statements of each reading, as the stores issue them, and the worker's time for each
    // reading at full speed (the page is not throttled yet).
    const gravadas = await page.evaluate(
      async ([id, leituras, vezes, agora]) => {
        const { database } = window.tatamix;
        const original = database.executeSQL.bind(database);
        /** @type {Record<string, { instrucoes: { sql: string, params: unknown[] }[], noWorker: number[] }>} */
        const resultado = {};
        for (const [leitura, , servico, metodo] of leituras) {
          const ler = () => window.tatamix[servico][metodo](id, agora, 0);
          /** @type {{ sql: string, params: unknown[] }[]} */
          const instrucoes = [];
          database.executeSQL = (/** @type {string} */ sql, /** @type {unknown[]} */ params = []) => {
            instrucoes.push({ sql, params });
            return original(sql, params);
          };
          await ler();
          database.executeSQL = original;
          const tempos = [];
          for (let i = 0; i < vezes; i++) {
            const t = performance.now();
            await ler();
            tempos.push(performance.now() - t);
          }
          resultado[leitura] = { instrucoes, noWorker: tempos };
        }
        return resultado;
      },
      /** @type {[number, typeof LEITURAS, number, number]} */ ([id, LEITURAS, vezes, Date.UTC(2026, 0, 1) + (linhas - 1) * 60_000]),
    );

    // The database copied into the page's own SQLite: tables first, then their rows, then the
    // indexes and triggers (the triggers after the rows, so the copy's derived tables stay as read).
    // The names in these statements are the database's own, read from its schema.
    await page.evaluate(async () => {
      const { database } = window.tatamix;
      const modulo = '/bench/sqlite-pagina.js';
      const iniciar = (await import(modulo)).default;
      const sqlite3 = await iniciar();
      const db = new sqlite3.oo1.DB(':memory:');
      const linhas = async (/** @type {string} */ sql) => {
        const r = await database.executeSQL(sql);
        return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
      };
      const objetos = await linhas("select type, name, sql from sqlite_master where sql is not null and name not like 'sqlite_%'");
      for (const o of objetos.filter((o) => o.type === 'table')) db.exec(o.sql);
      db.exec('begin');
      for (const o of objetos.filter((o) => o.type === 'table')) {
        const dados = await linhas(`select * from "${o.name}"`);
        if (!dados.length) continue;
        const colunas = Object.keys(dados[0]);
        const inserir = db.prepare(
          `insert into "${o.name}" (${colunas.map((c) => `"${c}"`).join(',')}) values (${colunas.map(() => '?')})`,
        );
        for (const d of dados) inserir.bind(colunas.map((c) => d[c])).stepReset();
        inserir.finalize();
      }
      db.exec('commit');
      for (const o of objetos.filter((o) => o.type !== 'table')) db.exec(o.sql);
      db.exec('analyze');
      window.__bancoNaPagina = db;
    });

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
    const naPagina = await page.evaluate(
      /** @param {[Record<string, { instrucoes: { sql: string, params: unknown[] }[] }>, number]} args */
      ([gravadas, vezes]) => {
        const db = window.__bancoNaPagina;
        /** @type {Record<string, number[]>} */
        const resultado = {};
        for (const [leitura, { instrucoes }] of Object.entries(gravadas)) {
          const tempos = [];
          for (let i = 0; i < vezes; i++) {
            const t = performance.now();
            for (const { sql, params } of instrucoes) db.exec({ sql, bind: params, rowMode: 'object', returnValue: 'resultRows' });
            tempos.push(performance.now() - t);
          }
          resultado[leitura] = tempos;
        }
        return resultado;
      },
      /** @type {[Record<string, { instrucoes: { sql: string, params: unknown[] }[] }>, number]} */ ([gravadas, vezes]),
    );
    const medidas = Object.fromEntries(
      LEITURAS.map(([leitura, nome]) => [
        leitura,
        {
          nome,
          instrucoes: gravadas[leitura].instrucoes.length,
          naPagina: mediana(naPagina[leitura]),
          noWorker: mediana(gravadas[leitura].noWorker),
          tempos: { naPagina: naPagina[leitura], noWorker: gravadas[leitura].noWorker },
        },
      ]),
    );
    return { linhas, vezes, lentidaoCpu: LENTIDAO, medidas };
  } finally {
    await navegador.close();
    jogo.parar();
    rmSync(raiz, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const r = await medirHistorico({ linhas: opcao('linhas', 50_000), vezes: opcao('vezes', 15) });
  console.log(`Histórico de ${r.linhas} respostas, ${r.vezes} vezes (medianas):`);
  for (const m of Object.values(r.medidas)) {
    console.log(
      `  ${m.nome}: ${m.naPagina?.toFixed(1) ?? '—'} ms na página a ${LENTIDAO}× (${m.instrucoes} instrução(ões)); ` +
        `no worker, ida e volta: ${m.noWorker?.toFixed(1) ?? '—'} ms`,
    );
  }
}
