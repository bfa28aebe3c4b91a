import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { ANUNCIOS } from '../../core/platform/anuncios';
import { PreferenciasService } from '../../core/preferencias-dao/preferencias.service';

/** The game's moments that make a sound. */
export type Som = 'acerto' | 'erro' | 'ponta' | 'faixa' | 'fim';

/** One note: its pitch in Hz, when it starts and how long it lasts (seconds), and its timbre. */
interface Nota {
  hz: number;
  em: number;
  dura: number;
  onda: OscillatorType;
}

const nota = (hz: number, em: number, dura: number, onda: OscillatorType = 'triangle'): Nota => ({ hz, em, dura, onda });

/**
 * Each sound as a few synthesised notes (no file to download): a bright rising pair for a right
 * answer, a soft falling pair for a wrong one, a short arpeggio for a stripe, a longer one ending
 * high for a belt, a little fanfare at the end of the board.
 */
export const NOTAS: Record<Som, readonly Nota[]> = {
  acerto: [nota(659.25, 0, 0.12), nota(987.77, 0.1, 0.22)],
  erro: [nota(293.66, 0, 0.16, 'sine'), nota(220, 0.14, 0.3, 'sine')],
  ponta: [nota(523.25, 0, 0.12), nota(659.25, 0.1, 0.12), nota(783.99, 0.2, 0.28)],
  faixa: [nota(523.25, 0, 0.14), nota(659.25, 0.12, 0.14), nota(783.99, 0.24, 0.14), nota(1046.5, 0.36, 0.5)],
  fim: [nota(392, 0, 0.14), nota(523.25, 0.14, 0.14), nota(659.25, 0.28, 0.14), nota(783.99, 0.42, 0.2), nota(1046.5, 0.62, 0.6)],
};

/** The loudest a note gets (0 to 1): the sounds sit under the device's volume, never above speech. */
const VOLUME = 0.18;
const CHAVE_SONS = 'sons';

/** The browser's audio, or undefined where there is none (tests, old browsers). */
export const CRIAR_AUDIO = new InjectionToken<() => AudioContext | undefined>('contexto de áudio', {
  providedIn: 'root',
  factory: () => () => (typeof AudioContext === 'function' ? new AudioContext() : undefined),
});

/**
 * Short sounds for the game's moments, on by default, off with the rules tab's "Sons" switch
 * (stored on the device). Silent while a full-screen ad is on show. On an iPhone, Web Audio follows
 * the ring/silent switch by itself.
 */
@Injectable({ providedIn: 'root' })
export class SonsService {
  private readonly preferencias = inject(PreferenciasService);
  private readonly anuncios = inject(ANUNCIOS);
  private readonly criarAudio = inject(CRIAR_AUDIO);
  private audio?: AudioContext;
  private lido?: Promise<void>;
  /** Set by the switch: a read that lands after a tap does not undo it. */
  private escolhido = false;

  /** Whether the sounds are on; true until the stored choice says otherwise. */
  readonly ligados = signal(true);

  /** Reads the stored choice once; a database that cannot be read leaves the sounds on. */
  carregar(): Promise<void> {
    this.lido ??= this.preferencias.ler(CHAVE_SONS).then(
      (valor) => {
        if (!this.escolhido) this.ligados.set(valor !== 'desligados');
      },
      (erro) => console.warn('Preferência de sons não lida', erro),
    );
    return this.lido;
  }

  /** The switch: takes effect at once, and is stored for the next start. */
  async ligar(ligados: boolean): Promise<void> {
    this.escolhido = true;
    this.ligados.set(ligados);
    await this.preferencias.gravar(CHAVE_SONS, ligados ? 'ligados' : 'desligados');
  }

  /**
   * Plays one of the game's sounds, `atraso` seconds from now, unless they are off or an ad is on
   * show. Never throws.
   */
  async tocar(som: Som, atraso = 0): Promise<void> {
    await this.carregar();
    if (!this.ligados() || this.anuncios.emExibicao?.()) return;
    try {
      this.audio ??= this.criarAudio();
      const audio = this.audio;
      if (!audio) return;
      // A context made before any tap starts suspended; every sound follows a tap, which lets it resume.
      if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
      const agora = audio.currentTime + 0.01 + atraso;
      for (const { hz, em, dura, onda } of NOTAS[som]) {
        const oscilador = audio.createOscillator();
        const volume = audio.createGain();
        oscilador.type = onda;
        oscilador.frequency.value = hz;
        volume.gain.setValueAtTime(0.0001, agora + em);
        volume.gain.exponentialRampToValueAtTime(VOLUME, agora + em + 0.015);
        volume.gain.exponentialRampToValueAtTime(0.0001, agora + em + dura);
        oscilador.connect(volume).connect(audio.destination);
        oscilador.start(agora + em);
        oscilador.stop(agora + em + dura + 0.02);
      }
    } catch (erro) {
      console.warn('Som não tocado', erro);
    }
  }
}
