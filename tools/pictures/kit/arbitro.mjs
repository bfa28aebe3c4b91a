// The referee: a figure in a dark suit and white shirt, seen from the front, posed by data.
//
// A pose gives, for each arm, the direction of the upper arm and of the forearm and the hand to draw at
// the wrist. A direction is { a, f }: `a` is the angle in the picture plane measured from straight down,
// positive away from the body (90 = out to the side, 180 = straight up, negative = across the body);
// `f` tilts it toward the viewer (90 = pointing straight at the viewer, negative = behind the body).
// A direction may also be a vector { v: [out, up, forward] } in the referee's own frame.
// Directions are absolute (screen-aligned), so "arm horizontal" stays horizontal when the body leans.
// Arms are named for the referee's own side: his right arm is on the viewer's left.
import { f2 } from './numeros.mjs';
import { CONTORNO, TRACO, PELE, CABELO, escurece } from './cores.mjs';

export const TERNO = { cor: '#2c3547', escuro: '#20283a', dobra: '#3b465c' };
const CAMISA = '#ffffff';
const GRAVATA = '#3a4358';
const MEIA = '#1a1d26';

/**
 * A point of the figure: body space (see `vista`) or the screen with its depth.
 * @typedef {{ x: number, y: number, z: number }} Ponto3
 * A limb's direction: `a` degrees away from hanging down (outward positive), `f` degrees toward his
 * front, or a vector `v` in body space.
 * @typedef {{ a?: number, f?: number, v?: number[] }} Direcao
 * One arm of a pose (see `arbitro`); `lado` names the arm of a motion ghost.
 * @typedef {{ braco?: Direcao, antebraco?: Direcao, mao?: string, ang?: number, achata?: number, cor?: string,
 *   espelho?: boolean, fantasma?: boolean, lado?: string }} Braco
 * @typedef {{ direito?: Braco, esquerdo?: Braco, fantasmas?: Braco[], gira?: number, curva?: number, inclina?: number,
 *   abertura?: number, agacha?: number, escalaMao?: number }} Pose
 * @typedef {number[]} Ponto2 a screen point [x, y]
 */

const rad = (/** @type {number} */ g) => (g * Math.PI) / 180;
const ST = `stroke="${CONTORNO}" stroke-width="${TRACO}" stroke-linejoin="round" stroke-linecap="round"`;

// Body measures at scale 1 (the figure is about 315 units tall, origin on the floor between the feet).
const M = {
  quadril: -148,
  ombroY: -248,
  ombroX: 38,
  pescoco: -262,
  cabecaY: -288,
  cabecaR: 22,
  braco: 60,
  antebraco: 56,
  larguraBraco: 19,
  larguraAntebraco: 16,
};

// --- hands -------------------------------------------------------------------------------------
// Each hand is drawn in a local frame: wrist at the origin, fingers toward +y, the outward side +x.
// `palma`/`dorso` show the palm/back to the viewer with the thumb on the outward/inward edge; `perfil`
// is the hand seen edge-on (thumb toward +x); `indicador` a fist with the index finger out; `punho` a
// closed fist.
/**
 * @param {string} tipo
 * @param {string} pele
 */
