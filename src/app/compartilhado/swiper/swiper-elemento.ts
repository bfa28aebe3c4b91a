import { register } from 'swiper/element/bundle';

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
