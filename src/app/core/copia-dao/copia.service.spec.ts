/*
 * Exports a player from one device and imports the file into another, or back into the same one,
 * to check that a copy survives differing question ids. The helpers form a chain: a device is
 * built with a chosen question order, a player's history is recorded and turned into file text,
 * and that text is read against the receiving device's questions before it is written. Answers
 * travel as a category and a rank within it, which the reading turns into local ids. The identity
 * in the file links it to a player already on the device.
 */
import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import type { Respostas } from '../../model/respostas';
import type { Usuarios } from '../../model/usuarios';
import type { DatabaseService } from '../database/database.service';
import { linhasDe } from '../platform/resultado-sql';
import { RespostasService } from '../respostas-dao/respostas.service';
import { MetasService } from '../metas-dao/metas.service';
import { SimuladosService } from '../simulados-dao/simulados.service';
import { UsuarioService } from '../usuario-dao/usuario.service';
import { CopiaService } from './copia.service';
import { lerArquivo, montarArquivo } from './formato-da-copia';

const lucas: Usuarios = {
  nome: 'Lucas',
  escola: 'Clube Tatame',
  email: 'lucas@exemplo.br',
  moedas: 40,
  xp: 340,
  casaJogo: 12,
  faixa: 'Amarela',
  grau: ' ',
};
/**
 * A fixed export time, later than all the answers recorded for the export.
 */
const agora = new Date('2027-01-03T12:00:00.000Z');

/**
 * A device whose bank holds the categories in `ordem` of insertion (each question of category c
 * at level 1): the same bank in a different id order stands for a device whose ids differ.
 */
async function aparelho(ordem: number[], jogadoresAntes = 0) {
  // The counter gives each question a text that depends on its rank in the category, not on its
  // id. With [1, 2, 1, 2, 1], "Categoria 1, pergunta 1" is id 1; with [2, 2, 1, 1, 1] the same
  // text is id 3.
  const { database } = await appVazio();
  const postas = new Map<number, number>();
  for (const idCategoria of ordem) {
    // The same question on every device: the category's n-th.
    const n = (postas.get(idCategoria) ?? 0) + 1;
    postas.set(idCategoria, n);
    await database.executeSQL(
      'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
      [`Categoria ${idCategoria}, pergunta ${n}`, 'a', 'b', 'c', null, 1, 0, idCategoria],
    );
  }
  const usuarios = TestBed.inject(UsuarioService);
  // These players take the first ids, so an imported player cannot land on the id held on the
  // exporting device.
  for (let i = 0; i < jogadoresAntes; i++) await usuarios.insert({ ...lucas, nome: `Outro ${i}` });
  return {
    database,
    usuarios,
    respostas: TestBed.inject(RespostasService),
    simulados: TestBed.inject(SimuladosService),
    metas: TestBed.inject(MetasService),
    copias: TestBed.inject(CopiaService),
  };
}

/**
 * Returns the question's text in place of its id, so histories from two devices can be compared
 * directly. Ordering by the answer's id keeps the order in which the answers were written.
 */
function historico(database: DatabaseService, idUsuario: number) {
  return database
    .executeSQL(
      'select q.enunciado as enunciado, r.certa as certa, r.comDica as comDica, r.momento as momento, r.modo as modo ' +
        'from respostas r join questoes q on q.id = r.idQuestao where r.idUsuario = ? order by r.id',
      [idUsuario],
    )
    .then(linhasDe);
}

