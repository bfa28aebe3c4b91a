import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { InputInputEventDetail } from '@ionic/core/components';
import { defineCustomElement as definirIonInput } from '@ionic/core/components/ion-input.js';
import { environment } from '../../../environments/environment';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { ausente, CARREGANDO, registro, type Leitura } from '../../compartilhado/leitura/leitura';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { ExportacaoService } from '../../compartilhado/copia/exportacao.service';
import { ImportacaoService } from '../../compartilhado/copia/importacao.service';
import { ANUNCIOS } from '../../core/platform/anuncios';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { Usuarios } from '../../model/usuarios';
import { INICIO_DO_JOGADOR } from '../../regras/progressao';

type CampoTexto = 'nome' | 'escola' | 'email';

/** What the form says under a required field left empty. */
const FALTA: Record<CampoTexto, string> = {
  nome: 'Preencha o nome.',
  escola: 'Preencha a agremiação.',
  email: 'Preencha o e-mail.',
};

const FALHA_DO_JOGADOR: FalhaDaLeitura = {
  registro: 'Jogador não carregado',
  titulo: 'Jogador indisponível',
  mensagem: 'Não foi possível ler este jogador no aparelho. Volte ao início e tente de novo.',
};

/** The form's three text fields, in order, as the player sees them. */
interface Campo {
  campo: CampoTexto;
  label: string;
  type: 'text' | 'email';
  maxlength: number;
  autocapitalize?: 'on';
}

/** From this share of a field's limit on, the field shows its count and says its limit. */
const PERTO_DO_LIMITE = 0.8;

const CAMPOS: readonly Campo[] = [
  { campo: 'nome', label: 'Nome', type: 'text', maxlength: 250, autocapitalize: 'on' },
  { campo: 'escola', label: 'Agremiação ', type: 'text', maxlength: 300 },
  { campo: 'email', label: 'E-mail ', type: 'email', maxlength: 350 },
];

// The fields are Ionic's input element itself, bound to the player's signal. Ionic's Angular input
// directive serves Angular forms: with it, @angular/forms rode in the first screen's code.
definirIonInput();

