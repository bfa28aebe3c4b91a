/*
 * Drives the app in a browser from screen to screen and runs axe on each one reached, failing when
 * a serious or critical finding remains that the theme's own colours don't explain. The theme
 * colours are read from the SCSS source once, at load, and the audit helper checks contrast
 * findings against that set. A test puts the app in a state, waits for an element that proves the
 * screen is there, then expects the audit to return an empty list. The last test leaves axe aside
 * and checks keyboard behaviour of the answer options instead.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from './fixtures';
import { readFileSync } from 'node:fs';
import { abrirPergunta, aguardarSemente, criarJogador, sql, telaAtiva, aguardarQuietude } from './apoio';
import { QUESTOES_POR_CATEGORIA } from './questoes';

// The theme's named colours (base, contrast, shade and tint of each), in lower-case #rrggbb.
const CORES_DO_TEMA = new Set(
  [
    ...readFileSync('src/theme/variables.scss', 'utf8').matchAll(/--ion-color-[a-z]+(?:-contrast|-shade|-tint)?:\s*(#[0-9a-fA-F]{3,6})\b/g),
  ].map(([, cor]) => longa(cor)),
);

/**
 * Brings a colour to the one form the set holds, so that '#FA0' and '#ffaa00' compare equal: a
 * length of 4 means '#' plus three digits, and each digit is doubled. The set above calls this
 * while the module is still loading, which works because function declarations are hoisted; as a
 * const arrow it would throw there.
 */
function longa(cor: string): string {
  const h = cor.toLowerCase();
  return h.length === 4 ? `#${h[1]}${h[1]}${h[2]}${h[2]}${h[3]}${h[3]}` : h;
}

/**
 * One failing node, flattened to plain strings so that a failed toEqual([]) prints the rule, the
 * selector and the reason directly.
 */
interface Achado {
  regra: string;
  impacto: string;
  alvo: string;
  detalhe: string;
}

/**
 * Runs axe over the whole page and returns the serious and critical findings, less the colour
 * contrasts whose two colours both come from the theme's named colours (the fixed palette). Those
 * are attached to the test's report, so the list of palette contrasts stays visible.
 */
async function auditar(page: Page, tela: string, info: TestInfo): Promise<Achado[]> {
  // Ionic's transitions and the cube slides animate: let them settle before the colours are read.
  await aguardarQuietude(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const achados: Achado[] = [];
  const paleta: Achado[] = [];
  for (const v of violations) {
    // Moderate and minor violations, and those with no impact given, are dropped here and reach
    // neither list.
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const no of v.nodes) {
      // The colours come with the first check of the node's "any" group. Other rules may have no
      // such check or no data, so the fallback to an empty object keeps the reads below from
      // throwing.
      const dados = (no.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      const achado = { regra: v.id, impacto: v.impact, alvo: no.target.join(' '), detalhe: no.failureSummary ?? '' };
      // Both colours must be in the set. A theme colour on a background from elsewhere stays a
      // real finding, and so does a contrast violation for which axe gives no colours.
      const doTema =
        v.id === 'color-contrast' &&
        !!dados.fgColor &&
        !!dados.bgColor &&
        CORES_DO_TEMA.has(longa(dados.fgColor)) &&
        CORES_DO_TEMA.has(longa(dados.bgColor));
      if (doTema) paleta.push({ ...achado, detalhe: `${dados.fgColor} sobre ${dados.bgColor} (${dados.contrastRatio})` });
      else achados.push(achado);
    }
  }
  // Attaching doesn't fail the test. The screen's name goes into the attachment's name because one
  // test audits several screens.
  if (paleta.length)
    await info.attach(`contraste-da-paleta-${tela}`, { body: JSON.stringify(paleta, null, 2), contentType: 'application/json' });
  return achados;
}

/**
 * hasText matches a substring and ignores case, so an option whose text contains another's can
 * match too; first() then settles on the earliest in the page.
 */
async function confirmar(page: Page, opcao: string) {
  const tela = telaAtiva(page);
  await tela.locator('ion-radio').filter({ hasText: opcao }).first().click();
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
});

