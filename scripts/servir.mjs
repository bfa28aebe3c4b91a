// A small static server for a built app folder: serves files with their types and answers every
// other path with index.html, as a phone's web view does for an app's routes. Every response
// carries the build's Content-Security-Policy (scripts/csp.mjs) and the other headers of
// docs/web.md, so the app runs under them here as on a web host. One bad request gets an error status; the server keeps serving.
// Usage: node scripts/servir.mjs <folder> <port>   (port 0: any free port, printed at start-up)
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { politicaDeSeguranca } from './csp.mjs';

const raiz = resolve(process.argv[2] ?? 'www');
const porta = Number(process.argv[3] ?? 4300);
/** @type {Record<string, string>} */
const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.PNG': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

let politica;
try {
  politica = politicaDeSeguranca(readFileSync(join(raiz, 'index.html'), 'utf8'));
} catch (e) {
  const erro = /** @type {NodeJS.ErrnoException} */ (e);
  console.error(`Sem ${join(raiz, 'index.html')} (${erro.code ?? erro.message}): gere o build antes de servir.`);
  process.exit(1);
}

/** @param {string} caminho */
async function arquivo(caminho) {
  try {
    return (await stat(caminho)).isFile() ? caminho : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path of a request inside the folder, or undefined when it is not valid percent-encoding.
 * @param {string | undefined} url
 */
function caminhoPedido(url) {
  try {
    return normalize(decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    return undefined;
  }
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function responder(req, res) {
  const pedido = caminhoPedido(req.url);
  if (pedido === undefined) {
    res.writeHead(400).end();
    return;
  }
  const alvo = join(raiz, pedido);
  const encontrado = alvo.startsWith(raiz) ? await arquivo(alvo) : undefined;
  // Missing assets are a 404; any other path is a route of the app.
  if (!encontrado && /\.[A-Za-z0-9]+$/.test(pedido)) {
    res.writeHead(404).end();
    return;
  }
  const servido = encontrado ?? join(raiz, 'index.html');
  const corpo = await readFile(servido);
  res.writeHead(200, {
    'content-type': tipos[extname(servido)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  res.end(corpo);
}

const servidor = createServer(async (req, res) => {
  res.setHeader('content-security-policy', politica);
  // Every file is taken as the type it is sent with, and no address of the game goes to another site.
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
  try {
    await responder(req, res);
  } catch (erro) {
    console.error(`${req.method} ${req.url}: ${/** @type {Error} */ (erro).message}`);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
});
servidor.listen(porta, '127.0.0.1', () => {
  const { port } = /** @type {import('node:net').AddressInfo} */ (servidor.address());
  console.log(`Servindo ${raiz} em http://127.0.0.1:${port}`);
});
