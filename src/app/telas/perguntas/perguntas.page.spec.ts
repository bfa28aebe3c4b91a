import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { appVazio, drenar } from '../../../testing/app-de-teste';
import type { DatabaseService } from '../../core/database/database.service';
import { ANUNCIOS, type Anuncios } from '../../core/platform/anuncios';
import { MOTOR_HAPTICO } from '../../core/platform/vibracao';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import { PRECO_DA_DICA, RECOMPENSA_DO_VIDEO } from '../../regras/progressao';
import { PerguntasPage } from './perguntas.page';

/** Ads that always prepare, and a close of the rewarded video on demand. */
class AnunciosDeTeste implements Anuncios {
  readonly disponiveis = true;
  readonly pedidos: string[] = [];
  private readonly ouvintes = new Set<() => void>();
  banner = async () => void this.pedidos.push('banner');
  intersticial = async () => void this.pedidos.push('intersticial');
  videoPremiado = async () => void this.pedidos.push('videoPremiado');
  aoFecharVideo(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }
  fecharVideo(): void {
    this.ouvintes.forEach((ouvinte) => ouvinte());
  }
}

/**
 * A one-question game on real SQLite: square 1 asks Vocabulário, whose only level-1 question has
 * the answer "Hajime"; Kim stands on square 1 with `moedas` coins.
 */
