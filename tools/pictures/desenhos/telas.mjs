// The fixed pictures of the screens and dialogs: logo, install icons, team emblem, coin, welcome
// judoka, home background, answer and hint pictures, trophy animation and the six category pictures.
import { COR, documento } from '../kit/telas-base.mjs';
import { emblema } from '../kit/telas-emblema.mjs';
import { escudoEquipe, moeda, certo, errado, lampada } from '../kit/telas-simbolos.mjs';

// Install icon: the emblem on an opaque green square, scaled so that all of it lies inside the
// central circle of 80 % that maskable icons keep.
function icone() {
  // Without its tails the emblem spans x 51–461 and y 17–465; its farthest corner lies 285 units from
  // the point (256, 250), so a scale of 0.7 keeps it within the 204.8 px radius of the safe circle.
  const escala = 0.7;
  const dx = 256 - 256 * escala;
  const dy = 256 - 250 * escala;
  return documento(512, 512, `<g transform="translate(${dx},${dy}) scale(${escala})">${emblema({ caudas: false })}</g>`, { fundo: COR.primaria });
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
];
