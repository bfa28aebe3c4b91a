// Técnicas: foot and leg throws (ashi-waza). Tori in white, uke in blue, seen from the side that shows
// tori's acting leg; the foot or leg that does the work is drawn in front and, when it is small, shown
// again in a magnifier.
import { elenco, esqueleto, coloca } from '../kit/dupla.mjs';
import { setaCurva, seta, setaArco } from '../kit/cena.mjs';
import { CHAO, PISO, rad, mais, mistura, naPonta, figuras } from './tecnicas/familia.mjs';

/** @typedef {import('../kit/dupla.mjs').Lupa} Lupa */
/** @typedef {import('../kit/judoca.mjs').Esqueleto} Esqueleto */
/** @typedef {import('../kit/judoca.mjs').MembroPose} MembroPose */

const E = 1.35;
/** Tori and uke in their usual looks. */
const A = elenco({ escala: E });

// The classic right-handed grips: tori's right hand on uke's left lapel, the left on uke's right sleeve;
// uke the same on tori. Seen with tori facing right, tori's right side and uke's left side are near.
const GOLA_E_MANGA_TORI_DIREITA = {
  tori: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoLonge' },
  uke: { bracoPerto: 'manga:bracoPerto', bracoLonge: 'lapela' },
};
// With tori facing left, tori's left side and uke's right side are near.
const GOLA_E_MANGA_TORI_ESQUERDA = {
  tori: { bracoPerto: 'manga:bracoPerto', bracoLonge: 'lapela' },
  uke: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoLonge' },
};

