// Técnicas: ground work (katame-waza), seen obliquely from above on the mat. Uke in blue lies on the
// back with the head on our left (right side of the body toward us, at the bottom of the picture);
// tori in white controls from that side. Limbs are placed by reach targets in picture coordinates.
import { judoca, esqueleto, noSolo, emPe, agarra, coloca, elenco } from '../kit/dupla.mjs';
import { tubo, LARGURA } from '../kit/judoca.mjs';
import { CONTORNO, GI, PELE, escurece } from '../kit/cores.mjs';
import { f1 } from '../kit/numeros.mjs';
import { mais, mistura, figuras } from './tecnicas/familia.mjs';

const E = 1.45;
// The looks of the two in this family (skin and hair vary from family to family).
/** @typedef {import('../kit/judoca.mjs').Esqueleto} Esqueleto */
/** @typedef {import('../kit/judoca.mjs').Ponto} Ponto */
/** @typedef {(u: Esqueleto) => Ponto} PontoDe a point of a partner's skeleton */
const VISUAL_TORI = { pele: /** @type {const} */ ('rosada'), cabelo: { cor: 'castanho', estilo: 'coque' } };
const VISUAL_UKE = { pele: 'morena', cabelo: { cor: 'preto', estilo: 'curto' } };
const G = elenco({ escala: E, tori: VISUAL_TORI, uke: VISUAL_UKE });
/** Torso angle of a figure facing right whose spine points along (dx, dy). @type {(dx: number, dy: number) => number} */
const rumo = (dx, dy) => (Math.atan2(dx, -dy) * 180) / Math.PI;

/**
 * Uke on the back, head toward `cabeca` (a point), hip at `quadril`; limbs by target.
 * @param {Ponto} quadril
 * @param {import('../kit/judoca.mjs').Pose} [pose]
 */
function ukeDeitado(quadril, pose = {}) {
  return G.uke({
    pos: quadril,
    vista: 'frente',
    rosto: 'aperto',
    pose: {
      quadril: [0, 0],
      tronco: -90,
      cabeca: -90,
      bracoPerto: { alvo: mais(quadril, -50, -95) },
      bracoLonge: { alvo: mais(quadril, -40, 85) },
      pernaPerto: { alvo: mais(quadril, 128, -34), pe: 100 },
      pernaLonge: { alvo: mais(quadril, 128, 34), pe: 80 },
      ...pose,
    },
  });
}

// Tori sits at uke's right side, the right hip against uke's ribs, leaning over uke's chest toward
// uke's head, head low beside it; the right arm round the back of uke's neck (the hand on the mat past
// it), the left arm holding uke's right arm, which comes out under tori's left armpit; the legs wide
// apart, the right one forward and the left one back.
function kesaGatame() {
  const du = ukeDeitado([430, 206], {
    bracoLonge: { alvo: [334, 326], dobra: 1 },
    bracoPerto: { alvo: [360, 112], dobra: -1 },
  });
  const uke = judoca(du);
  const u = uke.e;
  const tori = judoca(
    G.tori({
      pos: [380, 292],
      vista: 'costas',
      pose: {
        quadril: [0, 0],
        tronco: rumo(-0.86, -0.51),
        cabeca: rumo(-0.96, -0.28),
        bracoPerto: { alvo: mais(u.pescoco, -14, -34), dobra: -1, mao: 'aberta' },
        bracoLonge: { alvo: u.manga('bracoLonge'), dobra: 1 },
        pernaPerto: { alvo: [298, 370], dobra: -1, pe: 200 },
        pernaLonge: { alvo: [490, 356], dobra: 1, pe: 20 },
      },
    }),
  );
  agarra(tori, 'bracoLonge', uke, 'manga:bracoLonge');
  agarra(tori, 'bracoPerto', uke, (e) => mais(e.pescoco, -14, -34), 'nuca');
  return noSolo({
    // Uke's right arm passes under tori's left arm, caught against tori's side.
    camadas: [
      uke.exceto('bracoLonge', 'cabeca'),
      tori.parte('bracoPerto'),
      uke.parte('cabeca'),
      tori.exceto('bracoPerto', 'bracoLonge'),
      uke.parte('bracoLonge'),
      tori.parte('bracoLonge'),
    ],
    zoom: [130, 70, 430, 340],
  });
}

