import { Injectable, inject } from '@angular/core';
import { DatabaseService } from '../../core/database/database.service';
import { AvisosService } from '../avisos/avisos.service';
import { FALHOU, type Leitura } from './leitura';

/** How one screen's failed read is told: the console line, and the toast's title and text. */
export interface FalhaDaLeitura {
  readonly registro: string;
  readonly titulo: string;
  readonly mensagem: string;
}

/** Runs the reads of the screens, so a failure is logged once and the player is told once. */
@Injectable({ providedIn: 'root' })
export class LeituraService {
  private readonly database = inject(DatabaseService);
  private readonly avisos = inject(AvisosService);

  /** The read's state once `carga` settles; a failure is logged and told (`falhou`). */
  async ler<T, Motivo = never>(carga: () => Promise<Leitura<T, Motivo>>, falha: FalhaDaLeitura): Promise<Leitura<T, Motivo>> {
    try {
      return await carga();
    } catch (erro) {
      return this.falhou(erro, falha);
    }
  }

  /**
   * Logs a failed read and tells the player in a toast. While the database could not be opened
   * the game's own notice already says that nothing can be read or saved: a second toast would
   * only cover it.
   */
  falhou(erro: unknown, falha: FalhaDaLeitura): Leitura<never> {
    console.warn(falha.registro, erro);
    if (!this.database.falhouAbertura()) void this.avisos.toast(falha.titulo, falha.mensagem, 'danger', 3000);
    return FALHOU;
  }
}
