// Refereeing pictures: the referee's gestures (picture options, all in one frame so that none stands
// out), the contest area and a few contest scenes.
import { f1 } from '../kit/numeros.mjs';
import { FUNDO, TATAME, TATAME_BORDA, CONTORNO, PELE, CABELO } from '../kit/cores.mjs';
import { arbitro, pontos, GESTOS, setaLinha, setaVaivem, setaGiro } from '../kit/arbitro.mjs';
import { areaCompeticao, CORES_AREA } from '../kit/area.mjs';
import { judoca, esqueleto, assenta, POSES } from '../kit/judoca.mjs';
import { quadro, fundo, sombra } from '../kit/cena.mjs';
import { TORI, UKE } from '../kit/dupla.mjs';
import { kesaGatame } from './desafio.mjs';
import { impacto } from './fundamentos.mjs';

const DIR = 'src/assets/img/questoes/';

// The gesture card: 360 × 360, the same referee, scale and floor line in every card.
const CARTAO = { x: 204, y: 343, escala: 0.8, pele: PELE.media, cabelo: CABELO.castanho };

/** @param {string} corpo */
function cartao(corpo) {
  return quadro(
    `<rect width="360" height="360" fill="${FUNDO}"/>` +
      `<rect x="0" y="318" width="360" height="42" fill="${TATAME}"/>` +
      `<line x1="0" y1="318" x2="360" y2="318" stroke="${TATAME_BORDA}" stroke-width="3"/>` +
      corpo,
    { largura: 360, altura: 360 },
  );
}

// Hands drawn large: the options are shown at a third of the screen.
/** @typedef {import('../kit/arbitro.mjs').Pose} PoseArbitro */
const figura = (/** @type {PoseArbitro} */ pose) => arbitro({ ...CARTAO, pose: { escalaMao: 1.5, ...pose } });
const onde = (/** @type {PoseArbitro} */ pose) => pontos({ ...CARTAO, pose: { escalaMao: 1.5, ...pose } });

// One drawing per gesture; the request files name several copies of each (answer and wrong options).
// Matte, osaekomi, toketa and the false attack need a three-quarter turn to show the forward arm; shido
// and the two hand gestures in front of the body are turned a little too, so that in no question the
// right answer is the only turned figure.
const GESTO_SVG = {
  ippon: () => cartao(figura(GESTOS.ippon())),
  wazaAri: () => cartao(figura(GESTOS.wazaAri())),
  shido: () => cartao(figura(GESTOS.shido({ gira: 20 }))),
  matte: () => cartao(figura(GESTOS.matte())),
  osaekomi: () => cartao(figura(GESTOS.osaekomi())),
  toketa: () => {
    const pose = GESTOS.toketa();
    const p = onde(pose).direito;
    return cartao(figura(pose) + setaVaivem(p.x - 80, p.x + 62, p.y + 52, { curva: 16, largura: 5, cabeca: 12 }));
  },
  falsoAtaque: () => {
    const pose = GESTOS.falsoAtaque();
    const acima = onde(pose);
    const abaixo = onde(GESTOS.falsoAtaque({ baixo: true }));
    // Each arrow runs from a raised fist down to the pale lowered fist of the same arm.
    const desce = (/** @type {'direito' | 'esquerdo'} */ lado) =>
      setaLinha(
        [
          [acima[lado].x, acima[lado].y + 24],
          [abaixo[lado].x, abaixo[lado].y - 12],
        ],
        { largura: 6, cabeca: 14 },
      );
    return cartao(figura(pose) + desce('direito') + desce('esquerdo'));
  },
  faltaCombatividade: () => {
    const pose = GESTOS.faltaCombatividade({ gira: 22 });
    const { direito, esquerdo } = onde(pose);
    const cx = (direito.x + esquerdo.x) / 2;
    const cy = (direito.y + esquerdo.y) / 2;
    return cartao(figura(pose) + setaGiro(cx, cy, 50, 30, { largura: 5, cabeca: 12 }));
  },
  arrumarJudogi: () => cartao(figura(GESTOS.arrumarJudogi({ gira: 22 }))),
};

/** @type {Record<string, keyof typeof GESTO_SVG>} */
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
const planta = (/** @type {'seguranca' | 'combate' | null} */ medida) => () =>
  quadro(`<rect width="600" height="450" fill="${CORES_AREA.piso}"/>` + areaCompeticao({ cx: 300, cy: 225, m: 28, medida }));

