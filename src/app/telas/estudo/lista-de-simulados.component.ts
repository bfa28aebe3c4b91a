/*
 * Shows a player's exam records as rows of date, belt and score, or one sentence when the list is
 * empty. The parent hands the records in through a required input, and the template walks them in
 * the order given, without sorting. Three helpers turn each record's optional fields into a date,
 * a percentage and a pass flag; the last two lean on the shared exam rules, so no pass mark is
 * kept here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FaixaComponent } from '../../compartilhado/faixa/faixa.component';
import type { Simulados } from '../../model/simulados';
import { aprovadoCom, porcentoDe } from '../../regras/simulado';

/**
 * Built once and shared by all rows. No time zone is set, so days follow the device:
 * 2024-05-01T01:00:00Z reads 30/04/2024 at UTC-3.
 */
const data = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** The latest mock exams, the newest first: date, belt and score. */
@Component({
  selector: 'app-lista-de-simulados',
  imports: [FaixaComponent],
  template: `
    @if (simulados().length) {
      <ul class="simulados">
        @for (s of simulados(); track s.id) {
          <li>
            <span class="data">{{ dia(s.momento) }}</span>
            <span class="faixa"><app-faixa [faixa]="s.faixa ?? 'Branca'" aria-hidden="true" />{{ s.faixa }}</span>
            <span class="nota" [class.aprovado]="aprovado(s)">
              {{ s.acertos }} de {{ s.total }} ({{ porcento(s) }}%)
              <span class="oculto">{{ aprovado(s) ? ', aprovado' : ', ainda não' }}</span>
            </span>
          </li>
        }
      </ul>
    } @else {
      <p class="vazio">Você ainda não fez nenhum simulado.</p>
    }
  `,
  styles: `
    .simulados {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li {
      display: grid;
      grid-template-columns: auto 1fr auto;
      align-items: center;
      gap: 6px;
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      font-size: 0.85rem;
      color: var(--ion-text-color, #000);
    }
    .faixa {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    app-faixa {
      width: 28px;
      flex: none;
    }
    .nota {
      white-space: nowrap;
      font-weight: 700;
      color: var(--ion-color-danger-shade);
    }
    .nota.aprovado {
      color: #1b7a3d;
    }
    .vazio {
      margin: 0;
      color: var(--ion-text-color, #000);
    }
    .oculto {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaDeSimuladosComponent {
  readonly simulados = input.required<readonly Simulados[]>();

  protected dia(momento: string | undefined): string {
    // A missing moment becomes '', which parses to NaN just as malformed text does, so both take
    // the same branch below.
    const quando = Date.parse(momento ?? '');
    // The NaN check must come first: `format` throws a RangeError on an invalid date, which would
    // break the rendering of the list.
    return Number.isNaN(quando) ? '' : data.format(quando);
  }

  protected porcento(s: Simulados): number {
    return porcentoDe(s.acertos ?? 0, s.total ?? 0);
  }

  protected aprovado(s: Simulados): boolean {
    // Judged from the two counts, not from the percentage on screen; a missing count goes in as 0.
    return aprovadoCom(s.acertos ?? 0, s.total ?? 0);
  }
}