// Seen from tori's right: tori faces right, uke left. Uke's right foot (the far one) is forward and
// takes the weight, the left one back; tori's right foot (near, in front of uke's far leg and clear of
// uke's near leg) goes in between uke's feet and its sole hooks the back of uke's right heel from
// inside, sweeping it the way uke's toes point (low arrow, magnifier); uke tips backward.
function koUchiGari() {
  const defUke = {
    pos: [336, CHAO],
    lado: 'esquerda',
    rosto: 'susto',
    pose: {
      quadril: [-18, -90],
      tronco: -28,
      cabeca: -20,
      pernaPerto: { alvo: [350, PISO], pe: 90 },
      pernaLonge: { alvo: [294, PISO - 14], pe: 104 },
      // Tipping back, uke lets go of the lapel and the far arm flies up.
      bracoLonge: [130, 160],
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const calcanhar = eu.membros.pernaLonge.calcanhar;
  return A.lance({
    tori: {
      pos: [260, CHAO],
      pose: {
        quadril: [0, -92],
        tronco: 16,
        cabeca: 8,
        pernaLonge: { alvo: [236, PISO], pe: 90 },
        pernaPerto: { alvo: mais(calcanhar, 9, -10), dobra: 1, pe: 6, virado: 0.6 },
      },
    },
    uke: defUke,
    maos: { tori: GOLA_E_MANGA_TORI_DIREITA.tori, uke: { bracoPerto: 'manga:bracoPerto' } },
    sombras: [[300, 230]],
    camadas: ({ tori, uke }) => [
      uke.parte('bracoLonge', 'pernaLonge'),
      tori.parte('bracoLonge', 'pernaLonge'),
      tori.parte('pernaPerto'),
      uke.exceto('bracoLonge', 'pernaLonge', 'bracoPerto'),
      tori.exceto('bracoLonge', 'pernaLonge', 'pernaPerto'),
      uke.parte('bracoPerto'),
    ],
    setas: ({ tori, uke }) => {
      const pe = tori.e.membros.pernaPerto.fim;
      return (
        seta(mais(pe, 16, 40), mais(pe, -46, 40), { largura: 6 }) +
        // Uke tips over backward, away from tori.
        setaCurva([mais(uke.e.cabeca, -8, -44), mais(uke.e.cabeca, 56, -52), mais(uke.e.cabeca, 82, 6)], { largura: 7 })
      );
    },
    zoom: [80, 70, 440, 350],
    lupa: { centro: mais(calcanhar, 4, -6), onde: [110, 122], raio: 96, aumento: 2.2 },
  });
}

// Tori faces left, on uke's right side; the left foot, toes down and curled round, presses its sole
// (lighter) on the back of uke's right heel from behind-outside and sweeps it the way uke's toes point
// (low arrow); uke's foot leaves the mat toes up and uke falls backward. The magnifier is on the contact.
function koSotoGari() {
  const defUke = {
    pos: [262, CHAO],
    rosto: 'susto',
    pose: {
      quadril: [-10, -92],
      tronco: -24,
      cabeca: -14,
      pernaLonge: { alvo: [252, PISO], pe: 90 },
      pernaPerto: { alvo: [302, PISO - 16], pe: 126 },
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const m = eu.membros.pernaPerto;
  // The back of uke's heel, and tori's ankle placed so that the middle of the sole (foot at PE degrees)
  // lies on it.
  const PE = 40;
  const vUke = [Math.sin(m.pe * rad), Math.cos(m.pe * rad)];
  const contato = mais(m.calcanhar, -vUke[0] * 5 * E, -vUke[1] * 5 * E);
  const baixo = [Math.cos(PE * rad), Math.sin(PE * rad)];
  const ao = [-Math.sin(PE * rad), Math.cos(PE * rad)];
  const tornozelo = mais(contato, -baixo[0] * (5 * E + 2) - ao[0] * 7 * E, -baixo[1] * (5 * E + 2) - ao[1] * 7 * E);
  return A.lance({
    tori: {
      pos: [344, CHAO],
      lado: 'esquerda',
      pose: {
        quadril: [0, -90],
        tronco: 16,
        cabeca: 8,
        pernaLonge: { alvo: [372, PISO], pe: 90 },
        pernaPerto: { alvo: tornozelo, dobra: 1, pe: PE, sola: true },
      },
    },
    uke: defUke,
    maos: GOLA_E_MANGA_TORI_ESQUERDA,
    sombras: [[300, 220]],
    camadas: ({ tori, uke }) => [
      tori.parte('bracoLonge', 'pernaLonge'),
      uke.exceto('bracoPerto', 'pernaPerto'),
      tori.exceto('bracoLonge', 'pernaLonge', 'pernaPerto'),
      uke.parte('pernaPerto'),
      tori.parte('pernaPerto'),
      uke.parte('bracoPerto'),
    ],
    setas: ({ tori }) => {
      const pe = tori.e.membros.pernaPerto.fim;
      return seta(mais(pe, -10, 46), mais(pe, 56, 46), { largura: 6 });
    },
    zoom: [80, 70, 440, 350],
    lupa: { centro: contato, onde: [490, 122], raio: 96, aumento: 2.4 },
  });
}

// Tori faces left; the left leg, bent, hooks round the back of uke's right calf, low on the shin, from outside and holds
// it there while the chest and hands push uke back (the arrow on uke's chest): no sweep.
function koSotoGake() {
  const defUke = {
    pos: [262, CHAO],
    rosto: 'susto',
    noAr: false,
    pose: {
      quadril: [-16, -92],
      tronco: -30,
      cabeca: -18,
      pernaLonge: { alvo: [232, PISO - 26], pe: 60 },
      pernaPerto: { alvo: [284, PISO], pe: 90 },
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const tornozelo = eu.membros.pernaPerto.fim;
  const canela = mistura(eu.membros.pernaPerto.meio, tornozelo, 0.62);
  return A.lance({
    tori: {
      pos: [338, CHAO],
      lado: 'esquerda',
      pose: {
        quadril: [0, -88],
        tronco: 22,
        cabeca: 14,
        pernaLonge: { alvo: [364, PISO], pe: 90 },
        // Tori's calf behind uke's calf, low on the shin, the foot bent round it like a hook; uke's
        // foot stays planted.
        pernaPerto: { alvo: mais(canela, -14, 8), dobra: 1, pe: 60 },
      },
    },
    uke: defUke,
    maos: GOLA_E_MANGA_TORI_ESQUERDA,
    sombras: [[300, 220]],
    camadas: ({ tori, uke }) => [
      tori.parte('bracoLonge', 'pernaLonge'),
      uke.exceto('bracoPerto'),
      tori.exceto('bracoLonge', 'pernaLonge'),
      uke.parte('bracoPerto'),
    ],
    setas: ({ uke }) => seta(mais(uke.e.lapela, 34, 4), mais(uke.e.lapela, -50, -16), { largura: 9 }),
    zoom: [80, 70, 440, 350],
    lupa: { centro: mais(canela, -6, 4), onde: [490, 122], raio: 96, aumento: 2 },
  });
}

// Uke steps forward with the right foot, still in the air before it takes the weight; tori, facing
// left, sweeps it with the left sole from behind the heel, the way it was moving; uke starts to fall
// sideways, both upright.
function deAshiHarai() {
  const defUke = {
    pos: [250, CHAO],
    rosto: 'susto',
    pose: {
      quadril: [10, -94],
      tronco: 4,
      cabeca: 2,
      pernaLonge: { alvo: naPonta(230, 44, E), pe: 44 },
      pernaPerto: { alvo: [302, PISO - 16], pe: 96 },
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const calcanhar = eu.membros.pernaPerto.calcanhar;
  return A.lance({
    tori: {
      pos: [368, CHAO],
      lado: 'esquerda',
      pose: {
        quadril: [0, -92],
        tronco: -2,
        cabeca: 2,
        pernaLonge: { alvo: [392, PISO], pe: 90 },
        pernaPerto: { alvo: mais(calcanhar, -9, -10), dobra: 1, pe: 14, virado: 0.6 },
      },
    },
    uke: defUke,
    maos: GOLA_E_MANGA_TORI_ESQUERDA,
    sombras: [[320, 240]],
    camadas: ({ tori, uke }) => [
      tori.parte('bracoLonge', 'pernaLonge'),
      uke.exceto('bracoPerto'),
      tori.exceto('bracoLonge', 'pernaLonge'),
      uke.parte('bracoPerto'),
    ],
    // Under the feet, the way uke's foot was stepping, clear of the sole.
    setas: ({ tori }) => {
      const pe = tori.e.membros.pernaPerto.fim;
      return setaCurva([mais(pe, -30, 44), mais(pe, 14, 52), mais(pe, 62, 40)], { largura: 6 });
    },
    zoom: [80, 70, 440, 350],
    lupa: { centro: mais(calcanhar, -2, -4), onde: [500, 112], raio: 90, aumento: 2 },
  });
}

// Tori faces left (the left leg near); uke faces right with the right leg forward. Tori's left leg,
// at `angulo` (degrees from straight down toward uke), the knee bent `dobra` degrees, ends in a foot square to the
// shin, so its sole faces along the leg and presses on `contato(uke)`, a point on the front of uke's
// right leg; tori is placed from there and stands on the right leg. The hands pull uke forward.
/**
 * @param {{ contato: (uke: Esqueleto) => number[], angulo: number, dobra?: number, apoio?: number,
 *   maos?: { tori?: import('../kit/dupla.mjs').Maos, uke?: import('../kit/dupla.mjs').Maos }, ukePe: MembroPose,
 *   ukeApoio: MembroPose, ukeTronco: number, ukeQuadril?: number[], xUke?: number, toriTronco?: number,
 *   setas: string | ((t: Esqueleto, u: Esqueleto) => string), zoom?: number[],
 *   lupa?: (t: Esqueleto, u: Esqueleto, ponto: number[]) => Lupa,
 *   maosNaFrente?: boolean }} quadro
 */
function bloqueio({
  contato,
  angulo,
  dobra = 10,
  apoio = 8,
  maos = GOLA_E_MANGA_TORI_ESQUERDA,
  ukePe,
  ukeApoio,
  ukeTronco,
  ukeQuadril = [0, -92],
  xUke = 262,
  toriTronco = -12,
  setas,
  zoom,
  lupa,
  maosNaFrente = false,
}) {
  const defUke = {
    pos: [xUke, CHAO],
    rosto: 'susto',
    noAr: true,
    pose: {
      quadril: ukeQuadril,
      tronco: ukeTronco,
      cabeca: ukeTronco - 8,
      pernaLonge: ukeApoio,
      pernaPerto: ukePe,
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const ponto = contato(eu);
  const canela = angulo - dobra / 2;
  const v = (/** @type {number} */ a) => [-Math.sin(a * rad), Math.cos(a * rad)];
  // The sole's middle sits on the point: back from it along the shin by the foot's half thickness and
  // down the foot toward the heel.
  const tornozelo = mais(mais(ponto, ...v(canela).map((c) => -c * (5 * E + 2.5))), ...v(canela + 90).map((c) => -c * 7 * E));
  let defTori = A.tori({
    pos: [400, CHAO],
    lado: 'esquerda',
    pose: {
      quadril: [0, -90],
      tronco: toriTronco,
      cabeca: toriTronco + 12,
      pernaPerto: [angulo + dobra / 2, canela, canela + 90],
    },
  });
  defTori = coloca(defTori, 'tornozelo:pernaPerto', tornozelo);
  const quadril = esqueleto(defTori).quadril;
  defTori.pose.pernaLonge = { alvo: [quadril[0] + apoio, PISO], pe: 90 };
  return A.lance({
    tori: defTori,
    uke: defUke,
    maos,
    sombras: [[325, 240]],
    camadas: ({ tori, uke }) => [
      tori.parte('bracoLonge', 'pernaLonge'),
      uke.exceto('bracoPerto'),
      tori.exceto('bracoLonge', 'pernaLonge', ...(maosNaFrente ? ['bracoPerto'] : [])),
      uke.parte('bracoPerto'),
      // Hands that steer: tori's arms over uke's near arm, the far fist on the lapel in view.
      ...(maosNaFrente ? [tori.parte('bracoPerto'), tori.parte('maoLonge')] : []),
    ],
    setas: ({ tori, uke }) => (typeof setas === 'function' ? setas(tori.e, uke.e) : setas),
    zoom: zoom ?? [140, 70, 360, 335],
    lupa: ({ tori, uke }) => lupa?.(tori.e, uke.e, ponto),
  });
}

// The left sole pressed flat on the front of uke's right knee, just below the kneecap, the leg almost
// straight; the hands, on uke's sleeve and lapel and drawn over uke's arm, turn uke like a steering
// wheel (a round arrow round the hands, clear of the faces); uke, bent forward, wheels over the
// blocked knee.
function hizaGuruma() {
  return bloqueio({
    ukeTronco: 52,
    ukeQuadril: [14, -90],
    xUke: 270,
    ukePe: { alvo: naPonta(302, 40, E), pe: 40 },
    ukeApoio: { alvo: [236, PISO - 34], pe: 30 },
    contato: (u) => mais(u.joelho('pernaPerto'), 8 * E, 7 * E),
    angulo: 66,
    dobra: 34,
    toriTronco: 30,
    maosNaFrente: true,
    setas: (t) => setaArco(mais(mistura(t.mao('bracoPerto'), t.mao('bracoLonge'), 0.5), 0, 8), 36, 190, 340, { largura: 7 }),
    lupa: (t, u, p) => ({ centro: mais(p, 6, 0), onde: [105, 105], raio: 92, aumento: 1.5 }),
  });
}

// The left leg stretched, the sole flat against the front of uke's right ankle, blocking it (no sweep),
// tori's body turned and leaning back; uke, pulled up and forward (arrow over the shoulders), pitches
// over the blocked foot, the other foot off the mat.
function sasaeTsurikomiAshi() {
  return bloqueio({
    ukeTronco: 54,
    ukeQuadril: [18, -88],
    xUke: 268,
    ukePe: { alvo: naPonta(300, 44, E), pe: 44 },
    ukeApoio: { alvo: [234, PISO - 34], pe: 20 },
    contato: (u) => mais(u.tornozelo('pernaPerto'), 5 * E + 4, -4),
    angulo: 50,
    toriTronco: -6,
    setas: setaCurva([
      [226, 168],
      [268, 100],
      [336, 122],
    ]),
    lupa: (t, u, p) => ({ centro: mais(p, -2, 2), onde: [105, 105], raio: 92, aumento: 2.2 }),
  });
}

// The left sole sweeps uke's right ankle from the front and lifts the foot off the mat (low arrow along
// the sweep) while the hands pull uke up and forward; uke tips forward, turning, on the other toe.
function haraiTsurikomiAshi() {
  return bloqueio({
    ukeTronco: 40,
    ukeQuadril: [14, -96],
    ukePe: { alvo: [270, PISO - 52], pe: 56 },
    ukeApoio: { alvo: naPonta(238, 30, E), pe: 30 },
    contato: (u) => mais(u.tornozelo('pernaPerto'), 5 * E + 3, -2),
    angulo: 56,
    apoio: 2,
    toriTronco: -12,
    setas: (t) =>
      setaCurva(
        [mais(t.tornozelo('pernaPerto'), 34, 40), mais(t.tornozelo('pernaPerto'), 0, 40), mais(t.tornozelo('pernaPerto'), -44, 12)],
        { largura: 7 },
      ) +
      setaCurva([
        [205, 160],
        [250, 100],
        [318, 128],
      ]),
  });
}

// Seen from tori's left: tori faces left, uke right, chest to chest. Tori's right leg (the far one) goes
// in between uke's legs and its calf hooks uke's left calf (uke's far leg, behind it) from inside,
// lifting the foot off the mat and reaping it forward in an arc (arrow at the foot); tori's chest
// drives uke back toward the reaped side and uke falls backward on the right foot alone (big arrow).
function oUchiGari() {
  const defUke = {
    pos: [256, CHAO],
    rosto: 'susto',
    pose: {
      quadril: [-14, -90],
      tronco: -32,
      cabeca: -20,
      pernaPerto: { alvo: [244, PISO], pe: 96 },
      // The reaped leg, lifted forward off the mat.
      pernaLonge: { alvo: [300, 364], pe: 116, dobra: 1 },
      // The left arm let go, thrown out as uke tips back.
      bracoLonge: [-140, -115],
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const pe = eu.tornozelo('pernaLonge');
  return A.lance({
    tori: {
      pos: [342, CHAO],
      lado: 'esquerda',
      pose: {
        quadril: [0, -86],
        tronco: 26,
        cabeca: 16,
        pernaPerto: { alvo: [396, PISO], pe: 90 },
        // Tori's calf crosses in front of uke's calf (inside it), the foot past it.
        pernaLonge: { alvo: [272, PISO - 14], dobra: 1, pe: 60 },
      },
    },
    uke: defUke,
    maos: { tori: GOLA_E_MANGA_TORI_ESQUERDA.tori, uke: { bracoPerto: 'manga:bracoPerto' } },
    sombras: [[300, 230]],
    camadas: ({ tori, uke }) => [
      uke.parte('bracoLonge', 'pernaLonge'),
      tori.parte('bracoLonge', 'pernaLonge'),
      uke.exceto('bracoLonge', 'pernaLonge', 'bracoPerto'),
      tori.exceto('bracoLonge', 'pernaLonge'),
      uke.parte('bracoPerto'),
      tori.parte('maoLonge'),
    ],
    setas:
      setaCurva([mais(pe, 14, 34), mais(pe, 60, 34), mais(pe, 70, -4)], { largura: 7 }) +
      setaCurva([
        [200, 110],
        [130, 120],
        [100, 200],
      ]),
    zoom: [90, 90, 430, 330],
    lupa: { centro: mais(pe, -4, -24), onde: [470, 130], raio: 92, aumento: 1.6 },
  });
}

// Tori faces right, chest to chest; the left foot planted beside uke's right foot, the right leg
// swung back reaps uke's right leg from behind, the back of tori's leg against the back of uke's
// thigh, the two legs rising together (arrow along the reap); uke, on the heel, falls backward.
function oSotoGari() {
  const defUke = {
    pos: [356, CHAO],
    lado: 'esquerda',
    rosto: 'susto',
    pose: {
      quadril: [-16, -90],
      tronco: -38,
      cabeca: -26,
      pernaPerto: { alvo: [364, PISO - 4], pe: 110 },
      pernaLonge: [70, 50, 140],
    },
  };
  return A.lance({
    tori: {
      pos: [306, CHAO],
      pose: {
        quadril: [0, -86],
        tronco: 44,
        cabeca: 30,
        pernaLonge: { alvo: [322, PISO], pe: 90 },
        pernaPerto: [-47, -66, -50],
      },
    },
    uke: defUke,
    maos: {
      tori: { bracoPerto: 'lapela', bracoLonge: 'cotovelo:bracoLonge' },
      uke: { bracoPerto: 'manga:bracoPerto', bracoLonge: 'costas' },
    },
    sombras: [[330, 190]],
    camadas: ({ tori, uke }) => [uke.parte('bracoLonge'), uke.exceto('bracoLonge', 'bracoPerto'), tori.svg, uke.parte('bracoPerto')],
    setas: ({ tori }) =>
      (() => {
        const p = tori.e.tornozelo('pernaPerto');
        return setaCurva([mais(p, 30, 30), mais(p, -24, 34), mais(p, -34, -22)]);
      })() +
      setaCurva([
        [430, 120],
        [490, 140],
        [500, 220],
      ]),
    zoom: [100, 90, 460, 340],
  });
}

// Seen along the line between the two, from behind tori: uke faces us, moving sideways to our left
// with the feet together; tori's left sole, turned in, presses on the outside of uke's lower ankle and
// sweeps both feet together that way (low arrow, magnifier on the two feet and the sole); uke, lifted
// by tori's hands on the lapel and the sleeve, leaves the mat almost lying in the air.
function okuriAshiHarai() {
  const defUke = {
    pos: [300, CHAO],
    vista: 'frente',
    noAr: true,
    rosto: 'susto',
    pose: {
      quadril: [0, -118],
      tronco: 66,
      cabeca: 56,
      pernaPerto: [-62, -64, -60],
      pernaLonge: [-48, -50, -46],
      bracoPerto: [60, 20],
      bracoLonge: [-30, 10],
    },
  };
  const eu = esqueleto(A.uke(defUke));
  const pe = eu.tornozelo('pernaPerto');
  return A.lance({
    tori: {
      pos: [334, CHAO],
      vista: 'costas',
      lado: 'esquerda',
      pose: {
        quadril: [0, -90],
        tronco: -10,
        cabeca: -14,
        pernaLonge: { alvo: [356, PISO], pe: -90 },
        pernaPerto: { alvo: mais(pe, 20, 4), dobra: -1, pe: 175 },
      },
    },
    uke: defUke,
    maos: {
      tori: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoPerto' },
      uke: {},
    },
    sombras: [[320, 200]],
    setas: seta(mais(pe, 50, 40), mais(pe, -60, 40), { largura: 7 }),
    zoom: [90, 80, 420, 345],
    lupa: { centro: mais(pe, 8, -6), onde: [130, 110], raio: 84, aumento: 1.7 },
  });
}

// Tori turns the back to uke: both face right, tori in front (on the right). Tori on the left leg
// alone, the right leg rising between uke's legs against the inside of uke's left thigh and lifting it
// high (arrow); tori's trunk goes down forward and uke is thrown over.
function uchiMata() {
  const defUke = {
    pos: [274, CHAO],
    noAr: true,
    rosto: 'susto',
    pose: {
      quadril: [0, -126],
      tronco: 60,
      cabeca: 50,
      pernaLonge: [-116, -112, -30],
      pernaPerto: [-14, -24, 50],
      bracoLonge: [120, 150],
    },
  };
  return A.lance({
    tori: {
      pos: [345, CHAO],
      pose: {
        quadril: [0, -86],
        tronco: 76,
        cabeca: 58,
        pernaLonge: { alvo: [360, PISO], pe: 90 },
        pernaPerto: [-134, -140, -60],
      },
    },
    uke: defUke,
    maos: {
      tori: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoPerto' },
      uke: { bracoPerto: 'costas' },
    },
    sombras: [[320, 200]],
    // Tori's leg between uke's legs: in front of uke's far leg, behind the near one.
    camadas: ({ tori, uke }) => [
      uke.parte('bracoLonge', 'pernaLonge'),
      tori.exceto('pernaPerto', 'bracoPerto'),
      uke.parte('tronco'),
      tori.parte('pernaPerto'),
      uke.parte('pernaPerto'),
      uke.parte('bracoPerto'),
      tori.parte('bracoPerto'),
      uke.parte('cabeca'),
    ],
    setas: setaCurva([
      [200, 330],
      [160, 290],
      [168, 196],
    ]),
    zoom: [110, 80, 380, 340],
  });
}

// Tori turns the back to uke, on the left leg, and stretches the right leg back across uke's right leg
// as the axle of a wheel: low across the knee for ashi-guruma, high across the top of the thigh for
// o-guruma; uke turns forward over it (round arrow from the hands).
/**
 * @param {{ perna: number[], xTori: number, toriTronco: number, ukeTronco: number, ukeApoio: number[],
 *   setas: string | ((t: Esqueleto, u: Esqueleto) => string), lupa?: (t: Esqueleto, u: Esqueleto) => Lupa,
 *   alturaTori?: number }} quadro
 */
function rodaPorCima({ perna, xTori, toriTronco, ukeTronco, ukeApoio, setas, lupa, alturaTori = 90 }) {
  const defUke = {
    pos: [250, CHAO],
    rosto: 'susto',
    noAr: true,
    pose: {
      quadril: [24, -92],
      tronco: ukeTronco,
      cabeca: ukeTronco - 10,
      pernaPerto: { alvo: naPonta(278, 60, E), pe: 60 },
      pernaLonge: ukeApoio,
    },
  };
  return A.lance({
    tori: {
      pos: [xTori, CHAO],
      pose: {
        quadril: [0, -alturaTori],
        tronco: toriTronco,
        cabeca: toriTronco - 12,
        pernaLonge: { alvo: [xTori + 20, PISO], pe: 90 },
        pernaPerto: perna,
      },
    },
    uke: defUke,
    maos: {
      tori: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoPerto' },
      uke: { bracoPerto: 'costas', bracoLonge: 'gola' },
    },
    sombras: [[310, 210]],
    camadas: ({ tori, uke }) => [
      uke.parte('bracoLonge', 'pernaLonge'),
      tori.parte('bracoPerto'),
      tori.exceto('pernaPerto', 'bracoPerto'),
      uke.parte('pernaPerto', 'tronco', 'cabeca'),
      tori.parte('pernaPerto'),
      uke.parte('bracoPerto'),
      tori.parte('maoPerto'),
    ],
    setas: ({ tori, uke }) => (typeof setas === 'function' ? setas(tori.e, uke.e) : setas),
    zoom: [120, 80, 370, 335],
    lupa: ({ tori, uke }) => lupa?.(tori.e, uke.e),
  });
}

function ashiGuruma() {
  // Tori low on the bent left leg, so that the stretched right leg lies almost level across uke's knee,
  // the toes pointed.
  return rodaPorCima({
    xTori: 380,
    toriTronco: 36,
    ukeTronco: 56,
    alturaTori: 72,
    perna: [-80, -88, -96],
    ukeApoio: [-40, -60, 10],
    setas: setaArco([262, 200], 96, -170, -20),
  });
}

function oGuruma() {
  return rodaPorCima({
    xTori: 358,
    toriTronco: 40,
    ukeTronco: 58,
    // Stretched across the top of uke's thigh, the knee barely bent, the toes pointed.
    perna: [-94, -102, -112],
    ukeApoio: [-50, -70, 10],
    setas: setaArco([262, 200], 96, -170, -20),
  });
}

// Tori behind uke's right side: the straight right leg lies behind both of uke's legs as an axle (no
// reap) while the hands push uke's trunk back; uke turns backward over it (round arrow).
function oSotoGuruma() {
  const defUke = {
    pos: [350, CHAO],
    lado: 'esquerda',
    noAr: true,
    rosto: 'susto',
    pose: {
      quadril: [0, -86],
      tronco: -50,
      cabeca: -40,
      // Both legs over tori's straight leg, apart, each bent over it at the knee.
      pernaLonge: [72, 52, 140],
      pernaPerto: [100, 86, 168],
    },
  };
  return A.lance({
    tori: {
      pos: [292, CHAO],
      pose: {
        quadril: [0, -82],
        tronco: 42,
        cabeca: 30,
        pernaLonge: { alvo: [312, PISO], pe: 90 },
        pernaPerto: [-74, -74, 10],
      },
    },
    uke: defUke,
    maos: {
      tori: { bracoPerto: 'lapela', bracoLonge: 'cotovelo:bracoLonge' },
      uke: { bracoPerto: 'manga:bracoPerto', bracoLonge: 'costas' },
    },
    sombras: [[310, 220]],
    camadas: ({ tori, uke }) => [
      uke.exceto('bracoPerto', 'pernaPerto'),
      tori.exceto('pernaPerto'),
      uke.parte('pernaPerto'),
      tori.parte('pernaPerto'),
      uke.parte('bracoPerto'),
    ],
    setas: setaArco([330, 290], 150, -150, -8),
    zoom: [90, 100, 420, 320],
  });
}

export default figuras('projecao', {
  'tec-o-soto-gari': oSotoGari,
  'tec-o-uchi-gari': oUchiGari,
  'tec-ko-uchi-gari': koUchiGari,
  'tec-ko-soto-gari': koSotoGari,
  'tec-ko-soto-gake': koSotoGake,
  'tec-de-ashi-harai': deAshiHarai,
  'tec-sasae-tsurikomi-ashi': sasaeTsurikomiAshi,
  'tec-hiza-guruma': hizaGuruma,
  'tec-harai-tsurikomi-ashi': haraiTsurikomiAshi,
  'tec-okuri-ashi-harai': okuriAshiHarai,
  'tec-uchi-mata': uchiMata,
  'tec-ashi-guruma': ashiGuruma,
  'tec-o-guruma': oGuruma,
  'tec-o-soto-guruma': oSotoGuruma,
});
