import { TestBed } from '@angular/core/testing';
import type { Questoes } from '../../model/questoes';
import type { Respostas } from '../../model/respostas';
import type { Usuarios } from '../../model/usuarios';
import { appVazio } from '../../../testing/app-de-teste';
import { RespostasService } from '../respostas-dao/respostas.service';
import { UsuarioService } from '../usuario-dao/usuario.service';
import { JogadaService } from './jogada.service';

const aluno: Usuarios = { nome: 'Ana', escola: 'Clube', email: 'ana@x.br', moedas: 25, xp: 54, casaJogo: 7, faixa: 'Branca', grau: ' ' };
const AGORA = Date.UTC(2026, 11, 24, 10);
const acerto = ['updateAcerto', 'updateCasaJogo', 'updateMoedasDiminuir', 'updateXp', 'updateFaixa', 'updateGrau'] as const;

async function preparar() {
  const { database } = await appVazio();
  const usuarios = TestBed.inject(UsuarioService);
  const id = (await usuarios.insert(aluno)).insertId!;
  await database.executeSQL(
    "insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) values ('P', 'a', 'b', 'c', '', 1, 0, 1)",
  );
  const questao: Questoes = { id: 1, status: 1 };
  const resposta: Respostas = {
    idUsuario: id,
    idQuestao: 1,
    certa: true,
    comDica: false,
    momento: '2026-12-24T10:00:00.000Z',
    modo: 'tabuleiro',
  };
  const historico = TestBed.inject(RespostasService);
  const ler = async () => {
    const jogador = (await database.executeSQL('select moedas, xp, casa, faixa, grau from usuarios where id = ?', [id])).rows.item(0);
    const status = (await database.executeSQL('select status from questoes where id = 1')).rows.item(0)['status'];
    return { ...jogador, status, respostas: (await historico.doJogador(id)).length };
  };
  return { jogadas: TestBed.inject(JogadaService), usuarios, historico, id, questao, resposta, ler };
}

describe('JogadaService.gravar', () => {
  it('stores the mark, every changed field of a right answer and its history row', async () => {
    const { jogadas, historico, id, questao, resposta, ler } = await preparar();
    const depois = { ...aluno, id, moedas: 30, xp: 55, casaJogo: 9, grau: 'Ponta Cinza' };
    await jogadas.gravar(depois, questao, acerto, { ...resposta, comDica: true }, AGORA);
    expect(await ler()).toEqual({ moedas: 30, xp: 55, casa: 9, faixa: 'Branca', grau: 'Ponta Cinza', status: 1, respostas: 1 });
    expect(await historico.doJogador(id)).toEqual([{ id: 1, ...resposta, comDica: true }]);
  });

  it.each([
    ['a player write fails (faixa is NOT NULL)', { faixa: undefined }, {}],
    ['the last statement, the history row, fails', {}, { momento: undefined }],
  ])('leaves nothing of the turn stored when %s', async (_caso, jogador, registro) => {
    const { jogadas, id, questao, resposta, ler } = await preparar();
    const antes = await ler();
    const turno = jogadas.gravar(
      { ...aluno, id, moedas: 30, xp: 55, casaJogo: 9, ...jogador },
      questao,
      acerto,
      {
        ...resposta,
        ...registro,
      },
      AGORA,
    );
    await expect(turno).rejects.toThrow(/NOT NULL/);
    expect(await ler()).toEqual(antes);
  });

  it('deletes a player’s history with the player, in the same statement', async () => {
    const { jogadas, usuarios, historico, id, questao, resposta } = await preparar();
    const outro = (await usuarios.insert({ ...aluno, nome: 'Bia' })).insertId!;
    await jogadas.gravar({ ...aluno, id }, questao, ['updateCasaJogo'], resposta, AGORA);
    await jogadas.gravar({ ...aluno, id: outro }, questao, ['updateCasaJogo'], { ...resposta, idUsuario: outro }, AGORA);
    await usuarios.delete(id);
    expect(await historico.doJogador(id)).toEqual([]);
    expect(await historico.doJogador(outro)).toHaveLength(1);
  });
});
