// Técnicas: hand and arm throws (te-waza). Tori in white, uke in blue.
import { elenco, esqueleto, coloca } from '../kit/dupla.mjs';
import { setaCurva, setaArco } from '../kit/cena.mjs';
import { CHAO, PISO, mais, mistura, figuras } from './tecnicas/familia.mjs';

// The looks of the two in this family (skin and hair vary from family to family).
const T = elenco({
  escala: 1.35,
  tori: { pele: 'clara', cabelo: { cor: 'castanho', estilo: 'curto' } },
  uke: { pele: 'escura', cabelo: { cor: 'preto', estilo: 'raspado' } },
});

// Uke carried on tori's back, both facing right, tori bent forward on bent knees, uke's chest on
// tori's back and feet off the mat. Seoi-nage (both hands, morote): tori's right fist holds uke's left
// lapel on tori's right shoulder, the elbow down under uke's armpit, and the left hand pulls uke's
// right sleeve forward; uke lies across the back. Ippon-seoi-nage: no hand on the lapel; uke's right
// arm lies over tori's right shoulder, locked in the crook of tori's sharply bent right arm, whose hand
// holds uke's upper arm; the left hand on the same sleeve; uke already turns head down over the
// shoulder. The picture closes on the shoulders, where tori's right hand holds the lapel or the arm.
/** @param {{ ippon: boolean }} tecnica */
function nasCostas({ ippon }) {
  const defTori = T.tori({
    pos: [338, CHAO],
    pose: {
      quadril: [0, -68],
      tronco: 60,
      // In ippon-seoi-nage the head ducks down and forward, out of the crook of the elbow.
      cabeca: ippon ? 104 : 66,
      pernaPerto: { alvo: [372, PISO], pe: 90 },
      pernaLonge: { alvo: [343, PISO], pe: 90 },
    },
  });
  const et = esqueleto(defTori);
  const ombro = et.membros.bracoPerto.raiz;
  const defUke = coloca(
    T.uke({
      pos: [260, CHAO],
      noAr: true,
      rosto: 'susto',
      pose: ippon
        ? { quadril: [0, -120], tronco: 100, cabeca: 100, pernaPerto: [-136, -156, -80], pernaLonge: [-118, -140, -70] }
        : { quadril: [0, -120], tronco: 62, cabeca: 46, pernaPerto: [-40, -58, 20], pernaLonge: [-22, -44, 30] },
    }),
    'lapela',
    ippon ? mais(ombro, -2, -18) : mais(ombro, -10, -22),
  );
  // Uke's right arm over tori's right shoulder, the hand down in front of tori's chest.
  defUke.pose.bracoPerto = { alvo: mais(et.lapela, ippon ? 14 : 10, ippon ? 30 : 16), dobra: ippon ? 1 : -1 };
  return T.lance({
    tori: defTori,
    uke: defUke,
    maos: {
      tori: ippon
        ? {
            bracoPerto: { em: (u) => mistura(u.membros.bracoPerto.raiz, u.membros.bracoPerto.meio, 0.5), nome: 'braço', dobra: -1 },
            bracoLonge: 'manga:bracoPerto',
          }
        : { bracoPerto: { em: 'lapela', dobra: -1 }, bracoLonge: 'manga:bracoPerto' },
      uke: { bracoLonge: 'costas' },
    },
    sombras: [[315, 200]],
    camadas: ({ tori, uke }) => [
      uke.parte('bracoLonge', 'pernaLonge'),
      tori.parte('bracoLonge'),
      tori.exceto('bracoPerto', 'bracoLonge', 'cabeca'),
      uke.exceto('bracoLonge', 'pernaLonge', 'bracoPerto'),
      uke.parte('bracoPerto'),
      // In ippon-seoi-nage the bent right arm is drawn over tori's head, so its crook round uke's arm shows.
      ippon ? tori.parte('cabeca', 'bracoPerto', 'maoLonge') : tori.parte('bracoPerto', 'cabeca', 'maoLonge'),
    ],
    setas: ippon
      ? setaCurva([
          [250, 90],
          [370, 40],
          [440, 190],
        ])
      : setaCurva([
          [206, 196],
          [292, 34],
          [436, 168],
        ]),
    // Close on the shoulders, no magnifier: the lapel grip or the crook of the elbow reads at 270 px.
    zoom: [226, 128, 300, 225],
  });
}

