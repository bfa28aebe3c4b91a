import { drenar, iniciarApp } from '../../../../testing/app-de-teste';
import { TABELAS_NOVAS } from '../database.service';
import { VERSAO_DAS_QUESTOES } from './versao-das-questoes';
import { QUESTOES_POR_CATEGORIA } from './questoes';
import { CATEGORIAS } from './conteudo-fixo';

// The ids each category's batch receives on a first start.
const FAIXAS_DE_IDS: Record<number, [number, number]> = {
  1: [1, 56],
  2: [57, 125],
  3: [126, 300],
  4: [301, 409],
  5: [410, 462],
  6: [463, 591],
};

async function primeiraPartida() {
  const app = await iniciarApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await app.database.openDataBase();
  await aguardarSemente(app.database);
  return app;
}

/** The question batches wait for the bank's import; wait until the last one has landed. */
async function aguardarSemente(database: Awaited<ReturnType<typeof iniciarApp>>['database']) {
  const esperado = Object.values(QUESTOES_POR_CATEGORIA).reduce((n, linhas) => n + linhas.length, 0);
  for (let i = 0; i < 100; i++) {
    await drenar(database);
    const r = await database.executeSQL('select count(*) as n from questoes');
    if (r.rows.item(0)['n'] === esperado) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('insertDefaultItens', () => {
  afterEach(() => vi.restoreAllMocks());

  it('seeds categories, board and every bank row on a first start', async () => {
    const { database } = await primeiraPartida();
    const cats = await database.executeSQL('select id, nome from categorias');
    expect(Array.from({ length: cats.rows.length }, (_, i) => cats.rows.item(i))).toEqual(
      CATEGORIAS.map((nome, i) => ({ id: i + 1, nome })),
    );

    const casas = await database.executeSQL('select min(id) as de, max(id) as ate, count(*) as n from tabuleiro where nome = ? and nivel = 1 and faixa = ?', ['Tabuleiro 1', 'Branca a Amarelas']);
    expect(casas.rows.item(0)).toEqual({ de: 1, ate: 65, n: 65 });
    for (const [casa, categoria] of [[1, 1], [2, 3], [11, 3], [54, 3], [53, 6], [65, 2]]) {
      const r = await database.executeSQL('select idCategoria from tabuleiro where id = ?', [casa]);
      expect(r.rows.item(0)['idCategoria'], `casa ${casa}`).toBe(categoria);
    }

    for (let c = 1; c <= 6; c++) {
      const r = await database.executeSQL('select min(id) as de, max(id) as ate, count(*) as n, sum(status) as s from questoes where idCategoria = ?', [c]);
      const [de, ate] = FAIXAS_DE_IDS[c];
      expect(r.rows.item(0), `categoria ${c}`).toEqual({ de, ate, n: ate - de + 1, s: 0 });
      const primeira = await database.executeSQL('select enunciado from questoes where id = ?', [de]);
      expect(primeira.rows.item(0)['enunciado']).toBe(QUESTOES_POR_CATEGORIA[c][0].enunciado);
    }
    const arbitragem = await database.executeSQL('select id from questoes where idCategoria = 5 and idTabuleiro = 1');
    expect(arbitragem.rows.length).toBe(23);
    expect([arbitragem.rows.item(0)['id'], arbitragem.rows.item(1)['id']]).toEqual([410, 411]);
  });

  it('writes each explanation with its question and marks the bank current, without rewriting it', async () => {
    const { database, engine } = await primeiraPartida();
    await drenar(database);
    const r = await database.executeSQL('select (select count(*) from explicacoes) as n, (select texto from explicacoes where idQuestao = 410) as texto');
    expect(r.rows.item(0)).toEqual({ n: 591, texto: QUESTOES_POR_CATEGORIA[5][0].explicacao });
    expect((await database.executeSQL('PRAGMA user_version')).rows.item(0)['user_version']).toBe(VERSAO_DAS_QUESTOES);
    // The new tables, eight inserts (two fixed groups, six categories) and the version mark: no
    // rewrite of the texts.
    expect(engine.historico.filter((h) => h.startsWith('lote:'))).toHaveLength(10);
  });

  it('on a later start runs only the eight counts and keeps answered statuses', async () => {
    const { database, banco } = await primeiraPartida();
    await database.executeSQL('update questoes set status = 1 where id in (1, 2)');
    const segunda = await iniciarApp(banco);
    await segunda.database.openDataBase();
    await drenar(segunda.database);
    const contagens = [
      'select COUNT(id) as qtd from categorias',
      'select COUNT(id) as qtd from tabuleiro',
      ...[1, 2, 3, 4, 5, 6].map((c) => `select COUNT(id) as qtd from questoes where idCategoria = ${c}`),
    ];
    await drenar(segunda.database);
    const historico = segunda.engine.historico;
    expect(historico.slice(0, 2 + 8)).toEqual(['importar', `lote:${TABELAS_NOVAS.length}`, ...contagens]);
    // Nothing is inserted or rewritten: the stored bank is of this build's version already.
    expect(historico.filter((h) => h.startsWith('lote:'))).toEqual([`lote:${TABELAS_NOVAS.length}`]);
    expect(historico).toContain('PRAGMA user_version');
    const r = await segunda.database.executeSQL('select count(*) as n from questoes where status = 1');
    expect(r.rows.item(0)['n']).toBe(2);
  });

  it('issues all eight counts before any batch', async () => {
    const { engine } = await primeiraPartida();
    // The seed's batches: after the schema step's own batch of the newer tables.
    const primeiroLote = engine.historico.findIndex((h, i) => i > 1 && h.startsWith('lote:'));
    const ultimaContagem = engine.historico.findLastIndex((h) => h.startsWith('select COUNT(id)'));
    expect(engine.historico.filter((h) => h.startsWith('select COUNT(id)'))).toHaveLength(8);
    expect(ultimaContagem).toBeLessThan(primeiroLote);
  });

  it('leaves a failed batch empty, logs it, seeds the other groups, and inserts it whole next start', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const primeira = await iniciarApp(undefined, (engine) => {
      engine.falharLote = (instrucoes) => instrucoes[0].sql.startsWith('insert into tabuleiro');
    });
    await primeira.database.openDataBase();
    await aguardarSemente(primeira.database);
    const contar = async (tabela: string) =>
      (await primeira.database.executeSQL(`select count(*) as n from ${tabela}`)).rows.item(0)['n'];
    expect(await contar('tabuleiro')).toBe(0);
    expect(await contar('categorias')).toBe(6);
    expect(erros).toHaveBeenCalledWith('Erro ao incluir os dados do tabuleiros', expect.anything());

    const segunda = await iniciarApp(primeira.banco);
    await segunda.database.openDataBase();
    await drenar(segunda.database);
    const r = await segunda.database.executeSQL('select min(id) as de, max(id) as ate from tabuleiro');
    expect(r.rows.item(0)).toEqual({ de: 1, ate: 65 });
    expect(await contar('categorias')).toBe(6);
  });

  it.each([
    ['categorias', 'Erro ao buscar quantidade de categorias'],
    ['tabuleiro', 'Erro ao buscar quantidade de tabuleiros'],
    ['questoes', 'Erro ao buscar quantidade de questoes'],
  ])('logs a failed count of %s with its text', async (tabela, texto) => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await iniciarApp();
    const semear = vi.spyOn(app.database, 'insertDefaultItens').mockImplementation(() => undefined);
    await app.database.openDataBase();
    await app.database.executeSQL(`drop table ${tabela}`);
    semear.mockRestore();
    app.database.insertDefaultItens();
    await drenar(app.database);
    expect(erros).toHaveBeenCalledWith(texto, expect.anything());
  });

  it('does not load the question bank when every group is already seeded', async () => {
    const { banco } = await primeiraPartida();
    const segunda = await iniciarApp(banco);
    const carregar = vi.fn();
    const { semearConteudo } = await import('./semear');
    semearConteudo(segunda.database, carregar);
    await segunda.database.openDataBase().catch(() => undefined);
    await drenar(segunda.database);
    expect(carregar).not.toHaveBeenCalled();
  });
});
