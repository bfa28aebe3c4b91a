// Single symbols of the screens and dialogs: the team's shield, the coin, the right/wrong answer marks
// and the hint bulb. Each returns the inside of an SVG document of the size named in its comment.
import { COR, traco, pts, texto, estrela, brilho, nozFaixa } from './base.mjs';

// The team's emblem, 400 × 460: a shield with the word EQUIPE, a tatami seen in perspective with a
// belt knot on it, and the name TATAMIX.
export function escudoEquipe() {
  const contorno = 'M200,14 Q286,46 372,40 L372,214 Q372,362 200,446 Q28,362 28,214 L28,40 Q114,46 200,14 Z';
  const interno = 'M200,38 Q278,66 350,62 L350,214 Q350,346 200,420 Q50,346 50,214 L50,62 Q122,66 200,38 Z';
  // Tatami: a trapezoid seen from the front and above, split into mats whose joints meet far away.
  const topo = 152;
  const base = 292;
  const xTopo = [112, 288];
  const xBase = [74, 326];
  const junta = [];
  for (let i = 1; i < 4; i++) {
    const f = i / 4;
    const a = xTopo[0] + (xTopo[1] - xTopo[0]) * f;
    const b = xBase[0] + (xBase[1] - xBase[0]) * f;
    junta.push(`M${a},${topo} L${b},${base}`);
  }
  for (const f of [0.3, 0.62]) {
    const y = topo + (base - topo) * f;
    const xa = xTopo[0] + (xBase[0] - xTopo[0]) * f;
    const xb = xTopo[1] + (xBase[1] - xTopo[1]) * f;
    junta.push(`M${xa},${y} L${xb},${y}`);
  }
  const area = pts([
    [xTopo[0], topo],
    [xTopo[1], topo],
    [xBase[1], base],
    [xBase[0], base],
  ]);
  const borda = pts([
    [xTopo[0] - 14, topo - 10],
    [xTopo[1] + 14, topo - 10],
    [xBase[1] + 22, base + 14],
    [xBase[0] - 22, base + 14],
  ]);
  return `
    <path d="${contorno}" fill="${COR.primariaEscura}" ${traco(8)}/>
    <path d="${interno}" fill="${COR.primaria}" stroke="#ffffff" stroke-width="5" stroke-opacity="0.6"/>
    <path d="M50,62 Q122,66 200,38 Q278,66 350,62 L350,128 L50,128 Z" fill="${COR.primariaEscura}" opacity="0.55"/>
    ${texto(200, 112, 'EQUIPE', { tamanho: 44, cor: '#ffffff', espaco: 8, contorno: COR.contorno, larguraContorno: 7 })}
    <polygon points="${borda}" fill="${COR.tatamiVerde}" ${traco(6)}/>
    <polygon points="${area}" fill="${COR.tatami}" ${traco(5)}/>
    <path d="${junta.join(' ')}" stroke="${COR.tatamiBorda}" stroke-width="4" fill="none"/>
    ${nozFaixa(200, 250, 0.62, { largura: 5, banda: 236 })}
    ${texto(200, 364, 'TATAMIX', { tamanho: 50, cor: '#ffffff', espaco: 3, contorno: COR.contorno, larguraContorno: 9 })}
    ${estrela(140, 400, 11, { largura: 3 })}${estrela(200, 410, 13, { largura: 3 })}${estrela(260, 400, 11, { largura: 3 })}`;
}

// A gold coin, 128 × 128, with an embossed star.
export function moeda() {
  return `
    <circle cx="64" cy="66" r="58" fill="${COR.ouroEscuro}" ${traco(4)}/>
    <circle cx="64" cy="62" r="57" fill="${COR.ouro}" ${traco(4)}/>
    <circle cx="64" cy="62" r="44" fill="none" stroke="${COR.ouroEscuro}" stroke-width="4"/>
    <path d="M30,46 A40,40 0 0 1 70,20" fill="none" stroke="${COR.ouroClaro}" stroke-width="7" stroke-linecap="round"/>
    ${estrela(64, 64, 28, { cor: COR.ouroEscuro, contorno: COR.ouroEscuro, largura: 2 })}
    ${estrela(62, 61, 27, { cor: COR.ouroClaro, contorno: COR.contorno, largura: 3 })}
    ${brilho(98, 30, 11, { cor: '#ffffff', contorno: COR.contorno, largura: 2 })}`;
}

// The two answer marks, 300 × 300: a disc with a white check or cross, outlined.
/**
 * @param {string} cor
 * @param {string} corEscura
 */
function disco(cor, corEscura) {
  return `
    <circle cx="150" cy="156" r="128" fill="${corEscura}" ${traco(8)}/>
    <circle cx="150" cy="148" r="128" fill="${cor}" ${traco(8)}/>
    <path d="M62,104 A104,104 0 0 1 150,44" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" opacity="0.45"/>`;
}
/**
 * @param {string} d
 */
function marca(d) {
  return `<path d="${d}" fill="none" stroke="${COR.contorno}" stroke-width="54" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${d}" fill="none" stroke="#ffffff" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>`;
}
export function certo() {
  return `${disco('#2fbf5f', '#1d8a42')}${marca('M88,152 L134,198 L216,106')}`;
}
export function errado() {
  return `${disco('#f04141', '#b82626')}${marca('M102,100 L198,196 M198,100 L102,196')}`;
}

// The hint bulb, 300 × 300: a lit bulb with rays.
export function lampada() {
  const raios = [];
  for (const a of [-150, -120, -90, -60, -30, 180, 0]) {
    const r = (a * Math.PI) / 180;
    const x1 = 150 + 96 * Math.cos(r);
    const y1 = 128 + 96 * Math.sin(r);
    const x2 = 150 + 120 * Math.cos(r);
    const y2 = 128 + 120 * Math.sin(r);
    raios.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${COR.contorno}" stroke-width="20" stroke-linecap="round"/>`);
    raios.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#ffb020" stroke-width="10" stroke-linecap="round"/>`);
  }
  return `
    ${raios.join('')}
    <g transform="translate(150,158) scale(0.82) translate(-150,-158)">
    <path d="M150,34 C96,34 64,74 64,120 C64,154 84,174 100,192 C110,204 112,214 112,226 L188,226
      C188,214 190,204 200,192 C216,174 236,154 236,120 C236,74 204,34 150,34 Z" fill="#ffd84a" ${traco(7)}/>
    <path d="M92,104 C96,78 116,60 140,56" fill="none" stroke="#fff6c2" stroke-width="14" stroke-linecap="round"/>
    <path d="M128,226 L124,160 Q136,146 150,160 Q164,146 176,160 L172,226"
      fill="none" stroke="#e08a12" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
    <rect x="108" y="224" width="84" height="20" rx="6" fill="#aab4c3" ${traco(6)}/>
    <rect x="112" y="242" width="76" height="18" rx="6" fill="#8a95a6" ${traco(6)}/>
    <path d="M124,260 L176,260 Q170,282 150,282 Q130,282 124,260 Z" fill="#5c6677" ${traco(6)}/>
    </g>`;
}