function maoLocal(tipo, pele) {
  const s = `fill="${pele}" ${ST}`;
  const linha = (/** @type {string} */ d) =>
    `<path d="${d}" fill="none" stroke="${escurece(pele, 0.35)}" stroke-width="1.3" stroke-linecap="round"/>`;
  switch (tipo) {
    case 'palma':
    case 'dorso': {
      // Four fingers (pinky on -x, index on +x) and the thumb on +x; `dorso` is the same hand mirrored.
      const t = tipo === 'palma' ? 1 : -1;
      const X = (/** @type {number} */ v) => f2(v * t);
      return (
        `<path d="M${X(-8)},0 L${X(-9.5)},15 L${X(-9.8)},25 Q${X(-9.8)},29.5 ${X(-7.3)},29.5 ` +
        `Q${X(-4.9)},29.5 ${X(-4.8)},26.5 L${X(-4.7)},30 Q${X(-4.6)},33.5 ${X(-2)},33.5 Q${X(0.4)},33.5 ` +
        `${X(0.3)},30.5 L${X(0.4)},31.5 Q${X(0.6)},35 ${X(3.1)},35 Q${X(5.6)},35 ${X(5.4)},31 L${X(5.5)},29 ` +
        `Q${X(5.9)},32 ${X(7.9)},32 Q${X(10)},32 ${X(9.8)},28 L${X(9.6)},18 L${X(13.5)},21.5 ` +
        `Q${X(16.8)},22.5 ${X(16.6)},19 Q${X(16.4)},16.5 ${X(14)},14 L${X(9.5)},7 L${X(8)},0 Z" ${s}/>` +
        linha(`M${X(-4.8)},24 L${X(-4.8)},27 M${X(0.3)},24 L${X(0.3)},29 M${X(5.4)},24 L${X(5.4)},28`) +
        (tipo === 'palma' ? linha(`M${X(-6)},12 Q${X(0)},16 ${X(6)},12`) : '')
      );
    }
    case 'perfil':
      return (
        `<path d="M-4.5,0 L-5.5,16 Q-6,31 -2.5,34 Q1.5,36 3,31 L5,17 L8.5,20 Q11.5,21 11,18 Q10.5,15.5 8,13 L5,6 L4.5,0 Z" ${s}/>` +
        linha('M-1.5,19 L-1,31')
      );
    case 'indicador':
      return (
        `<path d="M-9,1 C-12,6 -12,15 -10,19 C-8,23 7,23 9,19 L9,9 C9,4 7,1 6,1 Z" ${s}/>` +
        `<path d="M-3,16 L-3,40 Q-3,44 0,44 Q3,44 3,40 L3,16 Z" ${s}/>` +
        `<path d="M9,8 C14,10 14,16 9,18" ${s}/>` +
        linha('M-9,12 L-3,12 M-9,17 L-3,17')
      );
    case 'punho':
      return (
        `<path d="M-10,1 C-13,7 -13,17 -10,22 C-7,26 8,26 10,22 C12,17 12,7 9,1 Z" ${s}/>` +
        `<path d="M10,7 C14,10 14,16 10,18" ${s}/>` +
        linha('M-7,21 L7,21 M-4,13 L-4,21 M1,13 L1,21 M6,14 L6,20')
      );
    default:
      throw new Error(`mão desconhecida: ${tipo}`);
  }
}

const ESCALA_MAO = 1.15;

// Places a hand at (x, y): `ang` is the fingers' direction (same convention as `a`), `lado` -1 for the
// referee's right hand (viewer's left), +1 for his left; `encurta` shortens it along the fingers (a
// hand pointing partly toward the viewer) and `achata` narrows it across (a flat hand seen edge-on).
/**
 * @param {number} x
 * @param {number} y
 * @param {string} tipo
 * @param {number} ang
 * @param {number} lado
 * @param {string} [pele]
 * @param {{ escala?: number, encurta?: number, achata?: number }} [opcoes]
 */
export function mao(x, y, tipo, ang, lado, pele = PELE.media, { escala = ESCALA_MAO, encurta = 1, achata = 1 } = {}) {
  return (
    `<g transform="translate(${f2(x)},${f2(y)}) rotate(${f2(-lado * ang)}) ` +
    `scale(${f2(lado * escala * achata)},${f2(escala * encurta)})">${maoLocal(tipo, pele)}</g>`
  );
}

