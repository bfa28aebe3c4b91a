import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import type { RadioGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as definirIonRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { DescricoesFiguras } from './descricoes-figuras';

// Ionic's radio group element itself: Ionic's Angular directive for it serves Angular forms, which
// the options do not use, and would carry them into the first screen's code.
definirIonRadioGroup();

/** A question's three options as one named radio group, as text or as pictures. */
@Component({
  selector: 'app-opcoes-da-pergunta',
  imports: [IonRadio],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <!-- No list around the group: a list may hold only list items, and the options are radios. -->
    <ion-radio-group class="opcoes" aria-label="Opções de resposta" [value]="valor()" (ionChange)="escolhida($event)">
      @for (opcao of opcoes(); track $index) {
        <div class="opcao">
          <ion-radio [value]="opcao" justify="space-between" [disabled]="bloqueada()">
            @if (foto()) {
              <!-- The radio shows its label only when it holds text: the picture's description is that text. -->
              <span class="oculto">{{ descricoes.alt(opcao, 'Opção ' + ($index + 1)) }}</span>
              <img class="opcao-figura" [src]="'assets/img/questoes/' + opcao + '.PNG'" alt="" />
            } @else {
              <span class="opcao-texto">{{ opcao }}</span>
            }
          </ion-radio>
        </div>
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: contents;
    }
    .opcoes {
      display: block;
      padding: 8px 0;
    }
    /* Each option drawn as Ionic's list item with a full line under it, as a plain row: a row per
       option without an item component to set up each time the screen opens. */
    .opcao {
      display: flex;
      min-height: 48px;
      padding-inline-start: 16px;
      padding-inline-end: 16px;
      border-bottom: 1px solid var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, #c8c7cc)));
      background: var(--ion-item-background, var(--ion-background-color, #fff));
      color: var(--ion-item-color, var(--ion-text-color, #000));
      font-size: 16px;
    }
    .opcao ion-radio {
      flex: 1 1 auto;
      min-height: 48px;
    }
    /* The item's tints: under a mouse, and around the option that has the keyboard's focus. */
    @media (any-hover: hover) {
      .opcao:hover {
        background: rgba(0, 0, 0, 0.04);
      }
    }
    .opcao:has(> ion-radio.ion-focused) {
      background: rgba(0, 0, 0, 0.12);
    }
    .opcao-texto {
      white-space: normal;
      overflow-wrap: anywhere;
    }
    ion-radio::part(label) {
      white-space: normal;
      flex: 1 1 auto;
      margin-top: 10px;
      margin-bottom: 10px;
    }
    .opcao-figura {
      display: block;
      width: 30vw;
      min-width: 30vw;
      max-width: 180px;
      height: auto;
      margin: 4px 0;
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
export class OpcoesDaPerguntaComponent {
  protected readonly descricoes = inject(DescricoesFiguras);

  readonly opcoes = input.required<string[]>();
  readonly foto = input(false);
  readonly valor = input<string>();
  readonly bloqueada = input(false);
  readonly escolha = output<string>();

  protected escolhida(evento: Event): void {
    this.escolha.emit((evento as CustomEvent<RadioGroupChangeEventDetail<string>>).detail.value);
  }
}
