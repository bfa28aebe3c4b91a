/*
 * Checks the two study readers against a real database filled by `preparar`, with services taken
 * from TestBed. Each test builds its own fixture, stores a goal or answers through the same
 * services the app uses, then compares what the reader returns. The goal belt decides the level,
 * and the level decides which fixture questions count, so most expected numbers follow from the
 * two questions stored per category and level.
 */
import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import { MetasService } from '../../core/metas-dao/metas.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { SimuladosService } from '../../core/simulados-dao/simulados.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { LeituraDasPerguntas } from './leitura-das-perguntas';
import { LeituraDoEstudo } from './leitura-do-estudo';

/** Two questions per theory category and level (1 to 3), and the board's squares of categories 1 to 6. */
async function preparar(faixa = 'Azul') {
  // The ids computed by `questao` below hold only if these inserts are the first questions and run
  // in this nesting order: category, level, index.
  const { database } = await appVazio();
  for (let categoria = 1; categoria <= 6; categoria++) {
    await database.executeSQL('insert into categorias (id, nome) values (?, ?)', [categoria, `Categoria ${categoria}`]);
    for (let nivel = 1; nivel <= 3; nivel++)
      for (let i = 0; i < 2; i++)
        await database.executeSQL(
          'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
          [`C${categoria} N${nivel} P${i}`, 'a', 'b', 'c', null, nivel, 0, categoria],
        );
  }
  // The readers take category names from the board's squares, so each category needs at least one.
  // `casa % 6` gives 0 to 5, hence the 1 added: square 6 falls in category 1, square 55 in
  // category 2.
  for (let casa = 1; casa <= 55; casa++)
    await database.executeSQL('insert into tabuleiro (id, nome, nivel, faixa, idCategoria) values (?,?,?,?,?)', [
      casa,
      `Casa ${casa}`,
      1,
      'Branca',
      1 + (casa % 6),
    ]);
  // `faixa` is the game belt, from which a goal is proposed while none is stored.
  const jogador = { nome: 'Ana', escola: 'Clube', email: 'a@x.br', moedas: 0, xp: 0, casaJogo: 1, faixa, grau: ' ' };
  const id = (await TestBed.inject(UsuarioService).insert(jogador)).insertId!;
  /** The id of the i-th question of a category and level. */
  const questao = (categoria: number, nivel: number, i: number) => ((categoria - 1) * 3 + (nivel - 1)) * 2 + i + 1;
  // Mirrors the insert order: `questao(3, 2, 1)` is ((2 * 3) + 1) * 2 + 1 + 1 = 16.
  return { database, id, questao, leitura: TestBed.inject(LeituraDoEstudo), perguntas: TestBed.inject(LeituraDasPerguntas) };
}

