import { type Injector, effect } from '@angular/core';
import { AvisosService } from '../compartilhado/avisos/avisos.service';
import { AvisosVistosService } from '../core/avisos-vistos-dao/avisos-vistos.service';
import { DatabaseService } from '../core/database/database.service';
import { UsuarioService } from '../core/usuario-dao/usuario.service';

const AVISO_ARMAZENAMENTO = 'armazenamento-nao-duravel';

/**
 * Once per device: the browser did not promise to keep the game's data. Told once a player exists
 * (there is something to keep), after any toast on screen, so it never stands between a new player
 * and their first taps.
 */
export async function avisarArmazenamento(injector: Injector): Promise<void> {
  const avisosVistos = injector.get(AvisosVistosService);
  try {
    if (await avisosVistos.foiVisto(AVISO_ARMAZENAMENTO)) return;
    // Kept in the tab's memory, nothing is kept at all: the notice over the screens says so.
    if (injector.get(DatabaseService).armazenamento() === 'memoria') return;
    await umJogador(injector);
    await avisosVistos.marcarVisto(AVISO_ARMAZENAMENTO);
  } catch {
    return; // the database is not open: the failure toast says so already
  }
  await injector
    .get(AvisosService)
    .toastQuandoLivre(
      'Seus dados ficam neste navegador',
      'Se o aparelho ficar sem espaço, o navegador pode apagá-los. Instalar o Tatamix na tela inicial ajuda a guardá-los.',
      'medium',
      6000,
      [{ text: 'Entendi', role: 'cancel' }],
    );
}

/** Settles once a player is stored: one already at the start, or the first one saved in this run. */
function umJogador(injector: Injector): Promise<void> {
  const usuarios = injector.get(UsuarioService);
  return new Promise((pronto, falhou) => {
    const vigia = effect(
      () => {
        if (usuarios.inseridos() === 0) return;
        vigia.destroy();
        pronto();
      },
      { injector },
    );
    usuarios.getAll().then(
      (todos) => {
        if (!todos.length) return;
        vigia.destroy();
        pronto();
      },
      (erro: unknown) => {
        vigia.destroy();
        falhou(erro);
      },
    );
  });
}
