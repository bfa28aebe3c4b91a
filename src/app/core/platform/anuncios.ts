import { InjectionToken } from '@angular/core';

/** How an ad is configured: its unit id, test mode and whether it shows itself once prepared. */
export interface OpcoesAnuncio {
  adId: string;
  isTesting: boolean;
  autoShow: boolean;
}

/**
 * The advertising service the game needs. Each preparation resolves when the ad is prepared and
 * rejects when it cannot be (always on the web, where the ad network does not exist).
 */
export interface Anuncios {
  /** False where the ad network does not exist (the web): then nothing is requested at all. */
  readonly disponiveis: boolean;
  banner(opcoes: OpcoesAnuncio): Promise<void>;
  intersticial(opcoes: OpcoesAnuncio): Promise<void>;
  videoPremiado(opcoes: OpcoesAnuncio): Promise<void>;
  /** Calls `ouvinte` each time a rewarded video closes; returns the unsubscribe. */
  aoFecharVideo(ouvinte: () => void): () => void;
  /** Whether a full-screen ad is on show now (the game stays silent); absent where none ever is. */
  emExibicao?(): boolean;
}

export const ANUNCIOS = new InjectionToken<Anuncios>('Anuncios');
