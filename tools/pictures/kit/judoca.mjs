// A judoka figure drawn from a pose given as data.
//
// Angles are in degrees and absolute (not relative to the parent bone), in the figure's own frame, so a
// pose drawn facing left is the mirror image of the same pose facing right:
//   limbs (arm, forearm, thigh, shin, foot): 0 = pointing straight down, 90 = pointing forward (the way the
//   figure faces), 180 = up, -90 = backward;
//   tronco / cabeca: 0 = upright, positive = leaning forward, negative = leaning back;
//   giro: turns the whole figure around the hip, positive = pitching forward (head forward and down).
// A limb is either an array of angles ([arm, forearm] or [thigh, shin, foot]) or
// { alvo: [x, y], dobra, pe, mao } to reach a point of the picture by two-bone inverse kinematics.
import { f1 } from './numeros.mjs';
import { CONTORNO, TRACO, GI, FAIXA, PELE, CABELO, escurece, clareia } from './cores.mjs';
import { registraFigura } from './ata.mjs';

/** Bone lengths at escala 1 (a standing figure is about 190 units tall). */
export const OSSOS = { tronco: 60, pescoco: 8, cabeca: 15.5, braco: 35, antebraco: 33, coxa: 46, canela: 44, pe: 17 };
export const LARGURA = { braco: 19, antebraco: 16, pulso: 10, mao: 8, coxa: 24, canela: 18, tornozelo: 10, pe: 10, pescoco: 11 };

/**
 * A point or a vector of the picture, [x, y].
 * @typedef {number[]} Ponto
 */
/** @typedef {'bracoPerto' | 'bracoLonge' | 'pernaPerto' | 'pernaLonge'} NomeMembro */
/**
 * A limb that reaches for a point: `dobra` the way the middle joint bends, `pe` the foot's angle, `mao`
 * the hand ('aberta', 'chao' or a fist), `apoio`/`livre` what the pose check expects of the hand or foot,
 * `virado` how far a foot turns out of the picture (0..1), `sola` a sole drawn pressing on something.
 * @typedef {{ alvo: Ponto, dobra?: number, pe?: number, mao?: string, apoio?: boolean, livre?: boolean,
 *   virado?: number, sola?: boolean }} Alcance
 */
/** @typedef {number[] | Alcance} MembroPose a limb by its angles ([arm, forearm] or [thigh, shin, foot]) or by a reach */
/**
 * A pose (see the top of this file); `maos` the hand of each limb given by angles, `ordem` the parts
 * from back to front when the pose needs its own.
 * @typedef {{ quadril?: Ponto, tronco?: number, cabeca?: number, giro?: number, bracoPerto?: MembroPose,
 *   bracoLonge?: MembroPose, pernaPerto?: MembroPose, pernaLonge?: MembroPose,
 *   maos?: { [nome in NomeMembro]?: string }, ordem?: string[] }} Pose
 */

/** @type {(a: Ponto, b: Ponto) => Ponto} */
const soma = (a, b) => [a[0] + b[0], a[1] + b[1]];
/** @type {(a: Ponto, b: Ponto) => Ponto} */
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
/** @type {(a: Ponto, k: number) => Ponto} */
const mult = (a, k) => [a[0] * k, a[1] * k];
/** @type {(a: Ponto, b: Ponto, t: number) => Ponto} */
const mistura = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** @type {(a: Ponto) => number} */
const comp = (a) => Math.hypot(a[0], a[1]);
const rad = Math.PI / 180;

/**
 * Unit vector of a limb angle for a figure facing `dir` (1 right, -1 left).
 * @param {number} a
 * @param {number} dir
 * @returns {Ponto}
 */
function vetor(a, dir) {
  return [dir * Math.sin(a * rad), Math.cos(a * rad)];
}
/**
 * Limb angle of a vector (inverse of `vetor`).
 * @param {Ponto} v
 * @param {number} dir
 */
function anguloDe(v, dir) {
  return Math.atan2(dir * v[0], v[1]) / rad;
}
/** The point at `d` along limb angle `a` from `p`. @type {(p: Ponto, a: number, d: number, dir: number) => Ponto} */
const passo = (p, a, d, dir) => soma(p, mult(vetor(a, dir), d));

/**
 * Two-bone inverse kinematics: the angles [first, second] that put the end of a limb rooted at `raiz`
 * (bones `l1`, `l2`) on `alvo`, or as near as the limb reaches. `dobra` 1 bends the middle joint toward
 * the figure's front (a knee), -1 toward its back (an elbow hanging down).
 * @param {Ponto} raiz
 * @param {Ponto} alvo
 * @param {number} l1
 * @param {number} l2
 * @returns {[number, number]}
 */
