/** The element index.html draws the first screen with, before any script runs. */
export const ID_DA_CASCA = 'casca';

// Longest wait for the first screen: past it the drawing goes anyway, so a screen that never shows
// up (an error) does not stay hidden behind it.
const ESPERA_MAXIMA = 5000;

/** The first screen is drawn: a visible page whose Ionic header and content have rendered. */
function primeiraTelaDesenhada(doc: Document): boolean {
  const pagina = doc.querySelector('.ion-page:not(.ion-page-invisible):not(.ion-page-hidden) ion-toolbar.hydrated');
  return !!pagina && !!doc.querySelector('ion-router-outlet .ion-page ion-content.hydrated');
}

/**
 * Removes index.html's drawing of the first screen in the frame after the app's own is drawn, so the
 * two never show at once and the screen does not go blank in between. Nothing to do where there is no
 * drawing (the end-to-end build's pages load the same index.html, the unit tests have none).
 */
export function retirarCasca(doc: Document = document): void {
  const casca = doc.getElementById(ID_DA_CASCA);
  if (!casca) return;
  const inicio = performance.now();
  const conferir = (): void => {
    if (primeiraTelaDesenhada(doc) || performance.now() - inicio > ESPERA_MAXIMA) {
      // One more frame: the app's screen is painted under the drawing before the drawing goes.
      requestAnimationFrame(() => casca.remove());
    } else {
      requestAnimationFrame(conferir);
    }
  };
  requestAnimationFrame(conferir);
}
