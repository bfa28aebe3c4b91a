// Técnicas: throws forbidden in contests, drawn so they can be recognised. Tori in white, uke in blue.
import { monta, emPe, esqueleto, UKE } from '../kit/dupla.mjs';
import { setaCurva } from '../kit/cena.mjs';
import { CHAO, arquivo, mais } from './tecnicas/familia.mjs';

const E = 1.3;

// Tori beside uke, both facing right, winds the near leg round uke's near leg from inside: the thigh
// along uke's thigh, the calf behind uke's calf and the instep hooked round the front of uke's shin
// (magnifier); tori throws himself back with uke, whose trapped leg twists.
function kawazuGake() {
  const defUke = {
    pos: [316, CHAO],
    escala: E,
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
  const canela = esqueleto({ ...UKE, ...defUke }).membros.pernaPerto;
  // The near leg passes behind uke's calf and the foot comes out in front of uke's shin.
  const alvo = mais(canela.fim, 12, -14);
  const { tori, uke } = monta(
    {
      pos: [262, CHAO],
      escala: E,
      pose: {
        quadril: [0, -82],
        tronco: -40,
        cabeca: -30,
        pernaLonge: { alvo: [250, CHAO - 9], pe: 90 },
        pernaPerto: { alvo, dobra: 1, pe: 130 },
      },
    },
    defUke,
    { bracoPerto: (u) => u.lapela, bracoLonge: (u) => u.costas },
  );
  return emPe({
    sombras: [[300, 210]],
    camadas: [tori.exceto('pernaPerto'), uke.exceto('pernaPerto'), tori.parte('pernaPerto'), uke.parte('pernaPerto')],
    setas: setaCurva([
      [210, 140],
      [150, 170],
      [140, 250],
    ]),
    zoom: [110, 90, 380, 330],
    lupa: { centro: mais(canela.fim, 0, -12), onde: [490, 120], raio: 84, aumento: 1.6 },
  });
}

// Seen from uke's front: tori has jumped at uke's side and is in the air, almost horizontal, the legs
// like scissors round uke: one across the front of uke's belly (drawn in front of uke), the other
// behind both of uke's knees and out past them (drawn behind); tori's lower hand goes to the mat to
// break the fall, the upper one holds uke's sleeve; uke, off balance, starts to fall backward (arrow).
function kaniBasami() {
  const defUke = {
    pos: [378, CHAO],
    escala: E,
    vista: 'frente',
    rosto: 'susto',
    pose: {
      quadril: [0, -96],
      tronco: -12,
      cabeca: -8,
      pernaPerto: { alvo: [402, CHAO - 10], pe: 90 },
      pernaLonge: { alvo: [348, CHAO - 28], pe: -40 },
      bracoPerto: [40, 60],
      bracoLonge: [-50, -80],
    },
  };
  const eu = esqueleto({ ...UKE, ...defUke });
  const defTori = {
    pos: [0, 0],
    escala: E,
    lado: 'esquerda',
    noAr: true,
    pose: {
      quadril: [0, 0],
      tronco: 100,
      cabeca: 84,
      // Over the front of uke's belly and behind both of uke's knees, past them: open scissors.
      pernaPerto: { alvo: mais(eu.faixa, 40, 2), dobra: 1, pe: -10 },
      pernaLonge: { alvo: mais(eu.joelho('pernaPerto'), 16, 4), dobra: 1, pe: 0 },
    },
  };
  // Tori's hip at uke's side, a little below the belt.
  const posicionado = { ...defTori, pos: mais(eu.quadril, -74, 26) };
  posicionado.pose.bracoLonge = { alvo: [posicionado.pos[0] - 76, CHAO - (5 * E + 2.5)], dobra: -1, apoio: true, mao: 'chao' };
  const { tori, uke } = monta(posicionado, defUke, { bracoPerto: 'manga:bracoLonge' });
  return emPe({
    sombras: [[330, 250]],
    camadas: [tori.parte('bracoLonge', 'pernaLonge'), uke.svg, tori.exceto('bracoLonge', 'pernaLonge')],
    setas: setaCurva([
      [440, 120],
      [490, 130],
      [500, 200],
    ]),
    zoom: [110, 80, 420, 345],
  });
}

export default [
  { file: arquivo('tec-kawazu-gake'), width: 600, svg: kawazuGake, tipo: 'projecao' },
  { file: arquivo('tec-kani-basami'), width: 600, svg: kaniBasami, tipo: 'projecao' },
];
