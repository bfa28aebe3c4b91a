import { Injectable, inject, type Signal, type WritableSignal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { ANUNCIOS } from '../../core/platform/anuncios';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { ModaldicaComponent } from '../../dialogos/modaldica/modaldica.component';
import type { Questoes } from '../../model/questoes';
import type { Usuarios } from '../../model/usuarios';
import { PRECO_DA_DICA, RECOMPENSA_DO_VIDEO } from '../../regras/progressao';
import { FilaDeDialogosService } from './fila-de-dialogos.service';

/** What the sale reads and changes of the question screen it serves. */
export interface PerguntaAVenda {
  readonly usuario: WritableSignal<Usuarios>;
  /** The question on screen, once read. */
  readonly questao: Signal<Questoes | undefined>;
  /** Set once the question was answered: nothing is sold for it any more. */
  readonly confirmado: Signal<boolean>;
  /** Set once the answer of the question on screen was bought. */
  readonly comDica: WritableSignal<boolean>;
}

/**
 * The hint sale of one question screen: the answer for its price in coins, and for a player without
 * enough of them the rewarded video that pays coins. Its alerts and dialogs go through the screen's
 * queue.
 */
@Injectable()
export class VendaDeDica {
  private readonly fila = inject(FilaDeDialogosService);
  private readonly alertas = inject(AlertController);
  private readonly modais = inject(ModalController);
  private readonly anuncios = inject(ANUNCIOS);
  private readonly usuarioService = inject(UsuarioService);
  private readonly avisos = inject(AvisosService);

  private pergunta?: PerguntaAVenda;
  /** True between a "Sim" in the video offer and the next close of a rewarded video. */
  private aguardandoVideo = false;
  /** True from a tap on the hint button until its offer is answered and any sale is stored. */
  private pedidoDeDica = false;

  /** Serves `pergunta`, paying each rewarded video it asked for; the returned call stops listening. */
  atender(pergunta: PerguntaAVenda): () => void {
    this.pergunta = pergunta;
    return this.anuncios.aoFecharVideo(() => this.pagarVideo());
  }

  /** The hint offer: the answer of the question on screen for its price in coins. One offer at a time. */
  async cobrarDica(): Promise<void> {
    const pergunta = this.pergunta;
    if (this.pedidoDeDica || !pergunta) return;
    if (pergunta.questao() === undefined) {
      await this.fila.alertaSimples('Dica extra', 'Aguarde a pergunta aparecer para pedir uma dica.');
      return;
    }
    if (pergunta.confirmado()) {
      await this.fila.alertaSimples('Dica extra', 'Você já respondeu esta pergunta.');
      return;
    }
    // An answer bought on this screen is shown again, free.
    if (pergunta.comDica()) {
      await this.showModalDica();
      return;
    }
    this.pedidoDeDica = true;
    try {
      const oferta = await this.fila.apresentar(() =>
        this.alertas.create({
          header: 'Dica extra',
          message: `Deseja obter a resposta por ${PRECO_DA_DICA} moedas?`,
          buttons: [
            { text: 'Não', role: 'cancel' },
            { text: 'Sim', role: 'confirm' },
          ],
        }),
      );
      const { role } = (await oferta?.onDidDismiss()) ?? {};
      if (role === 'confirm') await this.venderDica();
    } catch {
      // The offer could not open: the queue has logged why, and the button may be tapped again.
    } finally {
      this.pedidoDeDica = false;
    }
  }

  /** The video offer, for a player without enough coins. */
  ganharMoedasAd(): Promise<void> {
    return this.fila.mostrar(() =>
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

  showModalDica(): Promise<void> {
    return this.fila.mostrar(() =>
      this.modais.create({
        component: ModaldicaComponent,
        componentProps: { resposta: this.pergunta?.questao()?.resposta },
        htmlAttributes: { 'aria-label': 'Dica' },
      }),
    );
  }

  /** Sells the hint once its price is stored; nothing is sold for an answered question. */
  async venderDica(): Promise<void> {
    const pergunta = this.pergunta;
    const usuario = pergunta?.usuario();
    if (!pergunta || !usuario || pergunta.confirmado() || pergunta.questao() === undefined || usuario.id === undefined) return;
    if ((usuario.moedas ?? 0) < PRECO_DA_DICA) {
      void this.ganharMoedasAd();
      return;
    }
    const depois = { ...usuario, moedas: (usuario.moedas ?? 0) - PRECO_DA_DICA };
    if (!(await this.gravarMoedas(depois))) return;
    pergunta.comDica.set(true);
    void this.showModalDica();
  }

  /** Stores the player's coins, then shows them; a failed write changes nothing and says so. */
  async gravarMoedas(usuario: Usuarios): Promise<boolean> {
    try {
      await this.usuarioService.updateMoedasDiminuir(usuario);
    } catch (erro) {
      console.warn('Moedas não gravadas', erro);
      void this.avisos.toast('Moedas não salvas', 'Não foi possível salvar as moedas no aparelho. Tente de novo.', 'danger', 3000);
      return false;
    }
    this.pergunta?.usuario.set(usuario);
    return true;
  }

  pedirVideo(): void {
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
  pagarVideo(): void {
    const usuario = this.pergunta?.usuario();
    if (!this.aguardandoVideo || usuario?.id === undefined) return;
    this.aguardandoVideo = false;
    console.log('Recompensa 25 coins');
    void this.gravarMoedas({ ...usuario, moedas: (usuario.moedas ?? 0) + RECOMPENSA_DO_VIDEO });
  }
}
