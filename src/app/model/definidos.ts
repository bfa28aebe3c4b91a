/** Drops the fields a row left NULL, so they stay unset in the record. */
export function definidos<T extends object>(registro: T): T {
  for (const [chave, valor] of Object.entries(registro)) {
    if (valor == null) delete (registro as Record<string, unknown>)[chave];
  }
  return registro;
}
