import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  input,
  viewChild,
} from '@angular/core';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import { FIM_DO_TABULEIRO } from '../../regras/progressao';
import { LADO, posicaoNoCaminho, posicoesNaLinha, trajeto, trecho, voltaAoInicio, type Ponto } from './desenho-do-tabuleiro';
import { estiloDaCasa, tomDoAcerto } from './estilo-das-categorias';

interface CasaDesenhada extends Ponto {
  id: number;
  idCategoria: number;
  cor: string;
  simbolo: string;
}

/** Where the pawn stands inside its square: on the right half, clear of the number. */
const PEAO_NA_CASA: Ponto = { x: LADO - 22, y: LADO - 29 };
/** The pawn takes this long per square it passes, and never more than the cap in all. */
const MS_POR_CASA = 100;
const MS_NO_MAXIMO = 300;

/**
 * The board as it is stored: each square numbered, in its category's colour and symbol (or tinted by
 * how well the player does in that category), the pawn on the player's square. The whole board winds
 * in rows; a stretch shows only the squares around a move. Given where the pawn came from, it walks
 * from there, unless the device asks for reduced motion.
 */
@Component({
  selector: 'app-tabuleiro',
  template: `
    <div class="moldura" [style.max-width.px]="larguraMaxima()">
      <svg [attr.viewBox]="caixa()" role="img" [attr.aria-label]="nome()" [attr.class]="disposicao()" [attr.data-peao]="casa()">
        <polyline class="trilha" [attr.points]="trilha()" />
        @if (volta(); as d) {
          <path class="volta" [attr.d]="d" />
        }
        <image #casas class="casas" [attr.x]="area().x" [attr.y]="area().y" [attr.width]="area().largura" [attr.height]="area().altura" />
        @if (posicaoDoPeao(); as p) {
          <g #peao class="peao" [style.transform]="'translate(' + p.x + 'px, ' + p.y + 'px)'">
            <rect x="1" y="22" width="18" height="5" rx="2" />
            <path d="M4 23Q10 9 16 23z" />
            <circle cx="10" cy="7" r="5.5" />
          </g>
        }
      </svg>
      @if (nomearCasaDoPeao() && casaDoPeao(); as c) {
        <span
          class="casa-do-peao"
          role="img"
          [attr.aria-label]="'Seu peão está na casa ' + c.id"
          [style.left.%]="c.esquerda"
          [style.top.%]="c.topo"
          [style.width.%]="c.largura"
          [style.height.%]="c.altura"></span>
      }
    </div>
  `,
  styles: `
    app-tabuleiro {
      display: block;
    }
    app-tabuleiro .moldura {
      position: relative;
      margin: 0 auto;
    }
    app-tabuleiro .moldura > svg {
      display: block;
      width: 100%;
      height: auto;
    }
    /* The pawn's square as the page knows it: named for assistive technology, and what a screen
       scrolls into view. It covers the square in the picture and takes no tap. */
    app-tabuleiro .casa-do-peao {
      position: absolute;
      pointer-events: none;
    }
    app-tabuleiro .trilha,
    app-tabuleiro .volta {
      fill: none;
      stroke: #b9c3cc;
      stroke-width: 10;
      stroke-linejoin: round;
      stroke-linecap: round;
    }
    app-tabuleiro .volta {
      stroke-width: 3;
      stroke-dasharray: 4 3;
    }
    app-tabuleiro .peao {
      fill: #c1121f;
      stroke: #ffffff;
      stroke-width: 1.5;
      paint-order: stroke;
    }
    app-tabuleiro .peao rect {
      stroke: #ffffff;
      stroke-width: 1.5;
    }
  `,
  // The rules name the element themselves (app-tabuleiro …).
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabuleiroComponent {
  /** The board's squares, from the database. */
  readonly casas = input.required<readonly CasaDoTabuleiro[]>();
  /** The pawn's square; no pawn when unset. */
  readonly casa = input<number>();
  /** The square the pawn comes from: it walks from there to `casa`. */
  readonly vindoDe = input<number>();
  /** The move went through the end of the board back to square 1. */
  readonly passouDoFim = input(false);
  /** Rings the pawn's square (the square just drawn). */
  readonly destacar = input(false);
  /** The share of right answers per category id: the squares take its tint instead of their colour. */
  readonly tons = input<ReadonlyMap<number, number | undefined>>();
  readonly disposicao = input<'caminho' | 'trecho'>('caminho');
  /** The board's accessible name, where a screen shows it twice (the default names the pawn's square). */
  readonly rotulo = input<string>();
  /** The pawn's square is named "Seu peão está na casa N"; off where another board on screen names it. */
  readonly nomearCasaDoPeao = input(true);

  private readonly peao = viewChild<ElementRef<SVGGElement>>('peao');
  private readonly imagemDasCasas = viewChild.required<ElementRef<SVGImageElement>>('casas');
  private andou = false;

  /** The squares drawn: all of them, or the stretch around the move. */
  private readonly casasVisiveis = computed(() => {
    const casas = this.casas();
    const para = this.casa();
    if (this.disposicao() === 'caminho' || para === undefined) return casas;
    const ids = trecho(this.vindoDe() ?? para, para, this.passouDoFim());
    return ids.map((id) => casas.find((c) => c.id === id)).filter((c): c is CasaDoTabuleiro => c !== undefined);
  });

  protected readonly desenho = computed<CasaDesenhada[]>(() => {
    const casas = this.casasVisiveis();
    const tons = this.tons();
    const naLinha = this.disposicao() === 'trecho' ? posicoesNaLinha(casas.map((c) => c.id)) : undefined;
    return casas.map((c, i) => {
      const estilo = estiloDaCasa(c);
      const cor = tons && c.id !== FIM_DO_TABULEIRO ? tomDoAcerto(tons.get(c.idCategoria)) : estilo.cor;
      return { ...c, ...(naLinha?.[i] ?? posicaoNoCaminho(c.id)), cor, simbolo: estilo.simbolo };
    });
  });

  /**
   * The squares as one SVG picture, drawn as an image under the trail's end and the pawn: some 220
   * elements that the page would otherwise style, lay out and paint against all of its style sheets
   * (on the progress screen, a third of the time to its first frame); as a picture they are one
   * element, drawn with the few rules below. Every value in the markup is a number or one of this
   * board's own colours and symbols.
   */
  private readonly desenhoDasCasas = computed(() => {
    const destacada = this.destacar() ? this.casa() : undefined;
    const casas = this.desenho()
      .map((c) => {
        const id = Number(c.id);
        const destaque = id === destacada ? ' class="destaque"' : '';
        return (
          `<g class="casa" data-casa="${id}" transform="translate(${Number(c.x)} ${Number(c.y)})">` +
          `<rect width="${LADO}" height="${LADO}" rx="7" fill="${c.cor}"${destaque}></rect>` +
          `<text class="numero" x="6" y="17">${id}</text>` +
          `<path class="simbolo" d="${c.simbolo}" transform="translate(5 27)"></path></g>`
        );
      })
      .join('');
    const { x, y, largura, altura } = this.area();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${largura} ${altura}" width="${largura}" ` +
      `height="${altura}"><style>${ESTILO_DAS_CASAS}</style>${casas}</svg>`;
    return `data:image/svg+xml,${encodeURIComponent(svg)}`;
  });

  private readonly porId = computed(() => new Map(this.desenho().map((c) => [c.id, c])));

  /** The squares' area with a margin for the ring of a highlighted square. */
  protected readonly area = computed(() => {
    const casas = this.desenho();
    const largura = Math.max(0, ...casas.map((c) => c.x)) + LADO;
    const altura = Math.max(0, ...casas.map((c) => c.y)) + LADO;
    return { x: -3, y: -3, largura: largura + 6, altura: altura + 6 };
  });

  protected readonly caixa = computed(() => {
    const { x, y, largura, altura } = this.area();
    return `${x} ${y} ${largura} ${altura}`;
  });

  /** A stretch is drawn at the board's scale, not stretched to the full width. */
  protected readonly larguraMaxima = computed(() => {
    if (this.disposicao() === 'caminho') return null;
    return Math.round(this.area().largura * 0.95);
  });

  /** The path through the squares' centres, broken where the end of the board leads to square 1. */
  protected readonly trilha = computed(() => {
    const casas = this.desenho();
    const pontos: string[] = [];
    for (const [i, c] of casas.entries()) {
      if (i > 0 && voltaAoInicio(casas[i - 1].id, c.id)) break;
      pontos.push(`${c.x + LADO / 2},${c.y + LADO / 2}`);
    }
    return pontos.join(' ');
  });

  /** A dashed return arrow from the end of the board to square 1, when both are drawn side by side. */
  protected readonly volta = computed(() => {
    const casas = this.desenho();
    const i = casas.findIndex((c, j) => j > 0 && voltaAoInicio(casas[j - 1].id, c.id));
    if (i < 0) return undefined;
    const de = casas[i - 1].x + LADO;
    const para = casas[i].x;
    const y = LADO / 2;
    return `M${de + 2} ${y}H${para - 3}M${para - 7} ${y - 4}L${para - 3} ${y}L${para - 7} ${y + 4}`;
  });

  protected readonly posicaoDoPeao = computed(() => this.pontoDoPeao(this.casa()));

  /** Where the pawn's square lies in the board, as shares of its width and height. */
  protected readonly casaDoPeao = computed(() => {
    const id = this.casa();
    const casa = id === undefined ? undefined : this.porId().get(id);
    if (!casa) return undefined;
    const { x, y, largura, altura } = this.area();
    return {
      id,
      esquerda: ((casa.x - x) / largura) * 100,
      topo: ((casa.y - y) / altura) * 100,
      largura: (LADO / largura) * 100,
      altura: (LADO / altura) * 100,
    };
  });

  protected readonly nome = computed(() => {
    const rotulo = this.rotulo();
    if (rotulo) return rotulo;
    const casa = this.casa();
    return casa === undefined ? 'Tabuleiro' : `Tabuleiro: casa ${casa} de ${FIM_DO_TABULEIRO}`;
  });

  constructor() {
    afterRenderEffect({ write: () => this.imagemDasCasas().nativeElement.setAttribute('href', this.desenhoDasCasas()) });
    afterRenderEffect(() => this.andar());
  }

  /** Walks the pawn once, square by square, from where it came to where it stands. */
  private andar(): void {
    const peao = this.peao()?.nativeElement;
    const de = this.vindoDe();
    const para = this.casa();
    if (this.andou || !peao || de === undefined || para === undefined || de === para) return;
    const pontos = trajeto(de, para, this.passouDoFim()).map((id) => this.pontoDoPeao(id));
    if (pontos.some((p) => p === undefined)) return;
    this.andou = true;
    if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    if (typeof peao.animate !== 'function') return;
    peao.animate(
      pontos.map((p) => ({ transform: `translate(${p!.x}px, ${p!.y}px)` })),
      {
        duration: Math.min(MS_NO_MAXIMO, MS_POR_CASA * (pontos.length - 1)),
        easing: 'ease-in-out',
        fill: 'backwards',
      },
    );
  }

  private pontoDoPeao(id: number | undefined): Ponto | undefined {
    const casa = id === undefined ? undefined : this.porId().get(id);
    return casa && { x: casa.x + PEAO_NA_CASA.x, y: casa.y + PEAO_NA_CASA.y };
  }
}

/** The rules of the squares' picture: its outline, the ring of a highlighted square, number and symbol. */
const ESTILO_DAS_CASAS =
  '.casa rect{stroke:#4a4a4a;stroke-width:1}' +
  '.casa rect.destaque{stroke:#10057a;stroke-width:4}' +
  '.numero{font:700 14px/1 system-ui,sans-serif;fill:#1b1b1b}' +
  '.simbolo{fill:none;stroke:#1b1b1b;stroke-width:1.3;stroke-linejoin:round;stroke-linecap:round}';
