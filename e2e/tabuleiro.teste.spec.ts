/*
 * Checks the board, the progress screen and the review round against what the database holds. Each
 * test starts on a seeded page, creates the players it needs and, where figures matter, writes a
 * scripted history; it then works the screen and compares it with stored rows or known numbers.
 * The board's squares are read out of the picture itself, and the pawn's walks from a list that a
 * wrapped animate fills from page load on. The last group runs axe over these screens and lets
 * pass only contrasts between two theme colours.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './fixtures';
import { readFileSync } from 'node:fs';
import {
  aguardarSemente,
  criarJogador,
  lerJogador,
  pedidosDeAnuncio,
  registrarRespostas,
  responder,
  sql,
  telaAtiva,
  vigiarErros,
  aguardarQuietude,
} from './apoio';

/** Notes every walk of a pawn as it starts: a walk of one or two squares may be over before a test looks. */
function gravarPasseios() {
  // The original is kept so that the wrapper can start the real animation and hand it back to the
  // game.
  const animar = Element.prototype.animate;
  const passeios: Animation[] = [];
  (window as unknown as { __passeios: Animation[] }).__passeios = passeios;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const animacao = animar.apply(this, args);
    // Other elements' animations, such as a screen's transition, pass through without being noted.
    if (this.classList.contains('peao')) passeios.push(animacao);
    return animacao;
  };
}

// The wrapper has to be in before the first load; it is installed again on each later one, with an
// empty list. The seed is awaited so that a test can write players at once.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(gravarPasseios);
  await page.goto('/');
  await aguardarSemente(page);
});

/** From home, through the draw, to the question of the player's square. */
async function sortearEResponder(page: Page, nome: string, certa: boolean) {
  // Loading Home anew makes it show what the database holds now, changes made by SQL included.
  await page.goto('/tabs/tab1');
  await page.locator('ion-card', { hasText: nome }).waitFor();
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  await responder(page, certa);
}

const peaoDoDialogo = (page: Page) => page.locator('ion-modal app-tabuleiro svg');

/** The squares drawn in a board's picture, in order: number, colour and whether ringed. */
function casasDesenhadas(tabuleiro: Locator) {
  // The squares aren't elements of the page: they are inside an SVG picture held as a data URL in
  // the image's href. So the picture is decoded and parsed here, in the page.
  return tabuleiro.locator('image.casas').evaluate((imagem: Element) => {
    const href = imagem.getAttribute('href') ?? '';
    // Everything after the first comma is the percent-encoded SVG. Without an href the text is
    // empty and no square is found, so a caller that polls just tries again.
    const desenho = new DOMParser().parseFromString(decodeURIComponent(href.slice(href.indexOf(',') + 1)), 'image/svg+xml');
    return Array.from(desenho.querySelectorAll('g.casa'), (g) => {
      const rect = g.querySelector('rect')!;
      return {
        casa: Number(g.getAttribute('data-casa')),
        numero: g.textContent!.trim(),
        cor: rect.getAttribute('fill'),
        destaque: rect.classList.contains('destaque'),
      };
    });
  });
}

const numerosDesenhados = async (tabuleiro: Locator) => (await casasDesenhadas(tabuleiro)).map((c) => c.numero);

/** The pawn's walks in the dialogs open now, ended or not: their total time and steps, or none. */
async function passeiosDoPeao(page: Page) {
  // The walk starts as the dialog's board is drawn.
  await page.locator('ion-modal app-tabuleiro .peao').waitFor({ state: 'attached' });
  // Animation objects can't be handed from the page to the test, so they are boiled down to
  // numbers inside evaluate.
  return page.evaluate(() =>
    (window as unknown as { __passeios: Animation[] }).__passeios
      .filter((a) => {
        const alvo = (a.effect as KeyframeEffect).target;
        // The pawn of a closed and removed dialog is no longer in the document, and the draw
        // screen's pawn is in no dialog: both are left out.
        return !!alvo?.isConnected && !!alvo.closest('ion-modal');
      })
      .map((a) => {
        // Timing and keyframes can still be read once the animation has ended, so a walk already
        // over is measured too.
        const t = a.effect!.getComputedTiming();
        return { duracao: t.duration as number, passos: (a.effect as KeyframeEffect).getKeyframes().length };
      }),
  );
}

