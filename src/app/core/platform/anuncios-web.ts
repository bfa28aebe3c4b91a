import type { Anuncios } from './anuncios';

const indisponivel = () => Promise.reject(new Error('Anúncios indisponíveis no navegador'));

/** The web stand-in: the ad network exists only on devices, so every preparation fails. */
export class AnunciosWeb implements Anuncios {
  banner = indisponivel;
  intersticial = indisponivel;
  videoPremiado = indisponivel;
  aoFecharVideo(): () => void {
    return () => undefined;
  }
}
