import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';
import { achado, CARREGANDO, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { MENSAGENS_DE_FALHA } from '../../compartilhado/avisos/mensagens-de-falha';
import { DatabaseService } from '../../core/database/database.service';
import { Dispositivo } from '../../core/platform/dispositivo';
import { ResumoDoEstudoService } from '../../compartilhado/estudo/resumo-do-estudo.service';
import { recarregarACadaVisita } from '../../compartilhado/leitura/a-cada-visita';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { Usuarios } from '../../model/usuarios';
import { linhasDoEstudo } from '../../regras/metas';
import { FIM_DO_TABULEIRO } from '../../regras/progressao';
import { proximaMarca, textoDaProximaMarca } from '../../regras/proxima-marca';
import { registrarSwiper } from '../../compartilhado/swiper/swiper-elemento';

const FALHA_DOS_JOGADORES: FalhaDaLeitura = {
  registro: 'Jogadores não carregados',
  titulo: 'Jogadores indisponíveis',
  mensagem: 'Não foi possível ler os jogadores no aparelho. Toque em Atualizar para tentar de novo.',
};

interface Slide {
  titulo: string;
  linha: string;
  grande?: boolean;
}

/** Home: every player as a card in belt colours, or the welcome slides while there is none. */
@Component({
  selector: 'app-tab1',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, IonButton],
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page {
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);
  private readonly leituras = inject(LeituraService);
  private readonly resumos = inject(ResumoDoEstudoService);
  private readonly dispositivo = inject(Dispositivo);
  private readonly database = inject(DatabaseService);

  /**
   * Why the game cannot save in this run, while it cannot: home keeps a card with the cause and
   * "Tentar de novo" (the start's toast closes by itself).
   */
  protected readonly falha = computed(() => {
    const motivo = this.database.falha();
    return motivo && MENSAGENS_DE_FALHA[motivo];
  });

  /** The players of the last completed load (a failed one keeps those shown). */
  private readonly jogadores = signal<Leitura<Usuarios[]>>(CARREGANDO);
  protected readonly usuario = computed(() => valorDa(this.jogadores()));
  /** The welcome slides show once a load has found no player, and the cards once it has found some. */
  protected readonly exibirSlide = computed(() => this.usuario()?.length === 0);
  /** Each player's study lines, read after the cards are shown; a player without any has none. */
  protected readonly estudo = signal<ReadonlyMap<number, string[]>>(new Map());
  private leiturasDoEstudo = 0;
  protected readonly fim = FIM_DO_TABULEIRO;
  protected readonly slides: Slide[] = [
    { titulo: 'Seja bem vindo!', linha: 'Para iniciar crie sua conta' },
    { titulo: 'Vá para aba perfil', linha: 'Preencha os dados e salve!' },
    { titulo: 'Tudo salvo?', linha: 'Volte para home e clique em jogar!' },
    { titulo: 'Vamos que vamos!', linha: 'Clique na aba perfil.', grande: true },
  ];

  /** Every player, read on each visit (a tap on "Atualizar" reads them again). */
  protected readonly carregar = recarregarACadaVisita({
    ler: () => this.leituras.ler(async () => achado(await this.usuarioService.getAll()), FALHA_DOS_JOGADORES),
    mostrar: (lida: Leitura<Usuarios[]>) => {
      this.jogadores.update((atual) => seguinte(atual, lida));
      if (lida.estado === 'pronta') void this.lerEstudo(lida.valor);
    },
  });

  constructor() {
    addIcons({ create });
    registrarSwiper();
  }

  /**
   * The study lines of every card, at this moment's clock, once the cards are on screen: a card is
   * never held back by them, and a failed read only leaves the lines out (they are a hint, the
   * figures live on the study and progress screens).
   */
  private async lerEstudo(jogadores: readonly Usuarios[]): Promise<void> {
    const agora = Date.now();
    const leitura = ++this.leiturasDoEstudo;
    try {
      const linhas = await Promise.all(
        jogadores.flatMap((u) =>
          u.id === undefined ? [] : [this.resumos.ler(u.id, agora).then((r) => [u.id!, linhasDoEstudo(r)] as const)],
        ),
      );
      // Only the lines of the read issued last are shown.
      if (leitura === this.leiturasDoEstudo) this.estudo.set(new Map(linhas));
    } catch (erro) {
      console.warn('Resumo do estudo não carregado', erro);
    }
  }

  protected estudar(usuario: Usuarios): void {
    void this.router.navigateByUrl(`/estudo/${usuario.id}`);
  }

  protected tentarDeNovo(): void {
    this.dispositivo.reiniciar();
  }

  protected editar(usuario: Usuarios): void {
    void this.router.navigateByUrl(`/tab2/${usuario.id}`);
  }

  protected sortear(usuario: Usuarios): void {
    // One mark per name, the last turn's: a mark per turn would pile up in the timeline.
    performance.clearMarks('sortear');
    performance.mark('sortear');
    void this.router.navigateByUrl(`/categoria/${usuario.id}`);
  }

  protected verProgresso(usuario: Usuarios): void {
    void this.router.navigateByUrl(`/progresso/${usuario.id}`);
  }

  /** The card's colour: the belt in lower case. */
  protected cor(usuario: Usuarios): string {
    return (usuario.faixa ?? '').toLowerCase();
  }

  /** The card's stripe style: the stripe with its first space replaced by a hyphen. */
  protected listra(usuario: Usuarios): string {
    return (usuario.grau ?? '').replace(' ', '-');
  }

  /** How far the next stripe or belt is: "Faltam 39 acertos para a Ponta Cinza". */
  protected faltam(usuario: Usuarios): string {
    return textoDaProximaMarca(proximaMarca(usuario.xp ?? 0));
  }
}