test.describe('the board', () => {
  const titulo =
    'drawn on the draw screen with the pawn on the stored square; after a turn the pawn walks and stands where the square is stored';
  test(titulo, async ({ page }) => {
    const erros = vigiarErros(page);
    const id = await criarJogador(page, { nome: 'Kim', casaJogo: 1 });
    await page.goto('/tabs/tab1');
    await expect(page.locator('ion-card', { hasText: 'Kim' }).getByText('Casa 1 de 55')).toBeVisible();
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();

    const tabuleiro = telaAtiva(page).getByRole('img', { name: 'Tabuleiro: casa 1 de 55' });
    await expect(tabuleiro).toBeVisible();
    // The picture may come a little after the board, hence the poll: 1 to 55 as text, in order.
    await expect.poll(() => numerosDesenhados(tabuleiro)).toEqual(Array.from({ length: 55 }, (_, i) => String(i + 1)));
    // Each square in its category's colour, as the database has it; the drawn square ringed.
    const casas = await casasDesenhadas(tabuleiro);
    const categorias = await sql(page, 'select id, idCategoria from tabuleiro where id in (1, 2, 3, 8) order by id');
    const cores = categorias.map((c) => casas.find((casa) => casa.casa === c['id'])!.cor);
    // As many colours as categories among the four squares: were two of them of one category,
    // three colours would be expected. The colour values themselves are left free.
    expect(new Set(cores).size).toBe(new Set(categorias.map((c) => c['idCategoria'])).size);
    expect(casas.filter((c) => c.destaque).map((c) => c.casa)).toEqual([1]);
    // A list of patterns asks for exactly seven entries in this order; each entry may hold more
    // text than the name.
    await expect(telaAtiva(page).getByRole('list', { name: 'Legenda do tabuleiro' }).getByRole('listitem')).toHaveText(
      ['Vocabulário', 'História', 'Técnicas', 'Fundamentos', 'Arbitragem', 'Desafio', 'Fim do tabuleiro'].map((n) => new RegExp(n)),
    );
    // Seven squares a row: the board fits the phone's width.
    expect((await tabuleiro.boundingBox())!.width).toBeLessThanOrEqual(390);

    await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
    await responder(page, true);
    const { casaJogo } = await lerJogador(page, id);
    // A right answer leads one or two squares on from square 1, so the test reads the stored
    // square and holds the screen to that.
    expect([2, 3]).toContain(casaJogo);
    await expect(peaoDoDialogo(page)).toHaveAttribute('data-peao', String(casaJogo));
    await expect(page.locator('ion-modal').getByRole('img', { name: `Tabuleiro: casa ${casaJogo} de 55` })).toBeVisible();
    const [passeio] = await passeiosDoPeao(page);
    expect(passeio.duracao).toBeLessThanOrEqual(300);
    // One keyframe for the start and one for each step: from 1 to 3 that is 3 - 1 + 1 = 3.
    expect(passeio.passos).toBe(casaJogo! - 1 + 1);

    await page.locator('ion-modal').getByRole('button', { name: 'Próxima' }).click();
    await expect(page.locator('ion-card', { hasText: 'Kim' }).getByText(`Casa ${casaJogo} de 55`)).toBeVisible();
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await expect(telaAtiva(page).getByRole('img', { name: `Tabuleiro: casa ${casaJogo} de 55` })).toHaveAttribute(
      'data-peao',
      String(casaJogo),
    );
    expect(erros).toEqual([]);
  });

  test('under reduced motion the pawn stands on its new square without walking', async ({ page }) => {
    // Has to be set before the dialog opens, as that is when the walk would start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const id = await criarJogador(page, { nome: 'Lia', casaJogo: 14 });
    await sortearEResponder(page, 'Lia', false);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Errou');
    // A wrong answer goes three back: 14 - 3 = 11.
    expect((await lerJogador(page, id)).casaJogo).toBe(11);
    await expect(peaoDoDialogo(page)).toHaveAttribute('data-peao', '11');
    // The dialog draws only a stretch of the board: 10 to 16 holds both ends of the move, 14 and
    // 11, with squares to spare on either side.
    await expect.poll(() => numerosDesenhados(peaoDoDialogo(page))).toEqual(['10', '11', '12', '13', '14', '15', '16']);
    // passeiosDoPeao waits for the pawn to be drawn first, so an empty list isn't just a look
    // taken too early.
    expect(await passeiosDoPeao(page)).toEqual([]);
  });

  test('three back is a walk of four keyframes; the end of the board says so for a white belt and leads to square 1', async ({ page }) => {
    const id = await criarJogador(page, { nome: 'Rui', casaJogo: 54 });
    await sortearEResponder(page, 'Rui', true);
    const dialogo = page.locator('ion-modal');
    await expect(dialogo.getByText('Fim do tabuleiro!')).toBeVisible();
    expect((await lerJogador(page, id)).casaJogo).toBe(1);
    await expect(peaoDoDialogo(page)).toHaveAttribute('data-peao', '1');
    // This stretch runs over the end of the board, so 55 is followed by 1 and 2.
    await expect.poll(() => numerosDesenhados(peaoDoDialogo(page))).toEqual(['52', '53', '54', '55', '1', '2']);
    // 54 to 55 to 1 is two steps: three keyframes, at 100 ms a step.
    expect(await passeiosDoPeao(page)).toEqual([{ duracao: 200, passos: 3 }]);
    await page.screenshot({ path: 'test-results/tabuleiro-fim-390.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/tabuleiro-fim-360.png' });
    await dialogo.getByRole('button', { name: 'Próxima' }).click();

    // The square is set by SQL behind the screen's back; sortearEResponder loads Home again and so
    // picks it up.
    await sql(page, 'update usuarios set casa = 14 where id = ?', [id]);
    await sortearEResponder(page, 'Rui', false);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Errou');
    await expect(page.locator('ion-modal').getByText('Fim do tabuleiro!')).toHaveCount(0);
    // 14, 13, 12, 11: three steps, four keyframes, 300 ms. The walk before it isn't listed, as the
    // new page load began an empty list.
    expect(await passeiosDoPeao(page)).toEqual([{ duracao: 300, passos: 4 }]);
  });
});

