import { Injectable, inject } from '@angular/core';
import { definidos } from '../../model/definidos';
import type { Usuarios } from '../../model/usuarios';
import type { InstrucaoSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe, type ResultadoSql } from '../database/resultado-sql';

/** The single-field writes of the player record, each one statement. */
const GRAVACOES_DE_CAMPO = {
  updateMoedasDiminuir: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set moedas = ? where id = ?', params: [u.moedas, u.id] }),
  updateXp: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set xp = ? where id = ?', params: [u.xp, u.id] }),
  updateCasaJogo: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set casa = ? where id = ?', params: [u.casaJogo, u.id] }),
  updateFaixa: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set faixa = ? where id = ?', params: [u.faixa, u.id] }),
  updateGrau: (u: Usuarios): InstrucaoSql => ({ sql: 'update usuarios set grau = ? where id = ?', params: [u.grau, u.id] }),
};

export type GravacaoDeCampo = keyof typeof GRAVACOES_DE_CAMPO;

/** The player store: each operation is one statement on `usuarios`. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly db = inject(DatabaseService);

  save(usuario: Usuarios): Promise<ResultadoSql> {
    return (usuario.id ?? 0) > 0 ? this.update(usuario) : this.insert(usuario);
  }

  insert(usuario: Usuarios): Promise<ResultadoSql> {
    return this.db.executeSQL('insert into usuarios (nome, escola, email, moedas,xp, casa, faixa, grau) values (?,?,?,?,?,?,?,?)', [
      usuario.nome,
      usuario.escola,
      usuario.email,
      usuario.moedas,
      usuario.xp,
      usuario.casaJogo,
      usuario.faixa,
      usuario.grau,
    ]);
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
