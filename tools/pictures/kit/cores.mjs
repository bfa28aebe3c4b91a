// The palette shared by every picture (the question pictures and the screen art), and the shading
// used for far-side limbs.

export const CONTORNO = '#1f2937';
export const TRACO = 2.5;

export const FUNDO = '#eaf1f8';
export const TATAME = '#f3d98b';
export const TATAME_BORDA = '#d9b85c';
export const TATAME_JUNTA = '#e2c36f';
export const SETA = '#e8612c';

/** Judogi colours: `cor` for the near side, `longe` for limbs on the far side. */
export const GI = {
  branco: { cor: '#fbfcfd', longe: '#d5dce5', dobra: '#c3ccd8' },
  azul: { cor: '#2f6fd8', longe: '#2153a8', dobra: '#1c4891' },
};

export const FAIXA = {
  branca: '#f5f5f4',
  cinza: '#9ca3af',
  azulClara: '#7cc4f0',
  azul: '#1d4ed8',
  amarela: '#facc15',
  laranja: '#f97316',
  verde: '#16a34a',
  roxa: '#7e22ce',
  marrom: '#7c4a21',
  preta: '#1b1b1f',
  vermelha: '#dc2626',
  coral: '#ef4444',
};

export const PELE = {
  clara: '#f4cfa8',
  rosada: '#eab894',
  media: '#d39a66',
  morena: '#a9703f',
  escura: '#70452a',
};

export const CABELO = {
  preto: '#1c1917',
  castanho: '#5b3a21',
  loiro: '#d6ac52',
  ruivo: '#a4471f',
  grisalho: '#9ca3af',
};

/**
 * The colours only the screen art uses (logo, emblem, coin, category pictures, trophy): the app's green,
 * gold, the dojo's wood and paper, the red of the wrong answer; `faixaBrilho` the sheen on a black belt.
 */
export const TELA = {
  branco: '#ffffff',
  primaria: '#46A151',
  primariaEscura: '#2f7a3a',
  primariaClara: '#7cc585',
  tatamiVerde: '#8fbf7a',
  ouro: '#f6c445',
  ouroClaro: '#fde58a',
  ouroEscuro: '#d38d17',
  faixaBrilho: '#4a5160',
  madeira: '#c9955b',
  madeiraClara: '#e2b77f',
  madeiraEscura: '#8f5e2e',
  papel: '#fbf4e2',
  vermelho: '#fb0000',
  vermelhoEscuro: '#b40d0d',
};

/**
 * Mixes a #rrggbb colour toward black by `f` (0..1).
 * @param {string} hex
 */
export function escurece(hex, f = 0.18) {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(v * (1 - f)));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * Mixes a #rrggbb colour toward white by `f` (0..1).
 * @param {string} hex
 */
export function clareia(hex, f = 0.3) {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(v + (255 - v) * f));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}
