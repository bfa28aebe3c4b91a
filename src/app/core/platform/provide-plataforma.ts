import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { ANUNCIOS, anunciosLiberados } from './anuncios';
import { AnunciosAdmob } from './anuncios-admob';
import { AnunciosWeb } from './anuncios-web';
import { ARQUIVOS } from './arquivos';
import { ArquivosNativo } from './arquivos-nativo';
import { ArquivosWeb } from './arquivos-web';
import { NativeSqliteEngine } from './native-sqlite.engine';
import { SQLITE_ENGINE } from './sqlite-engine';
import { WebSqliteEngine } from './web-sqlite.engine';

/** The platform's services, one instance each for the whole run. */
export function providePlataforma(): Provider[] {
  const nativo = Capacitor.isNativePlatform();
  return [
    { provide: SQLITE_ENGINE, useFactory: () => (nativo ? new NativeSqliteEngine() : new WebSqliteEngine()) },
    {
      provide: ANUNCIOS,
      useFactory: () =>
        !nativo
          ? new AnunciosWeb()
          : anunciosLiberados(environment.anuncios)
            ? new AnunciosAdmob()
            : new AnunciosWeb('Anúncios desligados: este build não tem os blocos de anúncio do editor'),
    },
    { provide: ARQUIVOS, useFactory: () => (nativo ? new ArquivosNativo() : new ArquivosWeb()) },
  ];
}
