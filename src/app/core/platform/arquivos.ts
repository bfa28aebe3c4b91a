import { InjectionToken } from '@angular/core';

/** What became of a file offered to the player: saved or handed to another app, or the sheet closed. */
export type Entrega = 'entregue' | 'cancelado';

/** Hands a file the game made to the player: a download or the share sheet, whatever the platform has. */
export interface Arquivos {
  entregar(nome: string, texto: string, tipo: string): Promise<Entrega>;
}

export const ARQUIVOS = new InjectionToken<Arquivos>('Arquivos');