// Like kesa-gatame but the right arm goes under uke's left armpit (hand on uke's back) instead of round
// the neck, so uke's left arm is lifted over it; tori sits further up, turned more across uke.
function kuzureKesaGatame() {
  const du = ukeDeitado([430, 206], {
    bracoLonge: { alvo: [334, 326], dobra: 1 },
    bracoPerto: { alvo: [392, 96], dobra: -1 },
  });
  const uke = judoca(du);
  const u = uke.e;
  const ombro = u.membros.bracoPerto.raiz;
  const tori = judoca(
    G.tori({
      pos: [388, 302],
      vista: 'costas',
      pose: {
        quadril: [0, 0],
        tronco: rumo(-0.62, -0.78),
        cabeca: rumo(0.4, -1),
        bracoPerto: { alvo: mais(ombro, 14, -30), dobra: -1, mao: 'aberta' },
        bracoLonge: { alvo: u.manga('bracoLonge'), dobra: 1 },
        pernaPerto: { alvo: [288, 356], dobra: -1, pe: 200 },
        pernaLonge: { alvo: [490, 374], dobra: 1, pe: 20 },
      },
    }),
  );
  agarra(tori, 'bracoLonge', uke, 'manga:bracoLonge');
  agarra(tori, 'bracoPerto', uke, (e) => mais(e.membros.bracoPerto.raiz, 14, -30), 'costas');
  return noSolo({
    camadas: [
      uke.exceto('bracoPerto', 'bracoLonge'),
      tori.parte('bracoPerto'),
      uke.parte('bracoPerto'),
      tori.exceto('bracoPerto', 'bracoLonge'),
      uke.parte('bracoLonge'),
      tori.parte('bracoLonge'),
    ],
    zoom: [130, 70, 430, 340],
  });
}

// Tori at uke's right side, chest on uke's chest, the legs spread back. Uke's right arm is stretched
// straight up along uke's head, and tori's head, on the mat below it, presses it against uke's head and
// neck (uke's head, uke's arm and tori's head in a row). Tori's right arm goes under uke's neck and the
// left arm round the outside of the trapped arm: the fists clasp just beyond the crown of uke's head.
function kataGatame() {
  const du = ukeDeitado([440, 206], {
    bracoLonge: { alvo: [268, 244], dobra: 1 },
    bracoPerto: { alvo: [380, 110], dobra: -1 },
  });
  const uke = judoca(du);
  const u = uke.e;
  const junta = mais(u.cabeca, -38, 22);
  const tori = judoca(
    G.tori({
      pos: [420, 300],
      vista: 'costas',
      pose: {
        quadril: [0, 0],
        tronco: rumo(-1, -0.35),
        cabeca: rumo(-1, 0.3),
        // The left arm out round the trapped arm, the right one under uke's neck.
        bracoLonge: { alvo: junta, dobra: 1 },
        bracoPerto: { alvo: mais(junta, 2, -10), dobra: -1 },
        pernaPerto: { alvo: [540, 300], dobra: 1, pe: 60 },
        pernaLonge: { alvo: [430, 412], dobra: 1, pe: 20 },
      },
    }),
  );
  agarra(tori, 'bracoLonge', uke, (e) => mais(e.cabeca, -38, 22), 'além da cabeça');
  agarra(tori, 'bracoPerto', tori, (e) => mais(e.mao('bracoLonge'), 2, -10), 'a outra mão');
  return noSolo({
    camadas: [
      tori.parte('bracoPerto'),
      uke.svg,
      tori.exceto('bracoPerto', 'bracoLonge', 'cabeca'),
      tori.parte('bracoLonge'),
      // Tori's head on the mat against the trapped arm, over tori's own left arm.
      tori.parte('cabeca'),
      tori.parte('maoPerto'),
    ],
    // Close on the heads and the trapped arm: no magnifier over them.
    zoom: [180, 120, 300, 225],
  });
}

