import type { Usuarios } from '../model/usuarios';
import { avaliarResposta, modoFoto, nivelDaFaixa, opcoesNaOrdem, type Aviso } from './progressao';

const questao = { id: 7, resposta: 'Ippon', op1: 'Waza-ari', op2: 'Shido', status: 0 };
const jogador: Usuarios = { id: 1, moedas: 25, xp: 0, casaJogo: 1, faixa: 'Branca', grau: ' ' };
const R_UM = 0.2; // a forward move of 1
const R_DOIS = 0.7; // a forward move of 2
const acerto: Aviso = { tipo: 'modalAcerto' };
const fim: Aviso = { tipo: 'modalFimDoTabuleiroHard' };
const faixa = (texto: string): Aviso => ({ tipo: 'atualizarFaixa', texto });

describe('avaliarResposta, right answers', () => {
  it.each<[string, Usuarios, number, Usuarios, Aviso[]]>([
    [
      '54 XP earns the grey tip',
      { xp: 54 },
      R_UM,
      { xp: 55, faixa: 'Branca', grau: 'Ponta Cinza', casaJogo: 2 },
      [faixa('Branca Ponta Cinza'), acerto],
    ],
    ['109 XP earns the grey belt', { xp: 109 }, R_UM, { xp: 110, faixa: 'Cinza', grau: ' ' }, [faixa('Cinza'), acerto]],
    ['494 XP crosses no mark', { xp: 494, faixa: 'Laranja' }, R_UM, { xp: 495, faixa: 'Laranja', grau: ' ' }, [acerto]],
    ['824 XP still steps by 1', { xp: 824, faixa: 'Preta' }, R_UM, { xp: 825 }, [acerto]],
    ['825 XP steps by 0.25', { xp: 825, faixa: 'Preta' }, R_UM, { xp: 825.25 }, [acerto]],
    [
      '879.75 XP reaches 880 exactly: black belt',
      { xp: 879.75, faixa: 'Marrom' },
      R_UM,
      { xp: 880, faixa: 'Preta' },
      [faixa('Preta'), acerto],
    ],
    ['999.75 XP reaches 1000, no alert', { xp: 999.75, faixa: 'Preta' }, R_UM, { xp: 1000, faixa: 'Preta' }, [acerto]],
    [
      '1000 XP starts over at white, stripe kept',
      { xp: 1000, faixa: 'Preta', grau: 'Ponta Laranja' },
      R_UM,
      { xp: 0, faixa: 'Branca', grau: 'Ponta Laranja', moedas: 30, casaJogo: 2 },
      [{ tipo: 'acabou' }, faixa('Branca'), acerto],
    ],
    [
      '549 XP at square 54 ends the board as green',
      { xp: 549, faixa: 'Laranja', casaJogo: 54 },
      R_UM,
      { xp: 550, faixa: 'Verde', casaJogo: 1 },
      [faixa('Verde'), acerto, fim],
    ],
    [
      '1000 XP at the end of the board opens no end dialog',
      { xp: 1000, faixa: 'Preta', casaJogo: 54 },
      R_UM,
      { casaJogo: 1, faixa: 'Branca' },
      [{ tipo: 'acabou' }, faixa('Branca'), acerto],
    ],
    ['square 52, move 2: 54, not the end', { casaJogo: 52, faixa: 'Verde' }, R_DOIS, { casaJogo: 54 }, [acerto]],
    ['square 53, move 2: 55 becomes 1', { casaJogo: 53, faixa: 'Verde' }, R_DOIS, { casaJogo: 1 }, [acerto, fim]],
    ['square 54, move 1: 55 becomes 1', { casaJogo: 54, faixa: 'Roxa' }, R_UM, { casaJogo: 1 }, [acerto, fim]],
    ['square 54, move 2: 56 becomes 1', { casaJogo: 54, faixa: 'Azul' }, R_DOIS, { casaJogo: 1 }, [acerto]],
    ['square 60 (not produced by play): no move, no answer dialog', { casaJogo: 60, faixa: 'Marrom' }, R_DOIS, { casaJogo: 1 }, [fim]],
    ['coins 0 become 5', { moedas: 0 }, R_UM, { moedas: 5 }, [acerto]],
  ])('%s', (_caso, antes, r, depois, avisos) => {
    const entrada = { ...jogador, ...antes };
    const resultado = avaliarResposta(questao, 'Ippon', entrada, r)!;
    expect(resultado.certo).toBe(true);
    expect(resultado.usuario).toMatchObject(depois);
    expect(resultado.avisos).toEqual(avisos);
    expect(resultado.questao.status).toBe(1);
    expect(resultado.alteracoes).toEqual(['acerto', 'casa', 'moedas', 'xp', 'faixa', 'grau']);
    expect(entrada).toEqual({ ...jogador, ...antes });
  });

  it('moves 1 or 2 squares, never 3, over the whole range of the draw', () => {
    const passos = new Set(
      [0, 0.25, 0.4999, 0.5, 0.75, 0.9999].map((r) => avaliarResposta(questao, 'Ippon', jogador, r)!.usuario.casaJogo! - 1),
    );
    expect([...passos].sort()).toEqual([1, 2]);
  });

  it('reaches 880 exactly after 220 steps of 0.25 from 825', () => {
    let u: Usuarios = { ...jogador, xp: 825, faixa: 'Marrom' };
    for (let i = 0; i < 220; i++) u = avaliarResposta(questao, 'Ippon', u, 0)!.usuario;
    expect(u.xp).toBe(880);
    expect(u.faixa).toBe('Preta');
  });
});

