import type { Usuarios } from '../src/app/model/usuarios';
import { expect, type Page } from '@playwright/test';

/** Collects uncaught errors and console errors of a page; a test ends by checking it is empty. */
export function vigiarErros(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(`pageerror: ${erro.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') erros.push(`console: ${msg.text()}`);
  });
  return erros;
}

/** The start-up work is over and the seed has fully landed: categories, squares, the bank and its explanations. */
export async function aguardarSemente(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const w = window as unknown as {
            tatamix?: {
              database: {
                conteudoPronto: Promise<void>;
                executeSQL(s: string): Promise<{ rows: { item(i: number): Record<string, number> } }>;
              };
            };
          };
          if (!w.tatamix) return -1;
          await w.tatamix.database.conteudoPronto;
          const r = await w.tatamix.database.executeSQL(
            'select (select count(*) from categorias) + (select count(*) from tabuleiro) + (select count(*) from questoes) + (select count(*) from explicacoes) as n',
          );
          return r.rows.item(0)['n'];
        }),
      { timeout: 20_000 },
    )
    .toBe(6 + 65 + 591 + 591);
}

/** The visible page title (the toolbar of the screen on top). */
export function tituloVisivel(page: Page) {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title, ion-tabs .ion-page:not(.ion-page-hidden) ion-title')
    .last();
}

export type Jogador = Usuarios;

interface Ganchos {
  tatamix: {
    database: { executeSQL(s: string, p?: unknown[]): Promise<{ rows: { length: number; item(i: number): Record<string, unknown> } }> };
    usuarios: { insert(u: Jogador): Promise<{ insertId: number }>; getByID(id: number): Promise<Jogador>; getAll(): Promise<Jogador[]> };
  };
  anuncios: { pedidos: { tipo: string; opcoes: Record<string, unknown> }[]; fecharVideo(): void };
}

/** Stores a player through the app's own store (test build only); returns its id. */
export async function criarJogador(page: Page, jogador: Jogador): Promise<number> {
  const base = { nome: 'Kim', escola: 'Clube Tatame', email: 'kim@exemplo.br', moedas: 25, xp: 0, casaJogo: 1, faixa: 'Branca', grau: ' ' };
  return page.evaluate(async (u) => (await (window as unknown as Ganchos).tatamix.usuarios.insert(u)).insertId, { ...base, ...jogador });
}

export function lerJogador(page: Page, id: number): Promise<Jogador> {
  return page.evaluate((i) => (window as unknown as Ganchos).tatamix.usuarios.getByID(i), id);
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

export function pedidosDeAnuncio(page: Page) {
  return page.evaluate(() => (window as unknown as Ganchos).anuncios.pedidos);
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
