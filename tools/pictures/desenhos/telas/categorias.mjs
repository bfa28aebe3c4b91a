// The six category pictures (800 × 600): the studio backdrop, the kanji cards, the old dojo with its
// scroll and the two flags, and the scenes with figures, which come from the judoka and referee kits.
import { COR, traco, pts, texto, faixaTitulo, estrela, brilho } from './base.mjs';
import { f2 } from '../../kit/numeros.mjs';
import { judoca, POSES, esqueleto } from '../../kit/judoca.mjs';
import { setaCurva, sombra } from '../../kit/cena.mjs';
import { monta, coloca, TORI as TORI_DUPLA, UKE as UKE_DUPLA } from '../../kit/dupla.mjs';
import { arbitro, GESTOS } from '../../kit/arbitro.mjs';

// Tori in white, uke in blue, both with black belts (the looks of dupla.mjs, calm outside a throw).
const CALMO = { rosto: 'calmo' };
const TORI = { ...TORI_DUPLA, ...CALMO };
const UKE = { ...UKE_DUPLA, ...CALMO };

// The colour of each category's title ribbon (Desafio keeps the red of its named colour).
export const COR_CATEGORIA = {
  Vocabulário: ['#3b7dd8', '#285ba6'],
  História: ['#b0702f', '#7f4d1d'],
  Técnicas: [COR.primaria, COR.primariaEscura],
  Fundamentos: ['#8a55c9', '#633898'],
  Arbitragem: ['#3450b8', '#233a8a'],
  Desafio: [COR.vermelho, COR.vermelhoEscuro],
};

/**
 * @param {keyof typeof COR_CATEGORIA} nome
 */
export function titulo(nome, y = 538) {
  const [cor, corEscura] = COR_CATEGORIA[nome];
  return faixaTitulo(400, y, nome, { cor, corEscura, tamanho: 50 });
}

// The pale room and the yellow tatami from `chao` down, with its darker front edge.
export function estudio(chao = 440, { fundo = COR.fundo, tatami = COR.tatami, borda = COR.tatamiBorda } = {}) {
  return `<rect width="800" height="600" fill="${fundo}"/>
    <rect y="${chao}" width="800" height="${600 - chao}" fill="${tatami}"/>
    <rect y="${chao}" width="800" height="6" fill="${borda}"/>`;
}

// A study card with a kanji (or a word of two) and its reading, centred on (cx, cy), turned by `giro`.
/**
 * @param {number} cx
 * @param {number} cy
 * @param {string} kanji
 * @param {string} leitura
 */
export function cartaoKanji(cx, cy, kanji, leitura, { largura = 190, altura = 240, giro = 0, tamanho = 120, fita = '#e8612c' } = {}) {
  const x = -largura / 2;
  const y = -altura / 2;
  return `<g transform="translate(${f2(cx)},${f2(cy)}) rotate(${giro})">
    <rect x="${x + 8}" y="${y + 10}" width="${largura}" height="${altura}" rx="16" fill="#1f2937" opacity="0.18"/>
    <rect x="${x}" y="${y}" width="${largura}" height="${altura}" rx="16" fill="#ffffff" ${traco(5)}/>
    <rect x="${x}" y="${y}" width="${largura}" height="26" rx="12" fill="${fita}" ${traco(5)}/>
    <rect x="${x + 2.5}" y="${y + 16}" width="${largura - 5}" height="10" fill="${fita}"/>
    <line x1="${x}" y1="${y + 26}" x2="${x + largura}" y2="${y + 26}" ${traco(5)}/>
    ${texto(0, y + 26 + (altura - 26) * 0.62, kanji, { tamanho, cor: '#1f2937' })}
    <line x1="${x + 24}" y1="${y + altura - 56}" x2="${x - 24 + largura}" y2="${y + altura - 56}" stroke="#d5dbe4" stroke-width="3"/>
    ${texto(0, y + altura - 20, leitura, { tamanho: 30, cor: '#4b5563', peso: 400 })}
  </g>`;
}

export function cenaVocabulario() {
  return `${estudio(430)}
    ${[
      [70, 90, 10],
      [730, 110, 8],
      [690, 360, 9],
      [110, 360, 7],
    ]
      .map(([x, y, r]) => estrela(x, y, r, { largura: 2.5 }))
      .join('')}
    ${cartaoKanji(180, 262, '礼', 'rei', { giro: -13, fita: '#3b7dd8' })}
    ${cartaoKanji(620, 262, '帯', 'obi', { giro: 12, fita: '#46A151' })}
    ${cartaoKanji(400, 238, '柔道', 'judô', { largura: 300, altura: 270, giro: -2, tamanho: 118, fita: '#e8612c' })}
    ${titulo('Vocabulário')}`;
}

