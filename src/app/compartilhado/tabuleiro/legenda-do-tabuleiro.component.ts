import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import { FIM_DO_TABULEIRO } from '../../regras/progressao';
import { estiloDaCasa, ESTILO_DO_FIM, tomDoAcerto, type EstiloDaCategoria } from './estilo-das-categorias';
import { SimboloDaCategoriaComponent } from './simbolo-da-categoria.component';

interface ItemDaLegenda extends EstiloDaCategoria {
  nome: string;
}

/**
 * What the board's colours and symbols mean: each category of the board with its symbol, and the
 * end. On a board tinted by right answers, the scale of tints comes first and the symbols stand on
 * white, since the squares no longer wear their category's colour.
 */
@Component({
  selector: 'app-legenda-do-tabuleiro',
  imports: [SimboloDaCategoriaComponent],
  template: `
    @if (porAcertos()) {
      <div class="escala">
        <span>Cor de cada casa: seus acertos na categoria dela</span>
        <span class="faixa-de-tons" aria-hidden="true" [style.background]="gradiente"></span>
        <span class="extremos"><span>0%</span><span>50%</span><span>100%</span></span>
        <span class="sem-respostas"><span class="amostra" aria-hidden="true" [style.background]="semRespostas"></span>sem respostas</span>
      </div>
    }
    <ul class="legenda" aria-label="Legenda do tabuleiro">
      @for (item of itens(); track item.nome) {
        <li><app-simbolo-da-categoria [cor]="porAcertos() ? '#ffffff' : item.cor" [simbolo]="item.simbolo" />{{ item.nome }}</li>
      }
    </ul>
  `,
  styles: `
    app-legenda-do-tabuleiro {
      display: block;
    }
    app-legenda-do-tabuleiro .legenda {
      list-style: none;
      margin: 8px 0 0;
      padding: 0;
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(112px, 1fr));
      gap: 4px 8px;
      font-size: 0.85rem;
    }
    app-legenda-do-tabuleiro .legenda li {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    app-legenda-do-tabuleiro .escala {
      display: flex;
      flex-direction: column;
      gap: 2px;
      margin-top: 8px;
      font-size: 0.85rem;
    }
    app-legenda-do-tabuleiro .faixa-de-tons {
      height: 10px;
      border-radius: 5px;
      border: 1px solid #4a4a4a;
    }
    app-legenda-do-tabuleiro .extremos {
      display: flex;
      justify-content: space-between;
    }
    app-legenda-do-tabuleiro .sem-respostas {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    app-legenda-do-tabuleiro .amostra {
      width: 16px;
      height: 10px;
      border-radius: 3px;
      border: 1px solid #4a4a4a;
    }
  `,
  // The rules name the element themselves (app-legenda-do-tabuleiro …), as the board's do.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegendaDoTabuleiroComponent {
  /** The board's squares, from the database: the legend lists their categories. */
  readonly casas = input.required<readonly CasaDoTabuleiro[]>();
  /** The board's squares are tinted by the player's right answers instead of their colours. */
  readonly porAcertos = input(false);

  protected readonly gradiente = `linear-gradient(to right, ${tomDoAcerto(0)}, ${tomDoAcerto(0.5)}, ${tomDoAcerto(1)})`;
  protected readonly semRespostas = tomDoAcerto(undefined);

  /** One item per category, in id order, then the end of the board. */
  protected readonly itens = computed<ItemDaLegenda[]>(() => {
    const categorias = new Map<number, ItemDaLegenda>();
    for (const c of [...this.casas()].sort((a, b) => a.idCategoria - b.idCategoria)) {
      if (c.id !== FIM_DO_TABULEIRO && !categorias.has(c.idCategoria))
        categorias.set(c.idCategoria, { ...estiloDaCasa(c), nome: c.categoria });
    }
    return [...categorias.values(), { ...ESTILO_DO_FIM, nome: 'Fim do tabuleiro' }];
  });
}
