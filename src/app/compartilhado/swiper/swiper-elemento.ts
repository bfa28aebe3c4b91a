import { register } from 'swiper/element/bundle';

let registrado = false;

/** Registers the Swiper custom elements once, on the first screen that shows slides. */
export function registrarSwiper(): void {
  if (registrado) return;
  registrado = true;
  register();
}
