import { Component, Injector, effect, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AvisosService } from './avisos/avisos.service';
import { Dispositivo } from './core/platform/dispositivo';
import { instalarGanchos } from './core/platform/ganchos';
import { DatabaseService } from './core/service/database.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class AppComponent {
  private readonly dispositivo = inject(Dispositivo);
  private readonly database = inject(DatabaseService);
  private readonly avisos = inject(AvisosService);

  constructor() {
    instalarGanchos(inject(Injector));
    effect(() => {
      if (this.database.falhouAbertura()) void this.avisarSemGravacao();
    });
    this.initializeApp();
  }

  /** Start-up: nothing here delays the first screen. */
  initializeApp(): void {
    this.dispositivo.pronto().then(() => {
      this.dispositivo.estiloPadraoBarraStatus();
      this.dispositivo.esconderSplash();
      void this.database.openDataBase();
    });
  }

  private avisarSemGravacao(): Promise<void> {
    return this.avisos.toast(
      'Progresso não será salvo',
      'Não foi possível abrir o banco de dados deste aparelho. Feche outras abas do Tatamix e abra o jogo de novo.',
      'danger',
      8000,
      [{ text: 'OK', role: 'cancel' }],
    );
  }
}
