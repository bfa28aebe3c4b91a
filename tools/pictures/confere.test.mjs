// The pose check on small scenes built with the kit, on every drawing of the project, and the
// pictures that must tell techniques apart at the size of a picture option.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { comeca, termina } from './kit/ata.mjs';
import { confere } from './kit/confere.mjs';
import { POSES, assenta } from './kit/judoca.mjs';
import { monta, emPe, TORI, UKE } from './kit/dupla.mjs';
import { entradas, desenhaEConfere } from './lista.mjs';
import { rasterize, gifDe } from './build.mjs';

const CHAO = 400;

/** @typedef {import('./kit/judoca.mjs').Figura} Figura */

/**
 * Builds a scene while recording it and returns the kinds of fault the check finds.
 * @param {() => string} constroi
 * @param {string} [tipo]
 */
function tiposDeFalta(constroi, tipo) {
  comeca();
  let svg;
  let registro;
  try {
    svg = constroi();
  } finally {
    registro = termina();
  }
  const faltas = confere(registro, { svg, tipo });
  return { faltas, tipos: [...new Set(faltas.map((f) => f.split(': ')[1]))].sort() };
}

/**
 * Tori (left, facing right) and uke (right, facing left) in the classic grip, both standing on the
 * mat; `muda` changes the two definitions before they are built.
 */
/**
 * @param {(t: Figura, u: Figura) => Figura[]} [muda]
 * @param {{ tori: import('./kit/dupla.mjs').Maos, uke: import('./kit/dupla.mjs').Maos }} [maos]
 */
function parDePe(muda = (t, u) => [t, u], maos = { tori: { bracoPerto: 'lapela', bracoLonge: 'manga:bracoLonge' }, uke: {} }) {
  return () => {
    const pose = { ...POSES.pegada, bracoPerto: undefined, bracoLonge: undefined };
    let t = assenta({ ...TORI, pos: [250, CHAO], escala: 1.35, pose }, CHAO);
    let u = assenta(
      { ...UKE, pos: [335, CHAO], escala: 1.35, lado: 'esquerda', pose: { ...pose, bracoPerto: [8, 4], bracoLonge: [30, 70] } },
      CHAO,
    );
    [t, u] = muda(t, u);
    const { tori, uke } = monta(t, u, maos.tori, maos.uke);
    return emPe({ camadas: [uke.svg, tori.svg], chao: CHAO });
  };
}

describe('the pose check on small scenes', () => {
  const casos = [
    { caso: 'a pair standing in a grip', cena: parDePe(), tipo: 'kuzushi', tipos: [] },
    {
      caso: 'a foot sunk into the mat',
      cena: parDePe((t, u) => [t, { ...u, pos: [u.pos[0], u.pos[1] + 12] }]),
      tipo: 'kuzushi',
      tipos: ['tatame'],
    },
    {
      caso: 'a body floating over the mat',
      cena: parDePe((t, u) => [t, { ...u, pos: [u.pos[0], u.pos[1] - 20] }]),
      tipo: 'kuzushi',
      tipos: ['tatame'],
    },
    {
      caso: 'a body in the air, declared so',
      cena: parDePe((t, u) => [t, { ...u, noAr: true, pos: [u.pos[0], u.pos[1] - 20] }]),
      tipo: 'kuzushi',
      tipos: [],
    },
    {
      caso: 'a hand aimed at a lapel out of reach',
      cena: parDePe((t, u) => [t, { ...u, pos: [u.pos[0] + 160, u.pos[1]] }]),
      tipo: 'kuzushi',
      tipos: ['alcance', 'pegada'],
    },
    {
      caso: 'a knee bent backward',
      cena: parDePe((t, u) => [{ ...t, pose: { ...t.pose, pernaPerto: [-10, 30, 120] } }, u]),
      tipo: 'kuzushi',
      tipos: ['junta'],
    },
    { caso: 'uke standing square in a throw', cena: parDePe(), tipo: 'projecao', tipos: ['equilibrio'] },
    {
      caso: 'uke tipped back past the heels in a throw',
      cena: parDePe((t, u) => [
        assenta({ ...t, pos: [282, CHAO], pose: { ...t.pose, tronco: 24 } }, CHAO),
        {
          ...u,
          pos: [335, CHAO],
          pose: {
            ...u.pose,
            quadril: [-26, -90],
            tronco: -30,
            cabeca: -20,
            pernaPerto: { alvo: [330, CHAO - 9], pe: 110 },
            pernaLonge: { alvo: [344, CHAO - 9], pe: 110 },
          },
        },
      ]),
      tipo: 'projecao',
      tipos: [],
    },
    {
      caso: 'uke in the air in a throw',
      cena: parDePe((t, u) => [t, { ...u, noAr: true, pos: [u.pos[0], u.pos[1] - 20] }]),
      tipo: 'projecao',
      tipos: [],
    },
    { caso: 'a resting face in a technique', cena: parDePe((t, u) => [t, { ...u, rosto: 'calmo' }]), tipo: 'kuzushi', tipos: ['rosto'] },
    {
      caso: 'a resting face outside a technique',
      cena: parDePe((t, u) => [
        { ...t, rosto: 'calmo' },
        { ...u, rosto: 'calmo' },
      ]),
      tipo: undefined,
      tipos: [],
    },
    {
      caso: 'a hand of tori that holds nothing',
      cena: parDePe(undefined, { tori: { bracoPerto: 'lapela' }, uke: {} }),
      tipo: 'kuzushi',
      tipos: ['maos'],
    },
    {
      caso: 'partners of two sizes',
      cena: parDePe((t, u) => [t, assenta({ ...u, escala: 1.6 }, CHAO)]),
      tipo: 'kuzushi',
      tipos: ['escala'],
    },
  ];
  for (const { caso, cena, tipo, tipos } of casos) {
    test(caso, () => {
      const r = tiposDeFalta(cena, tipo);
      assert.deepEqual(r.tipos, tipos, r.faltas.join('\n'));
    });
  }
});

