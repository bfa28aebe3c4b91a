import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element/bundle';
import { cederAVez } from '../../inicializacao/ceder-a-vez';

let registrado = false;

/**
 * Registers the Swiper custom elements once. The app calls it when idle after the first screen is
 * painted (see app.config.ts), so a screen with slides finds them ready; the screens call it too,
 * for when they come first.
 */
export function registrarSwiper(): void {
  if (registrado) return;
  registrado = true;
  register();
}

/**
 * Registers the elements and builds one zoomable slider out of sight, then drops it: the first
 * slider of a session costs several times the next ones (its code's first run, its styles), and
 * this way the draw screen is not the one that pays it. The module's first run, the registration,
 * the elements and the slider's start are tasks of their own, each short enough not to hold up a tap.
 */
export async function aquecerSwiper(): Promise<void> {
  await cederAVez();
  registrarSwiper();
  await cederAVez();
  const fora = document.createElement('div');
  fora.setAttribute('aria-hidden', 'true');
  fora.style.cssText = 'position:fixed;left:-10000px;top:0;width:320px;height:240px;visibility:hidden;pointer-events:none';
  fora.innerHTML =
    '<swiper-container init="false" zoom="true" zoom-max-ratio="2"><swiper-slide>' +
    '<div class="swiper-zoom-container"><div></div></div></swiper-slide></swiper-container>';
  document.body.appendChild(fora);
  await cederAVez();
  fora.querySelector<SwiperContainer>('swiper-container')?.initialize();
  await new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok)));
  fora.remove();
}
