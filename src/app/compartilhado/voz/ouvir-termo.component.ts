import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { volumeHighOutline } from 'ionicons/icons';
import { DatabaseService } from '../../core/database/database.service';
import { VOZ } from '../../core/platform/voz';
import type { Questoes } from '../../model/questoes';

interface Pronuncia {
  termo: string;
  kana: string;
}

/**
 * "Ouvir": says the Japanese term of a question's statement with a Japanese voice. The term is the
 * bank's own data (the row's romaji and kana), found by the question's category and statement in
 * the engine's copy of the bank.
 * Absent where the device has no Japanese voice, or the question no term.
 */
@Component({
  selector: 'app-ouvir-termo',
  imports: [IonButton, IonIcon],
  template: `
    @if (pronuncia(); as p) {
      <ion-button class="ouvir" fill="outline" size="small" [attr.aria-label]="'Ouvir: ' + p.termo" (click)="ouvir(p.kana)">
        <ion-icon slot="start" name="volume-high-outline" aria-hidden="true"></ion-icon>
        Ouvir
      </ion-button>
    }
  `,
  styles: `
    .ouvir {
      min-height: 44px;
      margin: 8px 0 0;
      text-transform: none;
      --color: #10057a;
      --border-color: #10057a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OuvirTermoComponent {
  private readonly voz = inject(VOZ);
  private readonly database = inject(DatabaseService);

  readonly questao = input<Questoes>();
  /**
   * On the question, the statement's term; after the answer (a result dialog), the term of a row
   * whose Japanese word is its right answer, which the question itself must not say.
   */
  readonly momento = input<'pergunta' | 'resposta'>('pergunta');
  protected readonly pronuncia = signal<Pronuncia | undefined>(undefined);

  constructor() {
    addIcons({ volumeHighOutline });
    effect(() => {
      const questao = this.questao();
      this.pronuncia.set(undefined);
      if (questao) void this.procurar(questao);
    });
  }

  protected ouvir(kana: string): void {
    this.voz.dizer(kana).catch((erro) => console.warn('Termo não falado', erro));
  }

  /** The term only where a voice can say it: without one, the questions' data is not even fetched. */
  private async procurar(questao: Questoes): Promise<void> {
    try {
      if (!(await this.voz.disponivel())) return;
      const questoes = await this.database.questoesDoJogo();
      const linha = questoes[questao.idCategoria ?? 0]?.find((q) => q.enunciado === questao.enunciado);
      if (!linha?.termo || !linha.kana || this.questao() !== questao) return;
      const daResposta = linha.termo === linha.resposta;
      if (daResposta === (this.momento() === 'resposta')) this.pronuncia.set({ termo: linha.termo, kana: linha.kana });
    } catch (erro) {
      console.warn('Pronúncia não encontrada', erro);
    }
  }
}
