import { Injectable, inject } from '@angular/core';
import type { InstrucaoSql, ValorSql } from '../platform/sqlite-engine';
import { DatabaseService } from '../database/database.service';
import { linhasDe } from '../platform/resultado-sql';
import {
  COLUNAS_DAS_RESPOSTAS,
  TABELAS_DO_JOGADOR,
  type ConteudoDaCopia,
  type CopiaLida,
  type LinhaDeResposta,
  type PerguntaDaCopia,
  type PerguntasDoBanco,
} from './formato-da-copia';

/** The player a file's identity names on this device, when there is one. */
export interface JogadorExistente {
  id: number;
  nome: string;
}

/**
 * Reads a player's progress for a copy and writes a checked copy back: the player's row, their
 * history and their study rows. The shared answered marks of the questions are nobody's and stay.
 */
@Injectable({ providedIn: 'root' })
export class CopiaService {
  private readonly db = inject(DatabaseService);

  /** The bank's questions, by category in id order: a question's rank in its category is its place here. */
  async perguntasDoBanco(): Promise<PerguntasDoBanco> {
    const linhas = linhasDe(await this.db.executeSQL('select id, idCategoria from questoes order by id'));
    const banco = new Map<number, number[]>();
    for (const l of linhas) {
      const categoria = l['idCategoria'] as number;
      if (!banco.has(categoria)) banco.set(categoria, []);
      banco.get(categoria)!.push(l['id'] as number);
    }
    return banco;
  }

  /**
   * The player's export identity, given at the first export and the same at every later one. Where it
   * cannot be stored (a full disk, the very case a copy is made for), this copy gets one of its own.
   */
  async identidade(idUsuario: number): Promise<string> {
    const guardada = await this.db.executeSQL('select identidade from identidades where idUsuario = ?', [idUsuario]);
    if (guardada.rows.length > 0) return guardada.rows.item(0)['identidade'] as string;
    const nova = crypto.randomUUID();
    try {
      await this.db.executeSQL('insert into identidades (idUsuario, identidade) values (?, ?)', [idUsuario, nova]);
    } catch (erro) {
      console.warn('Identidade da cópia não guardada', erro);
    }
    return nova;
  }

  /**
   * The player's whole progress as a copy's content, or undefined when no player has that id. `agora`
   * is the export's time.
   */
  async doJogador(idUsuario: number, agora: Date): Promise<ConteudoDaCopia | undefined> {
    const linhaJogador = await this.db.executeSQL('select * from usuarios where id = ?', [idUsuario]);
    if (linhaJogador.rows.length === 0) return undefined;
    const u = linhaJogador.rows.item(0);
    const identidade = await this.identidade(idUsuario);
    const banco = await this.perguntasDoBanco();
    const posicao = new Map<number, PerguntaDaCopia>();
    for (const [categoria, ids] of banco) ids.forEach((id, i) => posicao.set(id, [categoria, i + 1]));
    const historico = linhasDe(
      await this.db.executeSQL('select idQuestao, certa, comDica, momento, modo from respostas where idUsuario = ? order by id', [
        idUsuario,
      ]),
    );
    const respostas: LinhaDeResposta[] = [];
    for (const r of historico) {
      // An answer to a question this bank no longer has cannot be named by rank: it stays behind.
      const lugar = posicao.get(r['idQuestao'] as number);
      if (!lugar) continue;
      respostas.push([lugar[0], lugar[1], r['certa'] ? 1 : 0, r['comDica'] ? 1 : 0, r['momento'] as string, r['modo'] as string]);
    }
    const estudo: ConteudoDaCopia['estudo'] = {};
    for (const { tabela, colunas } of TABELAS_DO_JOGADOR) {
      const lista = Object.keys(colunas).join(', ');
      // The table and column names are the app's own constants; the player's id is a parameter.
      const linhas = linhasDe(await this.db.executeSQL(`select ${lista} from ${tabela} where idUsuario = ? order by rowid`, [idUsuario]));
      estudo[tabela] = [];
      for (const linha of linhas) {
        const registro: ConteudoDaCopia['estudo'][string][number] = {};
        let semLugar = false;
        for (const [coluna, { tipo }] of Object.entries(colunas)) {
          const lugar = tipo === 'questao' ? posicao.get(linha[coluna] as number) : undefined;
          // A row of a question this bank no longer has stays behind, as its answers do.
          if (tipo === 'questao' && !lugar) semLugar = true;
          registro[coluna] = lugar ?? (linha[coluna] as ValorSql);
        }
        if (!semLugar) estudo[tabela].push(registro);
      }
    }
    return {
      identidade,
      exportadoEm: agora.toISOString(),
      jogador: {
        nome: u['nome'] as string,
        escola: u['escola'] as string,
        email: u['email'] as string,
        moedas: (u['moedas'] as number | null) ?? 0,
        xp: (u['xp'] as number | null) ?? 0,
        casa: (u['casa'] as number | null) ?? 1,
        faixa: u['faixa'] as string,
        grau: (u['grau'] as string | null) ?? ' ',
      },
      colunasDasRespostas: COLUNAS_DAS_RESPOSTAS,
      respostas,
      estudo,
    };
  }

