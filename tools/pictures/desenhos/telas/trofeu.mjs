// The end-of-board trophy, 300 × 300: a golden cup on a plinth, drawn as a loop of frames in which a
// gleam sweeps across the cup, the rays behind it turn and sparkles twinkle around it.
// The background is transparent, so the trophy sits on whatever the dialog shows; a GIF keeps one
// transparent colour and no partial transparency, so every shape is opaque with a clean edge (no soft
// glow fading into the background).
import { COR, traco, estrela, brilho, documento } from './base.mjs';
import { f2 } from '../../kit/numeros.mjs';

const TACA = 'M84,52 L216,52 L210,112 Q202,168 150,174 Q98,168 90,112 Z';

/**
 * @param {number} giro
 */
function raios(giro) {
  const fatias = [];
  for (let i = 0; i < 12; i++) {
    const a1 = ((giro + i * 30) * Math.PI) / 180;
    const a2 = ((giro + i * 30 + 13) * Math.PI) / 180;
    const r = 118;
    fatias.push(
      `M150,120 L${f2(150 + r * Math.cos(a1))},${f2(120 + r * Math.sin(a1))} ` +
        `L${f2(150 + r * Math.cos(a2))},${f2(120 + r * Math.sin(a2))} Z`,
    );
  }
  // Pale gold rays, lighter toward their ends, with a thin golden edge so they stand on a light or a
  // dark dialog alike.
  return `<defs><radialGradient id="raio" gradientUnits="userSpaceOnUse" cx="150" cy="120" r="118">
      <stop offset="0.35" stop-color="#ffe38a"/><stop offset="1" stop-color="#fff6d6"/></radialGradient></defs>
    <path d="${fatias.join(' ')}" fill="url(#raio)" stroke="${COR.ouroEscuro}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/**
 * @param {number} fase
 */
function taca(fase) {
  const t = traco(6);
  // The gleam: a slanted white band crossing the cup from left to right, then a pause off the cup.
  const x = -60 + fase * 420;
  return `
    <circle cx="150" cy="120" r="74" fill="#fde9a0"/>
    <path d="M90,70 Q40,66 46,104 Q52,138 100,140" fill="none" stroke="${COR.contorno}" stroke-width="22" stroke-linecap="round"/>
    <path d="M210,70 Q260,66 254,104 Q248,138 200,140" fill="none" stroke="${COR.contorno}" stroke-width="22" stroke-linecap="round"/>
    <path d="M90,70 Q40,66 46,104 Q52,138 100,140" fill="none" stroke="${COR.ouroEscuro}" stroke-width="10" stroke-linecap="round"/>
    <path d="M210,70 Q260,66 254,104 Q248,138 200,140" fill="none" stroke="${COR.ouroEscuro}" stroke-width="10" stroke-linecap="round"/>
    <rect x="136" y="168" width="28" height="40" fill="${COR.ouroEscuro}" ${t}/>
    <path d="M112,222 Q116,204 150,202 Q184,204 188,222 Z" fill="${COR.ouro}" ${t}/>
    <rect x="88" y="220" width="124" height="52" rx="8" fill="${COR.madeiraEscura}" ${t}/>
    <rect x="112" y="232" width="76" height="26" rx="4" fill="${COR.ouroClaro}" ${traco(4)}/>
    <path d="${TACA}" fill="${COR.ouro}" ${t}/>
    <defs><clipPath id="taca"><path d="${TACA}"/></clipPath></defs>
    <g clip-path="url(#taca)">
      <path d="M170,52 L216,52 L210,112 Q202,168 150,174 L164,174 Z" fill="${COR.ouroEscuro}" opacity="0.35"/>
      <polygon points="${f2(x)},40 ${f2(x + 34)},40 ${f2(x - 46)},190 ${f2(x - 80)},190" fill="#ffffff" opacity="0.75"/>
    </g>
    <path d="M100,64 Q100,118 120,148" fill="none" stroke="${COR.ouroClaro}" stroke-width="9" stroke-linecap="round"/>
    <rect x="78" y="42" width="144" height="18" rx="8" fill="${COR.ouro}" ${t}/>
    ${estrela(150, 106, 28, { cor: COR.ouroClaro, largura: 4 })}`;
}

// Three sparkles at fixed places, each growing and shrinking on its own phase.
/**
 * @param {number} fase
 */
function faiscas(fase) {
  const lugares = [
    [52, 42, 0],
    [252, 36, 0.33],
    [250, 196, 0.66],
    [46, 190, 0.5],
  ];
  return lugares
    .map(([x, y, f]) => {
      const s = Math.max(0, Math.sin(((fase + f) % 1) * Math.PI * 2));
      return s > 0.05 ? brilho(x, y, 4 + 18 * s, { cor: '#ffffff', contorno: COR.ouroEscuro, largura: 2.5 }) : '';
    })
    .join('');
}

export function quadrosTrofeu(n = 12) {
  const quadros = [];
  for (let i = 0; i < n; i++) {
    const fase = i / n;
    quadros.push(documento(300, 300, raios(fase * 30) + taca(fase) + faiscas(fase)));
  }
  return quadros;
}
