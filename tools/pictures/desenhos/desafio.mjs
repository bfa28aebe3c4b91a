// Challenge pictures: what the student is asked to do on the mat (falls, bows, postures, footwork,
// grips, entries without throwing, hold-downs). Young judoka in white with beginners' belts; the
// partner, when there is one, in blue.
import { f1 } from '../kit/numeros.mjs';
import { judoca, esqueleto, assenta, POSES } from '../kit/judoca.mjs';
import { quadro, fundo, sombra, seta, setaCurva, tatameDeCima, vistaDeCima } from '../kit/cena.mjs';
import { CONTORNO, PELE } from '../kit/cores.mjs';
import { monta } from '../kit/dupla.mjs';
import { setaLinha, arco } from '../kit/arbitro.mjs';
import { faixaAmarrada, lupa } from '../kit/faixa.mjs';
import {
  P,
  ALUNO,
  aluno,
  impacto,
  comBatida,
  defZarei,
  deitaNoChao,
  yokoUkemi,
  rolamento,
  postura,
  judocaDeCima,
  oitoSetas,
} from './fundamentos.mjs';

/** @typedef {import('../kit/judoca.mjs').Figura} Figura */
/** @typedef {import('../kit/judoca.mjs').Pose} Pose */
/** @typedef {import('../kit/judoca.mjs').Ponto} Ponto */
/** @typedef {import('../kit/judoca.mjs').NomeMembro} NomeMembro */
/**
 * A limb of a figure laid on the mat may aim at a point given in picture coordinates (`tela`).
 * @typedef {Omit<import('../kit/judoca.mjs').Alcance, 'alvo'> & { tela: Ponto, alvo?: Ponto }} NaTela
 * @typedef {Omit<Pose, NomeMembro> & { [k in NomeMembro]?: import('../kit/judoca.mjs').MembroPose | NaTela }} PoseNaTela
 * @typedef {Omit<Figura, 'pose' | 'pos'> & { pose: PoseNaTela }} FiguraNoChao
 */
const arquivo = (/** @type {string} */ nome) => `src/assets/img/questoes/${nome}.PNG`;

// Beginners' belts and looks, varied from picture to picture.
/** @type {Record<'a' | 'b' | 'c' | 'd' | 'e', { faixa: string, pele: keyof typeof PELE, cabelo: { cor: string, estilo: string } }>} */
const JOVEM = {
  a: { faixa: 'amarela', pele: 'media', cabelo: { cor: 'preto', estilo: 'curto' } },
  b: { faixa: 'laranja', pele: 'clara', cabelo: { cor: 'castanho', estilo: 'rabo' } },
  c: { faixa: 'cinza', pele: 'morena', cabelo: { cor: 'preto', estilo: 'coque' } },
  d: { faixa: 'azul', pele: 'escura', cabelo: { cor: 'preto', estilo: 'raspado' } },
  e: { faixa: 'verde', pele: 'rosada', cabelo: { cor: 'ruivo', estilo: 'curto' } },
};
/** @typedef {keyof typeof JOVEM} Jovem */
/** @type {(k: Jovem, def: Figura) => import('../kit/judoca.mjs').FiguraDesenhada} */
const jovem = (k, def) => aluno({ ...JOVEM[k], ...def });
/** A young judoka resting on the floor at `chao` (standing, sitting or kneeling as the pose is). */
/** @type {(k: Jovem, def: Figura, chao: number) => import('../kit/judoca.mjs').FiguraDesenhada} */
const jovemNoChao = (k, def, chao) => jovem(k, assenta({ ...ALUNO, ...JOVEM[k], ...def }, chao));
const COLEGA = { gi: 'azul', faixa: 'amarela', pele: 'clara', cabelo: { cor: 'castanho', estilo: 'curto' } };

// Side fall for the challenge: the legs bent and wider apart.
const YOKO_DESAFIO = { pernaPerto: [44, -24, 70], pernaLonge: [-20, -14, 80] };

