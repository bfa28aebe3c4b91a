import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { SimboloDaCategoriaComponent } from '../../compartilhado/tabuleiro/simbolo-da-categoria.component';
import { MetasService } from '../../core/metas-dao/metas.service';
import { APROVACAO_EM_PORCENTO, QUESTOES_DA_RODADA, QUESTOES_DO_SIMULADO, QUESTOES_POR_CATEGORIA } from '../../regras/simulado';
import { EscolhaDaMetaComponent } from './escolha-da-meta.component';
import { recarregarACadaVisita } from '../../compartilhado/leitura/a-cada-visita';
import { CARREGANDO, pronta, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraDoEstudo, avisarEnderecoErrado, type Estudo } from './leitura-do-estudo';
import { ListaDeSimuladosComponent } from './lista-de-simulados.component';

const porcento = new Intl.NumberFormat('pt-BR', { style: 'percent', maximumFractionDigits: 0 });

/**
 * "Estudar para a faixa": the goal belt, the readiness for it in each theory category with a
 * practice round of each, the mock exam and the latest exams. Nothing here touches the board game.
 */
@Component({
  selector: 'app-estudo',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    SimboloDaCategoriaComponent,
    EscolhaDaMetaComponent,
    ListaDeSimuladosComponent,
  ],
  templateUrl: 'estudo.page.html',
  styleUrl: 'estudo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstudoPage {
  private readonly router = inject(Router);
  private readonly leituras = inject(LeituraDoEstudo);
  private readonly metas = inject(MetasService);
  private readonly avisos = inject(AvisosService);

  /** The player, from `estudo/:id`. */
  readonly id = input<string>();
  /** The player's study, read by the route's resolver before the screen opens. */
  readonly lido = input<Leitura<Estudo>>(CARREGANDO);

  protected readonly leitura = linkedSignal(() => this.lido());
  protected readonly estudo = computed(() => valorDa(this.leitura()));
  /** Set while a goal is being stored: one choice at a time. */
  private readonly gravando = signal(false);

  protected readonly porcento = (parte: number) => porcento.format(parte);
  protected readonly textos = {
    rodada: QUESTOES_DA_RODADA,
    simulado: QUESTOES_DO_SIMULADO,
    porCategoria: QUESTOES_POR_CATEGORIA,
    aprovacao: APROVACAO_EM_PORCENTO,
  };

  /** Reads the screen again; on each later visit (back from a round or an exam) it is called by itself. */
  protected readonly carregar = recarregarACadaVisita({
    ler: () => this.leituras.ler(this.id()),
    mostrar: (lida) => {
      // The player deleted since (in another tab): home, with the same message as a wrong address.
      if (lida.estado === 'ausente') {
        avisarEnderecoErrado(this.avisos);
        this.irParaInicio();
      } else this.leitura.update((atual) => seguinte(atual, lida));
    },
    primeiraLida: true,
  });

  /** Stores the belt as the goal, then shows the readiness for it. */
  protected async escolher(faixa: string): Promise<void> {
    const estudo = this.estudo();
    if (!estudo?.usuario.id || this.gravando() || (faixa === estudo.meta && estudo.metaEscolhida)) return;
    this.gravando.set(true);
    try {
      await this.metas.gravar(estudo.usuario.id, faixa);
    } catch (erro) {
      console.warn('Meta não gravada', erro);
      void this.avisos.toast('Meta não salva', 'Não foi possível salvar a faixa escolhida no aparelho. Tente de novo.', 'danger', 3000);
      return;
    } finally {
      this.gravando.set(false);
    }
    await this.carregar();
  }

  protected praticar(idCategoria: number): void {
    void this.seguir(`praticar/${idCategoria}`);
  }

  protected fazerSimulado(): void {
    void this.seguir('simulado');
  }

  protected irParaInicio(): void {
    void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
  }

  /** Opens a round or an exam for the goal on screen, which becomes the stored goal if it was only proposed. */
  private async seguir(caminho: string): Promise<void> {
    const estudo = this.estudo();
    const id = estudo?.usuario.id;
    if (!estudo || id === undefined) return;
    if (!estudo.metaEscolhida) {
      try {
        await this.metas.gravar(id, estudo.meta);
        this.leitura.set(pronta({ ...estudo, metaEscolhida: true }));
      } catch (erro) {
        // The round asks the proposed goal's level anyway; the choice is offered again next time.
        console.warn('Meta proposta não gravada', erro);
      }
    }
    void this.router.navigateByUrl(`/estudo/${id}/${caminho}`);
  }
}
