import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import { TABELAS_NOVAS } from '../database/database.service';
import type { DesempenhoNoNivel, TotaisDeRespostas } from '../../model/desempenho';
import type { Respostas } from '../../model/respostas';
import { UsuarioService } from '../usuario-dao/usuario.service';
import { RespostasService } from './respostas.service';

// Five questions: category 1 has two of level 1 and one of level 2, category 2 one of each level.
const QUESTOES: [idCategoria: number, nivel: number][] = [
  [1, 1],
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 2],
];

/** An answer as a history entry: question id, right or not, and optionally a hint or the review mode. */
type Jogada = [idQuestao: number, certa: boolean, extra?: Partial<Respostas>];

async function preparar() {
  const { database } = await appVazio();
  const usuarios = TestBed.inject(UsuarioService);
  const jogador = { nome: 'Ana', escola: 'Clube', email: 'a@x.br', moedas: 0, xp: 0, casaJogo: 1, faixa: 'Branca', grau: ' ' };
  const ana = (await usuarios.insert(jogador)).insertId!;
  const bia = (await usuarios.insert({ ...jogador, nome: 'Bia' })).insertId!;
  for (const [i, [idCategoria, nivel]] of QUESTOES.entries()) {
    await database.executeSQL(
      'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
      [`Pergunta ${i + 1}`, 'a', 'b', 'c', null, nivel, 0, idCategoria],
    );
  }
  await database.executeSQL('insert into explicacoes (idQuestao, texto) values (?, ?)', [2, 'Porque sim.']);
  const store = TestBed.inject(RespostasService);
  const jogar = async (idUsuario: number, jogadas: Jogada[]) => {
    for (const [idQuestao, certa, extra] of jogadas) {
      await store.registrar(
        {
          idUsuario,
          idQuestao,
          certa,
          comDica: false,
          momento: '2026-12-24T10:00:00.000Z',
          modo: 'tabuleiro',
          ...extra,
        },
        Date.UTC(2026, 11, 24, 10),
      );
    }
  };
  return { database, store, usuarios, ana, bia, jogar };
}

describe('RespostasService.registrar', () => {
  it('stores a review answer as given, and nothing else', async () => {
    const { store, ana } = await preparar();
    const resposta: Respostas = {
      idUsuario: ana,
      idQuestao: 3,
      certa: true,
      comDica: false,
      momento: '2026-12-25T08:00:00.000Z',
      modo: 'revisao',
    };
    await store.registrar(resposta, Date.UTC(2026, 11, 25, 8));
    expect(await store.doJogador(ana)).toEqual([{ id: 1, ...resposta }]);
  });

  it('passes a refused row up unchanged', async () => {
    const { store, ana } = await preparar();
    await expect(store.registrar({ idUsuario: ana, idQuestao: 1, certa: true, comDica: false, modo: 'revisao' }, 0)).rejects.toThrow(
      /NOT NULL/,
    );
  });
});

describe('RespostasService.totais', () => {
  it.each<[string, Jogada[], TotaisDeRespostas]>([
    ['no answer yet', [], { respostas: 0, certas: 0, comDica: 0, melhorSequencia: 0, paraRevisar: 0 }],
    [
      'right, wrong and hinted answers of both modes',
      [
        [1, true, { comDica: true }],
        [2, false],
        [2, true, { modo: 'revisao' }],
        [4, false, { comDica: true }],
      ],
      { respostas: 4, certas: 2, comDica: 2, melhorSequencia: 1, paraRevisar: 1 },
    ],
  ])('%s', async (_caso, jogadas, esperado) => {
    const { store, ana, bia, jogar } = await preparar();
    await jogar(ana, jogadas);
    await jogar(bia, [
      [1, true, { comDica: true }],
      [3, false],
    ]);
    expect(await store.totais(ana)).toEqual(esperado);
  });

  describe('the best run of right answers', () => {
    const c = (certa: boolean): Jogada => [1, certa];
    it.each<[string, boolean[], number]>([
      ['no answer', [], 0],
      ['only wrong answers', [false, false], 0],
      ['one right answer', [true], 1],
      ['a run at the start', [true, true, false, true], 2],
      ['a run in the middle', [false, true, true, true, false, true, true], 3],
      ['a run at the end', [false, true, false, true, true, true], 3],
    ])('%s', async (_caso, certas, melhor) => {
      const { store, ana, jogar } = await preparar();
      await jogar(ana, certas.map(c));
      expect((await store.totais(ana)).melhorSequencia).toBe(melhor);
    });

    it('counts a run across another player’s answers stored in between', async () => {
      const { store, ana, bia, jogar } = await preparar();
      await jogar(ana, [c(true)]);
      await jogar(bia, [c(false)]);
      await jogar(ana, [c(true)]);
      await jogar(bia, [c(false)]);
      await jogar(ana, [c(true), c(false)]);
      expect((await store.totais(ana)).melhorSequencia).toBe(3);
      expect((await store.totais(bia)).melhorSequencia).toBe(0);
    });
  });
});