// --- single judoka -----------------------------------------------------------------------------------
// The standing bow: heels together, the trunk bent about 30 degrees with the back straight, looking
// down, the open hands slid down the front of the thighs.
function ritsurei() {
  const chao = 410;
  /** @type {import('../kit/judoca.mjs').Figura} */
  const def = {
    pose: { ...POSES.rei, tronco: 30, cabeca: 48, pernaPerto: [0, 0, 90], pernaLonge: [-1, -1, 90] },
    pos: [290, chao],
    escala: 1.9,
  };
  const e = esqueleto(def);
  // A point on the front of a thigh, `t` of the way from hip to knee.
  /** @type {(perna: NomeMembro, t: number) => Ponto} */
  const naCoxa = (perna, t) => {
    const m = e.membros[perna];
    const p = [m.raiz[0] + (m.meio[0] - m.raiz[0]) * t, m.raiz[1] + (m.meio[1] - m.raiz[1]) * t];
    return [p[0] + 13 * /** @type {number} */ (def.escala), p[1]];
  };
  def.pose.bracoPerto = { alvo: naCoxa('pernaPerto', 0.4), dobra: -1, mao: 'aberta' };
  def.pose.bracoLonge = { alvo: naCoxa('pernaLonge', 0.34), dobra: -1, mao: 'aberta' };
  return quadro(fundo({ chao }) + sombra(300, chao + 2, 120) + jovem('a', assenta(def, chao)));
}

function seiza() {
  const chao = 390;
  const pose = { ...P.seiza, cabeca: 2 };
  const fig = jovemNoChao('c', { pose, pos: [280, chao], escala: 2.1 }, chao);
  // Eyes closed: a short curved line over the eye dot.
  const c = fig.e.cabeca;
  const olho = [c[0] + 17.5, c[1] - 0.5];
  const fechado =
    `<circle cx="${f1(olho[0])}" cy="${f1(olho[1])}" r="4.5" fill="${PELE[JOVEM.c.pele]}"/>` +
    `<path d="M${f1(olho[0] - 4)},${f1(olho[1] - 1)} Q${f1(olho[0])},${f1(olho[1] + 3)} ` +
    `${f1(olho[0] + 4)},${f1(olho[1] - 1)}" fill="none" stroke="${CONTORNO}" stroke-width="2" ` +
    `stroke-linecap="round"/>`;
  return quadro(fundo({ chao }) + sombra(280, chao + 2, 200) + fig + fechado);
}

function zarei() {
  const chao = 380;
  return quadro(fundo({ chao }) + sombra(280, chao + 2, 260) + jovem('b', defZarei([230, chao], 2)));
}

function amarrarFaixa() {
  const chao = 425;
  const fig = jovemNoChao('e', { pose: P.shizentai, pos: [200, chao], escala: 1.65, vista: 'frente' }, chao);
  const f = fig.e.faixa;
  const detalhe = faixaAmarrada(0, -14, { e: 1.55, cor: 'verde', largura: 120, comprimento: 70 });
  return quadro(
    fundo({ chao }) +
      sombra(200, chao + 2, 140) +
      fig +
      `<circle cx="${f1(f[0])}" cy="${f1(f[1])}" r="22" fill="none" stroke="${CONTORNO}" stroke-width="3" stroke-dasharray="7 5"/>` +
      `<path d="M${f1(f[0] + 22)},${f1(f[1] - 6)} L${f1(330)},${f1(200)}" stroke="${CONTORNO}" stroke-width="3" stroke-dasharray="7 5"/>` +
      lupa(440, 200, 130, detalhe, { fundo: '#fbfcfd', id: 'lupa-faixa' }),
  );
}

// --- with a partner (white on the left, blue on the right, seen from the side) ------------------------
const CHAO_PAR = 405;
const E_PAR = 1.45;
const TORI_J = { ...JOVEM.a, gi: 'branco' };

