import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** What a screen reads on each visit, and how it shows the answer. */
export interface RecargaDaTela<T> {
  /** The read. */
  readonly ler: () => Promise<T>;
  /** Shows an answer; only the answer to the load issued last is shown. */
  readonly mostrar: (lido: T) => void;
  /** The first visit's read was made before the screen, by its route's resolver: it starts at the second. */
  readonly primeiraLida?: boolean;
}

/**
 * Loads a screen on each visit: each navigation that ends on the screen's own address, the one that
 * opened it first. Ionic keeps visited screens alive and sends no view events to a tab's page for a
 * return from a screen outside the tab shell: the router's end of navigation covers every case, the
 * first opening, a tab switch and a return alike. Loads may overlap (a visit during a tap on
 * "Atualizar"): the answer of the one issued last is the one shown. Call it in the screen's
 * constructor or a field; the returned function loads again at once (a button's reload).
 */
export function recarregarACadaVisita<T>({ ler, mostrar, primeiraLida = false }: RecargaDaTela<T>): () => Promise<void> {
  const router = inject(Router);
  let ultima = 0;
  let endereco: string | undefined;
  const carregar = async () => {
    const carga = ++ultima;
    const lido = await ler();
    if (carga === ultima) mostrar(lido);
  };
  const assinatura = router.events.subscribe((evento) => {
    if (!(evento instanceof NavigationEnd)) return;
    // The screen is made during the navigation that opens it: the first end of navigation is its own.
    if (endereco === undefined) {
      endereco = evento.urlAfterRedirects;
      if (primeiraLida) return;
    } else if (evento.urlAfterRedirects !== endereco) return;
    void carregar();
  });
  inject(DestroyRef).onDestroy(() => assinatura.unsubscribe());
  return carregar;
}
