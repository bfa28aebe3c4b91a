// The database in localStorage, where a browser has no OPFS: its size there after the seed and after
// 5,000 answers (each stored as a turn is, one transaction with the player's and the question's
// writes), the origin's localStorage limit in this Chromium, and so how many answers fit. On the test
// build, with StorageManager's getDirectory removed in the page and in the database worker. Asserts
// nothing. Usage: node bench/armazenamento-local.mjs [--respostas=5000]
import { chromium, devices } from '@playwright/test';
import { acharChromium } from '../scripts/chromium.mjs';
import { WWW_TESTE, garantirBuild, servir } from './servidor.mjs';

const SEM_OPFS = 'delete StorageManager.prototype.getDirectory;\n';
const respostas = Number(process.argv.find((a) => a.startsWith('--respostas='))?.split('=')[1] ?? 5000);

/** The database's records in localStorage: how many, and their characters (keys and values). */
function medirNaPagina() {
  return window.eval(`(() => {
    let caracteres = 0, registros = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const chave = localStorage.key(i);
      if (!chave.startsWith('kvvfs-local-')) continue;
      registros++;
      caracteres += chave.length + localStorage.getItem(chave).length;
    }
    return { registros, caracteres };
  })()`);
}

/** The most characters one origin's localStorage takes, found by halving (on a fresh origin). */
function limiteNaPagina() {
  return window.eval(`(() => {
    localStorage.clear();
    const cabe = (n) => {
      try { localStorage.setItem('x', 'a'.repeat(n - 1)); return true; } catch { return false; } finally { localStorage.clear(); }
    };
    let baixo = 0, alto = 64 * 1024 * 1024;
    while (alto - baixo > 1) { const meio = Math.floor((baixo + alto) / 2); if (cabe(meio)) baixo = meio; else alto = meio; }
    return baixo;
  })()`);
}

garantirBuild('teste');
const jogo = await servir(WWW_TESTE);
const navegador = await chromium.launch({ executablePath: acharChromium() });
try {
  const contexto = await navegador.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await contexto.addInitScript(SEM_OPFS);
  await contexto.route(/\/worker-[A-Z0-9]+\.js$/, async (route) => {
    const resposta = await route.fetch();
    await route.fulfill({ response: resposta, body: SEM_OPFS + (await resposta.text()) });
  });
  const page = await contexto.newPage();
  await page.goto(`${jogo.base}/`);
  await page.waitForFunction(() => window.tatamix);
  await page.evaluate(() => window.tatamix.database.conteudoPronto);
  const armazenamento = await page.evaluate(() => window.tatamix.database.armazenamento());
  if (armazenamento !== 'local') throw new Error(`o banco abriu em ${armazenamento}, não no localStorage`);
  const semente = await page.evaluate(medirNaPagina);
  // On the page's thread, the seed's transaction holds it: from the schema ensured to the commit.
  const duracaoDaSemente = await page.evaluate(() => {
    const [esquema] = performance.getEntriesByName('esquema-garantido');
    const [gravada] = performance.getEntriesByName('semente-gravada');
    return gravada && esquema ? gravada.startTime - esquema.startTime : null;
  });

  const tempos = await page.evaluate(async (n) => {
    const { database, usuarios } = window.tatamix;
    const { insertId } = await usuarios.insert({
      nome: 'Bench',
      escola: 'Clube',
      email: 'b@x.br',
      moedas: 25,
      xp: 0,
      casaJogo: 1,
      faixa: 'Branca',
      grau: ' ',
    });
    const ms = [];
    for (let i = 0; i < n; i++) {
      const certa = i % 3 !== 0;
      const antes = performance.now();
      await database.executeBatch([
        { sql: 'update usuarios set moedas = ?, xp = ?, casa = ? where id = ?', params: [25 + i, i, 1 + (i % 55), insertId] },
        { sql: 'update questoes set status = ? where id = ?', params: [certa ? 1 : 0, 1 + ((i * 37) % 591)] },
        {
          sql: 'insert into respostas (idUsuario, idQuestao, certa, comDica, momento, modo) values (?,?,?,?,?,?)',
          params: [
            insertId,
            1 + ((i * 37) % 591),
            certa ? 1 : 0,
            i % 10 === 0 ? 1 : 0,
            new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
            'tabuleiro',
          ],
        },
      ]);
      ms.push(performance.now() - antes);
    }
    return ms;
  }, respostas);
  const depois = await page.evaluate(medirNaPagina);
  const [{ paginas, tamanho }] = await page.evaluate(async () => {
    const r = await window.tatamix.database.executeSQL(
      'select page_count as paginas, page_count * page_size as tamanho from pragma_page_count(), pragma_page_size()',
    );
    return [r.rows.item(0)];
  });
  await page.close();

  // The limit on a page of the same origin where the app does not run; it empties localStorage.
  const outra = await contexto.newPage();
  await outra.goto(`${jogo.base}/assets/img/icon.png`);
  const limite = await outra.evaluate(limiteNaPagina);

  const porResposta = (depois.caracteres - semente.caracteres) / respostas;
  const cabem = (/** @type {number} */ caracteres) => Math.floor((caracteres - semente.caracteres) / porResposta);
  // Firefox and Safari give an origin 5 MB; counted as UTF-16, 2 bytes a character.
  const cincoMb = (5 * 1024 * 1024) / 2;
  const ordenados = [...tempos].sort((a, b) => a - b);
  const ms = (/** @type {number} */ q) => ordenados[Math.floor(ordenados.length * q)].toFixed(1);
  const mb = (/** @type {number} */ caracteres) => `${((caracteres * 2) / 1024 / 1024).toFixed(2)} MB`;
  console.log(`banco no localStorage (kvvfs), caracteres de chaves e valores (2 bytes cada):`);
  console.log(`  depois da semente:         ${semente.caracteres} (${semente.registros} registros, ${mb(semente.caracteres)})`);
  console.log(`  depois de ${respostas} respostas: ${depois.caracteres} (${depois.registros} registros, ${mb(depois.caracteres)})`);
  console.log(`  o arquivo SQLite: ${paginas} páginas, ${tamanho} bytes; por resposta, ${porResposta.toFixed(1)} caracteres`);
  console.log(`limite do localStorage desta origem no Chromium: ${limite} caracteres (${mb(limite)})`);
  console.log(`respostas que cabem depois da semente: ${cabem(limite)} no Chromium, ${cabem(cincoMb)} num limite de 5 MB`);
  console.log(`semente, do esquema ao COMMIT, na thread da página: ${duracaoDaSemente?.toFixed(0)} ms`);
  console.log(`turno no localStorage: mediana ${ms(0.5)} ms, p95 ${ms(0.95)} ms`);
} finally {
  await navegador.close();
  jogo.parar();
}
