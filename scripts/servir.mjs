// A small static server for a built app folder: serves files with their types and answers every
// other path with index.html, as a phone's web view does for an app's routes.
// Usage: node scripts/servir.mjs <folder> <port>
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const raiz = resolve(process.argv[2] ?? 'www');
const porta = Number(process.argv[3] ?? 4300);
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

async function arquivo(caminho) {
  try {
    return (await stat(caminho)).isFile() ? caminho : undefined;
  } catch {
    return undefined;
  }
}

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const pedido = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  const alvo = join(raiz, pedido);
  const encontrado = alvo.startsWith(raiz) ? await arquivo(alvo) : undefined;
  // Missing assets are a 404; any other path is a route of the app.
  if (!encontrado && /\.[A-Za-z0-9]+$/.test(pedido)) {
    res.writeHead(404).end();
    return;
  }
  const servido = encontrado ?? join(raiz, 'index.html');
  res.writeHead(200, {
    'content-type': tipos[extname(servido)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  res.end(await readFile(servido));
}).listen(porta, '127.0.0.1', () => console.log(`Servindo ${raiz} em http://127.0.0.1:${porta}`));
