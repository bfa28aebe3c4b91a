import { Injectable, inject } from '@angular/core';
import type { Questoes } from '../../model/questoes';
import type { InstrucaoSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe, type ResultadoSql } from '../platform/resultado-sql';
import { definidos } from '../../model/definidos';

/** Picks, marks and reopens the bank's questions. */
@Injectable({ providedIn: 'root' })
export class QuestoesService {
  private readonly db = inject(DatabaseService);

  /** The open question of the category, of any level, with the lowest id; or the empty record. */
  async pegarUmaQuestao(idCategoria: number | string): Promise<Questoes> {
    return menorId(await this.db.executeSQL("select * from questoes where status = '0' AND idCategoria = ?;", [idCategoria]));
  }

  /** The open question of the category at the level, with the lowest id; or the empty record. */
  async pegarUmaQuestaoNova(idCategoria: number | string, nivel: number): Promise<Questoes> {
    return menorId(
      await this.db.executeSQL("select * from questoes where status = '0' AND idCategoria = ? AND idTabuleiro = ?;", [idCategoria, nivel]),
    );
  }

  /**
   * The question the two selections above choose, read as that one row: the open question of the
   * category (at the level, when one is given) with the lowest id, or the empty record.
   */
  async primeiraQuestaoAberta(idCategoria: number | string, nivel?: number): Promise<Questoes> {
    const resultado =
      nivel === undefined
        ? await this.db.executeSQL("select * from questoes where status = '0' AND idCategoria = ? ORDER BY id LIMIT 1;", [idCategoria])
        : await this.db.executeSQL(
            "select * from questoes where status = '0' AND idCategoria = ? AND idTabuleiro = ? ORDER BY id LIMIT 1;",
            [idCategoria, nivel],
          );
    return menorId(resultado);
  }

  updateAcerto(questao: Questoes): Promise<ResultadoSql> {
    const { sql, params } = this.instrucaoAcerto(questao);
    return this.db.executeSQL(sql, params);
  }

  /** The statement of `updateAcerto`, to run inside a turn's transaction. */
  instrucaoAcerto(questao: Questoes): InstrucaoSql {
    return { sql: 'update questoes set status = ? where id = ?', params: [questao.status, questao.id] };
  }

  /** Why the question's right option is right; empty when the stored bank has none for it. */
  async explicacao(idQuestao: number): Promise<string> {
    const resultado = await this.db.executeSQL('select texto from explicacoes where idQuestao = ?', [idQuestao]);
    return resultado.rows.length > 0 ? (resultado.rows.item(0)['texto'] as string) : '';
  }

  reiniciarQuestoes(idCategoria: number | string): Promise<ResultadoSql> {
    console.log('Reiniciou as questões - Questões service');
    return this.db.executeSQL('update questoes set status = 0 where idCategoria = ?', [idCategoria]);
  }
}

// The two selections' statements carry no ordering clause; the lowest id is chosen here so the rule
// holds on any engine or index.
function menorId(resultado: ResultadoSql): Questoes {
  const menor = linhasDe(resultado).reduce<Record<string, unknown> | undefined>(
    (menor, linha) => (!menor || (linha['id'] as number) < (menor['id'] as number) ? linha : menor),
    undefined,
  );
  return menor ? paraQuestao(menor) : {};
}

/** A row with the columns of `questoes`, as its record. */
export function paraQuestao(linha: Record<string, unknown>): Questoes {
  return definidos({
    id: linha['id'] as number,
    enunciado: linha['enunciado'] as string,
    op1: linha['op1'] as string,
    op2: linha['op2'] as string,
    resposta: linha['resposta'] as string,
    img: linha['img'] as string,
    idTabuleiro: linha['idTabuleiro'] as number,
    status: linha['status'] as number,
    idCategoria: linha['idCategoria'] as number,
  });
}
