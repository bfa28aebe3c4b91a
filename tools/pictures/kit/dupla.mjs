// Two judoka in one picture: the usual looks of tori and uke, and the frames of a standing technique
// (seen from the side, tatami floor) and of ground work (the mat seen obliquely from above).
import { judoca, esqueleto, pontoDe, coloca, assenta, desloca } from './judoca.mjs';
import { registraPegada, registraChao } from './ata.mjs';
import { FUNDO, TATAME, TATAME_BORDA } from './cores.mjs';
import { quadro, sombra, tatameDeCima, vistaDeCima, projetaDeCima, recorte, enquadra, lupaDe } from './cena.mjs';

/** @typedef {import('./judoca.mjs').NomeMembro} NomeMembro */
/** @typedef {import('./judoca.mjs').Figura} Figura */
/** @typedef {import('./judoca.mjs').Esqueleto} Esqueleto */
/** @typedef {import('./judoca.mjs').Ponto} Ponto */
/** @typedef {import('./judoca.mjs').FiguraDesenhada} FiguraDesenhada */
/** @typedef {{ tori: FiguraDesenhada, uke: FiguraDesenhada }} Par */
/**
 * What a hand holds: a name of `pontoDe`, a function of the partner's skeleton, or either in `em` with
 * the arm's `dobra`, the hand's `mao` and the grip's `nome` for the report.
 * @typedef {string | ((e: Esqueleto) => Ponto)} Alvo
 * @typedef {Alvo | { em: Alvo, dobra?: number, mao?: string, nome?: string }} Aperto
 * @typedef {{ [braco in NomeMembro]?: Aperto }} Maos
 */
/** A magnifier on a detail (see `lupaDe`). @typedef {{ centro: number[], onde: number[], raio?: number, aumento?: number }} Lupa */

/**
 * Tori throws in white, uke receives in blue; black belts. Spread over a figure definition. Both work
 * hard in a technique: tori's face shows effort; give uke `rosto: 'susto'` in the air or `'aperto'`
 * when held, choked or locked.
 */
export const TORI = {
  papel: 'tori',
  gi: 'branco',
  faixa: 'preta',
  pele: 'media',
  cabelo: { cor: 'preto', estilo: 'curto' },
  rosto: 'esforco',
};
export const UKE = {
  papel: 'uke',
  gi: 'azul',
  faixa: 'preta',
  pele: 'clara',
  cabelo: { cor: 'castanho', estilo: 'curto' },
  rosto: 'esforco',
};

/**
 * The two figures from their definitions, plus their skeletons (to aim grips before drawing).
 * @param {Figura} defTori
 * @param {Figura} defUke
 * @returns {Par}
 */
export function par(defTori, defUke) {
  return { tori: judoca({ ...TORI, ...defTori }), uke: judoca({ ...UKE, ...defUke }) };
}
export { judoca, esqueleto, pontoDe, coloca, assenta, desloca };

/**
 * A standing technique: background, floor at `chao`, a shadow under each x of `sombras`, the layers in
 * order, then `setas` on top. `zoom` [x, y, w, h] enlarges a region of the drawing; `lupa`
 * { centro, onde, raio, aumento } adds a magnifier on a small detail (see `lupaDe`).
 * @param {{ camadas: string[], setas?: string, chao?: number, sombras?: number[][], zoom?: number[], lupa?: Lupa,
 *   largura?: number, altura?: number, deCima?: boolean }} cena
 */
