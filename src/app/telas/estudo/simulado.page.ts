import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { arrowForward, exitOutline, flagOutline } from 'ionicons/icons';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { CartaoDaPerguntaComponent } from '../../compartilhado/cartao-da-pergunta/cartao-da-pergunta.component';
import { CARREGANDO, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { SimuladosService } from '../../core/simulados-dao/simulados.service';
import { corrigirSimulado, type Correcao } from '../../regras/simulado';
import { CorrecaoDaRespostaComponent } from './correcao-da-resposta.component';
import { LeituraDasPerguntas, type Perguntas, type SemPerguntas } from './leitura-das-perguntas';
import { sortearOrdem } from './pratica.page';

/** Where an exam stands: being answered, being stored at its end, or over (stored or not). */
type Fase = 'prova' | 'gravando' | 'resultado';

/**
 * "Simulado": twenty questions of the goal's level, four of each theory category, answered without
 * hint or feedback; at the end the result and every mistake. The exam is stored only then, whole in
 * one transaction: an exam left halfway, or a tab closed, stores nothing of it.
 */
@Component({
  selector: 'app-simulado',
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
  templateUrl: 'simulado.page.html',
  styleUrls: ['../../compartilhado/barra-de-acoes/barra-de-acoes.scss', 'estudo-perguntas.scss', 'simulado.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimuladoPage {
  private readonly nav = inject(NavController);
  private readonly alertas = inject(AlertController);
  private readonly leituras = inject(LeituraDasPerguntas);
  private readonly simulados = inject(SimuladosService);
  private readonly avisos = inject(AvisosService);
  private readonly conteudo = viewChild(IonContent);

  /** The player, from `estudo/:id/simulado`. */
  readonly id = input<string>();
  /** The exam, drawn by the route's resolver before the screen opens. */
  readonly lido = input<Leitura<Perguntas, SemPerguntas>>(CARREGANDO);

  protected readonly leitura = linkedSignal(() => this.lido());
  protected readonly prova = computed(() => valorDa(this.leitura()));
  protected readonly indice = signal(0);
  protected readonly marcada = signal<string | undefined>(undefined);
  /** The options chosen so far, one per question answered. */
  private readonly marcadas = signal<string[]>([]);
  protected readonly ordem = signal(sortearOrdem());
  protected readonly fase = signal<Fase>('prova');
  protected readonly correcao = signal<Correcao | undefined>(undefined);
  /** Whether the finished exam is stored; false after a failed write, which may be tried again. */
  protected readonly gravado = signal<boolean | undefined>(undefined);

  protected readonly questao = computed(() => this.prova()?.questoes[this.indice()]);
  protected readonly total = computed(() => this.prova()?.questoes.length ?? 0);
  protected readonly ultima = computed(() => this.indice() + 1 >= this.total());
  /** When the finished exam was over: its row and history rows carry this moment. */
  private fimDaProva = 0;
  /** The question "leave the exam?" while it is open. */
  private pergunta?: Promise<boolean>;

  constructor() {
    addIcons({ exitOutline, arrowForward, flagOutline });
  }

  protected escolher(valor: string): void {
    if (this.fase() === 'prova') this.marcada.set(valor);
  }

  /** Keeps the option chosen and moves on; after the last question the exam is marked and stored. */
  protected async proxima(): Promise<void> {
    const marcada = this.marcada();
    if (marcada === undefined || this.fase() !== 'prova' || !this.questao()) return;
    this.marcadas.update((marcadas) => [...marcadas, marcada]);
    if (!this.ultima()) {
      this.indice.update((i) => i + 1);
      this.marcada.set(undefined);
      this.ordem.set(sortearOrdem());
      void this.conteudo()?.scrollToTop(0);
      return;
    }
    this.correcao.set(corrigirSimulado(this.prova()!.questoes, this.marcadas()));
    this.fimDaProva = Date.now();
    await this.gravar();
  }

  /** Stores the finished exam: its row and its answers' history rows, at the exam's end. */
  protected async gravar(): Promise<void> {
    const prova = this.prova();
    const correcao = this.correcao();
    if (!prova || !correcao || this.gravado() === true || this.fase() === 'gravando') return;
    this.fase.set('gravando');
    const momento = new Date(this.fimDaProva).toISOString();
    const idUsuario = prova.usuario.id;
    try {
      await this.simulados.gravar(
        { idUsuario, faixa: prova.meta, momento, acertos: correcao.acertos, total: correcao.total },
        prova.questoes.map((questao, i) => ({
          idUsuario,
          idQuestao: questao.id,
          certa: this.marcadas()[i] === questao.resposta,
          comDica: false,
          momento,
          modo: 'simulado' as const,
        })),
      );
      this.gravado.set(true);
    } catch (erro) {
      console.warn('Simulado não gravado', erro);
      this.gravado.set(false);
      void this.avisos.toast('Simulado não salvo', 'Não foi possível salvar este simulado no aparelho. Tente de novo.', 'danger', 3000);
    }
    this.fase.set('resultado');
    void this.conteudo()?.scrollToTop(0);
  }

  /** A new exam, drawn anew. */
  protected async fazerOutro(): Promise<void> {
    const lida = await this.leituras.simulado(this.id());
    if (lida.estado === 'pronta') {
      this.indice.set(0);
      this.marcada.set(undefined);
      this.marcadas.set([]);
      this.ordem.set(sortearOrdem());
      this.correcao.set(undefined);
      this.gravado.set(undefined);
      this.fase.set('prova');
      void this.conteudo()?.scrollToTop(0);
    }
    this.leitura.update((atual) => seguinte(atual, lida));
  }

  protected sair(): void {
    void this.nav.navigateBack(`/estudo/${this.id()}`);
  }

  /**
   * Whether the screen may be left: at once when no exam is under way, else once the player says so
   * (the exam then is dropped, nothing of it stored).
   */
  podeSair(): Promise<boolean> {
    if (this.fase() !== 'prova' || !this.questao()) return Promise.resolve(true);
    // A second tap on an exit while the question is open gets the same answer, not a second alert.
    this.pergunta ??= this.perguntarSeSai().finally(() => (this.pergunta = undefined));
    return this.pergunta;
  }

  private async perguntarSeSai(): Promise<boolean> {
    const alerta = await this.alertas.create({
      header: 'Sair do simulado?',
      message: 'As respostas deste simulado não serão salvas.',
      buttons: [
        { text: 'Continuar', role: 'cancel' },
        { text: 'Sair', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }
}

/** An exam under way is left only when the player confirms it. */
export const perguntarAntesDeSair: CanDeactivateFn<SimuladoPage> = (pagina) => pagina.podeSair();
