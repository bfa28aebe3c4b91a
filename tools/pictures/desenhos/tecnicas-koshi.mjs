// Técnicas: hip throws (koshi-waza). Seen from tori's right side: both face right, tori in white in front
// (on the right) with the back to uke and the right hip across uke's front, uke in blue behind, bent
// over tori's hip. Tori's left hand pulls uke's right sleeve forward across tori's chest; what tori's
// right arm and right leg do tells the throws apart, so both are drawn in front of uke.
import { elenco, esqueleto, coloca } from '../kit/dupla.mjs';
import { setaCurva, seta, setaArco } from '../kit/cena.mjs';
import { CHAO, PISO, mais, naPonta, figuras } from './tecnicas/familia.mjs';

const E = 1.35;
// The looks of the two in this family (skin and hair vary from family to family).
const K = elenco({
  escala: E,
  tori: { pele: 'morena', cabelo: { cor: 'preto', estilo: 'raspado' } },
  uke: { pele: 'rosada', cabelo: { cor: 'ruivo', estilo: 'curto' } },
});

/**
 * The common frame. `tori` and `uke` are the poses (uke is placed so that its belly meets tori's hip
 * behind, shifted by `encaixe`); `bracoTori` the point of uke that tori's right arm holds (a name or
 * a function of uke's skeleton), `hikite` the point of uke's right arm that tori's left hand holds,
 * `puxada` how far past tori's lapel uke's right hand is drawn, `maoUke` the point of tori that uke's
 * left hand holds; `alturaUke` uke's hip height when uke stands on tiptoe; `ukeNoAr` when uke's feet have
 * left the mat; `setas` the arrows, or a function of the two skeletons that draws them; `lupa` a
 * magnifier on a detail.
 * @typedef {import('../kit/judoca.mjs').Pose} Pose
 * @typedef {import('../kit/judoca.mjs').Esqueleto} Esqueleto
 * @param {{ tori: Pose, uke: Pose, xTori?: number, encaixe?: number[], alturaUke?: number, hikite?: string,
 *   puxada?: number[], bracoTori: import('../kit/dupla.mjs').Aperto, maoUke?: string, ukeNoAr?: boolean,
 *   setas: string | ((t: Esqueleto, u: Esqueleto) => string),
 *   zoom?: number[], lupa?: import('../kit/dupla.mjs').Lupa }} quadro
 */
function quadril({
  tori,
  uke,
  xTori = 336,
  encaixe = [0, 0],
  alturaUke,
  hikite = 'manga:bracoPerto',
  puxada = [8, 8],
  bracoTori,
  maoUke = 'costas',
  ukeNoAr = true,
  setas,
  zoom = [110, 70, 380, 345],
  lupa,
}) {
  const defTori = K.tori({ pos: [xTori, CHAO], pose: tori });
  const et = esqueleto(defTori);
  const colado = coloca(
    K.uke({ pos: [xTori - 60, CHAO], noAr: ukeNoAr, pose: uke }),
    'faixa',
    mais(et.faixaAtras, -3 + encaixe[0], encaixe[1]),
    ukeNoAr ? [] : ['pernaPerto', 'pernaLonge'],
  );
  // On tiptoe uke's hip height comes from `alturaUke` (units of escala 1 above the mat), the belly still
  // against tori's back.
  const defUke = alturaUke ? { ...colado, pos: [colado.pos[0], CHAO], pose: { ...colado.pose, quadril: [0, -alturaUke] } } : colado;
  return K.lance({
    tori: defTori,
    uke: defUke,
    maos: {
      tori: { bracoPerto: bracoTori, bracoLonge: hikite },
      uke: { bracoPerto: (o) => mais(o.lapela, ...puxada), bracoLonge: maoUke },
    },
    sombras: [[305, 200]],
    camadas: ({ tori: t, uke: u }) => [
      u.parte('bracoLonge', 'pernaLonge'),
      t.parte('bracoLonge', 'pernaLonge'),
      u.parte('pernaPerto', 'tronco'),
      t.parte('tronco', 'cabeca', 'pernaPerto'),
      u.parte('bracoPerto'),
      t.parte('maoLonge', 'bracoPerto'),
      u.parte('cabeca'),
    ],
    setas: typeof setas === 'function' ? (f) => setas(f.tori.e, f.uke.e) : setas,
    zoom,
    lupa,
  });
}

// The right arm under uke's armpit round uke's waist, the hand on the back of uke's belt; the hips deep,
// tori's belt below uke's, knees bent, uke lifted over the hip.
function oGoshi() {
  return quadril({
    tori: {
      quadril: [0, -70],
      tronco: 50,
      cabeca: 34,
      pernaPerto: { alvo: [370, PISO], pe: 90 },
      pernaLonge: { alvo: [338, PISO], pe: 90 },
    },
    uke: {
      quadril: [0, 0],
      tronco: 40,
      cabeca: 30,
      pernaPerto: [-30, -66, 10],
      pernaLonge: [-14, -48, 30],
    },
    encaixe: [8, -8],
    bracoTori: 'faixaAtras',
    setas: setaCurva([
      [200, 250],
      [245, 100],
      [420, 150],
    ]),
  });
}

