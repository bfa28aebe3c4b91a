import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { recarregarACadaVisita } from '../../compartilhado/leitura/a-cada-visita';
import { ausente, CARREGANDO, pronta, seguinte, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import type { Categorias } from '../../model/categorias';
import type { Usuarios } from '../../model/usuarios';
import { registrarSwiper } from '../../compartilhado/swiper/swiper-elemento';
import { LegendaDoTabuleiroComponent } from '../../compartilhado/tabuleiro/legenda-do-tabuleiro.component';
import { TabuleiroComponent } from '../../compartilhado/tabuleiro/tabuleiro.component';

const FALHA_DO_SORTEIO: FalhaDaLeitura = {
  registro: 'Sorteio não carregado',
  titulo: 'Sorteio indisponível',
  mensagem: 'Não foi possível ler o jogador e o tabuleiro no aparelho. Volte ao início e tente de novo.',
};

/** The player of the draw and the category of their square. */
interface Sorteio {
  usuario: Usuarios;
  categoria: Categorias;
}

/** The draw: the square under the player's token, the coins, and the category of that square. */
@Component({
  selector: 'app-categoria',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    TabuleiroComponent,
    LegendaDoTabuleiroComponent,
  ],
  templateUrl: 'categoria.page.html',
  styleUrl: 'categoria.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriaPage implements ViewDidEnter {
  private readonly router = inject(Router);
  private readonly usuarioService = inject(UsuarioService);
  private readonly categoriaService = inject(CategoriaService);
  private readonly leituras = inject(LeituraService);

  /** The player's id, from `categoria/:id`. */
  readonly id = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });
  /** The player and the drawn category of the last completed read (a failed one keeps those shown). */
  private readonly sorteio = signal<Leitura<Sorteio>>(CARREGANDO);
  protected readonly usuario = computed<Usuarios>(() => valorDa(this.sorteio())?.usuario ?? {});
  protected readonly categoriaSorteada = computed<Categorias>(() => valorDa(this.sorteio())?.categoria ?? {});
  /** The board's squares, drawn below the draw with the pawn's square ringed. */
  protected readonly casas = signal<readonly CasaDoTabuleiro[]>([]);
  /**
   * The board and the picture's zoomable slider wait for the screen's entrance to end, and for the
   * frame after it: drawn mid-entrance, their set-up, layout and paint held up the entrance.
   */
  protected readonly entrou = signal(false);
  /** No player at this address: nothing to draw. */
  protected readonly semJogador = computed(() => this.sorteio().estado === 'ausente');

  constructor() {
    registrarSwiper();
    // Ionic keeps the screen while the question opens above it: back here, the player is read again.
    recarregarACadaVisita({ ler: () => this.lerSorteio(), mostrar: (lido) => this.sorteio.update((atual) => seguinte(atual, lido)) });
  }

  ionViewDidEnter(): void {
    if (!this.entrou()) requestAnimationFrame(() => setTimeout(() => this.entrou.set(true)));
  }

  /** The player with their square and its category in one read; the board and the categories beside it. */
  private lerSorteio(): Promise<Leitura<Sorteio>> {
    console.log('Id do usuário', this.id());
    const idJogador = this.id();
    if (idJogador === undefined) return Promise.resolve(ausente());
    return this.leituras.ler(async () => {
      const sorteio = this.usuarioService.sorteio(idJogador);
      const todas = this.categoriaService.getAll();
      const casas = this.categoriaService.casasDoTabuleiro();
      const { usuario, casa, categoria } = await sorteio;
      console.log('teste', usuario);
      console.log('Tabuleiro sorteado', casa.idCategoria);
      console.log('Categoria sorteada', categoria);
      // The categories are read with every draw, for the console's count, and not shown.
      await todas;
      this.casas.set(await casas);
      return usuario.id === undefined ? ausente() : pronta({ usuario, categoria });
    }, FALHA_DO_SORTEIO);
  }

  protected irParaInicio(): void {
    void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
  }

  /** Opens the question screen once the player and the drawn category have arrived. */
  protected responder(): void {
    const { id: idCategoria } = this.categoriaSorteada();
    const { id: idUsuario, faixa } = this.usuario();
    if (idCategoria === undefined || idUsuario === undefined || faixa === undefined) return;
    // One mark per name, the last turn's: a mark per turn would pile up in the timeline.
    performance.clearMarks('responder');
    performance.mark('responder');
    void this.router.navigate(['/perguntas', idCategoria, idUsuario, faixa]);
  }
}
