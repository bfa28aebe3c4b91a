/*
 * Exercises the copy file format in memory, with a small question bank standing where the
 * database's would be. One sample content is turned into text by `montarArquivo`, encoded as bytes
 * and read back by `lerArquivo`. Two helpers spoil that sample in different ways: one before the
 * checksum is made, so the field checks must refuse it, the other after, so the outer checks must.
 * Refusals are compared by the message the player reads, so rewording a message means changing it
 * here too.
 */
import {
  FORMATO,
  RECUSA,
  TAMANHO_MAXIMO,
  VERSAO,
  lerArquivo,
  montarArquivo,
  nomeDoArquivo,
  sha256,
  type ConteudoDaCopia,
  type PerguntasDoBanco,
} from './formato-da-copia';

/** A small bank: category 1 holds ids 10, 12 and 14, category 2 ids 11 and 13. */
const banco: PerguntasDoBanco = new Map([
  [1, [10, 12, 14]],
  [2, [11, 13]],
]);

/**
 * Shared by the tests below, so it must stay unchanged: the helpers alter copies of it. Against
 * `banco`, the answer [1, 3] is the third id of category 1, 14, and [2, 1] is the first of
 * category 2, 11; the review's [1, 2] is 12.
 */
const conteudo: ConteudoDaCopia = {
  identidade: '0f8fad5b-d9cb-469f-a165-70867728950e',
  exportadoEm: '2027-01-03T12:00:00.000Z',
  jogador: { nome: 'Lucas', escola: 'Clube Tatame', email: 'lucas@exemplo.br', moedas: 40, xp: 340, casa: 12, faixa: 'Amarela', grau: ' ' },
  colunasDasRespostas: ['categoria', 'ordem', 'certa', 'comDica', 'momento', 'modo'],
  respostas: [
    [1, 3, 1, 0, '2027-01-02T10:00:00.000Z', 'tabuleiro'],
    [2, 1, 0, 1, '2027-01-02T10:01:00.000Z', 'revisao'],
  ],
  estudo: {
    metas_de_estudo: [{ faixa: 'Laranja' }],
    revisoes: [{ idQuestao: [1, 2], caixa: 2, vence: 1767434400000 }],
    simulados: [{ faixa: 'Amarela', momento: '2027-01-02T11:00:00.000Z', acertos: 15, total: 20 }],
  },
};

const bytes = (texto: string) => new TextEncoder().encode(texto);

/** The file of `conteudo` changed by `mudar`, with its checksum made again: only the field checks can catch it. */
async function comSoma(mudar: (c: ConteudoDaCopia) => void): Promise<Uint8Array> {
  // The clone has to be deep, because the cases write into nested rows such as `respostas[0][1]`;
  // a spread would carry one case's damage into the next.
  const c = structuredClone(conteudo) as ConteudoDaCopia;
  mudar(c);
  return bytes(await montarArquivo(c));
}

/**
 * Changes the file after its checksum was made, and leaves the old sum in place. A change inside
 * `conteudo` therefore shows up as a mismatch, while `formato` and `versao` lie outside the sum
 * and are refused by their own checks, which run earlier.
 */
async function arquivoCom(mudar: (a: Record<string, unknown>) => void): Promise<Uint8Array> {
  const a = JSON.parse(await montarArquivo(conteudo)) as Record<string, unknown>;
  mudar(a);
  return bytes(JSON.stringify(a));
}

/**
 * Spells out the sentence again instead of importing it, since the function that builds it is not
 * exported. The closing full stop matters: `toThrow` with a string accepts any message containing
 * it, and the stop keeps "a resposta 1" from also matching "a resposta 10".
 */
const foraDoLugar = (oQue: string) => `Este arquivo tem um dado fora do lugar: ${oQue}.`;

