// The fixed pictures of the screens and dialogs: logo, install icons, team emblem, coin, welcome
// judoka, home background, answer and hint pictures, trophy animation and the six category pictures.
import { COR, documento } from './telas/base.mjs';
import { emblema } from './telas/emblema.mjs';
import { paredeDojo, perspectiva, tatamiPerspectiva } from './telas/dojo.mjs';
import { cenaVocabulario, cenaHistoria, cenaTecnicas, cenaFundamentos, cenaArbitragem, cenaDesafio } from './telas/categorias.mjs';
import { judocaBoasVindas } from './telas/judoca.mjs';
import { quadrosTrofeu } from './telas/trofeu.mjs';
import { escudoEquipe, moeda, certo, errado, lampada } from './telas/simbolos.mjs';

// Install icon: the emblem on an opaque green square, scaled so that all of it lies inside the
// central circle of 80 % that maskable icons keep.
function icone() {
  // Without its tails the emblem spans x 51–461 and y 17–465; its farthest corner lies 285 units from
  // the point (256, 250), so a scale of 0.7 keeps it within the 204.8 px radius of the safe circle.
  const escala = 0.7;
  const dx = 256 - 256 * escala;
  const dy = 256 - 250 * escala;
  return documento(512, 512, `<g transform="translate(${dx},${dy}) scale(${escala})">${emblema({ caudas: false })}</g>`, {
    fundo: COR.primaria,
  });
}

// Home background, 720 × 1280: the dojo wall above, the tatami below, both soft: the screen lays a dark
// gradient, the logo and the player cards over it.
function capa() {
  const proj = perspectiva({ cx: 360, yH: 380, f: 700, h: 1.6 });
  const chao = tatamiPerspectiva(proj, { zPerto: 1.2, zLonge: 6.22, xMax: 8, meia: 2 });
  return documento(
    720,
    1280,
    `${paredeDojo(720, 0, 562, { yEtiquetas: 170 })}
    <rect x="0" y="560" width="720" height="720" fill="${COR.tatami}"/>${chao}
    <rect x="0" y="556" width="720" height="8" fill="#6f4520"/>`,
  );
}

export default [
  { file: 'src/assets/img/icon.png', width: 512, svg: () => documento(512, 512, emblema()) },
  { file: 'src/assets/icons/icon-192.png', width: 192, svg: icone },
  { file: 'src/assets/icons/icon-512.png', width: 512, svg: icone },
  { file: 'src/assets/img/logo-quelmar.png', width: 400, svg: () => documento(400, 460, escudoEquipe()) },
  { file: 'src/assets/img/moeda.png', width: 128, svg: () => documento(128, 128, moeda()) },
  { file: 'src/assets/img/confirm.png', width: 300, svg: () => documento(300, 300, certo()) },
  { file: 'src/assets/img/erro.png', width: 300, svg: () => documento(300, 300, errado()) },
  { file: 'src/assets/img/ideia.png', width: 300, svg: () => documento(300, 300, lampada()) },
  { file: 'src/assets/img/capa.jpeg', width: 720, format: 'jpeg', quality: 82, svg: capa },
  { file: 'src/assets/img/judoca.png', width: 400, svg: () => documento(400, 440, judocaBoasVindas()) },
  .../** @type {[string, () => string][]} */ ([
    ['Vocabulário', cenaVocabulario],
    ['História', cenaHistoria],
    ['Técnicas', cenaTecnicas],
    ['Fundamentos', cenaFundamentos],
    ['Arbitragem', cenaArbitragem],
    ['Desafio', cenaDesafio],
  ]).map(([nome, cena]) => ({
    file: `src/assets/img/${nome}.jpeg`,
    width: 800,
    format: 'jpeg',
    quality: 86,
    svg: () => documento(800, 600, cena()),
  })),
  { file: 'src/assets/gif/trofeu.gif', width: 300, format: 'gif', delay: 90, frames: () => quadrosTrofeu(12) },
];
