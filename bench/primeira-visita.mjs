// A first visit as a new player makes it: the first tap the app answers, the tab bar tapped at fixed
// moments while the app starts, and the bytes the visit downloads (page and service worker, each file
// once). Each in a new context (empty storage), CPU slowed down as the rest of the benchmark.
import { LENTIDAO, TELEFONE, mediana, novaPagina } from './comum.mjs';

/** The tab buttons and their screens, in the game and in the baseline. */
/** @typedef {{ botao: (n: number) => string, tela: (n: number) => string }} Abas */
/** @type {{ tatamix: Abas, inicial: Abas }} */
export const ABAS = {
  tatamix: { botao: (n) => `ion-tab-button[tab="tab${n}"]`, tela: (n) => `app-tab${n}` },
  inicial: { botao: (n) => `ion-tab-button[tab="aba${n}"]`, tela: (n) => `app-aba${n}` },
};

/**
 * The first handled tap: navigation → the second tab's screen shown, the finger on that tab's button
 * as soon as a tap there reaches it; a tap not answered within 1.5 s is made again. Returns the
 * moments (ms from the navigation's start) and how many taps it took.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Abas} abas
 */
export async function primeiroToque(browser, url, abas) {
  const { contexto, page } = await novaPagina(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    let alcancadoEm = null;
    for (let toques = 1; toques <= 10; toques++) {
      const { ponto, em } = await page.evaluate(async (seletor) => {
        /** @type {{ x: number, y: number } | null} */
        let p = null;
        const t = await window.__ate(() => (p = window.__alcancavel(seletor)), 60_000);
        return { ponto: /** @type {{ x: number, y: number } | null} */ (p), em: t };
      }, abas.botao(2));
      alcancadoEm ??= em;
      // __ate resolved, so the button was reachable: the point is set.
      const { x, y } = /** @type {{ x: number, y: number }} */ (ponto);
      await page.touchscreen.tap(x, y);
      const mostrado = await page
        .evaluate((seletor) => window.__ate(() => window.__telaMostrada(seletor), 1500), abas.tela(2))
        .catch(() => null);
      if (mostrado !== null) return { alcancavel: alcancadoEm, mostrado, toques };
    }
    return { alcancavel: alcancadoEm, mostrado: null, toques: 10 };
  } finally {
    await contexto.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof primeiroToque>>} PrimeiroToque */

/** When the tab bar is tapped during a first visit (ms from the navigation's start), and which tab. */
export const TOQUES_NAS_ABAS = [
  [1500, 2],
  [3000, 1],
  [4500, 3],
  [6000, 2],
];

/**
 * The tab bar during a first visit: at each moment of TOQUES_NAS_ABAS, by the wall clock as a finger
 * would, a tap where that tab's button is; answered when its screen is shown before the next tap
 * (within 1.4 s). Returns, for each tap, how long its screen took (ms) or null.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
export async function abasNoInicio(browser, url) {
  const { contexto, page } = await novaPagina(browser);
  try {
    const { width, height } = TELEFONE.viewport;
    const inicio = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    const respostas = [];
    for (const [quando, aba] of TOQUES_NAS_ABAS) {
      const espera = inicio + quando - Date.now();
      if (espera > 0) await new Promise((ok) => setTimeout(ok, espera));
      // The tab bar is 56 px tall along the bottom, its three buttons side by side.
      const tocado = Date.now();
      await page.touchscreen.tap(((aba - 0.5) * width) / 3, height - 28);
      let resposta = null;
      while (Date.now() - tocado < 1400) {
        const mostrada = await page.evaluate((seletor) => window.__telaMostrada(seletor), ABAS.tatamix.tela(aba)).catch(() => false);
        if (mostrada) {
          resposta = Date.now() - tocado;
          break;
        }
        await new Promise((ok) => setTimeout(ok, 30));
      }
      respostas.push({ quando, aba, resposta });
    }
    return respostas;
  } finally {
    await contexto.close();
  }
}

/**
 * The bytes of a first visit: the page loaded from `url` (served behind the counting gzip layer whose
 * notes are `enviados`), left alone until no new file has been sent for `quieto` ms (the service
 * worker's install and what the app fetches after it, pictures for offline play included), at most
 * `limite` ms. Returns the total and the totals by kind of file.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Map<string, { bytes: number, tipo: string, em: number }>} enviados
 * @param {{ quieto?: number, limite?: number }} [opcoes]
 */
export async function bytesDaPrimeiraVisita(browser, url, enviados, { quieto = 15_000, limite = 150_000 } = {}) {
  enviados.clear();
  const { contexto, page } = await novaPagina(browser);
  try {
    const inicio = Date.now();
    await page.goto(url);
    for (;;) {
      await new Promise((ok) => setTimeout(ok, 500));
      const ultimo = Math.max(inicio, ...[...enviados.values()].map((e) => e.em));
      if (Date.now() - ultimo > quieto || Date.now() - inicio > limite) break;
    }
    const controlada = await page.evaluate(() => !!navigator.serviceWorker?.controller);
    /** @type {Record<string, number>} */
    const porTipo = {};
    for (const [caminho, { bytes }] of enviados) {
      const tipo = /\.(png|jpe?g|gif|webp|svg)$/i.test(caminho)
        ? 'figuras'
        : /\.m?js$/.test(caminho)
          ? 'scripts'
          : /\.wasm$/.test(caminho)
            ? 'wasm'
            : 'outros';
      porTipo[tipo] = (porTipo[tipo] ?? 0) + bytes;
    }
    const total = [...enviados.values()].reduce((s, e) => s + e.bytes, 0);
    return { total, arquivos: enviados.size, porTipo, controlada, duracao: Date.now() - inicio, lentidao: LENTIDAO };
  } finally {
    await contexto.close();
  }
}

/**
 * The medians of the first handled taps of the rounds, game and baseline, and their ratio.
 * @param {{ tatamix?: PrimeiroToque, inicial?: PrimeiroToque }[]} rodadas
 */
export function resumoDoPrimeiroToque(rodadas) {
  const jogo = mediana(rodadas.map((r) => r.tatamix?.mostrado));
  const base = mediana(rodadas.map((r) => r.inicial?.mostrado));
  return {
    tatamix: jogo,
    inicial: base,
    razao: jogo != null && base ? jogo / base : null,
    alcancavel: mediana(rodadas.map((r) => r.tatamix?.alcancavel)),
    alcancavelInicial: mediana(rodadas.map((r) => r.inicial?.alcancavel)),
    toquesAMais: rodadas.reduce((s, r) => s + Math.max(0, (r.tatamix?.toques ?? 1) - 1), 0),
  };
}
