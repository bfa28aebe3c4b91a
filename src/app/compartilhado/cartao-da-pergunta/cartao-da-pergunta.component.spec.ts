/*
 * Renders the question card through its inputs alone and reads back the DOM: statement, options,
 * pictures, disabled state and the choice it emits. The question fixtures share one base and
 * differ in what should appear as a picture, and every test mounts its own card through one
 * helper.
 */
import { TestBed } from '@angular/core/testing';
import type { Questoes } from '../../model/questoes';
import { CartaoDaPerguntaComponent } from './cartao-da-pergunta.component';

const TEXTO: Questoes = { id: 1, enunciado: 'Como se diz começar?', op1: 'Matte', op2: 'Sore-made', resposta: 'Hajime', img: '' };
const COM_FIGURA: Questoes = { ...TEXTO, id: 2, enunciado: 'Que técnica é esta?', img: 'o-soto-gari' };
/**
 * All three options are picture names instead of words, so the card should draw each as an image:
 * a-opcao becomes assets/img/questoes/a-opcao.PNG.
 */
const FIGURAS: Questoes = { ...TEXTO, id: 3, op1: 'a-opcao', op2: 'b-opcao', resposta: 'c-resposta' };

async function montar(entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(CartaoDaPerguntaComponent);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  // The inputs reach the DOM only once change detection has run, so the queries wait for it.
  await fixture.whenStable();
  const raiz = fixture.nativeElement as HTMLElement;
  // A function, so each call queries the DOM as it stands then.
  const radios = () => Array.from(raiz.querySelectorAll('ion-radio'));
  return { fixture, raiz, radios };
}

describe('CartaoDaPerguntaComponent', () => {
  it('is an empty card, without options, while the question is read', async () => {
    const { raiz, radios } = await montar({});
    expect(raiz.querySelector('.enunciado')!.textContent).toBe('');
    expect(radios()).toHaveLength(0);
  });

  // The order number moves the right answer, Hajime: last in 1, in the middle in 2, first in 3.
  // The two wrong options keep their relative order.
  it.each<[number, string[]]>([
    [1, ['Matte', 'Sore-made', 'Hajime']],
    [2, ['Matte', 'Hajime', 'Sore-made']],
    [3, ['Hajime', 'Matte', 'Sore-made']],
  ])('shows the statement and the options in order %i', async (ordem, opcoes) => {
    const { raiz, radios } = await montar({ questao: TEXTO, ordem });
    expect(raiz.querySelector('.enunciado')!.textContent).toBe('Como se diz começar?');
    expect(raiz.querySelector('img.figura')).toBeNull();
    expect(radios().map((r) => r.textContent!.trim())).toEqual(opcoes);
  });

  it('shows the question’s picture, and picture options as pictures', async () => {
    const { raiz } = await montar({ questao: COM_FIGURA });
    expect(raiz.querySelector('img.figura')!.getAttribute('src')).toBe('assets/img/questoes/o-soto-gari.PNG');
    // No order is passed, and the sources come out as in order 1: op1, op2, resposta.
    const figuras = await montar({ questao: FIGURAS });
    expect(Array.from(figuras.raiz.querySelectorAll('img.opcao-figura')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/questoes/a-opcao.PNG',
      'assets/img/questoes/b-opcao.PNG',
      'assets/img/questoes/c-resposta.PNG',
    ]);
  });

  it.each([
    ['open', false, [false, false, false]],
    ['answered', true, [true, true, true]],
  ])('marks the option it is given; %s, its options take taps or not', async (_caso, respondida, desligadas) => {
    const { radios } = await montar({ questao: TEXTO, marcada: 'Hajime', respondida });
    expect(radios().map((r) => (r as HTMLIonRadioElement).disabled)).toEqual(desligadas);
    // The mark is held by the group's value, not by a radio; the first radio only serves to reach
    // its group.
    expect((radios()[0].closest('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('Hajime');
  });

  it('says which option was chosen', async () => {
    const { fixture, raiz } = await montar({ questao: TEXTO });
    const escolhas: string[] = [];
    fixture.componentInstance.escolha.subscribe((valor) => escolhas.push(valor));
    // Stands in for a tap: the group's change event is built by hand, carrying the value in
    // detail. The subscription comes first because an output does not replay past values.
    raiz.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Matte' } }));
    expect(escolhas).toEqual(['Matte']);
  });
});
