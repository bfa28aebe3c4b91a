// Técnicas: balance breaking (kuzushi) before a throw, without the throw. Tori in white, uke in blue,
// the classic sleeve and lapel grip, both feet of each on the mat.
import { monta, emPe } from '../kit/dupla.mjs';
import { seta } from '../kit/cena.mjs';
import { CHAO, PISO, arquivo, mais, naPonta } from './tecnicas/familia.mjs';

const E = 1.35;

/** Tori on the left facing right, uke on the right facing left, leaning by `inclinacao`. */
function pegadaClassica({ ukeTronco, ukePes, toriTronco, ukeQuadril, maoUke = (t) => t.lapela }) {
  const defUke = {
    pos: [350, CHAO],
    escala: E,
    lado: 'esquerda',
    rosto: 'susto',
    pose: { quadril: ukeQuadril, tronco: ukeTronco, cabeca: ukeTronco * 0.8, ...ukePes },
  };
  return monta(
    {
      pos: [260, CHAO],
      escala: E,
      pose: {
        quadril: [0, -92],
        tronco: toriTronco,
        cabeca: toriTronco * 0.6,
        pernaPerto: { alvo: [286, PISO], pe: 90 },
        pernaLonge: { alvo: [238, PISO], pe: 90 },
      },
    },
    defUke,
    { bracoPerto: (u) => u.lapela, bracoLonge: (u) => u.manga('bracoLonge') },
    { bracoPerto: (t) => t.manga('bracoPerto'), bracoLonge: maoUke },
  );
}

function kuzushiParaTras() {
  // Weight on the heels, toes off the mat; tori pushes.
  const { tori, uke } = pegadaClassica({
    ukeTronco: -20,
    toriTronco: 14,
    ukeQuadril: [-14, -92],
    ukePes: { pernaPerto: { alvo: [334, PISO - 6], pe: 120 }, pernaLonge: { alvo: [354, PISO - 6], pe: 116 } },
    // Uke's right hand has let go of tori's lapel as uke rocks back.
    maoUke: (t) => t.manga('bracoPerto'),
  });
  const peito = uke.e.lapela;
  return emPe({
    sombras: [[300, 230]],
    camadas: [uke.exceto('bracoPerto'), tori.svg, uke.parte('bracoPerto')],
    // Across the chest, below the chin: back toward the heels.
    setas: seta(mais(peito, 4, 30), mais(peito, 112, 40), { largura: 12 }),
    zoom: [130, 80, 380, 345],
  });
}

function kuzushiParaFrente() {
  // Up on the toes, heels well off the mat, the legs straight and the trunk leaning forward past the
  // toes; tori, leaning back, pulls up and toward himself.
  const { tori, uke } = pegadaClassica({
    ukeTronco: 32,
    toriTronco: -14,
    ukeQuadril: [-18, -104],
    ukePes: { pernaPerto: { alvo: naPonta(352, 40, E), pe: 40 }, pernaLonge: { alvo: naPonta(376, 40, E), pe: 40 } },
  });
  const costas = uke.e.costas;
  return emPe({
    sombras: [[300, 230]],
    camadas: [uke.exceto('bracoPerto'), tori.svg, uke.parte('bracoPerto')],
    setas: seta(mais(costas, 66, 52), mais(costas, -34, 30), { largura: 12 }),
    zoom: [130, 80, 380, 345],
  });
}

// Seen along the line between the two: tori shows the back (on our left, nearer), uke faces us and
// steps to our right with the feet close; both lean that way and uke's weight goes onto the outer
// edge of the feet.
function kuzushiLateral() {
  const defUke = {
    pos: [352, CHAO],
    escala: E,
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
  const { tori, uke } = monta(
    {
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
    defUke,
    // Seen from behind, tori's right hand (on our right) holds uke's left lapel and the left one uke's
    // right sleeve; uke's left hand holds tori's right sleeve, the right hand is hidden behind tori.
    { bracoPerto: (u) => mais(u.lapela, 8, -6), bracoLonge: 'cotovelo:bracoLonge' },
    { bracoPerto: 'manga:bracoPerto' },
  );
  const lado = uke.e.quadril;
  return emPe({
    sombras: [[300, 260]],
    camadas: [uke.svg, tori.svg],
    setas: seta(mais(lado, 50, -10), mais(lado, 150, -10), { largura: 12 }),
    zoom: [110, 70, 420, 365],
  });
}

export default [
  { file: arquivo('tec-kuzushi-para-tras'), width: 600, svg: kuzushiParaTras, tipo: 'kuzushi' },
  { file: arquivo('tec-kuzushi-para-frente'), width: 600, svg: kuzushiParaFrente, tipo: 'kuzushi' },
  { file: arquivo('tec-kuzushi-lateral'), width: 600, svg: kuzushiLateral, tipo: 'kuzushi' },
];
