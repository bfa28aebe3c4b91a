import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const script = join(import.meta.dirname, 'portas-livres.mjs');

test('prints as many distinct ports as asked, each free to listen on', async () => {
  for (const n of [1, 2, 5]) {
    const portas = execFileSync(process.execPath, [script, String(n)], { encoding: 'utf8' })
      .trim()
      .split(',')
      .map(Number);
    assert.equal(portas.length, n);
    assert.equal(new Set(portas).size, n);
    for (const porta of portas) {
      assert.ok(Number.isInteger(porta) && porta > 0, `${porta}`);
      const servidor = createServer();
      await /** @type {Promise<void>} */ (
        new Promise((resolve, reject) => servidor.once('error', reject).listen(porta, '127.0.0.1', () => resolve()))
      );
      servidor.close();
    }
  }
});
