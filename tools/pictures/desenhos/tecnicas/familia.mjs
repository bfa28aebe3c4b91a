// What the technique drawings (desenhos/tecnicas-*.mjs) share: the mat line of the side views, the
// file and entries of the question pictures, point arithmetic and feet placed on the mat. The cast of a family (its
// scale and looks, the grips and the scene) is the kit's `elenco`.
export const CHAO = 400;
/** The ankle height of a foot flat on the mat, for figures of about scale 1.35. */
export const PISO = CHAO - 9;
export const rad = Math.PI / 180;
/** @typedef {import('../../kit/judoca.mjs').Ponto} Ponto */
/** @typedef {import('../../lista.mjs').Entrada} Entrada */
export const arquivo = (/** @type {string} */ nome) => `src/assets/img/questoes/${nome}.PNG`;
/**
 * The entries of a family's question pictures, all 600 px wide and of one `tipo` (the kind of technique
 * the pose check checks), from an object of file names to drawings, in that order.
 * @type {(tipo: string, porArquivo: Record<string, () => string>) => Entrada[]}
 */
export const figuras = (tipo, porArquivo) =>
  Object.entries(porArquivo).map(([nome, svg]) => ({ file: arquivo(nome), width: 600, svg, tipo }));
/**
 * `p` moved by (dx, dy); the offset may come spread from an array (`mais(p, ...desvio)`).
 * @type {(p: Ponto, ...d: number[]) => Ponto}
 */
export const mais = (p, ...[dx, dy]) => [p[0] + dx, p[1] + dy];
/** @type {(a: Ponto, b: Ponto, t: number) => Ponto} */
export const mistura = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * The ankle of a foot of a figure of scale `e` standing on its toes at `x`, the foot at `pe` degrees (90 = flat).
 * @type {(x: number, pe: number, e: number) => Ponto}
 */
export const naPonta = (x, pe, e) => [x, CHAO - (5 * e + 2.5) - 17 * e * Math.cos(pe * rad)];