// The start of a contest: the two athletes bow to each other, white on the left, blue on the right;
// the referee stands behind them in the middle.
function inicioDaLuta() {
  const chao = 410;
  // The two athletes stand nearer than the mat's far edge (the line at 290): their own floor is at 410.
  const rei = {
    ...POSES.rei,
    tronco: 30,
    cabeca: 34,
    bracoPerto: [16, 10],
    bracoLonge: [12, 6],
    pernaPerto: [0, 0, 90],
    pernaLonge: [-1, -1, 90],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  };
  const calmo = { rosto: 'calmo', chao };
  const branco = judoca(assenta({ ...TORI, ...calmo, pose: rei, pos: [175, chao], escala: 1.45 }, chao));
  const azul = judoca(assenta({ ...UKE, ...calmo, pose: rei, pos: [425, chao], escala: 1.45, lado: 'esquerda' }, chao));
  const ref = arbitro({ x: 300, y: 322, escala: 0.62, pele: PELE.media, cabelo: CABELO.castanho, pose: GESTOS.repouso() });
  return quadro(
    fundo({ chao: 290 }) + sombra(300, 323, 70, 8) + ref + sombra(180, chao + 2, 120) + sombra(420, chao + 2, 120) + branco + azul,
  );
}

// The end of a throw: blue has landed flat on the back, both shoulders on the mat, slapping; white
// stands balanced and still holds blue's sleeve with the left hand.
function quedaIppon() {
  const chao = 392;
  let defUke = assenta(
    {
      ...UKE,
      rosto: 'aperto',
      pos: [405, chao],
      escala: 1.45,
      pose: {
        quadril: [0, -12],
        tronco: -90,
        cabeca: -84,
        bracoLonge: [76, 88],
        pernaPerto: [100, 76, 166],
        pernaLonge: [92, 86, 176],
        maos: { bracoLonge: 'aberta' },
        // Held up while the body is rested on the mat; it reaches for white's hand below.
        bracoPerto: [180, 180],
      },
    },
    chao,
  );
  const defTori = assenta(
    {
      ...TORI,
      pos: [215, chao],
      escala: 1.45,
      pose: {
        ...POSES.shizentai,
        quadril: [0, -84],
        tronco: 22,
        cabeca: 26,
        bracoLonge: [20, 40],
        pernaPerto: [14, 2, 90],
        pernaLonge: [-10, -10, 90],
      },
    },
    chao,
  );
  // White's left hand and blue's raised sleeve meet between the two shoulders.
  const ou = esqueleto(defUke).membros.bracoPerto.raiz;
  const ot = esqueleto(defTori).membros.bracoPerto.raiz;
  const pega = [ot[0] + (ou[0] - ot[0]) * 0.5, ot[1] + (ou[1] - ot[1]) * 0.5];
  defUke = { ...defUke, pose: { ...defUke.pose, bracoPerto: { alvo: pega, dobra: -1 } } };
  defTori.pose.bracoPerto = { alvo: pega };
  const uke = judoca(defUke);
  const tori = judoca(defTori);
  // Short strokes under the back: it hit the mat hard and flat.
  const q = uke.e.quadril,
    n = uke.e.pescoco;
  const marcas = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = n[0] + ((q[0] - n[0]) * i) / 4;
      return `M${f1(x)},${chao + 10} L${f1(x - 5)},${chao + 24}`;
    })
    .join(' ');
  const maoLivre = uke.e.mao('bracoLonge');
  return quadro(
    fundo({ chao }) +
      sombra(400, chao + 3, 250, 14) +
      sombra(220, chao + 2, 110) +
      uke.exceto('bracoPerto') +
      tori +
      uke.parte('bracoPerto') +
      `<path d="${marcas}" stroke="${CONTORNO}" stroke-width="3.5" stroke-linecap="round"/>` +
      impacto(maoLivre[0] + 4, chao + 2, { giro: 180 }),
  );
}

export default [
  { file: `${DIR}arb-area-combate.PNG`, width: 600, svg: planta(null) },
  { file: `${DIR}arb-area-seguranca.PNG`, width: 600, svg: planta('seguranca') },
  { file: `${DIR}arb-judogi-cores.PNG`, width: 600, svg: inicioDaLuta },
  { file: `${DIR}arb-queda-ippon.PNG`, width: 600, svg: quedaIppon },
  { file: `${DIR}arb-osaekomi.PNG`, width: 600, svg: () => kesaGatame({ tori: TORI, uke: UKE }) },
  ...Object.entries(CARTOES).map(([nome, gesto]) => ({ file: `${DIR}${nome}.PNG`, width: 360, svg: GESTO_SVG[gesto] })),
];
