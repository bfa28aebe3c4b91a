// Measures "Meu progresso" for a player with a long history: from a touch on the home card's button
// until the frame that holds every figure (totals, the per-category bars, the tinted board) is painted,
// CPU 4× slower, on the test build (its hooks seed the history). Asserts nothing.
// bench/run.mjs calls medirProgresso() for its table; run on its own, this prints the medians and
// writes bench/progresso.json.
// Usage: node bench/progresso.mjs [--linhas=5000] [--vezes=15]
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { LENTIDAO, TELEFONE, mediana } from './comum.mjs';
import { semearHistorico } from './historico.mjs';
import { RAIZ, WWW_TESTE, garantirBuild, servir } from './servidor.mjs';

/** `vezes` taps on "Meu progresso" of a player with `linhas` answers: the medians, the extremes and each tap. */
export async function medirProgresso({ linhas = 5000, vezes = 15 } = {}) {
  garantirBuild('teste');
  const jogo = await servir(WWW_TESTE);
  const navegador = await chromium.launch({ executablePath: acharChromium() });
  try {
    const page = await navegador.newPage(TELEFONE);
    await page.goto(`${jogo.base}/`);
    // The test build puts its hooks on window once the app is built.
    await page.waitForFunction(() => window.tatamix);
    await semearHistorico(page, linhas);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });

    await page.goto(`${jogo.base}/tabs/tab1`);
    const tempos = [];
    for (let i = 0; i < vezes; i++) {
      await page.getByRole('button', { name: 'Meu progresso de Bench' }).waitFor();
      // Let the home screen's own loads settle, so the tap starts from a quiet page.
      await page.waitForTimeout(300);
      // The wait is set up in the page, then the finger comes down on the button (real touch
      // events, as a phone sends them); the time counts from the touch's pointerdown.
      const { x, y } = await page.evaluate((total) => {
        const botao = /** @type {HTMLElement} */ (document.querySelector('app-tab1 ion-button.progresso'));
        const pagina = () => [...document.querySelectorAll('ion-router-outlet > app-progresso:not(.ion-page-hidden)')].at(-1);
        const pronta = () => {
          const p = pagina();
          return (
            p?.querySelector('.totais [data-figura="respostas"]')?.textContent.trim() === String(total) &&
            p.querySelectorAll('.categorias li').length === 6 &&
            // The board's squares are one picture: its markup holds square 55 once it is drawn.
            (p.querySelector('app-tabuleiro image.casas')?.getAttribute('href') ?? '').includes('data-casa%3D%2255%22')
          );
        };
        // A change made while the frame's callbacks run is painted in that frame; any other, in the
        // next one. A message posted from a frame callback is handled once that frame is painted.
        let noQuadro = false;
        const canal = new MessageChannel();
        /** @type {(() => void)[]} */
        const depoisDaPintura = [];
        canal.port1.onmessage = () => {
          noQuadro = false;
          depoisDaPintura.splice(0).forEach((f) => f());
        };
        let seguindo = true;
        const quadro = () => {
          if (!seguindo) return;
          noQuadro = true;
          canal.port2.postMessage(null);
          requestAnimationFrame(quadro);
        };
        requestAnimationFrame(quadro);
        window.__progresso = new Promise((ok, falha) => {
          /** @type {number | undefined} */
          let tela;
          /** @type {number} set by the tap's pointerdown, before the screen changes */
          let t0;
          const terminar = () => {
            seguindo = false;
            ok({ tela, figuras: performance.now() - t0 });
          };
          // Two moments: the screen is in the page (the navigation's part), and the frame that shows
          // every figure is painted.
          const observador = new MutationObserver(() => {
            if (tela === undefined && pagina()) tela = performance.now() - t0;
            if (!pronta()) return;
            observador.disconnect();
            clearTimeout(limite);
            if (noQuadro) depoisDaPintura.push(terminar);
            else requestAnimationFrame(() => depoisDaPintura.push(terminar));
          });
          observador.observe(document.body, { childList: true, subtree: true, characterData: true, attributeFilter: ['href'] });
          const limite = setTimeout(() => falha(new Error('tempo esgotado')), 20_000);
          addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        });
        const r = botao.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }, linhas);
      await page.touchscreen.tap(x, y);
      tempos.push(await page.evaluate(() => window.__progresso));
      await page.locator('app-progresso ion-back-button').click();
      await page.locator('app-progresso').waitFor({ state: 'detached' });
    }

    const figuras = tempos.map((t) => t.figuras);
    return {
      linhas,
      vezes,
      lentidaoCpu: LENTIDAO,
      medianas: { tela: mediana(tempos.map((t) => t.tela)), figuras: mediana(figuras) },
      minimo: Math.min(...figuras),
      maximo: Math.max(...figuras),
      tempos,
    };
  } finally {
    await navegador.close();
    jogo.parar();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const opcao = (/** @type {string} */ nome, /** @type {number} */ padrao) =>
    Number(process.argv.find((a) => a.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao);
  const r = await medirProgresso({ linhas: opcao('linhas', 5000), vezes: opcao('vezes', 15) });
  console.log(`Meu progresso com ${r.linhas} respostas no histórico, CPU ${LENTIDAO}× mais lenta, ${r.vezes} vezes (medianas):`);
  console.log(`  toque → tela na página: ${r.medianas.tela?.toFixed(0) ?? '—'} ms`);
  console.log(
    `  toque → todas as figuras desenhadas: ${r.medianas.figuras?.toFixed(0) ?? '—'} ms ` +
      `(mín. ${r.minimo.toFixed(0)}, máx. ${r.maximo.toFixed(0)})`,
  );
  writeFileSync(join(RAIZ, 'bench', 'progresso.json'), JSON.stringify({ quando: new Date().toISOString(), ...r }, null, 2) + '\n');
}
