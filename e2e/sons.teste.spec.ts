/*
 * Checks the game's sounds by the notes it starts, not by audio: the oscillator's start is wrapped
 * before each load to note its pitch, and the tests compare the lists. The Sons switch is followed
 * into the preferences table and across reloads. Turns are then played from Home with turno, which
 * returns the notes of that turn alone. The list lives on the window, so each page load begins an
 * empty one.
 */
import { expect, test, type Page } from './fixtures';
import { aguardarSemente, criarJogador, sql, telaAtiva, vigiarErros } from './apoio';
import { linhaPorEnunciado } from './questoes';

/** Notes the pitch of every synthesised note the page starts, on `window.__notas`. */
function gravarNotas() {
  const notas: number[] = [];
  (window as unknown as { __notas: number[] }).__notas = notas;
  // The original is kept and called with the same receiver, so the note still sounds.
  const iniciar = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: Parameters<OscillatorNode['start']>) {
    // The pitch is read at the moment of start, so it has to be set before that; 987.77 is noted
    // as 988.
    notas.push(Math.round(this.frequency.value));
    return iniciar.apply(this, args);
  };
}

export const notasTocadas = (page: Page) => page.evaluate(() => (window as unknown as { __notas: number[] }).__notas);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(gravarNotas);
});

test('the rules tab has a "Sons" switch, on by default, whose choice outlives a reload', async ({ page }) => {
  const erros = vigiarErros(page);
  await page.goto('/tabs/tab3');
  const sons = page.getByRole('switch', { name: 'Sons' });
  await expect(sons).toBeChecked();
  expect((await sons.boundingBox())!.height).toBeGreaterThanOrEqual(24);
  await sons.click();
  await expect(sons).not.toBeChecked();
  await aguardarSemente(page);
  // Undefined while the table has no row for the key. The callers poll it, as saving may still be
  // going on after the click.
  const guardado = () => sql(page, 'select valor from preferencias where chave = ?', ['sons']).then((r) => r[0]?.['valor']);
  await expect.poll(guardado).toBe('desligados');
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Sons' })).not.toBeChecked();
  await page.getByRole('switch', { name: 'Sons' }).click();
  await expect.poll(guardado).toBe('ligados');
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Sons' })).toBeChecked();
  // Covers the time since the last reload: opening the rules tab with Sons on makes no sound by
  // itself.
  expect(await notasTocadas(page)).toEqual([]);
  expect(erros).toEqual([]);
});

// The notes of each sound (Hz, rounded), as the sounds service plays them.
const ACERTO = [659, 988];
const ERRO = [294, 220];

/** One turn from home: draw, answer right or wrong, close the dialog; the notes the turn played. */
async function turno(page: Page, certo: boolean): Promise<number[]> {
  await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
  await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
  const tela = telaAtiva(page);
  await expect(tela.locator('ion-radio')).toHaveCount(3);
  // The count before the answer marks where this turn begins in the list, so the notes of earlier
  // turns can be cut off below.
  const antes = (await notasTocadas(page)).length;
  const linha = linhaPorEnunciado((await tela.locator('.enunciado').textContent())!.trim());
  const alvo = certo ? linha.resposta : linha.op1;
  // An answer ending in -resposta is the name of a picture: the option is then found by its image
  // file, the name plus .PNG, and otherwise by its text.
  const opcao = linha.resposta.endsWith('-resposta')
    ? tela.locator('ion-radio').filter({ has: page.locator(`img[src$="/${alvo}.PNG"]`) })
    : tela.locator('ion-radio').filter({ hasText: alvo });
  await opcao.first().click();
  await tela.getByRole('button', { name: 'Confirmar resposta' }).click();
  await expect(page.locator('ion-modal ion-title').first()).toHaveText(certo ? 'Acertou' : 'Errou');
  // A stripe's celebration, if one came, leads on by itself.
  await expect(page.locator('ion-modal.celebracao')).toHaveCount(0, { timeout: 6000 });
  // Read after any celebration has gone, so that its notes are in.
  const notas = (await notasTocadas(page)).slice(antes);
  await page
    .locator('ion-modal')
    .getByRole('button', { name: certo ? 'Próxima' : 'Voltar' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // A turn may bring an alert that would cover Home. It gets half a second to show up, and its
  // absence is no failure.
  await page
    .locator('ion-alert')
    .getByRole('button', { name: 'OK' })
    .click({ timeout: 500 })
    .catch(() => undefined);
  return notas;
}

test('a dozen turns: each answer sounds with Sons on, none with Sons off', async ({ page }) => {
  test.setTimeout(120_000);
  const erros = vigiarErros(page);
  await page.goto('/');
  await aguardarSemente(page);
  await criarJogador(page, { nome: 'Kim', casaJogo: 1 });
  await page.goto('/tabs/tab1');
  // Six turns, played once with Sons on and once with Sons off, make the dozen.
  const jogadas = [true, false, true, true, false, true];
  for (const certo of jogadas) {
    const notas = await turno(page, certo);
    // Only the first two notes are compared, since a celebration may add its own after them.
    expect(notas.slice(0, 2)).toEqual(certo ? ACERTO : ERRO);
  }

  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.getByRole('switch', { name: 'Sons' }).click();
  await expect(page.getByRole('switch', { name: 'Sons' })).not.toBeChecked();
  await page.locator('ion-tab-button[tab="tab1"]').click();
  for (const certo of jogadas) expect(await turno(page, certo)).toEqual([]);
  expect(erros).toEqual([]);
});

test('the end of the board has its own fanfare', async ({ page }) => {
  await page.goto('/');
  await aguardarSemente(page);
  // Square 54 of 55, so a single right answer reaches the end.
  await criarJogador(page, { nome: 'Kim', casaJogo: 54 });
  await page.goto('/tabs/tab1');
  const notas = await turno(page, true);
  expect(notas.slice(0, 2)).toEqual(ACERTO);
  // All that follows the answer's two notes, as an exact list: one note more or less fails.
  expect(notas.slice(2)).toEqual([392, 523, 659, 784, 1047]);
});
