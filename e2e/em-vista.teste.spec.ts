/*
 * Checks on a small phone screen that the draw screen shows the pawn where its label says it is,
 * and that the home card tells how many right answers the next mark needs. The cases are tables:
 * squares along the board, and belts with their XP. Each test stores its player once the seed is
 * in, then loads the home screen anew so that it reads that player.
 */
import { expect, test } from './fixtures';
import { aguardarSemente, contraste, criarJogador, telaAtiva, vigiarErros } from './apoio';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

test.describe('the draw screen at 360 × 640', () => {
  // Takes in both ends of the board, 1 and 55, where there is the least room to centre the pawn.
  for (const casa of [1, 12, 30, 48, 55]) {
    test(`the pawn on square ${casa} is in view, named once, as the screen settles`, async ({ page }) => {
      const erros = vigiarErros(page);
      const id = await criarJogador(page, { nome: 'Kim', casaJogo: casa });
      await page.goto('/tabs/tab1');
      await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
      const tela = telaAtiva(page);
      const peao = tela.getByRole('img', { name: `Seu peão está na casa ${casa}` });
      await expect(peao).toHaveCount(1);
      // A ratio of 1 asks for the whole square, not just an edge of it.
      await expect(peao).toBeInViewport({ ratio: 1 });
      // The named square is where the pawn is drawn, and the main button is still in view.
      const caixa = (await peao.boundingBox())!;
      const figura = (await tela.locator('app-tabuleiro.perto-do-peao g.peao').boundingBox())!;
      // The four checks keep the drawn pawn inside the named square, with one pixel of tolerance
      // on each side for rounding.
      expect(figura.x).toBeGreaterThanOrEqual(caixa.x - 1);
      expect(figura.x + figura.width).toBeLessThanOrEqual(caixa.x + caixa.width + 1);
      expect(figura.y).toBeGreaterThanOrEqual(caixa.y - 1);
      expect(figura.y + figura.height).toBeLessThanOrEqual(caixa.y + caixa.height + 1);
      await expect(tela.getByRole('button', { name: 'Responder' })).toBeInViewport({ ratio: 1 });
      // The whole board is there too, below.
      await expect(tela.getByRole('img', { name: `Tabuleiro: casa ${casa} de 55` })).toHaveCount(1);
      expect(id).toBeGreaterThan(0);
      expect(erros).toEqual([]);
    });
  }
});

test.describe('the home card says how far the next stripe or belt is', () => {
  // The count is the next mark's XP less the player's: 55 − 16 = 39 for the white belt, 385 − 330
  // = 55 for the yellow one. The case at 109 XP covers the singular wording, and the black belt
  // has no next mark to name.
  const casos: [string, string, number, string][] = [
    ['Branca', ' ', 0, 'Faltam 55 acertos para a Ponta Cinza'],
    ['Branca', ' ', 16, 'Faltam 39 acertos para a Ponta Cinza'],
    ['Branca', 'Ponta Cinza', 109, 'Falta 1 acerto para a faixa Cinza'],
    ['Amarela', ' ', 330, 'Faltam 55 acertos para a Ponta Laranja'],
    ['Verde', ' ', 600, 'Faltam 60 acertos para a faixa Roxa'],
    ['Preta', ' ', 900, 'para zerar o jogo'],
  ];
  for (const [faixa, grau, xp, texto] of casos) {
    test(`${faixa} with ${xp} XP: "${texto}", readable on the card`, async ({ page }) => {
      await criarJogador(page, { nome: 'Kim', faixa, grau, xp });
      await page.goto('/tabs/tab1');
      const linha = page.locator('ion-card', { hasText: 'Kim' }).locator('.proxima-marca');
      await expect(linha).toContainText(texto);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(await contraste(linha)).toBeGreaterThanOrEqual(4.5);
    });
  }
});
