// Técnicas: throws forbidden in contests, drawn so they can be recognised. Tori in white, uke in blue.
import { elenco, esqueleto } from '../kit/dupla.mjs';
import { setaCurva } from '../kit/cena.mjs';
import { CHAO, mais, figuras } from './tecnicas/familia.mjs';

const E = 1.3;
/** Tori and uke in their usual looks. */
const P = elenco({ escala: E });

// Tori beside uke, both facing right, winds the near leg round uke's near leg from inside: the thigh
// along uke's thigh, the calf behind uke's calf and the instep hooked round the front of uke's shin
// (magnifier); tori throws himself back with uke, whose trapped leg twists.
function kawazuGake() {
  const defUke = {
    pos: [316, CHAO],
    rosto: 'susto',
    pose: {
      quadril: [-14, -88],
      tronco: -36,
      cabeca: -26,
      pernaPerto: { alvo: [346, CHAO - 22], pe: 70 },
      pernaLonge: { alvo: [300, CHAO - 9], pe: 100 },
      bracoPerto: [30, 70],
      bracoLonge: [50, 80],
    },
  };
  const canela = esqueleto(P.uke(defUke)).membros.pernaPerto;
  // The near leg passes behind uke's calf and the foot comes out in front of uke's shin.
  const alvo = mais(canela.fim, 12, -14);
  return P.lance({
    tori: {
      pos: [262, CHAO],
      pose: {
        quadril: [0, -82],
        tronco: -40,
        cabeca: -30,
        pernaLonge: { alvo: [250, CHAO - 9], pe: 90 },
        pernaPerto: { alvo, dobra: 1, pe: 130 },
      },
    },
    uke: defUke,
    maos: { tori: { bracoPerto: (u) => u.lapela, bracoLonge: (u) => u.costas } },
    sombras: [[300, 210]],
    camadas: ({ tori, uke }) => [tori.exceto('pernaPerto'), uke.exceto('pernaPerto'), tori.parte('pernaPerto'), uke.parte('pernaPerto')],
    setas: setaCurva([
      [210, 140],
      [150, 170],
      [140, 250],
    ]),
    zoom: [110, 90, 380, 330],
    lupa: { centro: mais(canela.fim, 0, -12), onde: [490, 120], raio: 84, aumento: 1.6 },
  });
}

// Seen from uke's side: uke faces right and already leans backward; tori has jumped in at uke's side
// and is in the air, almost horizontal, the legs like scissors round uke: one across the front of
// uke's belly (drawn in front of uke), the other behind both of uke's knees and out past the shins
// (drawn behind); tori's near hand is posted open and flat on the mat to break the fall, the far one
// holds uke's sleeve; the arrow shows uke falling backward over the lower leg.
function kaniBasami() {
  const defUke = {
    pos: [380, CHAO],
    rosto: 'susto',
    pose: {
      quadril: [4, -96],
      tronco: -26,
      cabeca: -18,
      pernaPerto: { alvo: [412, CHAO - 9], pe: 90 },
      pernaLonge: { alvo: [398, CHAO - 9], pe: 90 },
      bracoPerto: [60, 110],
      bracoLonge: [-40, 20],
    },
  };
  const eu = esqueleto(P.uke(defUke));
  /** @type {import('../kit/judoca.mjs').Figura} */
  const defTori = {
    pos: [0, 0],
    lado: 'esquerda',
    noAr: true,
    pose: {
      quadril: [0, 0],
      tronco: 104,
      cabeca: 80,
      // Over the front of uke's belly and behind both of uke's knees, past the shins: open scissors.
      pernaPerto: { alvo: mais(eu.faixa, 34, 0), dobra: 1, pe: -10 },
      pernaLonge: { alvo: mais(eu.joelho('pernaPerto'), 32, 0), dobra: 1, pe: 0 },
    },
  };
  // Tori's hip behind uke, a little below the belt.
  const posicionado = { ...defTori, pos: mais(eu.quadril, -58, 22) };
  posicionado.pose.bracoPerto = { alvo: [posicionado.pos[0] - 96, CHAO - (5 * E + 2.5)], dobra: -1, apoio: true, mao: 'chao' };
  return P.lance({
    tori: posicionado,
    uke: defUke,
    maos: { tori: { bracoLonge: 'manga:bracoLonge' } },
    sombras: [[320, 260]],
    camadas: ({ tori, uke }) => [tori.parte('bracoLonge', 'pernaLonge'), uke.svg, tori.exceto('bracoLonge', 'pernaLonge')],
    setas: setaCurva([
      [420, 120],
      [340, 40],
      [262, 130],
    ]),
    zoom: [110, 30, 420, 395],
  });
}

export default figuras('projecao', {
  'tec-kawazu-gake': kawazuGake,
  'tec-kani-basami': kaniBasami,
});
