// Renders every drawing of tools/pictures/desenhos/*.mjs to its asset file.
//
// Each drawing module default-exports an array of entries:
//   { file: 'src/assets/img/questoes/tec-o-goshi.PNG', width: 600, height: 450, svg: () => '<svg ...>' }
// optional: format 'png' (default) | 'jpeg' (quality 0-100 in `quality`) | 'gif' (then `frames`:
// () => string[] of SVG frames and `delay` in ms per frame).
// Usage: npm run pictures [-- filter]   renders only the entries whose file contains `filter`.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import gifenc from 'gifenc';
const { GIFEncoder, quantize, applyPalette } = gifenc;

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve('@expo-google-fonts/noto-sans-jp/package.json'));
const fontFiles = [
  join(fontDir, '400Regular/NotoSansJP_400Regular.ttf'),
  join(fontDir, '700Bold/NotoSansJP_700Bold.ttf'),
];

function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans JP' },
    background: 'rgba(255,255,255,0)',
  });
  return resvg.render();
}

async function renderEntry(entry) {
  const out = join(root, entry.file);
  await mkdir(dirname(out), { recursive: true });
  const width = entry.width ?? 600;
  const format = entry.format ?? 'png';
  if (format === 'png') {
    await writeFile(out, rasterize(entry.svg(), width).asPng());
  } else if (format === 'jpeg') {
    const img = rasterize(entry.svg(), width);
    const data = Buffer.from(img.pixels);
    await writeFile(out, jpeg.encode({ data, width: img.width, height: img.height }, entry.quality ?? 85).data);
  } else if (format === 'gif') {
    const gif = GIFEncoder();
    for (const frame of entry.frames()) {
      const img = rasterize(frame, width);
      const rgba = new Uint8Array(img.pixels);
      const palette = quantize(rgba, 256);
      gif.writeFrame(applyPalette(rgba, palette), img.width, img.height, { palette, delay: entry.delay ?? 80 });
    }
    gif.finish();
    await writeFile(out, gif.bytes());
  } else {
    throw new Error(`formato desconhecido: ${format} (${entry.file})`);
  }
  return out;
}

const filter = process.argv[2] ?? '';
const modules = (await readdir(join(here, 'desenhos'))).filter((f) => f.endsWith('.mjs')).sort();
let count = 0;
for (const name of modules) {
  const entries = (await import(pathToFileURL(join(here, 'desenhos', name)).href)).default;
  for (const entry of entries) {
    if (!entry.file.includes(filter)) continue;
    await renderEntry(entry);
    count++;
  }
}
console.log(`${count} figura(s) gerada(s)`);

// The alt texts of the question pictures, from the picture requests, for the question screen.
const descricoes = {};
for (const nome of (await readdir(join(here, 'pedidos'))).filter((f) => f.endsWith('.json')).sort()) {
  for (const pedido of JSON.parse(await readFile(join(here, 'pedidos', nome), 'utf8'))) {
    if (pedido.nome && pedido.alt) descricoes[pedido.nome] = pedido.alt;
  }
}
await writeFile(join(root, 'src/assets/img/questoes/descricoes.json'), JSON.stringify(descricoes, null, 1) + '\n');
