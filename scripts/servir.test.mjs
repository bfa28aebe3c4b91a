// The static server against a small built folder: statuses, types, the security headers on every
// response, and a bad request that leaves the server serving.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { politicaDeSeguranca } from './csp.mjs';

const servir = join(import.meta.dirname, 'servir.mjs');
const index =
  '<!doctype html><html><head><style>body{margin:0}</style>' +
  `<link rel="stylesheet" href="s.css" media="print" onload="this.media='all'"></head><body></body></html>`;

/** @typedef {{ processo: import('node:child_process').ChildProcess, porta: number }} Servidor */

/**
 * Starts the server on a free port; resolves with its process and port.
 * @param {string} pasta
 * @returns {Promise<Servidor>}
 */
function iniciar(pasta) {
  const processo = spawn(process.execPath, [servir, pasta, '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((ok, falha) => {
    processo.stdout.on('data', (d) => {
      const porta = /:(\d+)\s*$/.exec(String(d))?.[1];
      if (porta) ok({ processo, porta: Number(porta) });
    });
    processo.on('exit', (codigo) => falha(Object.assign(new Error(`servidor saiu (${codigo})`), { codigo })));
  });
}

/**
 * A GET with the path sent as written (no normalising or re-encoding).
 * @param {number} porta
 * @param {string} caminho
 * @returns {Promise<{ status: number | undefined, headers: import('node:http').IncomingHttpHeaders, corpo: string }>}
 */
function pedir(porta, caminho) {
  return new Promise((ok, falha) => {
    request({ host: '127.0.0.1', port: porta, path: caminho }, (res) => {
      /** @type {Buffer[]} */
      const partes = [];
      res.on('data', (p) => partes.push(p));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, corpo: Buffer.concat(partes).toString() }));
    })
      .on('error', falha)
      .end();
  });
}

describe('servir.mjs', () => {
  /** @type {string} */
  let pasta;
  /** @type {Servidor} */
  let servidor;

  before(
    async () => {
      pasta = mkdtempSync(join(tmpdir(), 'servir-'));
      writeFileSync(join(pasta, 'index.html'), index);
      writeFileSync(join(pasta, 'app.js'), 'export {};');
      servidor = await iniciar(pasta);
    },
    { timeout: 10_000 },
  );

  after(() => {
    servidor?.processo.kill();
    rmSync(pasta, { recursive: true, force: true });
  });

  it('answers a malformed percent-encoding with 400 and keeps serving', async () => {
    for (const caminho of ['/%E0%A4%A', '/%', '/tabs/%ZZ']) {
      assert.equal((await pedir(servidor.porta, caminho)).status, 400, caminho);
    }
    const depois = await pedir(servidor.porta, '/');
    assert.equal(depois.status, 200);
    assert.equal(depois.corpo, index);
    assert.equal(servidor.processo.exitCode, null);
  });

  const casos = [
    { caminho: '/', status: 200, tipo: 'text/html; charset=utf-8', corpo: index },
    { caminho: '/app.js', status: 200, tipo: 'text/javascript; charset=utf-8', corpo: 'export {};' },
    { caminho: '/tabs/tab1', status: 200, tipo: 'text/html; charset=utf-8', corpo: index },
    { caminho: '/%61pp.js', status: 200, tipo: 'text/javascript; charset=utf-8', corpo: 'export {};' },
    { caminho: '/nada.js', status: 404 },
    // Climbing out of the folder lands inside it: an app route, not the file above.
    { caminho: '/..%2f..%2f..%2f..%2fetc%2fhostname', status: 200, tipo: 'text/html; charset=utf-8', corpo: index },
    { caminho: '/%E0%A4%A', status: 400 },
  ];
  for (const { caminho, status, tipo, corpo } of casos) {
    it(`GET ${caminho}: ${status}, with the policy, type-sniffing and referrer headers`, async () => {
      const resposta = await pedir(servidor.porta, caminho);
      assert.equal(resposta.status, status);
      if (tipo) assert.equal(resposta.headers['content-type'], tipo);
      if (corpo !== undefined) assert.equal(resposta.corpo, corpo);
      assert.equal(resposta.headers['content-security-policy'], politicaDeSeguranca(index));
      assert.equal(resposta.headers['x-content-type-options'], 'nosniff');
      assert.equal(resposta.headers['referrer-policy'], 'no-referrer');
    });
  }

  it('refuses to start on a folder without index.html', async () => {
    const vazia = mkdtempSync(join(tmpdir(), 'servir-vazia-'));
    try {
      await assert.rejects(iniciar(vazia), { codigo: 1 });
    } finally {
      rmSync(vazia, { recursive: true, force: true });
    }
  });
});
