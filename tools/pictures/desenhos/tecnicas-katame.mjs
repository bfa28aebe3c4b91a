// Técnicas: ground work (katame-waza), seen obliquely from above on the mat. Uke in blue lies on the
// back with the head on our left (right side of the body toward us, at the bottom of the picture);
// tori in white controls from that side. Limbs are placed by reach targets in picture coordinates.
import { judoca, esqueleto, noSolo, emPe, TORI, UKE } from '../kit/dupla.mjs';

const E = 1.45;
const arquivo = (nome) => `src/assets/img/questoes/${nome}.PNG`;
const mais = (p, dx, dy) => [p[0] + dx, p[1] + dy];
/** Torso angle of a figure facing right whose spine points along (dx, dy). */
const rumo = (dx, dy) => (Math.atan2(dx, -dy) * 180) / Math.PI;

/** Uke on the back, head toward `cabeca` (a point), hip at `quadril`; limbs by target. */
function ukeDeitado(quadril, pose = {}) {
  return {
    ...UKE, pos: quadril, escala: E, vista: 'frente',
    pose: {
      quadril: [0, 0], tronco: -90, cabeca: -90,
      bracoPerto: { alvo: mais(quadril, -50, -95) }, bracoLonge: { alvo: mais(quadril, -40, 85) },
      pernaPerto: { alvo: mais(quadril, 128, -34), pe: 100 }, pernaLonge: { alvo: mais(quadril, 128, 34), pe: 80 },
      ...pose,
    },
  };
}

function kesaGatame() {
  const du = ukeDeitado([400, 215], { bracoLonge: { alvo: [246, 318], dobra: 1 } });
  const eu = esqueleto(du);
  const dt = {
    ...TORI, pos: [360, 286], escala: E, vista: 'costas',
    pose: {
      quadril: [0, 0], tronco: rumo(-0.95, -0.3), cabeca: rumo(-0.98, -0.1),
      bracoPerto: { alvo: mais(eu.pescoco, -4, -40), dobra: -1 },
      bracoLonge: { alvo: mais(eu.mao('bracoLonge'), 22, -14), dobra: 1 },
      pernaPerto: { alvo: [236, 352], dobra: -1, pe: 170 }, pernaLonge: { alvo: [488, 352], dobra: 1, pe: 20 },
    },
  };
  const uke = judoca(du);
  const tori = judoca(dt);
  return noSolo({
    camadas: [uke.exceto('cabeca'), tori.parte('bracoPerto'), uke.parte('cabeca'), tori.exceto('bracoPerto'), tori.parte('maoPerto')],
    zoom: [120, 90, 440, 300],
  });
}

function kuzureKesaGatame() {
  const du = ukeDeitado([392, 200], { bracoPerto: { alvo: [262, 118], dobra: 1 } });
  const eu0 = esqueleto(du);
  const ombro = eu0.membros.bracoPerto.raiz;
  const dt = {
    ...TORI, pos: [318, 292], escala: E, vista: 'costas',
    pose: {
      quadril: [0, 0], tronco: rumo(-0.74, -0.67), cabeca: rumo(-0.85, -0.5),
      bracoPerto: { alvo: mais(ombro, 2, -50), dobra: -1, mao: 'aberta' },
      pernaPerto: { alvo: [196, 330], dobra: 1, pe: 0 }, pernaLonge: { alvo: [452, 350], dobra: -1, pe: 40 },
    },
  };
  const et0 = esqueleto(dt);
  const axila = mais(et0.pescoco, 10, 28);
  du.pose.bracoLonge = { alvo: mais(axila, 30, 26), dobra: 1 };
  const uke = judoca(du);
  dt.pose.bracoLonge = { alvo: mais(uke.e.manga('bracoLonge'), 8, 6), dobra: 1 };
  const tori = judoca(dt);
  return noSolo({ camadas: [uke.exceto('bracoPerto'), tori.parte('bracoPerto'), uke.parte('bracoPerto'), tori.exceto('bracoPerto')] });
}

function kataGatame() {
  const du = ukeDeitado([400, 205]);
  const eu0 = esqueleto(du);
  // Uke's right arm goes up beside the head, pressed against the neck.
  du.pose.bracoLonge = { alvo: mais(eu0.cabeca, -34, 8), dobra: 1 };
  const uke = judoca(du);
  const dt = {
    ...TORI, pos: [352, 282], escala: E, vista: 'costas',
    pose: {
      quadril: [0, 0], tronco: rumo(-0.72, -0.7), cabeca: rumo(-0.8, -0.6),
      bracoPerto: { alvo: mais(uke.e.cabeca, -4, -30), dobra: -1 },
      bracoLonge: { alvo: mais(uke.e.cabeca, -6, -26), dobra: 1 },
      pernaPerto: { alvo: [360, 232], dobra: 1, pe: 0 }, pernaLonge: { alvo: [500, 352], dobra: 1, pe: 80 },
    },
  };
  const tori = judoca(dt);
  return noSolo({ camadas: [tori.parte('bracoPerto', 'bracoLonge'), uke.svg, tori.exceto('bracoPerto', 'bracoLonge'), tori.parte('maoPerto', 'maoLonge')] });
}

export default [
  { file: arquivo('tec-kesa-gatame'), width: 600, svg: kesaGatame },
  { file: arquivo('tec-kuzure-kesa-gatame'), width: 600, svg: kuzureKesaGatame },
  { file: arquivo('tec-kata-gatame'), width: 600, svg: kataGatame },
];
