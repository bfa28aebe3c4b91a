/*
 * Checks the review boxes, rows of `revisoes` that hold a box number and a due time in
 * milliseconds for one player and question. Answers reach them through practice, mock exams and
 * board turns, and the stored box is compared with fixed values or with `caixaDoHistorico`, the
 * pure rule folded over the same answers. The last group takes the review tables away from a
 * database that has a history, starts the app on it again and checks the boxes filled from the old
 * answers.
 */
import { TestBed } from '@angular/core/testing';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { appVazio, iniciarApp } from '../../../testing/app-de-teste';
import type { Questoes } from '../../model/questoes';
import type { Respostas } from '../../model/respostas';
import { caixaDoHistorico, DIA_EM_MS, type CaixaDeRevisao } from '../../regras/agenda-de-revisao';
import { JogadaService } from '../jogada-dao/jogada.service';
import { RespostasService } from '../respostas-dao/respostas.service';
import { SimuladosService } from '../simulados-dao/simulados.service';
import { UsuarioService } from '../usuario-dao/usuario.service';
import { RevisoesService } from './revisoes.service';

/**
 * A time in the middle of a day, so a due time counted from the answer itself can be told apart
 * from one rounded to the start of a day.
 */
const T = Date.UTC(2027, 0, 4, 18, 30);
const dia = (n: number) => T + n * DIA_EM_MS;
const jogador = { nome: 'Ana', escola: 'Clube', email: 'a@x.br', moedas: 0, xp: 0, casaJogo: 1, faixa: 'Branca', grau: ' ' };

/** One answer: right or not, and when. */
type Resposta = [certa: boolean, em: number];

/**
 * Creates two players and four questions with ids 1 to 4, where question i belongs to category i
 * and only question 3 has an explanation. `responder` and `caixa` then write answers and read a
 * box directly from the table.
 */
async function preparar() {
  const app = await appVazio();
  const usuarios = TestBed.inject(UsuarioService);
  const ana = (await usuarios.insert(jogador)).insertId!;
  const bia = (await usuarios.insert({ ...jogador, nome: 'Bia' })).insertId!;
  for (let i = 1; i <= 4; i++) {
    await app.database.executeSQL(
      'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
      [`Pergunta ${i}`, 'a', 'b', 'c', null, 1, 0, i],
    );
  }
  await app.database.executeSQL('insert into explicacoes (idQuestao, texto) values (?, ?)', [3, 'Porque sim.']);
  const respostas = TestBed.inject(RespostasService);
  const responder = async (idUsuario: number, idQuestao: number, lista: Resposta[]) => {
    for (const [certa, em] of lista) {
      // `em` serves as both the time written in the history and the clock given to the box, so
      // expected due times can be worked out from the case's own numbers.
      await respostas.registrar({ idUsuario, idQuestao, certa, comDica: false, momento: new Date(em).toISOString(), modo: 'revisao' }, em);
    }
  };
  // Gives undefined when there is no row, the state of a question that was never wrong or has been
  // learned.
  const caixa = async (idUsuario: number, idQuestao: number): Promise<CaixaDeRevisao | undefined> => {
    const r = await app.database.executeSQL('select caixa, vence from revisoes where idUsuario = ? and idQuestao = ?', [
      idUsuario,
      idQuestao,
    ]);
    return r.rows.length ? (r.rows.item(0) as unknown as CaixaDeRevisao) : undefined;
  };
  return { ...app, usuarios, respostas, revisoes: TestBed.inject(RevisoesService), ana, bia, responder, caixa };
}

// Histories of one question, each kept as the pure rule folds it: the statements must agree with it.
const HISTORIAS: [string, Resposta[]][] = [
  ['right, never wrong', [[true, T]]],
  ['wrong once', [[false, T]]],
  [
    'wrong twice, then right',
    [
      [false, T],
      [false, T + 1000],
      [true, T + 2000],
    ],
  ],
  [
    'right again before it is due',
    [
      [false, T],
      [true, T],
      [true, dia(1) - 1],
    ],
  ],
  [
    'right at each due time up to box 4',
    [
      [false, T],
      [true, T],
      [true, dia(1)],
      [true, dia(4)],
    ],
  ],
  [
    'learned',
    [
      [false, T],
      [true, T],
      [true, dia(1)],
      [true, dia(4)],
      [true, dia(11)],
    ],
  ],
  [
    'learned, then wrong',
    [
      [false, T],
      [true, T],
      [true, dia(1)],
      [true, dia(4)],
      [true, dia(11)],
      [false, dia(30)],
    ],
  ],
  [
    'wrong in box 3',
    [
      [false, T],
      [true, T],
      [true, dia(1)],
      [false, dia(2)],
    ],
  ],
];

