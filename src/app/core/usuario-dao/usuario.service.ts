import { Injectable, inject, signal } from '@angular/core';
import type { Categorias } from '../../model/categorias';
import { definidos } from '../../model/definidos';
import type { Tabuleiros } from '../../model/tabuleiros';
import type { Usuarios } from '../../model/usuarios';
import type { InstrucaoSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe, type ResultadoSql } from '../platform/resultado-sql';

/** The single-field writes of the player record, each one statement. */
const GRAVACOES_DE_CAMPO = {
  updateMoedasDiminuir: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set moedas = ? where id = ?', params: [u.moedas, u.id] }),
  updateXp: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set xp = ? where id = ?', params: [u.xp, u.id] }),
  updateCasaJogo: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set casa = ? where id = ?', params: [u.casaJogo, u.id] }),
  updateFaixa: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set faixa = ? where id = ?', params: [u.faixa, u.id] }),
  updateGrau: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set grau = ? where id = ?', params: [u.grau, u.id] }),
};

export type GravacaoDeCampo = keyof typeof GRAVACOES_DE_CAMPO;

/** A draw: the player, the square under their pawn and that square's category; empty records where none is found. */
export interface Sorteio {
  usuario: Usuarios;
  casa: Tabuleiros;
  categoria: Categorias;
}

/** The player store: each operation is one statement on `usuarios`. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly db = inject(DatabaseService);

  /** How many players this run has stored: screens and notices that wait for a first player watch it. */
  readonly inseridos = signal(0);

  save(usuario: Usuarios): Promise<ResultadoSql> {
    return (usuario.id ?? 0) > 0 ? this.update(usuario) : this.insert(usuario);
  }

  async insert(usuario: Usuarios): Promise<ResultadoSql> {
    const resultado = await this.db.executeSQL(
      'insert into usuarios (nome, escola, email, moedas,xp, casa, faixa, grau) values (?,?,?,?,?,?,?,?)',
      [usuario.nome, usuario.escola, usuario.email, usuario.moedas, usuario.xp, usuario.casaJogo, usuario.faixa, usuario.grau],
    );
    this.inseridos.update((n) => n + 1);
    return resultado;
  }

  /** Writes every column but the coins, which change only through `updateMoedasDiminuir`. */
  update(usuario: Usuarios): Promise<ResultadoSql> {
    return this.db.executeSQL('update usuarios set nome = ?, escola = ?, email = ?, xp = ?, casa = ?, faixa = ?, grau = ? where id = ?', [
      usuario.nome,
      usuario.escola,
      usuario.email,
      usuario.xp,
      usuario.casaJogo,
      usuario.faixa,
      usuario.grau,
      usuario.id,
    ]);
  }

  delete(id: number | string): Promise<ResultadoSql> {
    return this.db.executeSQL('delete from usuarios where id = ?', [id]);
  }

  async getAll(): Promise<Usuarios[]> {
    return this.fillUsuarios(await this.db.executeSQL('select * from usuarios;'));
  }

  async getByID(id: number | string): Promise<Usuarios> {
    const resultado = await this.db.executeSQL('select * from usuarios where id = ?', [id]);
    return resultado.rows.length > 0 ? paraUsuario(resultado.rows.item(0)) : {};
  }

  /**
   * The player with their square and its category, in one statement: the same records as `getByID`,
   * then `categoriaTabuleiro` and `getByIDTabuleiro` of the category store, read one after another.
   */
  async sorteio(id: number | string): Promise<Sorteio> {
    const resultado = await this.db.executeSQL(
      'select u.id as id, u.nome as nome, u.escola as escola, u.email as email, u.moedas as moedas, u.xp as xp, ' +
        'u.casa as casa, u.faixa as faixa, u.grau as grau, t.id as idDaCasa, t.nome as nomeDaCasa, t.idCategoria as idCategoria, ' +
        'c.id as idDaCategoria, c.nome as nomeDaCategoria from usuarios u left join tabuleiro t on t.id = u.casa ' +
        'left join categorias c on c.id = t.idCategoria where u.id = ?',
      [id],
    );
    if (resultado.rows.length === 0) return { usuario: {}, casa: {}, categoria: {} };
    const linha = resultado.rows.item(0);
    const casa: Tabuleiros =
      linha['idDaCasa'] == null
        ? {}
        : definidos({ id: linha['idDaCasa'] as number, nome: linha['nomeDaCasa'] as string, idCategoria: linha['idCategoria'] as number });
    const categoria: Categorias =
      linha['idDaCategoria'] == null ? {} : definidos({ id: linha['idDaCategoria'] as number, nome: linha['nomeDaCategoria'] as string });
    return { usuario: paraUsuario(linha), casa, categoria };
  }

  updateMoedasDiminuir(usuario: Usuarios): Promise<ResultadoSql> {
    return this.executar(GRAVACOES_DE_CAMPO.updateMoedasDiminuir(usuario));
  }

  updateXp(usuario: Usuarios): Promise<ResultadoSql> {
    return this.executar(GRAVACOES_DE_CAMPO.updateXp(usuario));
  }

  updateCasaJogo(usuario: Usuarios): Promise<ResultadoSql> {
    return this.executar(GRAVACOES_DE_CAMPO.updateCasaJogo(usuario));
  }

  updateFaixa(usuario: Usuarios): Promise<ResultadoSql> {
    return this.executar(GRAVACOES_DE_CAMPO.updateFaixa(usuario));
  }

  updateGrau(usuario: Usuarios): Promise<ResultadoSql> {
    return this.executar(GRAVACOES_DE_CAMPO.updateGrau(usuario));
  }

  /** The statement of one single-field write, to run inside a turn's transaction. */
  instrucao(gravacao: GravacaoDeCampo, usuario: Usuarios): InstrucaoSql {
    return GRAVACOES_DE_CAMPO[gravacao](usuario);
  }

  private executar({ sql, params }: InstrucaoSql): Promise<ResultadoSql> {
    return this.db.executeSQL(sql, params);
  }

  private fillUsuarios(resultado: ResultadoSql): Usuarios[] {
    return linhasDe(resultado).map(paraUsuario);
  }
}

function paraUsuario(linha: Record<string, unknown>): Usuarios {
  return definidos({
    id: linha['id'] as number,
    nome: linha['nome'] as string,
    escola: linha['escola'] as string,
    email: linha['email'] as string,
    moedas: linha['moedas'] as number,
    xp: linha['xp'] as number,
    casaJogo: linha['casa'] as number,
    faixa: linha['faixa'] as string,
    grau: linha['grau'] as string,
  });
}
