/*
 * Runs `SonsService` inside a test app whose audio and ads are replaced by doubles, and judges
 * what was played by the pitches the audio double collects. `preparar` builds the app with both
 * doubles and hands back the service beside the list of pitches. The stored choice goes through
 * the test app's database, which lets one test start a second app on it.
 */
import { TestBed } from '@angular/core/testing';
import { appVazio, iniciarApp } from '../../../testing/app-de-teste';
import { ANUNCIOS, type Anuncios } from '../../core/platform/anuncios';
import { NOTAS, SonsService, CRIAR_AUDIO, type Som } from './sons.service';

/** An audio context that notes the pitch of every note started, in order. */
function audioQueGrava() {
  // Filled by each oscillator's `start`, and returned by reference so that a test sees notes
  // played after the setup.
  const tocadas: number[] = [];
  const param = () => ({ value: 0, setValueAtTime: () => undefined, exponentialRampToValueAtTime: () => undefined });
  const audio = {
    state: 'running',
    currentTime: 0,
    destination: {},
    resume: () => Promise.resolve(),
    // `connect` returns its target, as Web Audio does, because the service chains oscillator, gain
    // and destination in one expression.
    createGain: () => ({ gain: param(), connect: (destino: unknown) => destino }),
    createOscillator: () => {
      const oscilador = {
        type: 'sine',
        frequency: param(),
        connect: (destino: unknown) => destino,
        // The pitch is read at the moment of starting, so the service must set the frequency
        // before it calls `start`.
        start: () => tocadas.push(oscilador.frequency.value),
        stop: () => undefined,
      };
      return oscilador;
    },
  };
  return { tocadas, criar: () => audio as unknown as AudioContext };
}

/**
 * The service only asks `emExibicao`; the other members are there to satisfy the type.
 */
function anuncios(exibindo: () => boolean): Anuncios {
  const nada = () => Promise.resolve();
  return {
    disponiveis: true,
    banner: nada,
    intersticial: nada,
    videoPremiado: nada,
    aoFecharVideo: () => () => undefined,
    emExibicao: exibindo,
  };
}

async function preparar(exibindo = () => false) {
  const audio = audioQueGrava();
  const app = await appVazio([
    { provide: CRIAR_AUDIO, useValue: audio.criar },
    { provide: ANUNCIOS, useValue: anuncios(exibindo) },
  ]);
  return { ...app, ...audio, sons: TestBed.inject(SonsService) };
}

describe('SonsService', () => {
  it.each<Som>(['acerto', 'erro', 'ponta', 'faixa', 'fim'])('plays %s as its own notes, on by default', async (som) => {
    const { sons, tocadas } = await preparar();
    await sons.tocar(som);
    expect(tocadas).toEqual(NOTAS[som].map((n) => n.hz));
  });

  // Each signature is the whole list of pitches: 'ponta' is the first three notes of 'faixa', and
  // only the fourth, 1046.5, sets them apart.
  it('the five sounds are told apart by their notes', () => {
    const assinaturas = Object.values(NOTAS).map((notas) => notas.map((n) => n.hz).join());
    expect(new Set(assinaturas).size).toBe(5);
  });

  it('stays silent once switched off, and the choice is there at the next start', async () => {
    const { sons, tocadas, banco } = await preparar();
    await sons.ligar(false);
    await sons.tocar('acerto');
    expect(tocadas).toEqual([]);

    // A new recorder for the second start, so its list holds nothing from the first app.
    const audio = audioQueGrava();
    await iniciarApp(banco, undefined, [
      { provide: CRIAR_AUDIO, useValue: audio.criar },
      { provide: ANUNCIOS, useValue: anuncios(() => false) },
    ]).then((app) => app.database.openDataBase());
    const depois = TestBed.inject(SonsService);
    // `tocar` waits for the stored choice before it looks at `ligados`, so even the first sound
    // after a start respects it.
    await depois.tocar('acerto');
    expect(depois.ligados()).toBe(false);
    expect(audio.tocadas).toEqual([]);
    // Switching back on shows that the silence came from the choice and not from a recorder that
    // hears nothing.
    await depois.ligar(true);
    await depois.tocar('erro');
    expect(audio.tocadas).toEqual(NOTAS.erro.map((n) => n.hz));
  });

  // The service asks about the ad at each sound, so changing the variable is enough to let the
  // next one play.
  it('never plays over a full-screen ad', async () => {
    let exibindo = true;
    const { sons, tocadas } = await preparar(() => exibindo);
    await sons.tocar('faixa');
    expect(tocadas).toEqual([]);
    exibindo = false;
    await sons.tocar('faixa');
    expect(tocadas).toHaveLength(NOTAS.faixa.length);
  });

  it('a device without audio plays nothing and throws nothing', async () => {
    await appVazio([
      { provide: CRIAR_AUDIO, useValue: () => undefined },
      { provide: ANUNCIOS, useValue: anuncios(() => false) },
    ]);
    await expect(TestBed.inject(SonsService).tocar('fim')).resolves.toBeUndefined();
  });
});