// The old dojo: a raised wooden hall with a curved tiled roof, paper doors and a signboard, seen from
// the front; (cx, base) is the middle of its front step.
/**
 * @param {number} cx
 * @param {number} base
 */
function dojoAntigo(cx, base) {
  const t = traco(5);
  const w = 420;
  const x0 = cx - w / 2;
  const portas = [];
  for (let i = 0; i < 4; i++) {
    const x = x0 + 40 + i * 86;
    portas.push(`<rect x="${x}" y="${base - 150}" width="80" height="118" fill="#fbf6ea" ${traco(4)}/>`);
    for (const gx of [x + 27, x + 53])
      portas.push(`<line x1="${gx}" y1="${base - 150}" x2="${gx}" y2="${base - 32}" stroke="#b08a5a" stroke-width="2.5"/>`);
    for (const gy of [base - 120, base - 90, base - 60])
      portas.push(`<line x1="${x}" y1="${gy}" x2="${x + 80}" y2="${gy}" stroke="#b08a5a" stroke-width="2.5"/>`);
  }
  const telhado =
    `M${x0 - 70},${base - 168} Q${cx},${base - 200} ${x0 + w + 70},${base - 168} ` +
    `Q${x0 + w + 30},${base - 196} ${x0 + w - 10},${base - 218} L${x0 + 10},${base - 218} ` +
    `Q${x0 - 30},${base - 196} ${x0 - 70},${base - 168} Z`;
  const cumeeira = `M${x0 + 10},${base - 218} Q${cx},${base - 300} ${x0 + w - 10},${base - 218} Z`;
  return `
    <rect x="${x0 - 20}" y="${base - 24}" width="${w + 40}" height="24" fill="#9a9890" ${t}/>
    <rect x="${x0}" y="${base - 172}" width="${w}" height="150" fill="${COR.madeira}" ${t}/>
    ${portas.join('')}
    <rect x="${x0}" y="${base - 172}" width="18" height="150" fill="${COR.madeiraEscura}" ${t}/>
    <rect x="${x0 + w - 18}" y="${base - 172}" width="18" height="150" fill="${COR.madeiraEscura}" ${t}/>
    <path d="${cumeeira}" fill="#566073" ${t}/>
    <path d="${telhado}" fill="#3f4858" ${t}/>
    <path d="M${x0 - 40},${base - 176} Q${cx},${base - 204} ${x0 + w + 40},${base - 176}" fill="none" stroke="#6b7588" stroke-width="4"/>
    <rect x="${cx - 66}" y="${base - 270}" width="132" height="50" rx="4" fill="#f6ead0" ${traco(4)}/>
    ${texto(cx, base - 232, '道場', { tamanho: 34, cor: '#1f2937' })}`;
}

// A scroll unrolled in front of the hall: paper between two wooden rods, with 柔道 brushed on it.
/**
 * @param {number} cx
 * @param {number} cy
 */
function pergaminho(cx, cy, escala = 1) {
  const t = traco(5);
  return `<g transform="translate(${cx},${cy}) rotate(-4) scale(${escala})">
    <rect x="-150" y="-62" width="300" height="124" fill="${COR.papel}" ${t}/>
    <rect x="-150" y="-62" width="300" height="124" fill="none" stroke="#d8c59a" stroke-width="10" opacity="0.5"/>
    ${texto(0, 32, '柔道', { tamanho: 92, cor: '#1f2937' })}
    <rect x="112" y="-48" width="22" height="22" rx="3" fill="#c8302c" ${traco(3)}/>
    <rect x="-176" y="-70" width="28" height="140" rx="12" fill="${COR.madeiraEscura}" ${t}/>
    <rect x="148" y="-70" width="28" height="140" rx="12" fill="${COR.madeiraEscura}" ${t}/>
    <rect x="-170" y="-80" width="16" height="12" rx="4" fill="${COR.ouro}" ${traco(3)}/>
    <rect x="-170" y="68" width="16" height="12" rx="4" fill="${COR.ouro}" ${traco(3)}/>
    <rect x="154" y="-80" width="16" height="12" rx="4" fill="${COR.ouro}" ${traco(3)}/>
    <rect x="154" y="68" width="16" height="12" rx="4" fill="${COR.ouro}" ${traco(3)}/>
  </g>`;
}

// Two small flags on poles: Japan's and Brazil's, as a reminder of where the art came from and where it
// grew. The Brazilian one is simplified (its band carries no writing at this size).
/**
 * @param {number} x
 * @param {number} y
 */