  /** The player of this device who carries the identity, if any. */
  async jogadorDaIdentidade(identidade: string): Promise<JogadorExistente | undefined> {
    const resultado = await this.db.executeSQL(
      'select u.id as id, u.nome as nome from identidades i join usuarios u on u.id = i.idUsuario where i.identidade = ?',
      [identidade],
    );
    if (resultado.rows.length === 0) return undefined;
    const linha = resultado.rows.item(0);
    return { id: linha['id'] as number, nome: linha['nome'] as string };
  }

  /**
   * Writes a checked copy in one transaction: a new player, or, given `substituir`, in place of that
   * player (same id, their history and study rows replaced). The history rows get this bank's
   * question ids and the player's id here.
   */
  gravar({ conteudo, idsDasQuestoes, estudoAqui }: CopiaLida, substituir?: number): Promise<void> {
    const { jogador: j, identidade } = conteudo;
    const instrucoes: InstrucaoSql[] = [];
    if (substituir === undefined) {
      instrucoes.push(
        {
          sql: 'insert into usuarios (nome, escola, email, moedas, xp, casa, faixa, grau) values (?,?,?,?,?,?,?,?)',
          params: [j.nome, j.escola, j.email, j.moedas, j.xp, j.casa, j.faixa, j.grau],
        },
        // Right after the player's insert, the last row id is the new player's.
        { sql: 'insert into identidades (idUsuario, identidade) values (last_insert_rowid(), ?)', params: [identidade] },
      );
    } else {
      instrucoes.push(
        {
          sql: 'update usuarios set nome = ?, escola = ?, email = ?, moedas = ?, xp = ?, casa = ?, faixa = ?, grau = ? where id = ?',
          params: [j.nome, j.escola, j.email, j.moedas, j.xp, j.casa, j.faixa, j.grau, substituir],
        },
        { sql: 'delete from respostas where idUsuario = ?', params: [substituir] },
        ...TABELAS_DO_JOGADOR.map(({ tabela }) => ({ sql: `delete from ${tabela} where idUsuario = ?`, params: [substituir] })),
      );
    }
    // Every later row names its player through the identity, known in both cases.
    const jogadorAqui = '(select idUsuario from identidades where identidade = ?)';
    conteudo.respostas.forEach(([, , certa, comDica, momento, modo], i) => {
      instrucoes.push({
        sql: `insert into respostas (idUsuario, idQuestao, certa, comDica, momento, modo) values (${jogadorAqui},?,?,?,?,?)`,
        params: [identidade, idsDasQuestoes[i], certa, comDica, momento, modo],
      });
    });
    for (const { tabela, colunas } of TABELAS_DO_JOGADOR) {
      const nomes = Object.keys(colunas);
      const sql = `insert into ${tabela} (idUsuario, ${nomes.join(', ')}) values (${jogadorAqui}, ${nomes.map(() => '?').join(', ')})`;
      for (const linha of estudoAqui[tabela] ?? []) instrucoes.push({ sql, params: [identidade, ...nomes.map((n) => linha[n])] });
    }
    return this.db.executeBatch(instrucoes);
  }
}
