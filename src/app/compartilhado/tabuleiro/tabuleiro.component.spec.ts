import { TestBed } from '@angular/core/testing';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import { CATEGORIA_DA_CASA, CATEGORIAS } from '../../core/database/semente/conteudo-fixo';
import { TabuleiroComponent } from './tabuleiro.component';
import { ESTILO_DAS_CATEGORIAS, ESTILO_DO_FIM, tomDoAcerto } from './estilo-das-categorias';

const CASAS: CasaDoTabuleiro[] = CATEGORIA_DA_CASA.slice(0, 55).map((idCategoria, i) => ({
  id: i + 1,
  idCategoria,
  categoria: CATEGORIAS[idCategoria - 1],
}));

async function desenhar(entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(TabuleiroComponent);
  fixture.componentRef.setInput('casas', CASAS);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  await fixture.whenStable();
  const raiz = fixture.nativeElement as HTMLElement;
  const svg = raiz.querySelector('svg[role="img"]')!;
  // The squares are drawn as one SVG picture inside the board: its markup, as the browser reads it.
  const href = svg.querySelector('image.casas')!.getAttribute('href')!;
  expect(href.startsWith('data:image/svg+xml,')).toBe(true);
  const desenho = new DOMParser().parseFromString(decodeURIComponent(href.slice(href.indexOf(',') + 1)), 'image/svg+xml');
  const casa = (n: number) => desenho.querySelector(`g.casa[data-casa="${n}"]`);
  const casas = () => Array.from(desenho.querySelectorAll('g.casa')).map((g) => g.textContent!.trim());
  return { svg, desenho, casa, casas };
}

describe('TabuleiroComponent', () => {
  let passeios: { quadros: Keyframe[]; opcoes: KeyframeAnimationOptions }[];
  let reduzir: boolean;

  beforeEach(() => {
    passeios = [];
    reduzir = false;
    vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: reduzir && consulta.includes('reduce') }));
    Element.prototype.animate = function (quadros: Keyframe[], opcoes: KeyframeAnimationOptions) {
      passeios.push({ quadros, opcoes });
      return {} as Animation;
    } as Element['animate'];
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('draws squares 1 to 55, named for the pawn’s square, in the categories’ colours, with the end', async () => {
    const { svg, desenho, casa, casas } = await desenhar({ casa: 12, destacar: true });
    expect(svg.getAttribute('aria-label')).toBe('Tabuleiro: casa 12 de 55');
    expect(casas()).toEqual(CASAS.map((c) => String(c.id)));
    expect(casa(1)!.querySelector('rect')!.getAttribute('fill')).toBe(ESTILO_DAS_CATEGORIAS[1].cor);
    expect(casa(8)!.querySelector('rect')!.getAttribute('fill')).toBe(ESTILO_DAS_CATEGORIAS[6].cor);
    expect(casa(55)!.querySelector('rect')!.getAttribute('fill')).toBe(ESTILO_DO_FIM.cor);
    expect(casa(12)!.querySelector('rect')!.classList).toContain('destaque');
    expect(desenho.querySelectorAll('rect.destaque')).toHaveLength(1);
    expect(desenho.querySelector('parsererror')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['the whole board', { casa: 30 }, 30, 1],
    ['a stretch', { casa: 30, disposicao: 'trecho' }, 30, 1],
    ['a board that leaves it to another', { casa: 30, nomearCasaDoPeao: false }, 30, 0],
  ])('names the pawn’s square on %s, over the square drawn', async (_caso, entradas, casa, quantas) => {
    const { svg, casa: desenhada } = await desenhar(entradas);
    const nomeadas = svg.parentElement!.querySelectorAll(`[role="img"][aria-label="Seu peão está na casa ${casa}"]`);
    expect(nomeadas).toHaveLength(quantas);
    if (!quantas) return;
    const [x, y] = desenhada(casa)!
      .getAttribute('transform')!
      .match(/[\d.]+/g)!
      .map(Number);
    const [vx, vy, largura, altura] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    const estilo = (nomeadas[0] as HTMLElement).style;
    expect(parseFloat(estilo.left)).toBeCloseTo(((x - vx) / largura) * 100, 3);
    expect(parseFloat(estilo.top)).toBeCloseTo(((y - vy) / altura) * 100, 3);
  });

  it('tints each square by its category’s share of right answers, grey where none was answered', async () => {
    const { casa } = await desenhar({
      casa: 1,
      tons: new Map([
        [1, 0.75],
        [3, 0],
      ]),
    });
    expect(casa(1)!.querySelector('rect')!.getAttribute('fill')).toBe(tomDoAcerto(0.75));
    expect(casa(2)!.querySelector('rect')!.getAttribute('fill')).toBe(tomDoAcerto(0));
    expect(casa(3)!.querySelector('rect')!.getAttribute('fill')).toBe(tomDoAcerto(undefined));
  });

  it.each<[string, Record<string, unknown>, string[], number, number]>([
    ['two forward', { vindoDe: 7, casa: 9 }, ['5', '6', '7', '8', '9', '10', '11'], 3, 200],
    ['three back', { vindoDe: 14, casa: 11 }, ['10', '11', '12', '13', '14', '15', '16'], 4, 300],
    ['through the end', { vindoDe: 54, casa: 1, passouDoFim: true }, ['52', '53', '54', '55', '1', '2'], 3, 200],
  ])('a stretch for %s, the pawn walking square by square within 300 ms', async (_caso, entradas, mostradas, quadros, duracao) => {
    const { svg, casas } = await desenhar({ disposicao: 'trecho', ...entradas });
    expect(casas()).toEqual(mostradas);
    expect(svg.getAttribute('data-peao')).toBe(String(entradas['casa']));
    expect(passeios).toHaveLength(1);
    expect(passeios[0].quadros).toHaveLength(quadros);
    expect(passeios[0].opcoes).toMatchObject({ duration: duracao });
    // The walk ends where the pawn is drawn.
    expect(passeios[0].quadros.at(-1)!['transform']).toBe((svg.querySelector('.peao') as SVGElement).style.transform);
  });

  it('does not walk under reduced motion, nor without a square to come from', async () => {
    reduzir = true;
    await desenhar({ disposicao: 'trecho', vindoDe: 7, casa: 8 });
    reduzir = false;
    await desenhar({ casa: 8 });
    expect(passeios).toEqual([]);
  });
});
