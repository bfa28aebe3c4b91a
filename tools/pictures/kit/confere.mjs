// The pose check: looks at the bodies of a drawing (the record of ata.mjs) and lists what a judo
// teacher would not sign. Distances are in drawing units (a 600-wide picture; the players see it at
// 270 px, so 5 units are about 2 px).
//
//   tatame     no foot, hand, knee, head or trunk below the mat line of a side view, and no body
//              floating above it unless it is declared in the air (`noAr`: thrown, lifted, jumping);
//              a figure standing nearer or further than the line gives its own floor in `chao`;
//   pegada     every gripping hand within a few units of the point of the partner it grips;
//   alcance    a limb aimed at a point reaches it (otherwise it would have to be longer than its bones);
//   junta      knees and elbows do not bend backward, ankles, hips, shoulders and neck stay within
//              what a body does (side views, where the angles are in the picture plane);
//   escala     the two partners of a scene are the same size;
//   maos       in a technique each of tori's hands grips, rests on the mat or is declared free;
//   equilibrio in a throw, uke's centre of mass is outside the feet that touch the mat;
//   rosto      in a technique nobody wears the resting face: tori shows effort, uke effort, pain or
//              surprise.
import { LARGURA, pontosDoCorpo } from './judoca.mjs';
import { TRACO } from './cores.mjs';
import { f1 } from './numeros.mjs';

export const TOLERANCIA = { tatame: 3, flutua: 4, pegada: 5, alcance: 2.5, apoio: 5, equilibrio: 3 };

/** Kinds of picture: the techniques whose faces and hands are checked, and the throws. */
export const TECNICAS = ['projecao', 'kuzushi', 'imobilizacao', 'estrangulamento', 'chave'];

/** @typedef {import('./judoca.mjs').Ponto} Ponto */
/** @typedef {import('./judoca.mjs').NomeMembro} NomeMembro */
/** @typedef {import('./judoca.mjs').Membro} Membro */
/** @typedef {import('./judoca.mjs').Esqueleto} Esqueleto */
/** @typedef {import('./judoca.mjs').FiguraDesenhada} FiguraDesenhada */

/** @type {(a: Ponto, b: Ponto) => number} */
const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/** @type {(a: Ponto, b: Ponto) => Ponto} */
const soma = (a, b) => [a[0] + b[0], a[1] + b[1]];
/** @type {(a: Ponto, k: number) => Ponto} */
const mult = (a, k) => [a[0] * k, a[1] * k];
/** @type {(a: Ponto, b: Ponto, t: number) => Ponto} */
const mistura = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** An angle brought into (-180, 180]. */
const norm = (/** @type {number} */ a) => {
  let x = ((a % 360) + 360) % 360;
  if (x > 180) x -= 360;
  return x;
};
/** The limbs of a skeleton with their names. @type {(e: Esqueleto) => [NomeMembro, Membro][]} */
const membros = (e) => /** @type {[NomeMembro, Membro][]} */ (Object.entries(e.membros));
/** A leg's heel and toes (every leg has them, see `esqueleto`). @type {(m: Membro) => [Ponto, Ponto]} */
const pe = (m) => [/** @type {Ponto} */ (m.calcanhar), /** @type {Ponto} */ (m.dedos)];

/**
 * Was this figure drawn in the final SVG (a figure built only to aim at is not checked)?
 * @param {FiguraDesenhada} figura
 * @param {string} svg
 */
export function desenhada(figura, svg) {
  return Object.values(figura.partes).some((p) => p && svg.includes(p));
}

/** The name of a figure in the report: its role, else its gi. */
const quem = (/** @type {FiguraDesenhada} */ f) => f.def.papel ?? f.def.gi ?? 'judoca';
/** @type {Record<NomeMembro, string>} */
const NOMES = { bracoPerto: 'braço perto', bracoLonge: 'braço longe', pernaPerto: 'perna perto', pernaLonge: 'perna longe' };

/**
 * The centre of mass of a skeleton, from the usual segment fractions of body mass (head and neck
 * 8.1 %, trunk 49.7 %, upper arm 2.8 %, forearm 1.6 %, hand 0.6 %, thigh 10 %, shank 4.65 %,
 * foot 1.45 %), each segment's mass at its own centre.
 * @param {Esqueleto} e
 */