export function alcanca(raiz, alvo, l1, l2, dobra = 1, dir = 1) {
  const v = sub(alvo, raiz);
  const d = Math.min(Math.max(comp(v), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const base = anguloDe(v, dir);
  const alfa = Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) / rad;
  // In the figure's frame a positive turn moves a downward vector toward the front.
  const a1 = base + dobra * alfa;
  const meio = passo(raiz, a1, l1, dir);
  const fim = soma(raiz, mult(vetor(base, dir), d));
  return [a1, anguloDe(sub(fim, meio), dir)];
}

/**
 * Closed path through `pts` with every corner rounded (quadratics through the edge midpoints).
 * @param {Ponto[]} pts
 */
function redondo(pts) {
  const n = pts.length;
  const m = (/** @type {number} */ i) => mistura(pts[i % n], pts[(i + 1) % n], 0.5);
  let d = `M${f1(m(0)[0])},${f1(m(0)[1])}`;
  for (let i = 1; i <= n; i++) {
    const c = pts[i % n];
    const e = m(i);
    d += `Q${f1(c[0])},${f1(c[1])} ${f1(e[0])},${f1(e[1])}`;
  }
  return d + 'Z';
}
const linha = (/** @type {Ponto[]} */ pts) => 'M' + pts.map((p) => `${f1(p[0])},${f1(p[1])}`).join('L');

/**
 * An outlined tube along a polyline: the basic shape of every limb.
 * @param {Ponto[]} pts
 * @param {number} largura
 * @param {string} cor
 */
export function tubo(pts, largura, cor, traco = TRACO) {
  const d = linha(pts);
  return (
    `<path d="${d}" fill="none" stroke="${CONTORNO}" stroke-width="${f1(largura + 2 * traco)}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${f1(largura)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
/** @type {(d: string, cor: string, traco?: number) => string} */
const forma = (d, cor, traco = TRACO) =>
  `<path d="${d}" fill="${cor}" stroke="${CONTORNO}" stroke-width="${traco}" stroke-linejoin="round"/>`;
/** @type {(c: Ponto, r: number, cor: string, traco?: number) => string} */
const circulo = (c, r, cor, traco = TRACO) =>
  `<circle cx="${f1(c[0])}" cy="${f1(c[1])}" r="${f1(r)}" fill="${cor}" stroke="${CONTORNO}" stroke-width="${traco}"/>`;

/**
 * Resolves a limb given as angles or as a reach target into absolute angles.
 * @param {MembroPose} spec
 * @param {Ponto} raiz
 * @param {number} l1
 * @param {number} l2
 * @param {number} dir
 * @param {number} giro
 * @param {number} dobraPadrao
 * @returns {{ a1: number, a2: number, pe?: number } & Partial<Alcance>}
 */
function resolveMembro(spec, raiz, l1, l2, dir, giro, dobraPadrao) {
  if (Array.isArray(spec)) {
    return { a1: spec[0] - giro, a2: spec[1] - giro, pe: spec[2] != null ? spec[2] - giro : undefined };
  }
  const [a1, a2] = alcanca(raiz, spec.alvo, l1, l2, spec.dobra ?? dobraPadrao, dir);
  return {
    a1,
    a2,
    pe: spec.pe,
    mao: spec.mao,
    alvo: spec.alvo,
    apoio: spec.apoio,
    livre: spec.livre,
    virado: spec.virado,
    sola: spec.sola,
  };
}

const ORDEM_PERFIL = ['bracoLonge', 'pernaLonge', 'pernaPerto', 'tronco', 'cabeca', 'bracoPerto'];
const ORDEM_FRENTE = ['pernaLonge', 'pernaPerto', 'tronco', 'cabeca', 'bracoLonge', 'bracoPerto'];

/**
 * A figure's definition: where it stands, its size and looks, and its pose, each limb given by its angles or by
 * a target it reaches for ({ alvo, dobra, pe, mao }).
 * `lado` 'direita' | 'esquerda', `vista` 'perfil' | 'frente' | 'costas'; the looks and the rest as `judoca`
 * describes them. For the pose check: `papel` 'tori' | 'uke', `chao` the floor under this figure when it
 * is not the picture's, `noAr` a figure thrown through the air, `profundidade` one drawn farther away.
 * @typedef {{ pose: Pose, pos: Ponto, escala?: number, lado?: string, vista?: string, gi?: string,
 *   faixa?: string, pele?: string, cabelo?: { cor?: string, estilo?: string }, ordem?: string[],
 *   faixaPendente?: boolean, rosto?: string, papel?: string, chao?: number, noAr?: boolean,
 *   profundidade?: boolean }} Figura
 */
/**
 * A limb of a skeleton: root, middle joint and end, its two angles and the foot's, its bones; a leg
 * also has its heel and toes.
 * @typedef {{ raiz: Ponto, meio: Ponto, fim: Ponto, a1: number, a2: number, pe: number, mao?: string,
 *   l1: number, l2: number, alvo?: Ponto, apoio?: boolean, livre?: boolean, virado?: number, sola?: boolean,
 *   calcanhar?: Ponto, dedos?: Ponto }} Membro
 */
/** @typedef {Membro & { calcanhar: Ponto, dedos: Ponto }} Perna a leg, which always has its heel and toes */
/** @typedef {{ bracoPerto: Membro, bracoLonge: Membro, pernaPerto: Perna, pernaLonge: Perna }} Membros */
/** @typedef {ReturnType<typeof esqueleto>} Esqueleto */
/** @typedef {{ gi: { cor: string, longe: string, dobra: string }, faixa: string, pele: string, peleLonge: string }} Cores */

/**
 * Computes the joints of a figure. Returns the points in picture coordinates, useful to place the
 * partner's hands (lapela, manga, faixa, nuca ...).
 * @param {Figura} def
 */
export function esqueleto(def) {
  const { pose, pos = [0, 0], escala: s = 1, lado = 'direita', vista = 'perfil' } = def;
  const dir = lado === 'esquerda' ? -1 : 1;
  const giro = pose.giro ?? 0;
  const q = pose.quadril ?? [0, -93];
  const quadril = [pos[0] + dir * q[0] * s, pos[1] + q[1] * s];
  const t = (pose.tronco ?? 0) + giro;
  const u = vetor(180 - t, dir); // hip -> neck
  const n = vetor(90 - t, dir); // forward, perpendicular to the spine
  const pescoco = soma(quadril, mult(u, OSSOS.tronco * s));
  const tc = (pose.cabeca ?? pose.tronco ?? 0) + giro;
  const uc = vetor(180 - tc, dir);
  const nc = vetor(90 - tc, dir);
  const cabeca = soma(pescoco, mult(uc, (OSSOS.pescoco + OSSOS.cabeca) * s));
  const frente = vista !== 'perfil';
  const ombroBase = soma(pescoco, mult(u, -8 * s));
  const largOmbro = frente ? 22 * s : 0;
  const largQuadril = frente ? 10.5 * s : 0;
  /** @type {Record<NomeMembro, Ponto>} */
  const raizes = {
    bracoPerto: soma(ombroBase, mult(n, largOmbro)),
    bracoLonge: soma(ombroBase, mult(n, -largOmbro + (frente ? 0 : -1.5 * s))),
    pernaPerto: soma(quadril, mult(n, largQuadril + (frente ? 0 : 1.5 * s))),
    pernaLonge: soma(quadril, mult(n, -largQuadril - (frente ? 0 : 1.5 * s))),
  };
  /** @type {Record<NomeMembro, number[]>} */
  const padrao = {
    bracoPerto: [10, 5],
    bracoLonge: [-6, -2],
    pernaPerto: [3, 3, 90],
    pernaLonge: [-3, -3, 90],
  };
  const membros = /** @type {Membros} */ ({});
  for (const nome of /** @type {NomeMembro[]} */ (Object.keys(raizes))) {
    const braco = nome.startsWith('braco');
    const l1 = (braco ? OSSOS.braco : OSSOS.coxa) * s;
    const l2 = (braco ? OSSOS.antebraco : OSSOS.canela) * s;
    const m = resolveMembro(pose[nome] ?? padrao[nome], raizes[nome], l1, l2, dir, giro, braco ? -1 : 1);
    const meio = passo(raizes[nome], m.a1, l1, dir);
    const fim = passo(meio, m.a2, l2, dir);
    const pe = m.pe ?? m.a2 + 90;
    /** @type {Membro} */
    const membro = {
      raiz: raizes[nome],
      meio,
      fim,
      a1: m.a1,
      a2: m.a2,
      pe,
      mao: m.mao ?? pose.maos?.[nome],
      l1,
      l2,
      alvo: m.alvo,
      apoio: m.apoio,
      livre: m.livre,
      virado: m.virado,
      sola: m.sola,
    };
    if (!braco) {
      // Heel and toes, as the leg is drawn: the foot runs from just behind the ankle to the toes; a foot
      // turned out of the picture plane (`virado`, 0..1) is foreshortened.
      const vp = vetor(pe, dir);
      membro.calcanhar = soma(fim, mult(vp, -3 * s));
      membro.dedos = soma(fim, mult(vp, (frente ? 9 : OSSOS.pe) * s * (m.virado ?? 1)));
    }
    /** @type {Record<NomeMembro, Membro>} */ (membros)[nome] = membro;
  }
  const lapela = frente ? soma(soma(pescoco, mult(u, -20 * s)), mult(n, 6 * s)) : soma(soma(pescoco, mult(u, -18 * s)), mult(n, 16 * s));
  const costasTopo = soma(soma(pescoco, mult(u, -10 * s)), mult(n, -15 * s));
  return {
    dir,
    s,
    u,
    n,
    uc,
    nc,
    quadril,
    pescoco,
    cabeca,
    membros,
    vista,
    lapela,
    gola: soma(soma(pescoco, mult(u, -4 * s)), mult(n, -9 * s)),
    costas: costasTopo,
    faixa: soma(soma(quadril, mult(u, 3 * s)), mult(n, frente ? 0 : 16 * s)),
    faixaAtras: soma(soma(quadril, mult(u, 3 * s)), mult(n, frente ? 0 : -16 * s)),
    manga: (/** @type {NomeMembro} */ nome = 'bracoPerto') => mistura(membros[nome].meio, membros[nome].fim, 0.45),
    mao: (/** @type {NomeMembro} */ nome = 'bracoPerto') => membros[nome].fim,
    joelho: (/** @type {NomeMembro} */ nome = 'pernaPerto') => membros[nome].meio,
    tornozelo: (/** @type {NomeMembro} */ nome = 'pernaPerto') => membros[nome].fim,
  };
}

/**
 * Where an open hand points: along the forearm, or for a hand flat on the mat (`mao: 'chao'`) forward
 * along the floor, the way the figure faces.
 * @param {Membro} m
 * @param {number} dir
 */
function direcaoDaMao(m, dir) {
  return m.mao === 'chao' ? [dir, 0] : vetor(m.a2, dir);
}

/**
 * @param {Esqueleto} e
 * @param {NomeMembro} nome
 * @param {Cores} cores
 */
function desenhaBraco(e, nome, cores) {
  const m = e.membros[nome];
  const s = e.s;
  const longe = nome === 'bracoLonge' && e.vista === 'perfil';
  const pele = longe ? cores.peleLonge : cores.pele;
  const gi = longe ? cores.gi.longe : cores.gi.cor;
  const punho = m.fim;
  const cano = mistura(m.meio, punho, 0.68);
  let out = tubo([m.meio, punho], LARGURA.pulso * s, pele);
  if (m.mao === 'aberta' || m.mao === 'chao') {
    const v = direcaoDaMao(m, e.dir);
    out += tubo([punho, soma(punho, mult(v, 9 * s))], 10 * s, pele);
  } else {
    out += circulo(punho, LARGURA.mao * s, pele);
  }
  out += tubo([m.raiz, m.meio, cano], LARGURA.braco * s, gi);
  return `<g>${out}</g>`;
}

/**
 * @param {Esqueleto} e
 * @param {NomeMembro} nome
 * @param {Cores} cores
 */
function desenhaPerna(e, nome, cores) {
  const m = e.membros[nome];
  const s = e.s;
  const longe = nome === 'pernaLonge' && e.vista === 'perfil';
  const pele = longe ? cores.peleLonge : cores.pele;
  const gi = longe ? cores.gi.longe : cores.gi.cor;
  // A leg always has its heel and toes (see `esqueleto`).
  const calcanhar = /** @type {Ponto} */ (m.calcanhar);
  const dedos = /** @type {Ponto} */ (m.dedos);
  const barra = mistura(m.meio, m.fim, 0.8);
  let out = tubo([mistura(m.meio, m.fim, 0.7), m.fim], LARGURA.tornozelo * s, pele);
  out += tubo([calcanhar, dedos], LARGURA.pe * s, pele);
  if (m.sola) {
    // The sole in a lighter tone along the foot's underside, for a sole that presses on something.
    const baixo = vetor(m.pe - 90, e.dir);
    const d = mult(baixo, (LARGURA.pe / 2 - 1.6) * s);
    out += tubo([soma(calcanhar, d), soma(dedos, d)], 3 * s, clareia(pele, 0.45), 0);
  }
  out += tubo([m.raiz, m.meio, barra], LARGURA.coxa * s, gi, TRACO);
  return `<g>${out}</g>`;
}

/**
 * @param {Esqueleto} e
 * @param {Cores} cores
 */
function desenhaTronco(e, cores, pendente = false) {
  const { quadril: H, pescoco: N, u, n, s } = e;
  /** @type {(base: Ponto, au: number, an: number) => Ponto} */
  const P = (base, au, an) => soma(soma(base, mult(u, au * s)), mult(n, an * s));
  const gi = cores.gi;
  const faixa = cores.faixa;
  let out = '';
  if (e.vista === 'perfil') {
    const corpo = [
      P(H, -14, -17),
      P(H, 0, -15.5),
      P(N, -24, -18),
      P(N, -3, -14),
      P(N, -1, 0),
      P(N, -3, 12),
      P(N, -22, 20),
      P(H, 4, 16.5),
      P(H, -14, 18),
    ];
    out += forma(redondo(corpo), gi.cor);
    // The lapel runs from behind the neck down to the front of the belt.
    const lapela = [P(N, -1, -8), P(N, -10, 4), P(N, -30, 14), P(H, 8, 16)];
    out +=
      `<path d="${linha(lapela)}" fill="none" stroke="${CONTORNO}" stroke-width="${f1(6.5 * s + 2)}" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`;
    out +=
      `<path d="${linha(lapela)}" fill="none" stroke="${gi.cor}" stroke-width="${f1(6.5 * s - 1)}" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`;
    // Belt around the waist, knot at the front with its two ends hanging.
    out += tubo([P(H, 3, -15.5), P(H, 3, 16)], 7.5 * s, faixa, 2);
    // `pendente`: on a trunk bent far forward (a kneeling bow) the knot sits up on the belly and its ends
    // hang straight down in front, so it does not read as tied at the back.
    const no = pendente ? P(H, 10, 17) : P(H, 3, 17);
    /** @type {(dx: number, dy: number) => Ponto} */
    const ponta = (dx, dy) => (pendente ? soma(no, [e.dir * dx * s, dy * s]) : P(H, dy, dx));
    out += tubo([no, pendente ? ponta(1, 15) : P(H, -15, 19)], 4.5 * s, faixa, 1.8);
    out += tubo([no, pendente ? ponta(5, 14) : P(H, -14, 24)], 4.5 * s, faixa, 1.8);
    out += circulo(no, 4.2 * s, faixa, 2);
  } else {
    const costas = e.vista === 'costas';
    const corpo = [
      P(H, -14, -21),
      P(H, 0, -19),
      P(N, -24, -23),
      P(N, -6, -26),
      P(N, -1, -8),
      P(N, -1, 8),
      P(N, -6, 26),
      P(N, -24, 23),
      P(H, 0, 19),
      P(H, -14, 21),
    ];
    out += forma(redondo(corpo), gi.cor);
    if (!costas) {
      out += forma(linha([P(N, 0, -6), P(N, -17, 0.5), P(N, 0, 6)]) + 'Z', cores.pele, 2);
      const banda = (/** @type {Ponto[]} */ pts) =>
        `<path d="${linha(pts)}" fill="none" stroke="${CONTORNO}" stroke-width="${f1(6 * s + 2)}" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="${linha(pts)}" fill="none" stroke="${gi.cor}" stroke-width="${f1(6 * s - 1)}" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>`;
      out += banda([P(N, 0, 7), P(N, -20, -2), P(H, 6, -9)]);
      out += banda([P(N, 0, -7), P(N, -16, 1), P(H, 6, 10)]);
    } else {
      out += `<path d="${linha([P(N, -2, -9), P(N, -5, 0), P(N, -2, 9)])}" fill="none" stroke="${CONTORNO}" stroke-width="2"/>`;
    }
    out += tubo([P(H, 3, -19), P(H, 3, 19)], 7.5 * s, faixa, 2);
    if (!costas) {
      const no = P(H, 3, 0);
      out += tubo([no, P(H, -13, -5)], 4.2 * s, faixa, 1.8);
      out += tubo([no, P(H, -13, 5)], 4.2 * s, faixa, 1.8);
      out += forma(redondo([P(H, 7, -4), P(H, 7, 4), P(H, -1, 4), P(H, -1, -4)]), faixa, 1.8);
    }
  }
  return `<g>${out}</g>`;
}

/**
 * Faces. `calmo`: the resting face (eyes and a small mouth); `esforco`: brows drawn down toward the
 * nose and the mouth set hard, for whoever throws, holds or chokes; `aperto`: eyes squeezed shut and
 * the mouth open, for someone held, choked or locked; `susto`: eyes wide and the mouth open round, for
 * someone thrown through the air. `P(up, forward)` places a point on the head in units of escala 1.
 */
export const ROSTOS = ['calmo', 'esforco', 'aperto', 'susto'];
/** @type {(pts: Ponto[], w: number, cor?: string) => string} */
const traco = (pts, w, cor = CONTORNO) =>
  `<path d="${linha(pts)}" fill="none" stroke="${cor}" stroke-width="${f1(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** @type {(p: Ponto, r: number, cor?: string) => string} */
const ponto = (p, r, cor = CONTORNO) => `<circle cx="${f1(p[0])}" cy="${f1(p[1])}" r="${f1(r)}" fill="${cor}"/>`;
/** @type {(c: Ponto, rx: number, ry: number, ang: number, cor: string) => string} */
const oval = (c, rx, ry, ang, cor) =>
  `<ellipse cx="${f1(c[0])}" cy="${f1(c[1])}" rx="${f1(rx)}" ry="${f1(ry)}" ` +
  `transform="rotate(${f1(ang)} ${f1(c[0])} ${f1(c[1])})" fill="${cor}"/>`;

/** @typedef {(au: number, an: number) => Ponto} PontoDaCabeca */

/**
 * @param {PontoDaCabeca} P
 * @param {number} s
 * @param {string} rosto
 */
function rostoPerfil(P, s, rosto) {
  const olho = P(1, 8.5);
  switch (rosto) {
    case 'esforco':
      return ponto(olho, 1.6 * s) + traco([P(6.5, 4.8), P(3.6, 11.4)], 1.9 * s) + traco([P(-7, 7.8), P(-6.6, 13)], 1.8 * s);
    case 'aperto':
      return (
        traco([P(3, 5.6), P(0.8, 9.8), P(-0.4, 6.6)], 1.5 * s) + traco([P(5.6, 4.6), P(3.4, 11)], 1.8 * s) + ponto(P(-7.2, 11.2), 2.2 * s)
      );
    case 'susto':
      return (
        `<circle cx="${f1(olho[0])}" cy="${f1(olho[1])}" r="${f1(2.6 * s)}" fill="#ffffff" ` +
        `stroke="${CONTORNO}" stroke-width="${f1(0.9 * s)}"/>` +
        ponto(P(1, 9.4), 1.2 * s) +
        traco([P(6.2, 5.5), P(7.2, 8.5), P(6.8, 11.5)], 1.4 * s) +
        ponto(P(-7.4, 11.4), 2.1 * s)
      );
    default:
      return (
        ponto(olho, 1.6 * s) +
        `<path d="${linha([P(-6, 9), P(-6.5, 11.5)])}" stroke="${CONTORNO}" stroke-width="1.4" stroke-linecap="round"/>`
      );
  }
}

/**
 * @param {PontoDaCabeca} P
 * @param {number} s
 * @param {string} rosto
 */
function rostoFrente(P, s, rosto) {
  const olhos = [-5, 5].map((k) => P(0, k));
  switch (rosto) {
    case 'esforco':
      return (
        olhos.map((o) => ponto(o, 1.5 * s)).join('') +
        [-1, 1].map((k) => traco([P(4.6, 8.6 * k), P(2.6, 2.6 * k)], 1.8 * s)).join('') +
        traco([P(-8.2, -3.4), P(-6.8, 0), P(-8.2, 3.4)], 1.7 * s)
      );
    case 'aperto':
      return (
        [-1, 1].map((k) => traco([P(1.8, 7.4 * k), P(0, 3.4 * k), P(-1.8, 7.4 * k)], 1.5 * s)).join('') +
        [-1, 1].map((k) => traco([P(4.4, 8.4 * k), P(2.8, 3 * k)], 1.6 * s)).join('') +
        oval(P(-7.4, 0), 1.9 * s, 3.4 * s, 0, CONTORNO)
      );
    case 'susto':
      return (
        olhos
          .map(
            (o) =>
              `<circle cx="${f1(o[0])}" cy="${f1(o[1])}" r="${f1(2.3 * s)}" fill="#ffffff" stroke="${CONTORNO}" ` +
              `stroke-width="${f1(0.9 * s)}"/>` +
              ponto(o, 1.1 * s),
          )
          .join('') +
        [-1, 1].map((k) => traco([P(4.6, 7.6 * k), P(5.6, 5 * k), P(5, 2.6 * k)], 1.4 * s)).join('') +
        ponto(P(-7.4, 0), 2.2 * s)
      );
    default:
      return (
        olhos.map((o) => ponto(o, 1.5 * s)).join('') +
        `<path d="${linha([P(-6.5, -2.5), P(-7, 0), P(-6.5, 2.5)])}" fill="none" stroke="${CONTORNO}" ` +
        `stroke-width="1.3" stroke-linecap="round"/>`
      );
  }
}

/**
 * @param {Esqueleto} e
 * @param {Cores} cores
 * @param {{ cor: string, estilo: string }} cabelo
 */
function desenhaCabeca(e, cores, cabelo, rosto = 'calmo') {
  const { pescoco: N, cabeca: C, uc, nc, s } = e;
  const r = OSSOS.cabeca * s;
  /** @type {PontoDaCabeca} */
  const P = (au, an) => soma(soma(C, mult(uc, au * s)), mult(nc, an * s));
  // A point on the head circle at `g` degrees from the top, positive toward the face.
  const borda = (/** @type {number} */ g, k = 1.04) =>
    soma(C, soma(mult(uc, Math.cos(g * rad) * r * k), mult(nc, Math.sin(g * rad) * r * k)));
  /** @type {(g0: number, g1: number, k: number) => Ponto[]} */
  const arco = (g0, g1, k) => Array.from({ length: 15 }, (_, i) => borda(g0 + ((g1 - g0) * i) / 14, k));
  let out = tubo([N, soma(N, mult(uc, (OSSOS.pescoco + 4) * s))], LARGURA.pescoco * s, cores.pele);
  const estilo = cabelo.estilo;
  const corCabelo = cabelo.cor;
  if (estilo === 'rabo' && e.vista !== 'costas') out += tubo([P(6, -10), P(-4, -19), P(-12, -20)], 6 * s, corCabelo, 2);
  if (estilo === 'coque') out += circulo(e.vista === 'perfil' ? P(9, -11) : P(15, 0), 6 * s, corCabelo, 2);
  out += circulo(C, r, cores.pele);
  if (e.vista === 'perfil') {
    if (estilo !== 'careca') {
      const fim = estilo === 'raspado' ? -105 : -125;
      const ini = estilo === 'raspado' ? 30 : 45;
      const pts = arco(ini, fim, 1.06);
      const d = linha(pts) + `Q${f1(P(-2, 1)[0])},${f1(P(-2, 1)[1])} ${f1(pts[0][0])},${f1(pts[0][1])}Z`;
      out += forma(d, corCabelo, 2);
    }
    out += circulo(P(-1.5, -4.5), 2.6 * s, cores.pele, 1.3);
    out += rostoPerfil(P, s, rosto);
  } else if (e.vista === 'frente') {
    if (estilo !== 'careca') {
      const lim = estilo === 'raspado' ? 70 : 88;
      const pts = arco(-lim, lim, 1.06);
      const d = linha(pts) + `Q${f1(P(4, 0)[0])},${f1(P(4, 0)[1])} ${f1(pts[0][0])},${f1(pts[0][1])}Z`;
      out += forma(d, corCabelo, 2);
    }
    out += rostoFrente(P, s, rosto);
  } else {
    for (const k of [-1, 1]) out += circulo(P(-1, k * 14.5), 3 * s, cores.pele, 1.5);
    if (estilo !== 'careca') out += circulo(C, r * 1.04, corCabelo, 2);
  }
  return `<g>${out}</g>`;
}

/**
 * Draws a judoka. `def`:
 *   pose    the pose (see the top of this file; start from one of `POSES`)
 *   pos     [x, y] the anchor of the pose in the picture (for the base poses, the floor under the hip)
 *   escala  size (1 = about 190 units standing)
 *   lado    'direita' | 'esquerda'  the way the figure faces
 *   vista   'perfil' (side) | 'frente' (front, or seen from above lying on the back) | 'costas'
 *   gi      'branco' | 'azul'       faixa: a FAIXA key or a colour; pele: a PELE key or a colour
 *   cabelo  { cor: CABELO key or colour, estilo: 'curto' | 'raspado' | 'coque' | 'rabo' | 'careca' }
 *   ordem   the parts from back to front (default: far arm, far leg, near leg, body, head, near arm)
 * Returns an object whose `svg` (also its string value) holds every part, with `parte(nome)` and
 * `exceto(...nomes)` to interleave the parts of two figures, and `e` the joints (see `esqueleto`).
 * Besides the six parts of `ordem`, `coxaPerto`, `coxaLonge`, `maoPerto` and `maoLonge` redraw a thigh
 * or a fist alone, to put it over a partner's limb.
 * @param {Figura} def
 */
export function judoca(def) {
  const e = esqueleto(def);
  const pele = corDe(PELE, def.pele ?? 'media');
  /** @type {Cores} */
  const cores = {
    gi: /** @type {Record<string, Cores['gi']>} */ (GI)[def.gi ?? 'branco'],
    faixa: corDe(FAIXA, def.faixa ?? 'preta'),
    pele,
    peleLonge: escurece(pele, 0.14),
  };
  const cab = def.cabelo ?? {};
  const cabelo = { cor: corDe(CABELO, cab.cor ?? 'preto'), estilo: cab.estilo ?? 'curto' };
  /** @type {Record<string, string>} */
  const partes = {
    bracoPerto: desenhaBraco(e, 'bracoPerto', cores),
    bracoLonge: desenhaBraco(e, 'bracoLonge', cores),
    pernaPerto: desenhaPerna(e, 'pernaPerto', cores),
    pernaLonge: desenhaPerna(e, 'pernaLonge', cores),
    tronco: desenhaTronco(e, cores, def.faixaPendente),
    cabeca: desenhaCabeca(e, cores, cabelo, def.rosto),
  };
  // Pieces drawn again over a partner's limb: a thigh in front of a leg it wraps, a gripping hand.
  for (const lado of /** @type {const} */ (['Perto', 'Longe'])) {
    const longe = lado === 'Longe' && e.vista === 'perfil';
    const perna = e.membros[`perna${lado}`];
    partes['coxa' + lado] = `<g>${tubo([perna.raiz, perna.meio], LARGURA.coxa * e.s, longe ? cores.gi.longe : cores.gi.cor)}</g>`;
    const braco = e.membros[`braco${lado}`];
    partes['mao' + lado] =
      braco.mao === 'aberta' || braco.mao === 'chao'
        ? ''
        : `<g>${circulo(braco.fim, LARGURA.mao * e.s, longe ? cores.peleLonge : cores.pele)}</g>`;
  }
  const ordem = def.ordem ?? def.pose.ordem ?? (e.vista === 'perfil' ? ORDEM_PERFIL : ORDEM_FRENTE);
  const junta = (/** @type {string[]} */ nomes) => nomes.map((k) => partes[k]).join('');
  const svg = junta(ordem);
  const figura = {
    def,
    e,
    partes,
    svg,
    parte: (/** @type {string[]} */ ...nomes) => junta(nomes),
    exceto: (/** @type {string[]} */ ...nomes) => junta(ordem.filter((k) => !nomes.includes(k))),
    toString: () => svg,
  };
  registraFigura(figura);
  return figura;
}
/** @typedef {ReturnType<typeof judoca>} FiguraDesenhada the object `judoca()` returns */

/**
 * The colour that key `k` names in `tabela`, or `k` itself when it is not a key (a colour given as is).
 * @param {Record<string, string>} tabela
 * @param {string} k
 */
function corDe(tabela, k) {
  return tabela[k] ?? k;
}

/**
 * A named point of a skeleton, for grips written as data: lapela, gola, costas, faixa, faixaAtras,
 * pescoco, cabeca, quadril, or 'manga:<arm>', 'mao:<arm>' (the wrist), 'cotovelo:<arm>',
 * 'joelho:<leg>', 'tornozelo:<leg>', 'coxa:<leg>' (the middle of the thigh), 'canela:<leg>'.
 * @param {Esqueleto} e
 * @param {string} nome
 * @returns {Ponto}
 */
export function pontoDe(e, nome) {
  const [qual, nomeMembro] = nome.split(':');
  const membro = /** @type {NomeMembro} */ (nomeMembro);
  const m = e.membros[membro];
  switch (qual) {
    case 'manga':
      return e.manga(membro);
    case 'mao':
      return e.mao(membro);
    case 'cotovelo':
      return m.meio;
    case 'joelho':
      return m.meio;
    case 'tornozelo':
      return m.fim;
    case 'coxa':
      return mistura(m.raiz, m.meio, 0.5);
    case 'canela':
      return mistura(m.meio, m.fim, 0.5);
    default: {
      const valor = /** @type {Record<string, unknown>} */ (e)[qual];
      if (!(qual in e) || typeof valor === 'function') throw new Error(`ponto desconhecido: ${nome}`);
      return /** @type {Ponto} */ (valor);
    }
  }
}

/**
 * The points of a body with the radius drawn around each (trunk, head, elbows, hands, knees, heels,
 * toes), as [name, point, radius]: what must stay on or above the mat.
 * @param {Esqueleto} e
 */
export function pontosDoCorpo(e) {
  const s = e.s;
  /** @type {(base: Ponto, au: number, an: number) => Ponto} */
  const P = (base, au, an) => soma(soma(base, mult(e.u, au * s)), mult(e.n, an * s));
  /** @type {[string, Ponto, number][]} */
  const pts = [];
  for (const an of [-17, 17]) pts.push(['tronco', P(e.quadril, -8, an), TRACO], ['tronco', P(e.pescoco, -12, an), TRACO]);
  pts.push(['cabeça', e.cabeca, OSSOS.cabeca * s + TRACO]);
  const nomes = { bracoPerto: 'braço perto', bracoLonge: 'braço longe', pernaPerto: 'perna perto', pernaLonge: 'perna longe' };
  for (const [nome, m] of /** @type {[NomeMembro, Membro][]} */ (Object.entries(e.membros))) {
    if (nome.startsWith('braco')) {
      pts.push([`cotovelo (${nomes[nome]})`, m.meio, (LARGURA.braco * s) / 2 + TRACO]);
      if (m.mao === 'aberta' || m.mao === 'chao') {
        // An open hand: a flat tube on along the forearm (or along the mat), as it is drawn.
        const v = direcaoDaMao(m, e.dir);
        pts.push([`mão (${nomes[nome]})`, m.fim, 5 * s + TRACO], [`mão (${nomes[nome]})`, soma(m.fim, mult(v, 9 * s)), 5 * s + TRACO]);
      } else {
        pts.push([`mão (${nomes[nome]})`, m.fim, LARGURA.mao * s + TRACO / 2]);
      }
    } else {
      pts.push([`joelho (${nomes[nome]})`, m.meio, (LARGURA.coxa * s) / 2 + TRACO]);
      pts.push([`canela (${nomes[nome]})`, mistura(m.meio, m.fim, 0.5), (LARGURA.canela * s) / 2 + TRACO]);
      pts.push([`pé (${nomes[nome]})`, /** @type {Ponto} */ (m.calcanhar), (LARGURA.pe * s) / 2 + TRACO]);
      pts.push([`pé (${nomes[nome]})`, /** @type {Ponto} */ (m.dedos), (LARGURA.pe * s) / 2 + TRACO]);
    }
  }
  return pts;
}

/**
 * The lowest drawn point of a figure (the largest y).
 * @param {Esqueleto} e
 */
export function maisBaixo(e) {
  return Math.max(...pontosDoCorpo(e).map(([, p, r]) => p[1] + r));
}

/**
 * The definition moved up or down so that the figure's lowest point rests on the floor at `chao`
 * (reach targets move with it): a figure placed this way neither floats nor sinks into the mat.
 * @param {Figura} def
 * @param {number} chao
 * @returns {Figura}
 */
export function assenta(def, chao) {
  return desloca(def, 0, chao - maisBaixo(esqueleto(def)));
}

/**
 * The definition moved so that its named point (see `pontoDe`) lands on `alvo`; reach targets follow,
 * except those of the limbs in `fixos` (a foot kept on its spot of the mat).
 * @param {Figura} def
 * @param {string} nome
 * @param {Ponto} alvo
 * @param {NomeMembro[]} [fixos]
 * @returns {Figura}
 */
export function coloca(def, nome, alvo, fixos = []) {
  const solto = { ...def, pose: { ...def.pose } };
  // Limbs that stay put are measured straight, so that where they end does not move the point.
  for (const k of fixos) solto.pose[k] = undefined;
  const p = pontoDe(esqueleto(solto), nome);
  return desloca(def, alvo[0] - p[0], alvo[1] - p[1], fixos);
}

/**
 * The definition moved by (dx, dy), its reach targets with it except those of the limbs in `fixos`.
 * @param {Figura} def
 * @param {number} dx
 * @param {number} dy
 * @param {NomeMembro[]} [fixos]
 * @returns {Figura}
 */
export function desloca(def, dx, dy, fixos = []) {
  const pose = { ...def.pose };
  for (const k of /** @type {NomeMembro[]} */ (['bracoPerto', 'bracoLonge', 'pernaPerto', 'pernaLonge'])) {
    const m = pose[k];
    if (m && !Array.isArray(m) && m.alvo && !fixos.includes(k)) pose[k] = { ...m, alvo: [m.alvo[0] + dx, m.alvo[1] + dy] };
  }
  return { ...def, pos: [def.pos[0] + dx, def.pos[1] + dy], pose };
}

/**
 * Base poses, anchored on the floor point under the hip, the soles (or knees, or back) on the floor at
 * the usual scales. Copy and change what the picture needs; `assenta` rests a changed pose on the floor.
 */
export const POSES = {
  /** Natural standing posture, arms relaxed. */
  shizentai: {
    quadril: [0, -96.5],
    tronco: 0,
    bracoPerto: [8, 4],
    bracoLonge: [-5, -2],
    pernaPerto: [6, 4, 90],
    pernaLonge: [-6, -3, 90],
  },
  /** Standing, arms forward at chest height as when gripping the partner's lapel and sleeve. */
  pegada: {
    quadril: [0, -95.5],
    tronco: 6,
    bracoPerto: [35, 105],
    bracoLonge: [28, 95],
    pernaPerto: [14, -2, 90],
    pernaLonge: [-10, -12, 90],
  },
  /** Standing bow. */
  rei: {
    quadril: [-4, -97.5],
    tronco: 32,
    cabeca: 36,
    bracoPerto: [28, 22],
    bracoLonge: [24, 18],
    pernaPerto: [0, 0, 90],
    pernaLonge: [-2, -2, 90],
  },
  /** Kneeling, sitting on the heels. */
  seiza: {
    quadril: [-6, -22],
    tronco: 2,
    bracoPerto: [20, 75],
    bracoLonge: [16, 72],
    pernaPerto: [84, -88, -92],
    pernaLonge: [80, -90, -92],
  },
  /** Lying on the back, seen from the side: head behind, legs forward. */
  deitadoCostas: {
    quadril: [0, -24.3],
    tronco: -90,
    cabeca: -96,
    bracoPerto: [70, 84],
    bracoLonge: [76, 88],
    pernaPerto: [84, 86, 176],
    pernaLonge: [88, 90, 178],
  },
  /** Lying on the side, knees a little bent. */
  deitadoLado: {
    quadril: [0, -38],
    tronco: -90,
    cabeca: -84,
    giro: 0,
    bracoPerto: [40, 100],
    bracoLonge: [-120, -95],
    pernaPerto: [110, 60, 150],
    pernaLonge: [84, 92, 175],
  },
  /** Falling backwards, mid-air: the body tilted back, the legs swept up. */
  queda: {
    quadril: [0, -60],
    tronco: -60,
    cabeca: -30,
    bracoPerto: [40, 70],
    bracoLonge: [-10, 30],
    pernaPerto: [130, 150, 230],
    pernaLonge: [105, 95, 185],
  },
};
