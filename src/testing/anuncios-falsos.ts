import type { Anuncios, OpcoesAnuncio } from '../app/core/platform/anuncios';

interface PainelAnuncios {
  pedidos: { tipo: string; opcoes: OpcoesAnuncio }[];
  /** A rewarded video asked to show itself is on screen until `fecharVideo()`. */
  videoNaTela: boolean;
  fecharVideo(): void;
}

/**
 * The end-to-end build's ad layer: every preparation succeeds and is recorded on
 * `window.anuncios`, whose `fecharVideo()` plays the close of a rewarded video.
 */
export class AnunciosFalsos implements Anuncios {
  readonly disponiveis = true;
  private readonly ouvintes = new Set<() => void>();
  private readonly painel: PainelAnuncios = {
    pedidos: [],
    videoNaTela: false,
    fecharVideo: () => {
      this.painel.videoNaTela = false;
      this.ouvintes.forEach((ouvinte) => ouvinte());
    },
  };

  constructor() {
    (window as unknown as { anuncios: PainelAnuncios }).anuncios = this.painel;
  }

  banner = (opcoes: OpcoesAnuncio) => this.registrar('banner', opcoes);
  intersticial = (opcoes: OpcoesAnuncio) => this.registrar('intersticial', opcoes);
  videoPremiado = async (opcoes: OpcoesAnuncio) => {
    await this.registrar('videoPremiado', opcoes);
    if (opcoes.autoShow) this.painel.videoNaTela = true;
  };

  emExibicao(): boolean {
    return this.painel.videoNaTela;
  }

  aoFecharVideo(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  private async registrar(tipo: string, opcoes: OpcoesAnuncio): Promise<void> {
    this.painel.pedidos.push({ tipo, opcoes });
  }
}
