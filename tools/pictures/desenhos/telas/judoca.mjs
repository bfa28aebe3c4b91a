// The welcome judoka of the first screens: a friendly figure seen from the front, a large head, white
// gi and black belt, waving with one hand and giving a thumbs-up with the other. 400 × 440.
import { COR, traco, pts, nozFaixa } from './base.mjs';

const L = 5; // outline width (the picture is shown at about 200–300 px)
const PELE = '#e2a878';
const PELE_SOMBRA = '#c98a5c';
const CABELO = '#2b211c';

// An outlined tube through points: a sleeve, a trouser leg.
/**
 * @param {number[][]} lista
 * @param {number} largura
 * @param {string} cor
 */
function tubo(lista, largura, cor) {
  const d = 'M' + lista.map(([x, y]) => `${x},${y}`).join(' L');
  return `<path d="${d}" fill="none" stroke="${COR.contorno}" stroke-width="${largura + 2 * L}"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${d}" fill="none" stroke="${cor}" stroke-width="${largura}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// The waving hand, open, fingers up, palm to the viewer.
/**
 * @param {number} x
 * @param {number} y
 */
function maoAberta(x, y) {
  const t = traco(L * 0.8);
  return `<g transform="translate(${x},${y}) rotate(-12)">
    <rect x="-20" y="-62" width="11" height="40" rx="5.5" fill="${PELE}" ${t}/>
    <rect x="-8" y="-70" width="11" height="48" rx="5.5" fill="${PELE}" ${t}/>
    <rect x="4" y="-66" width="11" height="44" rx="5.5" fill="${PELE}" ${t}/>
    <rect x="16" y="-56" width="10" height="36" rx="5" fill="${PELE}" ${t}/>
    <rect x="-22" y="-34" width="48" height="40" rx="16" fill="${PELE}" ${t}/>
    <rect x="-38" y="-30" width="30" height="12" rx="6" transform="rotate(-38 -22 -24)" fill="${PELE}" ${t}/>
    <rect x="-18" y="-30" width="40" height="30" rx="12" fill="${PELE}"/>
  </g>`;
}

// The other hand: a fist with the thumb up, seen from the side.
/**
 * @param {number} x
 * @param {number} y
 */
function polegar(x, y) {
  const t = traco(L * 0.8);
  return `<g transform="translate(${x},${y})">
    <rect x="-6" y="-50" width="16" height="34" rx="8" fill="${PELE}" ${t}/>
    <rect x="-22" y="-24" width="44" height="40" rx="12" fill="${PELE}" ${t}/>
    <path d="M-22,-10 L8,-10 M-22,2 L8,2" stroke="${PELE_SOMBRA}" stroke-width="3" stroke-linecap="round"/>
  </g>`;
}

export function judocaBoasVindas() {
  const t = traco(L);
  const gi = COR.branco;
  // Legs first, then the raised arm's sleeve behind the body, the body, the head, the near arm.
  const pernas = `
    ${tubo(
      [
        [168, 340],
        [156, 394],
      ],
      54,
      gi,
    )}
    ${tubo(
      [
        [232, 340],
        [244, 394],
      ],
      54,
      gi,
    )}
    <ellipse cx="150" cy="418" rx="30" ry="13" fill="${PELE}" ${t}/>
    <ellipse cx="250" cy="418" rx="30" ry="13" fill="${PELE}" ${t}/>
    <path d="M134,398 L186,398 L188,410 L132,410 Z" fill="${gi}" ${traco(L)}/>
    <path d="M214,398 L266,398 L268,410 L212,410 Z" fill="${gi}" ${traco(L)}/>`;
  const bracoAceno = `${tubo(
    [
      [142, 232],
      [92, 210],
      [74, 150],
    ],
    38,
    gi,
  )}${maoAberta(70, 138)}`;
  const bracoPolegar = `${tubo(
    [
      [258, 232],
      [300, 268],
      [320, 250],
    ],
    38,
    gi,
  )}${polegar(326, 246)}`;
  const corpo = `
    <path d="M132,226 Q140,206 172,202 L228,202 Q260,206 268,226 L276,368 Q200,376 124,368 Z" fill="${gi}" ${t}/>
    <polygon points="${pts([
      [178, 204],
      [222, 204],
      [200, 262],
    ])}" fill="${PELE}" ${t}/>
    <polygon points="${pts([
      [160, 206],
      [180, 202],
      [224, 312],
      [204, 312],
    ])}" fill="${COR.giSombra}" ${t}/>
    <polygon points="${pts([
      [220, 202],
      [240, 206],
      [196, 312],
      [176, 312],
    ])}" fill="${gi}" ${t}/>
    ${nozFaixa(200, 312, 0.8, { largura: L * 0.9, banda: 148 })}`;
  const cabeca = `
    <rect x="184" y="178" width="32" height="30" fill="${PELE_SOMBRA}" ${t}/>
    <ellipse cx="118" cy="128" rx="14" ry="18" fill="${PELE}" ${t}/>
    <ellipse cx="282" cy="128" rx="14" ry="18" fill="${PELE}" ${t}/>
    <circle cx="200" cy="118" r="80" fill="${PELE}" ${t}/>
    <path d="M120,118 Q116,34 200,34 Q284,34 280,118 Q270,84 240,76 Q222,94 186,88 Q200,80 204,74 Q170,88 146,84 Q128,96 120,118 Z"
      fill="${CABELO}" ${traco(L * 0.8)}/>
    <ellipse cx="170" cy="124" rx="10" ry="13" fill="${COR.contorno}"/>
    <ellipse cx="230" cy="124" rx="10" ry="13" fill="${COR.contorno}"/>
    <circle cx="173" cy="119" r="3.5" fill="#ffffff"/><circle cx="233" cy="119" r="3.5" fill="#ffffff"/>
    <path d="M160,104 Q170,98 180,103 M220,103 Q230,98 240,104" fill="none" ${traco(L * 0.8)}/>
    <circle cx="150" cy="150" r="12" fill="#ef8f7a" opacity="0.5"/><circle cx="250" cy="150" r="12" fill="#ef8f7a" opacity="0.5"/>
    <path d="M176,154 Q200,160 224,154 Q220,180 200,180 Q180,180 176,154 Z" fill="#8f2f2f" ${traco(L * 0.8)}/>
    <path d="M186,170 Q200,164 214,170 Q208,178 200,178 Q192,178 186,170 Z" fill="#e46a6a"/>`;
  // Two short strokes beside the waving hand: the hand is moving.
  const aceno =
    `<path d="M30,104 Q22,124 30,144 M16,92 Q4,124 16,156" fill="none" stroke="${COR.seta}" ` + `stroke-width="6" stroke-linecap="round"/>`;
  return `${pernas}${bracoAceno}${corpo}${cabeca}${bracoPolegar}${aceno}`;
}
