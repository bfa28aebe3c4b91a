import { inject } from '@angular/core';
import { Router, type Routes } from '@angular/router';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { EstudoPage } from './estudo.page';
import { avisarEnderecoErrado, paraOInicio, resolverEstudo } from './leitura-do-estudo';
import { resolverRodada, resolverSimulado } from './leitura-das-perguntas';
import { PraticaPage } from './pratica.page';
import { SimuladoPage, perguntarAntesDeSair } from './simulado.page';

/**
 * The study screen, a practice round of a category and the mock exam, each given what it shows by
 * its resolver (the `lido` input); an address without a player leads home with a message.
 */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    children: [],
    canActivate: [
      () => {
        avisarEnderecoErrado(inject(AvisosService));
        return paraOInicio(inject(Router));
      },
    ],
  },
  { path: ':id', component: EstudoPage, resolve: { lido: resolverEstudo } },
  { path: ':id/praticar/:categoria', component: PraticaPage, resolve: { lido: resolverRodada } },
  { path: ':id/simulado', component: SimuladoPage, resolve: { lido: resolverSimulado }, canDeactivate: [perguntarAntesDeSair] },
];
