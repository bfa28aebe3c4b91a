import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ANUNCIOS } from './anuncios';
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
    { provide: ANUNCIOS, useFactory: () => (nativo ? new AnunciosAdmob() : new AnunciosWeb()) },
    { provide: ARQUIVOS, useFactory: () => (nativo ? new ArquivosNativo() : new ArquivosWeb()) },
  ];
}
