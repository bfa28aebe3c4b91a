import { ULTIMA_CAIXA } from '../../regras/agenda-de-revisao';
import { FAIXAS_DE_META } from '../../regras/metas';
import { MARCAS, SEM_GRAU, FIM_DO_TABULEIRO } from '../../regras/progressao';
import type { Respostas } from '../../model/respostas';
import type { ValorSql } from '../platform/sqlite-engine';

/**
 * The file a player's progress travels in: the player's row, their whole history of answers and the
 * rows the study features keep for them, with the format's name and version and a SHA-256 of the
 * content. Nothing of it is written before every check below has passed.
 */

export const FORMATO = 'tatamix-progresso';
export const VERSAO = 1;
/** The largest file read, in bytes. */
export const TAMANHO_MAXIMO = 2 * 1024 * 1024;

/** The limits of the profile form's fields, which the file's texts keep too. */
export const LIMITES_DE_TEXTO = { nome: 250, escola: 300, email: 350 } as const;

/** The belts in their order, and the stripes a belt may carry. */
export const FAIXAS = ['Branca', 'Cinza', 'Azul', 'Amarela', 'Laranja', 'Verde', 'Roxa', 'Marrom', 'Preta'] as const;
export const GRAUS: readonly string[] = [
  SEM_GRAU,
  ...new Set(Object.values(MARCAS).flatMap((m) => (m.grau && m.grau !== SEM_GRAU ? [m.grau] : []))),
];
export const XP_MAXIMO = 1000;
/** Every mode of a history row: a mode added to the record's type must be added here to travel. */
const TODOS_OS_MODOS: Record<NonNullable<Respostas['modo']>, true> = { tabuleiro: true, revisao: true, estudo: true, simulado: true };
export const MODOS = Object.keys(TODOS_OS_MODOS) as readonly NonNullable<Respostas['modo']>[];

/** The columns of a history row in the file, in order: the question by category and rank, then the answer. */
export const COLUNAS_DAS_RESPOSTAS = ['categoria', 'ordem', 'certa', 'comDica', 'momento', 'modo'] as const;
export type LinhaDeResposta = [categoria: number, ordem: number, certa: 0 | 1, comDica: 0 | 1, momento: string, modo: string];

/** The player's row as it travels: the fields of the profile and of the game. */
export interface JogadorDaCopia {
  nome: string;
  escola: string;
  email: string;
  moedas: number;
  xp: number;
  casa: number;
  faixa: string;
  grau: string;
}

/** What a column of a study table may hold. */
export type Verificacao =
  | { tipo: 'texto'; maximo: number }
  | { tipo: 'inteiro'; minimo: number; maximo?: number }
  | { tipo: 'opcao'; opcoes: readonly string[] }
  | { tipo: 'momento' }
  /** A question of the bank: travels as [category, rank], like the history's. */
  | { tipo: 'questao' };

/**
 * A table a study feature keeps per player (one `idUsuario` column): its rows travel by these
 * columns, each checked on import; the player's column is set to the imported player. Adding a
 * table to the copy is adding it here.
 */
export interface TabelaDoJogador {
  /** The table's name in the database and its key in the file. */
  tabela: string;
  colunas: Record<string, Verificacao>;
}

export const TABELAS_DO_JOGADOR: readonly TabelaDoJogador[] = [
  // The belt the player studies for.
  { tabela: 'metas_de_estudo', colunas: { faixa: { tipo: 'opcao', opcoes: FAIXAS_DE_META } } },
  // The questions waiting in the player's review: the box and when it is due (ms since the epoch).
  {
    tabela: 'revisoes',
    colunas: {
      idQuestao: { tipo: 'questao' },
      caixa: { tipo: 'inteiro', minimo: 1, maximo: ULTIMA_CAIXA },
      vence: { tipo: 'inteiro', minimo: 0 },
    },
  },
  // The finished mock exams; their answers are history rows of the exam's mode and moment.
  {
    tabela: 'simulados',
    colunas: {
      faixa: { tipo: 'opcao', opcoes: FAIXAS },
      momento: { tipo: 'momento' },
      acertos: { tipo: 'inteiro', minimo: 0, maximo: 1000 },
      total: { tipo: 'inteiro', minimo: 1, maximo: 1000 },
    },
  },
];

