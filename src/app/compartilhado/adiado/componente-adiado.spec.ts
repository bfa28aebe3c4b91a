/*
 * Drives the deferred component with a mocked import, so each test decides whether the chunk
 * arrives and can count the fetches.
 */
import { Component } from '@angular/core';
import { ComponenteAdiado } from './componente-adiado';

@Component({ selector: 'app-parte', template: '' })
class ParteComponent {}

describe('ComponenteAdiado', () => {
  it('is null until the first carregar() fetches it, and fetches it once', async () => {
    const importar = vi.fn(async () => ParteComponent);
    const adiado = new ComponenteAdiado(importar);
    expect(adiado.componente()).toBeNull();
    expect(importar).not.toHaveBeenCalled();

    adiado.carregar();
    // Runs before the import settles, so it meets the pending promise kept by the first call and
    // starts nothing.
    adiado.carregar();
    await vi.waitFor(() => expect(adiado.componente()).toBe(ParteComponent));
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('stays null after a failed fetch, which is logged and not retried', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const importar = vi.fn(() => Promise.reject<typeof ParteComponent>(new Error('sem rede')));
    const adiado = new ComponenteAdiado(importar);

    adiado.carregar();
    await vi.waitFor(() => expect(aviso).toHaveBeenCalledWith('Parte da tela não carregada', expect.any(Error)));
    // The rejection was handled inside the stored promise, which stays in place: this call finds
    // it and the count remains 1.
    adiado.carregar();
    expect(adiado.componente()).toBeNull();
    expect(importar).toHaveBeenCalledTimes(1);
    aviso.mockRestore();
  });
});
