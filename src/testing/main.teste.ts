import { Injector, inject, mergeApplicationConfig, provideAppInitializer } from '@angular/core';
import { appConfig } from '../app/app.config';
import { ANUNCIOS } from '../app/core/platform/anuncios';
import { iniciarApp } from '../app/inicializacao/iniciar-app';
import { AnunciosFalsos } from './anuncios-falsos';
import { instalarGanchos } from './ganchos';

// The end-to-end build: the app with an ad layer that always succeeds and the stores on `window`.
const configDeTeste = mergeApplicationConfig(appConfig, {
  providers: [
    { provide: ANUNCIOS, useFactory: () => new AnunciosFalsos() },
    provideAppInitializer(() => instalarGanchos(inject(Injector))),
  ],
});

iniciarApp(configDeTeste);