// The white judoka grips: right hand (far side) on the blue's lapel, left hand (near side) on the blue's
// right sleeve, near the elbow.
function kumikata() {
  const { tori, uke } = monta(
    { ...TORI_J, pos: [240, CHAO_PAR], escala: E_PAR, pose: { ...POSES.pegada, bracoPerto: undefined, bracoLonge: undefined } },
    {
      ...COLEGA,
      pos: [345, CHAO_PAR],
      escala: E_PAR,
      lado: 'esquerda',
      pose: { ...POSES.shizentai, bracoPerto: [16, 24], bracoLonge: [-4, -2] },
    },
    { bracoLonge: (u) => mais(u.lapela, 4, -16), bracoPerto: (u) => mais(u.membros.bracoPerto.meio, -2, 6) },
  );
  const gola = tori.e.mao('bracoLonge');
  const manga = tori.e.mao('bracoPerto');
  return quadro(
    fundo({ chao: CHAO_PAR }) +
      sombra(300, CHAO_PAR + 2, 230) +
      uke.exceto('bracoPerto') +
      tori.parte('bracoLonge') +
      uke.parte('bracoPerto') +
      tori.exceto('bracoLonge') +
      anel(gola, 17) +
      anel(manga, 17),
  );
}
/** @type {(p: Ponto, dx: number, dy: number) => Ponto} */
const mais = (p, dx, dy) => [p[0] + dx, p[1] + dy];
const anel = (/** @type {Ponto} */ p, r = 20) =>
  `<circle cx="${f1(p[0])}" cy="${f1(p[1])}" r="${r}" fill="none" stroke="#e8612c" stroke-width="3.5" stroke-dasharray="8 6"/>`;

// Balance broken to the front: white leans back a little and pulls; blue rises on the toes, leaning
// toward white, without falling.
function kuzushiMae() {
  const { tori, uke } = monta(
    {
      ...TORI_J,
      pos: [235, CHAO_PAR],
      escala: E_PAR,
      pose: {
        ...POSES.pegada,
        bracoPerto: undefined,
        bracoLonge: undefined,
        tronco: -6,
        cabeca: 0,
        pernaPerto: [-6, -6, 90],
        pernaLonge: [-22, -22, 90],
      },
    },
    {
      ...COLEGA,
      pos: [360, CHAO_PAR],
      escala: E_PAR,
      lado: 'esquerda',
      pose: {
        quadril: [0, -112],
        tronco: 24,
        cabeca: 20,
        pernaPerto: [-4, -8, 20],
        pernaLonge: [-14, -16, 16],
        bracoPerto: [50, 80],
        bracoLonge: [40, 70],
      },
    },
    { bracoLonge: (u) => u.lapela, bracoPerto: (u) => u.manga('bracoPerto') },
  );
  const c = uke.e.pescoco;
  return quadro(
    fundo({ chao: CHAO_PAR }) +
      sombra(300, CHAO_PAR + 2, 240) +
      uke +
      tori +
      seta([c[0] + 20, c[1] - 40], [c[0] - 80, c[1] - 95], { largura: 10 }),
  );
}

