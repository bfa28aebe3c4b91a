// Técnicas: sacrifice throws (sutemi-waza): tori in white goes down to the mat to throw uke in blue.
import { elenco, esqueleto, coloca, assenta } from '../kit/dupla.mjs';
import { setaCurva, setaArco } from '../kit/cena.mjs';
import { CHAO, mais, mistura, figuras } from './tecnicas/familia.mjs';

// The looks of the two in this family (skin and hair vary from family to family).
const S = elenco({
  escala: 1.25,
  tori: { pele: 'escura', cabelo: { cor: 'preto', estilo: 'curto' } },
  uke: { pele: 'clara', cabelo: { cor: 'loiro', estilo: 'coque' } },
});

/**
 * Tori rolls back onto the mat at `x`, head on our left, under uke in the air, whose belt is placed at
 * `encaixe` from tori's hip; `pe(eu)` is where tori's near foot goes on uke's skeleton and `maos` the
 * grips of tori's hands. `cena(et, eu)` gives the arrows, zoom and magnifier from both skeletons.
 * @typedef {import('../kit/judoca.mjs').Esqueleto} Esqueleto
 * @typedef {import('../kit/judoca.mjs').Pose} Pose
 * @param {{ x: number, tronco: number, cabeca: number, pernaLonge: Pose['pernaLonge'], ukePose: Pose, encaixe: number[],
 *   pe: (eu: Esqueleto) => import('../kit/judoca.mjs').Alcance, maos: import('../kit/dupla.mjs').Maos,
 *   cena: (et: Esqueleto, eu: Esqueleto) => { setas?: string, zoom?: number[], lupa?: import('../kit/dupla.mjs').Lupa } }} rolamento
 */
function rolaPorBaixo({ x, tronco, cabeca, pernaLonge, ukePose, encaixe, pe, maos, cena }) {
  const defTori = assenta(
    S.tori({
      pos: [x, CHAO],
      pose: {
        quadril: [0, -20],
        tronco,
        cabeca,
        pernaLonge,
        // Held up out of the way while the figure is rested on the mat; aimed at uke below.
        pernaPerto: [150, 150, 240],
        bracoPerto: [-150, -150],
        bracoLonge: [-150, -150],
      },
    }),
    CHAO,
  );
  const et = esqueleto(defTori);
  const defUke = coloca(
    S.uke({ pos: [0, 0], lado: 'esquerda', noAr: true, rosto: 'susto', pose: { quadril: [0, 0], ...ukePose } }),
    'faixa',
    mais(et.quadril, ...encaixe),
  );
  const eu = esqueleto(defUke);
  defTori.pose.pernaPerto = pe(eu);
  defTori.pose.bracoPerto = undefined;
  defTori.pose.bracoLonge = undefined;
  return S.lance({
    tori: defTori,
    uke: defUke,
    maos: { tori: maos },
    sombras: [[290, 240]],
    camadas: ({ tori, uke }) => [tori.parte('bracoLonge', 'pernaLonge'), uke.svg, tori.exceto('bracoLonge', 'pernaLonge')],
    ...cena(et, eu),
  });
}

// Tori lies on the back under uke, head on our left, hips near uke's feet; the right foot pushes up
// on uke's belly, below the belt, and both hands pull uke's lapels over tori's head: uke, face down,
// goes over in an arc (arrow over tori's head).
function tomoeNage() {
  return rolaPorBaixo({
    x: 330,
    tronco: -84,
    cabeca: -60,
    pernaLonge: [135, 40, 120],
    ukePose: {
      tronco: 130,
      cabeca: 136,
      pernaPerto: [-160, -166, -90],
      pernaLonge: [-148, -156, -80],
      bracoPerto: [64, 70],
      bracoLonge: [54, 60],
    },
    encaixe: [-28, -112],
    pe: (eu) => ({ alvo: mais(eu.faixa, 2, 10), dobra: 1, pe: 200 }),
    maos: { bracoPerto: 'lapela', bracoLonge: 'cotovelo:bracoLonge' },
    cena: (et) => ({ setas: setaArco(mais(et.pescoco, 40, 0), 170, -20, -168), zoom: [70, 10, 440, 400] }),
  });
}

