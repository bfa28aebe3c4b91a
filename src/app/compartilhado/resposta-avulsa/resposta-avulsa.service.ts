import { Injectable, inject } from '@angular/core';
import { Vibracao } from '../../core/platform/vibracao';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { AvisosService } from '../avisos/avisos.service';

/** The modes of an answer that changes nothing but the history and its question's review box. */
type ModoAvulso = 'revisao' | 'estudo';

const LOG: Record<ModoAvulso, string> = {
  revisao: 'Resposta de revisão não gravada',
  estudo: 'Resposta de estudo não gravada',
};

/**
 * Records an answer of a review or a practice round, at the page's clock: its history row and its
 * box move in one transaction. A failure is logged and told to the player, and the answer is not
 * shown as given; a stored one is felt (the device's vibration).
 */
@Injectable({ providedIn: 'root' })
export class RespostaAvulsaService {
  private readonly respostas = inject(RespostasService);
  private readonly avisos = inject(AvisosService);
  private readonly vibracao = inject(Vibracao);

  /** Whether the answer was stored. */
  async gravar(idUsuario: number, idQuestao: number | undefined, certa: boolean, modo: ModoAvulso): Promise<boolean> {
    const agora = Date.now();
    try {
      await this.respostas.registrar({ idUsuario, idQuestao, certa, comDica: false, momento: new Date(agora).toISOString(), modo }, agora);
    } catch (erro) {
      console.warn(LOG[modo], erro);
      void this.avisos.toast('Resposta não salva', 'Não foi possível salvar esta resposta no aparelho. Tente de novo.', 'danger', 3000);
      return false;
    }
    this.vibracao.resposta(certa);
    return true;
  }
}