// Entry without throwing: white has turned in, back against blue, knees bent, hips under blue's belt;
// blue keeps both feet on the mat. Arrows: the turn in and the way back.
/** @param {'o-goshi' | 'ippon-seoi-nage'} tipo */
function uchikomi(tipo) {
  // The mat's edge is drawn behind; the two stand on their own floor, CHAO_PAR.
  const defUke = assenta(
    {
      ...COLEGA,
      pos: [388, CHAO_PAR],
      escala: E_PAR,
      lado: 'esquerda',
      chao: CHAO_PAR,
      pose: { quadril: [0, -92], tronco: 10, cabeca: 10, pernaPerto: [6, 3, 90], pernaLonge: [-8, -6, 90] },
    },
    CHAO_PAR,
  );
  const eu = esqueleto({ ...COLEGA, ...defUke });
  const oGoshi = tipo === 'o-goshi';
  const alvoPerto = oGoshi ? mais(eu.faixaAtras, -2, 12) : mais(eu.membros.bracoPerto.raiz, 4, 14);
  const defTori = {
    ...TORI_J,
    pos: [352, CHAO_PAR],
    escala: E_PAR,
    lado: 'esquerda',
    chao: CHAO_PAR,
    // For o-goshi the hips go lower still, so that the arm round uke's waist comes down to the belt.
    pose: {
      quadril: [0, oGoshi ? -62 : -72],
      tronco: oGoshi ? 30 : 18,
      cabeca: oGoshi ? 14 : 6,
      pernaPerto: { alvo: [330, CHAO_PAR - 9], pe: 90 },
      pernaLonge: { alvo: [oGoshi ? 338 : 356, CHAO_PAR - 9], pe: 90 },
      bracoPerto: { alvo: alvoPerto, dobra: -1 },
      bracoLonge: { alvo: eu.manga('bracoPerto') },
    },
  };
  const { tori, uke } = monta(defTori, defUke, {}, { bracoPerto: (t) => mais(t.membros.bracoLonge.fim, 8, -4), bracoLonge: (t) => t.gola });
  // Arrows on the floor round white's feet: the half turn in, and the way back out.
  const q = tori.e.quadril;
  const entrada = setaLinha(arco(q[0] - 6, CHAO_PAR + 10, 92, 24, 170, 20), { largura: 7, cabeca: 17 });
  const volta = setaLinha(arco(q[0] - 6, CHAO_PAR + 10, 112, 34, 30, 160), { largura: 5, cabeca: 14, cor: '#f6a57e' });
  return quadro(
    fundo({ chao: CHAO_PAR - 20 }) +
      sombra(360, CHAO_PAR + 2, 200) +
      volta +
      uke.exceto('bracoPerto') +
      tori.parte('bracoLonge') +
      uke.parte('bracoPerto') +
      tori.exceto('bracoLonge') +
      entrada,
  );
}

// --- hold-downs: the mat seen obliquely from above ---------------------------------------------------
// A figure laid on the mat: drawn in its own upright frame (hip at the origin), turned by `giro`
// degrees and moved to `centro`. Limbs may give their reach target in picture coordinates (`tela`).
/**
 * @param {FiguraNoChao} def
 * @param {Ponto} centro
 * @param {number} giro
 */
export function noChao(def, centro, giro) {
  const a = (-giro * Math.PI) / 180;
  const local = (/** @type {Ponto} */ [x, y]) => {
    const dx = x - centro[0],
      dy = y - centro[1];
    return [dx * Math.cos(a) - dy * Math.sin(a), dx * Math.sin(a) + dy * Math.cos(a)];
  };
  /** @type {PoseNaTela} */
  const pose = { quadril: [0, 0], tronco: 0, cabeca: 0, ...def.pose };
  for (const k of /** @type {NomeMembro[]} */ (['bracoPerto', 'bracoLonge', 'pernaPerto', 'pernaLonge'])) {
    const m = pose[k];
    if (m && !Array.isArray(m) && 'tela' in m && m.tela) pose[k] = { ...m, alvo: local(m.tela) };
  }
  // Every limb given by `tela` now has its `alvo`: the pose is a figure's pose.
  const fig = judoca({ ...def, pose: /** @type {Pose} */ (pose), pos: [0, 0] });
  const w = (/** @type {string} */ svg) => `<g transform="translate(${f1(centro[0])},${f1(centro[1])}) rotate(${giro})">${svg}</g>`;
  return {
    svg: w(fig.svg),
    parte: (/** @type {string[]} */ ...n) => w(fig.parte(...n)),
    exceto: (/** @type {string[]} */ ...n) => w(fig.exceto(...n)),
    toString: () => w(fig.svg),
  };
}

