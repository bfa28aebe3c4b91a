// History pictures: the kanji cards (picture options). The cards of one question share card, font,
// size and position; only the kanji change.
import { cartaoKanji } from '../kit/kanji.mjs';
import { quadro } from '../kit/cena.mjs';

const DIR = 'src/assets/img/questoes/';

const svg360 = (/** @type {string} */ corpo) => quadro(corpo, { largura: 360, altura: 360 });

// Two-kanji cards: the pair fills about two thirds of the card's width.
const par = (/** @type {string} */ kanji) => () =>
  svg360(cartaoKanji({ cx: 180, cy: 180, largura: 330, altura: 230, kanji, tamanho: 108, passo: 112 }));
// Name-of-the-school cards: three kanji over about three quarters of the width, the same letter height
// on the two-kanji card, which is centred.
const escola = (/** @type {string} */ kanji) => () =>
  svg360(cartaoKanji({ cx: 180, cy: 180, largura: 330, altura: 230, kanji, tamanho: 80, passo: 84 }));

export default [
  { file: `${DIR}hist-kanji-judo-resposta.PNG`, width: 360, svg: par('柔道') },
  { file: `${DIR}hist-kanji-judo-1.PNG`, width: 360, svg: par('空手') },
  { file: `${DIR}hist-kanji-judo-2.PNG`, width: 360, svg: par('剣道') },
  { file: `${DIR}hist-kanji-kodokan-resposta.PNG`, width: 360, svg: escola('講道館') },
  { file: `${DIR}hist-kanji-kodokan-1.PNG`, width: 360, svg: escola('武道館') },
  { file: `${DIR}hist-kanji-kodokan-2.PNG`, width: 360, svg: escola('道場') },
];
