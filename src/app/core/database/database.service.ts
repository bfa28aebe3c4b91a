import { Injectable, computed, inject, signal } from '@angular/core';
import { motivoDaFalha, type MotivoFalha } from '../platform/falha-do-banco';
import {
  SQLITE_ENGINE,
  type Armazenamento,
  type Abertura,
  type InstrucaoSql,
  type SqliteEngine,
  type ValorSql,
} from '../platform/sqlite-engine';
import type { ResultadoSql } from '../platform/resultado-sql';
import type { QuestoesPorCategoria } from './semente/instrucoes-das-questoes';
import { concluirSemente, prepararSemente, type Semente } from './semente/semear';
import { TABELAS_DO_ESTUDO } from './tabelas-do-estudo';

const ESQUEMA = [
  'CREATE TABLE IF NOT EXISTS  usuarios ( id integer primary key AUTOINCREMENT NOT NULL, ' +
    'nome varchar(250) NOT NULL, escola varchar(300) NOT NULL, email varchar(350) NOT NULL, ' +
    'moedas integer, xp interger, casa integer, faixa varchar(90) NOT NULL, grau varchar(90));',
  'CREATE TABLE IF NOT EXISTS categorias ( id integer primary key NOT NULL, nome varchar(250) NOT NULL);',
  'CREATE TABLE IF NOT EXISTS tabuleiro( id integer primary key NOT NULL, nome varchar(400), ' +
    'nivel integer NOT NULL, faixa varchar(400) NOT NULL, idCategoria int NOT NULL );',
  'CREATE TABLE IF NOT EXISTS questoes ( id integer primary key AUTOINCREMENT NOT NULL, ' +
    'enunciado varchar(600) NOT NULL, op1 varchar(400) NOT NULL, op2 varchar(400) NOT NULL, ' +
    'resposta varchar(400) NOT NULL, img varchar(400), idTabuleiro integer NOT NULL, ' +
    'status NUMERIC NOT NULL, idCategoria integer NOT NULL, FOREIGN KEY (idCategoria) ' +
    'REFERENCES categoria(id), FOREIGN KEY (idTabuleiro) REFERENCES tabuleiro(id));',
];

/**
 * The tables of the features built on top of the game's four, created in the same step with IF NOT
 * EXISTS, so a database made before them gains them at its next start, in the schema's transaction:
 * the notices already shown; each question's explanation; one
 * row per answer of each player, deleted with the player, and no index: what the player's figures and
 * mistakes read is kept beside it by triggers, in the transaction that writes the answer, so reading
 * them costs the same at 50 answers and at 50,000: per player and question, the answers, the right
 * ones, those with a hint and the first mistake not yet answered right since (the review list), and
 * per player the current and the longest run of right answers. Both are filled from the history when
 * a database made before them gains them, and emptied with the player's answers. One row per
 * finished mock exam, also deleted with its player; its answers are history rows of their own mode.
 * Each exported player's identity, given at the first export and kept with the player (an import of
 * the same player replaces it instead of adding a second copy), deleted with the player.
 * The device's choices (sounds on or off) are keys with a value, for every player alike.
 */