async function abrirPergunta(moedas: number) {
  const anuncios = new AnunciosDeTeste();
  const { database } = await appVazio([
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true, animated: false }),
    provideRouter(
      [
        { path: 'perguntas/:id/:idUsuario/:faixa', component: PerguntasPage },
        { path: '**', children: [] },
      ],
      withComponentInputBinding(),
    ),
    { provide: ANUNCIOS, useValue: anuncios },
    { provide: MOTOR_HAPTICO, useValue: { notification: async () => undefined } },
  ]);
  await database.executeSQL("insert into categorias (id, nome) values (1, 'Vocabulário')");
  await database.executeSQL("insert into tabuleiro (id, nome, nivel, faixa, idCategoria) values (1, 'Casa 1', 1, 'Branca', 1)");
  await database.executeSQL(
    'insert into questoes (enunciado, op1, op2, resposta, img, idTabuleiro, status, idCategoria) ' +
      "values ('Como se diz começar?', 'Matte', 'Sore-made', 'Hajime', '', 1, 0, 1)",
  );
  const usuarios = TestBed.inject(UsuarioService);
  const id = (
    await usuarios.insert({ nome: 'Kim', escola: 'Clube', email: 'kim@x.br', moedas, xp: 0, casaJogo: 1, faixa: 'Branca', grau: ' ' })
  ).insertId!;
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/perguntas/1/${id}/Branca`, PerguntasPage);
  const tela = harness.routeNativeElement!;
  const assentar = () => assentarTudo(database, harness.fixture);
  await vi.waitFor(() => expect(tela.querySelector('.enunciado')?.textContent).toBe('Como se diz começar?'));
  return { database, anuncios, usuarios, id, tela, assentar };
}

/** Lets the database answer everything issued so far, then the screen render what came back. */
async function assentarTudo(database: DatabaseService, fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await drenar(database);
  await fixture.whenStable();
}

/** The screen's button that reads `texto` (Ionic moves a button's aria-label onto its inner button). */
function botao(tela: HTMLElement, texto: string): HTMLElement {
  const alvo = Array.from(tela.querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent?.trim() === texto);
  expect(alvo, texto).toBeDefined();
  return alvo!;
}

/** Marks an option as the radio group does when one is tapped. */
function escolher(tela: HTMLElement, valor: string): void {
  tela.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
}

/** Taps the button `texto` of the open alert headed `header`. */
async function responderAlerta(header: string, texto: string): Promise<void> {
  const alerta = await vi.waitFor(() => {
    const aberto = Array.from(document.querySelectorAll('ion-alert')).find((a) =>
      a.querySelector('.alert-head')?.textContent?.includes(header),
    );
    expect(aberto, header).toBeDefined();
    return aberto!;
  });
  const botao = Array.from(alerta.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent?.trim() === texto);
  expect(botao, texto).toBeDefined();
  botao!.click();
}

describe('PerguntasPage', () => {
  beforeEach(() => {
    // Layout 1 (the right option last) and a forward move of one square.
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-alert, ion-modal').forEach((overlay) => overlay.remove());
  });

  it('shows the question of the pawn’s square with its three options, under a banner', async () => {
    const { tela, anuncios } = await abrirPergunta(25);
    const opcoes = Array.from(tela.querySelectorAll('ion-radio')).map((radio) => radio.textContent!.trim());
    expect(opcoes).toEqual(['Matte', 'Sore-made', 'Hajime']);
    expect(anuncios.pedidos).toEqual(['banner']);
  });

  it('a confirmed right answer stores the turn and opens the Acertou dialog; a second tap awards nothing more', async () => {
    const { tela, database, usuarios, id, assentar } = await abrirPergunta(25);
    escolher(tela, 'Hajime');
    await assentar();
    botao(tela, 'Confirmar').click();
    await assentar();

    const modal = await vi.waitFor(() => {
      const aberto = document.querySelector('ion-modal app-modalacerto');
      expect(aberto?.textContent).toContain('Resposta Certa!');
      return aberto!;
    });
    expect(modal.querySelector('ion-title')?.textContent).toBe('Acertou');
    expect(await usuarios.getByID(id)).toMatchObject({ moedas: 30, xp: 1, casaJogo: 2, faixa: 'Branca', grau: ' ' });
    const questao = await database.executeSQL('select status from questoes where id = 1');
    expect(questao.rows.item(0)['status']).toBe(1);
    const historico = await database.executeSQL('select idUsuario, idQuestao, certa, comDica, modo from respostas');
    expect(historico.rows.item(0)).toEqual({ idUsuario: id, idQuestao: 1, certa: 1, comDica: 0, modo: 'tabuleiro' });

    // A second tap awards nothing more.
    botao(tela, 'Confirmar').click();
    await assentar();
    expect((await usuarios.getByID(id)).moedas).toBe(30);
    expect((await database.executeSQL('select count(*) as n from respostas')).rows.item(0)['n']).toBe(1);
  });

  it('sells the answer for its price: the coins stored go down by it and the hint dialog shows the answer', async () => {
    const { tela, usuarios, id, assentar } = await abrirPergunta(PRECO_DA_DICA + 3);
    botao(tela, 'Dica').click();
    await responderAlerta('Dica extra', 'Sim');
    await assentar();

    const dica = await vi.waitFor(() => {
      const aberta = document.querySelector('ion-modal app-modaldica');
      expect(aberta).not.toBeNull();
      return aberta!;
    });
    expect(dica.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Resposta certa é: Hajime!');
    expect((await usuarios.getByID(id)).moedas).toBe(3);
  });

  it('without enough coins offers the video; its close pays the reward once, and a later close pays nothing', async () => {
    const { tela, anuncios, usuarios, id, assentar } = await abrirPergunta(PRECO_DA_DICA - 1);
    botao(tela, 'Dica').click();
    await responderAlerta('Dica extra', 'Sim');
    await responderAlerta('Acabou suas moedas 😭', 'Sim');
    await vi.waitFor(() => expect(anuncios.pedidos).toContain('videoPremiado'));
    expect((await usuarios.getByID(id)).moedas).toBe(PRECO_DA_DICA - 1);

    anuncios.fecharVideo();
    await assentar();
    expect((await usuarios.getByID(id)).moedas).toBe(PRECO_DA_DICA - 1 + RECOMPENSA_DO_VIDEO);

    anuncios.fecharVideo();
    await assentar();
    expect((await usuarios.getByID(id)).moedas).toBe(PRECO_DA_DICA - 1 + RECOMPENSA_DO_VIDEO);
  });
});
