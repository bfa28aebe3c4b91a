// The Content-Security-Policy of the web build, computed from its index.html. The build loads the
// full stylesheet through an inline onload handler, and index.html carries one inline script (the
// first screen's drawing picks its look from the address); the policy allows both by hash and no
// other inline script runs.
// Styles: Angular and Ionic add <style> elements at run time for their components, so style
// elements need 'unsafe-inline' (a hash beside it would switch it off, hence no hash for the
// index.html's inlined critical CSS either). Style attributes stay blocked: the app sets element
// styles only through the CSSOM, which the policy does not restrict. style-src is the fallback for
// browsers without the -elem/-attr directives.
// Usage: node scripts/csp.mjs <folder>   (prints the policy for a built folder, e.g. www)
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** @type {Record<string, string>} */
const entidades = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

/**
 * An attribute value as the browser reads it: character references decoded.
 * @param {string} valor
 */
function decodificar(valor) {
  return valor.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (/** @type {string} */ todo, /** @type {string} */ ref) => {
    if (ref[0] !== '#') return entidades[ref.toLowerCase()] ?? todo;
    const codigo = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return String.fromCodePoint(codigo);
  });
}

/** @param {string} texto */
function hash(texto) {
  return `'sha256-${createHash('sha256').update(texto, 'utf8').digest('base64')}'`;
}

/**
 * Distinct hashes, in order of appearance.
 * @param {string[]} textos
 */
function hashes(textos) {
  return [...new Set(textos.map(hash))];
}

/**
 * The bodies of the inline elements of a name (<script> without src).
 * @param {string} html
 * @param {string} nome
 */
function blocos(html, nome) {
  const padrao = new RegExp(`<${nome}\\b([^>]*)>([\\s\\S]*?)</${nome}\\s*>`, 'gi');
  return [...html.matchAll(padrao)].filter(([, atributos]) => !/\ssrc\s*=/i.test(` ${atributos}`)).map(([, , corpo]) => corpo);
}

/**
 * The values of the on* attributes of every tag outside the raw-text elements.
 * @param {string} html
 */
function manipuladores(html) {
  const marcacao = html.replace(/<(style|script)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const atributo = /\s([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  const valores = [];
  for (const [, corpo] of marcacao.matchAll(/<[a-z][^\s/>]*((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/gi)) {
    for (const [, nome, aspas, apostrofos, nu] of corpo.matchAll(atributo)) {
      if (/^on/i.test(nome)) valores.push(decodificar(aspas ?? apostrofos ?? nu ?? ''));
    }
  }
  return valores;
}

/**
 * The policy for a built index.html.
 * @param {string} htmlDoIndex
 */
export function politicaDeSeguranca(htmlDoIndex) {
  const scripts = hashes(blocos(htmlDoIndex, 'script'));
  const eventos = hashes(manipuladores(htmlDoIndex));
  const diretivas = [
    ['default-src', "'self'"],
    // WebAssembly compilation for SQLite in the database worker.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scripts, ...(eventos.length ? ["'unsafe-hashes'", ...eventos] : [])],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['style-src-elem', "'self'", "'unsafe-inline'"],
    ['style-src-attr', "'none'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['frame-ancestors', "'none'"],
    ['form-action', "'self'"],
  ];
  return diretivas.map((d) => d.join(' ')).join('; ');
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const pasta = process.argv[2] ?? 'www';
  console.log(politicaDeSeguranca(readFileSync(join(pasta, 'index.html'), 'utf8')));
}