// Tori sits down at uke's feet and rolls back, the right instep hooked inside uke's left thigh near the
// knee, lifting it (magnifier); the hands pull uke down by the lapel and the arm: uke,
// drawn to the front corner, goes over tori's head (arrow). Unlike tomoe-nage, the foot is inside the
// thigh, not on the belly, and uke is still close to the mat.
function sumiGaeshi() {
  // Uke faces left: the near thigh is uke's left one.
  const peito = (/** @type {Esqueleto} */ eu) => mais(mistura(eu.membros.pernaPerto.raiz, eu.membros.pernaPerto.meio, 0.72), 4, 12);
  return rolaPorBaixo({
    x: 300,
    tronco: -62,
    cabeca: -40,
    pernaLonge: [130, 40, 120],
    ukePose: {
      tronco: 112,
      cabeca: 118,
      pernaLonge: [-110, -140, -60],
      pernaPerto: [-70, -100, -20],
      bracoPerto: [80, 80],
      bracoLonge: [70, 70],
    },
    encaixe: [-14, -104],
    pe: (eu) => ({ alvo: peito(eu), dobra: 1, pe: 170 }),
    maos: {
      bracoPerto: 'lapela',
      bracoLonge: { em: (u) => mistura(u.membros.bracoPerto.raiz, u.membros.bracoPerto.meio, 0.6), nome: 'braço' },
    },
    cena: (et, eu) => ({
      setas: setaCurva([
        [400, 130],
        [300, 30],
        [180, 200],
      ]),
      zoom: [90, 40, 420, 380],
      lupa: { centro: mais(peito(eu), 0, -4), onde: [500, 330], raio: 82, aumento: 1.7 },
    }),
  });
}

// Tori, who stood behind and beside uke, has lifted uke with the arms round uke's waist (the near hand
// on uke's belly, the far arm round the back) and arches back toward the mat, knees bent, chest to the
// sky: uke goes upside down over tori's shoulder, head toward the mat behind tori, legs in the air.
function uraNage() {
  const defTori = S.tori({
    pos: [352, CHAO],
    pose: {
      quadril: [0, -80],
      tronco: -80,
      cabeca: -100,
      pernaPerto: { alvo: [392, CHAO - 9], pe: 92 },
      pernaLonge: { alvo: [414, CHAO - 9], pe: 92 },
    },
  });
  const et = esqueleto(defTori);
  const defUke = {
    pos: mais(et.pescoco, 4, -56),
    noAr: true,
    rosto: 'susto',
    pose: {
      quadril: [0, 0],
      tronco: -118,
      cabeca: -128,
      pernaPerto: [172, 140, 230],
      pernaLonge: [158, 118, 208],
      bracoPerto: [-118, -84],
      bracoLonge: [-84, -52],
      maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
    },
  };
  return S.lance({
    tori: defTori,
    uke: defUke,
    maos: { tori: { bracoPerto: (u) => mais(u.faixa, 2, 2), bracoLonge: (u) => u.faixaAtras } },
    sombras: [[330, 230]],
    camadas: ({ tori, uke }) => [tori.parte('bracoLonge'), uke.svg, tori.exceto('bracoLonge')],
    setas: setaArco(mais(et.pescoco, 0, -30), 150, -35, -195),
    zoom: [90, 30, 420, 390],
  });
}

