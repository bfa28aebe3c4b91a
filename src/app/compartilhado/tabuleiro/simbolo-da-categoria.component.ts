import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A category's symbol on its colour, as a small square beside a name (decorative: the name says it). */
@Component({
  selector: 'app-simbolo-da-categoria',
  template: `
    <svg viewBox="0 0 16 16" aria-hidden="true">
      <rect x="0.5" y="0.5" width="15" height="15" rx="3" [attr.fill]="cor()" />
      <path [attr.d]="simbolo()" transform="translate(2 2)" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      width: 18px;
      height: 18px;
      flex: none;
      vertical-align: middle;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    rect {
      stroke: #4a4a4a;
      stroke-width: 1;
    }
    path {
      fill: none;
      stroke: #1b1b1b;
      stroke-width: 1.3;
      stroke-linejoin: round;
      stroke-linecap: round;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimboloDaCategoriaComponent {
  readonly cor = input.required<string>();
  readonly simbolo = input.required<string>();
}
