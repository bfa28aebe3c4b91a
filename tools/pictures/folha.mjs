// Contact sheets: the rendered question pictures in a grid at the sizes the players see them (270 px wide
// for a question picture, 108 px for a picture option), each with its name under it, to review a family
// at a glance. Written to tmp/folhas/ (ignored by git).
// Usage: node tools/pictures/folha.mjs <filtro> [largura=270] [colunas=4] [pasta=src/assets/img/questoes]
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve('@expo-google-fonts/noto-sans-jp/package.json'));

const [filtro = '', largura = '270', colunas = '4', pastaRel = 'src/assets/img/questoes'] = process.argv.slice(2);
const L = Number(largura);
const C = Number(colunas);
const pasta = join(root, pastaRel);
const nomes = (await readdir(pasta)).filter((f) => /\.(png|jpe?g)$/i.test(f) && f.includes(filtro)).sort();
if (!nomes.length) throw new Error(`nenhuma figura com "${filtro}"`);

/**
 * Image size from the PNG header or the JPEG start-of-frame marker.
 * @param {Buffer} buf
 */
function tamanho(buf) {
  if (buf[0] === 0x89) return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
  for (let i = 2; i < buf.length;) {
    const marca = buf[i + 1];
    if (marca >= 0xc0 && marca <= 0xc2) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    i += 2 + buf.readUInt16BE(i + 2);
  }
  throw new Error('tamanho desconhecido');
}
const tipo = (/** @type {string} */ nome) => (/\.png$/i.test(nome) ? 'image/png' : 'image/jpeg');
const celulas = [];
for (const nome of nomes) {
  const buf = await readFile(join(pasta, nome));
  const [w, h] = tamanho(buf);
  celulas.push({ nome: nome.replace(/\.\w+$/, ''), href: `data:${tipo(nome)};base64,${buf.toString('base64')}`, h: (L * h) / w });
}
const alturaLinha = Math.max(...celulas.map((c) => c.h)) + 18;
const M = 8;
const W = C * (L + M) + M;
const H = Math.ceil(celulas.length / C) * (alturaLinha + M) + M;
let corpo = `<rect width="${W}" height="${H}" fill="#9aa3ad"/>`;
celulas.forEach((c, i) => {
  const x = M + (i % C) * (L + M);
  const y = M + Math.floor(i / C) * (alturaLinha + M);
  corpo += `<image x="${x}" y="${y}" width="${L}" height="${c.h}" href="${c.href}"/>`;
  corpo += `<text x="${x + 2}" y="${y + c.h + 13}" font-family="Noto Sans JP" font-size="11" fill="#111">${c.nome}</text>`;
});
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" ` +
  `height="${H}" viewBox="0 0 ${W} ${H}">${corpo}</svg>`;
const png = new Resvg(svg, {
  fitTo: { mode: 'original' },
  font: { fontFiles: [join(fontDir, '400Regular/NotoSansJP_400Regular.ttf')], loadSystemFonts: false, defaultFontFamily: 'Noto Sans JP' },
})
  .render()
  .asPng();
const arquivo = join(root, 'tmp/folhas', `${filtro || 'todas'}-${L}.png`);
await mkdir(dirname(arquivo), { recursive: true });
await writeFile(arquivo, png);
console.log(arquivo);
