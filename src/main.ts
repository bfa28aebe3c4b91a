import { inject, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { from, race, timer } from 'rxjs';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
import { providePlataforma } from './app/core/platform/provide-plataforma';
import { DatabaseService } from './app/core/service/database.service';

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PreloadAllModules)),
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
}).catch((erro) => console.error(erro));