// Blue lies on the back, head to the left; "frente" seen from above is a body lying face up. The
// right arm of blue (toward the viewer) is `bracoLonge` in this view.
/**
 * @param {Partial<Figura>} visual
 * @param {PoseNaTela} [pose]
 */
function ukeDeitado(visual, pose = {}) {
  return noChao(
    {
      ...visual,
      gi: 'azul',
      vista: 'frente',
      escala: 1.75,
      pose: { bracoPerto: [60, 80], bracoLonge: [-40, -50], pernaPerto: [5, 2, 90], pernaLonge: [-5, -2, -90], ...pose },
    },
    [400, 190],
    -90,
  );
}
// White over blue, seen from above with the back to us: `pose` with reach targets in picture
// coordinates (`tela`), the hip at `centro`, the body turned by `giro`.
/**
 * @param {Partial<Figura>} visual
 * @param {PoseNaTela} pose
 * @param {Ponto} centro
 * @param {number} giro
 */
function toriPorCima(visual, pose, centro, giro) {
  return noChao({ ...visual, gi: 'branco', vista: 'costas', escala: 1.75, pose }, centro, giro);
}
const CHAO_DE_CIMA = { achata: 0.86, inclina: -0.1 };
const solo = (/** @type {string} */ camadas) =>
  quadro(tatameDeCima({ desvio: [70, 20] }) + vistaDeCima(camadas, { centro: [300, 225], ...CHAO_DE_CIMA }));

/** Kesa-gatame: white sits at blue's right side, right arm round blue's neck, left hand holding blue's
 * right sleeve against the body, legs spread wide, chest on blue's chest. */
/** @param {{ tori?: Partial<Figura>, uke?: Partial<Figura> }} [visual] */
export function kesaGatame({ tori: vt = TORI_J, uke: vu = COLEGA } = {}) {
  const uke = ukeDeitado(vu, { bracoLonge: { tela: [352, 312] }, bracoPerto: { tela: [300, 92] } });
  const tori = toriPorCima(
    vt,
    {
      cabeca: -18,
      bracoPerto: { tela: [198, 178] },
      bracoLonge: { tela: [345, 306] },
      pernaPerto: { tela: [268, 340] },
      pernaLonge: { tela: [528, 340] },
    },
    [392, 268],
    -80,
  );
  // White's right arm passes under blue's head; blue's right arm is caught under white's left arm.
  return solo(tori.parte('bracoPerto') + uke.svg + tori.exceto('bracoPerto'));
}

/** Yoko-shiho-gatame: white face down across blue from the side, chest on chest, one arm under blue's
 * neck and shoulder, the other between the legs holding the belt, knees against blue's side. */
function yokoShiho() {
  const uke = ukeDeitado(COLEGA, { bracoLonge: [-30, -60], bracoPerto: [40, 70] });
  const tori = toriPorCima(
    TORI_J,
    {
      cabeca: 0,
      bracoLonge: { tela: [232, 150] },
      bracoPerto: { tela: [455, 178] },
      pernaPerto: { tela: [392, 338], dobra: -1 },
      pernaLonge: { tela: [312, 340], dobra: 1 },
    },
    [352, 248],
    0,
  );
  return solo(uke.svg + tori.svg);
}

/** Kami-shiho-gatame: white kneels beyond blue's head facing blue's feet, chest on chest, both hands
 * under the shoulders holding the belt at both sides, head turned to the side. */
function kamiShiho() {
  const uke = ukeDeitado(COLEGA, { bracoLonge: [-20, -40], bracoPerto: [20, 40] });
  const tori = toriPorCima(
    TORI_J,
    {
      cabeca: 0,
      bracoPerto: { tela: [372, 240] },
      bracoLonge: { tela: [372, 140] },
      pernaPerto: { tela: [120, 240], dobra: 1 },
      pernaLonge: { tela: [120, 140], dobra: 1 },
    },
    [175, 190],
    90,
  );
  return solo(uke.svg + tori.svg);
}

