// The drawings of tools/pictures/desenhos/*.mjs and the pose check of each, shared by the renderer
// (build.mjs) and the tests.
//
// Each drawing module default-exports an array of entries:
//   { file: 'src/assets/img/questoes/tec-o-goshi.PNG', width: 600, svg: () => '<svg ...>' }
// optional: format 'png' (default) | 'jpeg' (quality 0-100 in `quality`) | 'gif' (then `frames`:
// () => string[] of SVG frames and `delay` in ms per frame); tipo, the kind of technique drawn (one of
// TECNICAS in kit/confere.mjs), which turns on the checks of faces, hands and balance.
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { comeca, termina } from './kit/ata.mjs';
import { confere } from './kit/confere.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * An entry of a drawing module (see the top of this file).
 * @typedef {{ file: string, width?: number, svg: () => string, format?: string, quality?: number,
 *   frames?: () => string[], delay?: number, tipo?: string }} Entrada
 */

/**
 * Every entry of every drawing module, module by module in name order.
 * @returns {Promise<Entrada[]>}
 */
export async function entradas() {
  const modulos = (await readdir(join(here, 'desenhos'))).filter((f) => f.endsWith('.mjs')).sort();
  /** @type {Entrada[]} */
  const todas = [];
  for (const nome of modulos) {
    todas.push(...(await import(pathToFileURL(join(here, 'desenhos', nome)).href)).default);
  }
  return todas;
}

/**
 * The drawing's SVG and the faults the pose check finds in it.
 * @param {Entrada} entry
 */
export function desenhaEConfere(entry) {
  comeca();
  let svg;
  let registro;
  try {
    svg = entry.svg();
  } finally {
    registro = termina();
  }
  return { svg, faltas: confere(registro, { svg, tipo: entry.tipo }) };
}
