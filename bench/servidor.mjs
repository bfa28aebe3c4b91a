// Shared by the benchmark and the Lighthouse run: a fresh production build, served by the app's
// own static server on a free port.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The game's build measured: www/, or another build given in TATAMIX_WWW (an older commit's, say). */
export const WWW = process.env.TATAMIX_WWW ? resolve(process.env.TATAMIX_WWW) : join(RAIZ, 'www');

/**
 * Newest modification time under a path (file or folder).
 * @param {string} caminho
 * @returns {number}
 */
function maisRecente(caminho) {
  const info = statSync(caminho);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(0, ...readdirSync(caminho).map((nome) => maisRecente(join(caminho, nome))));
}

/** The starter-shaped baseline the benchmark measures beside the game (angular.json's "inicial"). */
export const INICIAL = join(RAIZ, 'bench', 'inicial');
export const INICIAL_WWW = join(INICIAL, 'www');
/** The test build: the game with the hooks the timings use to seed a history (angular.json's "teste"). */
export const WWW_TESTE = join(RAIZ, 'www-teste');

const COMUNS = ['angular.json', 'tsconfig.json', 'package-lock.json'];
const PROJETOS = {
  app: { saida: WWW, marco: 'ngsw.json', fontes: ['src', 'tsconfig.app.json', 'ngsw-config.json'], comando: ['node', 'scripts/build.mjs'] },
  inicial: {
    saida: INICIAL_WWW,
    marco: 'index.html',
    fontes: ['bench/inicial/src', 'bench/inicial/tsconfig.json'],
    comando: ['npx', 'ng', 'build', 'inicial'],
  },
  teste: {
    saida: WWW_TESTE,
    marco: 'index.html',
    fontes: ['src', 'tsconfig.app.json'],
    comando: ['node', 'scripts/build.mjs', '--configuration', 'teste'],
  },
};

/**
 * Builds a project's folder (www/ by default, bench/inicial/www/, www-teste/) when it is missing or
 * older than its sources; true when it built.
 * @param {keyof typeof PROJETOS} [projeto]
 */
export function garantirBuild(projeto = 'app') {
  if (projeto === 'app' && process.env.TATAMIX_WWW) return false;
  const { saida, marco: arquivo, fontes, comando } = PROJETOS[projeto];
  const caminhos = [...fontes, ...COMUNS].map((f) => join(RAIZ, f));
  const marco = join(saida, arquivo);
  const pronto = existsSync(marco) && statSync(marco).mtimeMs >= Math.max(...caminhos.filter(existsSync).map(maisRecente));
  if (pronto) return false;
  console.log(`${saida.slice(RAIZ.length + 1)}/ ausente ou desatualizada: ${comando.join(' ')}`);
  const r = spawnSync(comando[0], comando.slice(1), { cwd: RAIZ, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${comando.join(' ')} falhou`);
  return true;
}

/** @returns {Promise<number>} */
function portaLivre() {
  return new Promise((ok, falha) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => ok(port));
    });
    s.on('error', falha);
  });
}

/**
 * Serves a folder with scripts/servir.mjs; resolves once it listens.
 * @param {string} pasta
 */
export async function servir(pasta) {
  const porta = await portaLivre();
  const processo = spawn(process.execPath, [join(RAIZ, 'scripts', 'servir.mjs'), pasta, String(porta)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await /** @type {Promise<void>} */ (
    new Promise((ok, falha) => {
      processo.stdout.on('data', (d) => String(d).includes('Servindo') && ok());
      processo.on('exit', (c) => falha(new Error(`servidor saiu (${c})`)));
    })
  );
  return { base: `http://127.0.0.1:${porta}`, parar: () => processo.kill() };
}

/**
 * A gzip layer in front of a served folder, as any web host would add: text responses are
 * compressed for clients that accept it. Resolves once it listens. With `enviados`, each path's
 * first response is noted there (path without the query → bytes sent, the type, when).
 * @param {string} base
 * @param {{ enviados?: Map<string, { bytes: number, tipo: string, em: number }> }} [opcoes]
 */
export async function comGzip(base, { enviados } = {}) {
  const { createServer: criarHttp, request } = await import('node:http');
  const { gzipSync } = await import('node:zlib');
  const porta = await portaLivre();
  const alvo = new URL(base);
  const servidor = criarHttp((req, res) => {
    const pedido = request({ host: alvo.hostname, port: alvo.port, path: req.url, method: req.method, headers: req.headers }, (resp) => {
      /** @type {Buffer[]} */
      const partes = [];
      resp.on('data', (p) => partes.push(p));
      resp.on('end', () => {
        const corpo = Buffer.concat(partes);
        const tipo = String(resp.headers['content-type'] ?? '');
        const cabecalhos = { ...resp.headers };
        delete cabecalhos['content-length'];
        const comprimir = /gzip/.test(String(req.headers['accept-encoding'] ?? '')) && /text|javascript|json|svg|wasm/.test(tipo);
        const enviado = comprimir ? gzipSync(corpo) : corpo;
        const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        if (enviados && !enviados.has(caminho)) enviados.set(caminho, { bytes: enviado.length, tipo, em: Date.now() });
        if (comprimir) {
          res.writeHead(resp.statusCode ?? 200, { ...cabecalhos, 'content-encoding': 'gzip', vary: 'accept-encoding' });
        } else {
          res.writeHead(resp.statusCode ?? 200, cabecalhos);
        }
        res.end(enviado);
      });
    });
    pedido.on('error', () => res.writeHead(502).end());
    req.pipe(pedido);
  });
  await /** @type {Promise<void>} */ (new Promise((ok) => servidor.listen(porta, '127.0.0.1', () => ok())));
  return { base: `http://127.0.0.1:${porta}`, parar: () => servidor.close() };
}