/** Lucas on device A with three answers (one with a hint, one in review) and a marked question; his file's text. */
async function exportarDeA() {
  // Category 1 gets ids 1, 3 and 5, category 2 gets ids 2 and 4.
  const a = await aparelho([1, 2, 1, 2, 1]);
  const id = (await a.usuarios.insert(lucas)).insertId!;
  // Fields in `extra` override the defaults, and the second argument of registrar is the same
  // moment in milliseconds, so the review schedule follows the answer's time and not the clock.
  const jogar = (idQuestao: number, extra: Partial<Respostas> = {}) =>
    a.respostas.registrar(
      {
        idUsuario: id,
        idQuestao,
        certa: true,
        comDica: false,
        momento: '2027-01-02T10:00:00.000Z',
        modo: 'tabuleiro',
        ...extra,
      },
      Date.parse(extra.momento ?? '2027-01-02T10:00:00.000Z'),
    );
  await jogar(5);
  await jogar(2, { certa: false, comDica: true });
  await jogar(2, { modo: 'revisao' });
  // The exam brings an answer of its own, to question 4, so the exported history has four rows in
  // all.
  await a.simulados.gravar({ idUsuario: id, faixa: 'Amarela', momento: '2027-01-02T11:00:00.000Z', acertos: 1, total: 1 }, [
    { idUsuario: id, idQuestao: 4, certa: true, comDica: false, momento: '2027-01-02T11:00:00.000Z', modo: 'simulado' },
  ]);
  await a.metas.gravar(id, 'Laranja');
  // Sets the answered mark directly in the bank, so that the import test can show that it stays
  // behind.
  await a.database.executeSQL('update questoes set status = 1 where id = 5');
  const conteudo = (await a.copias.doJogador(id, agora))!;
  return { a, id, conteudo, texto: await montarArquivo(conteudo), historicoEmA: await historico(a.database, id) };
}

/**
 * The questions must come from the receiving device: they turn [2, 1] into that device's own id.
 * Without `substituir` the file is written as a new player.
 */
async function importar(b: Awaited<ReturnType<typeof aparelho>>, texto: string, substituir?: number) {
  const lida = await lerArquivo(new TextEncoder().encode(texto), await b.copias.perguntasDoBanco());
  await b.copias.gravar(lida, substituir);
  return lida;
}