/** Ids of a category's questions of a level, lowest first. */
async function questoes(page: Page, idCategoria: number, nivel: number, quantas: number): Promise<number[]> {
  // In questoes the level is held in idTabuleiro. Ordering by id gives the same picks on each run;
  // if the category has fewer questions than asked for, the list is shorter.
  const linhas = await sql(page, 'select id from questoes where idCategoria = ? and idTabuleiro = ? order by id limit ?', [
    idCategoria,
    nivel,
    quantas,
  ]);
  return linhas.map((l) => l['id'] as number);
}

/** Stores answers in the history as the game does, in order. */
async function historico(page: Page, idUsuario: number, respostas: [idQuestao: number, certa: boolean, comDica?: boolean][]) {
  // The third item may be left out and then means no hint.
  await registrarRespostas(
    page,
    respostas.map(([idQuestao, certa, comDica = false]) => ({ idUsuario, idQuestao, certa, comDica })),
  );
}

test('Meu progresso: the figures of a scripted history', async ({ page }) => {
  const erros = vigiarErros(page);
  const id = await criarJogador(page, { nome: 'Ana', xp: 87, casaJogo: 5 });
  const outro = await criarJogador(page, { nome: 'Bia' });
  const [a, b, c] = await questoes(page, 1, 1, 3);
  const [d, f] = await questoes(page, 3, 1, 2);
  // Of level 2 on purpose: it counts among category 3's answers but not among its level 1
  // questions.
  const [e] = await questoes(page, 3, 2, 1);
  const [g] = await questoes(page, 2, 1, 1);
  // The order matters, both for the longest run and for what is due for review. Question a comes
  // twice, so that counting answers and counting questions give different figures.
  await historico(page, id, [
    [a, true],
    [b, true, true],
    [c, false],
    [a, true],
    [d, true],
    [e, true],
    [f, false],
    [g, false, true],
  ]);
  // Bia gets right two questions that Ana got wrong. If the players were mixed up, Ana's figures
  // would come out different.
  await historico(page, outro, [
    [c, true],
    [g, true],
  ]);
  // The totals come from the database, so the expected texts below follow the question bank when
  // it grows.
  const nivel1 = await sql(
    page,
    'select idCategoria, count(*) as n from questoes where idTabuleiro = 1 group by idCategoria order by idCategoria',
  );

  await page.goto('/tabs/tab1');
  await page.getByRole('button', { name: 'Meu progresso de Ana' }).click();
  const tela = telaAtiva(page);
  await expect(tela.locator('ion-title')).toHaveText('Meu progresso');
  await expect(tela.getByRole('img', { name: 'Faixa Branca' })).toBeVisible();
  await expect(tela.getByText('87 XP')).toBeVisible();
  // 87 XP and 23 right answers to go put the Cinza belt at 110, at one XP an answer.
  await expect(tela.getByText('Faltam 23 acertos para a faixa Cinza')).toBeVisible();

  const figura = (nome: string) => tela.locator(`.totais [data-figura="${nome}"]`);
  await expect(figura('respostas')).toHaveText('8');
  // Right are a (twice), b, d and e: 5 of 8 is 62.5%, shown rounded up.
  await expect(figura('acertos')).toHaveText('63%');
  await expect(figura('dicas')).toHaveText('2');
  // The longest run, a, d, e, and not the current one, which the two mistakes at the end put at 0.
  await expect(figura('sequencia')).toHaveText('3');

  const categoria = (idCategoria: number) => tela.locator(`.categorias li[data-categoria="${idCategoria}"]`);
  const total = (idCategoria: number) => nivel1.find((l) => l['idCategoria'] === idCategoria)!['n'];
  // In category 1 three of four answers are right, but a counts once among the questions, which
  // makes 2. In category 3 both d and e are right, yet only d is of level 1.
  for (const [idCategoria, acertos, nivel] of [
    [1, '3 de 4 respostas', `2 de ${total(1)} perguntas`],
    [2, '0 de 1 resposta', `0 de ${total(2)} perguntas`],
    [3, '2 de 3 respostas', `1 de ${total(3)} perguntas`],
    [6, '0 de 0 respostas', `0 de ${total(6)} perguntas`],
  ] as const) {
    await expect(categoria(idCategoria).locator('[data-figura="acertos"]')).toHaveText(acertos);
    await expect(categoria(idCategoria).locator('[data-figura="nivel"]')).toHaveText(nivel);
  }
  await expect(categoria(1).getByText('Nível 1')).toBeVisible();

  // The board tinted by the category of each square: 3 of 4 right, none answered, none right.
  const tabuleiro = tela.getByRole('img', { name: 'Tabuleiro: casa 5 de 55' });
  // Gives the colours in the order asked for, squares 1, 6 and 3, which the expected list has to
  // follow.
  const tons = async () => {
    const casas = await casasDesenhadas(tabuleiro);
    return [1, 6, 3].map((n) => casas.find((c) => c.casa === n)?.cor);
  };
  // Vocabulário, Arbitragem, História.
  await expect.poll(tons).toEqual(['hsl(90 72% 74%)', '#e3e3e3', 'hsl(0 72% 74%)']);
  // The three are c, f and g, each wrong when Ana last answered it.
  await expect(tela.locator('[data-figura="revisar"]')).toHaveText('3 revisões para hoje.');

  await page.screenshot({ path: 'test-results/progresso-390.png', fullPage: true });
  await tela.locator('app-tabuleiro').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/progresso-tabuleiro-390.png' });
  await page.setViewportSize({ width: 360, height: 640 });
  // ion-content scrolls inside itself, so scrolling the window wouldn't bring the top back after
  // the board was scrolled into view.
  await tela.locator('ion-content').evaluate((c: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => c.scrollToTop(0));
  await page.screenshot({ path: 'test-results/progresso-360.png' });
  expect(erros).toEqual([]);
});

test('a review round leaves coins, XP, square, belt and marks unchanged, asks the oldest mistake first and empties the list', async ({
  page,
}) => {
  const id = await criarJogador(page, { nome: 'Caio', moedas: 30, xp: 12, casaJogo: 9 });
  const [primeira, segunda, resolvida] = await questoes(page, 1, 1, 3);
  // resolvida was missed and later put right, so it is out; primeira was right and later missed,
  // so it is in. The mistake on segunda is older than the one on primeira though its id is higher,
  // so asking segunda first shows an order by time and not by id.
  await historico(page, id, [
    [segunda, false],
    [resolvida, false],
    [primeira, true],
    [primeira, false],
    [resolvida, true],
  ]);
  // Read after the history is stored, so only the review lies between this and the comparison at
  // the end.
  const antes = await lerJogador(page, id);
  const marcas = () => sql(page, 'select count(*) as n from questoes where status <> 0');
  const [{ texto: explicacao }] = await sql(page, 'select texto from explicacoes where idQuestao = ?', [segunda]);

  await page.goto(`/progresso/${id}`);
  await expect(telaAtiva(page).locator('[data-figura="revisar"]')).toHaveText('2 revisões para hoje.');
  await telaAtiva(page).getByRole('button', { name: 'Revisar erros' }).click();
  const tela = telaAtiva(page);
  await expect(tela.locator('ion-title')).toHaveText('Revisar erros');
  await expect(tela.locator('.contagem')).toHaveText(/^\s*Pergunta 1 de 2 ·/);
  const [{ enunciado: primeiroEnunciado }] = await sql(page, 'select enunciado from questoes where id = ?', [segunda]);
  await expect(tela.locator('.enunciado')).toHaveText(primeiroEnunciado as string);
  await page.screenshot({ path: 'test-results/revisao-pergunta-390.png' });

  await responder(page, true);
  await expect(tela.locator('.resultado h2')).toHaveText('Acertou!');
  await expect(tela.locator('.resultado .explicacao')).toHaveText(explicacao as string);
  await tela.getByRole('button', { name: 'Próxima pergunta' }).click();
  await expect(tela.locator('.contagem')).toHaveText(/^\s*Pergunta 2 de 2 ·/);
  // primeira is missed on purpose, so that one question is left for another round.
  await responder(page, false);
  await expect(tela.locator('.resultado h2')).toHaveText('Errou');
  await expect(tela.locator('.resultado').getByText('Resposta certa:')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: 'test-results/revisao-errou-360.png' });
  await tela.getByRole('button', { name: 'Concluir revisão' }).click();
  await expect(tela.locator('[data-figura="acertos"]')).toHaveText('Você acertou 1 de 2.');

  await tela.getByRole('button', { name: 'Revisar de novo' }).click();
  // Only the question just missed comes again; segunda, answered right, has left the list.
  await expect(tela.locator('.contagem')).toHaveText(/^\s*Pergunta 1 de 1 ·/);
  await responder(page, true);
  await tela.getByRole('button', { name: 'Concluir revisão' }).click();
  await expect(tela.locator('[data-figura="acertos"]')).toHaveText('Você acertou 1 de 1.');
  await expect(tela.getByRole('button', { name: 'Revisar de novo' })).toHaveCount(0);
  await tela.getByRole('button', { name: 'Voltar ao progresso' }).click();

  await expect(telaAtiva(page).locator('[data-figura="revisar"]')).toHaveText(/^\s*Nenhuma revisão para hoje\./);
  await telaAtiva(page).getByRole('button', { name: 'Revisar erros' }).click();
  await expect(telaAtiva(page).getByText('Nenhum erro para revisar')).toBeVisible();
  await aguardarQuietude(page);
  await page.screenshot({ path: 'test-results/revisao-vazia-360.png' });

  expect(await lerJogador(page, id)).toEqual(antes);
  expect(await marcas()).toEqual([{ n: 0 }]);
  // Review answers do go into respostas, told apart by their mode, which also keeps the scripted
  // history out of this list. Right, wrong, right are the three given above.
  expect(await sql(page, "select certa, comDica from respostas where idUsuario = ? and modo = 'revisao' order by id", [id])).toEqual([
    { certa: 1, comDica: 0 },
    { certa: 0, comDica: 0 },
    { certa: 1, comDica: 0 },
  ]);
  // No ad layer was even asked for: the review requests no ads.
  expect(await pedidosDeAnuncio(page)).toEqual([]);
  await telaAtiva(page).getByRole('button', { name: 'Voltar ao progresso' }).click();
  await expect(telaAtiva(page).locator('ion-title')).toHaveText('Meu progresso');
});

