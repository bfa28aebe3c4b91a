import { type Type, signal } from '@angular/core';

/**
 * A component kept out of its screen's code: fetched at the first `carregar()`, then shown by an
 * `ngComponentOutlet`. Until its chunk is in (or after a failed fetch, which is logged) `componente()`
 * is null and the screen shows what stands in for it. Angular's `@defer` does the same, but its
 * runtime would ride in the first screen's code.
 */
export class ComponenteAdiado<T> {
  private readonly carregado = signal<Type<T> | null>(null);
  readonly componente = this.carregado.asReadonly();
  private pedido?: Promise<void>;

  constructor(private readonly importar: () => Promise<Type<T>>) {}

  carregar(): void {
    this.pedido ??= this.importar().then(
      (componente) => this.carregado.set(componente),
      (erro: unknown) => console.warn('Parte da tela não carregada', erro),
    );
  }
}