describe('CopiaService', () => {
  describe('doJogador', () => {
    it('names each answer by category and rank, and keeps the same identity at every export', async () => {
      const { a, id, conteudo } = await exportarDeA();
      // Only the first two items of each answer are compared. Question 5 is category 1's third,
      // question 2 is category 2's first and was answered twice, and question 4 is category 2's
      // second.
      expect(conteudo.respostas.map(([c, o]) => [c, o])).toEqual([
        [1, 3],
        [2, 1],
        [2, 1],
        [2, 2],
      ]);
      expect(conteudo.estudo).toEqual({
        metas_de_estudo: [{ faixa: 'Laranja' }],
        // Question 2 is category 2's first: wrong, then right while due, so in box 2 for a day.
        revisoes: [{ idQuestao: [2, 1], caixa: 2, vence: Date.parse('2027-01-03T10:00:00.000Z') }],
        simulados: [{ faixa: 'Amarela', momento: '2027-01-02T11:00:00.000Z', acertos: 1, total: 1 }],
      });
      expect(conteudo.jogador).toEqual({
        nome: 'Lucas',
        escola: 'Clube Tatame',
        email: 'lucas@exemplo.br',
        moedas: 40,
        xp: 340,
        casa: 12,
        faixa: 'Amarela',
        grau: ' ',
      });
      // A later import finds the player by this identity, so a second export must not create
      // another. An id with no player gives undefined.
      expect((await a.copias.doJogador(id, agora))!.identidade).toBe(conteudo.identidade);
      expect(await a.copias.doJogador(id + 1, agora)).toBeUndefined();
    });
  });

  describe('gravar', () => {
    it('brings the player and the whole history to a device whose ids differ, and no answered mark', async () => {
      const { texto, historicoEmA } = await exportarDeA();
      const b = await aparelho([2, 2, 1, 1, 1], 2);
      const { conteudo } = await importar(b, texto);
      const [novo] = (await b.usuarios.getAll()).filter((u) => u.nome === 'Lucas');
      // Two players were there before, so Lucas becomes id 3, and every expectation below uses
      // that id.
      expect(novo).toEqual({ ...lucas, id: 3 });
      // Same questions by text (rank in the category), in the same order, with the same marks.
      expect(await historico(b.database, 3)).toEqual(historicoEmA);
      expect(linhasDe(await b.database.executeSQL('select count(*) as n from questoes where status = 1'))[0]['n']).toBe(0);
      expect(await b.copias.jogadorDaIdentidade(conteudo.identidade)).toEqual({ id: 3, nome: 'Lucas' });
      expect(await b.metas.ler(3)).toBe('Laranja');
      // Category 2's first question is id 1 on this device.
      expect(linhasDe(await b.database.executeSQL('select idUsuario, idQuestao, caixa, vence from revisoes'))).toEqual([
        { idUsuario: 3, idQuestao: 1, caixa: 2, vence: Date.parse('2027-01-03T10:00:00.000Z') },
      ]);
      expect(await b.simulados.ultimos(3, 5)).toEqual([
        { id: 1, idUsuario: 3, faixa: 'Amarela', momento: '2027-01-02T11:00:00.000Z', acertos: 1, total: 1 },
      ]);
    });

    it('replaces the player it names in place: same id, the file history only, no second copy', async () => {
      const { a, id, texto } = await exportarDeA();
      // Played on after the export: a fourth answer and more XP, which the older file takes back.
      await a.respostas.registrar(
        {
          idUsuario: id,
          idQuestao: 1,
          certa: true,
          comDica: false,
          momento: '2027-01-03T09:00:00.000Z',
          modo: 'tabuleiro',
        },
        Date.parse('2027-01-03T09:00:00.000Z'),
      );
      await a.usuarios.update({ ...lucas, id, xp: 345 });
      await a.simulados.gravar({ idUsuario: id, faixa: 'Laranja', momento: '2027-01-03T09:30:00.000Z', acertos: 0, total: 1 }, []);
      // The identity is read from the file's raw text and looked up on the device; the id found is
      // what makes this import a replacement.
      const lida = await importar(a, texto, (await a.copias.jogadorDaIdentidade(JSON.parse(texto).conteudo.identidade))!.id);
      // One player with xp back at 340, not 345, shows that the record was overwritten and no
      // second one was added.
      expect(await a.usuarios.getAll()).toEqual([{ ...lucas, id }]);
      expect(await historico(a.database, id)).toHaveLength(lida.conteudo.respostas.length);
      // The 'Laranja' exam was recorded after the export, so it must be gone along with the later
      // answer.
      expect((await a.simulados.ultimos(id, 5)).map((s) => s.faixa)).toEqual(['Amarela']);
    });

    it('writes all or nothing: a failure on the last row leaves no player, identity or answer', async () => {
      const { texto } = await exportarDeA();
      const b = await aparelho([1, 2, 1, 2, 1]);
      const lida = await lerArquivo(new TextEncoder().encode(texto), await b.copias.perguntasDoBanco());
      // The file is read successfully first and the id removed afterwards, so the failure arises
      // inside gravar, when the bank refuses a null.
      lida.idsDasQuestoes[2] = undefined as unknown as number;
      await expect(b.copias.gravar(lida)).rejects.toThrow(/NOT NULL/);
      const contagem = linhasDe(
        await b.database.executeSQL(
          'select (select count(*) from usuarios) as u, (select count(*) from identidades) as i, ' +
            '(select count(*) from respostas) as r, (select count(*) from simulados) as s',
        ),
      );
      // This device started without players, so any count above zero would be a remnant of the
      // failed import.
      expect(contagem).toEqual([{ u: 0, i: 0, r: 0, s: 0 }]);
    });

    it('lets a deleted player take the identity along: the same file is then a new player again', async () => {
      const { a, id, conteudo, texto } = await exportarDeA();
      await a.usuarios.delete(id);
      // The identity must go with the player; otherwise it would still point to an id that no
      // longer exists.
      expect(await a.copias.jogadorDaIdentidade(conteudo.identidade)).toBeUndefined();
      // No id to replace is passed, so the same text creates the player anew and ties the identity
      // to it again.
      await importar(a, texto);
      expect((await a.copias.jogadorDaIdentidade(conteudo.identidade))?.nome).toBe('Lucas');
    });
  });
});
