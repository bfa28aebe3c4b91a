// Measures "Revisar erros" for a player with a long history, on the test build (its hooks seed the
// history with the review boxes it moves), CPU 4× slower: a touch on "Revisar erros" of "Meu
// progresso" until the frame with the first due question, its count and its three options (then
// until nothing animates). Every mistake of the seeded history is long due, so the list is the
// longest the history makes. The CPU throttle slows the page, not the database's worker.
// Asserts nothing. bench/run.mjs calls medirRevisao() for its table; run on its own, this prints it.
// Usage: node bench/revisao.mjs [--linhas=5000] [--vezes=15]
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { mediana, novaPagina, opcao, tocar } from './comum.mjs';
import { semearHistorico } from './historico.mjs';
import { WWW_TESTE, garantirBuild, servir } from './servidor.mjs';

/** `vezes` touches on "Revisar erros" of a player with `linhas` answers: medians, extremes, each touch. */
export async function medirRevisao({ linhas = 5000, vezes = 15 } = {}) {
  garantirBuild('teste');
  const jogo = await servir(WWW_TESTE);
  const navegador = await chromium.launch({ executablePath: acharChromium() });
  try {
    const { page } = await novaPagina(navegador);
    await page.goto(`${jogo.base}/`);
    await page.waitForFunction(() => window.tatamix);
    const id = await semearHistorico(page, linhas);
    const devidas = await page.evaluate((i) => window.tatamix.revisoes.quantasDevidas(i, Date.now()), id);

    await page.goto(`${jogo.base}/progresso/${id}`);
    const toques = [];
    for (let i = 0; i < vezes; i++) {
      const botao = page.locator('app-progresso:not(.ion-page-hidden) .erros ion-button');
      await botao.waitFor({ state: 'visible' });
      // Let the progress screen's own reload settle, so the touch starts from a quiet page.
      await page.waitForTimeout(300);
      toques.push(await tocar(page, botao, 'revisao'));
      await page.locator('app-revisao ion-back-button').click();
      await page.locator('app-revisao').waitFor({ state: 'detached' });
    }
    // A tap not shown (null) counts as 0 in the extremes, as Math.min and Math.max take it.
    const mostrados = /** @type {number[]} */ (toques.map((t) => t.mostrado));
    return {
      linhas,
      vezes,
      devidas,
      mostrado: mediana(mostrados),
      assentado: mediana(toques.map((t) => t.assentado)),
      minimo: Math.min(...mostrados),
      maximo: Math.max(...mostrados),
      tempos: toques,
    };
  } finally {
    await navegador.close();
    jogo.parar();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const r = await medirRevisao({ linhas: opcao('linhas', 5000), vezes: opcao('vezes', 15) });
  console.log(`Revisar erros com ${r.linhas} respostas no histórico (${r.devidas} para revisar), ${r.vezes} vezes (medianas):`);
  const extremos = `mín. ${r.minimo.toFixed(0)}, máx. ${r.maximo.toFixed(0)}; sem animação: ${r.assentado?.toFixed(0) ?? '—'} ms`;
  console.log(`  "Revisar erros" → primeira pergunta pintada: ${r.mostrado?.toFixed(0) ?? '—'} ms (${extremos})`);
}
