// Finds the Chromium the end-to-end tests drive: CHROMIUM_PATH, or chromium on the PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function acharChromium() {
  /** @type {string[]} */
  const candidatos = process.env.CHROMIUM_PATH ? [process.env.CHROMIUM_PATH] : [];
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) candidatos.push(join(pasta, nome));
  }
  for (const caminho of candidatos) {
    try {
      accessSync(caminho, constants.X_OK);
      return caminho;
    } catch {
      // try the next one
    }
  }
  return undefined;
}
