import type { Routes } from '@angular/router';

const abas = () => import('./telas/tabs/tabs.routes').then((m) => m.routes);
const perfil = () => import('./telas/tab2/tab2.page').then((m) => m.Tab2Page);
const categoria = () => import('./telas/categoria/categoria.page').then((m) => m.CategoriaPage);
const perguntas = () => import('./telas/perguntas/perguntas.page').then((m) => m.PerguntasPage);
const fases = () => import('./telas/fases/fases.page').then((m) => m.FasesPage);
const progresso = () => import('./telas/progresso/progresso.page').then((m) => m.ProgressoPage);
const revisao = () => import('./telas/revisao/revisao.page').then((m) => m.RevisaoPage);

export const routes: Routes = [
  { path: '', loadChildren: abas },
  { path: 'tab2', loadComponent: perfil },
  { path: 'tab2/:id', loadComponent: perfil },
  { path: 'tab3', loadComponent: () => import('./telas/tab3/tab3.page').then((m) => m.Tab3Page) },
  { path: 'home', loadChildren: abas },
  { path: 'categoria', loadComponent: categoria },
  { path: 'categoria/:id', loadComponent: categoria },
  { path: 'perguntas', loadComponent: perguntas },
  { path: 'perguntas/:id', loadComponent: perguntas },
  { path: 'perguntas/:id/:idUsuario/:faixa', loadComponent: perguntas },
  { path: 'fases', loadComponent: fases },
  { path: 'fases/:id', loadComponent: fases },
  { path: 'progresso', loadComponent: progresso },
  { path: 'progresso/:id', loadComponent: progresso },
  { path: 'revisao', loadComponent: revisao },
  { path: 'revisao/:id', loadComponent: revisao },
  // The app never builds another path; a mistyped one opens the rules.
  { path: '**', redirectTo: '/tabs/tab3' },
];
