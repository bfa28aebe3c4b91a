import type { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ANUNCIOS, anunciosLiberados } from './anuncios';
import { AnunciosAdmob } from './anuncios-admob';
import { AnunciosWeb } from './anuncios-web';
import { ARQUIVOS } from './arquivos';
import { ArquivosNativo } from './arquivos-nativo';
import { ArquivosWeb } from './arquivos-web';
import { emAparelho } from './nativo';

/**
 * The platform's services, one instance each for the whole run. The SQLite engine is provided by the
 * database layer (`provideMotorDoBanco`), which gives it the question bank.
 */
export function providePlataforma(): Provider[] {
  const nativo = emAparelho();
  return [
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
