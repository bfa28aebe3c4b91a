// Fundamentals: balance-breaking directions seen from above, the falls (ukemi), the postures and the
// kneeling bow. One judoka in white with a white belt unless the picture says otherwise. The poses are
// exported for the challenge pictures, which show the same movements.
import { f1 } from '../kit/numeros.mjs';
import { judoca, esqueleto, assenta } from '../kit/judoca.mjs';
import { quadro, fundo, sombra, seta, setaCurva, tatameDeCima, vistaDeCima } from '../kit/cena.mjs';
import { CONTORNO, GI, PELE, CABELO, escurece } from '../kit/cores.mjs';

/** @typedef {import('../kit/judoca.mjs').Figura} Figura */
const arquivo = (/** @type {string} */ nome) => `src/assets/img/questoes/${nome}.PNG`;

export const ALUNO = { gi: 'branco', faixa: 'branca', pele: 'media', cabelo: { cor: 'preto', estilo: 'curto' } };

// --- poses (angles as in judoca.mjs: 0 down, 90 forward, 180 up) --------------------------------------
export const P = {
  // Natural posture seen from the front: feet a little narrower than the shoulders, arms hanging.
  shizentai: {
    quadril: [0, -92],
    tronco: 0,
    bracoPerto: [9, 4],
    bracoLonge: [-9, -4],
    pernaPerto: [5, 1, 90],
    pernaLonge: [-5, -1, -90],
  },
  // Defensive posture from the front: feet wide, knees bent outward, hips low, hands ahead at the belt.
  jigotai: {
    quadril: [0, -70],
    tronco: 0,
    bracoPerto: [16, -36],
    bracoLonge: [-16, 36],
    pernaPerto: [46, -4, 100],
    pernaLonge: [-46, 4, -100],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
  // Back fall at the moment the back meets the mat (side view): rounded back, hips low, legs up and
  // forward, chin on the chest, both arms slapping the mat.
  ushiroUkemi: {
    quadril: [0, -14],
    tronco: -80,
    cabeca: -22,
    pernaPerto: [156, 106, 180],
    pernaLonge: [146, 96, 170],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
  // Front fall, finished: body straight like a plank on the forearms and the toes.
  maeUkemi: {
    quadril: [0, -26],
    tronco: 76,
    cabeca: 70,
    bracoPerto: [2, 92],
    bracoLonge: [-2, 90],
    pernaPerto: [-74, -76, 4],
    pernaLonge: [-76, -78, 2],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
  // Lying on one side, drawn as a profile (laid flat and seen from above it shows the side of the
  // body): the arm of the side on the mat straight, slapping the mat at about 40° from the trunk, the
  // other arm along the body, the chin tucked, the top leg bent forward with its foot on the mat and the
  // bottom leg stretched a little back, the legs apart.
  yokoUkemi: {
    quadril: [0, -92],
    tronco: 0,
    cabeca: 20,
    bracoLonge: [42, 42],
    bracoPerto: [-6, -4],
    pernaPerto: [34, -30, 70],
    pernaLonge: [-14, -8, 80],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
  // The forward roll in three moments (side view, facing right).
  rolamento1: {
    quadril: [0, -84],
    tronco: 118,
    cabeca: 150,
    pernaLonge: [28, -4, 90],
    pernaPerto: [-22, -18, 80],
  },
  // Halfway: upside down on the near shoulder and the diagonal of the back, the hips high, the head
  // tucked in toward the chest and clear of the mat.
  rolamento2: {
    quadril: [0, -76],
    tronco: 146,
    cabeca: 90,
    bracoPerto: [40, 100],
    bracoLonge: [20, 80],
    pernaPerto: [178, 98, 150],
    pernaLonge: [176, 96, 140],
  },
  rolamento3: {
    quadril: [0, -14],
    tronco: -90,
    cabeca: -70,
    bracoPerto: [40, 95],
    bracoLonge: [-150, -110],
    pernaPerto: [96, 84, 170],
    pernaLonge: [90, 82, 172],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
  // Sitting on the heels, hands on the thighs.
  seiza: {
    quadril: [-6, -28],
    tronco: 0,
    cabeca: 0,
    bracoPerto: [18, 88],
    bracoLonge: [15, 86],
    pernaPerto: [86, -90, -92],
    pernaLonge: [82, -92, -92],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
  // Kneeling bow from seiza: still sitting on the heels, the straight back bent deep, about 60 degrees,
  // the head lowered further, the hands flat on the mat just before the knees.
  zarei: {
    quadril: [-8, -28],
    tronco: 60,
    cabeca: 84,
    bracoPerto: [20, 70],
    bracoLonge: [16, 68],
    pernaPerto: [86, -90, -92],
    pernaLonge: [82, -92, -92],
    maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' },
  },
};

export const aluno = (/** @type {Figura} */ def) => judoca({ ...ALUNO, ...def });

/** The height above the mat of the middle of an open hand or a flat foot resting on it. */
export const sobreOChao = (/** @type {number} */ chao, /** @type {number} */ s) => chao - (5 * s + 2.5);
/** Arms held up out of the way while a figure is rested on the mat, before they reach the mat. */
const BRACOS_ACIMA = { bracoPerto: [180, 180], bracoLonge: [180, 180] };
/**
 * The definition rested on the mat with its arms up, then its arms as `def` gives them.
 * @param {Figura} def
 * @param {number} chao
 */
export function deitaNoChao(def, chao) {
  const apoiado = assenta({ ...ALUNO, ...def, pose: { ...def.pose, ...BRACOS_ACIMA } }, chao);
  return { ...def, pos: apoiado.pos };
}

/**
 * Short strokes beside a hand that strikes the mat.
 * @param {number} x
 * @param {number} y
 * @param {{ raio?: number, cor?: string, giro?: number }} [opcoes]
 */
export function impacto(x, y, { raio = 16, cor = CONTORNO, giro = 0 } = {}) {
  const out = [];
  for (const a of [-40, 0, 40]) {
    const r = ((a + giro - 90) * Math.PI) / 180;
    const p0 = [x + Math.cos(r) * raio, y + Math.sin(r) * raio];
    const p1 = [x + Math.cos(r) * (raio + 12), y + Math.sin(r) * (raio + 12)];
    out.push(`M${f1(p0[0])},${f1(p0[1])} L${f1(p1[0])},${f1(p1[1])}`);
  }
  return `<path d="${out.join(' ')}" stroke="${cor}" stroke-width="3" stroke-linecap="round" fill="none"/>`;
}

// --- a judoka seen straight from above (for the directions of balance-breaking) --------------------
/**
 * Head, shoulders, arms forward as if gripping, and the feet ahead of the body, facing up the picture
 * (his right on the viewer's right). `s` is the scale (1 = shoulders 96 wide).
 * @param {number} cx
 * @param {number} cy
 * @param {{ s?: number, gi?: keyof typeof GI, faixa?: string, pele?: string, cabelo?: string }} [visual]
 */
export function judocaDeCima(cx, cy, { s = 1, gi = 'azul', faixa = '#1b1b1f', pele = PELE.media, cabelo = CABELO.preto } = {}) {
  const G = GI[gi];
  const st = `stroke="${CONTORNO}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"`;
  const X = (/** @type {number} */ v) => f1(cx + v * s);
  const Y = (/** @type {number} */ v) => f1(cy + v * s);
  /** @type {(pts: number[][], w: number, cor: string) => string} */
  const tubo = (pts, w, cor) => {
    const d = 'M' + pts.map(([x, y]) => `${X(x)},${Y(y)}`).join(' L');
    return (
      `<path d="${d}" fill="none" stroke="${CONTORNO}" stroke-width="${f1(w * s + 5)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${f1(w * s)}" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  let out = '';
  // Feet ahead of the body, toes up the picture, about shoulder width apart.
  for (const l of [-1, 1]) {
    const fx = l * 20;
    out +=
      `<path d="M${X(fx - 9)},${Y(-30)} Q${X(fx - 10)},${Y(-62)} ${X(fx)},${Y(-64)} ` +
      `Q${X(fx + 10)},${Y(-62)} ${X(fx + 9)},${Y(-30)} Z" fill="${pele}" ${st}/>`;
  }
  // Arms: from the shoulders forward and in, hands as if on the partner's lapel and sleeve.
  for (const l of [-1, 1]) {
    out += tubo(
      [
        [l * 46, 4],
        [l * 58, -28],
        [l * 44, -56],
      ],
      18,
      G.cor,
    );
    out += `<circle cx="${X(l * 43)}" cy="${Y(-60)}" r="${f1(8 * s)}" fill="${pele}" ${st}/>`;
  }
  // Shoulders and back of the jacket, the collar, the head with its hair and the nose pointing ahead.
  out += `<ellipse cx="${X(0)}" cy="${Y(6)}" rx="${f1(50 * s)}" ry="${f1(22 * s)}" fill="${G.cor}" ${st}/>`;
  out += `<path d="M${X(-16)},${Y(-6)} Q${X(0)},${Y(-16)} ${X(16)},${Y(-6)}" fill="none" stroke="${CONTORNO}" stroke-width="2"/>`;
  out += `<ellipse cx="${X(-17)}" cy="${Y(2)}" rx="${f1(4 * s)}" ry="${f1(6 * s)}" fill="${pele}" ${st}/>`;
  out += `<ellipse cx="${X(17)}" cy="${Y(2)}" rx="${f1(4 * s)}" ry="${f1(6 * s)}" fill="${pele}" ${st}/>`;
  out += `<circle cx="${X(0)}" cy="${Y(2)}" r="${f1(16 * s)}" fill="${cabelo}" ${st}/>`;
  out +=
    `<path d="M${X(-9)},${Y(-5)} Q${X(0)},${Y(-10)} ${X(9)},${Y(-5)}" fill="none" ` +
    `stroke="${escurece(cabelo, -0.4)}" stroke-width="1.5" opacity="0.5"/>`;
  out += `<path d="M${X(-4)},${Y(-12)} L${X(0)},${Y(-20)} L${X(4)},${Y(-12)} Z" fill="${pele}" ${st}/>`;
  void faixa;
  return `<g>${out}</g>`;
}

/**
 * The eight directions around (cx, cy): arrows from radius r0 to r1, 45° apart, starting up. The arrow `destaque`
 * (an index) is drawn bolder in `corDestaque`; `corFina` / `larguraFina` for the others (default `cor`, `largura`).
 * @param {number} cx
 * @param {number} cy
 * @param {{ r0?: number, r1?: number, destaque?: number | null, corDestaque?: string, cor?: string, largura?: number,
 *   corFina?: string, larguraFina?: number }} [opcoes]
 */
export function oitoSetas(
  cx,
  cy,
  { r0 = 92, r1 = 165, destaque = null, corDestaque = '#dc2626', cor = '#e8612c', largura = 9, corFina, larguraFina } = {},
) {
  let out = '';
  let topo = '';
  for (let i = 0; i < 8; i++) {
    const a = ((-90 + i * 45) * Math.PI) / 180;
    const eDestaque = destaque === i;
    const r = eDestaque ? r1 + 22 : r1;
    const de = [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0];
    const para = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    const s = eDestaque
      ? seta(de, para, { cor: corDestaque, largura: largura + 5 })
      : seta(de, para, { cor: corFina ?? cor, largura: larguraFina ?? largura });
    if (eDestaque) topo += s;
    else out += s;
  }
  return out + topo;
}

// --- pictures -------------------------------------------------------------------------------------
function kuzushiMae() {
  const cx = 300,
    cy = 250;
  return quadro(
    `<rect width="600" height="450" fill="#dcebd3"/>` +
      oitoSetas(cx, cy, { r0: 100, r1: 168, destaque: 0, corFina: '#c7ccd3', larguraFina: 6 }) +
      judocaDeCima(cx, cy + 6, { s: 1.05, gi: 'azul', pele: PELE.morena }),
  );
}

// The arms of a back fall: straight from the shoulders down onto the mat beside the hips, palms flat
// (seen from the side, the arm at 45° from the trunk runs along the body to the mat).
/**
 * @param {Figura} def
 * @param {number} chao
 */
export function comBatida(def, chao) {
  const e = esqueleto({ ...ALUNO, ...def });
  const o = e.membros.bracoPerto.raiz;
  const d = e.dir;
  const s = e.s;
  const pose = {
    ...def.pose,
    bracoPerto: { alvo: [o[0] + d * 65 * s, sobreOChao(chao, s)], dobra: -1, mao: 'chao' },
    bracoLonge: { alvo: [o[0] + d * 64 * s, sobreOChao(chao, s)], dobra: -1, mao: 'chao' },
  };
  return { ...def, pose };
}

function ushiroUkemi() {
  const chao = 370;
  const def = comBatida(deitaNoChao({ pose: P.ushiroUkemi, pos: [290, chao], escala: 2 }, chao), chao);
  const e = esqueleto({ ...ALUNO, ...def });
  const a = e.mao('bracoPerto');
  return quadro(fundo({ chao }) + sombra(300, chao + 2, 360, 14) + aluno(def) + impacto(a[0] + 10, chao + 4, { giro: 180, raio: 10 }));
}

export function yokoUkemi({ lado = 'esquerdo', visual = {}, pose = {} } = {}) {
  // Drawn standing in profile, then laid on the mat on its side (head to the right, the front toward
  // the bottom of the picture) and seen from above at a slant: the slapping arm lies on the mat in
  // front of the body. For the right side the picture is mirrored.
  // The arm on the mat side is drawn over the trunk: it lies on the mat in front of the body.
  const ordem = ['pernaLonge', 'tronco', 'cabeca', 'bracoLonge', 'pernaPerto', 'bracoPerto'];
  const fig = aluno({ ...visual, pose: { ...P.yokoUkemi, ...pose }, pos: [0, 0], escala: 2.1, vista: 'perfil', ordem });
  const e = fig.e;
  const a = e.mao('bracoLonge');
  const deitado =
    `<g transform="translate(320,200) rotate(90) ` +
    `translate(0,${f1(-e.quadril[1])})">${fig}${impacto(a[0] + 12, a[1], { giro: 90 })}</g>`;
  const corpo = tatameDeCima({ tam: 150, desvio: [10, 40] }) + vistaDeCima(deitado, { centro: [300, 225], achata: 0.8, inclina: -0.12 });
  return quadro(lado === 'esquerdo' ? corpo : `<g transform="translate(600,0) scale(-1,1)">${corpo}</g>`);
}

function maeUkemi() {
  const chao = 380;
  const def = assenta({ ...ALUNO, pose: P.maeUkemi, pos: [300, chao], escala: 1.7 }, chao);
  const e = esqueleto({ ...ALUNO, ...def });
  const c = e.membros.bracoPerto.meio;
  return quadro(fundo({ chao }) + sombra(300, chao + 2, 330, 12) + aluno(def) + impacto(c[0] + 6, chao + 2, { giro: 180, raio: 14 }));
}

export function rolamento({ setaCor = '#9ca3af', visual: v = {} } = {}) {
  const chao = 390;
  const s = 1.15;
  // The mat's edge is drawn a little higher, behind the three moments: their own floor is `chao`.
  const visual = { ...v, chao };
  const d1 = deitaNoChao({ ...visual, pose: P.rolamento1, pos: [105, chao], escala: s }, chao);
  const e1 = esqueleto({ ...ALUNO, ...d1 });
  // Both hands on the mat ahead of the front (right) foot.
  const pe = e1.tornozelo('pernaLonge');
  d1.pose = {
    ...P.rolamento1,
    bracoPerto: { alvo: [pe[0] + 40 * s, sobreOChao(chao, s)], dobra: -1, mao: 'chao' },
    bracoLonge: { alvo: [pe[0] + 26 * s, sobreOChao(chao, s)], dobra: -1, mao: 'chao' },
  };
  const f1g = aluno(d1);
  const f2g = aluno(assenta({ ...ALUNO, ...visual, pose: P.rolamento2, pos: [262, chao], escala: s }, chao));
  // The last moment: lying on the left side (the near side), the left arm slapping the mat.
  const d3 = assenta(
    {
      ...ALUNO,
      ...visual,
      pose: { ...P.rolamento3, bracoLonge: [70, 110], bracoPerto: [50, 52], maos: { bracoPerto: 'aberta' } },
      pos: [462, chao],
      escala: s,
    },
    chao,
  );
  const f3g = aluno(d3);
  const a = f3g.e.mao('bracoPerto');
  return quadro(
    fundo({ chao: chao - 14 }) +
      sombra(110, chao + 2, 120) +
      sombra(262, chao + 2, 90) +
      sombra(450, chao + 2, 200) +
      `<g opacity="0.5">${f1g}</g><g opacity="0.6">${f2g}</g>${f3g}` +
      impacto(a[0] + 6, a[1] + 2, { giro: 115, raio: 14 }) +
      setaCurva(
        [
          [110, 170],
          [280, 40],
          [470, 230],
        ],
        { cor: setaCor, largura: 8 },
      ),
  );
}

/**
 * @param {import('../kit/judoca.mjs').Pose} pose
 * @param {Partial<Figura>} [visual]
 */
export function postura(pose, escala = 1.7, visual = {}) {
  const chao = 420;
  return () =>
    quadro(
      fundo({ chao }) +
        sombra(300, chao + 2, 150) +
        aluno(assenta({ ...ALUNO, ...visual, pose, pos: [300, chao], escala, vista: 'frente' }, chao)),
    );
}

// The kneeling bow: seiza with the trunk forward and both hands flat on the mat before the knees.
/**
 * @param {number[]} pos
 * @param {number} escala
 */
export function defZarei(pos, escala) {
  const base = deitaNoChao({ pose: P.zarei, pos, escala }, pos[1]);
  const e = esqueleto({ ...ALUNO, ...base });
  const j = e.joelho('pernaPerto');
  const d = e.dir;
  return {
    ...base,
    faixaPendente: true,
    pose: {
      ...P.zarei,
      bracoPerto: { alvo: [j[0] + d * 14 * escala, sobreOChao(pos[1], escala)], dobra: -1, mao: 'chao' },
      bracoLonge: { alvo: [j[0] + d * 10 * escala, sobreOChao(pos[1], escala)], dobra: -1, mao: 'chao' },
    },
  };
}

function zarei() {
  const chao = 380;
  return quadro(fundo({ chao }) + sombra(280, chao + 2, 260) + aluno(defZarei([230, chao], 2)));
}

export default [
  { file: arquivo('fund-kuzushi-mae'), width: 600, svg: kuzushiMae },
  { file: arquivo('fund-ushiro-ukemi'), width: 600, svg: ushiroUkemi },
  { file: arquivo('fund-yoko-ukemi'), width: 600, svg: () => yokoUkemi() },
  { file: arquivo('fund-mae-ukemi'), width: 600, svg: maeUkemi },
  { file: arquivo('fund-mae-mawari-ukemi'), width: 600, svg: () => rolamento() },
  { file: arquivo('fund-shizentai'), width: 600, svg: postura(P.shizentai) },
  { file: arquivo('fund-jigotai'), width: 600, svg: postura(P.jigotai) },
  { file: arquivo('fund-zarei'), width: 600, svg: zarei },
];
