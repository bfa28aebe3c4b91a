// Prints N ports that are free on 127.0.0.1 right now, comma-separated (default 2). All are held
// open together until the last is known, so the N are distinct.
// Usage: node scripts/portas-livres.mjs [n]
import { createServer } from 'node:net';

const quantas = Number(process.argv[2] ?? 2);

function abrir() {
  return new Promise((resolve, reject) => {
    const servidor = createServer();
    servidor.once('error', reject);
    servidor.listen(0, '127.0.0.1', () => resolve(servidor));
  });
}

const servidores = [];
for (let i = 0; i < quantas; i++) servidores.push(await abrir());
console.log(servidores.map((s) => s.address().port).join(','));
for (const s of servidores) s.close();
