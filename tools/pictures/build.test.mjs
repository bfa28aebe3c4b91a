// The PNG step of the renderer: palette PNGs, with transparency only where a picture has some, and
// every PNG of the app's assets written by it.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { quantizar, rasterize } from './build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The colour type of a PNG's header and the names of its chunks.
 * @param {Buffer} png
 */
function cabecalho(png) {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  /** @type {string[]} */
  const pedacos = [];
  // Chunks follow the 8-byte signature, and the walk ends when i reaches the end of the buffer.
  for (let i = 8; i < png.length;) {
    const tamanho = png.readUInt32BE(i);
    pedacos.push(png.subarray(i + 4, i + 8).toString('latin1'));
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC; the 13-byte IHDR moves i
    // from 8 to 33.
    i += 12 + tamanho;
  }
  // IHDR comes first, so its colour type sits at a fixed offset: 16 bytes up to its data, 8 of
  // width and height, 1 of bit depth, giving 25.
  return { tipoDeCor: png[25], pedacos };
}

const PALETA = 3;
const circulo = '<circle cx="30" cy="20" r="14" fill="#2a6fdb" stroke="#111" stroke-width="3"/>';
/**
 * The circle stays inside the 60 by 40 canvas, so an empty fundo leaves the corners transparent.
 */
const svg = (/** @type {string} */ fundo) => `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40">${fundo}${circulo}</svg>`;

describe('quantizar', () => {
  for (const { caso, fundo, transparencia } of [
    { caso: 'an opaque picture loses its alpha channel', fundo: '<rect width="60" height="40" fill="#f4d58d"/>', transparencia: false },
    { caso: 'a picture with transparent corners keeps them', fundo: '', transparencia: true },
  ]) {
    test(caso, async () => {
      const original = rasterize(svg(fundo), 60);
      const png = await quantizar(original.asPng());
      const { tipoDeCor, pedacos } = cabecalho(png);
      assert.equal(tipoDeCor, PALETA);
      // In a palette PNG, alpha lives in the tRNS chunk, so its presence shows whether
      // transparency was kept.
      assert.equal(pedacos.includes('tRNS'), transparencia);
      assert.ok(png.length < original.asPng().length);
    });
  }
});

describe('the PNGs of the assets', () => {
  test('each is a palette PNG, with a transparency chunk only when it uses one', async () => {
    const pastas = ['src/assets/img', 'src/assets/img/questoes', 'src/assets/icons'];
    const foraDoPasso = [];
    for (const pasta of pastas) {
      for (const nome of (await readdir(join(root, pasta))).filter((f) => /\.png$/i.test(f))) {
        const png = await readFile(join(root, pasta, nome));
        const { tipoDeCor, pedacos } = cabecalho(png);
        const { isOpaque } = await sharp(png).stats();
        // Pixels are decoded to learn whether alpha is used: an opaque picture with tRNS fails, a
        // transparent one may carry it.
        if (tipoDeCor !== PALETA || (isOpaque && pedacos.includes('tRNS'))) foraDoPasso.push(`${pasta}/${nome}`);
      }
    }
    // Names are gathered first so one failure lists them all.
    assert.deepEqual(foraDoPasso, [], 'PNGs written without the palette step: run npm run pictures');
  });
});
