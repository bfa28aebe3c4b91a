// Every test: the scripts' own tests, the unit tests, then the end-to-end tests in Chromium against
// the production builds.
import { spawnSync } from 'node:child_process';
import { acharChromium } from './chromium.mjs';

/**
 * @param {string} comando
 * @param {string[]} args
 */
function rodar(comando, args) {
  console.log(`\n> ${comando} ${args.join(' ')}`);
  const { status } = spawnSync(comando, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (status !== 0) process.exit(status ?? 1);
}

if (!acharChromium()) {
  console.error(
    'Chromium não encontrado. Instale-o (Debian/Ubuntu: sudo apt-get install chromium) ou indique o executável em CHROMIUM_PATH.',
  );
  process.exit(1);
}

// Named one by one: a folder would make node --test also run this file (test-*.mjs).
rodar('node', [
  '--test',
  'scripts/csp.test.mjs',
  'scripts/portas-livres.test.mjs',
  'scripts/servir.test.mjs',
  'tools/pictures/confere.test.mjs',
  'tools/pictures/build.test.mjs',
]);
rodar('npx', ['ng', 'test', '--watch=false']);
rodar('node', ['scripts/build.mjs']);
rodar('node', ['scripts/build.mjs', '--configuration', 'teste']);
rodar('npx', ['playwright', 'test']);
