import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SEM_GRAU } from '../../regras/progressao';

/** A judo belt drawn in its colours, knotted, with the stripe's colour on both tips when it has one. */
@Component({
  selector: 'app-faixa',
  template: `
    <svg viewBox="0 0 200 64" role="img" [attr.aria-label]="nome()">
      <rect class="corpo" [class]="'corpo ion-color-' + cor()" x="4" y="14" width="192" height="16" rx="3" />
      <path class="corpo" [class]="'corpo ion-color-' + cor()" d="M92 28 L70 60 L84 62 L100 34 L116 62 L130 60 L108 28 Z" />
      @if (corDaPonta()) {
        <path
          class="ponta"
          [class]="'ponta ion-color-' + corDaPonta()"
          d="M74 54 L70 60 L84 62 L88 55 Z M126 54 L130 60 L116 62 L112 55 Z" />
      }
      <rect class="corpo" [class]="'corpo ion-color-' + cor()" x="88" y="10" width="24" height="24" rx="4" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      width: 140px;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
    .corpo,
    .ponta {
      fill: var(--ion-color-base);
      stroke: #2b2b2b;
      stroke-width: 2;
      stroke-linejoin: round;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaixaComponent {
  readonly faixa = input.required<string>();
  readonly grau = input<string>(SEM_GRAU);

  /** The belt's named colour: the belt in lower case. */
  protected readonly cor = computed(() => this.faixa().toLowerCase());
  /** The stripe's named colour ("Ponta Azul" → azul), or none. */
  protected readonly corDaPonta = computed(() =>
    this.grau()
      .replace(/^Ponta\s+/, '')
      .trim()
      .toLowerCase(),
  );
  protected readonly nome = computed(() => `Faixa ${this.faixa()}${this.grau().trim() ? ' ' + this.grau().trim() : ''}`);
}
