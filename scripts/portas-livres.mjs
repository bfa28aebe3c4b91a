// Ports that are free on 127.0.0.1 right now. All are held open together until the last is known,
// so they are distinct. As a command it prints them comma-separated (default 2).
// Usage: node scripts/portas-livres.mjs [n]
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

function abrir() {
  return new Promise((resolve, reject) => {
    const servidor = createServer();
    servidor.once('error', reject);
    servidor.listen(0, '127.0.0.1', () => resolve(servidor));
  });
}

/**
 * Resolves with n distinct free ports.
 * @param {number} n
 */
export async function portasLivres(n) {
  const servidores = [];
  try {
    for (let i = 0; i < n; i++) servidores.push(await abrir());
    return servidores.map((s) => s.address().port);
  } finally {
    await Promise.all(servidores.map((s) => new Promise((resolve) => s.close(resolve))));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log((await portasLivres(Number(process.argv[2] ?? 2))).join(','));
}
