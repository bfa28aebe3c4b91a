// The dojo backdrops: a wooden wall with its row of name tags and a tatami floor seen in perspective.
// Used by the home screen background (calm, low contrast: cards and text lie on it) and by the history
// category picture.
import { COR } from './base.mjs';
import { f2 } from '../../kit/numeros.mjs';

// Floor points (X to the side, Z away from the eye, in metres) onto the picture: a camera with focal
// length `f` at height `h`, the horizon on y = `yH`.
/** @param {{ cx: number, yH: number, f: number, h: number }} camera */
export function perspectiva({ cx, yH, f, h }) {
  return (/** @type {number} */ X, /** @type {number} */ Z) => [cx + (f * X) / Z, yH + (f * h) / Z];
}

// Tatami of 1 m squares between depths zPerto and zLonge; mats with |X| > `meia` are the green
// safety area. Returns the mats as polygons plus their joints.
/**
 * @param {(X: number, Z: number) => number[]} proj
 * @param {{ zPerto: number, zLonge: number, xMax?: number, meia?: number, amarelo?: string, verde?: string, junta?: string,
 *   largura?: number }} opcoes
 */
export function tatamiPerspectiva(
  proj,
  { zPerto, zLonge, xMax = 8, meia = 2, amarelo = COR.tatami, verde = COR.tatamiVerde, junta = COR.tatamiBorda, largura = 3 },
) {
  const alternado = { [amarelo]: '#eed37f', [verde]: '#86b771' };
  const mats = [];
  for (let X = -xMax; X < xMax; X++) {
    for (let Z = Math.floor(zPerto); Z < Math.ceil(zLonge); Z++) {
      const z0 = Math.max(Z, zPerto);
      const z1 = Math.min(Z + 1, zLonge);
      const p = [proj(X, z0), proj(X + 1, z0), proj(X + 1, z1), proj(X, z1)];
      // Neighbouring mats differ a little in shade, as real mats laid in turn do.
      const base = X >= meia || X < -meia ? verde : amarelo;
      const cor = (X + Z) % 2 ? base : (alternado[base] ?? base);
      mats.push(
        `<polygon points="${p.map(([x, y]) => `${f2(x)},${f2(y)}`).join(' ')}" fill="${cor}" ` +
          `stroke="${junta}" stroke-width="${largura}" stroke-linejoin="round"/>`,
      );
    }
  }
  return mats.join('');
}

// A wall of vertical boards from y0 to y1 across the width w, with a beam on top, a row of wooden name
// tags (no writing: only the dark strokes that suggest it) and a baseboard.
/**
 * @param {number} w
 * @param {number} y0
 * @param {number} y1
 */
export function paredeDojo(w, y0, y1, { tabuas = 60, etiquetas = true, yEtiquetas = 150 } = {}) {
  const partes = [`<rect x="0" y="${y0}" width="${w}" height="${y1 - y0}" fill="#e6cfa4"/>`];
  for (let x = 0, i = 0; x < w; x += tabuas, i++) {
    if (i % 2) partes.push(`<rect x="${x}" y="${y0}" width="${tabuas}" height="${y1 - y0}" fill="#e0c697"/>`);
    partes.push(`<line x1="${x}" y1="${y0}" x2="${x}" y2="${y1}" stroke="#c9a979" stroke-width="3"/>`);
  }
  partes.push(`<rect x="0" y="${y0}" width="${w}" height="46" fill="${COR.madeiraEscura}"/>`);
  partes.push(`<rect x="0" y="${y0 + 46}" width="${w}" height="8" fill="#6f4520"/>`);
  if (etiquetas) {
    partes.push(`<rect x="0" y="${yEtiquetas - 16}" width="${w}" height="14" fill="${COR.madeira}"/>`);
    const n = Math.floor((w - 40) / 34);
    const x0 = (w - n * 34) / 2;
    for (let i = 0; i < n; i++) {
      const x = x0 + i * 34 + 4;
      partes.push(`<rect x="${f2(x)}" y="${yEtiquetas}" width="26" height="96" rx="2" fill="#eedcb8" stroke="#b08a5a" stroke-width="2"/>`);
      // Two or three short brush marks, varied per tag, stand for the name written on it.
      const marcas = 2 + (i % 3 === 0 ? 1 : 0);
      for (let k = 0; k < marcas; k++) {
        const y = yEtiquetas + 14 + k * 26 + ((i * 7) % 5);
        partes.push(
          `<line x1="${f2(x + 9)}" y1="${y}" x2="${f2(x + 17)}" y2="${y + 12}" stroke="#a88762" stroke-width="4" stroke-linecap="round"/>`,
        );
      }
    }
  }
  partes.push(`<rect x="0" y="${y1 - 26}" width="${w}" height="26" fill="${COR.madeiraEscura}"/>`);
  return partes.join('');
}
