import { paginaControlada } from './pagina-controlada';

interface Manifesto {
  assetGroups?: { installMode: string; urls: string[] }[];
}

/**
 * The service worker installs with the app's code and the pictures of the screens (logo, icons, the
 * dialogs' marks, the draw's six pictures); the question pictures are in its lazy group, stored the
 * first time each is asked for. This asks for every one of them as soon as the worker controls the
 * page, one at a time and at low priority so a screen's own requests go first, so that a few seconds
 * into the first visit the whole game plays offline, the questions not yet seen included.
 */
export async function guardarFigurasParaOffline(): Promise<void> {
  if (!(await paginaControlada(true))) return;
  // Offline there is nothing to fetch: the manifest bypasses the worker and would only fail (a
  // network error on the console); the pictures stored so far are served from its cache.
  if (!navigator.onLine) return;
  const manifesto: Manifesto = await (await fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-store', priority: 'low' })).json();
  const urls = (manifesto.assetGroups ?? []).filter((g) => g.installMode === 'lazy').flatMap((g) => g.urls);
  for (const url of urls) {
    // Going through the worker is what stores it; the body is read so the whole file is fetched.
    await fetch(url, { priority: 'low' })
      .then((r) => r.blob())
      .catch(() => undefined);
  }
}