describe('lerArquivo', () => {
  it('reads back what montarArquivo wrote, with each answer as a question id of this bank', async () => {
    const lida = await lerArquivo(bytes(await montarArquivo(conteudo)), banco);
    expect(lida.conteudo).toEqual(conteudo);
    // The ids stand in the same order as `conteudo.respostas`; `gravar` pairs the two lists by
    // index.
    expect(lida.idsDasQuestoes).toEqual([14, 11]);
    expect(lida.estudoAqui['revisoes']).toEqual([{ idQuestao: 12, caixa: 2, vence: 1767434400000 }]);
  });

  it('accepts the same file laid out again (the checksum is of the content, not of its spacing)', async () => {
    // `lerArquivo` parses the text and stringifies `conteudo` again before summing, so indentation
    // drops out. Key order does count, and survives here because parsing keeps the order of these
    // keys.
    const texto = JSON.stringify(JSON.parse(await montarArquivo(conteudo)), null, 2);
    await expect(lerArquivo(bytes(texto), banco)).resolves.toMatchObject({ idsDasQuestoes: [14, 11] });
  });

  it('takes a copy made before a study table existed as having none of its rows', async () => {
    const lida = await lerArquivo(await comSoma((c) => (c.estudo = {})), banco);
    // The empty lists come from the reader, which fills in each table it knows; the file itself
    // carried `{}`, and its checksum was made over that.
    expect(lida.conteudo.estudo).toEqual({ metas_de_estudo: [], revisoes: [], simulados: [] });
  });

  it('accepts a player without a single answer', async () => {
    const lida = await lerArquivo(await comSoma((c) => (c.respostas = [])), banco);
    expect(lida.idsDasQuestoes).toEqual([]);
  });

  // The order of the checks decides several messages. The oversized file is all blanks (byte 32),
  // so it would be called empty if size were not tested first. The picture's first byte, 0x89,
  // cannot start a UTF-8 character, so decoding fails. The first 150 characters of a copy still
  // include the format's name, which turns broken JSON into "altered" instead of "not a copy".
  it.each<[string, () => Promise<Uint8Array>, string]>([
    ['an empty file', async () => new Uint8Array(), RECUSA.vazio],
    ['a file of blanks', async () => bytes('  \n '), RECUSA.vazio],
    ['a file over 2 MB', async () => new Uint8Array(TAMANHO_MAXIMO + 1).fill(32), RECUSA.grande],
    ['a picture renamed', async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe]), RECUSA.naoECopia],
    ['plain text', async () => bytes('minhas faixas'), RECUSA.naoECopia],
    ['JSON of something else', async () => bytes('{"jogadores":[]}'), RECUSA.naoECopia],
    ['a JSON list', async () => bytes('[1,2]'), RECUSA.naoECopia],
    ['a copy cut short', async () => (await arquivoCom(() => undefined)).slice(0, 150), RECUSA.alterado],
    ['a newer format version', async () => arquivoCom((a) => (a['versao'] = VERSAO + 1)), RECUSA.maisNovo],
    ['a version that is not a whole number', async () => arquivoCom((a) => (a['versao'] = '1')), RECUSA.naoECopia],
    ['another format', async () => arquivoCom((a) => (a['formato'] = 'outro-jogo')), RECUSA.naoECopia],
    ['a changed field', async () => arquivoCom((a) => ((a['conteudo'] as ConteudoDaCopia).jogador.xp = 900)), RECUSA.alterado],
    ['a missing checksum', async () => arquivoCom((a) => delete a['sha256']), RECUSA.alterado],
    ['no content', async () => arquivoCom((a) => delete a['conteudo']), RECUSA.alterado],
  ])('refuses %s', async (_caso, arquivo, mensagem) => {
    await expect(lerArquivo(await arquivo(), banco)).rejects.toThrow(mensagem);
  });

  // Answers are numbered from 1 in the messages, so damage to `respostas[1]` reports "a resposta
  // 2". Rank 0 fails the range check, but rank 4 is well formed and fails only at the lookup, as
  // category 1 has three questions: hence the different message. XP may be fractional, so 1000.25
  // is refused for its size alone.
  it.each<[string, (c: ConteudoDaCopia) => void, string]>([
    ['XP above 1000', (c) => (c.jogador.xp = 1000.25), foraDoLugar('o XP (de 0 a 1000)')],
    ['negative XP', (c) => (c.jogador.xp = -1), foraDoLugar('o XP (de 0 a 1000)')],
    ['XP as text', (c) => ((c.jogador as unknown as Record<string, unknown>)['xp'] = '340'), foraDoLugar('o XP (de 0 a 1000)')],
    ['square 0', (c) => (c.jogador.casa = 0), foraDoLugar('a casa (de 1 a 55)')],
    ['square 56', (c) => (c.jogador.casa = 56), foraDoLugar('a casa (de 1 a 55)')],
    ['a square between two', (c) => (c.jogador.casa = 1.5), foraDoLugar('a casa (de 1 a 55)')],
    ['negative coins', (c) => (c.jogador.moedas = -5), foraDoLugar('as moedas (um número inteiro, 0 ou mais)')],
    ['a belt of no list', (c) => (c.jogador.faixa = 'Rosa'), foraDoLugar('a faixa')],
    ['a belt in lower case', (c) => (c.jogador.faixa = 'amarela'), foraDoLugar('a faixa')],
    ['a stripe of no belt', (c) => (c.jogador.grau = 'Ponta Verde'), foraDoLugar('a ponta da faixa')],
    ['an empty name', (c) => (c.jogador.nome = '  '), foraDoLugar('o nome (até 250 caracteres)')],
    ['a name past the form limit', (c) => (c.jogador.nome = 'L'.repeat(251)), foraDoLugar('o nome (até 250 caracteres)')],
    ['a club past the form limit', (c) => (c.jogador.escola = 'C'.repeat(301)), foraDoLugar('a agremiação (até 300 caracteres)')],
    ['an e-mail past the form limit', (c) => (c.jogador.email = 'e'.repeat(351)), foraDoLugar('o e-mail (até 350 caracteres)')],
    ['an identity that is not one', (c) => (c.identidade = "1' or 1=1"), foraDoLugar('a identidade do jogador')],
    ['a right answer marked 2', (c) => (c.respostas[1][2] = 2 as 1), foraDoLugar('a resposta 2')],
    ['a row with a column short', (c) => (c.respostas[0] = c.respostas[0].slice(0, 5) as never), foraDoLugar('a resposta 1')],
    ['an answer date that is not one', (c) => (c.respostas[0][4] = 'ontem'), foraDoLugar('a data da resposta 1')],
    ['an answer of an unknown mode', (c) => (c.respostas[0][5] = 'torneio'), foraDoLugar('o modo da resposta 1')],
    ['a rank below 1', (c) => (c.respostas[0][1] = 0), foraDoLugar('a pergunta da resposta 1')],
    ['a question past its category', (c) => (c.respostas[0][1] = 4), RECUSA.perguntas],
    ['a category this bank lacks', (c) => (c.respostas[1][0] = 7), RECUSA.perguntas],
    [
      'a mock exam for a belt of no list',
      (c) => (c.estudo['simulados'][0]['faixa'] = 'Rosa'),
      foraDoLugar('os dados de estudo (simulados.faixa)'),
    ],
    [
      'a mock exam with a negative score',
      (c) => (c.estudo['simulados'][0]['acertos'] = -1),
      foraDoLugar('os dados de estudo (simulados.acertos)'),
    ],
    [
      'a goal belt of no goal',
      (c) => (c.estudo['metas_de_estudo'][0]['faixa'] = 'Branca'),
      foraDoLugar('os dados de estudo (metas_de_estudo.faixa)'),
    ],
    ['a review box past the last', (c) => (c.estudo['revisoes'][0]['caixa'] = 5), foraDoLugar('os dados de estudo (revisoes.caixa)')],
    [
      'a review of a question given by id',
      (c) => (c.estudo['revisoes'][0]['idQuestao'] = 12),
      foraDoLugar('os dados de estudo (revisoes.idQuestao)'),
    ],
    ['a review of a question this bank lacks', (c) => (c.estudo['revisoes'][0]['idQuestao'] = [2, 3]), RECUSA.perguntas],
    ['mock exams that are not a list', (c) => (c.estudo['simulados'] = 'todos' as never), foraDoLugar('os dados de estudo (simulados)')],
    [
      'other history columns',
      (c) => (c.colunasDasRespostas = ['ordem', 'categoria', 'certa', 'comDica', 'momento', 'modo']),
      foraDoLugar('as colunas das respostas'),
    ],
  ])('refuses, with a checksum that matches, %s', async (_caso, mudar, mensagem) => {
    await expect(lerArquivo(await comSoma(mudar), banco)).rejects.toThrow(mensagem);
  });

  it('takes the whole range at its edges', async () => {
    const lida = await lerArquivo(
      await comSoma((c) => {
        // Both ends of a range are included. Belt and stripe are each checked against their own
        // list and not against each other, so this pairing passes.
        c.jogador = { ...c.jogador, xp: 1000, casa: 55, moedas: 0, nome: 'N'.repeat(250), faixa: 'Preta', grau: 'Ponta Laranja' };
      }),
      banco,
    );
    expect(lida.conteudo.jogador).toMatchObject({ xp: 1000, casa: 55, moedas: 0 });
  });
});

