/*
 * Maps URLs to screens: TabsPage is the parent and its child routes fill the tabs, two loaded on
 * demand and tab3 bundled with the routes.
 */
import type { Routes } from '@angular/router';
import { Tab3Page } from '../tab3/tab3.page';
import { TabsPage } from './tabs.page';

/**
 * An empty URL opens tab3, while /tabs alone opens tab1. The empty paths need pathMatch 'full',
 * since an empty prefix matches any URL.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // The tab bar's other screens come in as soon as the first one is drawn (PreCargaOciosa).
      { path: 'tab1', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page), data: { logoAposAPrimeiraTela: true } },
      { path: 'tab2', loadComponent: () => import('../tab2/tab2.page').then((m) => m.Tab2Page), data: { logoAposAPrimeiraTela: true } },
      { path: 'tab3', component: Tab3Page },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: 'inicio', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  { path: 'regras', redirectTo: '/tabs/tab3', pathMatch: 'full' },
  { path: '', redirectTo: '/tabs/tab3', pathMatch: 'full' },
];