// --- geometry ----------------------------------------------------------------------------------
// Body space: X toward the referee's left (the viewer's right when he faces us), Y up, Z toward his
// front. `vista` turns, bends and leans body points and projects them to the screen (y down).
/** @param {Pose} pose */
function vista(pose) {
  const gira = rad(pose.gira ?? 0);
  const curva = rad(pose.curva ?? 0);
  const inclina = rad(pose.inclina ?? 0);
  const ag = pose.agacha ?? 0;
  const quadril = -M.quadril - ag * 34;
  // Yaw: positive turns his front toward the viewer's left.
  const girar = (/** @type {Ponto3} */ { x, y, z }) => ({
    x: x * Math.cos(gira) - z * Math.sin(gira),
    y,
    z: x * Math.sin(gira) + z * Math.cos(gira),
  });
  const tela = (/** @type {Ponto3} */ { x, y, z }) => ({ x, y: -y, z });
  return {
    quadril,
    gira,
    // Upper-body point given upright (y measured from the floor as in M, negative up): bent about the
    // hip, leaned sideways, turned.
    /** @type {(px: number, py: number, pz?: number) => Ponto3} */
    sup(px, py, pz = 0) {
      let y = -py + M.quadril; // height above the hip, upright
      let z = pz;
      const y1 = y * Math.cos(curva) - z * Math.sin(curva);
      const z1 = z * Math.cos(curva) + y * Math.sin(curva);
      const x2 = px * Math.cos(inclina) + y1 * Math.sin(inclina);
      const y2 = -px * Math.sin(inclina) + y1 * Math.cos(inclina);
      return tela(girar({ x: x2, y: y2 + quadril, z: z1 }));
    },
    // Lower-body point (y as in M).
    /** @type {(px: number, py: number, pz?: number) => Ponto3} */
    inf(px, py, pz = 0) {
      return tela(girar({ x: px, y: -py, z: pz }));
    },
    // A direction in body space (turned only: arm directions do not follow the bend or the lean).
    /** @type {(direcao: Direcao, lado: number) => Ponto3} */
    dir({ a = 0, f = 0, v }, lado) {
      if (v) {
        const n = Math.hypot(...v);
        return girar({ x: (lado * v[0]) / n, y: v[1] / n, z: v[2] / n });
      }
      return girar({ x: lado * Math.sin(rad(a)) * Math.cos(rad(f)), y: -Math.cos(rad(a)) * Math.cos(rad(f)), z: Math.sin(rad(f)) });
    },
  };
}

// A limb as a thick stroke with an outline: the outline pass is drawn wider underneath the fill pass.
/**
 * @param {{ x: number, y: number }[]} pontos
 * @param {number} largura
 * @param {string} cor
 */
function membro(pontos, largura, cor) {
  const d = 'M' + pontos.map(({ x, y }) => `${f2(x)},${f2(y)}`).join(' L');
  return (
    `<g><path d="${d}" fill="none" stroke="${CONTORNO}" stroke-width="${f2(largura + 2 * TRACO)}" ` +
    `stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${f2(largura)}" stroke-linejoin="round" stroke-linecap="round"/></g>`
  );
}

/**
 * @param {ReturnType<typeof vista>} V
 * @param {Ponto3} ombro
 * @param {Braco} dados
 * @param {number} lado
 * @param {string} pele
 */
function braco(V, ombro, dados, lado, pele, escalaMao = ESCALA_MAO) {
  const u = V.dir(dados.braco ?? { a: 8 }, lado);
  const v = V.dir(dados.antebraco ?? dados.braco ?? { a: 4 }, lado);
  const cot = { x: ombro.x + u.x * M.braco, y: ombro.y - u.y * M.braco, z: ombro.z + u.z * M.braco };
  const pulso = { x: cot.x + v.x * M.antebraco, y: cot.y - v.y * M.antebraco, z: cot.z + v.z * M.antebraco };
  // The cuff: a short band of white shirt at the wrist, along the forearm's projected direction.
  const vx = v.x,
    vy = -v.y;
  const n = Math.hypot(vx, vy) || 1;
  const k = Math.min(1, n * 1.6);
  const manga = { x: pulso.x - (vx / n) * 7 * k, y: pulso.y - (vy / n) * 7 * k };
  const punho = { x: pulso.x - (vx / n) * 1.5 * k, y: pulso.y - (vy / n) * 1.5 * k };
  const tipo = dados.mao ?? 'perfil';
  // Screen angle of the fingers, in the `a` convention of this arm's side.
  const ang = dados.ang ?? (Math.atan2(vx * lado, vy) * 180) / Math.PI;
  const encurta = dados.ang === undefined ? Math.max(0.55, n) : 1;
  // A motion ghost is a pale see-through copy, readable over the suit and over the background.
  const fantasma = dados.fantasma === true;
  const svg =
    (fantasma ? '<g opacity="0.5">' : '') +
    membro([ombro, cot, manga], M.larguraBraco, fantasma ? '#ffffff' : (dados.cor ?? TERNO.cor)) +
    membro([manga, punho], 12, CAMISA) +
    mao(pulso.x, pulso.y, tipo, ang, dados.espelho ? -lado : lado, fantasma ? '#ffffff' : pele, {
      escala: escalaMao,
      encurta,
      achata: dados.achata ?? 1,
    }) +
    (fantasma ? '</g>' : '');
  return { svg, z: Math.min(cot.z, pulso.z), pulso, cotovelo: cot };
}

