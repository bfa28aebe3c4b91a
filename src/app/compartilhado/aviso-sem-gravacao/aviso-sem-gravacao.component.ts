import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { Usuarios } from '../../model/usuarios';
import { AvisosService } from '../avisos/avisos.service';
import { ExportacaoService } from '../copia/exportacao.service';

/** The text of the notice. */
export const TEXTO_SEM_GRAVACAO = 'Este navegador não deixa o Tatamix salvar: o progresso será perdido ao fechar a aba';

/**
 * The notice over every screen while the game runs in the tab's memory: the progress is lost with
 * the tab, and its "Exportar progresso" is the way to keep it (the player's file, as in the profile).
 */
@Component({
  selector: 'app-aviso-sem-gravacao',
  imports: [IonButton],
  template: `
    <p>{{ texto }}</p>
    <ion-button size="small" color="dark" [disabled]="exportando()" (click)="exportarProgresso()">Exportar progresso</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 4px 12px;
      padding: calc(var(--ion-safe-area-top, 0px) + 6px) 12px 6px;
      /* A pale amber with dark text: the theme's warning pairs its yellow with white. */
      background: #fff3c4;
      border-bottom: 3px solid var(--ion-color-warning);
      color: #3d2e00;
      font-size: 14px;
      line-height: 1.3;
    }

    p {
      flex: 1 1 200px;
      margin: 0;
    }

    ion-button {
      margin: 0;
    }
  `,
  host: { role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisoSemGravacaoComponent {
  private readonly usuarios = inject(UsuarioService);
  private readonly exportacao = inject(ExportacaoService);
  private readonly alertas = inject(AlertController);
  private readonly avisos = inject(AvisosService);

  protected readonly texto = TEXTO_SEM_GRAVACAO;
  /** True while an export is under way: the button does nothing more. */
  protected readonly exportando = signal(false);

  /** Exports the one player there is, or the one picked among several; with none, says what to do. */
  protected async exportarProgresso(): Promise<void> {
    if (this.exportando()) return;
    this.exportando.set(true);
    try {
      const jogadores = await this.usuarios.getAll();
      if (!jogadores.length) {
        const texto = 'Crie um jogador na aba Perfil e jogue: o progresso dele poderá ser exportado.';
        void this.avisos.toast('Nada para exportar', texto, 'medium', 4000);
        return;
      }
      const id = jogadores.length === 1 ? jogadores[0].id : await this.escolher(jogadores);
      if (id !== undefined) await this.exportacao.exportarProgresso(id);
    } catch (erro) {
      console.error('Progresso não exportado', erro);
      void this.avisos.toast('Cópia não feita', 'Não foi possível exportar o progresso. Tente de novo.', 'danger', 4000);
    } finally {
      this.exportando.set(false);
    }
  }

  /** Asks which player's progress to export; undefined when the player cancels. */
  private async escolher(jogadores: Usuarios[]): Promise<number | undefined> {
    const alerta = await this.alertas.create({
      header: 'Exportar progresso',
      message: 'De qual jogador?',
      inputs: jogadores.map((j, i) => ({ type: 'radio' as const, label: j.nome ?? '', value: j.id, checked: i === 0 })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Exportar', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { data, role } = await alerta.onWillDismiss<{ values?: number }>();
    return role === 'confirm' ? data?.values : undefined;
  }
}
