import type { Routes } from '@angular/router';
import { Tab3Page } from './telas/tab3/tab3.page';
import { routes as abas } from './telas/tabs/tabs.routes';

const perfil = () => import('./telas/tab2/tab2.page').then((m) => m.Tab2Page);
const categoria = () => import('./telas/categoria/categoria.page').then((m) => m.CategoriaPage);
const perguntas = () => import('./inicializacao/rotas-com-dialogos').then((m) => m.perguntas);
const fases = () => import('./telas/fases/fases.page').then((m) => m.FasesPage);
const progresso = () => import('./telas/progresso/progresso.routes').then((m) => m.routes);
const revisao = () => import('./telas/revisao/revisao.page').then((m) => m.RevisaoPage);
const estudo = () => import('./telas/estudo/estudo.routes').then((m) => m.routes);

// The tab shell and the rules, the first screen, are in the first bundle; every other screen is a
// chunk of its own, preloaded once the first screen is painted (PreCargaOciosa).
export const routes: Routes = [
  { path: '', children: abas },
  { path: 'tab2', loadComponent: perfil },
  { path: 'tab2/:id', loadComponent: perfil, data: { edicao: true } },
  { path: 'tab3', component: Tab3Page },
  { path: 'home', children: abas },
  { path: 'categoria', loadComponent: categoria },
  { path: 'categoria/:id', loadComponent: categoria },
  { path: 'perguntas', loadChildren: perguntas },
  { path: 'perguntas/:id', loadChildren: perguntas },
  { path: 'perguntas/:id/:idUsuario/:faixa', loadChildren: perguntas },
  { path: 'fases', loadComponent: fases },
  { path: 'fases/:id', loadComponent: fases },
  { path: 'progresso', loadChildren: progresso },
  { path: 'progresso/:id', loadChildren: progresso },
  { path: 'revisao', loadComponent: revisao },
  { path: 'revisao/:id', loadComponent: revisao },
  { path: 'estudo', loadChildren: estudo },
  // The app never builds another path; a mistyped one opens the rules.
  { path: '**', redirectTo: '/tabs/tab3' },
];