// --- the figure --------------------------------------------------------------------------------
/**
 * The referee standing at (x, y) (floor point between the feet), `escala` 1 = about 315 px tall.
 * pose: {
 *   direito, esquerdo: { braco: {a,f}, antebraco: {a,f},
 *                        mao: 'palma'|'dorso'|'perfil'|'indicador'|'punho',
 *                        ang?: fingers' screen angle (default: along the forearm, foreshortened with it),
 *                        espelho?: mirror the hand },
 *   fantasmas: pale see-through copies of an arm [{ lado: 'direito'|'esquerdo', ...arm }] drawn on top
 *              (earlier or later positions of a moving arm),
 *   gira: degrees the whole figure turns its front toward the viewer's left (a three-quarter view),
 *   curva: degrees the upper body bends forward, inclina: degrees it leans toward the viewer's right,
 *   abertura: half the distance between the feet, agacha: 0..1 knees bent,
 *   escalaMao: size of the hands (1.15 by default; larger for small picture options),
 * }
 * `pontos(...)` returns where the wrists and the head end up, to place marks beside them.
 */
export function arbitro({ x = 300, y = 420, escala = 1, pele = PELE.media, cabelo = CABELO.preto, pose = {} } = {}) {
  const g = montar(pose, pele, cabelo);
  return `<g transform="translate(${f2(x)},${f2(y)}) scale(${f2(escala)})">${g.svg}</g>`;
}

/** @param {{ x?: number, y?: number, escala?: number, pose?: Pose }} [opcoes] */
export function pontos({ x = 300, y = 420, escala = 1, pose = {} } = {}) {
  const g = montar(pose, PELE.media, CABELO.preto);
  const t = (/** @type {{ x: number, y: number }} */ p) => ({ x: x + p.x * escala, y: y + p.y * escala });
  return { direito: t(g.pulsos.direito), esquerdo: t(g.pulsos.esquerdo), cabeca: t(g.cabeca), cotovelos: g.cotovelos.map(t) };
}

/**
 * @param {Pose} pose
 * @param {string} pele
 * @param {string} cabelo
 */