test.describe('nothing to act on', () => {
  // An id that no player has, for both screens, then a word in place of the id, and no id at all.
  for (const caminho of ['/progresso/999', '/revisao/999', '/progresso/abc', '/revisao']) {
    test(`${caminho} says so and leads home`, async ({ page }) => {
      const erros = vigiarErros(page);
      await page.goto(caminho);
      await expect(telaAtiva(page).getByText('Jogador não encontrado.', { exact: false })).toBeVisible();
      await telaAtiva(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(erros).toEqual([]);
    });
  }

  test('a player without answers: the figures at zero, a word on how to begin, and an empty review', async ({ page }) => {
    const id = await criarJogador(page, { nome: 'Zé' });
    await page.goto(`/progresso/${id}`);
    const tela = telaAtiva(page);
    // Without answers there is no share to work out; 0% would read as if all of them had been
    // wrong.
    await expect(tela.locator('.totais [data-figura="acertos"]')).toHaveText('—');
    await expect(tela.getByText('Você ainda não respondeu nenhuma pergunta.', { exact: false })).toBeVisible();
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/progresso-vazio-360.png' });
  });
});

// The palette is read while the tests are being collected, by a path relative to the working
// directory, so they have to be run from the project's root.
test.describe('no serious or critical accessibility finding beyond the palette contrasts', () => {
  // The theme's named colours, as the other screens' audit reads them: a contrast between two of
  // them belongs to the fixed palette, not to these screens.
  const paleta = new Set(
    [
      ...readFileSync('src/theme/variables.scss', 'utf8').matchAll(
        /--ion-color-[a-z]+(?:-contrast|-shade|-tint)?:\s*(#[0-9a-fA-F]{3,6})\b/g,
      ),
    ].map(([, cor]) => longa(cor)),
  );
  // Puts a colour in one form, so that the stylesheet's and axe's spellings can be compared: #AbC
  // becomes #aabbcc. As a function declaration it is hoisted, so the set above can already call
  // it.
  function longa(cor: string): string {
    const h = cor.toLowerCase();
    return h.length === 4 ? `#${h[1]}${h[1]}${h[2]}${h[2]}${h[3]}${h[3]}` : h;
  }

  async function achados(page: Page) {
    // Ionic's transitions and the pawn's walk settle before the colours are read.
    await aguardarQuietude(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes
          .filter((n) => {
            // For a contrast finding axe gives both colours in the data of the check. A finding
            // without them gets undefined here and so stays in the list.
            const dados = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
            // Both colours must be of the palette: a single colour from elsewhere keeps the
            // finding.
            return !(
              v.id === 'color-contrast' &&
              dados.fgColor &&
              dados.bgColor &&
              paleta.has(longa(dados.fgColor)) &&
              paleta.has(longa(dados.bgColor))
            );
          })
          .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
      );
  }

  test('draw screen with the board, progress, review question and answer, result dialog with the stretch', async ({ page }) => {
    const id = await criarJogador(page, { nome: 'Kim', casaJogo: 1 });
    const [q] = await questoes(page, 1, 1, 1);
    // Without a past mistake the review screen further down would have no question to ask.
    await historico(page, id, [[q, false]]);
    await page.goto(`/categoria/${id}`);
    await expect(telaAtiva(page).getByRole('img', { name: 'Tabuleiro: casa 1 de 55' })).toBeVisible();
    expect(await achados(page)).toEqual([]);

    await page.goto(`/progresso/${id}`);
    await expect(telaAtiva(page).locator('.totais [data-figura="respostas"]')).toHaveText('1');
    expect(await achados(page)).toEqual([]);

    await page.goto(`/revisao/${id}`);
    await responder(page, false);
    await expect(telaAtiva(page).locator('.resultado h2')).toHaveText('Errou');
    expect(await achados(page)).toEqual([]);

    // The review didn't move the player, so this turn still starts from square 1. Its dialog is
    // left open for the check.
    await sortearEResponder(page, 'Kim', true);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
    expect(await achados(page)).toEqual([]);
  });
});