// --- two moments side by side, with a curved arrow from the first to the second ----------------------
const CHAO_2 = 380;
/**
 * @param {string} primeiro
 * @param {string} segundo
 * @param {{ de?: Ponto, para?: Ponto, meio?: Ponto, chao?: number }} [setas]
 */
function doisQuadros(primeiro, segundo, { de = [190, 170], para = [380, 170], meio = [285, 90], chao = CHAO_2 } = {}) {
  return quadro(
    fundo({ chao }) +
      `<line x1="300" y1="40" x2="300" y2="${CHAO_2 - 20}" stroke="#c7d2de" stroke-width="3" stroke-dasharray="10 8"/>` +
      primeiro +
      segundo +
      setaCurva([de, meio, para], { largura: 8 }),
  );
}

const SENTADO = {
  quadril: [0, -14],
  tronco: 12,
  cabeca: 40,
  bracoPerto: [88, 90],
  bracoLonge: [84, 86],
  pernaPerto: [90, 90, 180],
  pernaLonge: [88, 88, 178],
};
const AGACHADO = {
  quadril: [0, -36],
  tronco: 28,
  cabeca: 55,
  bracoPerto: [88, 90],
  bracoLonge: [84, 86],
  pernaPerto: [100, -20, 90],
  pernaLonge: [96, -24, 90],
};
const AJOELHADO = {
  quadril: [0, -56],
  tronco: 0,
  cabeca: 0,
  bracoPerto: [30, 110],
  bracoLonge: [26, 106],
  pernaPerto: [0, -90, -92],
  pernaLonge: [-2, -92, -94],
  maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
};
// Fallen forward from the knees: forearms and hands on the mat, belly off it, face to the side.
const CAIU_FRENTE = {
  quadril: [0, -42],
  tronco: 96,
  cabeca: 88,
  bracoPerto: [42, 92],
  bracoLonge: [38, 90],
  pernaPerto: [-38, -90, -92],
  pernaLonge: [-40, -92, -94],
  maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
};

// Back fall from sitting or from squatting: the start, then the back on the mat and the arms slapping.
/**
 * @param {Pose} inicio
 * @param {Jovem} k
 */
function ushiroDe(inicio, k) {
  const s = 1.5;
  const a = jovemNoChao(k, { pose: inicio, pos: [115, CHAO_2], escala: s }, CHAO_2);
  const def = comBatida(deitaNoChao({ ...JOVEM[k], pose: P.ushiroUkemi, pos: [445, CHAO_2], escala: s }, CHAO_2), CHAO_2);
  const b = jovem(k, def);
  const m = b.e.mao('bracoPerto');
  return doisQuadros(
    sombra(140, CHAO_2 + 2, 150) + a,
    sombra(440, CHAO_2 + 2, 230) + b + impacto(m[0] + 10, CHAO_2 + 4, { giro: 180, raio: 10 }),
  );
}

function maeUkemiJoelhos() {
  const s = 1.45;
  const a = jovemNoChao('e', { pose: AJOELHADO, pos: [130, CHAO_2], escala: s }, CHAO_2);
  const b = jovemNoChao('e', { pose: CAIU_FRENTE, pos: [405, CHAO_2], escala: s }, CHAO_2);
  const m = b.e.membros.bracoPerto.meio;
  return doisQuadros(
    sombra(130, CHAO_2 + 2, 120) + a,
    sombra(440, CHAO_2 + 2, 250) + b + impacto(m[0] + 20, CHAO_2 + 2, { giro: 180, raio: 12 }),
  );
}

// --- footwork: side view walking to the right, footprints on the mat behind --------------------------
/** A footprint seen from above on the floor strip (squashed), toes to the right. */
/**
 * @param {number} x
 * @param {number} y
 * @param {{ cor?: string, op?: number, tam?: number }} [estilo]
 */
