import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DescricoesFiguras } from './descricoes-figuras';

/** A question's three options as one named radio group, as text or as pictures. */
@Component({
  selector: 'app-opcoes-da-pergunta',
  imports: [IonRadioGroup, IonItem, IonRadio],
  template: `
    <!-- No list around the group: a list may hold only list items, and the options are radios. -->
    <ion-radio-group class="opcoes" aria-label="Opções de resposta" [value]="valor()" (ionChange)="escolha.emit($event.detail.value)">
      @for (opcao of opcoes(); track $index) {
        <ion-item lines="full">
          <ion-radio [value]="opcao" justify="space-between" [disabled]="bloqueada()">
            @if (foto()) {
              <!-- The radio shows its label only when it holds text: the picture's description is that text. -->
              <span class="oculto">{{ descricoes.alt(opcao, 'Opção ' + ($index + 1)) }}</span>
              <img class="opcao-figura" [src]="'assets/img/questoes/' + opcao + '.PNG'" alt="" />
            } @else {
              <span class="opcao-texto">{{ opcao }}</span>
            }
          </ion-radio>
        </ion-item>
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
    .opcao-texto {
      white-space: normal;
      overflow-wrap: anywhere;
    }
    ion-radio::part(label) {
      white-space: normal;
      flex: 1 1 auto;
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
}
