import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ComponenteAdiado } from './compartilhado/adiado/componente-adiado';
import { AvisosService } from './compartilhado/avisos/avisos.service';
import { MENSAGENS_DE_FALHA } from './compartilhado/avisos/mensagens-de-falha';
import { AvisosVistosService } from './core/avisos-vistos-dao/avisos-vistos.service';
import type { MotivoFalha } from './core/platform/falha-do-banco';
import { Dispositivo } from './core/platform/dispositivo';
import { DatabaseService } from './core/database/database.service';
import { UsuarioService } from './core/usuario-dao/usuario.service';
import { retirarCasca } from './inicializacao/casca';

const AVISO_ARMAZENAMENTO = 'armazenamento-nao-duravel';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, NgComponentOutlet],
  template: `
    <ion-app [class.sem-gravacao]="semGravacao()">
      @if (semGravacao()) {
        <!-- Its own chunk, with the export: only a browser that cannot save ever loads it. -->
        <ng-container *ngComponentOutlet="avisoSemGravacao.componente()" />
      }
      <ion-router-outlet></ion-router-outlet>
    </ion-app>
  `,
  // With the notice, the screens take the room below it (the outlet otherwise fills the whole app).
  styles: `
    .sem-gravacao ion-router-outlet {
      position: relative;
      flex: 1;
      --ion-safe-area-top: 0px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly dispositivo = inject(Dispositivo);
  private readonly database = inject(DatabaseService);
  private readonly avisos = inject(AvisosService);
  private readonly avisosVistos = inject(AvisosVistosService);
  private readonly usuarios = inject(UsuarioService);
  private readonly injector = inject(Injector);

  /** The database lives in this tab's memory only: the notice stays on every screen. */
  protected readonly semGravacao = computed(() => this.database.armazenamento() === 'memoria');
  protected readonly avisoSemGravacao = new ComponenteAdiado(() =>
    import('./compartilhado/aviso-sem-gravacao/aviso-sem-gravacao.component').then((m) => m.AvisoSemGravacaoComponent),
  );

  constructor() {
    effect(() => {
      if (this.semGravacao()) this.avisoSemGravacao.carregar();
    });
    effect(() => {
      const falha = this.database.falha();
      if (falha) void this.avisarSemGravacao(falha);
    });
    this.initializeApp();
    this.ligarServicoOffline();
    afterNextRender(() => retirarCasca());
  }

  /** Start-up: nothing here delays the first screen. */
  initializeApp(): void {
    void this.dispositivo.pronto().then(() => {
      this.dispositivo.estiloPadraoBarraStatus();
      this.dispositivo.esconderSplash();
      void this.database.openDataBase();
      void this.database.armazenamentoDuravel().then((duravel) => {
        if (!duravel) void this.avisarArmazenamento();
      });
    });
  }

  /** The service worker and the offer of new versions, in a chunk of their own fetched after the first screen's code. */
  private ligarServicoOffline(): void {
    const ambiente = inject(EnvironmentInjector);
    void import('./inicializacao/versao-nova')
      .then((m) => m.ligarServicoOffline(ambiente))
      .catch((erro) => console.warn('Service worker não iniciado', erro));
  }

  private avisarSemGravacao(falha: MotivoFalha): Promise<void> {
    return this.avisos.toast('Progresso não será salvo', MENSAGENS_DE_FALHA[falha], 'danger', 10_000, [
      { text: 'Tentar de novo', handler: () => this.dispositivo.reiniciar() },
      { text: 'OK', role: 'cancel' },
    ]);
  }

  /**
   * Once per device: the browser did not promise to keep the game's data. Told once a player exists
   * (there is something to keep), after any toast on screen, so it never stands between a new player
   * and their first taps.
   */
  private async avisarArmazenamento(): Promise<void> {
    try {
      if (await this.avisosVistos.foiVisto(AVISO_ARMAZENAMENTO)) return;
      // Kept in the tab's memory, nothing is kept at all: the notice over the screens says so.
      if (this.database.armazenamento() === 'memoria') return;
      await this.umJogador();
      await this.avisosVistos.marcarVisto(AVISO_ARMAZENAMENTO);
    } catch {
      return; // the database is not open: the failure toast says so already
    }
    await this.avisos.toastQuandoLivre(
      'Seus dados ficam neste navegador',
      'Se o aparelho ficar sem espaço, o navegador pode apagá-los. Instalar o Tatamix na tela inicial ajuda a guardá-los.',
      'medium',
      6000,
      [{ text: 'Entendi', role: 'cancel' }],
    );
  }

  /** Settles once a player is stored: one already at the start, or the first one saved in this run. */
  private umJogador(): Promise<void> {
    return new Promise((pronto, falhou) => {
      const vigia = effect(
        () => {
          if (this.usuarios.inseridos() === 0) return;
          vigia.destroy();
          pronto();
        },
        { injector: this.injector },
      );
      this.usuarios.getAll().then(
        (todos) => {
          if (!todos.length) return;
          vigia.destroy();
          pronto();
        },
        (erro: unknown) => {
          vigia.destroy();
          falhou(erro);
        },
      );
    });
  }
}