// Tori prone at uke's head, in line with uke the other way round, the chest on uke's chest; both arms
// go over uke's arms, holding them against uke's sides, to the belt, one hand each side.
function kamiShihoGatame() {
  // Uke's arms along the body, held there under tori's arms.
  const du = ukeDeitado([446, 225], { bracoPerto: { alvo: [462, 176], dobra: 1 }, bracoLonge: { alvo: [462, 274], dobra: -1 } });
  const uke = judoca(du);
  const dt = G.tori({
    pos: [282, 225],
    vista: 'costas',
    pose: {
      quadril: [0, 0],
      tronco: 90,
      cabeca: 90,
      bracoPerto: { alvo: mais(uke.e.quadril, -2, 30), dobra: -1 },
      bracoLonge: { alvo: mais(uke.e.quadril, -2, -30), dobra: 1 },
      pernaPerto: { alvo: [174, 296], dobra: 1, pe: -60 },
      pernaLonge: { alvo: [174, 154], dobra: -1, pe: -120 },
    },
  });
  const tori = judoca(dt);
  // Both hands on uke's belt, one each side of uke's waist.
  agarra(tori, 'bracoPerto', uke, (e) => mais(e.quadril, -2, 30), 'faixa');
  agarra(tori, 'bracoLonge', uke, (e) => mais(e.quadril, -2, -30), 'faixa');
  return noSolo({
    camadas: [uke.svg, tori.exceto('bracoPerto', 'bracoLonge'), tori.parte('bracoPerto', 'bracoLonge')],
    zoom: [130, 90, 420, 280],
  });
}

// Tori prone across uke's chest from uke's right side: the right arm between uke's legs on the belt,
// the left arm under uke's neck on the collar, the knees beside uke's hip and shoulder.
function yokoShihoGatame() {
  const du = ukeDeitado([410, 200]);
  const uke = judoca(du);
  const dt = G.tori({
    pos: [336, 318],
    vista: 'costas',
    pose: {
      quadril: [0, 0],
      tronco: -6,
      cabeca: -8,
      bracoPerto: { alvo: mais(uke.e.quadril, 34, 4), dobra: 1 },
      bracoLonge: { alvo: mais(uke.e.pescoco, -6, -36), dobra: -1 },
      pernaPerto: { alvo: [410, 352], dobra: 1, pe: 10 },
      pernaLonge: { alvo: [262, 352], dobra: -1, pe: -10 },
    },
  });
  const tori = judoca(dt);
  agarra(tori, 'bracoPerto', uke, (e) => mais(e.quadril, 34, 4), 'faixa');
  agarra(tori, 'bracoLonge', uke, (e) => mais(e.pescoco, -6, -36), 'gola');
  return noSolo({
    camadas: [
      uke.exceto('cabeca', 'pernaPerto'),
      tori.parte('bracoLonge'),
      uke.parte('cabeca'),
      tori.parte('bracoPerto'),
      uke.parte('pernaPerto'),
      tori.exceto('bracoPerto', 'bracoLonge'),
      tori.parte('maoPerto', 'maoLonge'),
    ],
    zoom: [130, 70, 440, 330],
  });
}