describe('RevisoesService', () => {
  // Answering right at each due time takes a question through the boxes: wrong at T puts it in box
  // 1, due at once; right at T moves it to box 2, due at dia(1); then box 3, due at dia(4); then
  // box 4, due at dia(11); right once more and the row is gone. The SQL and the pure rule are
  // separate implementations, so a change to one needs the same change in the other.
  it.each(HISTORIAS)('moves the box with each answer as the rule does: %s', async (_caso, historia) => {
    const { ana, responder, caixa } = await preparar();
    await responder(ana, 1, historia);
    expect(await caixa(ana, 1)).toEqual(caixaDoHistorico(historia.map(([certa, em]) => ({ certa, em }))));
  });

  // Question 1 is due at T - 5000 and question 3 exactly at T, which must already count as due.
  // Question 2 was corrected at T - 8000 and is due a day after that. It comes last in [1, 3, 2],
  // which shows the order follows the due time and not the id.
  it('lists what is due at the given time, the longest due first, with its explanation; nothing of another player', async () => {
    const { ana, bia, revisoes, responder } = await preparar();
    await responder(ana, 3, [[false, T]]);
    await responder(ana, 1, [[false, T - 5000]]);
    await responder(ana, 2, [
      [false, T - 9000],
      [true, T - 8000],
    ]);
    // Bia's mistake is the oldest of all, so it would head Ana's list if the player filter were
    // missing.
    await responder(bia, 4, [[false, T - 10_000]]);
    const devidas = await revisoes.devidas(ana, T);
    expect(devidas.map((q) => q.id)).toEqual([1, 3]);
    expect(devidas[1]).toMatchObject({ enunciado: 'Pergunta 3', explicacao: 'Porque sim.', idCategoria: 3 });
    expect(devidas[0].explicacao).toBe('');
    expect(await revisoes.quantasDevidas(ana, T)).toBe(2);
    expect((await revisoes.devidas(ana, T - 6000)).map((q) => q.id)).toEqual([]);
    // Question 2 was right a day before its review: due again exactly a day after that answer.
    expect((await revisoes.devidas(ana, T - 8000 + DIA_EM_MS)).map((q) => q.id)).toEqual([1, 3, 2]);
    // One millisecond before question 2 falls due, the count must still leave it out.
    expect(await revisoes.quantasDevidas(ana, T - 8001 + DIA_EM_MS)).toBe(2);
  });

  // Both players have a box for the same question, so a delete keyed on anything but the player
  // would also remove Bia's box or her goal.
  it('deletes a player’s boxes and goal with the player', async () => {
    const { database, usuarios, ana, bia, responder, revisoes } = await preparar();
    await responder(ana, 1, [[false, T]]);
    await responder(bia, 1, [[false, T]]);
    await database.executeSQL('insert into metas_de_estudo (idUsuario, faixa) values (?, ?), (?, ?)', [ana, 'Azul', bia, 'Verde']);
    await usuarios.delete(ana);
    expect(await revisoes.quantasDevidas(ana, T)).toBe(0);
    expect(await revisoes.quantasDevidas(bia, T)).toBe(1);
    const metas = await database.executeSQL('select idUsuario from metas_de_estudo');
    expect(metas.rows.length).toBe(1);
  });

  it('puts a mock exam’s mistakes in review at their own time, with the exam', async () => {
    const { ana, caixa } = await preparar();
    const momento = new Date(T).toISOString();
    // `gravar` receives no separate clock here, so the due time T can only come from the answers'
    // own `momento`. Question 2 was right without an earlier mistake and gets no box.
    await TestBed.inject(SimuladosService).gravar({ idUsuario: ana, faixa: 'Azul', momento, acertos: 1, total: 2 }, [
      { idUsuario: ana, idQuestao: 1, certa: false, comDica: false, momento, modo: 'simulado' },
      { idUsuario: ana, idQuestao: 2, certa: true, comDica: false, momento, modo: 'simulado' },
    ]);
    expect([await caixa(ana, 1), await caixa(ana, 2)]).toEqual([{ caixa: 1, vence: T }, undefined]);
  });

  describe('the board turn', () => {
    const questao: Questoes = { id: 1, status: 1 };
    // `extra` is spread last so that a test can spoil the history row, while `em` still reaches
    // `gravar` as a valid clock.
    const turno = (idUsuario: number, certa: boolean, em: number, extra: Partial<Respostas> = {}) =>
      TestBed.inject(JogadaService).gravar(
        { ...jogador, id: idUsuario },
        questao,
        ['updateAcerto', 'updateXp'],
        { idUsuario, idQuestao: 1, certa, comDica: false, momento: new Date(em).toISOString(), modo: 'tabuleiro', ...extra },
        em,
      );

    it('moves the box in the turn’s own transaction', async () => {
      const { ana, caixa } = await preparar();
      await turno(ana, false, T);
      expect(await caixa(ana, 1)).toEqual({ caixa: 1, vence: T });
      await turno(ana, true, T + 1000);
      // The new due time counts from the second answer, T + 1000 plus one day, and not from the
      // time the box was due before.
      expect(await caixa(ana, 1)).toEqual({ caixa: 2, vence: T + 1000 + DIA_EM_MS });
    });

    it('leaves the box as it was when the turn fails', async () => {
      const { ana, caixa } = await preparar();
      await turno(ana, false, T);
      // The undefined `momento` overrides the valid one and the history refuses the row. The turn
      // would have moved the box to 2, so finding box 1 still due at T shows that the answer and
      // the box succeed or fail together.
      await expect(turno(ana, true, T + 1000, { momento: undefined })).rejects.toThrow(/NOT NULL/);
      expect(await caixa(ana, 1)).toEqual({ caixa: 1, vence: T });
    });
  });
});