export interface ConteudoDaCopia {
  /** The player's export identity: the same player exported twice carries the same one. */
  identidade: string;
  exportadoEm: string;
  jogador: JogadorDaCopia;
  colunasDasRespostas: readonly string[];
  respostas: LinhaDeResposta[];
  /** Each study table's rows, by table name. */
  estudo: EstudoDaCopia;
}

/** A question as it travels: its category and its rank among the category's questions. */
export type PerguntaDaCopia = [categoria: number, ordem: number];

/** The study tables' rows by table name, each row by column; a question column holds a `PerguntaDaCopia`. */
export type EstudoDaCopia = Record<string, Record<string, ValorSql | PerguntaDaCopia>[]>;

export interface ArquivoDaCopia {
  formato: string;
  versao: number;
  conteudo: ConteudoDaCopia;
  sha256: string;
}

/** Why a file was refused, in the words the player reads. */
export class CopiaRecusada extends Error {
  override readonly name = 'CopiaRecusada';
}

export const RECUSA = {
  vazio: 'Este arquivo está vazio.',
  grande: 'Este arquivo é grande demais para uma cópia do Tatamix (máximo de 2 MB).',
  naoECopia: 'Este arquivo não é uma cópia do Tatamix.',
  alterado: 'Este arquivo foi alterado ou está incompleto.',
  maisNovo: 'Este arquivo é de uma versão mais nova do Tatamix. Atualize o jogo e tente de novo.',
  perguntas: 'Este arquivo tem respostas de perguntas que este Tatamix não tem.',
} as const;

/** The questions of the bank, each category's ids in id order: a question travels as (category, rank). */
export type PerguntasDoBanco = ReadonlyMap<number, readonly number[]>;

/** The hex SHA-256 of a text's UTF-8 bytes (Web Crypto). */
export async function sha256(texto: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(texto));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The file's text: the content with its format, version and checksum (of the content's JSON text). */
export async function montarArquivo(conteudo: ConteudoDaCopia): Promise<string> {
  const arquivo: ArquivoDaCopia = { formato: FORMATO, versao: VERSAO, conteudo, sha256: await sha256(JSON.stringify(conteudo)) };
  return JSON.stringify(arquivo);
}