// Tori has thrown himself down behind uke, sideways onto the mat: the hip on the mat just behind uke's
// heels, the body lying back along the mat, propped on the hands' pull; the left leg stretched along the
// mat behind both of uke's heels, a bar uke cannot step back over. The hands pull uke back and down by
// the back of the belt and the jacket: uke falls backward over the leg (arrow behind uke), not sideways
// as in yoko-otoshi.
function taniOtoshi() {
  const defUke = S.uke({
    pos: [206, CHAO],
    lado: 'esquerda',
    rosto: 'susto',
    pose: {
      quadril: [-22, -84],
      tronco: -44,
      cabeca: -30,
      pernaPerto: { alvo: [200, CHAO - 8], pe: 112 },
      pernaLonge: { alvo: [190, CHAO - 8], pe: 112 },
      bracoPerto: [60, 100],
      bracoLonge: [50, 80],
    },
  });
  const eu = esqueleto(defUke);
  const calcanhar = eu.membros.pernaPerto.calcanhar;
  const defTori = {
    pos: [calcanhar[0] + 44, CHAO],
    lado: 'esquerda',
    pose: {
      quadril: [0, -21],
      tronco: -62,
      cabeca: -40,
      // The near (left) leg along the mat, past uke's heels; the other knee up.
      pernaPerto: { alvo: [calcanhar[0] - 70, CHAO - 12], dobra: 1, pe: 178 },
      pernaLonge: { alvo: [calcanhar[0] + 6, CHAO - 8], dobra: 1, pe: 90 },
    },
  };
  return S.lance({
    tori: defTori,
    uke: defUke,
    maos: { tori: { bracoPerto: 'faixaAtras', bracoLonge: 'costas' } },
    sombras: [[250, 280]],
    camadas: ({ tori, uke }) => [
      tori.parte('bracoLonge', 'pernaLonge'),
      tori.parte('pernaPerto'),
      uke.svg,
      tori.exceto('bracoLonge', 'pernaLonge', 'pernaPerto'),
    ],
    setas: setaCurva([mais(eu.cabeca, 10, -34), mais(eu.cabeca, 80, -50), mais(eu.cabeca, 120, 40)], { largura: 8 }),
    zoom: [70, 90, 420, 330],
    lupa: { centro: mais(calcanhar, 0, -6), onde: [110, 110], raio: 80, aumento: 1.6 },
  });
}

// Seen from uke's front: tori has dropped onto the mat on the left side, beside uke and clear of
// uke's body, back to us, head on our left, the trunk propped up on the far forearm; the left leg is
// stretched out along the mat to the outside of uke's right foot, as a block, and the near hand pulls
// uke's right sleeve down toward tori. Uke, on that blocked foot, the other foot off the mat, tips
// sideways over the leg toward tori (arrow), beside tori and not on top of him.
function yokoOtoshi() {
  const defUke = S.uke({
    pos: [352, CHAO],
    vista: 'frente',
    lado: 'esquerda',
    rosto: 'susto',
    noAr: true,
    pose: {
      quadril: [-14, -84],
      tronco: 46,
      cabeca: 52,
      pernaPerto: { alvo: [318, CHAO - 10], pe: 100 },
      pernaLonge: { alvo: [448, CHAO - 84], dobra: 1, pe: 40 },
      bracoPerto: { alvo: [254, 322], dobra: -1 },
      bracoLonge: [-130, -150],
    },
  });
  const eu = esqueleto(defUke);
  const defTori = {
    pos: [212, CHAO],
    vista: 'costas',
    pose: {
      quadril: [0, -20],
      tronco: -62,
      cabeca: -40,
      pernaPerto: { alvo: [238, CHAO - 12], dobra: 1, pe: 150 },
      // The block: the left leg straight along the mat, the foot against the outside of uke's right foot.
      pernaLonge: { alvo: mais(eu.tornozelo('pernaPerto'), -24, -2), dobra: 1, pe: 175 },
      bracoLonge: { alvo: [128, CHAO - 11], dobra: -1, mao: 'chao', apoio: true },
    },
  };
  return S.lance({
    tori: defTori,
    uke: defUke,
    maos: { tori: { bracoPerto: 'mao:bracoPerto' } },
    sombras: [
      [190, 220],
      [360, 110],
    ],
    camadas: ({ tori, uke }) => [tori.parte('bracoLonge', 'pernaPerto'), uke.svg, tori.exceto('bracoLonge', 'pernaPerto')],
    setas: setaCurva([mais(eu.cabeca, 40, -50), mais(eu.cabeca, -30, -74), mais(eu.cabeca, -84, -20)]),
    zoom: [80, 100, 420, 320],
  });
}

export default figuras('projecao', {
  'tec-tomoe-nage': tomoeNage,
  'tec-sumi-gaeshi': sumiGaeshi,
  'tec-ura-nage': uraNage,
  'tec-tani-otoshi': taniOtoshi,
  'tec-yoko-otoshi': yokoOtoshi,
});
