// Belts: a judo belt tied with the flat (square) knot, seen from the front, in any colour; the two
// turns round the waist show as two layers of the band, the two ends hang from the knot in a V.
import { f2 } from './numeros.mjs';
import { CONTORNO, TRACO, FAIXA, escurece } from './cores.mjs';

const ST = (w = TRACO) => `stroke="${CONTORNO}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Resolves a FAIXA key or a colour. */
export const corFaixa = (/** @type {string} */ c) => /** @type {Record<string, string>} */ (FAIXA)[c] ?? c;

/**
 * A tied belt centred on the knot at (cx, cy). `e` scales it (1 = a band 30 units high and a knot 44
 * wide). Options:
 *   cor: the belt colour (a FAIXA key or a colour); metade: a second colour for the lower half of a
 *   two-colour belt; ponteira: the colour of the tips' ends (a belt with tips);
 *   largura: how far the band runs left and right of the knot (0 = only the knot and the ends);
 *   voltas: 2 shows both turns round the waist, 1 a single layer; comprimento: length of the ends;
 *   abertura: angle of each end from the vertical, in degrees.
 * @param {number} cx
 * @param {number} cy
 * @param {{ e?: number, cor?: string, metade?: string, ponteira?: string, largura?: number, voltas?: number,
 *   comprimento?: number, abertura?: number }} [opcoes]
 */
export function faixaAmarrada(
  cx,
  cy,
  { e = 1, cor = 'preta', metade, ponteira, largura = 130, voltas = 2, comprimento = 92, abertura = 28 } = {},
) {
  const C = corFaixa(cor);
  const C2 = metade ? corFaixa(metade) : null;
  const PT = ponteira ? corFaixa(ponteira) : null;
  const S = (/** @type {number} */ v) => v * e;
  const h = S(30);
  const costura = escurece(C, 0.22);
  /** @type {string[]} */
  const partes = [];
  /** @type {(y: number, cor1: string, cor2: string | null) => void} */
  const banda = (y, cor1, cor2) => {
    if (largura <= 0) return;
    partes.push(
      `<rect x="${f2(cx - S(largura))}" y="${f2(y - h / 2)}" width="${f2(S(2 * largura))}" ` +
        `height="${f2(h)}" rx="${f2(S(3))}" fill="${cor1}" ${ST()}/>`,
    );
    if (cor2)
      partes.push(
        `<rect x="${f2(cx - S(largura) + 1.2)}" y="${f2(y)}" width="${f2(S(2 * largura) - 2.4)}" ` +
          `height="${f2(h / 2 - 1.2)}" fill="${cor2}"/>`,
      );
    for (const k of [-0.28, 0.28]) {
      partes.push(
        `<line x1="${f2(cx - S(largura) + S(6))}" y1="${f2(y + k * h)}" x2="${f2(cx + S(largura) - S(6))}" ` +
          `y2="${f2(y + k * h)}" stroke="${escurece(cor2 && k > 0 ? cor2 : cor1, 0.22)}" ` +
          `stroke-width="${f2(S(1.4))}" stroke-dasharray="${f2(S(4))} ${f2(S(3))}"/>`,
      );
    }
  };
  // The second turn peeks out under the first one.
  if (voltas === 2) banda(cy + S(7), escurece(C, 0.08), C2 && escurece(C2, 0.08));
  banda(cy, C, C2);
  // The two ends: from behind the knot, down and out, the same length, with square tips.
  const ponta = (/** @type {number} */ lado) => {
    const a = (abertura * Math.PI) / 180;
    const ux = lado * Math.sin(a),
      uy = Math.cos(a);
    const nx = uy,
      ny = -ux; // across the end
    const w = S(14);
    const L = S(comprimento);
    const p0 = [cx + lado * S(6), cy + S(6)];
    const p1 = [p0[0] + ux * L, p0[1] + uy * L];
    const q = (/** @type {number[]} */ p, /** @type {number} */ k) => `${f2(p[0] + nx * k)},${f2(p[1] + ny * k)}`;
    let s = `<path d="M${q(p0, -w)} L${q(p1, -w)} L${q(p1, w)} L${q(p0, w)} Z" fill="${C}" ${ST()}/>`;
    if (C2)
      s +=
        `<path d="M${q(p0, 0)} L${q(p1, 0)} L${q(p1, lado > 0 ? -w + 1.2 : w - 1.2)} ` +
        `L${q(p0, lado > 0 ? -w + 1.2 : w - 1.2)} Z" fill="${C2}"/>`;
    if (PT) {
      const t = [p1[0] - ux * S(22), p1[1] - uy * S(22)];
      s += `<path d="M${q(t, -w)} L${q(p1, -w)} L${q(p1, w)} L${q(t, w)} Z" fill="${PT}" ${ST()}/>`;
    }
    for (const k of [-0.45, 0, 0.45]) {
      const a0 = [p0[0] + ux * S(10), p0[1] + uy * S(10)];
      const a1 = [p1[0] - ux * S(PT ? 26 : 6), p1[1] - uy * S(PT ? 26 : 6)];
      s +=
        `<line x1="${q(a0, k * w).split(',')[0]}" y1="${q(a0, k * w).split(',')[1]}" ` +
        `x2="${q(a1, k * w).split(',')[0]}" y2="${q(a1, k * w).split(',')[1]}" stroke="${costura}" ` +
        `stroke-width="${f2(S(1.4))}" stroke-dasharray="${f2(S(4))} ${f2(S(3))}"/>`;
    }
    return s;
  };
  partes.push(ponta(-1), ponta(1));
  // The knot: a flat square slightly turned, the wrap of the upper end across it and its fold.
  const k = [
    [cx - S(22), cy - S(19)],
    [cx + S(20), cy - S(22)],
    [cx + S(23), cy + S(18)],
    [cx - S(19), cy + S(21)],
  ];
  partes.push(`<path d="M${k.map(([x, y]) => `${f2(x)},${f2(y)}`).join(' L')} Z" fill="${C}" ${ST()}/>`);
  if (C2)
    partes.push(
      `<path d="M${f2(cx - S(20.5))},${f2(cy + S(1))} L${f2(cx + S(21.5))},${f2(cy - S(2))} ` +
        `L${f2(cx + S(23) - 1.5)},${f2(cy + S(18) - 1.5)} L${f2(cx - S(19) + 1.5)},${f2(cy + S(21) - 1.5)} ` +
        `Z" fill="${C2}"/>`,
    );
  partes.push(
    `<path d="M${f2(cx - S(21))},${f2(cy - S(6))} C${f2(cx - S(6))},${f2(cy - S(12))} ` +
      `${f2(cx + S(8))},${f2(cy + S(10))} ${f2(cx + S(22))},${f2(cy + S(4))}" fill="none" ${ST(S(2))}/>`,
  );
  partes.push(
    `<path d="M${f2(cx - S(14))},${f2(cy - S(14))} L${f2(cx + S(12))},${f2(cy - S(16))}" ` +
      `stroke="#ffffff" stroke-opacity="0.35" stroke-width="${f2(S(3))}" stroke-linecap="round"/>`,
  );
  return `<g>${partes.join('')}</g>`;
}

/**
 * A round magnifier frame showing `conteudo` (drawn around 0,0) at (cx, cy), radius r.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} conteudo
 */
export function lupa(cx, cy, r, conteudo, { fundo = '#ffffff', id = 'lupa' } = {}) {
  return (
    `<defs><clipPath id="${id}"><circle cx="${f2(cx)}" cy="${f2(cy)}" r="${f2(r)}"/></clipPath></defs>` +
    `<circle cx="${f2(cx + 4)}" cy="${f2(cy + 5)}" r="${f2(r + 3)}" fill="${CONTORNO}" opacity="0.15"/>` +
    `<circle cx="${f2(cx)}" cy="${f2(cy)}" r="${f2(r)}" fill="${fundo}"/>` +
    `<g clip-path="url(#${id})"><g transform="translate(${f2(cx)},${f2(cy)})">${conteudo}</g></g>` +
    `<circle cx="${f2(cx)}" cy="${f2(cy)}" r="${f2(r)}" fill="none" ${ST(4)}/>`
  );
}