// Tori lies on uke in the same direction, chest on chest, facing uke's head, the knees out on both
// sides of uke's waist and the feet hooked under uke's thighs. Uke's far arm lies up beside uke's head;
// tori's head is down beside uke's head on the other side, so both faces show. Tori's far arm goes
// under uke's neck (behind uke's head) and the near arm over uke's raised arm: the hands clasp beyond
// that arm, holding uke's head and one arm together.
function tateShihoGatame() {
  const du = ukeDeitado([436, 224], {
    bracoLonge: { alvo: [288, 268], dobra: 1 },
    bracoPerto: { alvo: [400, 138], dobra: -1 },
  });
  const uke = judoca(du);
  const u = uke.e;
  const junta = mais(u.cabeca, 16, 46);
  const tori = judoca(
    G.tori({
      pos: [420, 212],
      vista: 'costas',
      pose: {
        quadril: [0, 0],
        tronco: rumo(-1, -0.22),
        cabeca: rumo(-0.45, -1),
        bracoLonge: { alvo: junta, dobra: 1 },
        bracoPerto: { alvo: mais(junta, 4, -8), dobra: 1 },
        // Astride uke: a knee on the mat on each side of uke's waist, the feet hooked under uke's thighs.
        pernaPerto: { alvo: [520, 170], dobra: 1, pe: 100 },
        pernaLonge: { alvo: [520, 236], dobra: -1, pe: 80 },
      },
    }),
  );
  agarra(tori, 'bracoLonge', uke, (e) => mais(e.cabeca, 16, 46), 'além do braço');
  agarra(tori, 'bracoPerto', tori, (e) => mais(e.mao('bracoLonge'), 4, -8), 'a outra mão');
  return noSolo({
    // The far arm passes under uke's neck, behind uke's head; the near one over uke's raised arm.
    camadas: [tori.parte('bracoLonge'), uke.svg, tori.exceto('bracoLonge'), tori.parte('maoLonge')],
    zoom: [200, 80, 370, 270],
  });
}

// The bodies form a cross: tori on the back at uke's right shoulder, one leg over uke's neck and one
// over the chest, uke's right arm stretched between tori's thighs and held at tori's chest.
function jujiGatame() {
  const du = ukeDeitado([430, 170], { bracoLonge: { alvo: [353, 298], dobra: 1 } });
  const uke = judoca(du);
  const punho = uke.e.mao('bracoLonge');
  const dt = G.tori({
    pos: [345, 236],
    vista: 'frente',
    pose: {
      quadril: [0, 0],
      tronco: 180,
      cabeca: 180,
      pernaPerto: { alvo: [296, 112], dobra: 1, pe: 180 },
      pernaLonge: { alvo: [396, 112], dobra: -1, pe: 180 },
      // Both hands on uke's wrist, held to tori's chest, uke's thumb up.
      bracoPerto: { alvo: mais(punho, -8, 0), dobra: 1 },
      bracoLonge: { alvo: mais(punho, 8, 4), dobra: -1 },
    },
  });
  const tori = judoca(dt);
  agarra(tori, 'bracoPerto', uke, (e) => mais(e.mao('bracoLonge'), -8, 0), 'punho');
  agarra(tori, 'bracoLonge', uke, (e) => mais(e.mao('bracoLonge'), 8, 4), 'punho');
  return noSolo({
    camadas: [
      uke.exceto('bracoLonge'),
      tori.exceto('bracoPerto', 'bracoLonge'),
      uke.parte('bracoLonge'),
      tori.parte('bracoPerto', 'bracoLonge'),
    ],
    zoom: [130, 40, 420, 380],
  });
}