export const TABELAS_NOVAS = [
  'CREATE TABLE IF NOT EXISTS avisos_vistos ( chave varchar(60) primary key NOT NULL);',
  'CREATE TABLE IF NOT EXISTS explicacoes ( idQuestao integer primary key NOT NULL, texto varchar(220) NOT NULL);',
  'CREATE TABLE IF NOT EXISTS respostas ( id integer primary key AUTOINCREMENT NOT NULL, ' +
    'idUsuario integer NOT NULL, idQuestao integer NOT NULL, certa integer NOT NULL, ' +
    'comDica integer NOT NULL, momento varchar(30) NOT NULL, modo varchar(20) NOT NULL);',
  'DROP INDEX IF EXISTS respostas_por_usuario;',
  'DROP INDEX IF EXISTS respostas_em_ordem;',
  'DROP INDEX IF EXISTS respostas_por_questao;',
  'CREATE TRIGGER IF NOT EXISTS respostas_do_usuario_excluido AFTER DELETE ON usuarios ' +
    'BEGIN DELETE FROM respostas WHERE idUsuario = old.id; END;',
  'CREATE TABLE IF NOT EXISTS desempenho_por_questao ( idUsuario integer NOT NULL, idQuestao integer NOT NULL, ' +
    'respostas integer NOT NULL, certas integer NOT NULL, comDica integer NOT NULL, erroDesde integer, ' +
    'PRIMARY KEY (idUsuario, idQuestao)) WITHOUT ROWID;',
  'CREATE TABLE IF NOT EXISTS sequencia_de_acertos ( idUsuario integer primary key NOT NULL, ' +
    'atual integer NOT NULL, melhor integer NOT NULL);',
  // Filled from the history of a database made before them; a filled table is left alone (the
  // constant condition is checked before any row is read).
  'INSERT INTO desempenho_por_questao (idUsuario, idQuestao, respostas, certas, comDica, erroDesde) ' +
    'SELECT r.idUsuario, r.idQuestao, count(*), sum(r.certa), sum(r.comDica), ' +
    '(SELECT min(s.id) FROM respostas s WHERE s.idUsuario = r.idUsuario AND s.idQuestao = r.idQuestao AND s.certa = 0 ' +
    'AND s.id > coalesce((SELECT max(t.id) FROM respostas t WHERE t.idUsuario = r.idUsuario AND t.idQuestao = r.idQuestao ' +
    'AND t.certa = 1), 0)) FROM respostas r WHERE NOT EXISTS (SELECT 1 FROM desempenho_por_questao) ' +
    'GROUP BY r.idUsuario, r.idQuestao;',
  // Runs of right answers: each answer numbered by the wrong ones before it; the last run is the current one.
  'INSERT INTO sequencia_de_acertos (idUsuario, atual, melhor) ' +
    'SELECT idUsuario, sum(CASE WHEN erros = ultimo THEN certas ELSE 0 END), max(certas) FROM ' +
    '(SELECT idUsuario, erros, sum(certa) AS certas, max(erros) OVER (PARTITION BY idUsuario) AS ultimo FROM ' +
    '(SELECT idUsuario, certa, sum(1 - certa) OVER (PARTITION BY idUsuario ORDER BY id) AS erros FROM respostas ' +
    'WHERE NOT EXISTS (SELECT 1 FROM sequencia_de_acertos)) GROUP BY idUsuario, erros) GROUP BY idUsuario;',
  'CREATE TRIGGER IF NOT EXISTS desempenho_da_resposta AFTER INSERT ON respostas BEGIN ' +
    'INSERT OR IGNORE INTO desempenho_por_questao (idUsuario, idQuestao, respostas, certas, comDica) ' +
    'VALUES (new.idUsuario, new.idQuestao, 0, 0, 0); ' +
    'UPDATE desempenho_por_questao SET respostas = respostas + 1, certas = certas + new.certa, comDica = comDica + new.comDica, ' +
    'erroDesde = CASE WHEN new.certa = 1 THEN NULL ELSE coalesce(erroDesde, new.id) END ' +
    'WHERE idUsuario = new.idUsuario AND idQuestao = new.idQuestao; ' +
    'INSERT OR IGNORE INTO sequencia_de_acertos (idUsuario, atual, melhor) VALUES (new.idUsuario, 0, 0); ' +
    'UPDATE sequencia_de_acertos SET atual = CASE WHEN new.certa = 1 THEN atual + 1 ELSE 0 END, ' +
    'melhor = CASE WHEN new.certa = 1 AND atual + 1 > melhor THEN atual + 1 ELSE melhor END WHERE idUsuario = new.idUsuario; END;',
  // A player's answers are only ever deleted all together (with the player, or replaced by an import).
  'CREATE TRIGGER IF NOT EXISTS desempenho_das_respostas_excluidas AFTER DELETE ON respostas BEGIN ' +
    'DELETE FROM desempenho_por_questao WHERE idUsuario = old.idUsuario; ' +
    'DELETE FROM sequencia_de_acertos WHERE idUsuario = old.idUsuario; END;',
  'CREATE TABLE IF NOT EXISTS simulados ( id integer primary key AUTOINCREMENT NOT NULL, idUsuario integer NOT NULL, ' +
    'faixa varchar(90) NOT NULL, momento varchar(30) NOT NULL, acertos integer NOT NULL, total integer NOT NULL);',
  'CREATE INDEX IF NOT EXISTS simulados_por_usuario ON simulados (idUsuario);',
  'CREATE TRIGGER IF NOT EXISTS simulados_do_usuario_excluido AFTER DELETE ON usuarios ' +
    'BEGIN DELETE FROM simulados WHERE idUsuario = old.id; END;',
  'CREATE TABLE IF NOT EXISTS identidades ( idUsuario integer primary key NOT NULL, identidade varchar(36) NOT NULL UNIQUE);',
  'CREATE TRIGGER IF NOT EXISTS identidade_do_usuario_excluido AFTER DELETE ON usuarios ' +
    'BEGIN DELETE FROM identidades WHERE idUsuario = old.id; END;',
  'CREATE TABLE IF NOT EXISTS preferencias ( chave varchar(40) primary key NOT NULL, valor varchar(40) NOT NULL);',
  ...TABELAS_DO_ESTUDO,
];