function montar(pose, pele, cabelo) {
  const V = vista(pose);
  const abre = pose.abertura ?? 20;
  const ag = pose.agacha ?? 0;
  /** @type {string[]} */
  const partes = [];
  const sg = Math.sin(V.gira);

  // Legs: hip → knee → ankle, the knees pushed outward a little when bent; socked feet in front.
  partes.push(`<ellipse cx="0" cy="2" rx="${f2(abre + 40)}" ry="8" fill="${CONTORNO}" opacity="0.12"/>`);
  const pernas = [-1, 1].map((l) => [
    V.inf(l * 15, -V.quadril - 4),
    V.inf(l * (abre * 0.6 + 11 + ag * 14), (-V.quadril - 8) / 2 + ag * 6, ag * 20),
    V.inf(l * abre, -16),
  ]);
  const pes = [-1, 1].map((l) => {
    const t = V.inf(l * abre, 0);
    const d = -sg * 8; // the toes point where he faces
    const c = Math.cos(V.gira);
    return (
      `<path d="M${f2(t.x - 9 * l * c)},-15 C${f2(t.x - 12 * l * c + d)},-4 ${f2(t.x - 7 * l * c + d)},2 ` +
      `${f2(t.x + 3 * l * c + d)},2 C${f2(t.x + 15 * l * c + 1.6 * d)},2 ` +
      `${f2(t.x + 19 * l * c + 1.6 * d)},-2 ${f2(t.x + 13 * l * c + d)},-8 C${f2(t.x + 10 * l * c)},-12 ` +
      `${f2(t.x + 8 * l * c)},-14 ${f2(t.x + 8 * l * c)},-16 Z" fill="${MEIA}" ${ST}/>`
    );
  });
  for (const p of pernas) partes.push(membro(p, 25, TERNO.cor));
  for (const p of pernas)
    partes.push(
      `<path d="M${p.map(({ x, y }) => `${f2(x)},${f2(y)}`).join(' L')}" fill="none" ` +
        `stroke="${TERNO.cor}" stroke-width="25" stroke-linejoin="round"/>`,
    );
  partes.push(...pes);

  // Shoulders and arms; an arm whose elbow or hand goes behind the trunk is drawn before it.
  const ombroD = V.sup(-M.ombroX, M.ombroY + 4);
  const ombroE = V.sup(M.ombroX, M.ombroY + 4);
  const fantasmas = (pose.fantasmas ?? []).map((fa) =>
    braco(V, fa.lado === 'esquerdo' ? ombroE : ombroD, { ...fa, fantasma: true }, fa.lado === 'esquerdo' ? 1 : -1, pele, pose.escalaMao),
  );
  const bD = braco(V, ombroD, pose.direito ?? {}, -1, pele, pose.escalaMao);
  const bE = braco(V, ombroE, pose.esquerdo ?? {}, 1, pele, pose.escalaMao);
  const todos = [bD, bE];
  // Far shoulder first when he is turned.
  const atras = todos.filter((b) => b.z < -6);
  const frente = todos.filter((b) => b.z >= -6);
  for (const b of atras) partes.push(b.svg);

  // Trunk: the jacket from the shoulders to a hem below the hip, a V of shirt and the tie; the front
  // details sit on the chest surface (z = 12) so they slide toward where he faces.
  /** @type {(px: number, py: number, pz?: number) => string} */
  const P = (px, py, pz = 0) => {
    const p = V.sup(px, py, pz);
    return `${f2(p.x)},${f2(p.y)}`;
  };
  const F = (/** @type {number} */ px, /** @type {number} */ py) => P(px, py, 12);
  partes.push(
    `<path d="M${P(-14, M.pescoco + 4)} L${P(-34, M.ombroY - 2)} Q${P(-44, M.ombroY)} ` +
      `${P(-44, M.ombroY + 12)} L${P(-38, M.quadril + 4)} Q${P(-37, M.quadril + 16)} ` +
      `${P(-26, M.quadril + 17)} L${P(26, M.quadril + 17)} Q${P(37, M.quadril + 16)} ` +
      `${P(38, M.quadril + 4)} L${P(44, M.ombroY + 12)} Q${P(44, M.ombroY)} ${P(34, M.ombroY - 2)} ` +
      `L${P(14, M.pescoco + 4)} Z" fill="${TERNO.cor}" ${ST}/>`,
  );
  partes.push(`<path d="M${F(-12, M.pescoco + 4)} L${F(0, M.ombroY + 48)} L${F(12, M.pescoco + 4)} Z" fill="${CAMISA}" ${ST}/>`);
  partes.push(
    `<path d="M${F(-3.5, M.pescoco + 12)} L${F(-5, M.ombroY + 38)} L${F(0, M.ombroY + 46)} ` +
      `L${F(5, M.ombroY + 38)} L${F(3.5, M.pescoco + 12)} Z" fill="${GRAVATA}" stroke="${CONTORNO}" ` +
      `stroke-width="1.6" stroke-linejoin="round"/>`,
  );
  partes.push(
    `<path d="M${F(-4.5, M.pescoco + 6)} L${F(4.5, M.pescoco + 6)} L${F(3.5, M.pescoco + 13)} ` +
      `L${F(-3.5, M.pescoco + 13)} Z" fill="${GRAVATA}" stroke="${CONTORNO}" stroke-width="1.6" ` +
      `stroke-linejoin="round"/>`,
  );
  partes.push(
    `<path d="M${F(-13, M.pescoco + 4)} L${F(-20, M.ombroY + 22)} L${F(-12, M.ombroY + 26)} ` +
      `L${F(0, M.ombroY + 52)} L${F(12, M.ombroY + 26)} L${F(20, M.ombroY + 22)} L${F(13, M.pescoco + 4)}" ` +
      `fill="none" stroke="${CONTORNO}" stroke-width="1.8" stroke-linejoin="round"/>`,
  );
  partes.push(`<path d="M${F(0, M.ombroY + 52)} L${F(0, M.quadril + 16)}" stroke="${CONTORNO}" stroke-width="1.6"/>`);
  for (const by of [M.ombroY + 66, M.ombroY + 86]) {
    const b = V.sup(0, by, 12);
    partes.push(`<circle cx="${f2(b.x)}" cy="${f2(b.y)}" r="2.4" fill="${TERNO.escuro}" stroke="${CONTORNO}" stroke-width="1"/>`);
  }
  partes.push(
    `<path d="M${F(-30, M.quadril - 22)} L${F(-14, M.quadril - 22)} M${F(14, M.quadril - 22)} ` +
      `L${F(30, M.quadril - 22)}" stroke="${CONTORNO}" stroke-width="1.6" stroke-linecap="round"/>`,
  );

  // Neck and head (the head keeps its shape; the face slides toward where he faces).
  const cab = V.sup(0, M.cabecaY + 4 * Math.sin(rad(pose.curva ?? 0)), 0);
  partes.push(
    `<path d="M${P(-8, M.pescoco - 12)} L${P(-8, M.pescoco + 6)} L${P(8, M.pescoco + 6)} ` +
      `L${P(8, M.pescoco - 12)} Z" fill="${pele}" ${ST}/>`,
  );
  partes.push(
    `<path d="M${F(-9, M.pescoco + 2)} L${F(0, M.pescoco + 12)} L${F(9, M.pescoco + 2)}" fill="none" ` +
      `stroke="${CONTORNO}" stroke-width="1.6"/>`,
  );
  partes.push(
    `<g transform="translate(${f2(cab.x)},${f2(cab.y)}) ` +
      `rotate(${f2((pose.inclina ?? 0) * 0.6)})">${cabeca(pele, cabelo, sg, pose.curva ?? 0)}</g>`,
  );

  for (const b of frente) partes.push(b.svg);
  for (const b of fantasmas) partes.push(b.svg);
  return {
    svg: partes.join(''),
    pulsos: { direito: bD.pulso, esquerdo: bE.pulso },
    cotovelos: [bD.cotovelo, bE.cotovelo],
    cabeca: cab,
  };
}

