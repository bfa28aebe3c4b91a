import { type ApplicationConfig, inject, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withComponentInputBinding, withPreloading } from '@angular/router';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { from, race, timer } from 'rxjs';
import { routes } from './app.routes';
import { DatabaseService } from './core/database/database.service';
import { providePlataforma } from './core/platform/provide-plataforma';

/** The app's providers, shared by the app's build and the end-to-end build. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PreloadAllModules), withComponentInputBinding()),
    providePlataforma(),
    // Precaches the whole game (code, SQLite, pictures) so it plays offline after one visit. It
    // registers once the first start's seed is stored: while it installs it holds back the app's own
    // requests, the question bank among them.
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: () => {
        const database = inject(DatabaseService);
        return {
          enabled: !isDevMode(),
          registrationStrategy: () => race(from(database.conteudoPronto), timer(30_000)),
        };
      },
    },
  ],
};
