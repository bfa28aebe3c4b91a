import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { ComponenteAdiado } from '../../compartilhado/adiado/componente-adiado';
import { DatabaseService } from '../../core/database/database.service';
import type { Armazenamento } from '../../core/platform/sqlite-engine';
import { quandoOcioso } from '../../inicializacao/pre-carga-ociosa';

/** Where the game's data is kept, in one plain line for a parent. */
const LINHA_DO_ARMAZENAMENTO: Record<Armazenamento, string> = {
  arquivo: 'Seus dados ficam neste navegador (arquivo do site)',
  local: 'Seus dados ficam neste navegador (armazenamento local)',
  memoria: 'Seus dados ficam só nesta aba, até ela ser fechada',
  aparelho: 'Seus dados ficam neste aparelho',
};

/** The rules: how the game is played, and the credits. */
@Component({
  selector: 'app-tab3',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    NgComponentOutlet,
  ],
  templateUrl: 'tab3.page.html',
  styleUrl: 'tab3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  private readonly router = inject(Router);
  private readonly avisos = inject(AvisosService);
  private readonly database = inject(DatabaseService);

  /** Where the data is kept, once the database is open. */
  protected readonly armazenamento = computed(() => {
    const onde = this.database.armazenamento();
    return onde && LINHA_DO_ARMAZENAMENTO[onde];
  });

  constructor() {
    // For the measurements: the rules, the first screen of a start, are rendered.
    afterNextRender(() => performance.mark('regras-pintada'));
    afterNextRender(() => void quandoOcioso().then(() => this.ajusteDeSons.carregar()));
  }

  /** The "Sons" switch, fetched once the rules are painted and the browser is idle. */
  protected readonly ajusteDeSons = new ComponenteAdiado(() =>
    import('../../compartilhado/sons/ajuste-de-sons.component').then((m) => m.AjusteDeSonsComponent),
  );

  /** "Começar": selects the Home tab and shows the reminder to refresh. */
  protected comecar(): void {
    void this.router.navigateByUrl('/tabs/tab1');
    void this.aviso();
  }

  private aviso(): Promise<void> {
    return this.avisos.lembrarDeAtualizar();
  }
}
