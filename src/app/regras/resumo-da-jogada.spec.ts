import type { Questoes } from '../model/questoes';
import type { Usuarios } from '../model/usuarios';
import { avaliarResposta } from './progressao';
import { resumirJogada, type ResumoDaJogada } from './resumo-da-jogada';

const questao: Questoes = { id: 1, enunciado: 'P', op1: 'A', op2: 'B', resposta: 'C', img: '', idTabuleiro: 1, status: 0, idCategoria: 1 };
const jogador: Usuarios = { id: 1, moedas: 10, xp: 0, casaJogo: 7, faixa: 'Branca', grau: ' ' };

describe('resumirJogada', () => {
  it.each<[string, Usuarios, string, number, Partial<ResumoDaJogada>]>([
    [
      'a wrong answer: the choice, the right option, three squares back',
      jogador,
      'A',
      0,
      { certo: false, marcada: 'A', certa: 'C', movimento: 'Casa 7 → 4', casaAntes: 7, casaDepois: 4, passouDoFim: false },
    ],
    [
      'a wrong answer on square 2 stops at 1',
      { ...jogador, casaJogo: 2 },
      'B',
      0,
      { movimento: 'Casa 2 → 1', casaAntes: 2, casaDepois: 1, passouDoFim: false },
    ],
    [
      'a right answer: gains and one square forward',
      jogador,
      'C',
      0,
      {
        certo: true,
        movimento: 'Casa 7 → 8',
        casaAntes: 7,
        casaDepois: 8,
        ganhos: '+5 moedas · +1 XP',
        faltam: 'Faltam 54 acertos para a Ponta Cinza',
      },
    ],
    ['two squares forward', jogador, 'C', 0.99, { movimento: 'Casa 7 → 9', casaDepois: 9, passouDoFim: false }],
    [
      'through the end of the board',
      { ...jogador, casaJogo: 54 },
      'C',
      0,
      { movimento: 'Casa 54 → fim do tabuleiro → Casa 1', casaAntes: 54, casaDepois: 1, passouDoFim: true },
    ],
    ['two forward from 53 land on the end', { ...jogador, casaJogo: 53 }, 'C', 0.99, { casaAntes: 53, casaDepois: 1, passouDoFim: true }],
    ['a wrong answer on square 1 stays', { ...jogador, casaJogo: 1 }, 'A', 0, { casaAntes: 1, casaDepois: 1, passouDoFim: false }],
    ['a quarter XP past 825', { ...jogador, xp: 900 }, 'C', 0, { ganhos: '+5 moedas · +0,25 XP' }],
    [
      'a stripe mark, and the belt next',
      { ...jogador, xp: 54 },
      'C',
      0,
      { novaFaixa: { faixa: 'Branca', grau: 'Ponta Cinza' }, faltam: 'Faltam 55 acertos para a faixa Cinza' },
    ],
    ['a belt mark', { ...jogador, xp: 109, grau: 'Ponta Cinza' }, 'C', 0, { novaFaixa: { faixa: 'Cinza', grau: ' ' } }],
    [
      '1000 XP starts over',
      { ...jogador, xp: 1000, faixa: 'Preta' },
      'C',
      0,
      { ganhos: '+5 moedas · XP de volta a 0: um novo ciclo começa', novaFaixa: { faixa: 'Branca', grau: ' ' } },
    ],
  ])('%s', (_caso, antes, marcada, r, esperado) => {
    const avaliacao = avaliarResposta(questao, marcada, antes, r)!;
    const resumo = resumirJogada(questao, marcada, antes, avaliacao, 'Porque sim.', false);
    expect(resumo).toMatchObject({ explicacao: 'Porque sim.', ...esperado });
    // A wrong answer gains nothing; a turn that changes no belt shows none.
    if (!resumo.certo) expect(resumo.ganhos).toBeUndefined();
    // Nothing brought closer: a wrong answer, or the XP that starts over.
    if (!resumo.certo || (avaliacao.usuario.xp ?? 0) <= (antes.xp ?? 0)) expect(resumo.faltam).toBeUndefined();
    if (!esperado.novaFaixa) expect(resumo.novaFaixa).toBeUndefined();
  });

  it.each<[string, string, string, string | undefined]>([
    ['a wrong answer to a picture question', 'tec-o-goshi', 'A', 'tec-o-goshi'],
    ['a right answer to it', 'tec-o-goshi', 'C', undefined],
    ['a wrong answer to a question without a picture', '', 'A', undefined],
  ])('%s: the question’s picture again beside the right answer, or none', (_caso, img, marcada, figura) => {
    const comFigura = { ...questao, img };
    const avaliacao = avaliarResposta(comFigura, marcada, jogador, 0)!;
    expect(resumirJogada(comFigura, marcada, jogador, avaliacao, '', false).figuraDaQuestao).toBe(figura);
  });

  it('knows picture options by their names', () => {
    const figuras = { ...questao, op1: 'g-1', op2: 'g-2', resposta: 'g-resposta' };
    const avaliacao = avaliarResposta(figuras, 'g-1', jogador, 0)!;
    expect(resumirJogada(figuras, 'g-1', jogador, avaliacao, '', true)).toMatchObject({ foto: true, certa: 'g-resposta', comDica: true });
  });
});
