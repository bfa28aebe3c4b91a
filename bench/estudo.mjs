// Measures the study screens for a player with a long history, on the test build (its hooks seed the
// history), CPU 4× slower: a touch on the home card's "Estudar" until the frame that shows the goal's
// readiness, the five theory categories and the latest exams; and a touch on "Fazer simulado" until
// the frame with the exam's first question and its three options (then until nothing animates). The
// CPU throttle slows the page, not the database's worker: its statements run at full speed.
// Asserts nothing. bench/run.mjs calls medirEstudo() for its table; run on its own, this prints it.
// Usage: node bench/estudo.mjs [--linhas=5000] [--vezes=15]
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { fecharAlertas, mediana, novaPagina, opcao, tocar } from './comum.mjs';
import { semearHistorico } from './historico.mjs';
import { WWW_TESTE, garantirBuild, servir } from './servidor.mjs';

/** Finished exams of the player: the study screen lists the latest five. */
const SIMULADOS = 12;

/**
 * The figures of a list of timed touches: medians and extremes of the frame shown and settled.
 * @param {Toque[]} toques
 */
function resumo(toques) {
  // A tap not shown (null) counts as 0 in the extremes, as Math.min and Math.max take it.
  const mostrados = /** @type {number[]} */ (toques.map((t) => t.mostrado));
  return {
    mostrado: mediana(mostrados),
    assentado: mediana(toques.map((t) => t.assentado)),
    minimo: Math.min(...mostrados),
    maximo: Math.max(...mostrados),
    tempos: toques,
  };
}

/**
 * `vezes` touches on the home card's "Estudar" and then on "Fazer simulado", for a yellow belt with
 * `linhas` answers, the goal "Amarela" and some finished exams.
 */
export async function medirEstudo({ linhas = 5000, vezes = 15 } = {}) {
  garantirBuild('teste');
  const jogo = await servir(WWW_TESTE);
  const navegador = await chromium.launch({ executablePath: acharChromium() });
  try {
    const { page } = await novaPagina(navegador);
    await page.goto(`${jogo.base}/`);
    await page.waitForFunction(() => window.tatamix);
    const id = await semearHistorico(page, linhas);
    await page.evaluate(
      async ({ id, simulados }) => {
        const instrucoes = [
          { sql: "update usuarios set faixa = 'Amarela', xp = 350 where id = ?", params: [id] },
          { sql: 'insert into metas_de_estudo (idUsuario, faixa) values (?, ?)', params: [id, 'Amarela'] },
        ];
        for (let i = 0; i < simulados; i++)
          instrucoes.push({
            sql: 'insert into simulados (idUsuario, faixa, momento, acertos, total) values (?,?,?,?,?)',
            params: [id, 'Amarela', new Date(Date.UTC(2026, 11, 1 + i)).toISOString(), 8 + i, 20],
          });
        await window.tatamix.database.executeBatch(instrucoes);
      },
      { id, simulados: SIMULADOS },
    );

    await page.goto(`${jogo.base}/tabs/tab1`);
    const estudo = [];
    const simulado = [];
    for (let i = 0; i < vezes; i++) {
      const estudar = page.locator('app-tab1:not(.ion-page-hidden)').getByRole('button', { name: /^Estudar/ });
      await estudar.waitFor({ state: 'visible' });
      // Let the home screen's own loads settle, so the touch starts from a quiet page.
      await page.waitForTimeout(300);
      estudo.push(await tocar(page, estudar, 'estudo'));
      await page.waitForTimeout(300);
      simulado.push(await tocar(page, page.locator('app-estudo:not(.ion-page-hidden) .simulado ion-button'), 'simulado'));
      // Out of the exam (its alert asks) and of the study screen, back home.
      await page.locator('app-simulado ion-back-button').click();
      await fecharAlertas(page);
      await page.locator('app-simulado').waitFor({ state: 'detached' });
      await page.locator('app-estudo ion-back-button').click();
      await page.locator('app-estudo').waitFor({ state: 'detached' });
    }
    return { linhas, vezes, estudo: resumo(estudo), simulado: resumo(simulado) };
  } finally {
    await navegador.close();
    jogo.parar();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const r = await medirEstudo({ linhas: opcao('linhas', 5000), vezes: opcao('vezes', 15) });
  const ms = (/** @type {ReturnType<typeof resumo>} */ f) =>
    `${f.mostrado?.toFixed(0) ?? '—'} ms (mín. ${f.minimo.toFixed(0)}, máx. ${f.maximo.toFixed(0)}; ` +
    `sem animação: ${f.assentado?.toFixed(0) ?? '—'} ms)`;
  console.log(`Estudo com ${r.linhas} respostas no histórico, ${r.vezes} vezes (medianas):`);
  console.log(`  "Estudar" → tela de estudo pintada: ${ms(r.estudo)}`);
  console.log(`  "Fazer simulado" → primeira questão pintada: ${ms(r.simulado)}`);
}
