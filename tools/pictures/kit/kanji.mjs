// Kanji cards: a white card with a thin dark border and a soft flat shadow, big kanji in Noto Sans JP
// Bold set one per cell from left to right, and optional small captions under each kanji, a title and
// a subtitle under a rule.
import { f2 } from './numeros.mjs';
import { CONTORNO } from './cores.mjs';

const esc = (/** @type {unknown} */ t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Where a CJK ideograph's visual centre sits above its baseline, as a fraction of the font size
// (Noto Sans JP: the ideographic box runs from about 0.88 em above to 0.12 em below the baseline).
const CENTRO_IDEOGRAMA = 0.38;

/**
 * A kanji card centred on (cx, cy), `largura` × `altura`.
 * kanji: the string of kanji (each character gets its own cell of `tamanho` × `passo`);
 * tamanho: font size of the kanji; passo: distance between the kanji centres (default 1.04 × tamanho);
 * legendas: optional small captions, one per kanji, under it; titulo / subtitulo: optional lines under
 * a thin rule; yKanji: centre line of the kanji (default: the card's centre, or higher with a title).
 * @param {{ cx?: number, cy?: number, largura?: number, altura?: number, kanji: string, tamanho?: number, passo?: number,
 *   legendas?: string[], titulo?: string, subtitulo?: string, yKanji?: number, cor?: string, corCartao?: string,
 *   borda?: string, corTitulo?: string, raio?: number }} cartao
 */
export function cartaoKanji({
  cx = 180,
  cy = 180,
  largura = 320,
  altura = 220,
  kanji,
  tamanho = 100,
  passo,
  legendas = [],
  titulo,
  subtitulo,
  yKanji,
  cor = '#111111',
  corCartao = '#ffffff',
  borda = '#374151',
  corTitulo = '#b91c1c',
  raio = 14,
}) {
  const chars = Array.from(kanji);
  const p = passo ?? tamanho * 1.04;
  const x0 = cx - (p * (chars.length - 1)) / 2;
  const temTitulo = Boolean(titulo);
  const yc = yKanji ?? (temTitulo ? cy - altura * 0.18 : cy - (legendas.length ? tamanho * 0.1 : 0));
  const base = yc + tamanho * CENTRO_IDEOGRAMA;
  const x = cx - largura / 2;
  const y = cy - altura / 2;
  const partes = [];
  partes.push(
    `<rect x="${f2(x + 5)}" y="${f2(y + 7)}" width="${f2(largura)}" height="${f2(altura)}" rx="${raio}" ` +
      `fill="${CONTORNO}" opacity="0.16"/>`,
  );
  partes.push(
    `<rect x="${f2(x)}" y="${f2(y)}" width="${f2(largura)}" height="${f2(altura)}" rx="${raio}" ` +
      `fill="${corCartao}" stroke="${borda}" stroke-width="2.5"/>`,
  );
  chars.forEach((c, i) => {
    partes.push(
      `<text x="${f2(x0 + i * p)}" y="${f2(base)}" font-family="Noto Sans JP" font-weight="700" ` +
        `font-size="${f2(tamanho)}" fill="${cor}" text-anchor="middle">${esc(c)}</text>`,
    );
    if (legendas[i]) {
      partes.push(
        `<text x="${f2(x0 + i * p)}" y="${f2(yc + tamanho * 0.5 + 20)}" font-family="Noto Sans JP" ` +
          `font-weight="400" font-size="15" fill="#4b5563" text-anchor="middle">${esc(legendas[i])}</text>`,
      );
    }
  });
  if (temTitulo) {
    const yr = yc + tamanho * 0.5 + (legendas.length ? 34 : 16);
    partes.push(
      `<line x1="${f2(cx - largura * 0.36)}" y1="${f2(yr)}" x2="${f2(cx + largura * 0.36)}" ` +
        `y2="${f2(yr)}" stroke="${corTitulo}" stroke-width="1.5"/>`,
    );
    partes.push(
      `<text x="${f2(cx)}" y="${f2(yr + 44)}" font-family="Noto Sans JP" font-weight="700" font-size="40" ` +
        `fill="${corTitulo}" text-anchor="middle" letter-spacing="4">${esc(titulo)}</text>`,
    );
    if (subtitulo) {
      partes.push(
        `<text x="${f2(cx)}" y="${f2(yr + 72)}" font-family="Noto Sans JP" font-weight="400" font-size="16" ` +
          `fill="#374151" text-anchor="middle">${esc(subtitulo)}</text>`,
      );
    }
  }
  return `<g>${partes.join('')}</g>`;
}