// Tori's hip only half in, the legs almost straight, the right arm round uke's waist: uke floats round
// tori's hip, feet off the mat.
function ukiGoshi() {
  return quadril({
    xTori: 340,
    tori: {
      quadril: [0, -84],
      tronco: 40,
      cabeca: 24,
      pernaPerto: { alvo: [374, PISO], pe: 90 },
      pernaLonge: { alvo: [336, PISO], pe: 90 },
    },
    uke: {
      quadril: [0, 0],
      tronco: 28,
      cabeca: 22,
      pernaPerto: [36, 10, 100],
      pernaLonge: [10, -12, 80],
    },
    encaixe: [10, -4],
    bracoTori: 'faixaAtras',
    setas: (t) => setaArco(mais(t.quadril, -10, -10), 100, 190, 330, { largura: 7 }),
  });
}

// The right arm round uke's neck, the hip pushed deep past uke's hip: uke wheels over the hip head
// first, legs high.
function koshiGuruma() {
  return quadril({
    xTori: 330,
    tori: {
      quadril: [0, -80],
      tronco: 54,
      cabeca: 40,
      pernaPerto: { alvo: [364, PISO], pe: 90 },
      pernaLonge: { alvo: [324, PISO], pe: 90 },
    },
    uke: {
      quadril: [0, 0],
      tronco: 70,
      cabeca: 60,
      pernaPerto: [-56, -70, 10],
      pernaLonge: [-40, -58, 20],
    },
    encaixe: [-6, -16],
    bracoTori: (u) => mais(u.gola, 2, 0),
    setas: setaArco([290, 250], 150, 200, 310),
  });
}

// No arm round uke: tori drops the hips well below uke's belt, the right hand on uke's lapel; uke comes
// up on tiptoe over the low hip (the arrow shows the throw, not what the lapel hand does, which a
// question asks).
function tsurikomiGoshi() {
  return quadril({
    xTori: 344,
    tori: {
      quadril: [0, -62],
      tronco: 50,
      cabeca: 30,
      pernaPerto: { alvo: [384, PISO], pe: 90 },
      pernaLonge: { alvo: [360, PISO], pe: 90 },
    },
    uke: {
      quadril: [0, 0],
      tronco: 50,
      cabeca: 36,
      pernaPerto: { alvo: naPonta(266, 34, E), pe: 34 },
      pernaLonge: { alvo: naPonta(250, 40, E), pe: 40 },
      // The right arm pulled out straight by tori's left hand.
      bracoPerto: [44, 60],
    },
    alturaUke: 98,
    hikite: 'manga:bracoPerto',
    ukeNoAr: false,
    maoUke: 'faixaAtras',
    bracoTori: (u) => mais(u.lapela, 6, 12),
    setas: setaCurva([
      [190, 240],
      [236, 96],
      [420, 140],
    ]),
  });
}

// The right leg bent, the knee and shin against the inside of uke's right leg, springing it up (arrow
// under the knee).
function haneGoshi() {
  return quadril({
    tori: {
      quadril: [0, -88],
      tronco: 44,
      cabeca: 30,
      pernaLonge: { alvo: [344, PISO], pe: 90 },
      pernaPerto: [-50, -96, -26],
    },
    uke: {
      quadril: [0, 0],
      tronco: 46,
      cabeca: 36,
      pernaPerto: [-30, -52, 20],
      pernaLonge: [-6, -10, 60],
    },
    encaixe: [0, -6],
    bracoTori: 'gola',
    setas: (t) => seta(mais(t.joelho('pernaPerto'), -4, 42), mais(t.joelho('pernaPerto'), -4, -6), { largura: 7 }),
  });
}

// The right leg stretched and swept back against the front of uke's right thigh (arrow along the
// sweep); uke goes over the hip, both feet off the mat.
function haraiGoshi() {
  return quadril({
    tori: {
      quadril: [0, -90],
      tronco: 58,
      cabeca: 40,
      // Stretched, the knee barely bent and the toes pointed, sweeping the outside of uke's right thigh.
      pernaLonge: { alvo: [346, PISO], pe: 90 },
      pernaPerto: [-92, -100, -110],
    },
    uke: {
      quadril: [0, 0],
      tronco: 54,
      cabeca: 42,
      pernaPerto: [-16, -34, 40],
      pernaLonge: [-2, -14, 60],
    },
    encaixe: [0, -4],
    bracoTori: 'gola',
    // The throw over the hip; no arrow on the leg, whose work a question asks.
    setas: setaCurva([
      [186, 236],
      [214, 60],
      [372, 80],
    ]),
  });
}

export default figuras('projecao', {
  'tec-o-goshi': oGoshi,
  'tec-uki-goshi': ukiGoshi,
  'tec-koshi-guruma': koshiGuruma,
  'tec-tsurikomi-goshi': tsurikomiGoshi,
  'tec-hane-goshi': haneGoshi,
  'tec-harai-goshi': haraiGoshi,
});
