// Two judoka in one picture: the usual looks of tori and uke, and the frames of a standing technique
// (seen from the side, tatami floor) and of ground work (the mat seen obliquely from above).
import { judoca, esqueleto } from './judoca.mjs';
import { FUNDO, TATAME, TATAME_BORDA } from './cores.mjs';
import { quadro, sombra, tatameDeCima, vistaDeCima, recorte } from './cena.mjs';

/** Tori throws in white, uke receives in blue; black belts. Spread over a figure definition. */
export const TORI = { gi: 'branco', faixa: 'preta', pele: 'media', cabelo: { cor: 'preto', estilo: 'curto' } };
export const UKE = { gi: 'azul', faixa: 'preta', pele: 'clara', cabelo: { cor: 'castanho', estilo: 'curto' } };

/** The two figures from their definitions, plus their skeletons (to aim grips before drawing). */
export function par(defTori, defUke) {
  return { tori: judoca({ ...TORI, ...defTori }), uke: judoca({ ...UKE, ...defUke }) };
}
export { judoca, esqueleto };

/**
 * A standing technique: background, floor at `chao`, a shadow under each x of `sombras`, the layers in
 * order, then `setas` on top. `zoom` [x, y, w, h] enlarges a region of the drawing.
 */
export function emPe({ camadas, setas = '', chao = 400, sombras = [], zoom, largura = 600, altura = 450 }) {
  const desenho =
    `<rect x="-1000" y="-1000" width="3000" height="3000" fill="${FUNDO}"/>` +
    `<rect x="-1000" y="${chao}" width="3000" height="2000" fill="${TATAME}"/>` +
    `<rect x="-1000" y="${chao}" width="3000" height="3" fill="${TATAME_BORDA}"/>` +
    sombras.map((s) => (Array.isArray(s) ? sombra(s[0], chao + 2, s[1]) : sombra(s, chao + 2))).join('') +
    camadas.join('') +
    setas;
  const corpo = zoom ? recorte(desenho, zoom, { largura, altura }) : desenho;
  return quadro(corpo, { largura, altura });
}

/** Ground work: the mat from above and the layers in an oblique view. */
export function noSolo({ camadas, setas = '', zoom, largura = 600, altura = 450, achata = 0.86, inclina = -0.1, desvio }) {
  // A flat offset shadow lifts the bodies off the mat.
  const sombraPlana =
    '<filter id="sombra-solo" x="-10%" y="-10%" width="120%" height="120%">' +
    '<feFlood flood-color="#1f2937" flood-opacity="0.16"/><feComposite in2="SourceAlpha" operator="in"/>' +
    '<feOffset dx="5" dy="7" result="s"/><feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
  const figuras = vistaDeCima(`<g filter="url(#sombra-solo)">${camadas.join('')}</g>` + setas, { centro: [largura / 2, altura / 2], achata, inclina });
  const desenho = tatameDeCima({ largura, altura, desvio }) + figuras;
  const corpo = zoom ? recorte(desenho, zoom, { largura, altura }) : desenho;
  return quadro(`<defs>${sombraPlana}</defs>` + corpo, { largura, altura });
}

/**
 * Builds tori and uke with their grips: `maosTori` maps an arm of tori to a function of uke's skeleton
 * giving the point to reach (e.g. { bracoPerto: (u) => u.lapela }), `maosUke` the same for uke. An arm
 * already set in the pose is kept. Uke's skeleton is taken before uke's own grips are solved.
 */
export function monta(defTori, defUke, maosTori = {}, maosUke = {}) {
  const t = { ...defTori, pose: { ...defTori.pose } };
  const u = { ...defUke, pose: { ...defUke.pose } };
  const eu = esqueleto({ ...UKE, ...u });
  for (const [braco, alvo] of Object.entries(maosTori)) t.pose[braco] ??= { alvo: alvo(eu) };
  const et = esqueleto({ ...TORI, ...t });
  for (const [braco, alvo] of Object.entries(maosUke)) u.pose[braco] ??= { alvo: alvo(et) };
  return par(t, u);
}
