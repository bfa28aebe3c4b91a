/*
 * Turns the list of exams it is given into one view model per exam, which feeds both a bar chart
 * and a sentence with the same figures. The input signal drives a computed list of bars, and the
 * summary is computed from that list rather than from the exams, so the two cannot disagree. Order
 * is taken as received: nothing here sorts, so the caller must pass the oldest first. The chart is
 * hidden from assistive technology, which leaves the sentence to carry the content there.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Simulados } from '../../model/simulados';
import { APROVACAO_EM_PORCENTO, aprovadoCom, porcentoDe } from '../../regras/simulado';

/**
 * Built once and shared, since creating an Intl formatter costs far more than using it. It gives
 * day before month, as in 05/03 for 5 March.
 */
const data = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit' });

/** The latest mock exams as a short trend: one bar per exam, the oldest on the left, the pass mark drawn across. */
@Component({
  selector: 'app-tendencia-dos-simulados',
  template: `
    @if (barras().length) {
      <p class="resumo" data-figura="tendencia">{{ resumo() }}</p>
      <div class="grafico" aria-hidden="true" [style.--marca.%]="marca">
        @for (b of barras(); track b.id) {
          <div class="coluna">
            <span class="valor">{{ b.porcento }}%</span>
            <div class="trilho">
              <div class="barra" [class.aprovado]="b.aprovado" [style.height.%]="b.porcento"></div>
            </div>
            <span class="dia">{{ b.dia }}</span>
          </div>
        }
      </div>
      <p class="legenda">A linha tracejada marca {{ marca }}%, a nota de aprovação.</p>
    } @else {
      <p class="resumo">Nenhum simulado ainda. Faça um em Estudar para a faixa.</p>
    }
  `,
  styles: `
    :host {
      display: block;
      color: var(--ion-text-color, #000);
    }
    .resumo,
    .legenda {
      margin: 0 0 8px;
    }
    .legenda {
      margin: 6px 0 0;
      font-size: 0.8rem;
    }
    .grafico {
      position: relative;
      display: flex;
      align-items: flex-end;
      gap: 6px;
    }
    .coluna {
      flex: 1 1 0;
      max-width: 48px;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      font-size: 0.75rem;
    }
    .trilho {
      position: relative;
      width: 100%;
      height: 80px;
      border-radius: 4px 4px 0 0;
      background: var(--ion-color-light, #f4f5f8);
      display: flex;
      align-items: flex-end;
    }
    .trilho::after {
      content: '';
      position: absolute;
      left: -3px;
      right: -3px;
      bottom: var(--marca);
      border-top: 2px dashed var(--ion-color-dark, #222);
    }
    .barra {
      width: 100%;
      min-height: 2px;
      border-radius: 4px 4px 0 0;
      background: var(--ion-color-danger);
    }
    .barra.aprovado {
      background: var(--ion-color-success-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TendenciaDosSimuladosComponent {
  /** The exams, the oldest first. */
  readonly simulados = input.required<readonly Simulados[]>();

  /**
   * Templates reach only class members, hence this field. It sets both the dashed line's height
   * and the number in the legend.
   */
  protected readonly marca = APROVACAO_EM_PORCENTO;
  protected readonly barras = computed(() =>
    this.simulados().map((s) => {
      // A missing date becomes an empty string, which parses to NaN. The check below then leaves
      // the day blank, because format throws a RangeError on NaN.
      const quando = Date.parse(s.momento ?? '');
      return {
        id: s.id,
        porcento: porcentoDe(s.acertos ?? 0, s.total ?? 0),
        aprovado: aprovadoCom(s.acertos ?? 0, s.total ?? 0),
        dia: Number.isNaN(quando) ? '' : data.format(quando),
      };
    }),
  );
  /** The trend in words, for everyone: the bars repeat it. */
  protected readonly resumo = computed(() => {
    const barras = this.barras();
    const aprovados = barras.filter((b) => b.aprovado).length;
    const notas = barras.map((b) => `${b.porcento}%`).join(', ');
    // An empty list never gets here, as the template reads the summary only when there are bars.
    const quantos = barras.length === 1 ? 'Último simulado' : `Últimos ${barras.length} simulados`;
    // Bars of 60% and 90% with only the second approved end in "60%, 90%. 1 aprovado."; zero takes
    // the plural, "0 aprovados".
    return `${quantos}, do mais antigo ao mais novo: ${notas}. ${aprovados === 1 ? '1 aprovado' : `${aprovados} aprovados`}.`;
  });
}
