/*
 * Opening the bare address redirects to /abas/aba1, which loads the tab frame and then the first
 * page inside it.
 */
import type { Routes } from '@angular/router';

/**
 * Both empty paths need pathMatch 'full', because an empty prefix matches every address.
 */
export const routes: Routes = [
  {
    path: 'abas',
    loadComponent: () => import('./abas.page').then((m) => m.AbasPage),
    children: [
      { path: 'aba1', loadComponent: () => import('../aba1/aba1.page').then((m) => m.Aba1Page) },
      { path: 'aba2', loadComponent: () => import('../aba2/aba2.page').then((m) => m.Aba2Page) },
      { path: 'aba3', loadComponent: () => import('../aba3/aba3.page').then((m) => m.Aba3Page) },
      { path: '', redirectTo: '/abas/aba1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/abas/aba1', pathMatch: 'full' },
];