test.describe('no serious or critical accessibility finding beyond the palette contrasts', () => {
  test('rules tab, home with slides, home with player cards', async ({ page }, info) => {
    await expect(page.getByText('Desenvolvedores')).toBeVisible();
    expect(await auditar(page, 'regras', info)).toEqual([]);

    await page.goto('/tabs/tab1');
    await expect(page.locator('swiper-slide').first()).toBeVisible();
    expect(await auditar(page, 'home-slides', info)).toEqual([]);

    await criarJogador(page, { nome: 'Kim', faixa: 'Azul', grau: '  ' });
    await criarJogador(page, { nome: 'Lia', faixa: 'Preta', xp: 900 });
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // Waiting for both cards makes sure the audit sees the player list and not the slides audited
    // before it.
    await expect(page.locator('ion-card')).toHaveCount(2);
    expect(await auditar(page, 'home-cartoes', info)).toEqual([]);
  });

  test('profile create and edit, and the delete alert', async ({ page }, info) => {
    await page.goto('/tabs/tab2');
    await expect(page.getByLabel('Nome')).toBeVisible();
    expect(await auditar(page, 'perfil-criar', info)).toEqual([]);

    const id = await criarJogador(page, { nome: 'Ana' });
    await page.goto(`/tab2/${id}`);
    // The filled-in name shows that the record has loaded; an earlier audit could run on an empty
    // form.
    await expect(page.getByLabel('Nome')).toHaveValue('Ana');
    expect(await auditar(page, 'perfil-editar', info)).toEqual([]);

    await page.getByRole('button', { name: 'Deletar' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Deseja excluir a conta de Ana');
    expect(await auditar(page, 'alerta', info)).toEqual([]);
  });

  test('category draw and level select', async ({ page }, info) => {
    await criarJogador(page, { nome: 'Kim' });
    await page.goto('/tabs/tab1');
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await expect(telaAtiva(page).locator('img.categoria')).toBeVisible();
    expect(await auditar(page, 'categoria', info)).toEqual([]);

    await page.goto('/fases/3');
    await expect(page.getByText('Selecione a pergunta3')).toBeVisible();
    expect(await auditar(page, 'fases', info)).toEqual([]);
  });

  test('question with text options, the hint dialog, right and wrong dialogs', async ({ page }, info) => {
    const id = await criarJogador(page, { moedas: 50 });
    await abrirPergunta(page, 1, id);
    await telaAtiva(page).locator('ion-radio').first().click();
    expect(await auditar(page, 'pergunta-texto', info)).toEqual([]);

    await telaAtiva(page).getByRole('button', { name: 'Pedir dica' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Dica extra');
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Dica');
    expect(await auditar(page, 'dica', info)).toEqual([]);
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    // The hint dialog must be gone before the answer is chosen, since an open modal would cover
    // the options.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Relies on the first question opened being the first of category 1 in the list.
    await confirmar(page, QUESTOES_POR_CATEGORIA[1][0].resposta);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Acertou');
    expect(await auditar(page, 'acertou', info)).toEqual([]);

    await abrirPergunta(page, 1, id);
    // The second question is found by its text on screen, not by position. Its op1 has to be a
    // wrong option for the "Errou" dialog to appear.
    const enunciado = (await telaAtiva(page).locator('.enunciado').textContent())!.trim();
    await confirmar(page, QUESTOES_POR_CATEGORIA[1].find((q) => q.enunciado === enunciado)!.op1);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Errou');
    expect(await auditar(page, 'errou', info)).toEqual([]);
  });

  test('question with picture options and the end-of-board dialog', async ({ page }, info) => {
    const id = await criarJogador(page, { faixa: 'Verde', xp: 600, casaJogo: 54 });
    const linha = QUESTOES_POR_CATEGORIA[2].find((q) => q.resposta.endsWith('-resposta'))!;
    // Marks the questions with a lower id in the same category and board, so that the one with
    // picture options is the next to come up.
    await sql(
      page,
      'update questoes set status = 1 where idCategoria = 2 and idTabuleiro = ? and id < (select min(id) from questoes where resposta = ?)',
      [linha.idTabuleiro, linha.resposta],
    );
    const tela = await abrirPergunta(page, 2, id, 'Branca');
    await expect(tela.locator('ion-radio img')).toHaveCount(3);
    expect(await auditar(page, 'pergunta-figuras', info)).toEqual([]);

    // Back on square 54, which asks Técnicas, for the end of the board.
    await sql(page, 'update usuarios set casa = 54 where id = ?', [id]);
    await abrirPergunta(page, 3, id, 'Verde');
    await confirmar(page, QUESTOES_POR_CATEGORIA[3].find((q) => q.idTabuleiro === 2)!.resposta);
    // Two dialogs are open at once here, and last() picks the end-of-board one.
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await expect(page.locator('ion-modal').last().locator('ion-title')).toHaveText('Parabéns');
    expect(await auditar(page, 'parabens', info)).toEqual([]);
  });

  test('study screen, a practice answer, the mock exam, its exit alert and its result', async ({ page }, info) => {
    const id = await criarJogador(page, { nome: 'Kim', faixa: 'Amarela', xp: 350 });
    // A past result, 14 out of 20, gives the list of mock exams one row to audit.
    await sql(page, 'insert into simulados (idUsuario, faixa, momento, acertos, total) values (?,?,?,?,?)', [
      id,
      'Amarela',
      '2027-01-02T10:00:00.000Z',
      14,
      20,
    ]);
    await page.goto(`/estudo/${id}`);
    await expect(telaAtiva(page).locator('app-lista-de-simulados li')).toHaveCount(1);
    expect(await auditar(page, 'estudo', info)).toEqual([]);

    await telaAtiva(page).getByRole('button', { name: 'Praticar Técnicas' }).click();
    await telaAtiva(page).locator('ion-radio').first().click();
    await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
    // The first option may be right or wrong; the result heading is expected in either case.
    await expect(telaAtiva(page).locator('.resultado h2')).toBeVisible();
    expect(await auditar(page, 'pratica', info)).toEqual([]);

    await page.goto(`/estudo/${id}/simulado`);
    for (let n = 1; n <= 20; n++) {
      const prova = telaAtiva(page);
      // Waiting for the counter keeps the click from landing on the previous question's options.
      // The index n % 3 varies the choice: question 1 takes the second option, 2 the third, 3 the
      // first.
      await expect(prova.locator('.contagem')).toContainText(`Questão ${n} de 20`);
      await prova
        .locator('ion-radio')
        .nth(n % 3)
        .click();
      // The exam screen and its exit alert are audited once, on question 1. "Continuar" stays in
      // the exam, and the alert must close before the next button can be clicked.
      if (n === 1) {
        expect(await auditar(page, 'simulado', info)).toEqual([]);
        await prova.getByRole('button', { name: 'Sair do simulado' }).click();
        await expect(page.locator('ion-alert .alert-title')).toHaveText('Sair do simulado?');
        expect(await auditar(page, 'sair-do-simulado', info)).toEqual([]);
        await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      await prova.getByRole('button', { name: n === 20 ? 'Terminar o simulado' : 'Próxima questão' }).click();
    }
    await expect(telaAtiva(page).locator('ion-title')).toHaveText('Resultado do simulado');
    expect(await auditar(page, 'resultado-do-simulado', info)).toEqual([]);
  });
});

test('the options are one radio group: Tab reaches it, the arrow keys move the choice', async ({ page }) => {
  const id = await criarJogador(page, {});
  const tela = await abrirPergunta(page, 1, id);
  const radios = tela.locator('ion-radio');
  const marcada = () => tela.locator('ion-radio.radio-checked');

  // From the top of the screen, Tab lands on the group before any of the buttons below it.
  await page.locator('body').focus();
  // Allows up to ten Tab presses and stops at the first radio. If none is reached, the last tag
  // name seen fails the check below.
  let foco = '';
  for (let i = 0; i < 10 && foco !== 'ION-RADIO'; i++) {
    await page.keyboard.press('Tab');
    foco = await page.evaluate(() => document.activeElement?.tagName ?? '');
  }
  expect(foco).toBe('ION-RADIO');
  await expect(radios.first()).toBeFocused();
  // Focus alone must not choose an option.
  await expect(marcada()).toHaveCount(0);

  // From the focused first option, the arrow chooses the second (index 1); the next press goes to
  // index 2, and ArrowUp returns to index 1.
  await page.keyboard.press('ArrowDown');
  await expect(marcada()).toHaveCount(1);
  await expect(radios.nth(1)).toHaveClass(/radio-checked/);
  await expect(tela.getByRole('button', { name: 'Confirmar resposta' })).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(2)).toHaveClass(/radio-checked/);
  await page.keyboard.press('ArrowUp');
  await expect(radios.nth(1)).toHaveClass(/radio-checked/);

  // One more Tab leaves the group: the radio group is a single stop.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('ION-RADIO');
  // Leaving the group keeps the choice made in it.
  await expect(tela.getByRole('radio', { checked: true })).toHaveCount(1);
});
