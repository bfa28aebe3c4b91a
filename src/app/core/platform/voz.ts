import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A Japanese voice: whether the device has one, and saying a text with it. */
export interface Voz {
  disponivel(): Promise<boolean>;
  dizer(texto: string): Promise<void>;
}

const IDIOMA = 'ja-JP';
/** A little slower than the voice's own pace: the words are new to the player. */
const RITMO = 0.85;
/** How long the browser may take to list its voices (they arrive after the page starts). */
const ESPERA_DAS_VOZES_MS = 1500;

const japonesa = (idioma: string) => idioma.replace('_', '-').toLowerCase().startsWith('ja');

/** The browser's speech synthesis, with one of its Japanese voices. */
class VozDoNavegador implements Voz {
  private voz?: Promise<SpeechSynthesisVoice | undefined>;

  disponivel(): Promise<boolean> {
    return this.vozJaponesa().then((voz) => voz !== undefined);
  }

  async dizer(texto: string): Promise<void> {
    const voz = await this.vozJaponesa();
    if (!voz) return;
    const fala = new SpeechSynthesisUtterance(texto);
    fala.lang = IDIOMA;
    fala.voice = voz;
    fala.rate = RITMO;
    speechSynthesis.cancel();
    speechSynthesis.speak(fala);
  }

  private vozJaponesa(): Promise<SpeechSynthesisVoice | undefined> {
    this.voz ??= new Promise((achou) => {
      if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') return achou(undefined);
      const procurar = () => speechSynthesis.getVoices().find((v) => japonesa(v.lang));
      const ja = procurar();
      if (ja || speechSynthesis.getVoices().length) return achou(ja);
      const desistir = setTimeout(() => achou(undefined), ESPERA_DAS_VOZES_MS);
      speechSynthesis.addEventListener(
        'voiceschanged',
        () => {
          clearTimeout(desistir);
          achou(procurar());
        },
        { once: true },
      );
    });
    return this.voz;
  }
}

/** The device's text-to-speech engine, through the community plugin. */
class VozNativa implements Voz {
  private tem?: Promise<boolean>;
  private readonly plugin = () => import('@capacitor-community/text-to-speech').then((m) => m.TextToSpeech);

  disponivel(): Promise<boolean> {
    this.tem ??= this.plugin()
      .then((tts) => tts.getSupportedLanguages())
      .then(({ languages }) => languages.some(japonesa))
      .catch((erro) => {
        console.warn('Voz japonesa indisponível', erro);
        return false;
      });
    return this.tem;
  }

  async dizer(texto: string): Promise<void> {
    const tts = await this.plugin();
    await tts.speak({ text: texto, lang: IDIOMA, rate: RITMO });
  }
}

export const VOZ = new InjectionToken<Voz>('voz japonesa', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new VozNativa() : new VozDoNavegador()),
});
