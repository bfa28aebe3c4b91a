// The game's production build: `ng build` with Angular's chunk optimizer on (NG_BUILD_OPTIMIZE_CHUNKS=1,
// which only an environment variable turns on), its options passed through. Without it the first
// bundle is some forty small files, thirty of which main.js names only once it has arrived; a phone on
// a slow network fetches them six at a time, a round trip for each wave, before the first screen can be
// built. Merged, the first bundle is main.js and a few files the page asks for at once.
// Usage: node scripts/build.mjs [ng build options], e.g. --configuration teste
import { spawnSync } from 'node:child_process';

const { status } = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(status ?? 1);
