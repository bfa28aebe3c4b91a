/*
 * Runs the study summary against a test database, with and without a goal belt. `preparar` stores
 * a player and five questions, `responder` records answers at chosen instants, and `ler` is then
 * asked for the figures at the fixed `AGORA`, so the results don't depend on the real clock.
 */
import { TestBed } from '@angular/core/testing';
import { appVazio } from '../../../testing/app-de-teste';
import { MetasService } from '../../core/metas-dao/metas.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { DIA_EM_MS } from '../../regras/agenda-de-revisao';
import { ResumoDoEstudoService } from './resumo-do-estudo.service';

/**
 * Months count from 0: this is 4 January 2027, 15:00 UTC.
 */
const AGORA = Date.UTC(2027, 0, 4, 15);

async function preparar() {
  const { database } = await appVazio();
  const jogador = { nome: 'Ana', escola: 'Clube', email: 'a@x.br', moedas: 0, xp: 0, casaJogo: 1, faixa: 'Amarela', grau: ' ' };
  const id = (await TestBed.inject(UsuarioService).insert(jogador)).insertId!;
  // Two questions of each level in Vocabulário, one of level 2 in História.
  for (const [nivel, idCategoria] of [
    [1, 1],
    [1, 1],
    [2, 1],
    [2, 1],
    [2, 2],
  ]) {
    // The tests name questions by insertion order: 1 and 2 are level 1, 3 and 4 level 2 in
    // category 1, 5 level 2 in category 2.
    await database.executeSQL(
      'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values (?,?,?,?,?,?,?,?)',
      ['P', 'a', 'b', 'c', null, nivel, 0, idCategoria],
    );
  }
  const respostas = TestBed.inject(RespostasService);
  // `em` is both the stored moment and the clock handed to `registrar`, so the two agree.
  const responder = (idQuestao: number, certa: boolean, em: number) =>
    respostas.registrar({ idUsuario: id, idQuestao, certa, comDica: false, momento: new Date(em).toISOString(), modo: 'estudo' }, em);
  return { id, responder, resumos: TestBed.inject(ResumoDoEstudoService), metas: TestBed.inject(MetasService) };
}

describe('ResumoDoEstudoService', () => {
  it('without a goal: the reviews due and the days in a row, no readiness', async () => {
    const { id, responder, resumos } = await preparar();
    await responder(1, false, AGORA - DIA_EM_MS);
    await responder(3, false, AGORA - 1000);
    expect(await resumos.ler(id, AGORA)).toEqual({ devidas: 2, diasSeguidos: 2 });
    // Skipping the day count gives 0 and leaves the due reviews as they were.
    expect(await resumos.ler(id, AGORA, { comDias: false })).toEqual({ devidas: 2, diasSeguidos: 0 });
  });

  it('with a goal: the readiness at the goal’s level, category by category, and their mean', async () => {
    const { id, responder, resumos, metas } = await preparar();
    await metas.gravar(id, 'Verde');
    await responder(1, true, AGORA - 3000);
    await responder(3, true, AGORA - 2000);
    await responder(5, false, AGORA - 1000);
    const resumo = await resumos.ler(id, AGORA);
    // Question 1 is below the goal's level and doesn't count: category 1 has 1 right of 2,
    // category 2 has 0 of 1, so the mean is (0.5 + 0) / 2 = 0.25. Only the wrong answer is due
    // already.
    expect(resumo).toMatchObject({ meta: 'Verde', devidas: 1, diasSeguidos: 1, prontidao: 0.25 });
    expect(resumo.categorias?.slice(0, 2)).toEqual([
      { idCategoria: 1, questoes: 2, certas: 1 },
      { idCategoria: 2, questoes: 1, certas: 0 },
    ]);
  });
});
