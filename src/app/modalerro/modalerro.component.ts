import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-modalerro',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Errou</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <img class="figura" src="assets/img/erro.png" alt="Sinal de errado" />
      <h2>Resposta errada!</h2>
      <ion-button color="danger" (click)="seguir()">Voltar</ion-button>
    </ion-content>
  `,
  styles: '.figura { display: block; width: 60%; max-width: 260px; margin: 24px auto; }',
})
export class ModalerroComponent {
  private readonly modais = inject(ModalController);
  private readonly router = inject(Router);

  /** The button: closes this dialog and leads on. */
  protected seguir(): void {
    this.close();
    void this.router.navigateByUrl('/inicio');
  }

  /** Closes the topmost dialog, which is this one while its button can be pressed. */
  close(): void {
    void this.modais.dismiss();
  }
}