export function centroDeMassa(e) {
  /** @type {[Ponto, number][]} */
  const partes = [
    [e.cabeca, 0.081],
    [mistura(e.quadril, e.pescoco, 0.5), 0.497],
  ];
  for (const [nome, m] of membros(e)) {
    if (nome.startsWith('braco')) {
      partes.push([mistura(m.raiz, m.meio, 0.436), 0.028], [mistura(m.meio, m.fim, 0.43), 0.016], [m.fim, 0.006]);
    } else {
      partes.push([mistura(m.raiz, m.meio, 0.433), 0.1], [mistura(m.meio, m.fim, 0.433), 0.0465], [mistura(...pe(m), 0.5), 0.0145]);
    }
  }
  const total = partes.reduce((t, [, k]) => t + k, 0);
  return partes.reduce((c, [p, k]) => soma(c, mult(p, k / total)), [0, 0]);
}

/**
 * The lowest y of a foot and the x span of its sole.
 * @param {Esqueleto} e
 * @param {NomeMembro} nome
 */
function sola(e, nome) {
  const [calcanhar, dedos] = pe(e.membros[nome]);
  const raio = (LARGURA.pe * e.s) / 2 + TRACO;
  return { baixo: Math.max(calcanhar[1], dedos[1]) + raio, pontos: [calcanhar, dedos] };
}

/**
 * Joint ranges in a side view, in degrees: [least, most] of flexion (knee, elbow), of the foot against
 * the shin (90 = square), of the thigh and the upper arm against the spine (0 = along it, positive
 * forward; the far arm gets more room behind), of the head against the trunk.
 */
export const JUNTAS = {
  joelho: [-8, 178],
  cotovelo: [-8, 165],
  tornozelo: [-10, 135],
  quadril: [-60, 160],
  ombro: [-80, 230],
  // The far shoulder turns with the trunk away from the viewer: its arm may seem to go further back.
  ombroLonge: [-125, 230],
  pescoco: [-60, 75],
};

/** @param {FiguraDesenhada} f */
function juntas(f) {
  const e = f.e;
  if (e.vista !== 'perfil') return [];
  const pose = f.def.pose;
  const giro = pose.giro ?? 0;
  const t = (pose.tronco ?? 0) + giro;
  /** @type {string[]} */
  const faltas = [];
  /** @type {(junta: keyof typeof JUNTAS, valor: number, onde?: string) => void} */
  const fora = (junta, valor, onde) => {
    const [a, b] = JUNTAS[junta];
    if (valor < a || valor > b)
      faltas.push(`junta: ${junta.replace('Longe', '')}${onde ? ` (${onde})` : ''} em ${f1(valor)}°, fora de ${a}..${b}`);
  };
  for (const [nome, m] of membros(e)) {
    if (nome.startsWith('braco')) {
      fora('cotovelo', norm(m.a2 - m.a1), NOMES[nome]);
      // Up over the head and on behind is read past 180: an arm far behind is also an arm over the head.
      const junta = nome === 'bracoLonge' ? 'ombroLonge' : 'ombro';
      const ombro = norm(m.a1 + t);
      fora(junta, ombro < JUNTAS[junta][0] ? ombro + 360 : ombro, NOMES[nome]);
    } else {
      fora('joelho', norm(m.a1 - m.a2), NOMES[nome]);
      // A foot turned out of the picture plane (a sole turned to hook a heel) has no angle to read here.
      if (!m.virado) fora('tornozelo', norm(m.pe - m.a2), NOMES[nome]);
      fora('quadril', norm(m.a1 + t), NOMES[nome]);
    }
  }
  fora('pescoco', norm((pose.cabeca ?? pose.tronco ?? 0) - (pose.tronco ?? 0)));
  return faltas;
}

/**
 * Checks one drawing. `registro` is what ata.mjs kept while the drawing was built, `svg` the drawing,
 * `tipo` one of TECNICAS (or nothing for the other pictures). Returns the faults, one line each.
 * @param {import('./ata.mjs').Registro} registro
 * @param {{ svg: string, tipo?: string }} desenho
 */