function pegada(x, y, { cor = '#c9a24a', op = 1, tam = 1 } = {}) {
  return (
    `<g transform="translate(${f1(x)},${f1(y)}) scale(${f1(1.7 * tam)},${f1(0.75 * tam)})" opacity="${op}">` +
    `<path d="M-16,0 C-16,-9 -6,-11 6,-10 C16,-9 20,-4 20,1 C20,7 12,10 4,9 C-6,9 -16,8 -16,0 Z" fill="${cor}"/>` +
    [
      [24, -7, 3],
      [25, -1, 2.8],
      [24, 5, 2.6],
    ]
      .map(([a, b, r]) => `<circle cx="${a}" cy="${b}" r="${r}" fill="${cor}"/>`)
      .join('') +
    '</g>'
  );
}

const CHAO_PE = 370;
// Footprints of a figure walking to the right, seen from its right: the near (right) foot on the lower
// row, the far (left) foot on the upper one; older steps paler.
/**
 * @param {[number, string][]} passos
 * @param {number} [agrupa]
 * @param {{ tam?: number, chao?: number, linhas?: number[] }} [estilo]
 */
function rastro(passos, agrupa = 1, { tam = 1, chao = CHAO_PE, linhas = [26, 58] } = {}) {
  const n = passos.length;
  return passos
    .map(([x, pe], i) =>
      pegada(x, chao + (pe === 'D' ? linhas[1] : linhas[0]), {
        op: 0.35 + (0.65 * Math.floor(i / agrupa) * agrupa) / Math.max(1, n - agrupa),
        cor: pe === 'E' ? '#9a6b1f' : '#b8862c',
        tam,
      }),
    )
    .join('');
}

// Tsugi-ashi: the front (right) foot slides ahead and the back foot follows, never passing it. The
// footprints come in pairs, one pair per step, the right foot always the one in front and the left one
// stopped just behind it; the pairs stand well apart, so the pattern reads at 108 px.
function tsugiAshi() {
  // A lower mat line than the other steps, for footprints large enough to read at 108 px.
  const chao = 290;
  const pose = {
    ...P.shizentai,
    quadril: [0, -90],
    tronco: 4,
    bracoPerto: [30, 70],
    bracoLonge: [24, 64],
    pernaPerto: [22, 4, 90],
    pernaLonge: [-10, -12, 84],
  };
  const fig = jovemNoChao('a', { pose, pos: [480, chao], escala: 1.2 }, chao);
  /** @type {[number, string][]} */
  const passos = [40, 250].flatMap((x) => [
    [x, 'E'],
    [x + 64, 'D'],
  ]);
  return quadro(
    fundo({ chao }) +
      rastro(passos, 2, { tam: 1.55, chao, linhas: [52, 118] }) +
      sombra(488, chao + 2, 100) +
      fig +
      seta([520, 100], [585, 100], { largura: 10 }),
  );
}

// Ayumi-ashi: ordinary walking, the back foot passing the front one; the steps alternate.
function ayumiAshi() {
  const pose = {
    ...P.shizentai,
    quadril: [0, -90],
    tronco: 4,
    bracoPerto: [-10, -4],
    bracoLonge: [14, 10],
    pernaLonge: [-8, -10, 86],
    pernaPerto: [26, 2, 96],
  };
  const fig = jovemNoChao('d', { pose, pos: [400, CHAO_PE], escala: 1.55 }, CHAO_PE);
  /** @type {[number, string][]} */
  const passos = [
    [50, 'E'],
    [120, 'D'],
    [190, 'E'],
    [260, 'D'],
    [330, 'E'],
  ];
  return quadro(
    fundo({ chao: CHAO_PE }) + rastro(passos) + sombra(410, CHAO_PE + 2, 130) + fig + seta([470, 150], [560, 150], { largura: 10 }),
  );
}