// Tori lies across uke's chest from uke's right side (our bottom), the chest low on uke's chest. Uke's
// left arm is bent square, the upper arm out on the mat and the forearm toward uke's head, the back of
// the hand on the mat; tori's left hand pins uke's wrist to the mat and tori's right arm passes under
// uke's upper arm, by the elbow, to hold tori's own left wrist: the figure-four (magnifier). Tori lifts
// uke's elbow and slides the wrist down.
function udeGarami() {
  const du = ukeDeitado([440, 210], {
    bracoPerto: { alvo: [317, 122], dobra: -1 },
    bracoLonge: { alvo: [372, 310], dobra: 1 },
  });
  const uke = judoca(du);
  const u = uke.e;
  const pulso = u.mao('bracoPerto');
  const defTori = G.tori({
    pos: [410, 268],
    vista: 'costas',
    pose: {
      quadril: [0, 0],
      tronco: rumo(-0.45, -0.9),
      cabeca: rumo(1, 0.3),
      bracoLonge: { alvo: mais(pulso, 4, 2), dobra: 1 },
      pernaPerto: { alvo: [530, 330], dobra: 1, pe: 60 },
      pernaLonge: { alvo: [440, 395], dobra: 1, pe: 40 },
    },
  });
  const antebraco = (/** @type {Esqueleto} */ e) => mistura(e.membros.bracoLonge.meio, e.mao('bracoLonge'), 0.4);
  // The right forearm goes under uke's upper arm, by the elbow, to tori's own left wrist.
  defTori.pose.bracoPerto = { alvo: antebraco(esqueleto(defTori)), dobra: -1 };
  const tori = judoca(defTori);
  agarra(tori, 'bracoLonge', uke, (e) => mais(e.mao('bracoPerto'), 4, 2), 'punho');
  agarra(tori, 'bracoPerto', tori, antebraco, 'o próprio punho');
  return noSolo({
    // Tori's right arm under uke's upper arm, the left hand over uke's wrist, the right fist on top.
    camadas: [
      uke.exceto('bracoPerto'),
      tori.exceto('bracoPerto', 'bracoLonge'),
      tori.parte('bracoPerto'),
      uke.parte('bracoPerto'),
      tori.parte('bracoLonge'),
      tori.parte('maoPerto'),
    ],
    // Close on the lock: the figure-four reads without a magnifier.
    zoom: [214, 64, 272, 204],
  });
}

// Chokes from behind, seen from the front: uke sits facing us, tori kneels close behind, the head
// beside uke's head on uke's right (our left); only tori's head, shoulders and arms show. Seen from
// the front each figure's near side (perto) is its left, on our right. Tori's right arm comes over
// uke's right shoulder and the forearm lies across the front of uke's throat, the hand at `direita`
// (a point of uke); tori's left hand goes to `esquerda` with the elbow bent `dobraEsquerda`; `desvio`
// is how far left of uke's neck tori's neck is.
/** @param {{ direita: PontoDe, esquerda: PontoDe, dobraEsquerda: number, maoDireita?: string, desvio?: number }} quadro */
function porTras({ direita, esquerda, dobraEsquerda, maoDireita, desvio = -46 }) {
  const du = G.uke({
    pos: [318, 410],
    vista: 'frente',
    rosto: 'aperto',
    pose: {
      quadril: [0, -30],
      tronco: -4,
      cabeca: -8,
      pernaPerto: [62, 30, 10],
      pernaLonge: [-62, -30, -10],
      bracoPerto: [14, 6],
    },
  });
  const eu = esqueleto(du);
  const tori = judoca(
    coloca(
      G.tori({
        pos: [0, 0],
        vista: 'frente',
        ordem: ['tronco', 'cabeca', 'bracoLonge', 'bracoPerto'],
        pose: {
          quadril: [0, -44],
          tronco: 0,
          cabeca: -6,
          bracoLonge: { alvo: direita(eu), dobra: 1, mao: maoDireita },
          bracoPerto: { alvo: esquerda(eu), dobra: dobraEsquerda },
        },
      }),
      'pescoco',
      mais(eu.pescoco, desvio, -2),
      ['bracoLonge', 'bracoPerto'],
    ),
  );
  return { du, tori };
}

