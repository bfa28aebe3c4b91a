import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { controladaPeloServiceWorker, telaAtiva, vigiarErros } from './apoio';

const raiz = join(__dirname, '..');

/** Serves `pasta` with the project's own static server on a free port; resolves with its address. */
function servir(pasta: string): Promise<{ processo: ChildProcess; endereco: string }> {
  const processo = spawn(process.execPath, [join(raiz, 'scripts', 'servir.mjs'), pasta, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((ok, falha) => {
    processo.stdout!.on('data', (d) => {
      const porta = /:(\d+)\s*$/.exec(String(d))?.[1];
      if (porta) ok({ processo, endereco: `http://127.0.0.1:${porta}` });
    });
    processo.on('exit', (codigo) => falha(new Error(`servidor saiu (${codigo})`)));
  });
}

/** Build B: build A with a mark in its page, and the service worker's manifest made again for it. */
function publicarVersaoB(pasta: string): void {
  const index = join(pasta, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="tatamix-versao" content="B">'));
  // The tool reads both paths relative to the folder it runs in.
  execFileSync(
    process.execPath,
    [join(raiz, 'node_modules', '@angular', 'service-worker', 'ngsw-config.js'), relative(raiz, pasta), 'ngsw-config.json'],
    {
      cwd: raiz,
    },
  );
}

/** The version the page runs; undefined while it reloads. */
const versao = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="tatamix-versao"]')?.getAttribute('content') ?? 'A').catch(() => undefined);

/** The service worker controls the page with the version it runs wholly stored. */
async function versaoGuardada(page: Page): Promise<void> {
  await controladaPeloServiceWorker(page);
  // Build A's code is all stored before B arrives: a version still being stored would be dropped.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifesto = (await (await fetch('/ngsw.json?ngsw-bypass=1')).json()) as { assetGroups: { name: string; urls: string[] }[] };
          const urls = manifesto.assetGroups.find((g) => g.name === 'app')!.urls;
          let faltam = 0;
          for (const url of urls) if (!(await caches.match(url))) faltam++;
          return faltam;
        }),
      { timeout: 30_000 },
    )
    .toBe(0);
}

test.describe('a new version published at the same address', () => {
  let pasta: string;
  let servidor: Awaited<ReturnType<typeof servir>>;

  test.beforeEach(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'tatamix-versoes-'));
    cpSync(join(raiz, 'www'), pasta, { recursive: true });
    servidor = await servir(pasta);
  });

  test.afterEach(() => {
    servidor?.processo.kill();
    rmSync(pasta, { recursive: true, force: true });
  });

  test('is offered in a toast once ready, and runs after "Atualizar"', async ({ page }) => {
    test.setTimeout(120_000);
    const erros = vigiarErros(page);
    await page.goto(`${servidor.endereco}/tabs/tab1`);
    await versaoGuardada(page);
    publicarVersaoB(pasta);

    // The next open still runs A, from the service worker, which finds B meanwhile.
    await page.reload();
    const oferta = page.locator('ion-toast').filter({ hasText: 'Nova versão do Tatamix pronta' });
    await expect(oferta).toBeVisible({ timeout: 60_000 });
    expect(await versao(page)).toBe('A');
    // Above the tab bar, not over it.
    const fundo = await oferta.evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
    expect(fundo).toBeLessThanOrEqual((await page.locator('#barra-abas').boundingBox())!.y + 1);
    await page.screenshot({ path: 'test-results/versao-nova.png' });

    await oferta.getByRole('button', { name: 'Atualizar' }).click();
    await expect.poll(() => versao(page), { timeout: 20_000 }).toBe('B');
    await expect(telaAtiva(page)).toBeVisible();
    expect(erros).toEqual([]);
  });

  test('is not offered over a question, is offered again on leaving it, and runs at the next start', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto(`${servidor.endereco}/tabs/tab2`);
    await versaoGuardada(page);
    await page.getByLabel('Nome').fill('Kim');
    await page.getByLabel('Agremiação').fill('Clube');
    await page.getByLabel('E-mail').fill('kim@exemplo.br');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByRole('button', { name: 'Sortear a Categoria' }).click();
    await telaAtiva(page).getByRole('button', { name: 'Responder' }).click();
    await expect(telaAtiva(page).locator('ion-radio')).toHaveCount(3);
    publicarVersaoB(pasta);
    // The check a return to the game makes, while the question is on screen.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const oferta = page.locator('ion-toast').filter({ hasText: 'Nova versão do Tatamix pronta' });
    await page.waitForTimeout(8000);
    await expect(oferta).toHaveCount(0);
    // The turn played to its end, back home inside the app (a new page load would simply start B).
    await telaAtiva(page).locator('ion-radio').first().click();
    await telaAtiva(page).getByRole('button', { name: 'Confirmar resposta' }).click();
    await page.locator('ion-modal ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(oferta).toBeVisible({ timeout: 30_000 });
    expect(await versao(page)).toBe('A');
    // Without a tap, the next start runs the new version.
    await page.goto(`${servidor.endereco}/tabs/tab1`);
    expect(await versao(page)).toBe('B');
  });
});