const todas = await entradas();

describe('every drawing passes the pose check', () => {
  for (const entrada of todas.filter((e) => (e.format ?? 'png') !== 'gif')) {
    test(entrada.file.split('/').pop(), () => {
      assert.deepEqual(desenhaEConfere(entrada).faltas, []);
    });
  }
});

// What a player sees of a picture option: each pixel at 108 px wide as figure-white, figure-blue, arrow,
// other figure colours, or nothing (background and mat).
/** @param {string} svg */
function classes(svg) {
  const img = rasterize(svg, 108);
  const px = img.pixels;
  const out = new Uint8Array(img.width * img.height);
  for (let i = 0; i < out.length; i++) {
    const [r, g, b] = [px[i * 4], px[i * 4 + 1], px[i * 4 + 2]];
    if (b > 150 && r < 110 && g < 160) out[i] = 2;
    else if (r > 225 && g > 236 && b > 244 && b - r > 8) out[i] = 0;
    else if (r > 200 && g > 200 && b > 200 && Math.abs(r - b) < 40) out[i] = 1;
    else if (r > 200 && g < 140 && b < 90) out[i] = 4;
    else if (r > 225 && g > 195 && b < 170 && r - b > 60) out[i] = 0;
    else out[i] = 3;
  }
  return out;
}

/** The share of the pixels covered by either picture where the two show different things. */
/**
 * @param {Uint8Array} a
 * @param {Uint8Array} b
 */
function diferenca(a, b) {
  let uniao = 0;
  let dif = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] === 0 && b[i] === 0) continue;
    uniao++;
    if (a[i] !== b[i]) dif++;
  }
  return dif / uniao;
}

test('any two technique pictures differ clearly at option size', () => {
  // Two pictures drawn from one template with a changed limb stayed under a third of their pixels
  // apart; different techniques are well over two fifths apart.
  const tecnicas = todas
    .filter((e) => e.file.includes('/tec-'))
    .map((e) => /** @type {[string | undefined, Uint8Array]} */ ([e.file.split('/').pop(), classes(desenhaEConfere(e).svg)]));
  const parecidas = [];
  for (let i = 0; i < tecnicas.length; i++) {
    for (let j = i + 1; j < tecnicas.length; j++) {
      const d = diferenca(tecnicas[i][1], tecnicas[j][1]);
      if (d < 0.4) parecidas.push(`${tecnicas[i][0]} / ${tecnicas[j][0]}: ${d.toFixed(2)}`);
    }
  }
  assert.deepEqual(parecidas, []);
});

test('the trophy animation has a transparent background in every frame', () => {
  const trofeu = todas.find((e) => e.file.endsWith('trofeu.gif'));
  assert.ok(trofeu?.frames, 'trofeu.gif is a drawing with frames');
  for (const quadro of trofeu.frames()) assert.equal(rasterize(quadro, 300).pixels[3], 0);
  const gif = gifDe(trofeu, 300);
  // Each frame's graphic control extension: introducer 0x21 0xF9, block size 4, then the packed flags.
  const flags = [];
  for (let i = 0; i < gif.length - 3; i++) if (gif[i] === 0x21 && gif[i + 1] === 0xf9 && gif[i + 2] === 4) flags.push(gif[i + 3]);
  assert.equal(flags.length, trofeu.frames().length);
  for (const f of flags) {
    assert.equal(f & 1, 1, 'transparent colour set');
    assert.equal((f >> 2) & 7, 2, 'each frame replaces the last');
  }
});
