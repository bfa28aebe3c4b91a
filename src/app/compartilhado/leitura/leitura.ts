/**
 * What a screen knows of something it reads: still reading, read, not there, or the read failed.
 * "Not there" may say why (`motivo`), for a screen that tells apart several ways of finding nothing.
 */
export type Leitura<T, Motivo = never> =
  | { readonly estado: 'carregando' }
  | { readonly estado: 'pronta'; readonly valor: T }
  | { readonly estado: 'ausente'; readonly motivo?: Motivo }
  | { readonly estado: 'falhou' };

export const CARREGANDO: Leitura<never> = { estado: 'carregando' };
export const FALHOU: Leitura<never> = { estado: 'falhou' };

export function pronta<T>(valor: T): Leitura<T, never> {
  return { estado: 'pronta', valor };
}

export function ausente<Motivo = never>(motivo?: Motivo): Leitura<never, Motivo> {
  return motivo === undefined ? { estado: 'ausente' } : { estado: 'ausente', motivo };
}

/** A value found or not: `undefined` is not there. */
export function achado<T>(valor: T | undefined): Leitura<T> {
  return valor === undefined ? ausente() : pronta(valor);
}

/** A store's row: a record without an id is a row that is not stored. */
export function registro<T extends { id?: number }>(linha: T): Leitura<T> {
  return linha.id === undefined ? ausente() : pronta(linha);
}

/** The value of a read that is ready; undefined in every other state. */
export function valorDa<T, Motivo>(leitura: Leitura<T, Motivo>): T | undefined {
  return leitura.estado === 'pronta' ? leitura.valor : undefined;
}

/** The state to show after a new read: a failed one keeps what a ready one showed before it. */
export function seguinte<T, Motivo>(atual: Leitura<T, Motivo>, nova: Leitura<T, Motivo>): Leitura<T, Motivo> {
  return nova.estado === 'falhou' && atual.estado === 'pronta' ? atual : nova;
}