/** The profile: create a player (no id in the path) or edit and delete one (`tab2/:id`). */
@Component({
  selector: 'app-tab2',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'tab2.page.html',
  styleUrl: 'tab2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page implements OnInit {
  private readonly usuarioService = inject(UsuarioService);
  private readonly avisos = inject(AvisosService);
  private readonly alertas = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly anuncios = inject(ANUNCIOS);
  private readonly leituras = inject(LeituraService);
  private readonly exportacao = inject(ExportacaoService);
  private readonly importacao = inject(ImportacaoService);

  /** The player to edit, from `tab2/:id`; no id on the create screen, or for an address without a player's id. */
  readonly id = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });
  /** Edit mode, set by the edit screen's route. The mode never changes for the life of the screen. */
  readonly edicao = input(false);

  protected readonly editar = this.edicao;
  /** The player of the edit screen as read: absent when no player has the address's id. */
  protected readonly jogador = signal<Leitura<Usuarios>>(CARREGANDO);
  protected readonly titulo = computed(() => (this.editar() ? 'Editar perfil' : 'Perfil do aluno'));
  protected readonly usuario = signal<Usuarios>({});
  /** True while a save is in flight: its button is disabled and a second submit does nothing. */
  protected readonly salvando = signal(false);
  /** The required fields found empty at the last save, each told next to its field. */
  protected readonly campos = CAMPOS;
  private readonly faltando = signal<ReadonlySet<CampoTexto>>(new Set());
  /** True while an export or an import is under way: its button does nothing more. */
  protected readonly copiando = signal(false);

  ngOnInit(): void {
    if (this.editar()) this.exibirEdicao(this.id());
  }

  /** Edit mode: the player is read without holding up the form; an address without a player's id has none. */
  private exibirEdicao(id: number | undefined): void {
    if (id === undefined) this.jogador.set(ausente());
    else this.loadUsuario(id);
  }

  private loadUsuario(id: number): void {
    void this.leituras
      .ler(async () => registro(await this.usuarioService.getByID(id)), FALHA_DO_JOGADOR)
      .then((lido) => {
        this.jogador.set(lido);
        if (lido.estado === 'pronta') this.usuario.set(lido.valor);
      });
  }

  protected irParaInicio(): void {
    void this.nav.navigateRoot('/tabs/tab1');
  }

  /** What the player typed in a field. */
  protected digitado(campo: CampoTexto, evento: Event): void {
    this.definir(campo, (evento as CustomEvent<InputInputEventDetail>).detail.value);
  }

  protected definir(campo: CampoTexto, valor: string | null | undefined): void {
    this.usuario.update((u) => ({ ...u, [campo]: valor ?? '' }));
    if ((valor ?? '').trim() && this.faltando().has(campo)) {
      this.faltando.update((f) => new Set([...f].filter((c) => c !== campo)));
    }
  }

  /** A text near its field's limit shows its count; a paste longer than the limit is cut to it, and said. */
  protected pertoDoLimite(c: Campo): boolean {
    return (this.usuario()[c.campo]?.length ?? 0) >= c.maxlength * PERTO_DO_LIMITE;
  }

  protected falta(campo: CampoTexto): string | undefined {
    return this.faltando().has(campo) ? FALTA[campo] : undefined;
  }

  /** Create mode: a new player from the form, at the start of the game. The form starts empty the next time. */
  protected criarJogador(): Promise<void> {
    return this.salvar({ ...this.usuario(), ...INICIO_DO_JOGADOR }, () => this.usuario.set({}));
  }

  /** Edit mode: the stored player with the form's name, club and e-mail (the store leaves the coins). */
  protected salvarEdicao(): Promise<void> {
    return this.salvar({ ...this.usuario() });
  }

  /**
   * Stores `usuario` once every required field is filled, then leads home. A failure says so and
   * leaves the form as it is; a second submit while one is in flight does nothing.
   */
  private async salvar(usuario: Usuarios, aposSalvar?: () => void): Promise<void> {
    if (this.salvando()) return;
    const vazios = (Object.keys(FALTA) as CampoTexto[]).filter((campo) => !(usuario[campo] ?? '').trim());
    this.faltando.set(new Set(vazios));
    if (vazios.length) return;
    this.salvando.set(true);
    try {
      const resultado = await this.usuarioService.save(usuario);
      // An edit of a player who is not stored changes nothing: a failure, not a save.
      if (resultado.rowsAffected === 0) throw new Error('Jogador inexistente');
    } catch (erro) {
      console.error('Erro ao salvar o jogador', erro);
      this.salvando.set(false);
      await this.avisos.toast('Erro', 'Erro ao cadastrar', 'danger', 2000);
      return;
    }
    aposSalvar?.();
    void this.avisos.lembrarDeAtualizar();
    try {
      await this.nav.navigateRoot('/inicio');
    } finally {
      this.salvando.set(false);
    }
  }

  /** An edit's "Salvar" also asks for the interstitial, on the same tap and without waiting for it. */
  protected interstitialAd(): void {
    if (!this.editar() || !this.anuncios.disponiveis) return;
    this.anuncios
      .intersticial({ adId: environment.anuncios.intersticial, isTesting: environment.anuncios.teste, autoShow: true })
      .catch((erro) => console.warn('Intersticial não preparado', erro));
  }

  /** Edit mode: the player's progress as a file (the service tells how it went). */
  protected async exportar(): Promise<void> {
    const id = this.usuario().id;
    if (id === undefined || this.copiando()) return;
    this.copiando.set(true);
    try {
      await this.exportacao.exportarProgresso(id);
    } finally {
      this.copiando.set(false);
    }
  }

  /** Create mode: the file just picked is imported as a player; once written, home shows the card. */
  protected async importar(seletor: HTMLInputElement): Promise<void> {
    const arquivo = seletor.files?.[0];
    // The same file picked again must fire the picker's change once more.
    seletor.value = '';
    if (!arquivo || this.copiando()) return;
    this.copiando.set(true);
    try {
      if (await this.importacao.importar(arquivo)) await this.nav.navigateRoot('/inicio');
    } finally {
      this.copiando.set(false);
    }
  }

  protected async deletar(usuario: Usuarios): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Deletar?',
      message: 'Deseja excluir a conta de ' + (usuario.nome ?? ''),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Excluir', handler: () => void this.executeDelete(usuario) },
      ],
    });
    await alerta.present();
  }

  private async executeDelete(usuario: Usuarios): Promise<void> {
    try {
      const resultado = await this.usuarioService.delete(usuario.id ?? 0);
      // A player who is not stored cannot be deleted: say so instead of reporting success.
      if (resultado.rowsAffected === 0) throw new Error('Jogador inexistente');
    } catch (erro) {
      console.warn('Erro ao excluir o jogador', erro);
      await this.avisos.toast('Erro', 'Erro ao excluir.', 'danger', 3000);
      return;
    }
    void this.avisos.toast('Sucesso', 'Conta excluída com sucesso!', 'success', 3000);
    await this.nav.navigateRoot('/regras');
  }
}
