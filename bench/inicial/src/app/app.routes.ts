import type { Routes } from '@angular/router';

/**
 * The empty path consumes nothing, so /abas/aba1 reaches the child routes whole.
 */
export const routes: Routes = [{ path: '', loadChildren: () => import('./abas/abas.routes').then((m) => m.routes) }];
