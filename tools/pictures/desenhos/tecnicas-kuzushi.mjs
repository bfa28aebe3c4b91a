// Técnicas: balance breaking (kuzushi) before a throw, without the throw. Tori in white, uke in blue,
// the classic sleeve and lapel grip, both feet of each on the mat.
import { elenco } from '../kit/dupla.mjs';
import { seta } from '../kit/cena.mjs';
import { CHAO, PISO, mais, naPonta, figuras } from './tecnicas/familia.mjs';

const E = 1.35;
/** Tori and uke in their usual looks. */
const K = elenco({ escala: E });

/**
 * Tori on the left facing right, uke on the right facing left, leaning by `ukeTronco`; `seta(eu)` is the
 * arrow of the push or pull, from uke's skeleton.
 * @typedef {import('../kit/judoca.mjs').Esqueleto} Esqueleto
 * @param {{ ukeTronco: number, ukePes: Pick<import('../kit/judoca.mjs').Pose, 'pernaPerto' | 'pernaLonge'>,
 *   toriTronco: number, ukeQuadril: number[], maoUke?: (t: Esqueleto) => number[], seta: (eu: Esqueleto) => string }} lance
 */
function pegadaClassica({ ukeTronco, ukePes, toriTronco, ukeQuadril, maoUke = (t) => t.lapela, seta: flecha }) {
  const defUke = {
    pos: [350, CHAO],
    lado: 'esquerda',
    rosto: 'susto',
    pose: { quadril: ukeQuadril, tronco: ukeTronco, cabeca: ukeTronco * 0.8, ...ukePes },
  };
  return K.lance({
    tori: {
      pos: [260, CHAO],
      pose: {
        quadril: [0, -92],
        tronco: toriTronco,
        cabeca: toriTronco * 0.6,
        pernaPerto: { alvo: [286, PISO], pe: 90 },
        pernaLonge: { alvo: [238, PISO], pe: 90 },
      },
    },
    uke: defUke,
    maos: {
      tori: { bracoPerto: (u) => u.lapela, bracoLonge: (u) => u.manga('bracoLonge') },
      uke: { bracoPerto: (t) => t.manga('bracoPerto'), bracoLonge: maoUke },
    },
    sombras: [[300, 230]],
    camadas: ({ tori, uke }) => [uke.exceto('bracoPerto'), tori.svg, uke.parte('bracoPerto')],
    setas: ({ uke }) => flecha(uke.e),
    zoom: [130, 80, 380, 345],
  });
}

function kuzushiParaTras() {
  // Weight on the heels, toes off the mat; tori pushes.
  return pegadaClassica({
    ukeTronco: -20,
    toriTronco: 14,
    ukeQuadril: [-14, -92],
    ukePes: { pernaPerto: { alvo: [334, PISO - 6], pe: 120 }, pernaLonge: { alvo: [354, PISO - 6], pe: 116 } },
    // Uke's right hand has let go of tori's lapel as uke rocks back.
    maoUke: (t) => t.manga('bracoPerto'),
    // Across the chest, below the chin: back toward the heels.
    seta: ({ lapela }) => seta(mais(lapela, 4, 30), mais(lapela, 112, 40), { largura: 12 }),
  });
}

function kuzushiParaFrente() {
  // Up on the toes, heels well off the mat, the legs straight and the trunk leaning forward past the
  // toes; tori, leaning back, pulls up and toward himself.
  return pegadaClassica({
    ukeTronco: 32,
    toriTronco: -14,
    ukeQuadril: [-18, -104],
    ukePes: { pernaPerto: { alvo: naPonta(352, 40, E), pe: 40 }, pernaLonge: { alvo: naPonta(376, 40, E), pe: 40 } },
    seta: ({ costas }) => seta(mais(costas, 66, 52), mais(costas, -34, 30), { largura: 12 }),
  });
}

// Seen along the line between the two: tori shows the back (on our left, nearer), uke faces us and
// steps to our right with the feet close; both lean that way and uke's weight goes onto the outer
// edge of the feet.
function kuzushiLateral() {
  const defUke = {
    pos: [352, CHAO],
    vista: 'frente',
    rosto: 'susto',
    pose: {
      quadril: [-6, -92],
      tronco: 18,
      cabeca: 14,
      pernaPerto: { alvo: [384, PISO - 4], pe: 90 },
      pernaLonge: { alvo: [360, PISO], pe: -90 },
    },
  };
  return K.lance({
    tori: {
      // Nearer to us than uke: a little larger and standing lower on the mat.
      pos: [268, CHAO + 14],
      escala: E * 1.06,
      vista: 'costas',
      chao: CHAO + 14,
      profundidade: true,
      pose: {
        quadril: [0, -95],
        tronco: 8,
        cabeca: 6,
        pernaPerto: { alvo: [296, CHAO + 14 - 10], pe: 90 },
        pernaLonge: { alvo: [246, CHAO + 14 - 10], pe: -90 },
      },
    },
    uke: defUke,
    // Seen from behind, tori's right hand (on our right) holds uke's left lapel and the left one uke's
    // right sleeve; uke's left hand holds tori's right sleeve, the right hand is hidden behind tori.
    maos: {
      tori: { bracoPerto: (u) => mais(u.lapela, 8, -6), bracoLonge: 'cotovelo:bracoLonge' },
      uke: { bracoPerto: 'manga:bracoPerto' },
    },
    sombras: [[300, 260]],
    setas: ({ uke }) => seta(mais(uke.e.quadril, 50, -10), mais(uke.e.quadril, 150, -10), { largura: 12 }),
    zoom: [110, 70, 420, 365],
  });
}

export default figuras('kuzushi', {
  'tec-kuzushi-para-tras': kuzushiParaTras,
  'tec-kuzushi-para-frente': kuzushiParaFrente,
  'tec-kuzushi-lateral': kuzushiLateral,
});
