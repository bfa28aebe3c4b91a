import type { Anuncios, OpcoesAnuncio } from './anuncios';

type PluginAdmob = typeof import('@capacitor-community/admob');

/**
 * AdMob on the device. The audience includes children: every request is child-directed, with the
 * most restrictive content rating and no personalised ads. The plugin is imported with the first
 * ad: a web start never downloads it.
 */
export class AnunciosAdmob implements Anuncios {
  readonly disponiveis = true;
  private iniciado?: Promise<PluginAdmob>;
  private readonly ouvintes = new Set<() => void>();
  private escutando = false;
  /** A full-screen ad (interstitial or rewarded video) is on show, from its Showed to its close. */
  private exibindo = false;

  async banner({ adId, isTesting }: OpcoesAnuncio): Promise<void> {
    const { AdMob, BannerAdPosition, BannerAdSize } = await this.iniciar();
    await AdMob.showBanner({
      adId,
      isTesting,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      // Above the question screen's docked bar of actions (a 64 px toolbar), not over it.
      margin: 64,
      npa: true,
    });
  }

  async intersticial({ adId, isTesting, autoShow }: OpcoesAnuncio): Promise<void> {
    const { AdMob } = await this.iniciar();
    await AdMob.prepareInterstitial({ adId, isTesting, npa: true });
    if (autoShow) await AdMob.showInterstitial();
  }

  async videoPremiado({ adId, isTesting, autoShow }: OpcoesAnuncio): Promise<void> {
    const plugin = await this.iniciar();
    const { AdMob } = plugin;
    await this.escutarFechamento(plugin);
    await AdMob.prepareRewardVideoAd({ adId, isTesting, npa: true });
    // Not awaited: on some devices the call never settles when the video is dismissed early; the
    // close arrives through the Dismissed / FailedToShow events instead.
    if (autoShow) AdMob.showRewardVideoAd().catch((erro) => console.warn('Falha ao exibir o vídeo', erro));
  }

  emExibicao(): boolean {
    return this.exibindo;
  }

  aoFecharVideo(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  private iniciar(): Promise<PluginAdmob> {
    this.iniciado ??= import('@capacitor-community/admob').then(async (plugin) => {
      await plugin.AdMob.initialize({
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: plugin.MaxAdContentRating.General,
      });
      await this.acompanharExibicao(plugin);
      return plugin;
    });
    return this.iniciado;
  }

  /** Follows when a full-screen ad covers the game, so that nothing of the game plays over it. */
  private async acompanharExibicao({ AdMob, InterstitialAdPluginEvents, RewardAdPluginEvents }: PluginAdmob): Promise<void> {
    const mostrou = () => (this.exibindo = true);
    const saiu = () => (this.exibindo = false);
    await AdMob.addListener(InterstitialAdPluginEvents.Showed, mostrou);
    await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, saiu);
    await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, saiu);
    await AdMob.addListener(RewardAdPluginEvents.Showed, mostrou);
    await AdMob.addListener(RewardAdPluginEvents.Dismissed, saiu);
    await AdMob.addListener(RewardAdPluginEvents.FailedToShow, saiu);
  }

  private async escutarFechamento({ AdMob, RewardAdPluginEvents }: PluginAdmob): Promise<void> {
    if (this.escutando) return;
    this.escutando = true;
    const fechou = () => this.ouvintes.forEach((ouvinte) => ouvinte());
    await AdMob.addListener(RewardAdPluginEvents.Dismissed, fechou);
    await AdMob.addListener(RewardAdPluginEvents.FailedToShow, fechou);
  }
}
