import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { acharChromium } from './scripts/chromium.mjs';

// Free ports picked once, by the run's main process; its workers load this file again and inherit
// them through the environment. A server already listening elsewhere is never tested by mistake:
// reuseExistingServer is off, so a port taken in the meantime fails the run instead.
process.env['TATAMIX_PORTAS'] ??= execFileSync(process.execPath, [join(__dirname, 'scripts', 'portas-livres.mjs'), '2'])
  .toString()
  .trim();
const [PORTA_PRODUCAO, PORTA_TESTE] = process.env['TATAMIX_PORTAS'].split(',');

// Two builds are served: the production build as it ships, and the same build with the test hooks
// (set a player up through the app's own stores, fire the ad layer's events).
const telefone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    ...telefone,
    browserName: 'chromium',
    launchOptions: { executablePath: acharChromium() },
    locale: 'pt-BR',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'producao', testIgnore: /\.teste\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${PORTA_PRODUCAO}` } },
    { name: 'teste', testMatch: /\.teste\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${PORTA_TESTE}` } },
  ],
  webServer: [
    { command: `node scripts/servir.mjs www ${PORTA_PRODUCAO}`, url: `http://127.0.0.1:${PORTA_PRODUCAO}`, reuseExistingServer: false },
    { command: `node scripts/servir.mjs www-teste ${PORTA_TESTE}`, url: `http://127.0.0.1:${PORTA_TESTE}`, reuseExistingServer: false },
  ],
});