describe('RespostasService.porCategoria', () => {
  it('counts every answer per category and level; a question right twice counts once; other players count nothing', async () => {
    const { store, ana, bia, jogar } = await preparar();
    await jogar(ana, [
      [1, true],
      [1, true],
      [2, false],
      [3, true],
      [3, false, { modo: 'revisao' }],
      [5, false],
    ]);
    await jogar(bia, [
      [2, true],
      [4, true],
      [5, true],
    ]);
    expect(await store.porCategoria(ana)).toEqual<DesempenhoNoNivel[]>([
      { idCategoria: 1, nivel: 1, respostas: 3, certas: 2, questoes: 2, questoesCertas: 1 },
      { idCategoria: 1, nivel: 2, respostas: 2, certas: 1, questoes: 1, questoesCertas: 1 },
      { idCategoria: 2, nivel: 1, respostas: 0, certas: 0, questoes: 1, questoesCertas: 0 },
      { idCategoria: 2, nivel: 2, respostas: 1, certas: 0, questoes: 1, questoesCertas: 0 },
    ]);
  });

  it('lists every category and level of the bank for a player without answers', async () => {
    const { store } = await preparar();
    const zero = { respostas: 0, certas: 0, questoesCertas: 0 };
    expect(await store.porCategoria(999)).toEqual<DesempenhoNoNivel[]>([
      { idCategoria: 1, nivel: 1, ...zero, questoes: 2 },
      { idCategoria: 1, nivel: 2, ...zero, questoes: 1 },
      { idCategoria: 2, nivel: 1, ...zero, questoes: 1 },
      { idCategoria: 2, nivel: 2, ...zero, questoes: 1 },
    ]);
  });
});

describe('RespostasService.paraRevisar', () => {
  it.each<[string, Jogada[], number[]]>([
    ['nothing wrong', [[1, true]], []],
    [
      'wrong, then right since',
      [
        [1, false],
        [1, true],
      ],
      [],
    ],
    [
      'wrong, then right in review',
      [
        [1, false],
        [1, true, { modo: 'revisao' }],
      ],
      [],
    ],
    [
      'right, then wrong',
      [
        [1, true],
        [1, false],
      ],
      [1],
    ],
    [
      'wrong twice: listed once',
      [
        [1, false],
        [1, false],
      ],
      [1],
    ],
    [
      'the oldest mistake first',
      [
        [4, false],
        [2, false],
        [3, false],
      ],
      [4, 2, 3],
    ],
    [
      'a mistake after a right answer counts from then',
      [
        [1, false],
        [2, false],
        [1, true],
        [1, false],
      ],
      [2, 1],
    ],
    [
      'a wrong review answer keeps the question at its place',
      [
        [2, false],
        [3, false],
        [2, false, { modo: 'revisao' }],
      ],
      [2, 3],
    ],
  ])('%s', async (_caso, jogadas, ids) => {
    const { store, ana, bia, jogar } = await preparar();
    await jogar(ana, jogadas);
    await jogar(bia, [[5, false]]);
    expect((await store.paraRevisar(ana)).map((q) => q.id)).toEqual(ids);
    expect((await store.totais(ana)).paraRevisar).toBe(ids.length);
  });

  it('returns the question as stored, with its explanation or an empty one', async () => {
    const { store, ana, jogar } = await preparar();
    await jogar(ana, [
      [2, false],
      [5, false],
    ]);
    expect(await store.paraRevisar(ana)).toEqual([
      {
        id: 2,
        enunciado: 'Pergunta 2',
        op1: 'a',
        op2: 'b',
        resposta: 'c',
        idTabuleiro: 1,
        status: 0,
        idCategoria: 1,
        explicacao: 'Porque sim.',
      },
      { id: 5, enunciado: 'Pergunta 5', op1: 'a', op2: 'b', resposta: 'c', idTabuleiro: 2, status: 0, idCategoria: 2, explicacao: '' },
    ]);
  });
});

