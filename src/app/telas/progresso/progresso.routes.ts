import type { Routes } from '@angular/router';
import { resolverProgresso } from './leitura-do-progresso';
import { ProgressoPage } from './progresso.page';

/** The progress screen, given its player's figures by the resolver (the `lido` input). */
export const routes: Routes = [{ path: '', component: ProgressoPage, resolve: { lido: resolverProgresso } }];
