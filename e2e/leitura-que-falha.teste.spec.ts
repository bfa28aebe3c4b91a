import { expect, test, type Page } from './fixtures';
import { aguardarSemente, colocarNaCategoria, criarJogador, sql, telaAtiva, vigiarErros } from './apoio';

/** Takes a table away under the running game: the next read of it fails as a damaged database would. */
const quebrar = (page: Page, tabela: string) => sql(page, `alter table ${tabela} rename to ${tabela}_fora`);

const toast = (page: Page, titulo: string) => page.locator('ion-toast').filter({ hasText: titulo });

test.describe('a read that fails tells the player, on the screen that read', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await aguardarSemente(page);
    const id = await criarJogador(page, { nome: 'Kim' });
    await colocarNaCategoria(page, id, 1);
    await page.goto('/tabs/tab1');
    await expect(page.getByRole('button', { name: 'Sortear a Categoria' })).toBeVisible();
  });

  // Each screen is opened from the one before it, as a player does: a new page load would make the
  // table again in the schema step.
  const casos: [string, string, (page: Page) => Promise<void>][] = [
    [
      'home',
      'Jogadores indisponíveis',
      async (page) => {
        await quebrar(page, 'usuarios');
        await page.getByRole('button', { name: 'Atualizar' }).click();
      },
    ],
    [
      'profile',
      'Jogador indisponível',
      async (page) => {
        await quebrar(page, 'usuarios');
        await page.getByRole('button', { name: 'Editar perfil de Kim' }).click();
      },
    ],
    [
      'draw',
      'Sorteio indisponível',
      async (page) => {
        await quebrar(page, 'tabuleiro');
        await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
      },
    ],
    [
      'progress',
      'Progresso indisponível',
      async (page) => {
        // The figures are read from what the database keeps per question beside the history.
        await quebrar(page, 'desempenho_por_questao');
        await page.getByRole('button', { name: 'Meu progresso de Kim' }).click();
      },
    ],
    [
      'question',
      'Pergunta indisponível',
      async (page) => {
        await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
        await expect(telaAtiva(page).locator('img.categoria')).toBeVisible();
        await quebrar(page, 'questoes');
        await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
      },
    ],
  ];
  for (const [tela, titulo, abrir] of casos) {
    test(`${tela}: "${titulo}", and no page error`, async ({ page }) => {
      const erros = vigiarErros(page);
      await abrir(page);
      await expect(toast(page, titulo)).toHaveCount(1);
      await expect(toast(page, titulo)).toContainText('Não foi possível ler');
      expect(erros).toEqual([]);
    });
  }
});
