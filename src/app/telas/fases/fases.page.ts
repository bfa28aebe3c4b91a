/*
 * Holds the data of a level menu and the rule that disables its buttons. The levels are a fixed
 * table in the class, not read from storage, and the category comes from the route. The rule joins
 * both: a level's own flag, plus, for the first level, whether the route gave a category.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

/**
 * One row of four buttons: each `num` label pairs with the `Disa` flag of the same position. Flags
 * are the strings 'true' and 'false', so compare them with 'true'; as a plain condition 'false'
 * would count as true.
 */
interface LinhaNiveis {
  num: string;
  num2: string;
  num3: string;
  num4: string;
  numDisa: string;
  num2Disa: string;
  num3Disa: string;
  num4Disa: string;
}

/** Level select: eight level buttons, of which only the first is open. */
@Component({
  selector: 'app-fases',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    RouterLink,
    IonRouterLink,
  ],
  templateUrl: 'fases.page.html',
  styleUrl: 'fases.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FasesPage {
  /** The category, from `fases/:id`. */
  readonly id = input<number | undefined, string | undefined>(undefined, { transform: idDaRota });

  protected readonly niveis: LinhaNiveis[] = [
    { num: '1', num2: '2', num3: '3', num4: '4', numDisa: 'false', num2Disa: 'true', num3Disa: 'true', num4Disa: 'true' },
    { num: '5', num2: '6', num3: '7', num4: '8', numDisa: 'true', num2Disa: 'true', num3Disa: 'true', num4Disa: 'true' },
  ];

  /** A level button is open only when its flag says so and there is a category to open. */
  protected desabilitado(flag: string, primeiro: boolean): boolean {
    // With no category, level 1 gives flag 'false' and `primeiro` true, so it is disabled; with
    // category 3 it opens. Other buttons depend on their flag alone.
    return flag === 'true' || (primeiro && this.id() === undefined);
  }
}
