/*
 * Exercises the browser database across page lifetimes: closing, a second tab, a start on seeded
 * data and a start on older data. The tests open their own pages in one context, because stored
 * data belongs to the context and outlives a page. Since a second page cannot open the database
 * while the first holds it, the first is closed before another is expected to read it.
 */
import { expect, test } from './fixtures';
import { readdirSync, readFileSync } from 'node:fs';
import { aguardarSemente, criarJogador, nomesDosJogadores, sql } from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

test('a row written on the web engine survives closing the page without unload handlers', async ({ context }) => {
  const pagina = await context.newPage();
  await pagina.goto('/');
  await aguardarSemente(pagina);
  await criarJogador(pagina, { nome: 'Rafa' });
  // Nothing waits between the insert and the close, so the row must already be stored when
  // criarJogador resolves.
  await pagina.close({ runBeforeUnload: false });

  const depois = await context.newPage();
  await depois.goto('/');
  await aguardarSemente(depois);
  expect(await nomesDosJogadores(depois)).toEqual(['Rafa']);
});

test('a second tab cannot open the database: it still shows its screens, says why, and tries again when asked', async ({ context }) => {
  const primeira = await context.newPage();
  await primeira.goto('/');
  await aguardarSemente(primeira);
  const segunda = await context.newPage();
  const erros: string[] = [];
  // Registered before the navigation so that exceptions during startup are caught too. It collects
  // uncaught exceptions, not console messages.
  segunda.on('pageerror', (e) => erros.push(e.message));
  await segunda.goto('/');
  await expect(segunda.getByText('Desenvolvedores')).toBeVisible();
  const toast = segunda.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  await expect(toast).toHaveAttribute('color', 'danger');
  await expect(toast.locator('.toast-header')).toHaveText('Progresso não será salvo');
  await expect(toast.locator('.toast-message')).toHaveText(
    'O Tatamix está aberto em outra aba ou janela. Feche-a e toque em Tentar de novo.',
  );
  // The failed opening has to be handled by the app: a rejection left uncaught would be listed
  // here.
  expect(erros).toEqual([]);

  // Has to come before the retry, which would otherwise meet the same held database.
  await primeira.close();
  // The retry starts the page again.
  await Promise.all([segunda.waitForEvent('load'), toast.getByRole('button', { name: 'Tentar de novo' }).click()]);
  await aguardarSemente(segunda);
  // No player was ever created, so the list is empty; the point is that the query now gets an
  // answer in this tab.
  expect(await nomesDosJogadores(segunda)).toEqual([]);
  await expect(segunda.locator('ion-toast')).toHaveCount(0);
});

test('a seeded start does not load the question bank', async ({ context }) => {
  // The longest run of plain ASCII in a statement: the bundler may escape accented letters.
  const marca = QUESTOES_POR_CATEGORIA[6][0].enunciado.split(/[^\x20-\x7e]/).sort((a, b) => b.length - a.length)[0];
  // The bank's chunk: the database worker's own, which writes it. The page's code holds no copy (the
  // service worker downloads every chunk of the build).
  const chunksDoBanco = readdirSync('www-teste').filter((f) => f.endsWith('.js') && readFileSync(`www-teste/${f}`, 'utf8').includes(marca));
  // With no match the last assertion would pass without testing anything; with two, a second chunk
  // would carry the bank.
  expect(chunksDoBanco).toHaveLength(1);
  // The slash makes the whole file name match: 'a.js' must not match a request for 'ba.js'.
  const doBanco = (u: string) => chunksDoBanco.some((f) => u.endsWith(`/${f}`));

  const primeira = await context.newPage();
  const pedidos: string[] = [];
  primeira.on('request', (r) => pedidos.push(r.url()));
  await primeira.goto('/');
  await aguardarSemente(primeira);
  // The counterpart of the final check: an unseeded start does request the chunk, so the listener
  // and the name matching are known to work.
  expect(pedidos.some(doBanco)).toBe(true);
  await primeira.close();

  const segunda = await context.newPage();
  const depois: string[] = [];
  segunda.on('request', (r) => depois.push(r.url()));
  await segunda.goto('/');
  await aguardarSemente(segunda);
  // Gives a late request the chance to appear before the list is judged empty.
  await segunda.waitForLoadState('networkidle');
  expect(depois.filter(doBanco)).toEqual([]);
});

test('an older database has its question texts brought up to date from the worker’s copy of the bank', async ({ context }) => {
  const primeira = await context.newPage();
  await primeira.goto('/');
  await aguardarSemente(primeira);
  // A database of an older build: an older version and a statement since rewritten.
  await sql(primeira, "update questoes set enunciado = 'texto antigo' where id = 1");
  // SQLite keeps user_version inside the database itself, so the lowered number is still there for
  // the next page.
  await sql(primeira, 'PRAGMA user_version = 1');
  await primeira.close();

  const segunda = await context.newPage();
  await segunda.goto('/');
  await aguardarSemente(segunda);
  // Polled, so the rewrite may finish after aguardarSemente has returned. Row 1 is expected to
  // hold the first statement of category 1.
  await expect
    .poll(async () => (await sql(segunda, 'select enunciado from questoes where id = 1'))[0]['enunciado'])
    .toBe(QUESTOES_POR_CATEGORIA[1][0].enunciado);
  // Only compared with the 1 set above, so raising the version later does not break the test.
  expect(Number((await sql(segunda, 'PRAGMA user_version'))[0]['user_version'])).toBeGreaterThan(1);
});
