import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FaixaComponent } from '../../compartilhado/faixa/faixa.component';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import { CorrecaoComponent } from '../../compartilhado/correcao/correcao.component';
import type { ResumoDaJogada } from '../../regras/resumo-da-jogada';
import { TabuleiroComponent } from '../../compartilhado/tabuleiro/tabuleiro.component';
import { OuvirTermoComponent } from '../../compartilhado/voz/ouvir-termo.component';

/** What a result dialog says: its title, picture, line, button, the button's colour and where it leads (its data when it closes). */
export interface Resultado {
  titulo: string;
  figura: string;
  /** The picture's text alternative. */
  descricao: string;
  texto: string;
  botao: string;
  cor: string;
  destino: string;
}

/**
 * The body of a result dialog: title, picture, one line, what the turn taught and changed (when
 * given), and one button that closes and leads on. The button stays in view; the rest scrolls.
 * All of it is drawn with the dialog, so its first frame is readable, and the pawn walks its
 * stretch during the dialog's entrance.
 */
@Component({
  selector: 'app-dialogo-resultado',
  imports: [
    CorrecaoComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    FaixaComponent,
    TabuleiroComponent,
    OuvirTermoComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ resultado().titulo }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <img class="figura" [class.pequena]="resumo()" [src]="resultado().figura" [alt]="resultado().descricao" />
      <h2>{{ resultado().texto }}</h2>
      @if (resumo(); as r) {
        @if (r.passouDoFim) {
          <p class="fim-do-tabuleiro">Fim do tabuleiro!</p>
        }
        @if (casas().length) {
          <app-tabuleiro
            class="trecho"
            disposicao="trecho"
            [casas]="casas()"
            [casa]="r.casaDepois"
            [vindoDe]="r.casaAntes"
            [passouDoFim]="r.passouDoFim" />
        }
        <div class="resumo">
          @if (!r.certo) {
            <app-correcao [marcada]="r.marcada" [certa]="r.certa" [foto]="r.foto" [figura]="r.figuraDaQuestao" />
          }
          @if (r.explicacao) {
            <p class="explicacao">{{ r.explicacao }}</p>
          }
          <app-ouvir-termo momento="resposta" [questao]="r.questao" />
          @if (r.ganhos) {
            <p class="ganhos">{{ r.ganhos }}</p>
          }
          @if (r.faltam) {
            <p class="faltam">{{ r.faltam }}</p>
          }
          <p class="movimento">{{ r.movimento }}</p>
          @if (r.novaFaixa; as nova) {
            <div class="nova-faixa">
              <app-faixa [faixa]="nova.faixa" [grau]="nova.grau" />
              <p>{{ nova.grau.trim() ? 'Nova ponta: ' + nova.faixa + ' ' + nova.grau : 'Nova faixa: ' + nova.faixa }}</p>
            </div>
          }
          @if (r.comDica) {
            <p class="dica">Você usou uma dica nesta pergunta.</p>
          }
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [color]="resultado().cor" (click)="seguir()">{{ resultado().botao }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .figura {
      display: block;
      width: 60%;
      max-width: 260px;
      margin: 24px auto;
    }
    .figura.pequena {
      width: 34%;
      max-width: 140px;
      margin: 8px auto;
    }
    h2 {
      margin: 4px 0 8px;
    }
    .resumo {
      text-align: left;
      max-width: 480px;
      margin: 0 auto;
    }
    .faltam {
      margin: 4px 0;
      color: var(--ion-text-color, #000);
    }
    .explicacao {
      margin: 12px 0 6px;
      line-height: 1.4;
    }
    .ganhos,
    .movimento {
      margin: 4px 0;
      font-weight: 600;
    }
    .nova-faixa {
      text-align: center;
      margin-top: 10px;
    }
    .nova-faixa p {
      margin: 2px 0 0;
      font-weight: 600;
    }
    .fim-do-tabuleiro {
      margin: 0 0 6px;
      font-size: 1.15rem;
      font-weight: 700;
    }
    .trecho {
      margin: 0 auto 8px;
    }
    .dica {
      margin-top: 10px;
      font-size: 0.9rem;
      color: #595959;
    }
    ion-footer ion-toolbar {
      --padding-start: 12px;
      --padding-end: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogoResultadoComponent {
  private readonly modais = inject(ModalController);

  readonly resultado = input.required<Resultado>();
  readonly resumo = input<ResumoDaJogada>();
  /** The board's squares, for the stretch where the pawn walks. */
  readonly casas = input<readonly CasaDoTabuleiro[]>([]);

  /** Closes with where it leads: the screen that opened it goes there. */
  protected seguir(): void {
    // The topmost dialog, which is this one while its button can be pressed.
    void this.modais.dismiss(this.resultado().destino, 'seguir');
  }
}
