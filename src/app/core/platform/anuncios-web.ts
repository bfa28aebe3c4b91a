import type { Anuncios } from './anuncios';

/**
 * The web stand-in, and a device's when the build has no ad units of its own: every preparation
 * fails. It says why once per run, so that the game need not ask.
 */
export class AnunciosWeb implements Anuncios {
  readonly disponiveis = false;
  private readonly indisponivel: () => Promise<never>;

  constructor(motivo = 'Anúncios indisponíveis no navegador') {
    console.info(`${motivo}: o jogo segue sem eles.`);
    this.indisponivel = () => Promise.reject(new Error(motivo));
  }

  banner = () => this.indisponivel();
  intersticial = () => this.indisponivel();
  videoPremiado = () => this.indisponivel();
  aoFecharVideo(): () => void {
    return () => undefined;
  }
}
