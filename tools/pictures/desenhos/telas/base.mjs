// Shared pieces of the screen pictures: the palette under the names the screen art uses, the SVG
// document, the title ribbon, the belt knot, stars and sparkles. Every shape is a flat "sticker": flat
// fill, dark outline, one lighter highlight.
import { CONTORNO, FUNDO, TATAME, TATAME_BORDA, SETA, GI, FAIXA, TELA } from '../../kit/cores.mjs';
import { quadro } from '../../kit/cena.mjs';
import { f2 } from '../../kit/numeros.mjs';

export const COR = {
  ...TELA,
  contorno: CONTORNO,
  fundo: FUNDO,
  tatami: TATAME,
  tatamiBorda: TATAME_BORDA,
  seta: SETA,
  giSombra: GI.branco.longe,
  faixaPreta: FAIXA.preta,
};

// The display size of each picture varies (a 128 px coin, a 512 px logo), so outline widths are given
// by the caller; `traco(w)` builds the common stroke attributes.
export const traco = (/** @type {number} */ w, cor = COR.contorno) =>
  `stroke="${cor}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * A whole picture `w` × `h`, on a flat `fundo` when given.
 * @param {number} w
 * @param {number} h
 * @param {string} corpo
 * @param {{ fundo?: string }} [opcoes]
 */
export function documento(w, h, corpo, { fundo } = {}) {
  const bg = fundo ? `<rect width="${w}" height="${h}" fill="${fundo}"/>` : '';
  return quadro(bg + corpo, { largura: w, altura: h });
}

export const pts = (/** @type {number[][]} */ lista) => lista.map(([x, y]) => `${f2(x)},${f2(y)}`).join(' ');

// A text line in the project font; `contorno` draws an outline behind the fill (paint-order) so that
// light letters stay readable on any background.
/**
 * @param {number} x
 * @param {number} y
 * @param {string} conteudo
 * @param {{ tamanho?: number, cor?: string, peso?: number, ancora?: string, contorno?: string, larguraContorno?: number,
 *   espaco?: number }} [opcoes]
 */
export function texto(
  x,
  y,
  conteudo,
  { tamanho = 40, cor = COR.contorno, peso = 700, ancora = 'middle', contorno, larguraContorno = 0, espaco = 0 } = {},
) {
  const stroke = contorno ? ` stroke="${contorno}" stroke-width="${larguraContorno}" stroke-linejoin="round" paint-order="stroke"` : '';
  const ls = espaco ? ` letter-spacing="${espaco}"` : '';
  return (
    `<text x="${f2(x)}" y="${f2(y)}" font-family="Noto Sans JP" font-weight="${peso}" ` +
    `font-size="${tamanho}" fill="${cor}" text-anchor="${ancora}"${ls}${stroke}>${conteudo}</text>`
  );
}

// Five-pointed star centred on (cx, cy).
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function estrela(cx, cy, r, { cor = COR.ouro, contorno = COR.contorno, largura = 3, interno = 0.45, giro = 0 } = {}) {
  /** @type {number[][]} */
  const p = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + giro + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r * interno : r;
    p.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return `<polygon points="${pts(p)}" fill="${cor}" ${traco(largura, contorno)}/>`;
}

// A four-pointed sparkle (the twinkle drawn on shiny things).
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ cor?: string, contorno?: string, largura?: number }} [opcoes]
 */
export function brilho(cx, cy, r, { cor = '#ffffff', contorno, largura = 0 } = {}) {
  const k = r * 0.18;
  const d =
    `M${f2(cx)},${f2(cy - r)} Q${f2(cx + k)},${f2(cy - k)} ${f2(cx + r)},${f2(cy)} ` +
    `Q${f2(cx + k)},${f2(cy + k)} ${f2(cx)},${f2(cy + r)} Q${f2(cx - k)},${f2(cy + k)} ` +
    `${f2(cx - r)},${f2(cy)} Q${f2(cx - k)},${f2(cy - k)} ${f2(cx)},${f2(cy - r)} Z`;
  const s = contorno ? ` ${traco(largura, contorno)}` : '';
  return `<path d="${d}" fill="${cor}"${s}/>`;
}

// The title ribbon of the category pictures: a rounded band with the name, centred at (cx, cy).
/**
 * @param {number} cx
 * @param {number} cy
 * @param {string} nome
 */
export function faixaTitulo(cx, cy, nome, { cor = COR.primaria, corEscura = COR.primariaEscura, tamanho = 52 } = {}) {
  const largura = Math.max(260, nome.length * tamanho * 0.62 + 90);
  const altura = tamanho * 1.55;
  const x = cx - largura / 2;
  const y = cy - altura / 2;
  const aba = altura * 0.42;
  // The two folded tails sit behind the band, a shade darker, like a ribbon pinned on the picture.
  const caudaE = pts([
    [x + 24, y + 14],
    [x - aba, y + 14],
    [x - aba + 22, y + altura / 2 + 14],
    [x - aba, y + altura + 14],
    [x + 24, y + altura + 14],
  ]);
  const caudaD = pts([
    [x + largura - 24, y + 14],
    [x + largura + aba, y + 14],
    [x + largura + aba - 22, y + altura / 2 + 14],
    [x + largura + aba, y + altura + 14],
    [x + largura - 24, y + altura + 14],
  ]);
  return `<g>
    <polygon points="${caudaE}" fill="${corEscura}" ${traco(4)}/>
    <polygon points="${caudaD}" fill="${corEscura}" ${traco(4)}/>
    <rect x="${f2(x)}" y="${f2(y)}" width="${f2(largura)}" height="${f2(altura)}" rx="14" fill="${cor}" ${traco(4)}/>
    <rect x="${f2(x + 10)}" y="${f2(y + 8)}" width="${f2(largura - 20)}" height="6" rx="3" fill="#ffffff" opacity="0.35"/>
    ${texto(cx, cy + tamanho * 0.36, nome, { tamanho, cor: '#ffffff', contorno: COR.contorno, larguraContorno: 6 })}
  </g>`;
}

// A judo belt tied in front: the band across, the square knot and the two ends hanging in a V.
// (cx, cy) is the knot's centre, `e` the scale (1 = a knot 60 units wide).
/**
 * @param {number} cx
 * @param {number} cy
 */
export function nozFaixa(cx, cy, e = 1, { cor = COR.faixaPreta, brilhoCor = COR.faixaBrilho, largura = 4, banda = 0, pontas = true } = {}) {
  const S = (/** @type {number} */ v) => v * e;
  const t = traco(largura);
  /** @type {string[]} */
  const partes = [];
  if (banda > 0) {
    partes.push(`<rect x="${f2(cx - banda / 2)}" y="${f2(cy - S(17))}" width="${f2(banda)}" height="${f2(S(34))}" fill="${cor}" ${t}/>`);
    partes.push(
      `<line x1="${f2(cx - banda / 2 + S(4))}" y1="${f2(cy - S(8))}" x2="${f2(cx + banda / 2 - S(4))}" ` +
        `y2="${f2(cy - S(8))}" stroke="${brilhoCor}" stroke-width="${f2(S(3))}" stroke-linecap="round"/>`,
    );
  }
  if (pontas) {
    // Left end falls down and out to the left, the right one to the right; a stitched line on each.
    const esq = pts([
      [cx - S(10), cy + S(4)],
      [cx + S(8), cy + S(12)],
      [cx - S(22), cy + S(84)],
      [cx - S(46), cy + S(74)],
    ]);
    const dir = pts([
      [cx + S(10), cy + S(4)],
      [cx - S(8), cy + S(12)],
      [cx + S(22), cy + S(84)],
      [cx + S(46), cy + S(74)],
    ]);
    partes.push(`<polygon points="${esq}" fill="${cor}" ${t}/>`);
    partes.push(`<polygon points="${dir}" fill="${cor}" ${t}/>`);
    partes.push(
      `<line x1="${f2(cx - S(6))}" y1="${f2(cy + S(18))}" x2="${f2(cx - S(30))}" y2="${f2(cy + S(72))}" ` +
        `stroke="${brilhoCor}" stroke-width="${f2(S(3))}" stroke-linecap="round"/>`,
    );
    partes.push(
      `<line x1="${f2(cx + S(6))}" y1="${f2(cy + S(18))}" x2="${f2(cx + S(30))}" y2="${f2(cy + S(72))}" ` +
        `stroke="${brilhoCor}" stroke-width="${f2(S(3))}" stroke-linecap="round"/>`,
    );
  }
  // The knot: a square turned a little, with the fold across it.
  const n = pts([
    [cx - S(24), cy - S(20)],
    [cx + S(22), cy - S(24)],
    [cx + S(26), cy + S(18)],
    [cx - S(20), cy + S(22)],
  ]);
  partes.push(`<polygon points="${n}" fill="${cor}" ${t}/>`);
  partes.push(
    `<path d="M${f2(cx - S(16))},${f2(cy - S(6))} L${f2(cx + S(16))},${f2(cy + S(6))}" ` +
      `stroke="${brilhoCor}" stroke-width="${f2(S(4))}" stroke-linecap="round" fill="none"/>`,
  );
  return `<g>${partes.join('')}</g>`;
}