/** `tatamix-<name>-YYYY-MM-DD.json`, the name reduced to plain letters, digits and hyphens. */
export function nomeDoArquivo(nome: string, data: Date): string {
  const seguro = nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  const dia = [data.getFullYear(), data.getMonth() + 1, data.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  return `tatamix-${seguro || 'jogador'}-${dia}.json`;
}

/** A checked copy: the content, each history row's question as an id of this bank, and the study rows to write here. */
export interface CopiaLida {
  conteudo: ConteudoDaCopia;
  idsDasQuestoes: number[];
  /** The study rows with their questions as ids of this bank. */
  estudoAqui: Record<string, Record<string, ValorSql>[]>;
}

/**
 * Reads a file's bytes as a copy, checking everything before anything is written: size, JSON,
 * format and version, checksum, then each field's type and range and each answer's question in
 * `banco`. Throws `CopiaRecusada` with the cause.
 */
export async function lerArquivo(bytes: Uint8Array, banco: PerguntasDoBanco): Promise<CopiaLida> {
  if (bytes.length === 0) throw new CopiaRecusada(RECUSA.vazio);
  if (bytes.length > TAMANHO_MAXIMO) throw new CopiaRecusada(RECUSA.grande);
  let texto: string;
  try {
    texto = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new CopiaRecusada(RECUSA.naoECopia);
  }
  if (!texto.trim()) throw new CopiaRecusada(RECUSA.vazio);
  let arquivo: unknown;
  try {
    arquivo = JSON.parse(texto);
  } catch {
    // A cut-off copy still starts with its format's name; anything else is some other file.
    throw new CopiaRecusada(texto.includes(`"${FORMATO}"`) ? RECUSA.alterado : RECUSA.naoECopia);
  }
  if (!objeto(arquivo) || arquivo['formato'] !== FORMATO) throw new CopiaRecusada(RECUSA.naoECopia);
  const versao = arquivo['versao'];
  if (!Number.isInteger(versao) || (versao as number) < 1) throw new CopiaRecusada(RECUSA.naoECopia);
  if ((versao as number) > VERSAO) throw new CopiaRecusada(RECUSA.maisNovo);
  const conteudo = arquivo['conteudo'];
  if (!objeto(conteudo) || typeof arquivo['sha256'] !== 'string' || (await sha256(JSON.stringify(conteudo))) !== arquivo['sha256']) {
    throw new CopiaRecusada(RECUSA.alterado);
  }
  return conferirConteudo(conteudo, banco);
}

function conferirConteudo(c: Record<string, unknown>, banco: PerguntasDoBanco): CopiaLida {
  const identidade = c['identidade'];
  if (typeof identidade !== 'string' || !/^[0-9a-f-]{36}$/.test(identidade)) invalido('a identidade do jogador');
  if (typeof c['exportadoEm'] !== 'string' || !momentoValido(c['exportadoEm'])) invalido('a data da cópia');
  const jogador = conferirJogador(c['jogador']);
  const colunas = c['colunasDasRespostas'];
  if (!Array.isArray(colunas) || colunas.join() !== COLUNAS_DAS_RESPOSTAS.join()) invalido('as colunas das respostas');
  const linhas = c['respostas'];
  if (!Array.isArray(linhas)) invalido('as respostas');
  const idsDasQuestoes = linhas.map((linha, i) => conferirResposta(linha, i + 1, banco));
  const { estudo, estudoAqui } = conferirEstudo(c['estudo'], banco);
  return {
    conteudo: {
      identidade: identidade as string,
      exportadoEm: c['exportadoEm'] as string,
      jogador,
      colunasDasRespostas: COLUNAS_DAS_RESPOSTAS,
      respostas: linhas as LinhaDeResposta[],
      estudo,
    },
    idsDasQuestoes,
    estudoAqui,
  };
}

function conferirJogador(j: unknown): JogadorDaCopia {
  if (!objeto(j)) invalido('o jogador');
  for (const [campo, maximo] of Object.entries(LIMITES_DE_TEXTO)) {
    const valor = j[campo];
    if (typeof valor !== 'string' || !valor.trim() || valor.length > maximo) invalido(`${ROTULOS[campo]} (até ${maximo} caracteres)`);
  }
  if (!inteiroEntre(j['moedas'], 0)) invalido('as moedas (um número inteiro, 0 ou mais)');
  const xp = j['xp'];
  if (typeof xp !== 'number' || !Number.isFinite(xp) || xp < 0 || xp > XP_MAXIMO) invalido(`o XP (de 0 a ${XP_MAXIMO})`);
  if (!inteiroEntre(j['casa'], 1, FIM_DO_TABULEIRO)) invalido(`a casa (de 1 a ${FIM_DO_TABULEIRO})`);
  if (!(FAIXAS as readonly unknown[]).includes(j['faixa'])) invalido('a faixa');
  if (!GRAUS.includes(j['grau'] as string)) invalido('a ponta da faixa');
  return {
    nome: j['nome'] as string,
    escola: j['escola'] as string,
    email: j['email'] as string,
    moedas: j['moedas'] as number,
    xp,
    casa: j['casa'] as number,
    faixa: j['faixa'] as string,
    grau: j['grau'] as string,
  };
}

const ROTULOS: Record<string, string> = { nome: 'o nome', escola: 'a agremiação', email: 'o e-mail' };

/** A history row's question id in this bank; the row checked field by field. */
function conferirResposta(linha: unknown, n: number, banco: PerguntasDoBanco): number {
  if (!Array.isArray(linha) || linha.length !== COLUNAS_DAS_RESPOSTAS.length) invalido(`a resposta ${n}`);
  const [categoria, ordem, certa, comDica, momento, modo] = linha as unknown[];
  if (!inteiroEntre(categoria, 1) || !inteiroEntre(ordem, 1)) invalido(`a pergunta da resposta ${n}`);
  if ((certa !== 0 && certa !== 1) || (comDica !== 0 && comDica !== 1)) invalido(`a resposta ${n}`);
  if (typeof momento !== 'string' || !momentoValido(momento)) invalido(`a data da resposta ${n}`);
  if (!MODOS.includes(modo as NonNullable<Respostas['modo']>)) invalido(`o modo da resposta ${n}`);
  return idNoBanco(categoria as number, ordem as number, banco);
}

/** The id here of the question a copy names by category and rank; a question this bank lacks refuses the file. */
function idNoBanco(categoria: number, ordem: number, banco: PerguntasDoBanco): number {
  const id = banco.get(categoria)?.[ordem - 1];
  if (id === undefined) throw new CopiaRecusada(RECUSA.perguntas);
  return id;
}

function conferirEstudo(estudo: unknown, banco: PerguntasDoBanco): { estudo: EstudoDaCopia; estudoAqui: CopiaLida['estudoAqui'] } {
  if (!objeto(estudo)) invalido('os dados de estudo');
  const lido: EstudoDaCopia = {};
  const estudoAqui: CopiaLida['estudoAqui'] = {};
  for (const { tabela, colunas } of TABELAS_DO_JOGADOR) {
    // A table the exporting game did not have yet travels as no rows.
    const linhas = estudo[tabela] ?? [];
    if (!Array.isArray(linhas)) invalido(`os dados de estudo (${tabela})`);
    lido[tabela] = [];
    estudoAqui[tabela] = [];
    for (const linha of linhas) {
      if (!objeto(linha)) invalido(`os dados de estudo (${tabela})`);
      const doArquivo: Record<string, ValorSql | PerguntaDaCopia> = {};
      const aqui: Record<string, ValorSql> = {};
      for (const [coluna, verificacao] of Object.entries(colunas)) {
        const valor = linha[coluna];
        if (!conforme(valor, verificacao)) invalido(`os dados de estudo (${tabela}.${coluna})`);
        doArquivo[coluna] = valor as ValorSql | PerguntaDaCopia;
        aqui[coluna] = verificacao.tipo === 'questao' ? idNoBanco(...(valor as PerguntaDaCopia), banco) : (valor as ValorSql);
      }
      lido[tabela].push(doArquivo);
      estudoAqui[tabela].push(aqui);
    }
  }
  return { estudo: lido, estudoAqui };
}

function conforme(valor: unknown, v: Verificacao): boolean {
  switch (v.tipo) {
    case 'texto':
      return typeof valor === 'string' && valor.length <= v.maximo;
    case 'inteiro':
      return inteiroEntre(valor, v.minimo, v.maximo);
    case 'opcao':
      return v.opcoes.includes(valor as string);
    case 'momento':
      return typeof valor === 'string' && momentoValido(valor);
    case 'questao':
      return Array.isArray(valor) && valor.length === 2 && inteiroEntre(valor[0], 1) && inteiroEntre(valor[1], 1);
  }
}

function invalido(oQue: string): never {
  throw new CopiaRecusada(`Este arquivo tem um dado fora do lugar: ${oQue}.`);
}

function objeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function inteiroEntre(valor: unknown, minimo: number, maximo = Number.MAX_SAFE_INTEGER): boolean {
  return Number.isSafeInteger(valor) && (valor as number) >= minimo && (valor as number) <= maximo;
}

/** An ISO 8601 instant as the game writes it (`Date#toISOString`), within 30 characters. */
function momentoValido(texto: string): boolean {
  return (
    texto.length <= 30 && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(texto) && !Number.isNaN(Date.parse(texto))
  );
}
