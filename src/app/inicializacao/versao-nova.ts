import {
  APP_INITIALIZER,
  type EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
  isDevMode,
  runInInjectionContext,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { SwUpdate, provideServiceWorker, type VersionReadyEvent } from '@angular/service-worker';
import { filter, from, race, timer } from 'rxjs';
import { AvisosService } from '../compartilhado/avisos/avisos.service';
import { DatabaseService } from '../core/database/database.service';

/** The screens no offer interrupts: a question on screen (board or review) and the study screens' exam. */
const SEM_INTERRUPCAO = /^\/(perguntas|revisao|estudo)(\/|$)/;

/**
 * A new version of the game, once the service worker has it ready: a toast offers it ("Atualizar"
 * reloads into it), never over a question or an exam. Without a tap, the next start runs it.
 */
@Injectable()
export class VersaoNovaService {
  private readonly sw = inject(SwUpdate);
  private readonly router = inject(Router);
  private readonly avisos = inject(AvisosService);

  private pronta = false;
  /** "Depois" was tapped: nothing more is offered in this run. */
  private adiada = false;
  private toast?: HTMLIonToastElement;
  private abrindo = false;

  vigiar(): void {
    if (!this.sw.isEnabled) return;
    this.sw.versionUpdates.pipe(filter((e): e is VersionReadyEvent => e.type === 'VERSION_READY')).subscribe(() => {
      this.pronta = true;
      void this.oferecer();
    });
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => void this.oferecer());
    // A phone keeps the game open for days: each return to it asks whether a version came meanwhile.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible')
        this.sw.checkForUpdate().catch((erro) => console.warn('Versão nova não consultada', erro));
    });
  }

  private interrompe(): boolean {
    return SEM_INTERRUPCAO.test(this.router.url);
  }

  /** Shows the offer where it interrupts nothing, and takes it away from a question or an exam. */
  private async oferecer(): Promise<void> {
    if (!this.pronta || this.adiada) return;
    if (this.interrompe()) {
      void this.toast?.dismiss(undefined, 'interrompe');
      return;
    }
    if (this.toast || this.abrindo) return;
    this.abrindo = true;
    let toast: HTMLIonToastElement;
    try {
      toast = await this.avisos.abrirToast(
        'Nova versão do Tatamix pronta',
        'Atualize para usá-la agora, ou ela abre no próximo início.',
        'primary',
        0,
        [
          { text: 'Atualizar', handler: () => void this.atualizar() },
          { text: 'Depois', role: 'cancel' },
        ],
      );
    } finally {
      this.abrindo = false;
    }
    this.toast = toast;
    void toast.onDidDismiss().then(({ role }) => {
      this.toast = undefined;
      if (role === 'cancel') this.adiada = true;
    });
    // A question opened while the toast was being made.
    if (this.interrompe()) void toast.dismiss(undefined, 'interrompe');
  }

  private async atualizar(): Promise<void> {
    try {
      await this.sw.activateUpdate();
    } catch (erro) {
      // A reload still starts the newest version the service worker holds.
      console.warn('Versão nova não ativada; a página recarrega assim mesmo', erro);
    }
    document.location.reload();
  }
}

/**
 * The service worker: it precaches the game's code and SQLite so it plays offline after one visit;
 * the pictures are stored lazily and filled in the background (figuras-offline.ts). It registers once
 * the first start's seed is stored: while it installs it holds back the app's own requests. Its code
 * is set up here, in an injector of its own under the app's, so that the first screen's code does
 * not carry it.
 */
export function ligarServicoOffline(ambiente: EnvironmentInjector): void {
  const database = ambiente.get(DatabaseService);
  const injetor = createEnvironmentInjector(
    [
      provideServiceWorker('ngsw-worker.js', {
        enabled: !isDevMode(),
        registrationStrategy: () => race(from(database.conteudoPronto), timer(30_000)),
      }),
      VersaoNovaService,
    ],
    ambiente,
  );
  // Angular registers the worker in an app initializer, and only the app's own start runs those.
  for (const iniciar of injetor.get(APP_INITIALIZER)) void runInInjectionContext(injetor, iniciar);
  injetor.get(VersaoNovaService).vigiar();
}
