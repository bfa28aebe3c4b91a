import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircle, exitOutline } from 'ionicons/icons';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { recarregarACadaVisita } from '../../compartilhado/leitura/a-cada-visita';
import { RespostaAvulsaService } from '../../compartilhado/resposta-avulsa/resposta-avulsa.service';
import { CartaoDaPerguntaComponent } from '../../compartilhado/cartao-da-pergunta/cartao-da-pergunta.component';
import { DescricoesFiguras } from '../../compartilhado/opcoes-da-pergunta/descricoes-figuras';
import { CARREGANDO, pronta, registro, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { RevisoesService } from '../../core/revisoes-dao/revisoes.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { QuestaoParaRevisar } from '../../model/questao-para-revisar';
import { modoFoto } from '../../regras/progressao';

interface Resultado {
  certo: boolean;
  marcada: string;
}

const FALHA_DA_REVISAO: FalhaDaLeitura = {
  registro: 'Revisão não carregada',
  titulo: 'Revisão indisponível',
  mensagem: 'Não foi possível ler os seus erros no aparelho. Tente de novo.',
};

/**
 * The player's mistakes asked again, oldest first, on the question screen's layout, with the
 * explanation after each answer. A review answer only joins the history: no coins, XP, square,
 * belt or question mark change, no hint and no ads (there was no draw to pay for).
 */
@Component({
  selector: 'app-revisao',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonCard,
    IonCardContent,
    CartaoDaPerguntaComponent,
    IonButton,
    IonIcon,
  ],
  templateUrl: 'revisao.page.html',
  styleUrls: ['../../compartilhado/barra-de-acoes/barra-de-acoes.scss', 'revisao.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RevisaoPage {
  private readonly router = inject(Router);
  private readonly usuarios = inject(UsuarioService);
  private readonly avulsas = inject(RespostaAvulsaService);
  private readonly revisoes = inject(RevisoesService);
  private readonly leituras = inject(LeituraService);
  protected readonly descricoes = inject(DescricoesFiguras);
  private readonly conteudo = viewChild(IonContent);

  /** The player's mistakes to ask again; absent when no player has this id. */
  protected readonly leitura = signal<Leitura<QuestaoParaRevisar[]>>(CARREGANDO);
  protected readonly lista = computed(() => valorDa(this.leitura()));
  protected readonly indice = signal(0);
  protected readonly selecao = signal<string | undefined>(undefined);
  protected readonly resultado = signal<Resultado | undefined>(undefined);
  protected readonly acertos = signal(0);
  /** The order of the options, drawn for each question as the question screen does. */
  protected readonly modelo = signal(1);
  /** Set while an answer is being stored: a question takes one answer. */
  private readonly gravando = signal(false);

  protected readonly questao = computed(() => this.lista()?.[this.indice()]);
  protected readonly foto = computed(() => modoFoto(this.questao()?.resposta));
  protected readonly ultima = computed(() => this.indice() + 1 >= (this.lista()?.length ?? 0));
  protected readonly concluida = computed(() => {
    const lista = this.lista();
    return !!lista && lista.length > 0 && this.indice() >= lista.length;
  });

  /** The player, from `revisao/:id`. */
  readonly id = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });

  constructor() {
    addIcons({ exitOutline, checkmarkCircle, arrowForward });
  }

  /** The list as the history has it now, on each visit; the round starts over from its first question. */
  protected readonly carregar = recarregarACadaVisita({
    ler: () => this.lerRevisao(),
    mostrar: (leitura: Leitura<QuestaoParaRevisar[]>) => {
      // A failed read leaves the round on screen as it was.
      if (leitura.estado === 'pronta') {
        this.acertos.set(0);
        this.mostrar(0);
      }
      this.leitura.update((atual) => seguinte(atual, leitura));
    },
  });

  private lerRevisao(): Promise<Leitura<QuestaoParaRevisar[]>> {
    const id = this.id();
    return this.leituras.ler(async () => {
      const usuario = registro(id === undefined ? {} : await this.usuarios.getByID(id));
      if (usuario.estado !== 'pronta') return usuario;
      return pronta(await this.revisoes.devidas(usuario.valor.id!, Date.now()));
    }, FALHA_DA_REVISAO);
  }

  protected selecionar(valor: string): void {
    if (this.resultado() === undefined) this.selecao.set(valor);
  }

  /** Stores the answer as a review row, then shows whether it was right and why. */
  protected async confirmar(): Promise<void> {
    const questao = this.questao();
    const marcada = this.selecao();
    const idUsuario = this.id();
    if (!questao || marcada === undefined || idUsuario === undefined || this.resultado() !== undefined || this.gravando()) return;
    const certo = marcada === questao.resposta;
    this.gravando.set(true);
    const gravada = await this.avulsas.gravar(idUsuario, questao.id, certo, 'revisao');
    this.gravando.set(false);
    if (!gravada) return;
    if (certo) this.acertos.update((n) => n + 1);
    this.resultado.set({ certo, marcada });
    void this.conteudo()?.scrollToBottom(300);
  }

  protected proxima(): void {
    this.mostrar(this.indice() + 1);
    void this.conteudo()?.scrollToTop(0);
  }

  protected voltarAoProgresso(): void {
    const id = this.id();
    void this.router.navigateByUrl(id === undefined ? '/tabs/tab1' : `/progresso/${id}`, { replaceUrl: true });
  }

  protected irParaInicio(): void {
    void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
  }

  private mostrar(indice: number): void {
    this.indice.set(indice);
    this.selecao.set(undefined);
    this.resultado.set(undefined);
    this.modelo.set(1 + Math.floor(Math.random() * 3));
  }
}
