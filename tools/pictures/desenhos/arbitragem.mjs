// Refereeing pictures: the referee's gestures (picture options, all in one frame so that none stands
// out), the contest area and a few contest scenes.
import { FUNDO, TATAME, TATAME_BORDA, CONTORNO, PELE, CABELO } from '../kit/cores.mjs';
import { arbitro, pontos, GESTOS, setaLinha, setaVaivem, setaGiro } from '../kit/arbitro.mjs';
import { areaCompeticao, CORES_AREA } from '../kit/area.mjs';

const DIR = 'src/assets/img/questoes/';

// The gesture card: 360 × 360, the same referee, scale and floor line in every card.
const CARTAO = { x: 204, y: 343, escala: 0.8, pele: PELE.media, cabelo: CABELO.castanho };

function cartao(corpo) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 360">` +
    `<rect width="360" height="360" fill="${FUNDO}"/>` +
    `<rect x="0" y="318" width="360" height="42" fill="${TATAME}"/>` +
    `<line x1="0" y1="318" x2="360" y2="318" stroke="${TATAME_BORDA}" stroke-width="3"/>` +
    corpo + '</svg>';
}

const figura = (pose) => arbitro({ ...CARTAO, pose });
const onde = (pose) => pontos({ ...CARTAO, pose });

// One drawing per gesture; the request files name several copies of each (answer and wrong options).
const GESTO_SVG = {
  ippon: () => cartao(figura(GESTOS.ippon())),
  wazaAri: () => cartao(figura(GESTOS.wazaAri())),
  shido: () => cartao(figura(GESTOS.shido())),
  matte: () => cartao(figura(GESTOS.matte())),
  osaekomi: () => cartao(figura(GESTOS.osaekomi())),
  toketa: () => {
    const pose = GESTOS.toketa();
    const p = onde(pose).direito;
    return cartao(figura(pose) + setaVaivem(p.x - 80, p.x + 62, p.y + 52, { curva: 16, largura: 5, cabeca: 12 }));
  },
  falsoAtaque: () => {
    const pose = GESTOS.falsoAtaque();
    const p = onde(pose).direito;
    return cartao(figura(pose) + setaLinha([[p.x - 34, p.y - 6], [p.x - 34, p.y + 54]], { largura: 6, cabeca: 14 }));
  },
  faltaCombatividade: () => {
    const pose = GESTOS.faltaCombatividade();
    const { direito, esquerdo } = onde(pose);
    const cx = (direito.x + esquerdo.x) / 2;
    const cy = (direito.y + esquerdo.y) / 2;
    return cartao(figura(pose) + setaGiro(cx, cy, 50, 30, { largura: 5, cabeca: 12 }));
  },
  arrumarJudogi: () => cartao(figura(GESTOS.arrumarJudogi())),
};

const CARTOES = {
  'arb-gesto-ippon-resposta': 'ippon',
  'arb-gesto-ippon-1': 'wazaAri',
  'arb-gesto-ippon-2': 'shido',
  'arb-gesto-waza-ari-resposta': 'wazaAri',
  'arb-gesto-waza-ari-1': 'ippon',
  'arb-gesto-waza-ari-2': 'matte',
  'arb-gesto-matte-resposta': 'matte',
  'arb-gesto-matte-1': 'ippon',
  'arb-gesto-matte-2': 'shido',
  'arb-gesto-osaekomi-resposta': 'osaekomi',
  'arb-gesto-osaekomi-1': 'toketa',
  'arb-gesto-osaekomi-2': 'ippon',
  'arb-gesto-shido-resposta': 'shido',
  'arb-gesto-shido-1': 'wazaAri',
  'arb-gesto-shido-2': 'toketa',
  'arb-gesto-toketa-resposta': 'toketa',
  'arb-gesto-toketa-1': 'osaekomi',
  'arb-gesto-toketa-2': 'matte',
  'arb-gesto-falso-ataque-resposta': 'falsoAtaque',
  'arb-gesto-falso-ataque-1': 'faltaCombatividade',
  'arb-gesto-falso-ataque-2': 'arrumarJudogi',
  'arb-gesto-judogi-resposta': 'arrumarJudogi',
  'arb-gesto-judogi-1': 'faltaCombatividade',
  'arb-gesto-judogi-2': 'shido',
};

// The competition area in plan: 8 m contest area, 3 m safety area, the hall floor around.
const planta = (medida) => () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 450">` +
  `<rect width="600" height="450" fill="${CORES_AREA.piso}"/>` +
  areaCompeticao({ cx: 300, cy: 225, m: 28, medida }) + '</svg>';

export default [
  { file: `${DIR}arb-area-combate.PNG`, width: 600, svg: planta(null) },
  { file: `${DIR}arb-area-seguranca.PNG`, width: 600, svg: planta('seguranca') },
  ...Object.entries(CARTOES).map(([nome, gesto]) => ({ file: `${DIR}${nome}.PNG`, width: 360, svg: GESTO_SVG[gesto] })),
];
