import type { Respostas } from '../src/app/model/respostas';
import type { Usuarios } from '../src/app/model/usuarios';
import { expect, type Locator, type Page } from '@playwright/test';
import { linhaPorEnunciado } from './questoes';

export type Jogador = Usuarios;

/** What the test build puts on `window`: the app's own stores, and the fake ad layer once it is asked for. */
interface Ganchos {
  tatamix: {
    database: {
      conteudoPronto: Promise<void>;
      executeSQL(s: string, p?: unknown[]): Promise<{ rows: { length: number; item(i: number): Record<string, unknown> } }>;
    };
    usuarios: { insert(u: Jogador): Promise<{ insertId: number }>; getByID(id: number): Promise<Jogador>; getAll(): Promise<Jogador[]> };
    respostas: { registrar(r: Respostas, agora: number): Promise<void> };
  };
  anuncios: { pedidos: { tipo: string; opcoes: Record<string, unknown> }[]; fecharVideo(): void };
}

/** Collects uncaught errors and console errors of a page; a test ends by checking it is empty. */
export function vigiarErros(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(`pageerror: ${erro.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') erros.push(`console: ${msg.text()}`);
  });
  return erros;
}

/** The service worker controls the page and its driver runs normally. */
export async function controladaPeloServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  await expect
    .poll(() => page.evaluate(async () => (await (await fetch('/ngsw/state')).text()).includes('Driver state: NORMAL')), {
      timeout: 30_000,
    })
    .toBe(true);
}

/** The start-up work is over: the seed has landed (or the open failed, which the test then sees). */
export async function aguardarSemente(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as Partial<Ganchos>).tatamix);
  await page.evaluate(() => (window as unknown as Ganchos).tatamix.database.conteudoPronto);
}

/** Stores a player through the app's own store (test build only); returns its id. */
export async function criarJogador(page: Page, jogador: Jogador): Promise<number> {
  const base = { nome: 'Kim', escola: 'Clube Tatame', email: 'kim@exemplo.br', moedas: 25, xp: 0, casaJogo: 1, faixa: 'Branca', grau: ' ' };
  return page.evaluate(async (u) => (await (window as unknown as Ganchos).tatamix.usuarios.insert(u)).insertId, { ...base, ...jogador });
}

export function lerJogador(page: Page, id: number): Promise<Jogador> {
  return page.evaluate((i) => (window as unknown as Ganchos).tatamix.usuarios.getByID(i), id);
}

/** The player names as the app's own store reads them. */
export function nomesDosJogadores(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(async () => (await (window as unknown as Ganchos).tatamix.usuarios.getAll()).map((u) => u.nome));
}

export function sql(page: Page, texto: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    async ([t, p]) => {
      const r = await (window as unknown as Ganchos).tatamix.database.executeSQL(t as string, p as unknown[]);
      return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
    },
    [texto, params] as const,
  );
}

/**
 * Stores answers as the game does, each at its `momento` (the history row and the move of the
 * question's review box); by default a second apart, from an hour before the page's clock.
 */
export async function registrarRespostas(page: Page, respostas: Respostas[]): Promise<void> {
  await page.evaluate(async (lista) => {
    const inicio = Date.now() - 3_600_000;
    for (const [i, r] of lista.entries()) {
      const momento = new Date(inicio + i * 1000).toISOString();
      const resposta = { comDica: false, momento, modo: 'tabuleiro' as const, ...r };
      await (window as unknown as Ganchos).tatamix.respostas.registrar(resposta, Date.parse(resposta.momento));
    }
  }, respostas);
}

/** The ads requested so far; none when the ad layer was never asked for. */
export function pedidosDeAnuncio(page: Page) {
  return page.evaluate(() => (window as unknown as Partial<Ganchos>).anuncios?.pedidos ?? []);
}

export function fecharVideo(page: Page) {
  return page.evaluate(() => (window as unknown as Ganchos).anuncios.fecharVideo());
}

/** The ionic page on top of the root outlet. */
export function telaAtiva(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Moves a player onto the first square of a category unless its square is of that category already. */
export async function colocarNaCategoria(page: Page, id: number, categoria: number): Promise<void> {
  await sql(
    page,
    'update usuarios set casa = (select min(id) from tabuleiro where idCategoria = ?) ' +
      'where id = ? and (select idCategoria from tabuleiro where id = casa) is not ?',
    [categoria, id, categoria],
  );
}

/** Opens a question of the category for the player, whose pawn is put on a square of that category. */
export async function abrirPergunta(page: Page, categoria: number, id: number, faixa = 'Branca') {
  await colocarNaCategoria(page, id, categoria);
  await page.goto(`/perguntas/${categoria}/${id}/${faixa}`);
  const tela = telaAtiva(page);
  await expect(tela.locator('ion-radio')).toHaveCount(3);
  return tela;
}

/** One turn as a player plays it from home: draw, answer with the first option, confirm, close the dialog, home again. */
export async function jogarUmTurno(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
  await telaAtiva(page).locator('ion-radio').first().click();
  await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
  await page.locator('ion-modal ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** Types a profile into the profile form (new or edit), as a player does. */
export async function preencherPerfil(page: Page, perfil: { nome: string; escola: string; email: string }): Promise<void> {
  await page.getByLabel('Nome').fill(perfil.nome);
  await page.getByLabel('Agremiação').fill(perfil.escola);
  await page.getByLabel('E-mail').fill(perfil.email);
}

/** The contrast ratio of an element's text against the background that the closest painted box gives it. */
export function contraste(alvo: Locator) {
  return alvo.evaluate((el) => {
    const rgb = (cor: string) => (cor.match(/[\d.]+/g) ?? []).map(Number);
    const fundo = (e: Element | null): number[] => {
      for (let atual = e; atual; atual = atual.parentElement) {
        // An Ionic button paints its background inside its shadow root.
        const pintado = atual.shadowRoot?.querySelector('.button-native') ?? atual;
        const c = rgb(getComputedStyle(pintado).backgroundColor);
        if (c.length === 3 || (c.length === 4 && c[3] === 1)) return c.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const luz = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((soma, v, i) => soma + v * [0.2126, 0.7152, 0.0722][i], 0);
    const [a, b] = [luz(rgb(getComputedStyle(el).color).slice(0, 3)), luz(fundo(el))].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });
}

/** Picks the right option of the question on screen, or a wrong one, and confirms. */
export async function responder(page: Page, certa: boolean) {
  const tela = telaAtiva(page);
  await expect(tela.locator('ion-radio')).toHaveCount(3);
  const linha = linhaPorEnunciado((await tela.locator('.enunciado').textContent())!.trim());
  const alvo = certa ? linha.resposta : linha.op1;
  const opcao =
    linha.resposta.indexOf('-resposta') >= 1
      ? tela.locator('ion-radio').filter({ has: page.locator(`img[src$="/${alvo}.PNG"]`) })
      : tela.locator('ion-radio').filter({ hasText: alvo });
  await opcao.first().click();
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
}

export interface NaTela {
  id: number;
  resposta: string;
  idCategoria: number;
  idTabuleiro: number;
  opcoes: string[];
}

/** The bank question on screen, found by its statement and its three options. */
export async function questaoNaTela(page: Page): Promise<NaTela> {
  const tela = telaAtiva(page);
  await expect(tela.locator('ion-radio')).toHaveCount(3);
  const enunciado = (await tela.locator('.enunciado').first().textContent())!.trim();
  const opcoes = await tela.locator('ion-radio').evaluateAll((radios) => radios.map((r) => (r as HTMLElement & { value: string }).value));
  // Picture questions share a statement and options: the picture tells them apart.
  const figura = await tela.locator('img.figura').evaluateAll((imgs) => (imgs[0]?.getAttribute('src') ?? '').replace(/^.*\/|\.PNG$/g, ''));
  const linhas = await sql(
    page,
    "select id, resposta, idCategoria, idTabuleiro from questoes where enunciado = ? and coalesce(img, '') = ? and " +
      'resposta in (?,?,?) and op1 in (?,?,?) and op2 in (?,?,?)',
    [enunciado, figura, ...opcoes, ...opcoes, ...opcoes],
  );
  expect(linhas).toHaveLength(1);
  return { ...(linhas[0] as Omit<NaTela, 'opcoes'>), opcoes };
}

/** Marks the option `valor` of the question on screen. */
export async function marcar(page: Page, valor: string) {
  await telaAtiva(page)
    .locator('ion-radio')
    .evaluateAll((radios, v) => (radios.find((r) => (r as HTMLElement & { value: string }).value === v) as HTMLElement).click(), valor);
}

/**
 * The screen holds still: no animation runs (shadow roots included), only those that never end.
 * A screenshot or an audit then reads what a player sees once the transitions are over.
 */
export async function aguardarQuietude(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Two frames first: a transition started by the last tap has begun by then.
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
        const correndo = (raiz: Document | ShadowRoot): number =>
          raiz.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length +
          Array.from(raiz.querySelectorAll('*')).reduce((n, el) => n + (el.shadowRoot ? correndo(el.shadowRoot) : 0), 0);
        return correndo(document);
      }),
    )
    .toBe(0);
}

/** Every statement the game issued so far has completed: the database answers in the order it was asked (test build). */
export async function aguardarBanco(page: Page): Promise<void> {
  await sql(page, 'select 1');
}
