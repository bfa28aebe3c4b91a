/*
 * Checks the question bank as data: the whole of it, then each category against a table of counts
 * and text rules, then cases that span categories. A digest ties the stored texts to
 * `VERSAO_DAS_QUESTOES`, because an installed database is rewritten only when that number rises.
 * The last group turns each `kana` into romaji with the helpers at the end and compares it with
 * `termo`, after both have lost their spelling differences.
 */
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { VERSAO_DAS_QUESTOES } from '../versao-das-questoes';
import { QUESTOES_POR_CATEGORIA } from '.';
import type { LinhaQuestao } from './linha-questao';

// The rules every row of the question bank must keep, checked against the data files and the
// picture folder.

const PASTA_FIGURAS = 'src/assets/img/questoes';
/**
 * Names taken from a listing compare with exact case, even on a file system that would open a file
 * under another case.
 */
const figuras = new Set(readdirSync(PASTA_FIGURAS));
/**
 * The order counts: `Object.keys` of each row is compared with this list by position.
 */
const CAMPOS = ['enunciado', 'op1', 'op2', 'resposta', 'img', 'idTabuleiro', 'idCategoria', 'explicacao'];
/** The pronunciation's two fields, after the eight, on the rows whose statement holds a Japanese term. */
const CAMPOS_DA_PRONUNCIA = ['termo', 'kana'];
/**
 * Without the `g` flag, `test` keeps no position between calls, so one expression can serve every
 * text.
 */