// Okuri-eri-jime: the right fist holds uke's left collar deep, by the neck (magnifier); tori's left arm
// comes from under uke's left armpit (its upper arm hidden under uke's arm) and the fist pulls uke's
// right lapel down across uke's chest. Uke, squeezed, pulls at that forearm.
function okuriEriJime() {
  /** @type {PontoDe} */
  const golaEsquerda = (u) => mais(u.pescoco, 14, 8);
  /** @type {PontoDe} */
  const lapelaDireita = (u) => mais(u.lapela, -20, 22);
  const { du, tori } = porTras({ direita: golaEsquerda, esquerda: lapelaDireita, dobraEsquerda: 1 });
  const t = tori.e;
  du.pose.bracoLonge = { alvo: mistura(t.membros.bracoPerto.meio, t.mao('bracoPerto'), 0.4), dobra: -1 };
  const uke = judoca(du);
  agarra(tori, 'bracoLonge', uke, golaEsquerda, 'gola esquerda');
  agarra(tori, 'bracoPerto', uke, lapelaDireita, 'lapela direita');
  // Tori's left forearm alone, drawn over uke's chest and under uke's left arm (the upper arm stays
  // behind uke, under the armpit).
  const m = t.membros.bracoPerto;
  const cano = mistura(m.meio, m.fim, 0.68);
  const antebraco =
    `<g>${tubo([m.meio, m.fim], LARGURA.pulso * E, PELE[VISUAL_TORI.pele])}` +
    `<circle cx="${f1(m.fim[0])}" cy="${f1(m.fim[1])}" r="${f1(LARGURA.mao * E)}" ` +
    `fill="${PELE[VISUAL_TORI.pele]}" stroke="${CONTORNO}" stroke-width="2.5"/>` +
    `${tubo([m.meio, cano], LARGURA.braco * E, GI.branco.cor)}</g>`;
  // Both collar bands of uke's judogi, in a darker blue, running under tori's fists: each fist closes
  // round its band, which shows above and below it.
  const eu = uke.e;
  const banda = (/** @type {Ponto[]} */ pts) => tubo(pts, 8 * E, escurece(GI.azul.cor, 0.3));
  const golas =
    banda([mais(eu.pescoco, 4, -8), golaEsquerda(eu), mais(golaEsquerda(eu), 5, 18)]) +
    banda([mais(eu.pescoco, -6, -4), mais(lapelaDireita(eu), 6, -26), lapelaDireita(eu), mais(lapelaDireita(eu), -4, 26)]);
  return emPe({
    chao: -300,
    sombras: [],
    deCima: true,
    camadas: [
      tori.exceto('bracoLonge'),
      uke.exceto('bracoLonge', 'bracoPerto'),
      uke.parte('bracoLonge'),
      golas,
      antebraco,
      uke.parte('maoLonge', 'bracoPerto'),
      tori.parte('bracoLonge', 'maoLonge'),
    ],
    zoom: [150, 190, 300, 225],
    lupa: { centro: golaEsquerda(uke.e), onde: [505, 110], raio: 82, aumento: 2 },
  });
}

// Hadaka-jime: no hand on the judogi. The bare right forearm across the front of uke's throat, the
// open right hand clasping the left hand over uke's left shoulder; tori's left arm stays behind that
// shoulder, only its hand shows. Uke pulls down at the forearm.
function hadakaJime() {
  /** @type {PontoDe} */
  const encontro = (u) => mais(u.pescoco, 26, -3);
  const { du, tori } = porTras({
    direita: encontro,
    esquerda: (u) => mais(encontro(u), 8, -12),
    dobraEsquerda: -1,
    maoDireita: 'aberta',
    desvio: -40,
  });
  const t = tori.e;
  du.pose.bracoLonge = { alvo: mais(mistura(t.membros.bracoLonge.meio, t.mao('bracoLonge'), 0.5), 0, 12), dobra: -1 };
  const uke = judoca(du);
  agarra(tori, 'bracoLonge', tori, (e) => mais(e.mao('bracoPerto'), -8, 12), 'a outra mão');
  agarra(tori, 'bracoPerto', tori, (e) => mais(e.mao('bracoLonge'), 8, -12), 'a outra mão');
  return emPe({
    chao: -300,
    sombras: [],
    deCima: true,
    camadas: [tori.exceto('bracoLonge'), uke.exceto('bracoLonge'), tori.parte('maoPerto', 'bracoLonge'), uke.parte('bracoLonge')],
    // Close on the heads: the bare forearm on the throat needs no magnifier.
    zoom: [140, 170, 320, 240],
  });
}

