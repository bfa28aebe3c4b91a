import { Injectable, signal } from '@angular/core';

/**
 * The alt texts of the question pictures, by picture name: what each shows, without giving the
 * answer away. Loaded once, on the first question screen.
 */
@Injectable({ providedIn: 'root' })
export class DescricoesFiguras {
  private readonly mapa = signal<Record<string, string>>({});
  private carregado = false;

  constructor() {
    this.carregar();
  }

  alt(nome: string | undefined, reserva: string): string {
    return (nome && this.mapa()[nome]) || reserva;
  }

  private carregar(): void {
    if (this.carregado) return;
    this.carregado = true;
    fetch('assets/img/questoes/descricoes.json')
      .then((r) => (r.ok ? r.json() : {}))
      .then((mapa: Record<string, string>) => this.mapa.set(mapa))
      .catch(() => undefined);
  }
}
