// The Tatamix emblem (the app logo): a green round badge, inside it a judoka's bust in a white gi with
// a black belt knot on the yellow tatami, and a ribbon with the name across its foot.
// Drawn in a 512 × 512 box; `emblema()` returns a <g> to place anywhere.
import { COR, traco, pts, texto, nozFaixa } from './base.mjs';

const L = 9; // outline width: the logo is shown at ~140 px, where 9 units make ~2.5 px

function busto() {
  const t = traco(L);
  const pele = '#e2a878';
  const peleSombra = '#c98a5c';
  return `
    <!-- sleeves and jacket -->
    <path d="M118,470 L130,292 Q138,246 190,232 L322,232 Q374,246 382,292 L394,470 Z" fill="${COR.branco}" ${t}/>
    <path d="M168,300 L160,470 M344,300 L352,470" fill="none" ${traco(L * 0.7)}/>
    <!-- neck and the chest in the V of the lapels -->
    <rect x="232" y="196" width="48" height="48" fill="${peleSombra}" ${t}/>
    <polygon points="${pts([
      [222, 234],
      [290, 234],
      [256, 312],
    ])}" fill="${pele}" ${t}/>
    <!-- collar behind the neck -->
    <path d="M206,238 Q256,206 306,238" fill="none" stroke="${COR.contorno}" stroke-width="${L * 4.2}" stroke-linecap="round"/>
    <path d="M206,238 Q256,206 306,238" fill="none" stroke="${COR.branco}" stroke-width="${L * 2.6}" stroke-linecap="round"/>
    <!-- right lapel under, left lapel over it (the gi closes left over right) -->
    <polygon points="${pts([
      [200, 238],
      [230, 236],
      [276, 340],
      [244, 340],
    ])}" fill="${COR.giSombra}" ${t}/>
    <polygon points="${pts([
      [282, 236],
      [312, 238],
      [268, 340],
      [236, 340],
    ])}" fill="${COR.branco}" ${t}/>
    <!-- belt -->
    ${nozFaixa(256, 336, 1.25, { largura: L * 0.8, banda: 262, brilhoCor: '#5b6374' })}
    <!-- head -->
    <circle cx="256" cy="158" r="57" fill="${pele}" ${t}/>
    <path d="M199,158 Q196,100 256,98 Q316,100 313,158 Q298,128 262,130 Q232,122 210,142 Z" fill="${COR.contorno}" ${traco(L * 0.6)}/>
    <circle cx="233" cy="166" r="6.5" fill="${COR.contorno}"/>
    <circle cx="279" cy="166" r="6.5" fill="${COR.contorno}"/>
    <path d="M238,186 Q256,200 274,186" fill="none" ${traco(L * 0.7)}/>
    <circle cx="220" cy="184" r="8" fill="#ef8f7a" opacity="0.55"/>
    <circle cx="292" cy="184" r="8" fill="#ef8f7a" opacity="0.55"/>`;
}

// `caudas: false` leaves out the ribbon's tails (the install icons need the emblem inside a circle).
export function emblema({ nome = 'Tatamix', caudas = true } = {}) {
  const cx = 256;
  const cy = 236;
  return `<g>
    <defs><clipPath id="emblema-disco"><circle cx="${cx}" cy="${cy}" r="170"/></clipPath></defs>
    <circle cx="${cx}" cy="${cy}" r="214" fill="${COR.primaria}" ${traco(L)}/>
    <circle cx="${cx}" cy="${cy}" r="196" fill="none" stroke="${COR.primariaClara}" stroke-width="6"
      stroke-dasharray="2 16" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="176" fill="${COR.branco}" ${traco(L)}/>
    <circle cx="${cx}" cy="${cy}" r="170" fill="${COR.tatami}"/>
    <g clip-path="url(#emblema-disco)">
      <path d="M86,300 L426,300" stroke="${COR.tatamiBorda}" stroke-width="5"/>
      <path d="M256,66 L256,300" stroke="${COR.tatamiBorda}" stroke-width="5"/>
      <g transform="translate(0,-30)">${busto()}</g>
    </g>
    <circle cx="${cx}" cy="${cy}" r="170" fill="none" ${traco(L * 0.6)}/>
    ${faixaNome(cx, 414, nome, caudas)}
  </g>`;
}

// The ribbon with the app's name: a wide band with two folded tails behind it.
/**
 * @param {number} cx
 * @param {number} cy
 * @param {string} nome
 * @param {boolean} caudas
 */
function faixaNome(cx, cy, nome, caudas) {
  const w = 400;
  const h = 92;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const t = traco(L);
  const caudaE = pts([
    [x + 30, y + 26],
    [x - 44, y + 26],
    [x - 22, y + 26 + h / 2],
    [x - 44, y + 26 + h],
    [x + 30, y + 26 + h],
  ]);
  const caudaD = pts([
    [x + w - 30, y + 26],
    [x + w + 44, y + 26],
    [x + w + 22, y + 26 + h / 2],
    [x + w + 44, y + 26 + h],
    [x + w - 30, y + 26 + h],
  ]);
  const atras = caudas
    ? `<polygon points="${caudaE}" fill="${COR.primariaEscura}" ${t}/><polygon points="${caudaD}" fill="${COR.primariaEscura}" ${t}/>`
    : '';
  return `
    ${atras}
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${COR.primaria}" ${t}/>
    <rect x="${x + 16}" y="${y + 12}" width="${w - 32}" height="8" rx="4" fill="#ffffff" opacity="0.35"/>
    ${texto(cx, cy + 27, nome, { tamanho: 76, cor: COR.branco, contorno: COR.contorno, larguraContorno: 12 })}`;
}
