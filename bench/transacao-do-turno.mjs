// Measures the writes of a right answer on the web engine (OPFS SAH pool, CPU 4× slower): the six
// single statements issued back to back, each its own transaction, against the same six plus the
// history row as one transaction. Alternates the two, N rounds each. Asserts nothing.
// bench/run.mjs calls medirTransacaoDoTurno() for its table; run on its own, this prints the medians.
// Usage: node bench/transacao-do-turno.mjs [--rodadas=100]
import { chromium, devices } from '@playwright/test';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { acharChromium } from '../scripts/chromium.mjs';
import { LENTIDAO, mediana } from './comum.mjs';
import { WWW_TESTE, garantirBuild, servir } from './servidor.mjs';

/** `rodadas` alternated rounds: the medians of the six statements and of the one transaction, and each round. */
export async function medirTransacaoDoTurno({ rodadas = 100 } = {}) {
  garantirBuild('teste');
  const jogo = await servir(WWW_TESTE);
  const navegador = await chromium.launch({ executablePath: acharChromium() });
  try {
    const page = await navegador.newPage({ ...devices['Pixel 7'] });
    await page.goto(`${jogo.base}/`);
    // The test build puts its hooks on window once the app is built.
    await page.waitForFunction(() => window.tatamix);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });

    const tempos = await page.evaluate(async (rodadas) => {
      const { database, usuarios } = window.tatamix;
      for (;;) {
        const r = await database.executeSQL('select count(*) as n from explicacoes');
        if (r.rows.item(0).n > 0) break;
        await new Promise((ok) => setTimeout(ok, 100));
      }
      const { insertId: id } = await usuarios.insert({
        nome: 'Kim',
        escola: 'C',
        email: 'k@x.br',
        moedas: 25,
        xp: 0,
        casaJogo: 1,
        faixa: 'Branca',
        grau: ' ',
      });
      const seis = (/** @type {number} */ n) => [
        ['update questoes set status = ? where id = ?', [n % 2, 1]],
        ['update usuarios set casa = ? where id = ?', [1 + (n % 50), id]],
        ['update usuarios set moedas = ? where id = ?', [25 + n, id]],
        ['update usuarios set xp = ? where id = ?', [n, id]],
        ['update usuarios set faixa = ? where id = ?', ['Branca', id]],
        ['update usuarios set grau = ? where id = ?', [' ', id]],
      ];
      const historico = (/** @type {number} */ n) => [
        'insert into respostas (idUsuario, idQuestao, certa, comDica, momento, modo) values (?,?,?,?,?,?)',
        [id, 1, 1, 0, new Date(n).toISOString(), 'tabuleiro'],
      ];
      const antes = [];
      const depois = [];
      for (let n = 0; n < rodadas; n++) {
        let t = performance.now();
        await Promise.all(seis(n).map(([sql, params]) => database.executeSQL(sql, params)));
        antes.push(performance.now() - t);
        t = performance.now();
        await database.executeBatch([...seis(n), historico(n)].map(([sql, params]) => ({ sql, params })));
        depois.push(performance.now() - t);
      }
      return { antes, depois };
    }, rodadas);
    return { seis: mediana(tempos.antes), umaTransacao: mediana(tempos.depois), rodadas, tempos };
  } finally {
    await navegador.close();
    jogo.parar();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const rodadas = Number(process.argv.find((a) => a.startsWith('--rodadas='))?.split('=')[1] ?? 100);
  const r = await medirTransacaoDoTurno({ rodadas });
  console.log(`Seis instruções, uma transação cada: mediana ${r.seis?.toFixed(1) ?? '—'} ms`);
  console.log(`Uma transação (seis + histórico): mediana ${r.umaTransacao?.toFixed(1) ?? '—'} ms`);
}
