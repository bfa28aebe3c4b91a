// What the benchmark runs inside its pages: installed by addInitScript before any of the page's own
// scripts, so each function below is serialised on its own and must not use anything from this module.

/**
 * Notes when a worker is created (the game's database opens by creating its worker), and offers:
 * __ate (a frame-by-frame wait), __tela (the screen on top), __fcp (the first contentful paint) and
 * __armar / __toque (a tap timed from the finger down to the frame its target is shown, and to the
 * frame after which no animation runs).
 */
export function instrumentar() {
  const Original = window.Worker;
  window.Worker = class extends Original {
    /** @param {ConstructorParameters<typeof Worker>} args */
    constructor(...args) {
      performance.mark('worker-criado');
      super(...args);
    }
  };

  window.__ate = (condicao, limite = 60_000) =>
    new Promise((ok, falha) => {
      const inicio = performance.now();
      const passo = () => {
        let valor;
        try {
          valor = condicao();
        } catch {
          valor = undefined;
        }
        if (valor) ok(performance.now());
        else if (performance.now() - inicio > limite) falha(new Error('tempo esgotado'));
        else requestAnimationFrame(passo);
      };
      passo();
    });

  // The screen on top of the root outlet, and inside the tabs, the tab on screen.
  window.__tela = (seletor) => {
    const telas = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return telas.filter((t) => t.matches(seletor) || t.querySelector(`:scope ${seletor}`)).at(-1);
  };

  window.__fcp = (limite = 60_000) =>
    new Promise((ok) => {
      const obs = new PerformanceObserver((lista) => {
        const e = lista.getEntries().find((x) => x.name === 'first-contentful-paint');
        if (e) {
          obs.disconnect();
          ok(e.startTime);
        }
      });
      obs.observe({ type: 'paint', buffered: true });
      setTimeout(() => ok(null), limite);
    });

  // The centre of the button when a tap there would reach it (nothing drawn over it, the still copy
  // of the first screen gone), else null.
  window.__alcancavel = (seletor) => {
    const botao = document.querySelector(seletor);
    if (!botao) return null;
    const r = botao.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const el = document.elementFromPoint(x, y);
    return el && (el === botao || botao.contains(el)) ? { x, y } : null;
  };

  // A tab's screen is shown: visible, its header and content rendered, on screen.
  window.__telaMostrada = (seletor) => {
    const tela = document.querySelector(`${seletor}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
    const conteudo = tela?.querySelector('ion-content.hydrated');
    if (!conteudo || !tela?.querySelector('ion-toolbar.hydrated')) return false;
    const r = conteudo.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight;
  };

  const naTela = (/** @type {Element | null | undefined} */ el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // What each tap waits for.
  /** @type {Record<string, () => unknown>} */
  const alvos = {
    figura: () => {
      const img = /** @type {HTMLImageElement | undefined} */ (window.__tela('app-categoria')?.querySelector('img.categoria'));
      return img?.complete && img.naturalWidth > 0 && naTela(img);
    },
    opcoes: () => {
      const tela = window.__tela('app-perguntas');
      const radios = tela?.querySelectorAll('ion-radio.hydrated');
      return radios?.length === 3 && tela?.querySelector('.enunciado')?.textContent.trim() && naTela(radios[2]);
    },
    // "Revisar erros" with its first due question: the count, the statement and the three options.
    revisao: () => {
      const tela = window.__tela('app-revisao');
      const radios = tela?.querySelectorAll('ion-radio.hydrated');
      return (
        radios?.length === 3 &&
        /Pergunta 1 de \d+/.test(tela?.querySelector('.contagem')?.textContent ?? '') &&
        tela?.querySelector('.enunciado')?.textContent.trim() &&
        naTela(radios[2])
      );
    },
    // The topmost dialog's title, and in a result dialog its summary too (the pawn walks with it).
    dialogo: () => {
      const modal = [...document.querySelectorAll('ion-modal')].at(-1);
      const comTitulo = modal?.querySelector('ion-title')?.textContent.trim() && naTela(modal?.querySelector('ion-title'));
      return comTitulo && (!modal?.querySelector('app-dialogo-resultado') || modal?.querySelector('.resumo .movimento'));
    },
    tituloDoDialogo: () => {
      const modal = [...document.querySelectorAll('ion-modal')].at(-1);
      return modal?.querySelector('ion-title')?.textContent.trim() && naTela(modal?.querySelector('ion-title'));
    },
    // The study screen whole: the goal's readiness, the five categories and the exams listed.
    estudo: () => {
      const tela = window.__tela('app-estudo');
      const prontidao = tela?.querySelector('[data-figura="prontidao"]');
      return (
        /^Prontidão para a .+: \d+%$/.test(prontidao?.textContent.trim() ?? '') &&
        tela?.querySelectorAll('.categorias li').length === 5 &&
        tela.querySelector('app-lista-de-simulados li, app-lista-de-simulados .vazio') &&
        naTela(prontidao)
      );
    },
    // The mock exam's first question with its three options.
    simulado: () => {
      const tela = window.__tela('app-simulado');
      const radios = tela?.querySelectorAll('ion-radio.hydrated');
      return radios?.length === 3 && tela?.querySelector('.contagem')?.textContent.includes('Questão 1 de 20') && naTela(radios[2]);
    },
    // Readable: the title, and in a result dialog the options it names (the one marked and the
    // right one, words or loaded pictures) and the line of the move, all on screen.
    dialogoLegivel: () => {
      const modal = [...document.querySelectorAll('ion-modal')].at(-1);
      if (!modal || !alvos.tituloDoDialogo()) return false;
      if (!modal.querySelector('app-dialogo-resultado')) return true;
      const movimento = modal.querySelector('.resumo .movimento');
      const opcoes = [...modal.querySelectorAll('.resumo .opcao, .resumo .opcao-figura img')];
      const carregada = (/** @type {Element} */ el) => {
        const img = /** @type {HTMLImageElement} */ (el);
        return el.tagName !== 'IMG' || (img.complete && img.naturalWidth > 0);
      };
      return naTela(movimento) && opcoes.every((el) => carregada(el) && naTela(el));
    },
  };

  /** @typedef {Animation & { animationName?: string, transitionProperty?: string }} AnimacaoCss */
  /** The element an animation moves, if any. */
  const alvoDe = (/** @type {Animation} */ a) => /** @type {KeyframeEffect | null} */ (a.effect)?.target;
  const descrever = (/** @type {AnimacaoCss} */ a) => {
    const alvo = alvoDe(a);
    const nome = a.animationName ?? a.transitionProperty ?? a.id ?? '';
    const duracao = a.effect?.getTiming().duration;
    const classe = typeof alvo?.className === 'string' && alvo.className ? `.${alvo.className.trim().split(/\s+/)[0]}` : '';
    const raiz = alvo?.getRootNode();
    const sombra = raiz instanceof ShadowRoot ? ` (sombra de ${raiz.host.tagName.toLowerCase()})` : '';
    return (
      `${a.constructor.name}${nome ? ` ${nome}` : ''} ` +
      `${typeof duracao === 'number' ? `${Math.round(duracao)} ms ` : ''}em ` +
      `${alvo ? alvo.tagName.toLowerCase() + classe : '?'}${sombra}`
    );
  };
  const rodando = (/** @type {Animation[]} */ lista) => lista.filter((a) => a.pending || a.playState === 'running');
  // document.getAnimations() leaves out the animations of shadow trees (checked in Chromium 156),
  // where Ionic animates its modals and backdrops: each open shadow root is asked as well.
  /** @type {(raiz: Document | ShadowRoot, lista?: Animation[]) => Animation[]} */
  const comSombras = (raiz, lista = []) => {
    lista.push(...raiz.getAnimations());
    for (const el of raiz.querySelectorAll('*')) if (el.shadowRoot) comSombras(el.shadowRoot, lista);
    return lista;
  };

  /**
   * Arms the timing of the next tap; window.__toque resolves once the target is settled. `marcos`
   * names other targets whose first frame on screen is noted on the way (in `marcos` of the result).
   */
  window.__armar = (nome, { limite = 15_000, marcos = [] } = {}) => {
    const alvo = alvos[nome];
    window.__toque = new Promise((ok) => {
      /** @type {Record<string, number>} */
      const vistos = {};
      /** @type {number} set by the first pointerdown or click, before the first frame is looked at */
      let t0;
      /** @type {number | undefined} */
      let clique;
      /** @type {number | undefined} */
      let mostrado;
      /** @type {number | undefined} */
      let semOnda;
      /** @type {string[]} */
      let ultimas = [];
      const passo = () => {
        const agora = performance.now();
        let visivel = false;
        try {
          visivel = !!alvo();
        } catch {
          visivel = false;
        }
        if (visivel && mostrado === undefined) mostrado = agora - t0;
        for (const m of marcos) {
          try {
            if (vistos[m] === undefined && alvos[m]()) vistos[m] = agora - t0;
          } catch {
            // Not there yet.
          }
        }
        // The walk through the shadow roots only once the document's own animations are over.
        let ativas = rodando(document.getAnimations());
        if (visivel && !ativas.length) ativas = rodando(comSombras(document));
        // Beside it: the frame after which only the ripple of Ionic's tap effect is left.
        if (visivel && semOnda === undefined && ativas.every((a) => alvoDe(a)?.classList?.contains('ripple-effect'))) semOnda = agora - t0;
        if (visivel && !ativas.length) {
          ok({
            mostrado: mostrado ?? null,
            semOnda: semOnda ?? null,
            assentado: agora - t0,
            clique: clique === undefined ? null : clique - t0,
            ultimas,
            marcos: vistos,
          });
        } else if (agora - t0 > limite) {
          ok({
            mostrado: mostrado ?? null,
            semOnda: semOnda ?? null,
            assentado: null,
            clique: clique === undefined ? null : clique - t0,
            ultimas: ativas.map(descrever),
            marcos: vistos,
            esgotado: true,
          });
        } else {
          if (ativas.length) ultimas = ativas.slice(0, 4).map(descrever);
          requestAnimationFrame(passo);
        }
      };
      const comecar = (/** @type {Event} */ e) => {
        if (t0 !== undefined) return;
        t0 = e.timeStamp;
        requestAnimationFrame(passo);
      };
      addEventListener('pointerdown', comecar, { capture: true, once: true });
      addEventListener(
        'click',
        (e) => {
          clique = e.timeStamp;
          comecar(e);
        },
        { capture: true, once: true },
      );
    });
  };

  // ---------------------------------------------------------------- turns played from inside the page

  // The document's animations and those of the dialogs (inside their shadow roots): walking every
  // shadow root each frame would slow the partida down for nothing.
  const parado = () =>
    !rodando(document.getAnimations()).length &&
    [...document.querySelectorAll('ion-modal, ion-alert')].every((el) => !rodando(el.shadowRoot?.getAnimations() ?? []).length);
  const clicar = (/** @type {Element | null | undefined} */ el) => /** @type {HTMLElement} */ (el).click();
  const sortear = () => {
    const botao = document.querySelector('app-tab1:not(.ion-page-hidden) ion-button.sortear');
    return botao && naTela(botao) ? botao : null;
  };
  const fecharAlertas = async () => {
    for (let alerta = document.querySelector('ion-alert'); alerta; alerta = document.querySelector('ion-alert')) {
      await window.__ate(() => parado() && !alerta.classList.contains('overlay-hidden') && naTela(alerta.querySelector('button')));
      clicar([...alerta.querySelectorAll('button')].at(-1));
      await window.__ate(() => !alerta.isConnected);
    }
  };

  /**
   * Plays `n` whole turns with clicks dispatched from here (draw, answer any of the three options,
   * confirm, leave through the dialogs, back home), each step once the screen before it has settled.
   * One script for every turn: the benchmark compiles nothing per turn, and keeps no devtools objects
   * per turn, so the heap grows only by what the game keeps.
   */
  window.__jogarTurnos = async (n) => {
    for (let i = 0; i < n; i++) {
      await window.__ate(() => parado() && sortear());
      clicar(sortear());
      const responder = () => [...(window.__tela('app-categoria')?.querySelectorAll('ion-content > ion-button') ?? [])].at(-1);
      // "Responder" acts once the draw has arrived, which the picture shows.
      await window.__ate(() => parado() && alvos.figura() && responder() && naTela(responder()));
      clicar(responder());
      await window.__ate(() => document.querySelector('ion-alert') || alvos.opcoes());
      await fecharAlertas();
      await window.__ate(() => parado() && alvos.opcoes());
      clicar(/** @type {Element} */ (window.__tela('app-perguntas')).querySelectorAll('ion-radio')[Math.floor(Math.random() * 3)]);
      const confirmar = () => [...(window.__tela('app-perguntas')?.querySelectorAll('.botoes ion-button[color="success"]') ?? [])].at(-1);
      await window.__ate(() => confirmar() && naTela(confirmar()));
      clicar(confirmar());
      await window.__ate(() => document.querySelector('ion-modal') || document.querySelector('ion-alert'));
      for (;;) {
        await fecharAlertas();
        const modal = [...document.querySelectorAll('ion-modal')].at(-1);
        if (!modal) break;
        // A new belt or stripe: a screen of its own over the result, left by "Continuar" (a stripe's
        // also closes by itself).
        if (modal.classList.contains('celebracao')) {
          const continuar = () => modal.querySelector('ion-button');
          await window.__ate(() => !modal.isConnected || (!modal.classList.contains('overlay-hidden') && naTela(continuar())));
          if (modal.isConnected) clicar(continuar());
          await window.__ate(() => !modal.isConnected);
          continue;
        }
        // A dialog is made while the turn is stored and shown once it is: until then it is in the
        // page, hidden, and its button does nothing.
        await window.__ate(() => parado() && !modal.classList.contains('overlay-hidden') && naTela(modal.querySelector('ion-title')));
        clicar(modal.querySelector('ion-footer ion-button'));
        await window.__ate(() => !modal.isConnected);
      }
      await window.__ate(() => parado() && (sortear() || document.querySelector('ion-alert') || window.__tela('app-tab1') === undefined));
      await fecharAlertas();
      if (!sortear()) clicar(document.querySelector('ion-tab-button[tab="tab1"]'));
    }
    await window.__ate(() => parado() && sortear());
  };
}
