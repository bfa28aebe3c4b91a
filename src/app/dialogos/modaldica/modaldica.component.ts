import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { modoFoto } from '../../regras/progressao';

/** The hint: the right answer of the question on screen, as text or as its picture. */
@Component({
  selector: 'app-modaldica',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Dica</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <img class="ideia" src="assets/img/ideia.png" alt="Lâmpada acesa" />
      @if (foto()) {
        <h2>Resposta certa é:</h2>
        <img class="resposta" [src]="'assets/img/questoes/' + resposta() + '.PNG'" alt="A figura da resposta certa" />
      } @else {
        <h2>
          Resposta certa é:<b> {{ resposta() }}!</b>
        </h2>
      }
      <ion-button color="warning" (click)="close()">Ok</ion-button>
    </ion-content>
  `,
  styles:
    '.ideia { display: block; width: 40%; max-width: 180px; margin: 16px auto; } ' +
    '.resposta { display: block; width: 34%; margin: 12px auto; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModaldicaComponent {
  private readonly modais = inject(ModalController);

  readonly resposta = input('');
  protected readonly foto = computed(() => modoFoto(this.resposta()));

  protected close(): void {
    void this.modais.dismiss();
  }
}