describe('LeituraDoEstudo.ler', () => {
  it('proposes the belt after the game belt until a goal is stored, then reads the stored one', async () => {
    const { id, leitura } = await preparar('Azul');
    expect(await leitura.ler(String(id))).toMatchObject({ estado: 'pronta', valor: { meta: 'Amarela', metaEscolhida: false } });
    await TestBed.inject(MetasService).gravar(id, 'Marrom');
    expect(await leitura.ler(String(id))).toMatchObject({ estado: 'pronta', valor: { meta: 'Marrom', metaEscolhida: true } });
  });

  it('counts the readiness of the goal level in each theory category, and the mean of the five', async () => {
    const { id, questao, leitura } = await preparar();
    const respostas = TestBed.inject(RespostasService);
    // Every answer carries the same `momento`, so the order of the calls, not the time, tells the
    // later answer apart.
    const responder = (idQuestao: number, certa: boolean) =>
      respostas.registrar({ idUsuario: id, idQuestao, certa, comDica: false, momento: '2027-01-01T10:00:00.000Z', modo: 'estudo' }, 0);
    // Category 3 at level 2: one right, one right and then wrong. Category 1 at level 1 does not count.
    await responder(questao(3, 2, 0), true);
    await responder(questao(3, 2, 1), true);
    await responder(questao(3, 2, 1), false);
    await responder(questao(1, 1, 0), true);
    await TestBed.inject(MetasService).gravar(id, 'Amarela');
    const lida = await leitura.ler(String(id));
    expect(lida.estado).toBe('pronta');
    // Narrows the type for the lines below; the expectation above has already failed if the read
    // is not ready.
    if (lida.estado !== 'pronta') return;
    expect(lida.valor.categorias.map((c) => [c.id, c.nome, c.questoes, c.certas])).toEqual([
      [1, 'Categoria 1', 2, 0],
      [2, 'Categoria 2', 2, 0],
      [3, 'Categoria 3', 2, 1],
      [4, 'Categoria 4', 2, 0],
      [5, 'Categoria 5', 2, 0],
    ]);
    // Category 3 has 1 of 2 right, a share of 0.5; the other four give 0, so the mean is 0.5 / 5 =
    // 0.1.
    expect(lida.valor.prontidao).toBeCloseTo(0.1);
  });

  it('lists the latest five exams, the newest first', async () => {
    const { id, leitura } = await preparar();
    const simulados = TestBed.inject(SimuladosService);
    // `acertos` doubles as the saving order, since all seven exams share one `momento`; the list
    // keeps five, so 1 and 2 drop out.
    for (let acertos = 1; acertos <= 7; acertos++)
      await simulados.gravar({ idUsuario: id, faixa: 'Amarela', momento: '2027-01-01T10:00:00.000Z', acertos, total: 20 }, []);
    const lida = await leitura.ler(String(id));
    // A read that is not ready makes the expression `false`, which fails the comparison.
    expect(lida.estado === 'pronta' && lida.valor.simulados.map((s) => s.acertos)).toEqual([7, 6, 5, 4, 3]);
  });

  // 999 is a well-formed id with no player behind it, so it gets past the address check and is
  // caught after the database read.
  it.each(['abc', '0', '999', undefined])('finds no player for the id %s', async (texto) => {
    const { leitura } = await preparar();
    expect(await leitura.ler(texto)).toEqual({ estado: 'ausente' });
  });
});

describe('LeituraDasPerguntas', () => {
  it('asks a round of the category at the goal level', async () => {
    const { id, perguntas } = await preparar('Amarela');
    await TestBed.inject(MetasService).gravar(id, 'Amarela');
    const lida = await perguntas.rodada(String(id), '3');
    // `idTabuleiro` holds the question's level: goal Amarela asks level 2, and the fixture has
    // just two such questions in category 3.
    expect(lida.estado === 'pronta' && lida.valor.questoes.map((q) => [q.idCategoria, q.idTabuleiro])).toEqual([
      [3, 2],
      [3, 2],
    ]);
  });

  // Category 6 has questions in the fixture, so its refusal comes from the list of theory
  // categories and not from an empty result.
  it.each([
    ['a category that is not a theory category', '6', 'categoria'],
    ['a category that is not a number', 'x', 'categoria'],
    ['no category', undefined, 'categoria'],
  ])('asks nothing for %s', async (_caso, categoria, motivo) => {
    const { id, perguntas } = await preparar();
    expect(await perguntas.rodada(String(id), categoria)).toEqual({ estado: 'ausente', motivo });
  });

  // Category 3 is valid here, so the missing player alone gives the reason; the player is checked
  // before the category.
  it.each([['999'], ['abc']])('asks nothing for the player %s', async (texto) => {
    const { perguntas } = await preparar();
    expect(await perguntas.rodada(texto, '3')).toEqual({ estado: 'ausente', motivo: 'jogador' });
    expect(await perguntas.simulado(texto)).toEqual({ estado: 'ausente', motivo: 'jogador' });
  });

  it('draws an exam at the goal level, four of each theory category where the level has them', async () => {
    const { id, perguntas } = await preparar('Verde');
    // The stored goal must win over the game belt Verde.
    await TestBed.inject(MetasService).gravar(id, 'Preta');
    const lida = await perguntas.simulado(String(id));
    expect(lida.estado).toBe('pronta');
    if (lida.estado !== 'pronta') return;
    expect(lida.valor).toMatchObject({ meta: 'Preta', nivel: 3 });
    // The fixture holds two questions per category and level.
    expect(lida.valor.questoes).toHaveLength(10);
    // Category 6 also has level 3 questions, so this shows the draw leaves them out.
    expect(lida.valor.questoes.every((q) => q.idTabuleiro === 3 && q.idCategoria! <= 5)).toBe(true);
  });
});