describe('the figures kept beside the history', () => {
  // Two players' answers interleaved, with runs, mistakes answered right later and hints.
  const HISTORIA: [jogador: 'ana' | 'bia', Jogada][] = [
    ['ana', [1, true]],
    ['bia', [1, false]],
    ['ana', [2, false, { comDica: true }]],
    ['ana', [2, false]],
    ['bia', [3, true]],
    ['ana', [3, true]],
    ['ana', [2, true, { modo: 'revisao' }]],
    ['ana', [4, false]],
    ['bia', [1, true]],
    ['ana', [1, true]],
    ['ana', [5, true]],
    ['bia', [4, false]],
  ];

  async function comHistoria() {
    const preparado = await preparar();
    const ids = { ana: preparado.ana, bia: preparado.bia };
    for (const [quem, jogada] of HISTORIA) await preparado.jogar(ids[quem], [jogada]);
    const figuras = async () =>
      Promise.all(
        [preparado.ana, preparado.bia].map(async (id) => ({
          totais: await preparado.store.totais(id),
          porCategoria: await preparado.store.porCategoria(id),
          paraRevisar: (await preparado.store.paraRevisar(id)).map((q) => q.id),
        })),
      );
    return { ...preparado, figuras };
  }

  it('are filled from the history of a database made before them, as the answers themselves had kept them', async () => {
    const { database, figuras } = await comHistoria();
    const mantidas = await figuras();
    expect(mantidas[0].totais).toEqual({ respostas: 8, certas: 5, comDica: 1, melhorSequencia: 2, paraRevisar: 1 });
    expect(mantidas[0].paraRevisar).toEqual([4]);
    expect(mantidas[1].paraRevisar).toEqual([4]);
    // The database as an older build left it: the history without the tables and triggers beside it.
    for (const sql of [
      'drop trigger desempenho_da_resposta',
      'drop trigger desempenho_das_respostas_excluidas',
      'drop table desempenho_por_questao',
      'drop table sequencia_de_acertos',
    ])
      await database.executeSQL(sql);
    await database.executeBatch(TABELAS_NOVAS.map((sql) => ({ sql, params: [] })));
    expect(await figuras()).toEqual(mantidas);
  });

  it('leave a filled table as it is at the next start', async () => {
    const { database, figuras, ana, jogar } = await comHistoria();
    await database.executeBatch(TABELAS_NOVAS.map((sql) => ({ sql, params: [] })));
    await jogar(ana, [[4, true]]);
    const [deAna] = await figuras();
    expect(deAna.totais).toEqual({ respostas: 9, certas: 6, comDica: 1, melhorSequencia: 3, paraRevisar: 0 });
  });

  it('go with the player’s answers, and start again from nothing for answers stored anew', async () => {
    const { database, store, usuarios, ana, bia, jogar } = await comHistoria();
    await usuarios.delete(bia);
    expect((await database.executeSQL('select count(*) as n from desempenho_por_questao where idUsuario = ?', [bia])).rows.item(0)).toEqual(
      {
        n: 0,
      },
    );
    // The player's answers replaced whole, as an import does.
    await database.executeSQL('delete from respostas where idUsuario = ?', [ana]);
    await jogar(ana, [
      [2, false],
      [1, true],
    ]);
    expect(await store.totais(ana)).toEqual({ respostas: 2, certas: 1, comDica: 0, melhorSequencia: 1, paraRevisar: 1 });
  });
});

describe('RespostasService.prontidao', () => {
  it('counts, per theory category, the questions of the level whose latest answer of the player is right', async () => {
    const { store, ana, bia, jogar } = await preparar();
    await jogar(ana, [
      [1, false],
      [1, true, { modo: 'revisao' }],
      [2, true],
      [2, false, { modo: 'simulado' }],
      [4, true, { modo: 'estudo' }],
      [3, true],
    ]);
    await jogar(bia, [[2, true]]);
    const vazio = { questoes: 0, certas: 0 };
    expect(await store.prontidao(ana, 1)).toEqual([
      { idCategoria: 1, questoes: 2, certas: 1 },
      { idCategoria: 2, questoes: 1, certas: 1 },
      { idCategoria: 3, ...vazio },
      { idCategoria: 4, ...vazio },
      { idCategoria: 5, ...vazio },
    ]);
    expect((await store.prontidao(ana, 2)).slice(0, 2)).toEqual([
      { idCategoria: 1, questoes: 1, certas: 1 },
      { idCategoria: 2, questoes: 1, certas: 0 },
    ]);
    expect((await store.prontidao(bia, 1))[0]).toEqual({ idCategoria: 1, questoes: 2, certas: 1 });
  });
});

describe('RespostasService.diasSeguidos', () => {
  // Noon of 4 January in Brasília (UTC−3), and the answers' times as hours from it.
  const AGORA = Date.UTC(2027, 0, 4, 15);
  const BRASILIA = -180;
  const em = (horas: number) => new Date(AGORA + horas * 3_600_000).toISOString();
  it.each<[string, number[], number, number]>([
    ['no answer', [], BRASILIA, 0],
    ['one answer today', [-1], BRASILIA, 1],
    ['many answers of one day count one day', [-3, -2, -1, 0], BRASILIA, 1],
    ['today and the two days before', [-50, -49, -26, -2], BRASILIA, 3],
    ['yesterday and the day before, none yet today: the run still stands', [-48, -24], BRASILIA, 2],
    ['the last answer two days ago: the run is over', [-72, -48], BRASILIA, 0],
    ['a day without answers breaks the run', [-72, -24, 0], BRASILIA, 2],
    // 23:30 on 3 January in Brasília is already 4 January in UTC.
    ['the day is the local one: late last evening counts as yesterday', [-12.5, 0], BRASILIA, 2],
    ['the same answers in UTC days are one day', [-12.5, 0], 0, 1],
    ['midnight local is the new day', [-12, 0], BRASILIA, 1],
  ])('%s', async (_caso, horas, fuso, dias) => {
    const { store, ana, bia, jogar } = await preparar();
    for (const h of horas) {
      await jogar(ana, [[1, true, { momento: em(h) }]]);
      await jogar(bia, [[2, false, { momento: em(h - 100) }]]);
    }
    expect(await store.diasSeguidos(ana, AGORA, fuso)).toBe(dias);
  });
});
