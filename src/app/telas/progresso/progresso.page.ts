import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { FaixaComponent } from '../../compartilhado/faixa/faixa.component';
import { SEM_GRAU, nivelDaFaixa } from '../../regras/progressao';
import { SimboloDaCategoriaComponent } from '../../compartilhado/tabuleiro/simbolo-da-categoria.component';
import { TabuleiroComponent } from '../../compartilhado/tabuleiro/tabuleiro.component';
import { montarProgresso, type Progresso } from './progresso';

const porcento = new Intl.NumberFormat('pt-BR', { style: 'percent', maximumFractionDigits: 0 });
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
    IonCard,
    IonCardContent,
    IonButton,
    FaixaComponent,
    TabuleiroComponent,
    SimboloDaCategoriaComponent,
  ],
  templateUrl: 'progresso.page.html',
  styleUrl: 'progresso.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressoPage implements OnInit, ViewWillEnter {
  private readonly router = inject(Router);
  private readonly usuarios = inject(UsuarioService);
  private readonly categorias = inject(CategoriaService);
  private readonly respostas = inject(RespostasService);
  private readonly avisos = inject(AvisosService);

  /** The player, from `progresso/:id`. */
  readonly id = input<string>();

  /** Undefined while loading; null when no player has this id. */
  protected readonly progresso = signal<Progresso | null | undefined>(undefined);
  protected readonly semGrau = SEM_GRAU;
  protected readonly porcento = (parte: number) => porcento.format(parte);
  protected readonly numero = (valor: number | undefined) => numero.format(valor ?? 0);
  /** "1 resposta", "3 respostas". */
  protected readonly quantas = (n: number, uma: string, varias: string) => `${n} ${n === 1 ? uma : varias}`;

  /** Only the answer to the load issued last is shown. */
  private ultimaCarga = 0;
  private primeiraVisita = true;

  ngOnInit(): void {
    void this.carregar();
  }

  /** Ionic keeps the screen while another opens above it: back here, the figures are read again. */
  ionViewWillEnter(): void {
    if (this.primeiraVisita) this.primeiraVisita = false;
    else void this.carregar();
  }

  /**
   * The four readings issued at once (the database's queue runs them back to back, with no trip
   * through this thread between them): the player, the board, the totals and the per-level figures,
   * which the player's belt narrows to its level afterwards. Each figure is read from the history.
   */
  private async carregar(): Promise<void> {
    const carga = ++this.ultimaCarga;
    const id = Number.parseInt(this.id() ?? '', 10);
    if (Number.isNaN(id)) {
      this.progresso.set(null);
      return;
    }
    try {
      const [usuario, casas, totais, porNivel] = await Promise.all([
        this.usuarios.getByID(id),
        this.categorias.casasDoTabuleiro(),
        this.respostas.totais(id),
        this.respostas.porCategoria(id),
      ]);
      if (carga !== this.ultimaCarga) return;
      if (usuario.id === undefined) {
        this.progresso.set(null);
        return;
      }
      const nivel = nivelDaFaixa(usuario.faixa ?? '')?.nivel ?? null;
      this.progresso.set(montarProgresso({ usuario, casas, totais, porNivel, nivel }));
    } catch (erro) {
      console.warn('Progresso não carregado', erro);
      void this.avisos.toast('Progresso indisponível', 'Não foi possível ler o seu histórico no aparelho. Tente de novo.', 'danger', 3000);
    }
  }

  protected revisar(): void {
    const id = this.progresso()?.usuario.id;
    if (id !== undefined) void this.router.navigateByUrl(`/revisao/${id}`);
  }

  protected irParaInicio(): void {
    void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
  }
}