export function emPe({ camadas, setas = '', chao = 400, sombras = [], zoom, lupa, largura = 600, altura = 450, deCima = false }) {
  // `deCima`: the mat fills the picture behind figures seen from the front and above (a seated
  // choke): there is no mat line to stand on.
  if (!deCima) registraChao(chao);
  const figuras = camadas.join('');
  const desenho =
    // Wide enough for any zoom, small enough for the renderer once a magnifier enlarges it.
    `<rect x="-300" y="-300" width="${largura + 600}" height="${altura + 600}" fill="${FUNDO}"/>` +
    `<rect x="-300" y="${chao}" width="${largura + 600}" height="${altura + 300}" fill="${TATAME}"/>` +
    `<rect x="-300" y="${chao}" width="${largura + 600}" height="3" fill="${TATAME_BORDA}"/>` +
    sombras.map((s) => (Array.isArray(s) ? sombra(s[0], chao + 2, s[1]) : sombra(s, chao + 2))).join('') +
    figuras;
  const q = zoom ? enquadra(zoom, { largura, altura }) : { tx: 0, ty: 0, k: 1 };
  const corpo = zoom ? recorte(desenho + setas, zoom, { largura, altura }) : desenho + setas;
  return quadro(corpo + (lupa ? lupaDe(desenho, { ...lupa, quadro: q }) : ''), { largura, altura });
}

/**
 * Ground work: the mat from above and the layers in an oblique view. `lupa` as in `emPe`, with its
 * `centro` given in the flat top view the bodies are laid in.
 * @param {{ camadas: string[], setas?: string, zoom?: number[], lupa?: Lupa, largura?: number, altura?: number,
 *   achata?: number, inclina?: number, desvio?: number[] }} cena
 */
export function noSolo({ camadas, setas = '', zoom, lupa, largura = 600, altura = 450, achata = 0.86, inclina = -0.1, desvio }) {
  // A flat offset shadow lifts the bodies off the mat.
  const sombraPlana =
    '<filter id="sombra-solo" x="-10%" y="-10%" width="120%" height="120%">' +
    '<feFlood flood-color="#1f2937" flood-opacity="0.16"/><feComposite in2="SourceAlpha" operator="in"/>' +
    '<feOffset dx="5" dy="7" result="s"/><feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
  const figuras = vistaDeCima(`<g filter="url(#sombra-solo)">${camadas.join('')}</g>` + setas, {
    centro: [largura / 2, altura / 2],
    achata,
    inclina,
  });
  const desenho = tatameDeCima({ largura, altura, desvio }) + figuras;
  const corpo = zoom ? recorte(desenho, zoom, { largura, altura }) : desenho;
  const q = zoom ? enquadra(zoom, { largura, altura }) : { tx: 0, ty: 0, k: 1 };
  const inset = lupa
    ? lupaDe(desenho, { ...lupa, centro: projetaDeCima(lupa.centro, { centro: [largura / 2, altura / 2], achata, inclina }), quadro: q })
    : '';
  return quadro(`<defs>${sombraPlana}</defs>` + corpo + inset, { largura, altura });
}

/**
 * Builds tori and uke with their grips: `maosTori` maps an arm of tori to the point of uke it holds,
 * `maosUke` the same for uke. A point is a name of `pontoDe` ('lapela', 'manga:bracoLonge' ...), a
 * function of the partner's skeleton (e.g. (u) => u.lapela), or `{ em, dobra, mao }` with one of
 * those in `em`. An arm already set in the pose is kept. The grips are solved together (a sleeve
 * moves when its arm grips back), and each is recorded for the pose check.
 * @param {Figura} defTori
 * @param {Figura} defUke
 * @param {Maos} [maosTori]
 * @param {Maos} [maosUke]
 * @returns {Par}
 */