describe('avaliarResposta, wrong answers', () => {
  it.each([
    [2, 1],
    [4, 1],
    [5, 2],
    [54, 51],
    [55, 52],
    [60, 60],
  ])('at square %s goes to %s, and changes nothing else', (casaJogo, depois) => {
    const resultado = avaliarResposta(questao, 'Shido', { ...jogador, casaJogo, xp: 54 }, R_DOIS)!;
    expect(resultado.certo).toBe(false);
    expect(resultado.usuario).toEqual({ ...jogador, casaJogo: depois, xp: 54 });
    expect(resultado.questao.status).toBe(0);
    expect(resultado.alteracoes).toEqual(['casa']);
    expect(resultado.avisos).toEqual([{ tipo: 'modalErro' }]);
  });

  it('compares the answer exactly, case included', () => {
    expect(avaliarResposta(questao, 'ippon', jogador, 0)!.certo).toBe(false);
  });

  it('does nothing without a selection', () => {
    expect(avaliarResposta(questao, undefined, jogador, 0)).toBeUndefined();
  });
});

describe('question screen helpers', () => {
  it.each([
    [1, ['X', 'Y', 'Z']],
    [2, ['X', 'Z', 'Y']],
    [3, ['Z', 'X', 'Y']],
  ])('layout %s orders the options', (template, ordem) => {
    expect(opcoesNaOrdem({ op1: 'X', op2: 'Y', resposta: 'Z' }, template)).toEqual(ordem);
  });

  it.each([
    ['ippon-resposta', true],
    ['-resposta', false],
    ['Ippon', false],
    ['a-resposta-b', true],
    [undefined, false],
  ])('picture mode for %s is %s', (texto, foto) => {
    expect(modoFoto(texto)).toBe(foto);
  });

  it.each([
    ['Branca', { nivel: 1 }],
    ['Cinza', { nivel: 1 }],
    ['Azul', { nivel: 1 }],
    ['Amarela', { nivel: 2 }],
    ['Laranja', { nivel: 2 }],
    ['Verde', { nivel: 2 }],
    ['Roxa', { nivel: 2 }],
    ['Marrom', { todos: true }],
    ['Preta', { todos: true }],
    ['Foo', undefined],
    ['branca', undefined],
  ])('belt %s selects %o', (f, nivel) => {
    expect(nivelDaFaixa(f)).toEqual(nivel);
  });
});