// The head: `sg` (sine of the turn) slides the face and hides the far ear; a forward bend lowers the
// eyes a little.
/**
 * @param {string} pele
 * @param {string} cabelo
 */
function cabeca(pele, cabelo, sg = 0, curva = 0) {
  const r = M.cabecaR;
  const d = -sg * 9;
  const dy = Math.min(6, curva / 6);
  const orelhaE = sg < 0.3 ? `<ellipse cx="${f2(r - 1 + d * 0.3)}" cy="3" rx="5" ry="7" fill="${pele}" ${ST}/>` : '';
  const orelhaD = sg > -0.3 ? `<ellipse cx="${f2(-r + 1 + d * 0.3 + (sg > 0.3 ? 6 : 0))}" cy="3" rx="5" ry="7" fill="${pele}" ${ST}/>` : '';
  return (
    orelhaE +
    orelhaD +
    `<ellipse cx="0" cy="0" rx="${r - 2}" ry="${r}" fill="${pele}" ${ST}/>` +
    `<path d="M${-r + 2},-1 C${-r + 1},${-r - 4} ${r - 1},${-r - 4} ${r - 2},-1 C${r - 4},-9 ` +
    `${r - 8},-12 ${r - 12},-12 C4,-10 -8,-13 ${-r + 6},-9 Z" fill="${cabelo}" ${ST}/>` +
    `<g transform="translate(${f2(d)},${f2(dy)})">` +
    `<ellipse cx="-7" cy="2" rx="2.2" ry="2.8" fill="${CONTORNO}"/><ellipse cx="7" cy="2" rx="2.2" ry="2.8" fill="${CONTORNO}"/>` +
    `<path d="M-11,-4 L-4,-5 M4,-5 L11,-4" stroke="${escurece(cabelo, 0.1)}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M${f2(-1 + d * 0.3)},5 Q${f2(d * 0.3)},9 ${f2(2 + d * 0.3)},8" fill="none" ` +
    `stroke="${escurece(pele, 0.3)}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<path d="M-5,13 Q0,15.5 5,13" fill="none" stroke="${CONTORNO}" stroke-width="1.8" stroke-linecap="round"/></g>`
  );
}

// --- gestures ----------------------------------------------------------------------------------
const SOLTO = { braco: { a: 7 }, antebraco: { a: 3 }, mao: 'perfil' };
export const BRACO_SOLTO = SOLTO;

/**
 * Poses for the referee's gestures (IJF), one function each. `lado` ('direito' | 'esquerdo') is the
 * arm that makes a one-arm gesture (the referee's own side, right by default). Gestures whose arm
 * points forward turn the figure a little (`gira`) so the forward arm can be read; some take `gira` so
 * that a set of picture options can share the same turn.
 */
