import { Injectable, inject } from '@angular/core';
import { DatabaseService } from '../database/database.service';

/** The player's choices for this device (sounds on or off…), each a key with a text value. */
@Injectable({ providedIn: 'root' })
export class PreferenciasService {
  private readonly db = inject(DatabaseService);

  /** The stored value, or undefined when the choice was never made. */
  async ler(chave: string): Promise<string | undefined> {
    const resultado = await this.db.executeSQL('select valor from preferencias where chave = ?', [chave]);
    return resultado.rows.length > 0 ? String(resultado.rows.item(0)['valor']) : undefined;
  }

  async gravar(chave: string, valor: string): Promise<void> {
    await this.db.executeSQL('insert or replace into preferencias (chave, valor) values (?, ?)', [chave, valor]);
  }
}
