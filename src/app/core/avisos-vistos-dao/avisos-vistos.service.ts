/*
 * Keeps one row per notice key in the database: marcarVisto writes it, and foiVisto reports a key
 * as seen once its row exists.
 */
import { Injectable, inject } from '@angular/core';
import { DatabaseService } from '../database/database.service';

/** The notices this device has already shown, so each is told once. */
@Injectable({ providedIn: 'root' })
export class AvisosVistosService {
  private readonly db = inject(DatabaseService);

  async foiVisto(chave: string): Promise<boolean> {
    const resultado = await this.db.executeSQL('select chave from avisos_vistos where chave = ?', [chave]);
    return resultado.rows.length > 0;
  }

  async marcarVisto(chave: string): Promise<void> {
    // The key is the primary key, so marking it twice keeps one row.
    await this.db.executeSQL('insert or ignore into avisos_vistos (chave) values (?)', [chave]);
  }
}
