import { Injectable, inject } from '@angular/core';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import type { Categorias } from '../../model/categorias';
import type { Tabuleiros } from '../../model/tabuleiros';
import type { Usuarios } from '../../model/usuarios';
import { DatabaseService } from '../database/database.service';
import { linhasDe, type ResultadoSql } from '../platform/resultado-sql';
import { definidos } from '../../model/definidos';
import { FIM_DO_TABULEIRO } from '../../regras/progressao';

/** Reads the categories and the board: which category a player's square asks. */
@Injectable({ providedIn: 'root' })
export class CategoriaService {
  private readonly db = inject(DatabaseService);
  private casas?: Promise<readonly CasaDoTabuleiro[]>;

  async getAll(): Promise<Categorias[]> {
    const resultado = await this.db.executeSQL('select * from categorias;');
    console.log(resultado, 'Números de linhas em resultado');
    return this.fillUsuarios(resultado);
  }

  async getByIDTabuleiro(tabuleiro: Tabuleiros): Promise<Categorias> {
    const resultado = await this.db.executeSQL('select * from categorias where id = ?', [tabuleiro.idCategoria]);
    return resultado.rows.length > 0 ? paraCategoria(resultado.rows.item(0)) : {};
  }

  async categoriaTabuleiro(usuario: Usuarios): Promise<Tabuleiros> {
    const resultado = await this.db.executeSQL('select * from tabuleiro where id = ?;', [usuario.casaJogo]);
    const tabuleiro: Tabuleiros =
      resultado.rows.length > 0
        ? definidos({
            id: resultado.rows.item(0)['id'] as number,
            nome: resultado.rows.item(0)['nome'] as string,
            idCategoria: resultado.rows.item(0)['idCategoria'] as number,
          })
        : {};
    console.log('Tabuleiro sorteado', tabuleiro.idCategoria);
    return tabuleiro;
  }

  /**
   * The squares drawn on the board, from 1 to the end, each with its category's name. The board is
   * written once, with the first start, and never changes: the whole board is read once and kept
   * (the draw screen, each result dialog and the progress screen draw it). A board not yet whole, or
   * a read that failed, is not kept.
   */
  casasDoTabuleiro(): Promise<readonly CasaDoTabuleiro[]> {
    if (this.casas) return this.casas;
    const leitura = this.lerCasas();
    this.casas = leitura;
    leitura.then(
      (casas) => {
        if (casas.length !== FIM_DO_TABULEIRO && this.casas === leitura) this.casas = undefined;
      },
      () => {
        if (this.casas === leitura) this.casas = undefined;
      },
    );
    return leitura;
  }

  private async lerCasas(): Promise<CasaDoTabuleiro[]> {
    const resultado = await this.db.executeSQL(
      'select t.id as id, t.idCategoria as idCategoria, c.nome as categoria from tabuleiro t join ' +
        'categorias c on c.id = t.idCategoria where t.id between 1 and ? order by t.id',
      [FIM_DO_TABULEIRO],
    );
    return linhasDe(resultado).map((linha) => ({
      id: linha['id'] as number,
      idCategoria: linha['idCategoria'] as number,
      categoria: linha['categoria'] as string,
    }));
  }

  private fillUsuarios(resultado: ResultadoSql): Categorias[] {
    const categorias: Categorias[] = [];
    for (let i = 0; i < resultado.rows.length; i++) {
      console.log(resultado.rows.length, 'Números de linhas em categorias');
      categorias.push(paraCategoria(resultado.rows.item(i)));
    }
    return categorias;
  }
}

function paraCategoria(linha: Record<string, unknown>): Categorias {
  return definidos({ id: linha['id'] as number, nome: linha['nome'] as string });
}
