import { APP_BOOTSTRAP_LISTENER, type ApplicationConfig, inject, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { entradaDeModal, saidaDeModal, semMovimento, transicaoDeTela } from './inicializacao/animacoes';
import { routes } from './app.routes';
import { provideMotorDoBanco } from './core/database/motor-do-banco';
import { providePlataforma } from './core/platform/provide-plataforma';
import { PreCargaOciosa, provideTarefasOciosas } from './inicializacao/pre-carga-ociosa';
import { provideIonic } from './inicializacao/provide-ionic';

/** The app's providers, shared by the app's build and the end-to-end build. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      useSetInputAPI: true,
      // Short transitions, built in: no animation code to fetch at the first tap.
      navAnimation: transicaoDeTela,
      modalEnter: entradaDeModal,
      modalLeave: saidaDeModal,
      animated: !semMovimento(),
      // A pressed state in place of the ripple (global.scss): a ripple grows and fades for some 475 ms
      // after the tap, so a tapped button left in view (under a dialog) kept the screen animating.
      rippleEffect: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PreCargaOciosa), withComponentInputBinding(), withDisabledInitialNavigation()),
    // The first screen is built in a task of its own, after the app's shell: the page can answer
    // in between, and neither task blocks it as long as the two did together.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
    providePlataforma(),
    provideMotorDoBanco(),
    provideTarefasOciosas(
      // The slides' custom elements, registered and run once before the first screen that shows slides.
      () => import('./compartilhado/swiper/swiper-elemento').then((m) => m.aquecerSwiper()),
      // The draw's six pictures in memory: the first draw of a session shows its picture at once.
      () => import('./inicializacao/figuras-do-sorteio').then((m) => m.carregarFigurasDoSorteio(!isDevMode())),
      // Every picture into the service worker's cache, in the background.
      () => (isDevMode() ? Promise.resolve() : import('./inicializacao/figuras-offline').then((m) => m.guardarFigurasParaOffline())),
    ),
  ],
};
