// The scene around the figures: picture frame, background and floor, the mat seen from above, motion
// arrows, ground shadows and the zoom helpers. Every function returns an SVG string.
import { f1, arredonda } from './numeros.mjs';
import { CONTORNO, FUNDO, TATAME, TATAME_BORDA, TATAME_JUNTA, SETA } from './cores.mjs';
import { registraChao } from './ata.mjs';

const rad = Math.PI / 180;

/** @typedef {number[]} Ponto a point of the picture, [x, y] */
/** @typedef {{ cor?: string, largura?: number, ponta?: number, duasPontas?: boolean }} OpcoesSeta */
/** @typedef {{ centro?: Ponto, achata?: number, inclina?: number }} Obliqua */

/**
 * The root element. The renderer sizes the PNG by `width`; the height follows this viewBox.
 * @param {string} conteudo
 */
export function quadro(conteudo, { largura = 600, altura = 450 } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${largura} ${altura}" width="${largura}" ` +
    `height="${altura}">${conteudo}</svg>`
  );
}

/** Pale background with the tatami floor from `chao` down (the floor seen from the side). */
export function fundo({ largura = 600, altura = 450, chao = 380 } = {}) {
  registraChao(chao);
  return (
    `<rect width="${largura}" height="${altura}" fill="${FUNDO}"/>` +
    `<rect y="${chao}" width="${largura}" height="${altura - chao}" fill="${TATAME}"/>` +
    `<rect y="${chao}" width="${largura}" height="3" fill="${TATAME_BORDA}"/>`
  );
}

/**
 * The mat seen from above: tatami of `tam` x 2*`tam` laid in alternating rows, for ground work.
 * `desvio` shifts the pattern so the joints do not run under the figures' middle.
 */
export function tatameDeCima({ largura = 600, altura = 450, tam = 150, desvio = [40, 30] } = {}) {
  let out = `<rect x="-200" y="-200" width="${largura + 400}" height="${altura + 400}" fill="${TATAME}"/>`;
  const linhas = [];
  for (let y = -200 + desvio[1], fila = 0; y < altura + 200; y += tam, fila++) {
    linhas.push(`M-200,${f1(y)}H${largura + 200}`);
    const ini = -200 + desvio[0] + (fila % 2 ? tam : 0);
    for (let x = ini; x < largura + 200; x += 2 * tam) linhas.push(`M${f1(x)},${f1(y)}V${f1(y + tam)}`);
  }
  out += `<path d="${linhas.join('')}" stroke="${TATAME_JUNTA}" stroke-width="3" fill="none"/>`;
  return out;
}

/**
 * Puts ground work on the mat in an oblique view from above: the content (drawn as a plain top view) is
 * squashed vertically around `centro` and sheared a little, as if seen from a standing person.
 */
/**
 * Where `vistaDeCima` puts the point `p` of the flat top view.
 * @param {Ponto} p
 * @param {Obliqua} [vista]
 * @returns {Ponto}
 */
export function projetaDeCima(p, { centro = [300, 225], achata = 0.86, inclina = -0.12 } = {}) {
  return [centro[0] + (p[0] - centro[0]) + inclina * (p[1] - centro[1]), centro[1] + achata * (p[1] - centro[1])];
}

/**
 * @param {string} conteudo
 * @param {Obliqua} [vista]
 */
export function vistaDeCima(conteudo, { centro = [300, 225], achata = 0.86, inclina = -0.12 } = {}) {
  const [cx, cy] = centro;
  return `<g transform="translate(${cx},${cy}) matrix(1,0,${inclina},${achata},0,0) translate(${-cx},${-cy})">${conteudo}</g>`;
}

/**
 * Soft ellipse on the floor under a figure.
 * @param {number} x
 * @param {number} y
 */
export function sombra(x, y, largura = 110, altura = 12) {
  return `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(largura / 2)}" ry="${f1(altura / 2)}" fill="#1f2937" fill-opacity="0.14"/>`;
}

/**
 * Samples a quadratic (one control point) or cubic (two) Bezier curve into points.
 * @param {Ponto[]} pts
 * @returns {Ponto[]}
 */
function curva(pts, n = 24) {
  if (pts.length === 2) return pts;
  /** @type {Ponto[]} */
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const m = 1 - t;
    if (pts.length === 3) {
      out.push([0, 1].map((k) => m * m * pts[0][k] + 2 * m * t * pts[1][k] + t * t * pts[2][k]));
    } else {
      out.push([0, 1].map((k) => m * m * m * pts[0][k] + 3 * m * m * t * pts[1][k] + 3 * m * t * t * pts[2][k] + t * t * t * pts[3][k]));
    }
  }
  return out;
}