/**
 * The one door to the database. Every operation goes through one FIFO queue: it starts only when
 * the one issued before it has completed, on every engine. Operations issued before the database
 * is open wait for it; after a failed open they fail with the open's error.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseService {
  readonly databaseName = 'judo.db';

  /** Why the database cannot be reached in this run, once it could not be opened or was lost. */
  readonly falha = signal<MotivoFalha | undefined>(undefined);
  /** Set when the database could not be opened: progress cannot be saved in this run. */
  readonly falhouAbertura = computed(() => this.falha() !== undefined);
  /** Where the open database is kept, once it is open and the engine has said. */
  readonly armazenamento = signal<Armazenamento | undefined>(undefined);

  /** The engine carries the question bank as this layer's loader reads it. */
  private readonly engine = inject(SQLITE_ENGINE) as SqliteEngine<QuestoesPorCategoria>;
  /** The engine once it holds the open database; unset until the open step has succeeded. */
  private db?: SqliteEngine;
  private cauda: Promise<unknown> = Promise.resolve();
  private liberar!: () => void;
  private recusar!: (erro: unknown) => void;
  /** Opens once the open sequence has set the handle and ensured the schema (or failed). */
  private readonly portao = new Promise<void>((resolve, reject) => {
    this.liberar = resolve;
    this.recusar = reject;
  });

  private marcarConteudo!: () => void;
  private questoesLidas?: Promise<QuestoesPorCategoria>;
  /** Settles when the start-up work is over: the seed done, or the open failed. */
  readonly conteudoPronto = new Promise<void>((resolve) => (this.marcarConteudo = resolve));

  constructor() {
    // A failed open must not surface as an unhandled rejection; callers get it through the queue.
    this.portao.catch(() => undefined);
    this.engine.aoPerderAcesso = (erro) => {
      console.error('Banco de dados inacessível', erro);
      this.falha.set(motivoDaFalha(erro));
    };
  }

  /**
   * The open sequence, in one operation of the engine: open the file, ensure the schema (the game's
   * script and the newer tables, one transaction), count the eight groups of fixed content and write
   * those still empty (the engine loads the question bank when a count needs it). Statements issued
   * meanwhile wait for it; the console lines follow its answer.
   */
  async openDataBase(): Promise<void> {
    this.engine.preparar?.();
    let semente: Semente | undefined;
    let inicio: Abertura;
    try {
      semente = await this.prepararSemente();
      inicio = await this.engine.iniciar({
        nome: this.databaseName,
        esquema: [this.getCreateTable(), ...TABELAS_NOVAS],
        grupos: semente?.grupos ?? [],
        fecho: semente?.fecho,
      });
      this.db = this.engine;
    } catch (erro) {
      // A schema that could not be ensured is a failed open too: nothing would be saved right.
      console.error('Vacilo no OpenDataBase', erro);
      this.falha.set(motivoDaFalha(erro));
      this.recusar(erro);
      this.marcarConteudo();
      return;
    }
    // The engine may say when the schema was ensured and when the seed was committed, in its own
    // thread: this one may be busy with the first render when the answer arrives.
    performance.mark('esquema-garantido', inicio.esquemaEm ? { startTime: inicio.esquemaEm - performance.timeOrigin } : undefined);
    if (inicio.gravadoEm) performance.mark('semente-gravada', { startTime: inicio.gravadoEm - performance.timeOrigin });
    this.armazenamento.set(inicio.armazenamento);
    this.liberar();
    console.log('OpenDatabase deu bem uhul');
    if (semente) void concluirSemente(this, semente, inicio).then(this.marcarConteudo);
    else this.marcarConteudo();
  }

  /** The seed's part of the start; tests may open without it, or with a bank of their own. */
  async prepararSemente(): Promise<Semente | undefined> {
    return prepararSemente(() => this.engine.questoes());
  }

  /**
   * The question bank as its data files hold it, from the engine's one copy (on the web, the
   * worker's): for what a screen reads of a row that is never stored, such as its pronunciation.
   */
  questoesDoJogo(): Promise<QuestoesPorCategoria> {
    // A failed read is not kept: the next screen asks again.
    this.questoesLidas ??= this.engine.questoes().catch((erro: unknown) => {
      this.questoesLidas = undefined;
      throw erro;
    });
    return this.questoesLidas;
  }

  /** Whether the browser keeps the data under storage pressure; a device always does. */
  armazenamentoDuravel(): Promise<boolean> {
    return this.engine.armazenamentoDuravel?.() ?? Promise.resolve(true);
  }

  getCreateTable(): string {
    return ESQUEMA.join('\n');
  }

  executeSQL(sql: string, params: ValorSql[] = []): Promise<ResultadoSql> {
    return this.enfileirar((db) => db.executar(sql, params));
  }

  /** Runs the statements as one transaction, in the queue like any statement. */
  executeBatch(instrucoes: InstrucaoSql[]): Promise<void> {
    return this.enfileirar((db) => db.lote(instrucoes));
  }

  private enfileirar<T>(passo: (db: SqliteEngine) => Promise<T>): Promise<T> {
    // Runs once the gate is open, which is only after the open step has set the engine.
    const operacao = () => passo(this.db!);
    // An engine that runs its operations one at a time in the order it receives them (the web
    // worker) gets each one as soon as the database is open: the order is the same, and no operation
    // waits for the one before it to come back through this thread first.
    if (this.engine.emOrdem) return this.portao.then(operacao);
    const resultado = this.cauda.then(() => this.portao).then(operacao);
    this.cauda = resultado.catch(() => undefined);
    return resultado;
  }
}
