// The one rounding rule of the SVG text: coordinates written with one decimal (`f1`) in the figures
// and scenes, two (`f2`) in the small cards, belts and screen art where a unit is a visible pixel.
/** @param {number} v */
export function arredonda(v, casas = 1) {
  const k = 10 ** casas;
  return Math.round(v * k) / k;
}
export const f1 = (/** @type {number} */ v) => arredonda(v, 1);
export const f2 = (/** @type {number} */ v) => arredonda(v, 2);
