import {
  type EnvironmentProviders,
  Injectable,
  Injector,
  afterNextRender,
  inject,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/**
 * Resolves once the first screen is painted and the main thread is idle: the moment for work that
 * the first screen does not need. Shared by everything that waits for it, so it is computed once.
 */
let ociosoDepoisDaPrimeiraTela: Promise<void> | undefined;

export function depoisDaPrimeiraTela(injector: Injector): Promise<void> {
  ociosoDepoisDaPrimeiraTela ??= new Promise<void>((pintou) => runInInjectionContext(injector, () => afterNextRender(() => pintou()))).then(
    () => quandoOcioso(),
  );
  return ociosoDepoisDaPrimeiraTela;
}

/** The next idle period (a short timer where the browser has no idle callback). */
export function quandoOcioso(limite = 2000): Promise<void> {
  return new Promise((ok) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ok(), { timeout: limite });
    else setTimeout(ok, 200);
  });
}

/**
 * Preloads the lazy routes, but only once the first screen is on show and the browser is idle, and
 * one route at a time, each in its own idle period, so the downloads never compete with the first
 * paint or with a tap. The tab bar's screens (`data.logoAposAPrimeiraTela`) come first, right after
 * the first screen is drawn: a tap on the tab bar is the first a player makes.
 */
@Injectable({ providedIn: 'root' })
export class PreCargaOciosa implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private fila: Promise<unknown> = Promise.resolve();

  preload(rota: Route, carregar: () => Observable<unknown>): Observable<unknown> {
    if (rota.data?.['logoAposAPrimeiraTela']) {
      const desenhada = new Promise<void>((ok) => runInInjectionContext(this.injector, () => afterNextRender(() => ok())));
      return from(desenhada).pipe(switchMap(() => carregar()));
    }
    const vez = this.fila.then(() => depoisDaPrimeiraTela(this.injector)).then(() => quandoOcioso());
    this.fila = vez;
    return from(vez).pipe(switchMap(() => carregar()));
  }
}

/** Runs each task in an idle period of its own once the first screen is painted; failures are only logged. */
export function provideTarefasOciosas(...tarefas: (() => Promise<unknown>)[]): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    void tarefas.reduce<Promise<unknown>>(
      (antes, tarefa) =>
        antes
          .then(() => depoisDaPrimeiraTela(injector))
          .then(() => quandoOcioso())
          .then(tarefa)
          .catch((erro) => console.warn('Tarefa ociosa falhou', erro)),
      Promise.resolve(),
    );
  });
}
