import type { Injector } from '@angular/core';
import { CategoriaService } from '../app/core/categoria-dao/categoria.service';
import { QuestoesService } from '../app/core/questoes-dao/questoes.service';
import { DatabaseService } from '../app/core/database/database.service';
import { MetasService } from '../app/core/metas-dao/metas.service';
import { RespostasService } from '../app/core/respostas-dao/respostas.service';
import { RevisoesService } from '../app/core/revisoes-dao/revisoes.service';
import { UsuarioService } from '../app/core/usuario-dao/usuario.service';

/**
 * The end-to-end build's hooks: the app's own stores on `window.tatamix`, so a test can set a
 * player up exactly as the game would store it.
 */
export function instalarGanchos(injector: Injector): void {
  (window as unknown as { tatamix: unknown }).tatamix = {
    database: injector.get(DatabaseService),
    usuarios: injector.get(UsuarioService),
    questoes: injector.get(QuestoesService),
    categorias: injector.get(CategoriaService),
    respostas: injector.get(RespostasService),
    revisoes: injector.get(RevisoesService),
    metas: injector.get(MetasService),
  };
}