const ASPAS = /["'“”‘’«»`]/;

// category: [rows per level], [rows with a picture per level], [picture-option questions per level]
const ESPERADO: Record<number, { linhas: number[]; figuras: number[]; opcoesFigura: number[] }> = {
  1: { linhas: [9, 28, 19], figuras: [0, 0, 0], opcoesFigura: [0, 0, 0] },
  2: { linhas: [15, 21, 33], figuras: [0, 0, 0], opcoesFigura: [1, 1, 0] },
  3: { linhas: [36, 82, 57], figuras: [18, 51, 33], opcoesFigura: [0, 0, 0] },
  4: { linhas: [44, 13, 52], figuras: [8, 0, 0], opcoesFigura: [0, 0, 0] },
  5: { linhas: [23, 15, 15], figuras: [6, 0, 1], opcoesFigura: [6, 0, 2] },
  6: { linhas: [43, 43, 43], figuras: [22, 22, 22], opcoesFigura: [0, 0, 0] },
};

/**
 * At least one character must come before the suffix: `x-resposta` is found at 1 and counts, a
 * bare `-resposta` is found at 0 and does not.
 */
const ehOpcaoFigura = (q: LinhaQuestao) => q.resposta.indexOf('-resposta') >= 1;
/**
 * Gives three counts, for levels 1, 2 and 3. A row with any other level is in none of them, so the
 * expected counts would no longer add up to the total.
 */
const porNivel = (linhas: LinhaQuestao[], teste: (q: LinhaQuestao) => boolean) =>
  [1, 2, 3].map((nivel) => linhas.filter((q) => q.idTabuleiro === nivel && teste(q)).length);
const rotulo = (q: LinhaQuestao) => `${q.idCategoria}/${q.idTabuleiro}: ${q.enunciado.slice(0, 60)}`;

describe('the question bank', () => {
  it('holds 591 rows in all', () => {
    // The tests below run only for the categories in `ESPERADO`, whose rows add up to 56 + 69 +
    // 175 + 109 + 53 + 129 = 591. Rows under a further key would show up only here.
    expect(Object.values(QUESTOES_POR_CATEGORIA).reduce((n, linhas) => n + linhas.length, 0)).toBe(591);
  });

  describe.each(Object.keys(ESPERADO).map(Number))('category %i', (categoria) => {
    const linhas = QUESTOES_POR_CATEGORIA[categoria];
    const esperado = ESPERADO[categoria];

    it('has its rows per level, ordered by level, all of this category, with the eight fields (and the pronunciation)', () => {
      expect(porNivel(linhas, () => true)).toEqual(esperado.linhas);
      // The default sort compares as text, which is the same order for one-digit levels.
      expect(linhas.map((q) => q.idTabuleiro)).toEqual([...linhas.map((q) => q.idTabuleiro)].sort());
      for (const q of linhas) {
        const campos = Object.keys(q);
        // A row has either the eight fields or all ten. With only one of the two pronunciation
        // fields it has nine, is compared with the ten, and fails.
        expect(campos, rotulo(q)).toEqual(campos.length > CAMPOS.length ? [...CAMPOS, ...CAMPOS_DA_PRONUNCIA] : CAMPOS);
        // Seeding stores the row's own `idCategoria`, while the text update looks rows up by the
        // bank's key. If the two differed, the row would be stored under one category and sought
        // under another.
        expect(q.idCategoria, rotulo(q)).toBe(categoria);
      }
    });

    it('has its pictures and picture-option questions per level', () => {
      expect(porNivel(linhas, (q) => q.img !== '')).toEqual(esperado.figuras);
      expect(porNivel(linhas, ehOpcaoFigura)).toEqual(esperado.opcoesFigura);
    });

    it('keeps the text rules: no quotation marks, lengths, distinct non-empty options', () => {
      for (const q of linhas) {
        for (const texto of [q.enunciado, q.op1, q.op2, q.resposta, q.img]) {
          expect(ASPAS.test(texto), `${rotulo(q)}: ${texto}`).toBe(false);
        }
        expect(q.enunciado.length, rotulo(q)).toBeLessThanOrEqual(600);
        for (const opcao of [q.op1, q.op2, q.resposta]) {
          expect(opcao.trim().length, rotulo(q)).toBeGreaterThan(0);
          expect(opcao.length, rotulo(q)).toBeLessThanOrEqual(400);
        }
        // A set of three means no option repeats another. The comparison is exact, so options
        // differing only in case would pass.
        expect(new Set([q.op1, q.op2, q.resposta]).size, rotulo(q)).toBe(3);
      }
    });

    it('explains every row in 40 to 220 characters, never by repeating an option', () => {
      for (const q of linhas) {
        // A missing explanation counts as length 0 and fails the minimum with the row's label,
        // instead of throwing at `trim`.
        const explicacao = q.explicacao ?? '';
        // The minimum is measured without outer spaces, so padding cannot reach 40; the maximum
        // counts the text as stored.
        expect(explicacao.trim().length, rotulo(q)).toBeGreaterThanOrEqual(40);
        expect(explicacao.length, rotulo(q)).toBeLessThanOrEqual(220);
        expect(ASPAS.test(explicacao), `${rotulo(q)}: ${explicacao}`).toBe(false);
        expect(
          [q.op1, q.op2, q.resposta].map((o) => o.trim().toLowerCase()),
          rotulo(q),
        ).not.toContain(explicacao.trim().toLowerCase());
      }
    });

    it('names picture options stem-resposta, stem-1 and stem-2, without a question picture', () => {
      for (const q of linhas.filter(ehOpcaoFigura)) {
        // With `x-resposta` the stem is `x`, and the other options must be `x-1` and `x-2`, in
        // either order. The slice is right only if the suffix comes last, which the next check
        // confirms, since `ehOpcaoFigura` accepts it anywhere after the first character.
        const raiz = q.resposta.slice(0, -'-resposta'.length);
        expect(q.resposta.endsWith('-resposta'), rotulo(q)).toBe(true);
        expect([q.op1, q.op2].sort(), rotulo(q)).toEqual([`${raiz}-1`, `${raiz}-2`]);
        expect(q.img, rotulo(q)).toBe('');
      }
    });

    it('has a .PNG file, exact case, for every picture it names', () => {
      // Options are file names only in picture-option questions; elsewhere they are text and are
      // left out. `filter(Boolean)` drops the empty `img` of rows without a picture.
      const nomes = linhas.flatMap((q) => [q.img, ...(ehOpcaoFigura(q) ? [q.op1, q.op2, q.resposta] : [])]).filter(Boolean);
      const faltando = [...new Set(nomes)].filter((nome) => !figuras.has(`${nome}.PNG`));
      expect(faltando).toEqual([]);
    });
  });

  it('uses -resposta pictures as question pictures only in two level-1 Arbitragem text questions', () => {
    const todas = Object.values(QUESTOES_POR_CATEGORIA).flat();
    const comRespostaNaFigura = todas.filter((q) => q.img.includes('-resposta'));
    expect(comRespostaNaFigura.map((q) => [q.idCategoria, q.idTabuleiro, ehOpcaoFigura(q)])).toEqual([
      [5, 1, false],
      [5, 1, false],
    ]);
    // The suffix in the right answer is what marks a picture question, so a text question must not
    // carry it in its statement or options.
    for (const q of todas.filter((q) => !ehOpcaoFigura(q))) {
      for (const texto of [q.enunciado, q.op1, q.op2, q.resposta]) expect(texto.includes('-resposta'), rotulo(q)).toBe(false);
    }
  });

  it('starts Arbitragem with two level-1 text questions', () => {
    for (const q of QUESTOES_POR_CATEGORIA[5].slice(0, 2)) {
      expect(q.idTabuleiro).toBe(1);
      expect(ehOpcaoFigura(q)).toBe(false);
    }
  });

  it('holds the same 43 Desafio questions at each level, in the same order', () => {
    // The level is the one field that differs between the three copies, so it is removed before
    // they are compared.
    const nivel = (n: number) => QUESTOES_POR_CATEGORIA[6].filter((q) => q.idTabuleiro === n).map(({ idTabuleiro: _n, ...resto }) => resto);
    expect(nivel(2)).toEqual(nivel(1));
    expect(nivel(3)).toEqual(nivel(1));
    expect(new Set(nivel(1).map((q) => q.enunciado)).size).toBe(43);
  });

  it('gives no two rows outside Desafio the same explanation', () => {
    const explicacoes = Object.values(QUESTOES_POR_CATEGORIA)
      .flat()
      .filter((q) => q.idCategoria !== 6)
      .map((q) => q.explicacao);
    // `indexOf` gives the first place of a text, so what remains are its later copies. Desafio is
    // left out above because its questions recur at each level.
    const repetidas = explicacoes.filter((e, i) => explicacoes.indexOf(e) !== i);
    expect(repetidas).toEqual([]);
  });

  it('is pinned to its shipped version: a change of any text needs a new version and a new digest here', () => {
    // Installed games receive a changed bank only when its version rises (see versao-das-questoes.ts).
    // The pronunciation is read from the bank on the screen, never stored: it needs no new version.
    const guardado = Object.fromEntries(
      Object.entries(QUESTOES_POR_CATEGORIA).map(([c, linhas]) => [c, linhas.map(({ termo: _t, kana: _k, ...q }) => q)]),
    );
    // `JSON.stringify` follows row and field order, so moving a row changes the digest as well.
    // That matters because the update finds a stored question by its rank in the category, not by
    // its text.
    const digest = createHash('sha256').update(JSON.stringify(guardado)).digest('hex').slice(0, 16);
    expect({ versao: VERSAO_DAS_QUESTOES, digest }).toEqual({ versao: 3, digest: 'c882e94464a1b1dc' });
  });

  it('holds 44 distinct level-1 Fundamentos questions', () => {
    // The table gives this level 44 rows, so 44 distinct statements mean that none repeats.
    expect(new Set(QUESTOES_POR_CATEGORIA[4].filter((q) => q.idTabuleiro === 1).map((q) => q.enunciado)).size).toBe(44);
  });

  describe('the pronunciation said by "Ouvir"', () => {
    // Gathered while the tests are being declared, because `it.each` below needs its table then. A
    // row with just one of the two fields is kept, so that its test fails on the other.
    const comTermo = Object.values(QUESTOES_POR_CATEGORIA)
      .flat()
      .filter((q) => q.termo !== undefined || q.kana !== undefined);

    it('is given for the Vocabulário rows whose statement holds a Japanese term, and every statement naming a technique', () => {
      expect(comTermo.filter((q) => q.idCategoria === 1).length).toBeGreaterThanOrEqual(39);
      // Outside Vocabulário, a Japanese name in a statement is written with hyphens (O-soto-gari, Waza-ari).
      const nomeia = /\b[A-Z][a-z]*(?:-[a-z]+)+\b/;
      // `nomeia` wants a capital letter and at least one hyphenated lower-case part: `O-soto-gari`
      // matches, a name written as one word does not.
      const semTermo = Object.values(QUESTOES_POR_CATEGORIA)
        .flat()
        .filter((q) => q.idCategoria !== 1 && nomeia.test(q.enunciado) && !q.termo)
        .map(rotulo);
      expect(semTermo).toEqual([]);
    });

    it.each(comTermo.map((q) => [rotulo(q), q] as const))('%s: the term is in the statement and the kana says it', (_r, q) => {
      expect(q.termo, 'termo').toBeTruthy();
      expect(q.kana, 'kana').toMatch(/^[\u3041-\u3096\u30a1-\u30fa\u30fc、]+$/);
      // The statement's term, said before the answer; where the statement holds none, the right
      // answer's, said only once the question is answered.
      if (q.termo !== q.resposta) {
        // A term may list several, separated by a comma and a space; each must be in the
        // statement, whatever its case.
        for (const parte of q.termo!.split(', ')) expect(q.enunciado.toLowerCase()).toContain(parte.toLowerCase());
      }
      expect(semDiferencaDeGrafia(romaji(q.kana!))).toBe(semDiferencaDeGrafia(q.termo!));
    });

    // Samples that try the helpers themselves. The first is read as `juudougi`; `ou` becomes `o`,
    // then `uu` becomes `u`, which leaves `judogi`.
    it.each([
      ['じゅうどうぎ', 'judogi'],
      ['いっぽん', 'ippon'],
      ['きをつけ', 'kiotsuke'],
      ['ぎゃくじゅうじじめ', 'gyaku-juji-jime'],
      ['せいりょくぜんよう', 'seiryoku-zenyo'],
    ])('the check reads %s as %s', (kana, termo) => {
      expect(semDiferencaDeGrafia(romaji(kana))).toBe(semDiferencaDeGrafia(termo));
    });

    // Guards against loosening too much: `oosotogari` shrinks to `osotogari`, which must still
    // differ from `osotogaeshi`.
    it('the check tells a wrong kana', () => {
      expect(semDiferencaDeGrafia(romaji('まって'))).not.toBe(semDiferencaDeGrafia('Hajime'));
      expect(semDiferencaDeGrafia(romaji('おおそとがり'))).not.toBe(semDiferencaDeGrafia('O-soto-gaeshi'));
    });
  });
});

// Hepburn romaji of hiragana, enough to check the bank's terms.
const SILABAS: Record<string, string> = Object.fromEntries(
  (
    'あa いi うu えe おo かka きki くku けke こko さsa しshi すsu せse そso たta ちchi つtsu てte とto なna にni ぬnu ねne のno ' +
    'はha ひhi ふfu へhe ほho まma みmi むmu めme もmo やya ゆyu よyo らra りri るru れre ろro わwa をo んn ' +
    'がga ぎgi ぐgu げge ごgo ざza じji ずzu ぜze ぞzo だda ぢji づzu でde どdo ばba びbi ぶbu べbe ぼbo ぱpa ぴpi ぷpu ぺpe ぽpo ' +
    'きゃkya きゅkyu きょkyo しゃsha しゅshu しょsho ちゃcha ちゅchu ちょcho にゃnya にゅnyu にょnyo ひゃhya ひゅhyu ひょhyo ' +
    'みゃmya みゅmyu みょmyo りゃrya りゅryu りょryo ぎゃgya ぎゅgyu ぎょgyo じゃja じゅju じょjo びゃbya びゅbyu びょbyo ぴゃpya ぴゅpyu ぴょpyo'
  )
    .split(' ')
    .map((par) => [par.replace(/[a-z]+$/, ''), par.replace(/^[^a-z]+/, '')]),
);

/**
 * Reads the kana from left to right, trying two characters before one, so that `きゃ` gives `kya`
 * and is not split at its small second sign. What the table lacks becomes `?`.
 */
function romaji(kana: string): string {
  let texto = '';
  let dobrar = false;
  for (let i = 0; i < kana.length; i++) {
    // At the last character the slice holds just that one, so `dupla` may be a single syllable;
    // the extra step of `i` then only ends the loop.
    const dupla = SILABAS[kana.slice(i, i + 2)];
    const silaba = dupla ?? SILABAS[kana[i]] ?? (kana[i] === '、' ? ' ' : kana[i] === 'っ' ? '' : '?');
    if (dupla) i++;
    if (kana[i] === 'っ') {
      // The small `っ` has no sound of its own: it doubles the first letter of the next syllable,
      // so `っぽ` gives `ppo`.
      dobrar = true;
      continue;
    }
    texto += dobrar ? silaba[0] + silaba : silaba;
    dobrar = false;
  }
  return texto;
}

/** Letters only, long vowels and doubled consonants written once: how romaji varies between writers. */
function semDiferencaDeGrafia(texto: string): string {
  // The order matters. Hyphens and spaces go first, so that letters they kept apart can merge:
  // `O-osoto` becomes `oosoto`, then `osoto`. An `m` before b, m or p becomes `n`, since both
  // spellings are in use. Doubled letters are reduced last, after `ou` has become `o`.
  return texto
    .toLowerCase()
    .replace(/[^a-z]/g, '')
    .replace(/m(?=[bmp])/g, 'n')
    .replace(/ou/g, 'o')
    .replace(/([aeiou])\1/g, '$1')
    .replace(/([bcdfghjkmnprstwyz])\1/g, '$1');
}
