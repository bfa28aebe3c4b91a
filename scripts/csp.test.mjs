// The policy computed from an index.html: which inline pieces get a hash, and the fixed directives.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { politicaDeSeguranca } from './csp.mjs';

const sha = (/** @type {string} */ texto) => `'sha256-${createHash('sha256').update(texto).digest('base64')}'`;

/**
 * The sources of one directive of a policy.
 * @param {string} politica
 * @param {string} nome
 */
function fontes(politica, nome) {
  const diretiva = politica.split('; ').find((d) => d.split(' ')[0] === nome);
  assert.ok(diretiva, `sem ${nome}`);
  return diretiva.split(' ').slice(1);
}

const base = ["'self'", "'wasm-unsafe-eval'"];

describe('politicaDeSeguranca', () => {
  const casos = [
    {
      nome: "the build's stylesheet loader: its onload hash (as openssl computes it)",
      html: `<style>body{margin:0}</style><link rel="stylesheet" href="s.css" media="print" onload="this.media='all'">`,
      scripts: [...base, "'unsafe-hashes'", "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='"],
    },
    {
      nome: 'nothing inline: no hash, no unsafe-hashes',
      html: '<link rel="stylesheet" href="s.css"><script src="main.js" type="module"></script>',
      scripts: base,
    },
    {
      nome: 'handler values are hashed as the browser reads them: references decoded, any quoting',
      html: `<link onload="this.media=&#39;all&#39;"><img ONERROR=this.remove()><a onclick='f("&amp;")' title="x">`,
      scripts: [...base, "'unsafe-hashes'", sha("this.media='all'"), sha('this.remove()'), sha('f("&")')],
    },
    {
      nome: "a '>' inside a quoted value does not end the tag",
      html: '<a title="a>b" onclick="f()">',
      scripts: [...base, "'unsafe-hashes'", sha('f()')],
    },
    {
      nome: 'handler-like text in styles, scripts, comments, text or data- attributes is not a handler',
      html:
        '<style>a[onclick="x"]{}</style><script src="a.js">onclick="y"</script>' +
        '<!-- <a onclick="z"> -->onload="w"<div data-onload="v"></div>',
      scripts: base,
    },
    {
      nome: 'the same handler twice: one hash',
      html: '<a onclick="f()"></a><b onclick="f()"></b>',
      scripts: [...base, "'unsafe-hashes'", sha('f()')],
    },
    {
      nome: 'an inline script is hashed by its exact text; one with src is not',
      html: '<script>\n  iniciar();\n</script><script src="main.js" type="module"></script>',
      scripts: [...base, sha('\n  iniciar();\n')],
    },
  ];
  for (const { nome, html, scripts } of casos) {
    it(nome, () => assert.deepEqual(fontes(politicaDeSeguranca(html), 'script-src'), scripts));
  }

  it('allows the run-time style elements, no style attributes, and nothing from other origins', () => {
    const politica = politicaDeSeguranca(`<style>body{margin:0}</style><a onclick="f()">`);
    const esperado = {
      'default-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'style-src-elem': ["'self'", "'unsafe-inline'"],
      'style-src-attr': ["'none'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'none'"],
      'form-action': ["'self'"],
    };
    for (const [nome, valores] of Object.entries(esperado)) assert.deepEqual(fontes(politica, nome), valores, nome);
    assert.ok(!fontes(politica, 'script-src').includes("'unsafe-inline'"));
  });
});
