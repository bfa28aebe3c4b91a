import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { FaixaComponent } from '../../compartilhado/faixa/faixa.component';
import { SEM_GRAU } from '../../regras/progressao';

const ID_DA_CELEBRACAO = 'celebracao';

/** How long the celebration stays before it leads on by itself; a tap leads on sooner. */
export const DURACAO_DA_CELEBRACAO_MS = { faixa: 3200, ponta: 2200 } as const;

/** The confetti: position across the screen (%), delay (s) and colour, fewer for a stripe. */
const CONFETES = Array.from({ length: 18 }, (_, i) => ({
  x: (i * 37) % 100,
  atraso: ((i * 7) % 10) / 10,
  cor: ['#ffce00', '#27cf6a', '#0072d6', '#f04141', '#ff8c00', '#8e44ad'][i % 6],
}));

/**
 * A new belt or stripe, celebrated over the result: the belt drawn large in its new colours, its
 * name, a short animation (none when the device asks for reduced motion). A stripe is a smaller
 * moment than a belt. It closes with a tap, or by itself after a few seconds.
 */
@Component({
  selector: 'app-celebracao',
  imports: [IonContent, IonButton, FaixaComponent],
  template: `
    <ion-content class="ion-text-center" [class]="tipo()" (click)="continuar()">
      <div class="confetes" aria-hidden="true">
        @for (c of confetes(); track $index) {
          <span [style.left.%]="c.x" [style.animation-delay.s]="c.atraso" [style.background]="c.cor"></span>
        }
      </div>
      <div class="centro" role="alert">
        <p class="chamada">{{ tipo() === 'faixa' ? 'Nova faixa!' : 'Nova ponta!' }}</p>
        <app-faixa class="faixa-grande" [faixa]="faixa()" [grau]="grau()" />
        <h1>{{ nome() }}</h1>
        <ion-button color="light" (click)="continuar(); $event.stopPropagation()">Continuar</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: radial-gradient(circle at 50% 40%, #2b2f7a 0%, #10057a 70%);
      --color: #ffffff;
    }
    .centro {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      box-sizing: border-box;
    }
    .chamada {
      margin: 0 0 12px;
      font-size: 1.4rem;
      font-weight: 700;
      color: #ffe27a;
    }
    .faixa-grande {
      width: min(88vw, 420px);
      animation: chegar 700ms cubic-bezier(0.2, 1.4, 0.4, 1) both;
    }
    .ponta .faixa-grande {
      width: min(62vw, 280px);
    }
    h1 {
      margin: 16px 0 24px;
      font-size: 2rem;
      font-weight: 800;
      color: #ffffff;
    }
    .ponta h1 {
      font-size: 1.6rem;
    }
    ion-button {
      min-height: 48px;
      min-width: 160px;
    }
    .confetes {
      position: absolute;
      inset: 0;
      overflow: hidden;
      pointer-events: none;
    }
    .confetes span {
      position: absolute;
      top: -12px;
      width: 10px;
      height: 14px;
      border-radius: 2px;
      animation: cair 1800ms ease-in both;
    }
    .ponta .confetes span:nth-child(n + 9) {
      display: none;
    }
    @keyframes chegar {
      from {
        transform: scale(0.3) rotate(-8deg);
        opacity: 0;
      }
      to {
        transform: none;
        opacity: 1;
      }
    }
    @keyframes cair {
      from {
        transform: translateY(0) rotate(0deg);
      }
      to {
        transform: translateY(110vh) rotate(540deg);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .faixa-grande,
      .confetes span {
        animation: none;
      }
      .confetes {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CelebracaoComponent implements OnInit {
  private readonly modais = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly elemento = inject(ElementRef<HTMLElement>);

  readonly faixa = input.required<string>();
  readonly grau = input<string>(SEM_GRAU);

  /** A stripe when the new grade has one; a belt otherwise. */
  protected readonly tipo = computed(() => (this.grau().trim() ? 'ponta' : 'faixa'));
  protected readonly nome = computed(() => `Faixa ${this.faixa()}${this.grau().trim() ? ' ' + this.grau().trim() : ''}`);
  protected readonly confetes = computed(() => (this.tipo() === 'faixa' ? CONFETES : CONFETES.slice(0, 8)));
  private fechou = false;

  /** The time on show counts from the end of the entrance: a slow device still shows it whole. */
  ngOnInit(): void {
    let espera: ReturnType<typeof setTimeout> | undefined;
    const contar = () => (espera = setTimeout(() => this.continuar(), DURACAO_DA_CELEBRACAO_MS[this.tipo() as 'faixa' | 'ponta']));
    const modal = (this.elemento.nativeElement as HTMLElement).closest('ion-modal');
    if (modal) modal.addEventListener('ionModalDidPresent', contar, { once: true });
    else contar();
    this.destroyRef.onDestroy(() => {
      clearTimeout(espera);
      modal?.removeEventListener('ionModalDidPresent', contar);
    });
  }

  protected continuar(): void {
    if (this.fechou) return;
    this.fechou = true;
    void this.modais.dismiss(undefined, undefined, ID_DA_CELEBRACAO);
  }
}

/** The celebration of a new belt or stripe, made to be presented over whatever is on screen. */
export function criarCelebracao(modais: ModalController, faixa: string, grau: string): Promise<HTMLIonModalElement> {
  return modais.create({
    component: CelebracaoComponent,
    componentProps: { faixa, grau },
    id: ID_DA_CELEBRACAO,
    cssClass: 'celebracao',
    htmlAttributes: { 'aria-label': grau.trim() ? 'Nova ponta' : 'Nova faixa' },
  });
}
