import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, exitOutline, helpCircle } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { JogadaService, type GravacaoDaJogada } from '../../core/jogada-dao/jogada.service';
import { ANUNCIOS } from '../../core/platform/anuncios';
import { Vibracao } from '../../core/platform/vibracao';
import { QuestoesService } from '../../core/questoes-dao/questoes.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { FimTabuleiroHardComponent } from '../../dialogos/fim-tabuleiro-hard/fim-tabuleiro-hard.component';
import { ModalacertoComponent } from '../../dialogos/modalacerto/modalacerto.component';
import { ModaldicaComponent } from '../../dialogos/modaldica/modaldica.component';
import { ModalerroComponent } from '../../dialogos/modalerro/modalerro.component';
import type { Questoes } from '../../model/questoes';
import type { Usuarios } from '../../model/usuarios';
import { CartaoDaPerguntaComponent } from '../../compartilhado/cartao-da-pergunta/cartao-da-pergunta.component';
import { ausente, CARREGANDO, pronta, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { PRECO_DA_DICA, RECOMPENSA_DO_VIDEO, avaliarResposta, nivelDaFaixa, type Alteracao, type Aviso } from '../../regras/progressao';
import { resumirJogada, type ResumoDaJogada } from '../../regras/resumo-da-jogada';

/** The store's write for each change of a turn. */
const GRAVACAO: Record<Alteracao, GravacaoDaJogada> = {
  acerto: 'updateAcerto',
  casa: 'updateCasaJogo',
  moedas: 'updateMoedasDiminuir',
  xp: 'updateXp',
  faixa: 'updateFaixa',
  grau: 'updateGrau',
};

type SemPergunta = 'jogador' | 'casa' | 'categoria';

/** What the screen says when there is nothing to answer at its address. */
const SEM_PERGUNTA: Record<SemPergunta, string> = {
  casa: 'Esta pergunta não é da casa onde está o seu peão. Sorteie a categoria na tela inicial para jogar.',
  jogador: 'Jogador não encontrado. Escolha um jogador na tela inicial.',
  categoria: 'Não há pergunta neste endereço. Sorteie a categoria na tela inicial para jogar.',
};

const FALHA_DA_PERGUNTA: FalhaDaLeitura = {
  registro: 'Pergunta não carregada',
  titulo: 'Pergunta indisponível',
  mensagem: 'Não foi possível ler a pergunta no aparelho. Volte ao início e tente de novo.',
};

/** One question of a category, put to one player, chosen by the player's belt. */
@Component({
  selector: 'app-perguntas',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, CartaoDaPerguntaComponent, IonButton, IonIcon],
  templateUrl: 'perguntas.page.html',
  styleUrls: ['../../compartilhado/barra-de-acoes/barra-de-acoes.scss', 'perguntas.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerguntasPage implements OnInit, OnDestroy {
  private readonly usuarioService = inject(UsuarioService);
  private readonly questoesService = inject(QuestoesService);
  private readonly jogadas = inject(JogadaService);
  private readonly avisos = inject(AvisosService);
  private readonly alertas = inject(AlertController);
  private readonly modais = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly anuncios = inject(ANUNCIOS);
  private readonly vibracao = inject(Vibracao);
  private readonly leituras = inject(LeituraService);

  private readonly usuario = signal<Usuarios>({});
  /** The question of this address as read (after a turn, as stored), or why there is none. */
  private readonly pergunta = signal<Leitura<Questoes, SemPergunta>>(CARREGANDO);
  /** The question on screen, once read. */
  protected readonly questao = computed(() => valorDa(this.pergunta()));
  /** Which of the three option orders this screen drew. */
  protected readonly template = signal(1);
  protected readonly solucaoI = signal<string | undefined>(undefined);
  /** Set by the first confirmation: a question screen awards at most once. */
  protected readonly confirmado = signal(false);
  /** Why the question's answer is right, read with the question. */
  private readonly explicacao = signal('');
  /** Set once the answer of the question on screen has been bought. */
  private readonly comDica = signal(false);
  /** Why no question is on screen, once that is known: nothing to answer here. */
  protected readonly semPergunta = computed(() => {
    const pergunta = this.pergunta();
    return pergunta.estado === 'ausente' ? (pergunta.motivo ?? 'categoria') : undefined;
  });
  protected readonly semPerguntaTexto = SEM_PERGUNTA;

  /** The category asked, from `perguntas/:id/:idUsuario/:faixa`. */
  readonly id = input<string>();
  /** The player answering. */
  readonly idUsuario = input<string>();
  /** The player's belt, which selects the question's level. */
  readonly faixa = input<string>();

  /** Alerts and dialogs open one after the other, in the order requested, each above the last. */
  private telas: Promise<unknown> = Promise.resolve();
  /** True between a "Sim" in the video offer and the next close of a rewarded video. */
  private aguardandoVideo = false;
  /** True from a tap on the hint button until its offer is answered and any sale is stored. */
  private pedidoDeDica = false;
  private pararDeOuvirVideo?: () => void;
  /** The confirmed turn, for the result dialog. */
  private resumo?: ResumoDaJogada;
  /** While a turn's overlays are requested: settles true once the turn is stored, false if it failed. */
  private turnoGravado?: Promise<boolean>;

  constructor() {
    addIcons({ exitOutline, helpCircle, checkmarkCircle });
  }

  ngOnInit(): void {
    this.iniciar();
  }

  ngOnDestroy(): void {
    this.pararDeOuvirVideo?.();
  }

  private iniciar(): void {
    if (this.anuncios.disponiveis) {
      this.anuncios
        .banner({ adId: environment.anuncios.banner, isTesting: environment.anuncios.teste, autoShow: true })
        .catch((erro) => console.warn('Banner não preparado', erro));
    }
    this.template.set(1 + Math.floor(Math.random() * 3));
    this.pararDeOuvirVideo = this.anuncios.aoFecharVideo(() => this.pagarVideo());
    void this.carregar();
  }

  /**
   * The player and the question, read side by side. A question scores only where the player's pawn
   * stands: a screen opened by its address for another category asks nothing and leads to the draw.
   */
  private async carregar(): Promise<void> {
    const categoria = Number.parseInt(this.id() ?? '', 10);
    const escolha = nivelDaFaixa(this.faixa() ?? '');
    if (Number.isNaN(categoria) || escolha === undefined) {
      this.pergunta.set(ausente('categoria'));
      return;
    }
    const buscar = () => this.questoesService.primeiraQuestaoAberta(categoria, escolha.nivel);
    this.pergunta.set(await this.leituras.ler(() => this.lerPergunta(categoria, buscar), FALHA_DA_PERGUNTA));
  }

  /** The question for the player on a square of `categoria`; a used-up category starts over and is fetched again. */
  private async lerPergunta(categoria: number, buscar: () => Promise<Questoes>): Promise<Leitura<Questoes, SemPergunta>> {
    const [jogador, encontrada] = await Promise.all([this.jogadorNaCasa(categoria), buscar()]);
    if (typeof jogador === 'string') return ausente(jogador);
    this.usuario.set(jogador);
    let questao = encontrada;
    if (questao.id === undefined) {
      void this.categoriaCompleta();
      void this.questoesService.reiniciarQuestoes(categoria);
      questao = await buscar();
    }
    if (questao.id === undefined) return ausente('categoria');
    // Without its explanation the question is still asked; the result dialog then has none.
    const explicacao = await this.questoesService.explicacao(questao.id).catch((erro) => {
      console.warn('Explicação não carregada', erro);
      return '';
    });
    this.explicacao.set(explicacao);
    return pronta(questao);
  }

  /** The player of the address, when the pawn stands on a square of `categoria`; else why nothing is asked. */
  private async jogadorNaCasa(categoria: number): Promise<Usuarios | SemPergunta> {
    const idUsuario = this.idUsuario();
    if (idUsuario === undefined) return 'jogador';
    // The player and their square in one read.
    const { usuario, casa } = await this.usuarioService.sorteio(idUsuario);
    if (usuario.id === undefined) return 'jogador';
    console.log('Tabuleiro sorteado', casa.idCategoria);
    return casa.idCategoria === categoria ? usuario : 'casa';
  }

  protected selecionar(valor: string): void {
    this.solucaoI.set(valor);
  }

  /**
   * Judges the selection and carries out what the rules return: the writes as one transaction,
   * then, once it is stored, the alerts and dialogs. A turn that could not be stored shows no result,
   * leaves nothing behind, and may be confirmed again.
   */
  protected async confirmar(): Promise<void> {
    const questao = this.questao();
    if (this.confirmado() || questao === undefined || this.usuario().id === undefined) return;
    const marcada = this.solucaoI();
    const antes = this.usuario();
    const avaliacao = avaliarResposta(questao, marcada, antes, Math.random());
    if (!avaliacao || marcada === undefined) return;
    this.confirmado.set(true);
    const agora = Date.now();
    const gravada = this.jogadas
      .gravar(
        avaliacao.usuario,
        avaliacao.questao,
        avaliacao.alteracoes.map((alteracao) => GRAVACAO[alteracao]),
        {
          idUsuario: antes.id,
          idQuestao: avaliacao.questao.id,
          certa: avaliacao.certo,
          comDica: this.comDica(),
          momento: new Date(agora).toISOString(),
          modo: 'tabuleiro',
        },
        agora,
      )
      .then(
        () => true,
        (erro) => {
          console.warn('Resposta não gravada', erro);
          return false;
        },
      );
    // The alerts and dialogs are made while the turn is stored, and shown only once it is.
    this.resumo = resumirJogada(questao, marcada, antes, avaliacao, this.explicacao(), this.comDica());
    this.turnoGravado = gravada;
    for (const aviso of avaliacao.avisos) this.abrirAviso(aviso);
    this.turnoGravado = undefined;
    if (!(await gravada)) {
      this.confirmado.set(false);
      void this.avisos.toast(
        'Resposta não salva',
        'Não foi possível salvar esta resposta no aparelho (pode faltar espaço). Nada mudou: tente de novo.',
        'danger',
        3000,
      );
      return;
    }
    this.vibracao.resposta(avaliacao.certo);
    this.usuario.set(avaliacao.usuario);
    this.pergunta.set(pronta(avaliacao.questao));
  }

  /** Leaves for home; the question screen does not come back through history. */
  protected sair(): void {
    void this.nav.navigateRoot('/inicio', { replaceUrl: true });
  }

  /** The hint offer: the answer of the question on screen for its price in coins. One offer at a time. */
  protected async cobrarDica(): Promise<void> {
    if (this.pedidoDeDica) return;
    if (this.questao() === undefined) {
      await this.alertaSimples('Dica extra', 'Aguarde a pergunta aparecer para pedir uma dica.');
      return;
    }
    if (this.confirmado()) {
      await this.alertaSimples('Dica extra', 'Você já respondeu esta pergunta.');
      return;
    }
    // An answer bought on this screen is shown again, free.
    if (this.comDica()) {
      await this.showModalDica();
      return;
    }
    this.pedidoDeDica = true;
    try {
      const oferta = await this.apresentar(() =>
        this.alertas.create({
          header: 'Dica extra',
          message: `Deseja obter a resposta por ${PRECO_DA_DICA} moedas?`,
          buttons: [
            { text: 'Não', role: 'cancel' },
            { text: 'Sim', role: 'confirm' },
          ],
        }),
      );
      const { role } = await oferta.onDidDismiss();
      if (role === 'confirm') await this.venderDica();
    } finally {
      this.pedidoDeDica = false;
    }
  }

  /** The video offer, for a player without enough coins. */
  private async ganharMoedasAd(): Promise<void> {
    await this.mostrar(() =>
      this.alertas.create({
        header: 'Acabou suas moedas 😭',
        message: `Quer assistir um vídeo e ganhar mais ${RECOMPENSA_DO_VIDEO} moedas? 💰 `,
        buttons: [
          { text: 'Não', role: 'cancel' },
          { text: 'Sim', handler: () => this.pedirVideo() },
        ],
      }),
    );
  }

  private async showModalDica(): Promise<void> {
    await this.mostrar(() =>
      this.modais.create({
        component: ModaldicaComponent,
        componentProps: { resposta: this.questao()?.resposta },
        htmlAttributes: { 'aria-label': 'Dica' },
      }),
    );
  }

  // Each dialog is named after its title: the title sits in the dialog's content, and the modal's
  // own dialog element, in the shadow root, takes its name from the modal's aria-label.
  private showModalAcerto(): Promise<void> {
    return this.mostrar(() =>
      this.modais.create({
        component: ModalacertoComponent,
        componentProps: { resumo: this.resumo },
        htmlAttributes: { 'aria-label': 'Acertou' },
      }),
    );
  }

  private showModalErro(): Promise<void> {
    return this.mostrar(() =>
      this.modais.create({
        component: ModalerroComponent,
        componentProps: { resumo: this.resumo },
        htmlAttributes: { 'aria-label': 'Errou' },
      }),
    );
  }

  private showModalFimDoTabuleiroHard(): Promise<void> {
    return this.mostrar(() => this.modais.create({ component: FimTabuleiroHardComponent, htmlAttributes: { 'aria-label': 'Parabéns' } }));
  }

  private categoriaCompleta(): Promise<void> {
    return this.alertaSimples('Parabéns', 'Vamos estudar mais um pouco! As perguntas irão se repetir');
  }

  private acabou(): Promise<void> {
    return this.alertaSimples('Parabéns', 'Você zerou o jogo e irá voltar a faixa branca. :)');
  }

  private atualizarFaixa(texto: string): Promise<void> {
    return this.alertaSimples('Parabéns', 'Sua nova faixa é ' + texto + '! Atualize para vê-la');
  }

  /** Sells the hint once its price is stored; nothing is sold for an answered question. */
  private async venderDica(): Promise<void> {
    const usuario = this.usuario();
    if (this.confirmado() || this.questao() === undefined || usuario.id === undefined) return;
    if ((usuario.moedas ?? 0) < PRECO_DA_DICA) {
      void this.ganharMoedasAd();
      return;
    }
    const depois = { ...usuario, moedas: (usuario.moedas ?? 0) - PRECO_DA_DICA };
    if (!(await this.gravarMoedas(depois))) return;
    this.comDica.set(true);
    void this.showModalDica();
  }

  /** Stores the player's coins, then shows them; a failed write changes nothing and says so. */
  private async gravarMoedas(usuario: Usuarios): Promise<boolean> {
    try {
      await this.usuarioService.updateMoedasDiminuir(usuario);
    } catch (erro) {
      console.warn('Moedas não gravadas', erro);
      void this.avisos.toast('Moedas não salvas', 'Não foi possível salvar as moedas no aparelho. Tente de novo.', 'danger', 3000);
      return false;
    }
    this.usuario.set(usuario);
    return true;
  }

  private pedirVideo(): void {
    this.aguardandoVideo = true;
    this.anuncios
      .videoPremiado({ adId: environment.anuncios.videoPremiado, isTesting: environment.anuncios.teste, autoShow: true })
      .catch((erro) => {
        // No video will close: say so instead of leaving the player waiting for one.
        this.aguardandoVideo = false;
        if (this.anuncios.disponiveis) console.warn('Vídeo premiado não preparado', erro);
        void this.avisos.toast(
          'Vídeo indisponível',
          'Não há vídeo premiado agora. Tente mais tarde, no aplicativo do celular.',
          'medium',
          3000,
        );
      });
  }

  /** A rewarded video closed: pays one grant if the screen was waiting for it. */
  private pagarVideo(): void {
    const usuario = this.usuario();
    if (!this.aguardandoVideo || usuario.id === undefined) return;
    this.aguardandoVideo = false;
    console.log('Recompensa 25 coins');
    void this.gravarMoedas({ ...usuario, moedas: (usuario.moedas ?? 0) + RECOMPENSA_DO_VIDEO });
  }

  private abrirAviso(aviso: Aviso): void {
    switch (aviso.tipo) {
      case 'acabou':
        void this.acabou();
        break;
      case 'atualizarFaixa':
        void this.atualizarFaixa(aviso.texto);
        break;
      case 'modalAcerto':
        void this.showModalAcerto();
        break;
      case 'modalErro':
        void this.showModalErro();
        break;
      case 'modalFimDoTabuleiroHard':
        void this.showModalFimDoTabuleiroHard();
        break;
    }
  }

  private alertaSimples(header: string, message: string): Promise<void> {
    return this.mostrar(() => this.alertas.create({ header, message, buttons: ['OK'] }));
  }

  /** Presents an overlay after every one requested before it. */
  private mostrar(criar: () => Promise<{ present(): Promise<void>; remove(): void }>): Promise<void> {
    return this.apresentar(criar).then(() => undefined);
  }

  /**
   * `mostrar`, resolving with the overlay once it is presented. An overlay of a turn is made at once
   * and presented after the turn is stored; it is dropped, never shown, if the turn failed.
   */
  private apresentar<T extends { present(): Promise<void>; remove(): void }>(criar: () => Promise<T>): Promise<T> {
    const turno = this.turnoGravado;
    const feita = turno ? criar() : undefined;
    feita?.catch(() => undefined);
    const vez = this.telas.then(async () => {
      const tela = await (feita ?? criar());
      if (turno && !(await turno)) {
        tela.remove();
        throw new TurnoNaoGravado();
      }
      await tela.present();
      return tela;
    });
    this.telas = vez.catch((erro) => {
      if (!(erro instanceof TurnoNaoGravado)) console.warn('Janela não aberta', erro);
    });
    return vez;
  }
}

/** A turn's overlay left unshown because the turn could not be stored. */
class TurnoNaoGravado extends Error {}
