// Challenge pictures: what the student is asked to do on the mat (falls, bows, postures, footwork,
// grips, entries without throwing, hold-downs). Young judoka in white with beginners' belts; the
// partner, when there is one, in blue.
import { judoca, esqueleto, POSES } from '../kit/judoca.mjs';
import { quadro, fundo, sombra, seta, setaCurva, setaArco } from '../kit/cena.mjs';
import { CONTORNO, PELE } from '../kit/cores.mjs';
import { faixaAmarrada, lupa } from '../kit/faixa.mjs';
import { P, aluno, impacto, comBatida, defZarei, yokoUkemi, rolamento, postura, judocaDeCima, oitoSetas } from './fundamentos.mjs';

const arquivo = (nome) => `src/assets/img/questoes/${nome}.PNG`;
const f1 = (v) => Math.round(v * 10) / 10;

// Beginners' belts and looks, varied from picture to picture.
const JOVEM = {
  a: { faixa: 'amarela', pele: 'media', cabelo: { cor: 'preto', estilo: 'curto' } },
  b: { faixa: 'laranja', pele: 'clara', cabelo: { cor: 'castanho', estilo: 'rabo' } },
  c: { faixa: 'cinza', pele: 'morena', cabelo: { cor: 'preto', estilo: 'coque' } },
  d: { faixa: 'azul', pele: 'escura', cabelo: { cor: 'preto', estilo: 'raspado' } },
  e: { faixa: 'verde', pele: 'rosada', cabelo: { cor: 'ruivo', estilo: 'curto' } },
};
const jovem = (k, def) => aluno({ ...JOVEM[k], ...def });
const COLEGA = { gi: 'azul', faixa: 'amarela', pele: 'clara', cabelo: { cor: 'castanho', estilo: 'curto' } };

// --- single judoka -----------------------------------------------------------------------------------
function ritsurei() {
  const chao = 410;
  const pose = { ...POSES.rei, tronco: 30, cabeca: 40, bracoPerto: [22, 14], bracoLonge: [18, 10],
    pernaPerto: [0, 0, 90], pernaLonge: [-1, -1, 90], maos: { bracoPerto: 'aberta', bracoLonge: 'aberta' } };
  return quadro(fundo({ chao }) + sombra(300, chao + 2, 120) + jovem('a', { pose, pos: [290, chao], escala: 1.9 }));
}

function seiza() {
  const chao = 390;
  const pose = { ...P.seiza, cabeca: 2 };
  const fig = jovem('c', { pose, pos: [280, chao], escala: 2.1 });
  // Eyes closed: a short curved line over the eye dot.
  const c = fig.e.cabeca;
  const olho = [c[0] + 17.5, c[1] - 0.5];
  const fechado = `<circle cx="${f1(olho[0])}" cy="${f1(olho[1])}" r="4.5" fill="${PELE[JOVEM.c.pele]}"/>` +
    `<path d="M${f1(olho[0] - 4)},${f1(olho[1] - 1)} Q${f1(olho[0])},${f1(olho[1] + 3)} ${f1(olho[0] + 4)},${f1(olho[1] - 1)}" fill="none" stroke="${CONTORNO}" stroke-width="2" stroke-linecap="round"/>`;
  return quadro(fundo({ chao }) + sombra(280, chao + 2, 200) + fig + fechado);
}

function zarei() {
  const chao = 380;
  return quadro(fundo({ chao }) + sombra(280, chao + 2, 260) + jovem('b', defZarei([230, chao], 2)));
}

function amarrarFaixa() {
  const chao = 425;
  const fig = jovem('e', { pose: P.shizentai, pos: [200, chao], escala: 1.65, vista: 'frente' });
  const f = fig.e.faixa;
  const detalhe = faixaAmarrada(0, -14, { e: 1.55, cor: 'verde', largura: 120, comprimento: 70 });
  return quadro(fundo({ chao }) + sombra(200, chao + 2, 140) + fig +
    `<circle cx="${f1(f[0])}" cy="${f1(f[1])}" r="22" fill="none" stroke="${CONTORNO}" stroke-width="3" stroke-dasharray="7 5"/>` +
    `<path d="M${f1(f[0] + 22)},${f1(f[1] - 6)} L${f1(330)},${f1(200)}" stroke="${CONTORNO}" stroke-width="3" stroke-dasharray="7 5"/>` +
    lupa(440, 200, 130, detalhe, { fundo: '#fbfcfd', id: 'lupa-faixa' }));
}

export default [
  { file: arquivo('des-ritsurei'), width: 600, svg: ritsurei },
  { file: arquivo('des-seiza'), width: 600, svg: seiza },
  { file: arquivo('des-zarei'), width: 600, svg: zarei },
  { file: arquivo('des-amarrar-faixa'), width: 600, svg: amarrarFaixa },
  { file: arquivo('des-shizentai'), width: 600, svg: postura(P.shizentai, 1.7, JOVEM.d) },
  { file: arquivo('des-jigotai'), width: 600, svg: postura(P.jigotai, 1.7, JOVEM.d) },
  { file: arquivo('des-yoko-ukemi'), width: 600, svg: () => yokoUkemi({ lado: 'direito', visual: JOVEM.a }) },
  { file: arquivo('des-mae-mawari-ukemi'), width: 600, svg: () => rolamento({ setaCor: '#e8612c', visual: JOVEM.b }) },
  { file: arquivo('des-happo-no-kuzushi'), width: 600, svg: happo },
];

function happo() {
  const cx = 300, cy = 235;
  return quadro(`<rect width="600" height="450" fill="#f3d98b"/>` +
    oitoSetas(cx, cy, { r0: 100, r1: 172, cor: '#e8612c', largura: 10 }) +
    judocaDeCima(cx, cy + 6, { s: 1.05, gi: 'branco', pele: PELE.clara }));
}
