import { quandoOcioso } from './pre-carga-ociosa';

/** How long the player must leave the screen alone before the pictures start coming in. */
const SEM_TOQUES_MS = 10_000;

interface Manifesto {
  assetGroups?: { installMode: string; urls: string[] }[];
}

/** Resolves once nobody has touched the screen or a key for `ms` in a row. */
function semToquesPor(ms: number): Promise<void> {
  return new Promise((ok) => {
    let espera = setTimeout(fim, ms);
    const tocou = () => {
      clearTimeout(espera);
      espera = setTimeout(fim, ms);
    };
    const eventos = ['pointerdown', 'keydown'] as const;
    function fim() {
      for (const e of eventos) removeEventListener(e, tocou, true);
      ok();
    }
    for (const e of eventos) addEventListener(e, tocou, { capture: true, passive: true });
  });
}

/**
 * The service worker installs with the app's code only; the pictures are in its lazy groups,
 * stored the first time each is asked for. This asks for every one of them, one per idle period,
 * once the worker controls the page and the player has paused, so that after one visit the whole
 * game plays offline, the pictures not yet seen included.
 */
export async function guardarFigurasParaOffline(): Promise<void> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!sw) return;
  await sw.ready;
  if (!sw.controller) await new Promise((ok) => sw.addEventListener('controllerchange', ok, { once: true }));
  await semToquesPor(SEM_TOQUES_MS);
  const manifesto: Manifesto = await (await fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-store' })).json();
  const urls = (manifesto.assetGroups ?? []).filter((g) => g.installMode === 'lazy').flatMap((g) => g.urls);
  for (const url of urls) {
    await quandoOcioso();
    // Going through the worker is what stores it; the body is read so the whole file is fetched.
    await fetch(url)
      .then((r) => r.blob())
      .catch(() => undefined);
  }
}
