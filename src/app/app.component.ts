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
import type { MotivoFalha } from './core/platform/falha-do-banco';
import { Dispositivo } from './core/platform/dispositivo';
import { DatabaseService } from './core/database/database.service';
import { retirarCasca } from './inicializacao/casca';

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

  /** The notice that the browser may not keep the data, with its code, fetched only when it is due. */
  private avisarArmazenamento(): Promise<void> {
    return import('./inicializacao/aviso-de-armazenamento')
      .then((m) => m.avisarArmazenamento(this.injector))
      .catch((erro) => console.warn('Aviso de armazenamento não mostrado', erro));
  }

  private avisarSemGravacao(falha: MotivoFalha): Promise<void> {
    return this.avisos.toast('Progresso não será salvo', MENSAGENS_DE_FALHA[falha], 'danger', 10_000, [
      { text: 'Tentar de novo', handler: () => this.dispositivo.reiniciar() },
      { text: 'OK', role: 'cancel' },
    ]);
  }
}
