import { type Animation, type AnimationBuilder, createAnimation } from '@ionic/core/components';

/** Long enough to read as a movement, short enough that a tap is answered at once. */
const DURACAO = 100;
const SAIDA = 'cubic-bezier(0.4, 0, 1, 1)';
const ENTRADA = 'cubic-bezier(0, 0, 0.2, 1)';

interface OpcoesDeTransicao {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

/** The page element of a view: the view itself, or its first page, tabs or nav child. */
function pagina(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  return el.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? el;
}

/**
 * Between screens: the new screen rises a little and fades in; going back, the screen on top
 * sinks and fades out over the one below. Only transform and opacity change, so the compositor
 * runs it without layout.
 */
export const transicaoDeTela: AnimationBuilder = (_base: Element, opcoes: OpcoesDeTransicao): Animation => {
  const voltar = opcoes.direction === 'back';
  const raiz = createAnimation()
    .duration(DURACAO)
    .easing(voltar ? SAIDA : ENTRADA);
  const entrando = createAnimation().addElement(pagina(opcoes.enteringEl)).fill('both').beforeRemoveClass('ion-page-invisible');
  raiz.addAnimation(entrando);
  if (!voltar) {
    entrando.fromTo('transform', 'translateY(16px)', 'translateY(0)').fromTo('opacity', 0.01, 1);
  } else if (opcoes.leavingEl) {
    const saindo = createAnimation()
      .addElement(pagina(opcoes.leavingEl))
      .fromTo('transform', 'translateY(0)', 'translateY(16px)')
      .fromTo('opacity', 1, 0)
      .onFinish((passo) => {
        // At the end the leaving page stays hidden until the outlet removes it.
        if (passo === 1) saindo.elements[0]?.style.setProperty('display', 'none');
      });
    raiz.addAnimation(saindo);
  }
  return raiz;
};

/** The parts of a modal that move: its backdrop and its wrapper, inside its shadow root. */
function partesDoModal(modal: HTMLElement) {
  const raiz = modal.shadowRoot ?? modal;
  return { fundo: raiz.querySelector('ion-backdrop'), janela: raiz.querySelector('.modal-wrapper') };
}

/** A dialog opens by fading in over a darkening backdrop, with a small rise. */
export const entradaDeModal: AnimationBuilder = (modal: HTMLElement): Animation => {
  const { fundo, janela } = partesDoModal(modal);
  const raiz = createAnimation().addElement(modal).duration(DURACAO).easing(ENTRADA);
  if (fundo)
    raiz.addAnimation(
      createAnimation()
        .addElement(fundo)
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
    );
  if (janela)
    raiz.addAnimation(
      createAnimation().addElement(janela).fromTo('transform', 'translateY(16px)', 'translateY(0)').fromTo('opacity', 0.01, 1),
    );
  return raiz;
};

/** A dialog closes the other way round. */
export const saidaDeModal: AnimationBuilder = (modal: HTMLElement): Animation => {
  const { fundo, janela } = partesDoModal(modal);
  const raiz = createAnimation().addElement(modal).duration(DURACAO).easing(SAIDA);
  if (fundo) raiz.addAnimation(createAnimation().addElement(fundo).fromTo('opacity', 'var(--backdrop-opacity)', 0));
  if (janela)
    raiz.addAnimation(
      createAnimation().addElement(janela).fromTo('transform', 'translateY(0)', 'translateY(16px)').fromTo('opacity', 0.99, 0),
    );
  return raiz;
};

/** The player asked the system for less motion: screens and dialogs change without animating. */
export function semMovimento(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
