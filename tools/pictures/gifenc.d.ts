// The part of gifenc that build.mjs uses (the package ships no types).
declare module 'gifenc' {
  /** Colours as [r, g, b] or [r, g, b, a]. */
  type Paleta = number[][];
  type Formato = 'rgb565' | 'rgb444' | 'rgba4444';
  interface Quadro {
    palette?: Paleta;
    delay?: number;
    dispose?: number;
    transparent?: boolean;
    transparentIndex?: number;
  }
  interface Codificador {
    writeFrame(index: Uint8Array, width: number, height: number, opcoes?: Quadro): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  const gifenc: {
    GIFEncoder(): Codificador;
    quantize(
      rgba: Uint8Array,
      maxCores: number,
      opcoes?: { format?: Formato; oneBitAlpha?: boolean | number; clearAlpha?: boolean },
    ): Paleta;
    applyPalette(rgba: Uint8Array, paleta: Paleta, formato?: Formato): Uint8Array;
  };
  export default gifenc;
}