/**
 * The point `i` places from the end of `lista` (-1 the last); the arrows' lists have two points or more.
 * @param {Ponto[]} lista
 * @param {number} i
 */
const doFim = (lista, i) => /** @type {Ponto} */ (lista.at(i));

/**
 * An outlined arrow along sampled points, the head at the last point.
 * @param {Ponto[]} pts
 * @param {OpcoesSeta} [opcoes]
 */
function setaPorPontos(pts, { cor = SETA, largura = 8, ponta = 2.6, duasPontas = false } = {}) {
  const cabeca = largura * ponta;
  /** @type {(lista: Ponto[]) => Ponto[]} */
  const corta = (lista) => {
    // Shorten the shaft so it ends inside the head's base.
    let resto = cabeca * 0.6;
    const p = lista.slice();
    while (p.length > 2 && Math.hypot(doFim(p, -1)[0] - doFim(p, -2)[0], doFim(p, -1)[1] - doFim(p, -2)[1]) < resto) {
      resto -= Math.hypot(doFim(p, -1)[0] - doFim(p, -2)[0], doFim(p, -1)[1] - doFim(p, -2)[1]);
      p.pop();
    }
    const [a, b] = [doFim(p, -2), doFim(p, -1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    p[p.length - 1] = [b[0] - ((b[0] - a[0]) * resto) / l, b[1] - ((b[1] - a[1]) * resto) / l];
    return p;
  };
  const pontaEm = (/** @type {Ponto[]} */ lista) => {
    const b = doFim(lista, -1);
    const a = doFim(lista, -2);
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const v = [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
    const nrm = [-v[1], v[0]];
    const base = [b[0] - v[0] * cabeca, b[1] - v[1] * cabeca];
    const w = cabeca * 0.62;
    const tri = [b, [base[0] + nrm[0] * w, base[1] + nrm[1] * w], [base[0] - nrm[0] * w, base[1] - nrm[1] * w]];
    return (
      `<path d="M${tri.map((p) => `${f1(p[0])},${f1(p[1])}`).join('L')}Z" fill="${cor}" ` +
      `stroke="${CONTORNO}" stroke-width="2.5" stroke-linejoin="round"/>`
    );
  };
  let haste = corta(pts);
  if (duasPontas) haste = corta(haste.slice().reverse()).reverse();
  const d = 'M' + haste.map((p) => `${f1(p[0])},${f1(p[1])}`).join('L');
  return (
    `<g><path d="${d}" fill="none" stroke="${CONTORNO}" stroke-width="${f1(largura + 5)}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${f1(largura)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    pontaEm(pts) +
    (duasPontas ? pontaEm(pts.slice().reverse()) : '') +
    `</g>`
  );
}

/**
 * Straight motion arrow from `de` to `para`. Options: cor, largura, ponta, duasPontas.
 * @param {Ponto} de
 * @param {Ponto} para
 * @param {OpcoesSeta} [opcoes]
 */
export function seta(de, para, opcoes) {
  return setaPorPontos([de, para], opcoes);
}

/**
 * Curved arrow along a Bezier: [de, controle, para] or [de, c1, c2, para].
 * @param {Ponto[]} pontos
 * @param {OpcoesSeta} [opcoes]
 */
export function setaCurva(pontos, opcoes) {
  return setaPorPontos(curva(pontos), opcoes);
}

/**
 * Arrow along a circular arc around `centro`, from angle `a0` to `a1` (degrees, 0 = right, 90 = down).
 * @param {Ponto} centro
 * @param {number} raio
 * @param {number} a0
 * @param {number} a1
 * @param {OpcoesSeta} [opcoes]
 */
export function setaArco(centro, raio, a0, a1, opcoes) {
  const n = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 6));
  const pts = Array.from({ length: n + 1 }, (_, i) => {
    const a = (a0 + ((a1 - a0) * i) / n) * rad;
    return [centro[0] + raio * Math.cos(a), centro[1] + raio * Math.sin(a)];
  });
  return setaPorPontos(pts, opcoes);
}

/**
 * Zoom on the action: enlarges the region [x, y, w, h] of the drawing as much as the picture allows,
 * centred, keeping all of it in view (what lies around it fills the rest of the picture).
 * @param {string} conteudo
 * @param {number[]} regiao
 * @param {{ largura?: number, altura?: number }} [tela]
 */
export function recorte(conteudo, regiao, { largura = 600, altura = 450 } = {}) {
  const { tx, ty, k } = enquadra(regiao, { largura, altura });
  return `<g transform="translate(${f1(tx)},${f1(ty)}) scale(${k})">${conteudo}</g>`;
}

/**
 * The translation and scale with which `recorte` shows the region [x, y, w, h].
 * @param {number[]} regiao
 * @param {{ largura?: number, altura?: number }} [tela]
 */
export function enquadra([x, y, w, h], { largura = 600, altura = 450 } = {}) {
  const k = arredonda(Math.min(largura / w, altura / h), 3);
  return { tx: f1(largura / 2 - k * (x + w / 2)), ty: f1(altura / 2 - k * (y + h / 2)), k };
}

/**
 * A zoom inset: a round magnifier at `onde` (picture coordinates, radius `raio`) showing the drawing
 * around `centro` (drawing coordinates) `aumento` times larger than the picture shows it, with a
 * dashed ring on the detail and a line from the ring to the magnifier. `quadro` is the
 * { tx, ty, k } of the zoom the picture uses (identity by default); `id` must be unique in the picture.
 * @param {string} desenho
 * @param {{ centro: Ponto, onde: Ponto, raio?: number, aumento?: number, quadro?: { tx: number, ty: number, k: number },
 *   id?: string }} lupa
 */
export function lupaDe(desenho, { centro, onde, raio = 70, aumento = 2.2, quadro = { tx: 0, ty: 0, k: 1 }, id = 'lupa' }) {
  const { tx, ty, k } = quadro;
  const alvo = [tx + k * centro[0], ty + k * centro[1]];
  const anel = raio / aumento;
  const z = k * aumento;
  const d = Math.hypot(onde[0] - alvo[0], onde[1] - alvo[1]) || 1;
  const u = [(onde[0] - alvo[0]) / d, (onde[1] - alvo[1]) / d];
  const de = [alvo[0] + u[0] * anel, alvo[1] + u[1] * anel];
  const ate = [onde[0] - u[0] * raio, onde[1] - u[1] * raio];
  return (
    `<defs><clipPath id="${id}"><circle cx="${f1(onde[0])}" cy="${f1(onde[1])}" r="${f1(raio)}"/></clipPath></defs>` +
    `<circle cx="${f1(alvo[0])}" cy="${f1(alvo[1])}" r="${f1(anel)}" fill="none" stroke="#ffffff" stroke-width="6"/>` +
    `<circle cx="${f1(alvo[0])}" cy="${f1(alvo[1])}" r="${f1(anel)}" fill="none" stroke="${CONTORNO}" ` +
    `stroke-width="3" stroke-dasharray="7 5"/>` +
    `<path d="M${f1(de[0])},${f1(de[1])}L${f1(ate[0])},${f1(ate[1])}" stroke="${CONTORNO}" stroke-width="3"/>` +
    `<circle cx="${f1(onde[0] + 4)}" cy="${f1(onde[1] + 5)}" r="${f1(raio + 3)}" fill="${CONTORNO}" opacity="0.18"/>` +
    `<g clip-path="url(#${id})"><rect x="${f1(onde[0] - raio)}" y="${f1(onde[1] - raio)}" ` +
    `width="${f1(2 * raio)}" height="${f1(2 * raio)}" fill="${FUNDO}"/>` +
    `<g transform="translate(${f1(onde[0] - z * centro[0])},${f1(onde[1] - z * centro[1])}) scale(${arredonda(z, 3)})">${desenho}</g></g>` +
    `<circle cx="${f1(onde[0])}" cy="${f1(onde[1])}" r="${f1(raio)}" fill="none" stroke="${CONTORNO}" stroke-width="4.5"/>`
  );
}

/**
 * A label in the picture font. Never use it for the word a question asks for.
 * @param {string | number} texto
 * @param {number} x
 * @param {number} y
 * @param {{ tamanho?: number, peso?: number, cor?: string, ancora?: string }} [estilo]
 */
export function rotulo(texto, x, y, { tamanho = 18, peso = 700, cor = CONTORNO, ancora = 'middle' } = {}) {
  return (
    `<text x="${f1(x)}" y="${f1(y)}" font-family="Noto Sans JP" font-size="${tamanho}" ` +
    `font-weight="${peso}" fill="${cor}" text-anchor="${ancora}">${texto}</text>`
  );
}

/**
 * A dashed circle or ring to point at a detail (a grip, a foot placement).
 * @param {number} x
 * @param {number} y
 */
export function destaque(x, y, raio = 22, cor = SETA) {
  return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(raio)}" fill="none" stroke="${cor}" stroke-width="3.5" stroke-dasharray="8 6"/>`;
}