export const GESTOS = {
  // Standing still, arms relaxed.
  repouso: () => ({ direito: SOLTO, esquerdo: SOLTO }),
  // One arm stretched high above the head, palm forward, fingers up.
  ippon: ({ lado = 'direito' } = {}) => com(lado, { braco: { a: 176 }, antebraco: { a: 178 }, mao: 'palma' }),
  // Arm out to the side at shoulder height, palm down, fingers pointing out.
  wazaAri: ({ lado = 'direito' } = {}) => com(lado, { braco: { a: 90 }, antebraco: { a: 90 }, mao: 'dorso', ang: 90, achata: 0.6 }),
  // Arm out to the side, 45° below the shoulder line, palm down.
  yuko: ({ lado = 'direito' } = {}) => com(lado, { braco: { a: 45 }, antebraco: { a: 45 }, mao: 'dorso', ang: 45, achata: 0.6 }),
  // Trunk bent toward the athletes on the floor in front, the arm pointing down at them (45° below
  // the horizontal), palm down.
  osaekomi: ({ lado = 'direito' } = {}) => ({
    ...com(lado, { braco: { a: 0, f: 45 }, antebraco: { a: 0, f: 45 }, mao: 'dorso' }),
    gira: 42,
    curva: 30,
    abertura: 24,
  }),
  // Arm stretched in front at chest height, open hand, waved from side to side: the middle position
  // and two faint ones either side (draw the two-headed arrow with `setaVaivem`).
  toketa: ({ lado = 'direito' } = {}) => {
    // Arm forward at chest height; the faint copies are the same arm swung out and across.
    const b = (/** @type {number[]} */ v) => ({ braco: { v }, antebraco: { v }, mao: 'dorso' });
    return {
      ...com(lado, b([0.1, -0.4, 1])),
      gira: 22,
      fantasmas: [
        { lado, ...b([0.75, -0.4, 0.7]) },
        { lado, ...b([-0.6, -0.4, 0.8]) },
      ],
    };
  },
  // Arm raised in front at shoulder height, parallel to the mat, the flat palm (fingers up) shown to
  // the timekeeper, who is where the viewer stands.
  matte: ({ lado = 'direito' } = {}) => ({
    ...com(lado, { braco: { a: 90, f: 80 }, antebraco: { a: 90, f: 80 }, mao: 'palma', ang: 180 }),
    gira: 30,
  }),
  // Arm stretched forward and down at the offender on the mat, well below the shoulder line (so that
  // it never reads as the level arm of waza-ari), index finger pointing, the other fingers closed.
  shido: ({ lado = 'direito', gira = 0 } = {}) => ({
    ...com(lado, { braco: { a: 38, f: 50 }, antebraco: { a: 36, f: 50 }, mao: 'indicador' }),
    gira,
  }),
  // Both forearms level in front of the chest, one above the other, rolled round each other.
  faltaCombatividade: ({ gira = 0 } = {}) => ({
    gira,
    direito: { braco: { a: 12, f: 60 }, antebraco: { a: -90 }, mao: 'punho', ang: -90 },
    esquerdo: { braco: { a: 12, f: 30 }, antebraco: { a: -90 }, mao: 'punho', ang: -90 },
  }),
  // Both arms stretched forward at shoulder height, the two fists closed in front of the chest, one in
  // front of each shoulder, then lowered: seen from the front turned a little, like the other gestures,
  // the two lowered arms as pale copies beside the thighs. The arms open toward the viewer's right by
  // most of the turn, so that in the picture each fist stays over its own shoulder and a little of the
  // forearm still shows.
  falsoAtaque: ({ baixo = false, gira = 16 } = {}) => {
    const t = 0.8 * Math.tan((gira * Math.PI) / 180);
    const frente = (/** @type {number} */ lado) => ({ braco: { v: [lado * t, -0.12, 1] }, antebraco: { v: [lado * t, -0.04, 1] } });
    const abaixo = { braco: { v: [0.12, -1, 0.2] }, antebraco: { v: [0.06, -1, 0.25] } };
    return {
      direito: { ...(baixo ? abaixo : frente(-1)), mao: 'punho' },
      esquerdo: { ...(baixo ? abaixo : frente(1)), mao: 'punho' },
      gira,
      fantasmas: baixo
        ? []
        : [
            { lado: 'direito', ...abaixo, mao: 'punho' },
            { lado: 'esquerdo', ...abaixo, mao: 'punho' },
          ],
    };
  },
  // Open hands crossed in front of the belly at belt height, the left over the right, palms toward the
  // body.
  arrumarJudogi: ({ gira = 0 } = {}) => ({
    gira,
    direito: { braco: { a: 6, f: 30 }, antebraco: { a: -52, f: 52 }, mao: 'dorso', ang: -58 },
    esquerdo: { braco: { a: 6, f: 36 }, antebraco: { a: -60, f: 56 }, mao: 'dorso', ang: -30 },
  }),
  // Arm at shoulder height toward the winner, palm inward.
  vencedor: ({ lado = 'direito' } = {}) => com(lado, { braco: { a: 90, f: 20 }, antebraco: { a: 92, f: 20 }, mao: 'perfil', ang: 92 }),
};