function bandeiras(x, y) {
  const t = traco(4);
  const japao = `<g transform="translate(${x - 34},${y}) rotate(-8)">
    <line x1="0" y1="0" x2="0" y2="-150" ${traco(6)}/><line x1="0" y1="0" x2="0" y2="-150" stroke="${COR.madeiraEscura}" stroke-width="3"/>
    <rect x="0" y="-150" width="78" height="52" fill="#ffffff" ${t}/>
    <circle cx="39" cy="-124" r="15" fill="#c8102e"/>
  </g>`;
  const brasil = `<g transform="translate(${x + 30},${y}) rotate(8)">
    <line x1="0" y1="0" x2="0" y2="-150" ${traco(6)}/><line x1="0" y1="0" x2="0" y2="-150" stroke="${COR.madeiraEscura}" stroke-width="3"/>
    <rect x="0" y="-150" width="78" height="52" fill="#009c3b" ${t}/>
    <polygon points="${pts([
      [39, -145],
      [73, -124],
      [39, -103],
      [5, -124],
    ])}" fill="#ffdf00"/>
    <circle cx="39" cy="-124" r="12" fill="#002776"/>
    <path d="M28,-127 Q39,-131 50,-122" fill="none" stroke="#ffffff" stroke-width="3"/>
  </g>`;
  return japao + brasil;
}

export function cenaHistoria() {
  return `${estudio(392, { tatami: '#d8e3c9', borda: '#b7c6a3' })}
    <circle cx="660" cy="96" r="44" fill="#f7c9a8"/>
    ${ramo(80, 120)}
    ${dojoAntigo(360, 392)}
    ${bandeiras(652, 452)}
    ${pergaminho(224, 432, 0.78)}
    ${titulo('História')}`;
}

// A cherry branch coming in from the upper left corner.
/**
 * @param {number} x
 * @param {number} y
 */
function ramo(x, y) {
  const flores = [
    [x + 20, y - 40],
    [x + 70, y - 10],
    [x + 120, y + 14],
    [x + 40, y + 12],
    [x + 150, y - 22],
  ];
  return `<path d="M-10,${y - 70} Q${x + 60},${y - 30} ${x + 170},${y + 6}"
    fill="none" stroke="#6b4326" stroke-width="9" stroke-linecap="round"/>
    ${flores.map(([fx, fy]) => flor(fx, fy)).join('')}`;
}
/**
 * @param {number} x
 * @param {number} y
 */
function flor(x, y) {
  const p = [];
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    p.push(
      `<circle cx="${f2(x + 9 * Math.cos(a))}" cy="${f2(y + 9 * Math.sin(a))}" r="8" fill="#f9c6d3" stroke="#c2697f" stroke-width="2"/>`,
    );
  }
  return p.join('') + `<circle cx="${x}" cy="${y}" r="4" fill="#e0587a"/>`;
}

// Técnicas: a shoulder throw at its height. Tori, bent forward, has loaded uke on his back and pulls
// the trapped arm over his shoulder; uke goes over upside down, the arc shows where he lands.
export function cenaTecnicas() {
  // A shoulder throw at its height: tori bent forward on bent knees, uke's chest on tori's back and
  // the feet off the mat, tori's right fist on uke's lapel and the left hand pulling the sleeve; the
  // arc shows where uke goes.
  const s = 1.9;
  const chao = 452;
  const piso = chao - (5 * s + 2.5);
  const defTori = {
    ...TORI_DUPLA,
    escala: s,
    pos: [470, chao],
    pose: {
      quadril: [0, -68],
      tronco: 60,
      cabeca: 66,
      pernaPerto: { alvo: [518, piso], pe: 90 },
      pernaLonge: { alvo: [480, piso], pe: 90 },
    },
  };
  const et = esqueleto(defTori);
  const ombro = et.membros.bracoPerto.raiz;
  const defUke = coloca(
    {
      ...UKE_DUPLA,
      escala: s,
      pos: [360, chao],
      noAr: true,
      rosto: 'susto',
      pose: { quadril: [0, -120], tronco: 62, cabeca: 46, pernaPerto: [-40, -58, 20], pernaLonge: [-22, -44, 30] },
    },
    'lapela',
    [ombro[0] - 14, ombro[1] - 30],
  );
  defUke.pose.bracoPerto = { alvo: [et.lapela[0] + 14, et.lapela[1] + 22], dobra: -1 };
  const { tori, uke } = monta(
    defTori,
    defUke,
    { bracoPerto: { em: 'lapela', dobra: -1 }, bracoLonge: 'manga:bracoPerto' },
    { bracoLonge: 'costas' },
  );
  const arco = setaCurva(
    [
      [220, 200],
      [400, -40],
      [676, 150],
    ],
    { largura: 11 },
  );
  return `${estudio(chao)}${sombra(450, chao + 2, 280, 16)}
    ${uke.parte('bracoLonge', 'pernaLonge')}${tori.parte('bracoLonge')}${tori.exceto('bracoPerto', 'bracoLonge', 'cabeca')}
    ${uke.exceto('bracoLonge', 'pernaLonge', 'bracoPerto')}${uke.parte('bracoPerto')}${tori.parte('bracoPerto', 'cabeca', 'maoLonge')}
    ${arco}${titulo('Técnicas')}`;
}