export function monta(defTori, defUke, maosTori = {}, maosUke = {}) {
  /** @type {Figura} */
  const t = { ...TORI, ...defTori, pose: { ...defTori.pose } };
  /** @type {Figura} */
  const u = { ...UKE, ...defUke, pose: { ...defUke.pose } };
  /** @type {(maos: Maos, def: Figura) => { braco: NomeMembro, ponto: (e: Esqueleto) => Ponto, op: Exclude<Aperto, Alvo>,
   *   nome: string }[]} */
  const lista = (maos, def) =>
    /** @type {[NomeMembro, Aperto][]} */ (Object.entries(maos))
      .filter(([braco]) => def.pose[braco] == null)
      .map(([braco, spec]) => {
        // A grip is never an array: the cast undoes the array type that Array.isArray leaves in the union.
        const op = /** @type {Exclude<Aperto, Alvo>} */ (typeof spec === 'object' && !Array.isArray(spec) ? spec : { em: spec });
        const em = op.em;
        const ponto = typeof em === 'function' ? em : (/** @type {Esqueleto} */ e) => pontoDe(e, em);
        return { braco, ponto, op, nome: typeof op.em === 'string' ? op.em : (op.nome ?? 'ponto') };
      });
  const doTori = lista(maosTori, t);
  const doUke = lista(maosUke, u);
  for (let i = 0; i < 4; i++) {
    const eu = esqueleto(u);
    for (const g of doTori) t.pose[g.braco] = { dobra: g.op.dobra, mao: g.op.mao, alvo: g.ponto(eu) };
    const et = esqueleto(t);
    for (const g of doUke) u.pose[g.braco] = { dobra: g.op.dobra, mao: g.op.mao, alvo: g.ponto(et) };
  }
  const tori = judoca(t);
  const uke = judoca(u);
  for (const g of doTori) registraPegada({ figura: tori, braco: g.braco, parceiro: uke, ponto: g.ponto, nome: g.nome });
  for (const g of doUke) registraPegada({ figura: uke, braco: g.braco, parceiro: tori, ponto: g.ponto, nome: g.nome });
  return { tori, uke };
}

/**
 * The cast of one family of technique drawings: tori and uke at `escala` with the family's looks
 * (skin and hair vary from family to family). `tori(def)` and `uke(def)` complete a definition (to
 * take a skeleton, `coloca` or `assenta` before the grips); `dupla(defTori, defUke, { tori, uke })`
 * builds both with their grips (see `monta`); `lance` builds them and draws the standing scene, its
 * `camadas` (uke behind tori by default), `setas` and `lupa` given as functions of the two figures.
 * @param {{ escala: number, tori?: Partial<Figura>, uke?: Partial<Figura> }} familia
 */
export function elenco({ escala, tori: visualTori = {}, uke: visualUke = {} }) {
  /** @type {(def: Figura) => Figura} */
  const tori = (def) => ({ ...TORI, ...visualTori, escala, ...def });
  /** @type {(def: Figura) => Figura} */
  const uke = (def) => ({ ...UKE, ...visualUke, escala, ...def });
  /** @type {(defTori: Figura, defUke: Figura, maos?: { tori?: Maos, uke?: Maos }) => Par} */
  const dupla = (defTori, defUke, maos = {}) => monta(tori(defTori), uke(defUke), maos.tori, maos.uke);
  /** @param {{ tori: Figura, uke: Figura, maos?: { tori?: Maos, uke?: Maos }, camadas?: (f: Par) => string[],
   *   setas?: string | ((f: Par) => string), lupa?: Lupa | ((f: Par) => Lupa | undefined) }
   *   & Omit<Parameters<typeof emPe>[0], 'camadas' | 'setas' | 'lupa'>} cena */
  const lance = ({ tori: defTori, uke: defUke, maos, camadas = (f) => [f.uke.svg, f.tori.svg], setas = '', lupa, ...cena }) => {
    const figuras = dupla(defTori, defUke, maos);
    /**
     * @template T
     * @param {T | ((f: Par) => T)} x
     * @returns {T}
     */
    const deles = (x) => (typeof x === 'function' ? /** @type {(f: Par) => T} */ (x)(figuras) : x);
    return emPe({ ...cena, camadas: camadas(figuras), setas: deles(setas), lupa: deles(lupa) });
  };
  return { tori, uke, dupla, lance };
}

/**
 * Records a grip made by hand outside `monta`: `figura`'s arm `braco` holds `ponto` of `parceiro` (a
 * name of `pontoDe` or a function of the partner's skeleton).
 * @param {FiguraDesenhada} figura
 * @param {NomeMembro} braco
 * @param {FiguraDesenhada} parceiro
 * @param {Alvo} ponto
 */
export function agarra(figura, braco, parceiro, ponto, nome = typeof ponto === 'string' ? ponto : 'ponto') {
  const fn = typeof ponto === 'function' ? ponto : (/** @type {Esqueleto} */ e) => pontoDe(e, ponto);
  registraPegada({ figura, braco, parceiro, ponto: fn, nome });
}