// Shrimp escape seen from above: lying on the side in a C, the hips pushed back, the hands ahead as
// if pushing something away; fainter copies below show how far it has come up the mat.
function fugaQuadril() {
  // Drawn as a profile (the body on its side seen from above), turned so the head points left: the
  // front faces up the picture, the hips go down (back), and the escape travels left.
  const pose = {
    quadril: [-14, 0],
    tronco: 40,
    cabeca: 34,
    bracoPerto: [70, 118],
    bracoLonge: [62, 110],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
    pernaPerto: [84, -6, 80],
    pernaLonge: [58, -34, 70],
  };
  const copia = (/** @type {number} */ x, /** @type {number} */ op) =>
    `<g opacity="${op}">${noChao({ ...ALUNO_B, pose, escala: 1.45 }, [x, 210], -90)}</g>`;
  const corpo =
    copia(480, 0.3) +
    copia(250, 1) +
    seta([248, 258], [248, 330], { largura: 10 }) +
    seta([250, 390], [110, 390], { largura: 7, cor: '#f6a57e' });
  return quadro(tatameDeCima({ desvio: [60, 20] }) + vistaDeCima(corpo, { centro: [300, 225], ...CHAO_DE_CIMA }));
}
const ALUNO_B = { ...JOVEM.b, gi: 'branco' };

export default [
  { file: arquivo('des-ritsurei'), width: 600, svg: ritsurei },
  { file: arquivo('des-seiza'), width: 600, svg: seiza },
  { file: arquivo('des-zarei'), width: 600, svg: zarei },
  { file: arquivo('des-amarrar-faixa'), width: 600, svg: amarrarFaixa },
  { file: arquivo('des-shizentai'), width: 600, svg: postura(P.shizentai, 1.7, JOVEM.d) },
  { file: arquivo('des-jigotai'), width: 600, svg: postura(P.jigotai, 1.7, JOVEM.d) },
  { file: arquivo('des-yoko-ukemi'), width: 600, svg: () => yokoUkemi({ lado: 'direito', visual: JOVEM.a, pose: YOKO_DESAFIO }) },
  { file: arquivo('des-mae-mawari-ukemi'), width: 600, svg: () => rolamento({ setaCor: '#e8612c', visual: JOVEM.b }) },
  { file: arquivo('des-happo-no-kuzushi'), width: 600, svg: happo },
  { file: arquivo('des-kumikata'), width: 600, svg: kumikata },
  { file: arquivo('des-kuzushi-mae'), width: 600, svg: kuzushiMae },
  { file: arquivo('des-uchikomi-o-goshi'), width: 600, svg: () => uchikomi('o-goshi') },
  { file: arquivo('des-uchikomi-ippon-seoi-nage'), width: 600, svg: () => uchikomi('ippon-seoi-nage') },
  { file: arquivo('des-kesa-gatame'), width: 600, svg: () => kesaGatame() },
  { file: arquivo('des-ushiro-ukemi-sentado'), width: 600, svg: () => ushiroDe(SENTADO, 'b') },
  { file: arquivo('des-ushiro-ukemi-agachado'), width: 600, svg: () => ushiroDe(AGACHADO, 'c') },
  { file: arquivo('des-mae-ukemi'), width: 600, svg: maeUkemiJoelhos },
  { file: arquivo('des-tsugi-ashi'), width: 600, svg: tsugiAshi },
  { file: arquivo('des-ayumi-ashi'), width: 600, svg: ayumiAshi },
  { file: arquivo('des-fuga-quadril'), width: 600, svg: fugaQuadril },
  { file: arquivo('des-yoko-shiho-gatame'), width: 600, svg: yokoShiho },
  { file: arquivo('des-kami-shiho-gatame'), width: 600, svg: kamiShiho },
];

function happo() {
  const cx = 300,
    cy = 235;
  return quadro(
    `<rect width="600" height="450" fill="#f3d98b"/>` +
      oitoSetas(cx, cy, { r0: 100, r1: 172, cor: '#e8612c', largura: 10 }) +
      judocaDeCima(cx, cy + 6, { s: 1.05, gi: 'branco', pele: PELE.clara }),
  );
}
