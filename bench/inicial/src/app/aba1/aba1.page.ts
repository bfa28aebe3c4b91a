/*
 * A static page with no state or logic, shown in the first tab: its toolbar, heading and one
 * paragraph are all it renders once its route loads.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-aba1',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Aba 1</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Aba 1</h2>
      <p>Um texto curto na aba 1, para a tela ter o que pintar.</p>
    </ion-content>
  `,
})
export class Aba1Page {}
