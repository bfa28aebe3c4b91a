// The record of a drawing while it is built: every figure made, the grips between figures, the mat
// line of a side view, so that the pose check (confere.mjs) can look at the bodies
// themselves instead of the SVG. `comeca()` opens a record, `termina()` closes and returns it; while no
// record is open nothing is kept.

/** @typedef {import('./judoca.mjs').FiguraDesenhada} FiguraDesenhada */
/**
 * A grip: `figura`'s arm `braco` holds the point `ponto(esqueleto)` of `parceiro`; `nome` says what is
 * held (lapela, manga, faixa ...), for the report.
 * @typedef {{ figura: FiguraDesenhada, braco: import('./judoca.mjs').NomeMembro, parceiro: FiguraDesenhada,
 *   ponto: (e: import('./judoca.mjs').Esqueleto) => import('./judoca.mjs').Ponto, nome: string }} Pegada
 */
/** @typedef {{ figuras: FiguraDesenhada[], pegadas: Pegada[], chao: number | null }} Registro */

/** @type {Registro | null} */
let atual = null;

export function comeca() {
  atual = { figuras: [], pegadas: [], chao: null };
}

/** @returns {Registro} */
export function termina() {
  const r = atual;
  // Every caller opens the record first; a missing one is a fault of the caller, not an empty drawing.
  if (!r) throw new Error('termina() sem comeca()');
  atual = null;
  return r;
}

/**
 * A figure (the object `judoca()` returns, with its definition).
 * @param {FiguraDesenhada} figura
 */
export function registraFigura(figura) {
  atual?.figuras.push(figura);
}

/**
 * A grip (see `Pegada`).
 * @param {Pegada} pegada
 */
export function registraPegada(pegada) {
  atual?.pegadas.push(pegada);
}

/**
 * The mat line of a side view (the y of the floor).
 * @param {number} y
 */
export function registraChao(y) {
  if (atual) atual.chao = y;
}