// Seen from above: tori lies on the back, the head on our right, and uke kneels between tori's legs,
// bent forward, the head down on tori's belly between tori's thighs. Tori's far leg (the upper one)
// goes over uke's shoulder and its shin lies across the back of uke's neck; the near knee folds over
// that foot and locks it: the triangle of the legs holds uke's head and uke's near arm, which runs
// along the head inside the triangle; uke's far arm stays outside, its hand on the mat. Tori's far hand
// pulls the back of uke's head down, the near hand holds the trapped arm's sleeve across tori's belly.
function sankakuJime() {
  // Uke, folded forward over tori, is drawn a little smaller than tori (its back rises toward us less
  // than tori's raised legs): the triangle of tori's legs then holds uke's head in view.
  const eu = 1.25;
  const et = 1.6;
  const du = G.uke({
    pos: [219, 216],
    escala: eu,
    profundidade: true,
    vista: 'costas',
    rosto: 'aperto',
    pose: {
      quadril: [0, 0],
      tronco: 90,
      cabeca: 90,
      bracoPerto: { alvo: [360, 236], dobra: 1 },
      bracoLonge: { alvo: [300, 118], dobra: -1, mao: 'chao', apoio: true },
      pernaPerto: { alvo: [150, 240], dobra: -1, pe: -90 },
      pernaLonge: { alvo: [150, 194], dobra: 1, pe: -90 },
    },
  });
  const uke = judoca(du);
  const tori = judoca(
    G.tori({
      pos: [360, 225],
      escala: et,
      vista: 'frente',
      pose: {
        quadril: [0, 0],
        tronco: 90,
        cabeca: 90,
        // The far shin across uke's nape, the near knee folded over its foot.
        pernaLonge: { alvo: [284, 240], dobra: -1, pe: 175 },
        pernaPerto: { alvo: [325, 323], dobra: -1, pe: 120 },
        bracoLonge: { alvo: [470, 120], dobra: 1, mao: 'chao', apoio: true },
        bracoPerto: { alvo: uke.e.mao('bracoPerto'), dobra: -1 },
      },
    }),
  );
  agarra(tori, 'bracoPerto', uke, 'mao:bracoPerto');
  return noSolo({
    camadas: [
      tori.exceto('pernaPerto', 'pernaLonge', 'bracoPerto', 'bracoLonge'),
      uke.exceto('cabeca', 'bracoPerto'),
      tori.parte('pernaLonge'),
      tori.parte('pernaPerto'),
      // Uke's head and trapped arm in the hole of the triangle, over the inner edges of tori's thighs.
      uke.parte('bracoPerto'),
      uke.parte('cabeca'),
      tori.parte('bracoLonge', 'bracoPerto'),
    ],
    zoom: [205, 100, 310, 232],
  });
}
export default [
  ...figuras('imobilizacao', {
    'tec-kesa-gatame': kesaGatame,
    'tec-kuzure-kesa-gatame': kuzureKesaGatame,
    'tec-kata-gatame': kataGatame,
    'tec-kami-shiho-gatame': kamiShihoGatame,
    'tec-yoko-shiho-gatame': yokoShihoGatame,
    'tec-tate-shiho-gatame': tateShihoGatame,
  }),
  ...figuras('chave', {
    'tec-ude-hishigi-juji-gatame': jujiGatame,
    'tec-ude-garami': udeGarami,
  }),
  ...figuras('estrangulamento', {
    'tec-hadaka-jime': hadakaJime,
    'tec-okuri-eri-jime': okuriEriJime,
    'tec-sankaku-jime': sankakuJime,
  }),
];