const seoiNage = () => nasCostas({ ippon: false });
const ipponSeoiNage = () => nasCostas({ ippon: true });

// Tori turned away, no hip contact (a gap between the bodies): the straight right leg stands across
// the front of uke's right shin, low, as a bar; the left knee bent, tori's hands turn uke forward and
// down over the bar (big arrow from the hands) and uke stumbles over it.
function taiOtoshi() {
  const defUke = T.uke({
    pos: [246, CHAO],
    noAr: true,
    rosto: 'susto',
    pose: {
      quadril: [26, -88],
      tronco: 56,
      cabeca: 44,
      pernaPerto: { alvo: [286, PISO - 14], pe: 56 },
      pernaLonge: [-40, -62, 10],
    },
  });
  const eu = esqueleto(defUke);
  const canela = eu.membros.pernaPerto;
  const barra = mistura(canela.meio, canela.fim, 0.55);
  const defTori = {
    pos: [374, CHAO],
    pose: {
      quadril: [0, -76],
      tronco: 30,
      cabeca: 14,
      pernaLonge: { alvo: [388, PISO], pe: 90 },
      // The bar: the leg straight, its calf across the front of uke's shin, the foot just beyond.
      pernaPerto: { alvo: mais(barra, -18, 10), dobra: 1, pe: -30 },
    },
  };
  return T.lance({
    tori: defTori,
    uke: defUke,
    maos: {
      tori: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoPerto' },
      uke: { bracoPerto: 'manga:bracoPerto', bracoLonge: 'costas' },
    },
    sombras: [[320, 230]],
    camadas: ({ tori, uke }) => [
      uke.parte('bracoLonge', 'pernaLonge'),
      tori.parte('bracoLonge', 'pernaLonge'),
      uke.exceto('bracoLonge', 'pernaLonge', 'bracoPerto', 'cabeca'),
      tori.exceto('bracoLonge', 'pernaLonge', 'bracoPerto'),
      uke.parte('bracoPerto'),
      tori.parte('bracoPerto', 'maoLonge'),
      uke.parte('cabeca'),
    ],
    setas: setaCurva([
      [220, 150],
      [320, 50],
      [392, 190],
    ]),
    zoom: [110, 60, 380, 345],
  });
}

// Tori faces us, squatting, with uke across the shoulders behind the neck (uke's head on our left,
// legs on our right); tori's right arm passes between uke's legs.
function kataGuruma() {
  const defUke = T.uke({
    pos: [338, CHAO],
    lado: 'esquerda',
    noAr: true,
    rosto: 'susto',
    pose: {
      quadril: [0, -192],
      tronco: 96,
      cabeca: 120,
      pernaPerto: [-14, -56, 30],
      pernaLonge: [-28, -70, 20],
      bracoPerto: [-10, -5],
      bracoLonge: [10, 15],
    },
  });
  const eu = esqueleto(defUke);
  return T.lance({
    tori: {
      pos: [300, CHAO],
      vista: 'frente',
      lado: 'esquerda',
      pose: {
        quadril: [0, -72],
        tronco: 0,
        cabeca: 0,
        pernaPerto: { alvo: [240, PISO], pe: 90 },
        pernaLonge: { alvo: [360, PISO], pe: -90 },
      },
    },
    uke: defUke,
    maos: { tori: { bracoLonge: () => mais(eu.joelho('pernaPerto'), 0, 6), bracoPerto: 'manga:bracoPerto' } },
    sombras: [[300, 200]],
    camadas: ({ tori, uke }) => [
      uke.parte('pernaLonge', 'bracoLonge'),
      tori.exceto('bracoLonge', 'bracoPerto', 'cabeca'),
      uke.parte('tronco', 'cabeca', 'pernaPerto', 'bracoPerto'),
      tori.parte('cabeca', 'bracoLonge', 'bracoPerto'),
    ],
    setas: setaArco([300, 200], 150, -25, -155),
    zoom: [100, 40, 400, 385],
  });
}

export default figuras('projecao', {
  'tec-seoi-nage': seoiNage,
  'tec-ippon-seoi-nage': ipponSeoiNage,
  'tec-tai-otoshi': taiOtoshi,
  'tec-kata-guruma': kataGuruma,
});
