import { expect, test, type Page } from './fixtures';
import { aguardarSemente, sql, vigiarErros } from './apoio';

/** Notes the pitch of every synthesised note the page starts, on `window.__notas`. */
function gravarNotas() {
  const notas: number[] = [];
  (window as unknown as { __notas: number[] }).__notas = notas;
  const iniciar = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: Parameters<OscillatorNode['start']>) {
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
  const guardado = () => sql(page, 'select valor from preferencias where chave = ?', ['sons']).then((r) => r[0]?.['valor']);
  await expect.poll(guardado).toBe('desligados');
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Sons' })).not.toBeChecked();
  await page.getByRole('switch', { name: 'Sons' }).click();
  await expect.poll(guardado).toBe('ligados');
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Sons' })).toBeChecked();
  expect(await notasTocadas(page)).toEqual([]);
  expect(erros).toEqual([]);
});
