import { defineConfig, devices } from '@playwright/test';
import { acharChromium } from './scripts/chromium.mjs';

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
    { name: 'producao', testIgnore: /\.teste\.spec\.ts$/, use: { baseURL: 'http://127.0.0.1:4300' } },
    { name: 'teste', testMatch: /\.teste\.spec\.ts$/, use: { baseURL: 'http://127.0.0.1:4301' } },
  ],
  webServer: [
    { command: 'node scripts/servir.mjs www 4300', url: 'http://127.0.0.1:4300', reuseExistingServer: !process.env['CI'] },
    { command: 'node scripts/servir.mjs www-teste 4301', url: 'http://127.0.0.1:4301', reuseExistingServer: !process.env['CI'] },
  ],
});
