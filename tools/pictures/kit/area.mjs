// The competition area seen from above: the contest area, the safety area around it in another colour
// and the hall floor outside, laid with 1 × 2 m tatami; optionally a dimension arrow.
import { f2 } from './numeros.mjs';
import { CONTORNO, TRACO, escurece } from './cores.mjs';

export const CORES_AREA = { combate: '#f3d98b', seguranca: '#4f86c6', piso: '#dfe3e8' };

/**
 * The area centred on (cx, cy); `m` pixels per metre, `combate` and `seguranca` in metres.
 * `medida`: null | 'seguranca' (arrow across the safety area on the right side) | 'combate' (arrow
 * across the contest area, above it). Returns an SVG group.
 * @param {{ cx?: number, cy?: number, m?: number, combate?: number, seguranca?: number, cores?: typeof CORES_AREA,
 *   juntas?: boolean, medida?: 'seguranca' | 'combate' | null }} [area]
 */
export function areaCompeticao({
  cx = 300,
  cy = 225,
  m = 28,
  combate = 8,
  seguranca = 3,
  cores = CORES_AREA,
  juntas = true,
  medida = null,
} = {}) {
  const total = combate + 2 * seguranca;
  const x0 = cx - (total * m) / 2;
  const y0 = cy - (total * m) / 2;
  const xi = x0 + seguranca * m;
  const yi = y0 + seguranca * m;
  const partes = [];
  partes.push(
    `<rect x="${f2(x0 + 5)}" y="${f2(y0 + 6)}" width="${f2(total * m)}" height="${f2(total * m)}" fill="${CONTORNO}" opacity="0.12"/>`,
  );
  partes.push(`<rect x="${f2(x0)}" y="${f2(y0)}" width="${f2(total * m)}" height="${f2(total * m)}" fill="${cores.seguranca}"/>`);
  partes.push(`<rect x="${f2(xi)}" y="${f2(yi)}" width="${f2(combate * m)}" height="${f2(combate * m)}" fill="${cores.combate}"/>`);
  if (juntas) {
    // Tatami joints: rows of 2 m mats laid across, each row shifted by 1 m (a running bond).
    const linhas = [];
    for (let r = 0; r < total; r++) {
      const y = y0 + r * m;
      if (r > 0) linhas.push(`M${f2(x0)},${f2(y)} H${f2(x0 + total * m)}`);
      for (let c = r % 2 ? 1 : 2; c < total; c += 2) linhas.push(`M${f2(x0 + c * m)},${f2(y)} V${f2(y + m)}`);
    }
    partes.push(`<path d="${linhas.join(' ')}" stroke="${CONTORNO}" stroke-opacity="0.16" stroke-width="1.2" fill="none"/>`);
  }
  partes.push(
    `<rect x="${f2(xi)}" y="${f2(yi)}" width="${f2(combate * m)}" height="${f2(combate * m)}" ` +
      `fill="none" stroke="${escurece(cores.combate, 0.25)}" stroke-width="2"/>`,
  );
  partes.push(
    `<rect x="${f2(x0)}" y="${f2(y0)}" width="${f2(total * m)}" height="${f2(total * m)}" fill="none" ` +
      `stroke="${CONTORNO}" stroke-width="${TRACO}"/>`,
  );
  if (medida === 'seguranca') {
    const y = cy;
    partes.push(cota(xi + combate * m, y, x0 + total * m, y));
  } else if (medida === 'combate') {
    const y = yi + m * 0.7;
    partes.push(cota(xi, y, xi + combate * m, y));
  }
  return `<g>${partes.join('')}</g>`;
}

/**
 * A black two-headed dimension arrow from (x0, y0) to (x1, y1), with end ticks.
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 */
export function cota(x0, y0, x1, y1, { cor = '#111827', largura = 4.5, cabeca = 16 } = {}) {
  const L = Math.hypot(x1 - x0, y1 - y0) || 1;
  const ux = (x1 - x0) / L,
    uy = (y1 - y0) / L;
  const w = cabeca * 0.55;
  /** @type {(px: number, py: number, s: number) => string} */
  const ponta = (px, py, s) => {
    const bx = px - s * ux * cabeca,
      by = py - s * uy * cabeca;
    return (
      `<polygon points="${f2(px)},${f2(py)} ${f2(bx - uy * w)},${f2(by + ux * w)} ` +
      `${f2(bx + uy * w)},${f2(by - ux * w)}" fill="${cor}"/>`
    );
  };
  const t = 12;
  /** @type {(px: number, py: number) => string} */
  const tick = (px, py) => `M${f2(px - uy * t)},${f2(py + ux * t)} L${f2(px + uy * t)},${f2(py - ux * t)}`;
  // A pale halo under the lines keeps the arrow readable on any colour.
  const d =
    `M${f2(x0 + ux * cabeca)},${f2(y0 + uy * cabeca)} L${f2(x1 - ux * cabeca)},${f2(y1 - uy * cabeca)} ` +
    `${tick(x0, y0)} ${tick(x1, y1)}`;
  return (
    `<path d="${d}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${largura + 4}" stroke-linecap="round" fill="none"/>` +
    `<path d="${d}" stroke="${cor}" stroke-width="${largura}" stroke-linecap="round" fill="none"/>` +
    ponta(x1, y1, 1) +
    ponta(x0, y0, -1)
  );
}
