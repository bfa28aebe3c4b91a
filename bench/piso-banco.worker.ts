/// <reference lib="webworker" />
// The floor of the first-start seed: the bare engine, on the same OPFS "SAH pool" VFS as the app,
// stores the same rows (categories, board squares, question bank and explanations) in one transaction with one
// prepared statement per table. Bundled by bench/run.mjs; posts its timings (ms) when done, and the
// moment of its COMMIT (ms since the epoch, on the clock the page shares).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { instrucoesCategorias, instrucoesTabuleiro } from '../src/app/core/database/semente/conteudo-fixo';
import { instrucoesQuestoes } from '../src/app/core/database/semente/semear';
import { QUESTOES_POR_CATEGORIA } from '../src/app/core/database/semente/questoes';

const ESQUEMA = `
  create table if not exists categorias (id integer primary key not null, nome varchar(250) not null);
  create table if not exists tabuleiro (id integer primary key not null, nome varchar(400),
    nivel integer not null, faixa varchar(400) not null, idCategoria int not null);
  create table if not exists questoes (id integer primary key autoincrement not null,
    enunciado varchar(600) not null, op1 varchar(400) not null, op2 varchar(400) not null, resposta varchar(400) not null,
    img varchar(400), idTabuleiro integer not null, status numeric not null, idCategoria integer not null);
  create table if not exists explicacoes (idQuestao integer primary key not null, texto varchar(220) not null);
`;

async function medir() {
  const t0 = performance.now();
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'piso' });
  const db = new pool.OpfsSAHPoolDb('/piso.db');
  db.exec(ESQUEMA);
  const aberto = performance.now();

  const instrucoes = [
    ...instrucoesCategorias(),
    ...instrucoesTabuleiro(),
    ...Object.keys(QUESTOES_POR_CATEGORIA).flatMap((categoria) => instrucoesQuestoes(QUESTOES_POR_CATEGORIA[Number(categoria)])),
  ];
  const preparadas = new Map<string, ReturnType<typeof db.prepare>>();
  db.exec('BEGIN');
  for (const { sql, params } of instrucoes) {
    let stmt = preparadas.get(sql);
    if (!stmt) preparadas.set(sql, (stmt = db.prepare(sql)));
    stmt.bind(params.map((v) => (v === undefined ? null : v))).stepReset();
  }
  db.exec('COMMIT');
  const gravadoEm = performance.timeOrigin + performance.now();
  for (const stmt of preparadas.values()) stmt.finalize();
  const linhas = Number(
    db.selectValue('select (select count(*) from categorias) + (select count(*) from tabuleiro) + (select count(*) from questoes)'),
  );
  const fim = performance.now();
  db.close();
  return { abrir: aberto - t0, inserir: fim - aberto, total: fim - t0, linhas, gravadoEm };
}

medir().then(
  (tempos) => postMessage({ ok: true, ...tempos }),
  (erro) => postMessage({ ok: false, erro: String(erro) }),
);