describe('montarArquivo', () => {
  it('names its format and version and sums the content', async () => {
    const arquivo = JSON.parse(await montarArquivo(conteudo)) as Record<string, unknown>;
    expect(arquivo).toMatchObject({ formato: FORMATO, versao: VERSAO });
    expect(arquivo['sha256']).toBe(await sha256(JSON.stringify(conteudo)));
    // Two hex digits for each of 32 bytes; without the zero padding, a byte below 16 would shorten
    // the text.
    expect(arquivo['sha256']).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('sha256', () => {
  it('is the standard digest of the UTF-8 bytes', async () => {
    expect(await sha256('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // Accents must reach the digest, although `nomeDoArquivo` strips them from file names.
    expect(await sha256('João')).not.toBe(await sha256('Joao'));
  });
});

describe('nomeDoArquivo', () => {
  // Accents are split off and dropped, then each run of other characters becomes one hyphen,
  // trimmed at the ends: "../../etc/passwd" gives "etc-passwd". A name with nothing left falls
  // back to "jogador", and a long one is cut at 40 characters.
  it.each([
    ['Lucas', 'tatamix-lucas-2027-01-03.json'],
    ['João Ávila', 'tatamix-joao-avila-2027-01-03.json'],
    ['../../etc/passwd', 'tatamix-etc-passwd-2027-01-03.json'],
    ['Ana: "a/b\\\\c"?*', 'tatamix-ana-a-b-c-2027-01-03.json'],
    ['柔道', 'tatamix-jogador-2027-01-03.json'],
    ['L'.repeat(250), `tatamix-${'l'.repeat(40)}-2027-01-03.json`],
  ])('makes %j a safe file name', (nome, esperado) => {
    // Month 0 is January. One minute before local midnight, a date taken in UTC would already read
    // the 4th in zones behind it, so this holds the name to the local day.
    expect(nomeDoArquivo(nome, new Date(2027, 0, 3, 23, 59))).toBe(esperado);
  });
});
