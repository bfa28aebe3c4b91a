import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** An alert or a modal as the queue handles it. */
export interface Sobreposicao {
  present(): Promise<void>;
  remove(): void;
}

/**
 * The question screen's alerts and dialogs: they open one after the other, in the order requested,
 * each above the last. The overlays a turn requests are made at once, while the turn is stored, and
 * shown only once it is: a turn that could not be stored drops them, unshown, and nothing escapes
 * to the page as an error.
 */
@Injectable()
export class FilaDeDialogosService {
  private readonly alertas = inject(AlertController);
  private telas: Promise<unknown> = Promise.resolve();
  /** While a turn's overlays are requested: settles true once the turn is stored, false if it failed. */
  private turnoGravado?: Promise<boolean>;

  /** Runs `pedir`, whose requests are the overlays of the turn `gravado` settles. */
  doTurno(gravado: Promise<boolean>, pedir: () => void): void {
    this.turnoGravado = gravado;
    try {
      pedir();
    } finally {
      this.turnoGravado = undefined;
    }
  }

  /** Presents an overlay after every one requested before it; settles once it is presented, dropped or failed. */
  mostrar(criar: () => Promise<Sobreposicao>): Promise<void> {
    // A failure is logged once, by the queue; a dropped overlay is no failure.
    return this.apresentar(criar).then(
      () => undefined,
      () => undefined,
    );
  }

  /** An alert with its title, its text and "OK", in its turn. */
  alertaSimples(header: string, message: string): Promise<void> {
    return this.mostrar(() => this.alertas.create({ header, message, buttons: ['OK'] }));
  }

  /**
   * `mostrar`, resolving with the overlay once it is presented, or with undefined when it belonged
   * to a turn that was not stored. An overlay that could not be made or presented rejects.
   */
  apresentar<T extends Sobreposicao>(criar: () => Promise<T>): Promise<T | undefined> {
    const turno = this.turnoGravado;
    const feita = turno ? criar() : undefined;
    feita?.catch(() => undefined);
    const vez = this.telas.then(async () => {
      const tela = await (feita ?? criar());
      if (turno && !(await turno)) {
        tela.remove();
        return undefined;
      }
      await tela.present();
      return tela;
    });
    this.telas = vez.catch((erro) => console.warn('Janela não aberta', erro));
    return vez;
  }
}
