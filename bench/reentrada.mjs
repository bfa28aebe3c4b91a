// Drill: leave the game for another site and type its address again in the same tab, N times, on a
// persistent Chromium profile with the back/forward cache on (Playwright turns it off by default).
// A try fails when the new page cannot reach its saved player. Prints the failures out of N.
// Usage: node bench/reentrada.mjs [--tentativas=50] [--direto]   (--direto: no other site between)
// Needs www-teste/: node scripts/build.mjs --configuration teste.
import { chromium, devices } from '@playwright/test';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acharChromium } from '../scripts/chromium.mjs';
import { RAIZ, servir } from './servidor.mjs';

const TENTATIVAS = Number(process.argv.find((a) => a.startsWith('--tentativas='))?.split('=')[1] ?? 50);
const DIRETO = process.argv.includes('--direto');
const pasta = join(RAIZ, 'www-teste');
if (!existsSync(join(pasta, 'index.html'))) throw new Error('www-teste/ ausente: node scripts/build.mjs --configuration teste');

const jogo = await servir(pasta);
// "Another site": a different origin on this machine.
const outro = createServer((_, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<p>outro site</p>')).listen(0, '127.0.0.1');
await new Promise((ok) => outro.once('listening', ok));
const outroUrl = `http://localhost:${/** @type {import('node:net').AddressInfo} */ (outro.address()).port}/`;

const perfil = mkdtempSync(join(tmpdir(), 'tatamix-reentrada-'));
const contexto = await chromium.launchPersistentContext(perfil, {
  ...devices['Pixel 7'],
  executablePath: acharChromium(),
  ignoreDefaultArgs: ['--disable-back-forward-cache'],
});
const page = contexto.pages()[0] ?? (await contexto.newPage());

/** The player list as the new page's own store reads it, or the error it meets. */
const jogadores = () =>
  page.evaluate(async () => {
    const inicio = performance.now();
    while (!window.tatamix && performance.now() - inicio < 5000) await new Promise((r) => setTimeout(r, 20));
    const leitura = window.tatamix.usuarios.getAll().then(
      (/** @type {{ nome: string }[]} */ u) => u.map((j) => j.nome),
      (/** @type {Error} */ e) => `erro: ${e.message}`,
    );
    const limite = new Promise((r) => setTimeout(() => r('erro: sem resposta em 15 s'), 15_000));
    return Promise.race([leitura, limite]);
  });

await page.goto(`${jogo.base}/`);
await page.evaluate(() =>
  window.tatamix.usuarios.insert({
    nome: 'Kim',
    escola: 'Clube',
    email: 'k@x.br',
    moedas: 25,
    xp: 0,
    casaJogo: 1,
    faixa: 'Branca',
    grau: ' ',
  }),
);

let falhas = 0;
const exemplos = new Set();
for (let i = 0; i < TENTATIVAS; i++) {
  if (!DIRETO) await page.goto(outroUrl);
  await page.goto(`${jogo.base}/inicio`);
  const r = await jogadores();
  if (!(Array.isArray(r) && r.length === 1 && r[0] === 'Kim')) {
    falhas++;
    exemplos.add(JSON.stringify(r));
  }
}
console.log(`Reentrada na mesma aba: ${falhas} falhas em ${TENTATIVAS} tentativas`);
if (exemplos.size) console.log('Respostas das falhas:', [...exemplos].join(' | '));

await contexto.close();
outro.close();
jogo.parar();
rmSync(perfil, { recursive: true, force: true });