// Fundamentos: the standing bow, the two partners face to face, the arrows showing the bend.
export function cenaFundamentos() {
  const s = 1.85;
  const chao = 456;
  // Open hands, flat on the front of the thighs as the bow goes down.
  const rei = { ...POSES.rei, maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' } };
  const a = judoca({ ...TORI, escala: s, pos: [265, chao], lado: 'direita', pose: rei });
  const b = judoca({ ...UKE, escala: s, pos: [535, chao], lado: 'esquerda', pose: rei });
  /** @param {number[]} cabeca @param {number} lado */
  const curva = ([x, y], lado) =>
    setaCurva(
      [
        [x - 70 * lado, y - 70],
        [x - 10 * lado, y - 95],
        [x + 10 * lado, y - 40],
      ],
      { largura: 8 },
    );
  return `${estudio(chao)}${sombra(265, chao + 2, 150, 14)}${sombra(535, chao + 2, 150, 14)}${a}${b}
    ${curva(a.e.cabeca, 1)}${curva(b.e.cabeca, -1)}${titulo('Fundamentos')}`;
}

// Arbitragem: the referee raises his arm after a throw: uke on his back, tori standing beside.
export function cenaArbitragem() {
  const chao = 452;
  const uke = judoca({ ...UKE, escala: 1.5, pos: [165, chao], lado: 'direita', pose: POSES.deitadoCostas });
  const tori = judoca({ ...TORI, escala: 1.5, pos: [630, chao], lado: 'esquerda', pose: POSES.shizentai });
  return `${estudio(chao)}${sombra(400, chao + 2, 150, 14)}${arbitro({ x: 400, y: chao, escala: 0.98, pose: GESTOS.ippon() })}
    ${sombra(165, chao + 2, 220, 14)}${uke}${sombra(630, chao + 2, 110, 14)}${tori}${titulo('Arbitragem')}`;
}

// Desafio: in the category's red, a judoka raises his fist before a target with a star at its centre.
export function cenaDesafio() {
  const chao = 452;
  const centro = [520, 230];
  const fatias = [];
  for (let i = 0; i < 16; i++) {
    const a1 = (i * 22.5 * Math.PI) / 180;
    const a2 = ((i * 22.5 + 11) * Math.PI) / 180;
    fatias.push(
      `M${centro[0]},${centro[1]} ` +
        `L${f2(centro[0] + 700 * Math.cos(a1))},${f2(centro[1] + 700 * Math.sin(a1))} ` +
        `L${f2(centro[0] + 700 * Math.cos(a2))},${f2(centro[1] + 700 * Math.sin(a2))} Z`,
    );
  }
  const alvo = [150, 118, 86, 54, 24]
    .map((r, i) => `<circle cx="${centro[0]}" cy="${centro[1]}" r="${r}" fill="${i % 2 ? '#ffffff' : COR.vermelho}" ${traco(5)}/>`)
    .join('');
  const j = judoca({
    ...TORI,
    escala: 1.65,
    pos: [230, chao],
    lado: 'direita',
    pose: {
      quadril: [0, -86],
      tronco: 4,
      cabeca: 0,
      bracoPerto: [138, 172],
      bracoLonge: [-20, 60],
      pernaPerto: [24, 8, 90],
      pernaLonge: [-22, -16, 90],
    },
  });
  const punho = j.e.mao('bracoPerto');
  return `<rect width="800" height="600" fill="#fde4e4"/>
    <path d="${fatias.join(' ')}" fill="#f9caca"/>
    <rect y="${chao}" width="800" height="${600 - chao}" fill="#f4a3a3"/><rect y="${chao}" width="800" height="6" fill="#d65c5c"/>
    ${alvo}${estrela(centro[0], centro[1], 34, { largura: 4 })}
    ${estrela(700, 90, 16, { largura: 3 })}${estrela(90, 110, 12, { largura: 3 })}${estrela(720, 380, 12, { largura: 3 })}
    ${sombra(230, chao + 2, 150, 14)}${j}
    ${brilho(punho[0] + 34, punho[1] - 10, 14, { contorno: COR.vermelhoEscuro, largura: 2.5 })}
    ${titulo('Desafio')}`;
}
