import type { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PerguntasPage } from '../telas/perguntas/perguntas.page';

/** The question screen, with the modal controller its result and hint dialogs are opened by. */
export const perguntas: Routes = [{ path: '', component: PerguntasPage, providers: [ModalController] }];