describe('a database made before the review boxes', () => {
  /** A database of the earlier schema holding the given history, then a start of this app on it. */
  async function comHistorico(linhas: [idUsuario: number, idQuestao: number, certa: boolean, momento: string][]): Promise<Database> {
    const { database, banco } = await appVazio();
    // Removes the review tables and their trigger so that the next start finds only the history
    // and has to create and fill them.
    banco.exec('drop table revisoes; drop table passos_feitos; drop table metas_de_estudo; drop trigger estudo_do_usuario_excluido;');
    for (const [idUsuario, idQuestao, certa, momento] of linhas) {
      // Written directly because `registrar` would also send the box statements, and the table
      // they need has just been dropped.
      await database.executeSQL('insert into respostas (idUsuario, idQuestao, certa, comDica, momento, modo) values (?,?,?,0,?,?)', [
        idUsuario,
        idQuestao,
        Number(certa),
        momento,
        'tabuleiro',
      ]);
    }
    const depois = await iniciarApp(banco);
    // Replaced before `openDataBase` runs, so whatever opening asks of this method resolves
    // without adding anything to the small bank set up here.
    depois.database.prepararSemente = async () => undefined;
    await depois.database.openDataBase();
    return banco;
  }
  const iso = (em: number) => new Date(em).toISOString();
  const linhas = (banco: Database) =>
    banco.exec({ sql: 'select * from revisoes order by idUsuario, idQuestao', rowMode: 'object', returnValue: 'resultRows' });

  // The answers of different players and questions are mixed, so the fill has to separate them by
  // both before applying the rule in order. The filter below does the same for the expected rows.
  it('fills the boxes from the history, each question’s answers folded through the rule', async () => {
    const historia: [number, number, boolean, number][] = [
      [1, 1, false, T],
      [2, 1, false, T + 1],
      [1, 2, true, T],
      [1, 1, true, T + 50],
      [1, 3, false, T],
      [1, 3, true, T + 10],
      [1, 3, true, dia(1) + 10],
      [1, 3, true, dia(4) + 10],
      [1, 3, true, dia(11) + 10],
      [1, 4, false, T],
      [1, 4, true, T],
      [1, 4, true, T + 99],
      [2, 1, false, dia(2)],
    ];
    const banco = await comHistorico(historia.map(([u, q, c, em]) => [u, q, c, iso(em)]));
    const esperado = [
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 1],
    ].flatMap(([u, q]) => {
      const fim = caixaDoHistorico(historia.filter((h) => h[0] === u && h[1] === q).map(([, , certa, em]) => ({ certa, em })));
      return fim ? [{ idUsuario: u, idQuestao: q, ...fim }] : [];
    });
    // Guards the computed expectation itself: question 2 was never wrong and question 3 was
    // learned, so three of the five pairs keep a box. Without this check, a rule that returned
    // nothing would match an empty table.
    expect(esperado).toHaveLength(3);
    expect(linhas(banco)).toEqual(esperado);
  });

  // The mistake is still in the history while its box has been deleted. A start that filled the
  // table again merely because it was empty would bring the box back.
  it('fills once: a later start leaves the boxes the answers moved since', async () => {
    const banco = await comHistorico([[1, 1, false, iso(T)]]);
    banco.exec('delete from revisoes');
    const outra = await iniciarApp(banco);
    outra.database.prepararSemente = async () => undefined;
    await outra.database.openDataBase();
    expect(linhas(banco)).toEqual([]);
  });

  // A text that cannot be read as a time must not stop the start. The due time falls back to 0,
  // the epoch, which is earlier than any present clock, so the question is listed for review
  // straight away.
  it('opens with a history whose time text is not a time: the mistake is due at once', async () => {
    const banco = await comHistorico([[1, 1, false, 'ontem']]);
    expect(linhas(banco)).toEqual([{ idUsuario: 1, idQuestao: 1, caixa: 1, vence: 0 }]);
  });
});
