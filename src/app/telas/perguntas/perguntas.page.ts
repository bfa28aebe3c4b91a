import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, signal, type Type } from '@angular/core';
import { Router } from '@angular/router';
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
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { JogadaService, type GravacaoDaJogada } from '../../core/jogada-dao/jogada.service';
import { ANUNCIOS } from '../../core/platform/anuncios';
import { Vibracao } from '../../core/platform/vibracao';
import { SonsService } from '../../compartilhado/sons/sons.service';
import { criarCelebracao } from '../../dialogos/celebracao/celebracao.component';
import { QuestoesService } from '../../core/questoes-dao/questoes.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { FimTabuleiroHardComponent } from '../../dialogos/fim-tabuleiro-hard/fim-tabuleiro-hard.component';
import { ModalacertoComponent } from '../../dialogos/modalacerto/modalacerto.component';
import { ModalerroComponent } from '../../dialogos/modalerro/modalerro.component';
import type { Questoes } from '../../model/questoes';
import type { Usuarios } from '../../model/usuarios';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { CartaoDaPerguntaComponent } from '../../compartilhado/cartao-da-pergunta/cartao-da-pergunta.component';
import { OuvirTermoComponent } from '../../compartilhado/voz/ouvir-termo.component';
import { ausente, CARREGANDO, pronta, valorDa, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { avaliarResposta, nivelDaFaixa, type Alteracao, type Aviso } from '../../regras/progressao';
import { resumirJogada, type ResumoDaJogada } from '../../regras/resumo-da-jogada';
import { FilaDeDialogosService } from './fila-de-dialogos.service';
import { VendaDeDica } from './venda-de-dica';

/** The end of the board's fanfare follows the answer's sound (seconds). */
const DEPOIS_DA_RESPOSTA_S = 0.45;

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
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, CartaoDaPerguntaComponent, OuvirTermoComponent, IonButton, IonIcon],
  templateUrl: 'perguntas.page.html',
  styleUrls: ['../../compartilhado/barra-de-acoes/barra-de-acoes.scss', 'perguntas.page.scss'],
  // Each question screen has its own queue of dialogs and its own hint sale.
  providers: [FilaDeDialogosService, VendaDeDica],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerguntasPage implements OnInit, OnDestroy {
  private readonly usuarioService = inject(UsuarioService);
  private readonly questoesService = inject(QuestoesService);
  private readonly jogadas = inject(JogadaService);
  private readonly avisos = inject(AvisosService);
  private readonly fila = inject(FilaDeDialogosService);
  private readonly venda = inject(VendaDeDica);
  private readonly modais = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly categorias = inject(CategoriaService);
  private readonly anuncios = inject(ANUNCIOS);
  private readonly vibracao = inject(Vibracao);
  private readonly sons = inject(SonsService);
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
  readonly id = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });
  /** The player answering. */
  readonly idUsuario = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });
  /** The player's belt, which selects the question's level. */
  readonly faixa = input<string>();

  private pararDeOuvirVideo?: () => void;
  /** The confirmed turn, for the result dialog. */
  private resumo?: ResumoDaJogada;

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
    this.pararDeOuvirVideo = this.venda.atender({
      usuario: this.usuario,
      questao: this.questao,
      confirmado: this.confirmado,
      comDica: this.comDica,
    });
    void this.carregar();
  }

  /**
   * The player and the question, read side by side. A question scores only where the player's pawn
   * stands: a screen opened by its address for another category asks nothing and leads to the draw.
   */
  private async carregar(): Promise<void> {
    const categoria = this.id();
    const escolha = nivelDaFaixa(this.faixa() ?? '');
    if (categoria === undefined || escolha === undefined) {
      this.pergunta.set(ausente('categoria'));
      return;
    }
    const buscar = () => this.questoesService.primeiraQuestaoAberta(categoria, escolha.nivel);
    this.pergunta.set(await this.leituras.ler(() => this.lerPergunta(categoria, buscar), FALHA_DA_PERGUNTA));
  }

  /** The question for the player on a square of `categoria`, or why there is none. */
  private async lerPergunta(categoria: number, buscar: () => Promise<Questoes>): Promise<Leitura<Questoes, SemPergunta>> {
    const [jogador, encontrada] = await Promise.all([this.jogadorNaCasa(categoria), buscar()]);
    if (typeof jogador === 'string') return ausente(jogador);
    this.usuario.set(jogador);
    return this.loadQuestoes(categoria, encontrada, buscar);
  }

  /** The question found, with its explanation; a used-up category starts over and is fetched again. */
  private async loadQuestoes(
    idCategoria: number,
    encontrada: Questoes,
    buscar: () => Promise<Questoes>,
  ): Promise<Leitura<Questoes, SemPergunta>> {
    let questao = encontrada;
    if (questao.id === undefined) {
      void this.categoriaCompleta();
      void this.questoesService.reiniciarQuestoes(idCategoria);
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
    this.fila.doTurno(gravada, () => {
      avaliacao.avisos.forEach((aviso) => this.abrirAviso(aviso));
      // A new belt or stripe is celebrated above the result; starting the game over is not one.
      const nova = this.resumo?.novaFaixa;
      if (nova && !avaliacao.avisos.some((aviso) => aviso.tipo === 'acabou')) void this.celebrar(nova.faixa, nova.grau);
    });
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
    void this.sons.tocar(avaliacao.certo ? 'acerto' : 'erro');
    if (this.resumo?.passouDoFim) void this.sons.tocar('fim', DEPOIS_DA_RESPOSTA_S);
    this.usuario.set(avaliacao.usuario);
    this.pergunta.set(pronta(avaliacao.questao));
  }

  /** Leaves for home; the question screen does not come back through history. */
  protected sair(): void {
    void this.nav.navigateRoot('/inicio', { replaceUrl: true });
  }

  private showModalAcerto(): Promise<void> {
    return this.abrirResultado(ModalacertoComponent, 'Acertou');
  }

  private showModalErro(): Promise<void> {
    return this.abrirResultado(ModalerroComponent, 'Errou');
  }

  private showModalFimDoTabuleiroHard(): Promise<void> {
    return this.abrirResultado(FimTabuleiroHardComponent, 'Parabéns');
  }

  /**
   * A result dialog in its turn, with the turn's summary and the board's squares for the pawn's walk.
   * It closes with where it leads, and this screen goes there in place of itself: a question left
   * behind does not come back.
   */
  private abrirResultado(component: Type<unknown>, titulo: string): Promise<void> {
    return this.fila.mostrar(async () => {
      // The dialog is named after its title: the title sits in the dialog's content, and the modal's
      // own dialog element, in the shadow root, takes its name from the modal's aria-label.
      const modal = await this.modais.create({
        component,
        componentProps: { resumo: this.resumo, casas: await this.casasDoTabuleiro() },
        htmlAttributes: { 'aria-label': titulo },
      });
      // Listened for before it is shown: its button may be tapped while it is still coming in.
      void modal.onWillDismiss<string>().then(({ data: destino }) => {
        if (destino) void this.router.navigateByUrl(destino, { replaceUrl: true });
      });
      return modal;
    });
  }

  /** The board's squares (read once for the whole game); without them the dialog shows no stretch. */
  private casasDoTabuleiro() {
    return this.categorias.casasDoTabuleiro().catch((erro) => {
      console.warn('Tabuleiro não carregado', erro);
      return [];
    });
  }

  private categoriaCompleta(): Promise<void> {
    return this.alertaSimples('Parabéns', 'Vamos estudar mais um pouco! As perguntas irão se repetir');
  }

  private acabou(): Promise<void> {
    return this.alertaSimples('Parabéns', 'Você zerou o jogo e irá voltar a faixa branca. :)');
  }

  /** The celebration, in its turn above the result, with the new mark's sound as it shows. */
  private celebrar(faixa: string, grau: string): Promise<void> {
    return this.fila.mostrar(async () => {
      const tela = await criarCelebracao(this.modais, faixa, grau);
      tela.addEventListener('ionModalDidPresent', () => void this.sons.tocar(grau.trim() ? 'ponta' : 'faixa'), { once: true });
      return tela;
    });
  }

  private atualizarFaixa(texto: string): Promise<void> {
    return this.alertaSimples('Parabéns', 'Sua nova faixa é ' + texto + '! Atualize para vê-la');
  }

  // The hint sale's steps, under the names the game gives them on this screen.
  protected cobrarDica(): Promise<void> {
    return this.venda.cobrarDica();
  }

  private ganharMoedasAd(): Promise<void> {
    return this.venda.ganharMoedasAd();
  }

  private showModalDica(): Promise<void> {
    return this.venda.showModalDica();
  }

  private venderDica(): Promise<void> {
    return this.venda.venderDica();
  }

  private gravarMoedas(usuario: Usuarios): Promise<boolean> {
    return this.venda.gravarMoedas(usuario);
  }

  private pedirVideo(): void {
    this.venda.pedirVideo();
  }

  private pagarVideo(): void {
    this.venda.pagarVideo();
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
    return this.fila.alertaSimples(header, message);
  }
}
