/** A whole positive number written plainly: no sign, no leading zero, no exponent, no spaces. */
const ID = /^[1-9][0-9]*$/;

/**
 * A route's id as a number: a whole positive integer, or no id at all. Every screen takes its ids
 * through it (`input(undefined, { transform: idDaRota })`), so `1e309`, `1'%20or%201=1`, `-1` and
 * `007` lead to the screen's "nothing here" like any other bad address, never to the record whose
 * id is their leading digits.
 */
export function idDaRota(texto: string | null | undefined): number | undefined {
  if (texto == null || !ID.test(texto)) return undefined;
  const id = Number(texto);
  return Number.isSafeInteger(id) ? id : undefined;
}
