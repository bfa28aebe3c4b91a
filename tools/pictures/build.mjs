// Renders every drawing of tools/pictures/desenhos/*.mjs to its asset file (the entries are described
// in lista.mjs) and writes the alt texts of the question pictures.
// Usage: npm run pictures [-- filter]   renders only the entries whose file contains `filter`.
// Every drawing goes through the pose check (kit/confere.mjs): the faults are listed and the run ends
// with an error after rendering everything.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import gifenc from 'gifenc';
import { entradas, desenhaEConfere } from './lista.mjs';
const { GIFEncoder, quantize, applyPalette } = gifenc;

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve('@expo-google-fonts/noto-sans-jp/package.json'));
export const fontFiles = [join(fontDir, '400Regular/NotoSansJP_400Regular.ttf'), join(fontDir, '700Bold/NotoSansJP_700Bold.ttf')];

/** @typedef {import('./lista.mjs').Entrada} Entrada */

/**
 * @param {string} svg
 * @param {number} width
 */
export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans JP' },
    background: 'rgba(255,255,255,0)',
  });
  return resvg.render();
}

/** libimagequant's target quality (0–100) for the palette. */
const QUALIDADE_DA_PALETA = 90;

/**
 * A PNG as an 8-bit palette PNG (libimagequant, through sharp), with the alpha channel dropped when
 * every pixel is opaque: the drawings are flat colours with anti-aliased edges, which 256 colours keep,
 * at a third of the bytes of the renderer's RGBA. Name and extension stay as they are.
 * @param {Buffer} png
 */
export async function quantizar(png) {
  const { isOpaque } = await sharp(png).stats();
  const imagem = isOpaque ? sharp(png).removeAlpha() : sharp(png);
  return imagem.png({ palette: true, quality: QUALIDADE_DA_PALETA, effort: 10, compressionLevel: 9 }).toBuffer();
}
/**
 * A JPEG of an opaque render, by mozjpeg (through sharp): at the same quality setting its files are
 * smaller than a baseline encoder's, with optimised Huffman tables and progressive scans.
 * @param {Buffer} png
 * @param {number} qualidade
 */
export function comoJpeg(png, qualidade) {
  return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: qualidade, mozjpeg: true }).toBuffer();
}

/**
 * The renderer's pixels carry colour multiplied by alpha; a GIF wants the colour itself.
 * @param {Uint8Array} rgba
 */
export function semPremultiplicar(rgba) {
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a > 0 && a < 255) for (let k = 0; k < 3; k++) rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / a));
  }
  return rgba;
}

/**
 * An animated GIF from the entry's frames. GIF keeps one transparent colour, so pixels less than half
 * covered become transparent and the others opaque; each frame replaces the previous one whole
 * (dispose 2), so a transparent pixel never shows an older frame.
 * @param {Entrada} entry
 * @param {number} width
 */
export function gifDe(entry, width) {
  const gif = GIFEncoder();
  if (!entry.frames) throw new Error(`gif sem quadros: ${entry.file}`);
  for (const frame of entry.frames()) {
    const img = rasterize(frame, width);
    const rgba = semPremultiplicar(new Uint8Array(img.pixels));
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    const transparente = palette.findIndex((c) => c[3] === 0);
    gif.writeFrame(index, img.width, img.height, {
      palette,
      delay: entry.delay ?? 80,
      dispose: 2,
      ...(transparente >= 0 ? { transparent: true, transparentIndex: transparente } : {}),
    });
  }
  gif.finish();
  return gif.bytes();
}

/** @param {Entrada} entry */
async function renderEntry(entry) {
  const out = join(root, entry.file);
  await mkdir(dirname(out), { recursive: true });
  const width = entry.width ?? 600;
  const format = entry.format ?? 'png';
  if (format === 'gif') {
    await writeFile(out, gifDe(entry, width));
    return [];
  }
  const { svg, faltas } = desenhaEConfere(entry);
  if (format === 'png') {
    await writeFile(out, await quantizar(rasterize(svg, width).asPng()));
  } else if (format === 'jpeg') {
    await writeFile(out, await comoJpeg(rasterize(svg, width).asPng(), entry.quality ?? 85));
  } else {
    throw new Error(`formato desconhecido: ${format} (${entry.file})`);
  }
  return faltas;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const filter = process.argv[2] ?? '';
  let count = 0;
  let erros = 0;
  for (const entry of await entradas()) {
    if (!entry.file.includes(filter)) continue;
    const faltas = await renderEntry(entry);
    count++;
    for (const f of faltas) console.error(`${entry.file.split('/').pop()}: ${f}`);
    erros += faltas.length;
  }
  console.log(`${count} figura(s) gerada(s)`);

  // The alt texts of the question pictures, from the picture requests, for the question screen.
  /** @type {Record<string, string>} */
  const descricoes = {};
  for (const nome of (await readdir(join(here, 'pedidos'))).filter((f) => f.endsWith('.json')).sort()) {
    for (const pedido of JSON.parse(await readFile(join(here, 'pedidos', nome), 'utf8'))) {
      if (pedido.nome && pedido.alt) descricoes[pedido.nome] = pedido.alt;
    }
  }
  await writeFile(join(root, 'src/assets/img/questoes/descricoes.json'), JSON.stringify(descricoes, null, 1) + '\n');
  if (erros) {
    console.error(`conferência das poses: ${erros} falta(s)`);
    process.exitCode = 1;
  }
}
