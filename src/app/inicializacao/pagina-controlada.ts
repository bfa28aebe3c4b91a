/**
 * Resolves once the app's service worker controls the page, so what is fetched after it comes from
 * the worker's cache instead of the network; false at once where there is no service worker to
 * wait for (no support, or none registered, as in development).
 */
export async function paginaControlada(registrado: boolean): Promise<boolean> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!registrado || !sw) return false;
  await sw.ready;
  if (!sw.controller) await new Promise((ok) => sw.addEventListener('controllerchange', ok, { once: true }));
  return true;
}
