import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** The body of a result dialog: title, picture, one line and one button that closes and leads on. */
@Component({
  selector: 'app-dialogo-resultado',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ titulo() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <img class="figura" [src]="figura()" [alt]="descricao()" />
      <h2>{{ texto() }}</h2>
      <ion-button [color]="cor()" (click)="seguir()">{{ botao() }}</ion-button>
    </ion-content>
  `,
  styles: ':host { display: contents; } .figura { display: block; width: 60%; max-width: 260px; margin: 24px auto; }',
})
export class DialogoResultadoComponent {
  private readonly modais = inject(ModalController);
  private readonly router = inject(Router);

  readonly titulo = input.required<string>();
  readonly figura = input.required<string>();
  readonly descricao = input.required<string>();
  readonly texto = input.required<string>();
  readonly botao = input.required<string>();
  readonly cor = input.required<string>();
  readonly destino = input.required<string>();

  protected seguir(): void {
    this.close();
    void this.router.navigateByUrl(this.destino());
  }

  /** Closes the topmost dialog, which is this one while its button can be pressed. */
  close(): void {
    void this.modais.dismiss();
  }
}
