import { TestBed } from '@angular/core/testing';
import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import { CATEGORIA_DA_CASA, CATEGORIAS } from '../../core/database/semente/conteudo-fixo';
import { ESTILO_DAS_CATEGORIAS, ESTILO_DO_FIM } from './estilo-das-categorias';
import { LegendaDoTabuleiroComponent } from './legenda-do-tabuleiro.component';

const CASAS: CasaDoTabuleiro[] = CATEGORIA_DA_CASA.slice(0, 55).map((idCategoria, i) => ({
  id: i + 1,
  idCategoria,
  categoria: CATEGORIAS[idCategoria - 1],
}));

describe('LegendaDoTabuleiroComponent', () => {
  it.each<[string, boolean, string[]]>([
    ['in the categories’ colours', false, [...CATEGORIAS.map((_, i) => ESTILO_DAS_CATEGORIAS[i + 1].cor), ESTILO_DO_FIM.cor]],
    ['on white, under the scale of tints, for a board tinted by right answers', true, Array<string>(7).fill('#ffffff')],
  ])('names each category once, in id order, then the end: %s', async (_caso, porAcertos, cores) => {
    const fixture = TestBed.createComponent(LegendaDoTabuleiroComponent);
    // The board's squares in play order: the legend sorts them by category.
    fixture.componentRef.setInput('casas', [...CASAS].reverse());
    fixture.componentRef.setInput('porAcertos', porAcertos);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const itens = Array.from(raiz.querySelectorAll('.legenda li'));
    expect(itens.map((li) => li.textContent!.trim())).toEqual([...CATEGORIAS, 'Fim do tabuleiro']);
    expect(itens.map((li) => li.querySelector('rect')!.getAttribute('fill'))).toEqual(cores);
    expect(raiz.querySelector('.escala') !== null).toBe(porAcertos);
  });
});