export function confere(registro, { svg, tipo }) {
  /** @type {string[]} */
  const faltas = [];
  const figuras = registro.figuras.filter((f) => desenhada(f, svg));
  const tecnica = tipo !== undefined && TECNICAS.includes(tipo);
  const chao = registro.chao;
  const pegadas = registro.pegadas.filter((p) => figuras.includes(p.figura) && figuras.includes(p.parceiro));
  /** @type {(f: FiguraDesenhada, texto: string) => number} */
  const falta = (f, texto) => faltas.push(`${quem(f)}: ${texto}`);

  for (const f of figuras) {
    const e = f.e;
    const piso = f.def.chao ?? chao;
    if (piso != null) {
      const pontos = pontosDoCorpo(e);
      for (const [onde, p, raio] of pontos) {
        const abaixo = p[1] + raio - piso;
        if (abaixo > TOLERANCIA.tatame) falta(f, `tatame: ${onde} ${f1(abaixo)} abaixo do tatame`);
      }
      // A body not declared in the air (thrown, lifted, jumping) touches the mat.
      const folga = piso - Math.max(...pontos.map(([, p, raio]) => p[1] + raio));
      if (!f.def.noAr && folga > TOLERANCIA.flutua) falta(f, `tatame: flutua ${f1(folga)} acima do tatame`);
    }
    for (const [nome, m] of membros(e)) {
      if (m.alvo) {
        const d = dist(m.fim, m.alvo);
        if (d > TOLERANCIA.alcance) falta(f, `alcance: ${NOMES[nome]} para a ${f1(d)} do ponto que devia alcançar`);
      }
      if (m.apoio && chao != null && nome.startsWith('braco')) {
        // A fist rests on its rim, an open hand on its flat side.
        const raio = m.mao === 'aberta' || m.mao === 'chao' ? 5 * e.s + TRACO : LARGURA.mao * e.s + TRACO / 2;
        const d = Math.abs(m.fim[1] + raio - chao);
        if (d > TOLERANCIA.apoio) falta(f, `maos: a mão apoiada (${NOMES[nome]}) está a ${f1(d)} do tatame`);
      }
    }
    for (const texto of juntas(f)) falta(f, texto);
    if (tecnica) {
      const rosto = f.def.rosto ?? 'calmo';
      if (rosto === 'calmo') falta(f, 'rosto: cara tranquila numa técnica');
      if (f.def.papel === 'tori' && rosto !== 'esforco') falta(f, `rosto: tori com cara de ${rosto}, não de esforço`);
      if (f.def.papel === 'tori') {
        for (const braco of /** @type {NomeMembro[]} */ (['bracoPerto', 'bracoLonge'])) {
          const m = e.membros[braco];
          const pega = pegadas.some((p) => p.figura === f && p.braco === braco);
          if (!pega && !m.apoio && !m.livre) falta(f, `maos: a mão do ${NOMES[braco]} não segura nada nem se apoia`);
        }
      }
    }
  }

  const escalas = new Set(figuras.filter((f) => !f.def.profundidade).map((f) => f.e.s));
  if (escalas.size > 1) faltas.push(`cena: escala: figuras de tamanhos diferentes (${[...escalas].join(', ')})`);

  for (const p of pegadas) {
    const alvo = p.ponto(p.parceiro.e);
    const d = dist(p.figura.e.mao(p.braco), alvo);
    if (d > TOLERANCIA.pegada) falta(p.figura, `pegada: mão do ${NOMES[p.braco]} a ${f1(d)} de ${p.nome} de ${quem(p.parceiro)}`);
  }

  if (tipo === 'projecao') {
    for (const f of figuras.filter((g) => g.def.papel === 'uke')) {
      const c = centroDeMassa(f.e);
      const apoios =
        chao == null
          ? []
          : /** @type {NomeMembro[]} */ (['pernaPerto', 'pernaLonge'])
              .map((n) => sola(f.e, n))
              .filter((s) => s.baixo >= chao - TOLERANCIA.tatame)
              .flatMap((s) => s.pontos);
      if (apoios.length) {
        const xs = apoios.map((p) => p[0]);
        const [a, b] = [Math.min(...xs), Math.max(...xs)];
        const margem = Math.max(a - c[0], c[0] - b);
        if (margem < TOLERANCIA.equilibrio) falta(f, `equilibrio: centro de massa (x ${f1(c[0])}) sobre os pés (${f1(a)}..${f1(b)})`);
      }
    }
  }

  return faltas;
}