/**
 * @param {string} lado
 * @param {Braco} especial
 * @returns {Pose}
 */
function com(lado, especial) {
  return lado === 'direito' ? { direito: especial, esquerdo: SOLTO } : { direito: SOLTO, esquerdo: especial };
}

// --- motion marks ------------------------------------------------------------------------------
export const COR_SETA = '#e8612c';

/**
 * An arrow along a polyline of points (at least two), orange with a dark outline; heads at the end,
 * or at both ends with `duas`.
 * @param {Ponto2[]} pts
 * @param {{ largura?: number, cor?: string, duas?: boolean, cabeca?: number }} [opcoes]
 */
export function setaLinha(pts, { largura = 7, cor = COR_SETA, duas = false, cabeca = 16 } = {}) {
  const n = pts.length;
  const cab = (/** @type {Ponto2} */ p, /** @type {Ponto2} */ q) => {
    const dx = p[0] - q[0],
      dy = p[1] - q[1];
    const L = Math.hypot(dx, dy) || 1;
    const ux = dx / L,
      uy = dy / L;
    const b = [p[0] - ux * cabeca, p[1] - uy * cabeca];
    const w = cabeca * 0.62;
    return {
      pol: [
        [p[0] + ux * 3, p[1] + uy * 3],
        [b[0] - uy * w, b[1] + ux * w],
        [b[0] + uy * w, b[1] - ux * w],
      ],
      base: b,
    };
  };
  const fim = cab(pts[n - 1], pts[n - 2]);
  const ini = duas ? cab(pts[0], pts[1]) : null;
  const corpo = pts.slice();
  corpo[n - 1] = fim.base;
  if (ini) corpo[0] = ini.base;
  const d = 'M' + corpo.map(([x, y]) => `${f2(x)},${f2(y)}`).join(' L');
  const poly = (/** @type {{ pol: Ponto2[] }} */ c) =>
    `<polygon points="${c.pol.map(([x, y]) => `${f2(x)},${f2(y)}`).join(' ')}" fill="${cor}" ${ST}/>`;
  return (
    `<path d="${d}" fill="none" stroke="${CONTORNO}" stroke-width="${largura + 2 * TRACO}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>` +
    poly(fim) +
    (ini ? poly(ini) : '') +
    `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${largura}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * Points along a circular arc (degrees, screen convention: 0 = right, 90 = down).
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {number} a0
 * @param {number} a1
 */
export function arco(cx, cy, rx, ry, a0, a1, passos = 24) {
  /** @type {Ponto2[]} */
  const p = [];
  for (let i = 0; i <= passos; i++) {
    const t = rad(a0 + ((a1 - a0) * i) / passos);
    p.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return p;
}

/**
 * A two-headed curved arrow for a to-and-fro movement between x0 and x1, bulging by `curva`; the other options go to
 * `setaLinha`.
 * @param {number} x0
 * @param {number} x1
 * @param {number} y
 * @param {{ curva?: number, [opcao: string]: any }} [opcoes]
 */
export function setaVaivem(x0, x1, y, { curva = 14, ...op } = {}) {
  /** @type {Ponto2[]} */
  const p = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    p.push([x0 + (x1 - x0) * t, y + curva * 4 * t * (1 - t)]);
  }
  return setaLinha(p, { duas: true, ...op });
}

/**
 * Two curved arrows chasing each other round (cx, cy): a turning movement.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {Parameters<typeof setaLinha>[1]} [op]
 */
export function setaGiro(cx, cy, rx, ry, op = {}) {
  return setaLinha(arco(cx, cy, rx, ry, 200, 320), op) + setaLinha(arco(cx, cy, rx, ry, 20, 140), op);
}
