import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircle } from 'ionicons/icons';
import { RespostaAvulsaService } from '../../compartilhado/resposta-avulsa/resposta-avulsa.service';
import { CartaoDaPerguntaComponent } from '../../compartilhado/cartao-da-pergunta/cartao-da-pergunta.component';
import { CARREGANDO, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { CorrecaoDaRespostaComponent } from './correcao-da-resposta.component';
import { LeituraDasPerguntas, type Perguntas, type SemPerguntas } from './leitura-das-perguntas';

/**
 * A practice round: ten questions of one theory category at the goal's level, in the player's own
 * order, each answer followed by what it teaches. An answer joins the history (its own mode) and
 * moves the question's review; coins, XP, square, belt and the questions' marks stay as they are,
 * and no hint is sold nor ad shown.
 */
@Component({
  selector: 'app-pratica',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    CartaoDaPerguntaComponent,
    CorrecaoDaRespostaComponent,
  ],
  templateUrl: 'pratica.page.html',
  styleUrls: ['../../compartilhado/barra-de-acoes/barra-de-acoes.scss', 'estudo-perguntas.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PraticaPage {
  private readonly nav = inject(NavController);
  private readonly leituras = inject(LeituraDasPerguntas);
  private readonly avulsas = inject(RespostaAvulsaService);
  private readonly conteudo = viewChild(IonContent);
  private readonly injector = inject(Injector);

  /** The player, from `estudo/:id/praticar/:categoria`. */
  readonly id = input<string>();
  readonly categoria = input<string>();
  /** The round, read by the route's resolver before the screen opens. */
  readonly lido = input<Leitura<Perguntas, SemPerguntas>>(CARREGANDO);

  protected readonly leitura = linkedSignal(() => this.lido());
  protected readonly rodada = computed(() => valorDa(this.leitura()));
  protected readonly indice = signal(0);
  /** The option tapped on the question on screen. */
  protected readonly marcada = signal<string | undefined>(undefined);
  /** Set once the answer is stored: what was marked. A question takes one answer. */
  protected readonly respondida = signal<string | undefined>(undefined);
  protected readonly acertos = signal(0);
  protected readonly ordem = signal(sortearOrdem());
  private readonly gravando = signal(false);

  protected readonly questao = computed(() => this.rodada()?.questoes[this.indice()]);
  protected readonly total = computed(() => this.rodada()?.questoes.length ?? 0);
  protected readonly ultima = computed(() => this.indice() + 1 >= this.total());
  protected readonly concluida = computed(() => this.total() > 0 && this.indice() >= this.total());
  protected readonly certa = computed(() => this.respondida() !== undefined && this.respondida() === this.questao()?.resposta);
  protected readonly nomeDaCategoria = computed(() => {
    const rodada = this.rodada();
    return rodada?.nomes.get(Number(this.categoria())) ?? '';
  });

  constructor() {
    addIcons({ checkmarkCircle, arrowForward });
  }

  protected escolher(valor: string): void {
    if (this.respondida() === undefined) this.marcada.set(valor);
  }

  /** Stores the answer with its review move, then shows whether it was right and why. */
  protected async confirmar(): Promise<void> {
    const rodada = this.rodada();
    const questao = this.questao();
    const marcada = this.marcada();
    if (!rodada || !questao || marcada === undefined || this.respondida() !== undefined || this.gravando()) return;
    const certa = marcada === questao.resposta;
    this.gravando.set(true);
    const gravada = await this.avulsas.gravar(rodada.usuario.id, questao.id, certa, 'estudo');
    this.gravando.set(false);
    if (!gravada) return;
    if (certa) this.acertos.update((n) => n + 1);
    this.respondida.set(marcada);
    // Down to the answer's card once it is drawn.
    afterNextRender(() => void this.conteudo()?.scrollToBottom(300), { injector: this.injector });
  }

  protected proxima(): void {
    this.mostrar(this.indice() + 1);
    void this.conteudo()?.scrollToTop(0);
  }

  /** A new round, in the order the history has now. */
  protected async praticarDeNovo(): Promise<void> {
    const lida = await this.leituras.rodada(this.id(), this.categoria());
    if (lida.estado === 'pronta') {
      this.acertos.set(0);
      this.mostrar(0);
    }
    this.leitura.update((atual) => seguinte(atual, lida));
  }

  protected voltarAoEstudo(): void {
    void this.nav.navigateBack(`/estudo/${this.id()}`);
  }

  private mostrar(indice: number): void {
    this.indice.set(indice);
    this.marcada.set(undefined);
    this.respondida.set(undefined);
    this.ordem.set(sortearOrdem());
  }
}

/** One of the three orders of a question's options, as the board's question screen draws it. */
export function sortearOrdem(): number {
  return 1 + Math.floor(Math.random() * 3);
}
