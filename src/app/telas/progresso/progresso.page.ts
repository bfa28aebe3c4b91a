/*
 * Shows one player's progress from a single reading state, `leitura`, which has two sources. The
 * route's resolver fills `lido` before the screen opens, and later visits read again through
 * `LeituraDoProgresso`. `progresso` derives the figures from that state, and the study and review
 * buttons take the player's id from them, so they do nothing while there are no figures.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { recarregarACadaVisita } from '../../compartilhado/leitura/a-cada-visita';
import { CARREGANDO, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { FaixaComponent } from '../../compartilhado/faixa/faixa.component';
import { SEM_GRAU } from '../../regras/progressao';
import { SimboloDaCategoriaComponent } from '../../compartilhado/tabuleiro/simbolo-da-categoria.component';
import { LegendaDoTabuleiroComponent } from '../../compartilhado/tabuleiro/legenda-do-tabuleiro.component';
import { TabuleiroComponent } from '../../compartilhado/tabuleiro/tabuleiro.component';
import { LeituraDoProgresso } from './leitura-do-progresso';
import { TendenciaDosSimuladosComponent } from './tendencia-dos-simulados.component';
import type { Progresso } from './progresso';
import { parteProntaDa, porcentagem } from '../../regras/metas';
import { quandoOcioso } from '../../inicializacao/pre-carga-ociosa';

/**
 * Takes a share, not a percentage: 0.756 is written as 76%. Both formatters are built once here
 * and reused for each figure.
 */
const porcento = new Intl.NumberFormat('pt-BR', { style: 'percent', maximumFractionDigits: 0 });
/**
 * Brazilian separators, at most two decimals: 1234.5 is written as 1.234,5.
 */
const numero = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 });

/** One player's progress: belt and XP, the next mark, figures per category, the tinted board. */
@Component({
  selector: 'app-progresso',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    FaixaComponent,
    TabuleiroComponent,
    LegendaDoTabuleiroComponent,
    SimboloDaCategoriaComponent,
    TendenciaDosSimuladosComponent,
  ],
  templateUrl: 'progresso.page.html',
  styleUrl: 'progresso.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressoPage {
  private readonly router = inject(Router);
  private readonly leituraDoProgresso = inject(LeituraDoProgresso);

  /** The player, from `progresso/:id`. */
  readonly id = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });
  /** The player's figures, read by the route's resolver before the screen opens. */
  readonly lido = input<Leitura<Progresso>>();

  /** The figures on screen: the resolver's, then each visit's (a failed read keeps the last shown). */
  protected readonly leitura = linkedSignal<Leitura<Progresso>>(() => this.lido() ?? CARREGANDO);
  protected readonly progresso = computed(() => valorDa(this.leitura()));
  protected readonly semGrau = SEM_GRAU;
  /**
   * Inside the arrow, `porcento` is the module's formatter; the field of the same name is reached
   * only through `this`.
   */
  protected readonly porcento = (parte: number) => porcento.format(parte);
  /**
   * A missing figure is written as 0.
   */
  protected readonly numero = (valor: number | undefined) => numero.format(valor ?? 0);
  /** "1 resposta", "3 respostas". */
  protected readonly quantas = (n: number, uma: string, varias: string) => `${n} ${n === 1 ? uma : varias}`;
  /** The board's legend waits for the screen's first frame and an idle moment. */
  protected readonly legendaNaVez = signal(false);

  /** Ionic keeps the screen while another opens above it: back here, the figures are read again. */
  constructor() {
    recarregarACadaVisita({
      // `id()` is read on each call, so a later visit asks for the player the route holds at that
      // moment.
      ler: () => this.leituraDoProgresso.ler(this.id()),
      // Uses `update` because `seguinte` needs the reading on screen as well as the new one. The
      // value written here lasts until `lido` changes, when the linked signal starts again from
      // the resolver's reading.
      mostrar: (lido) => this.leitura.update((atual) => seguinte(atual, lido)),
      primeiraLida: true,
    });
    // `afterNextRender` needs an injection context, which the constructor gives. Its callback runs
    // once, and setting the signal is what makes this `OnPush` screen draw again with the legend.
    afterNextRender(() => void quandoOcioso().then(() => this.legendaNaVez.set(true)));
  }

  /**
   * The template reaches only members of the class, so the imported functions are exposed as
   * fields.
   */
  protected readonly porcentagem = porcentagem;
  protected readonly parteProntaDa = parteProntaDa;

  protected estudar(): void {
    // The id comes from the figures shown, not from the route, so a player who was not found leads
    // nowhere.
    const id = this.progresso()?.usuario.id;
    if (id !== undefined) void this.router.navigateByUrl(`/estudo/${id}`);
  }

  protected revisar(): void {
    const id = this.progresso()?.usuario.id;
    // Compared with `undefined` rather than tested for truth, so an id of 0 would still navigate.
    if (id !== undefined) void this.router.navigateByUrl(`/revisao/${id}`);
  }

  protected irParaInicio(): void {
    // `replaceUrl` puts the start tab in this screen's place in the browser history, so going back
    // does not return here.
    void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
  }
}
