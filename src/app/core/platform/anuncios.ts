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

/** A build's ad settings (`environment.anuncios`). */
export interface BlocosDeAnuncio {
  teste: boolean;
  banner: string;
  intersticial: string;
  videoPremiado: string;
}

/** The ad network's sample publisher: its units show only test ads. */
const EDITOR_DE_EXEMPLO = 'ca-app-pub-3940256099942544/';

/**
 * Whether a build may request ads: every unit id set, and the network's sample units only in a
 * build marked as testing. A release without its own ids shows no ads rather than the samples.
 */
export function anunciosLiberados(blocos: BlocosDeAnuncio): boolean {
  const ids = [blocos.banner, blocos.intersticial, blocos.videoPremiado];
  if (ids.some((id) => !id.trim())) return false;
  return blocos.teste || !ids.some((id) => id.startsWith(EDITOR_DE_EXEMPLO));
}
