/*
 * The frame around the three tab pages: a bottom bar whose buttons switch between the child
 * routes, each drawn in the outlet inside ion-tabs. A button's tab value must equal a child path
 * in abas.routes.ts.
 */
import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-abas',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="aba1">
          <ion-icon name="triangle" aria-hidden="true"></ion-icon>
          <ion-label>Aba 1</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="aba2">
          <ion-icon name="ellipse" aria-hidden="true"></ion-icon>
          <ion-label>Aba 2</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="aba3">
          <ion-icon name="square" aria-hidden="true"></ion-icon>
          <ion-label>Aba 3</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class AbasPage {
  constructor() {
    // Registered before the template renders, since ion-icon looks each name up among these.
    addIcons({ triangle, ellipse, square });
  }
}
