import { Injectable, inject } from '@angular/core';
import { ehFaixaDeMeta } from '../../regras/metas';
import { DatabaseService } from '../database/database.service';

/** The belt each player studies for. */
@Injectable({ providedIn: 'root' })
export class MetasService {
  private readonly db = inject(DatabaseService);

  /** The player's goal belt, or undefined before the first choice. */
  async ler(idUsuario: number): Promise<string | undefined> {
    const resultado = await this.db.executeSQL('select faixa from metas_de_estudo where idUsuario = ?', [idUsuario]);
    return resultado.rows.length ? (resultado.rows.item(0)['faixa'] as string) : undefined;
  }

  /** Stores the player's goal belt, replacing the one before; a text that is no goal belt is refused. */
  async gravar(idUsuario: number, faixa: string): Promise<void> {
    if (!ehFaixaDeMeta(faixa)) throw new Error(`Faixa de meta desconhecida: ${faixa}`);
    await this.db.executeSQL(
      'insert into metas_de_estudo (idUsuario, faixa) values (?, ?) on conflict (idUsuario) do update set faixa = excluded.faixa',
      [idUsuario, faixa],
    );
  }
}
