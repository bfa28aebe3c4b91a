import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router, type ResolveFn } from '@angular/router';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { ausente, pronta, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService } from '../../compartilhado/leitura/leitura.service';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { EstudoService } from '../../core/estudo-dao/estudo.service';
import { MetasService } from '../../core/metas-dao/metas.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { QuestaoDeEstudo } from '../../model/questao-de-estudo';
import type { Usuarios } from '../../model/usuarios';
import { ehFaixaDeMeta, metaProposta, nivelDaMeta } from '../../regras/metas';
import { CATEGORIAS_DE_TEORIA, QUESTOES_DA_RODADA } from '../../regras/simulado';
import { avisarEnderecoErrado, paraOInicio } from './leitura-do-estudo';

/** The questions a study screen asks one player, for the goal's level. */
export interface Perguntas {
  usuario: Usuarios & { id: number };
  meta: string;
  nivel: number;
  /** The theory categories' names by id. */
  nomes: ReadonlyMap<number, string>;
  questoes: QuestaoDeEstudo[];
}

/** Why an address asks nothing: it names no player, or no theory category. */
export type SemPerguntas = 'jogador' | 'categoria';

const FALHA_DAS_PERGUNTAS = {
  registro: 'Perguntas de estudo não carregadas',
  titulo: 'Perguntas indisponíveis',
  mensagem: 'Não foi possível ler as perguntas no aparelho. Tente de novo.',
};

/** Reads what a practice round or a mock exam asks: the player, the goal and the questions. */
@Injectable({ providedIn: 'root' })
export class LeituraDasPerguntas {
  private readonly usuarios = inject(UsuarioService);
  private readonly metas = inject(MetasService);
  private readonly categorias = inject(CategoriaService);
  private readonly estudo = inject(EstudoService);
  private readonly leituras = inject(LeituraService);

  /** A practice round of a theory category, in the player's own order at the page's clock. */
  rodada(idTexto: string | null | undefined, categoriaTexto: string | null | undefined): Promise<Leitura<Perguntas, SemPerguntas>> {
    const idCategoria = idDaRota(categoriaTexto);
    return this.ler(idTexto, (id, nivel) => {
      if (!CATEGORIAS_DE_TEORIA.some((c) => c === idCategoria)) return undefined;
      return this.estudo.paraPraticar(id, idCategoria!, nivel, Date.now(), QUESTOES_DA_RODADA);
    });
  }

  /** A mock exam, drawn anew. */
  simulado(idTexto: string | null | undefined): Promise<Leitura<Perguntas, SemPerguntas>> {
    return this.ler(idTexto, (_id, nivel) => this.estudo.sortearSimulado(nivel));
  }

  /** The player and the goal, then the questions `buscar` gives (none: the address names no category). */
  private ler(
    idTexto: string | null | undefined,
    buscar: (id: number, nivel: number) => Promise<QuestaoDeEstudo[]> | undefined,
  ): Promise<Leitura<Perguntas, SemPerguntas>> {
    return this.leituras.ler<Perguntas, SemPerguntas>(async () => {
      const id = idDaRota(idTexto);
      if (id === undefined) return ausente('jogador');
      const [usuario, guardada, casas] = await Promise.all([
        this.usuarios.getByID(id),
        this.metas.ler(id),
        this.categorias.casasDoTabuleiro(),
      ]);
      if (usuario.id === undefined) return ausente('jogador');
      const meta = ehFaixaDeMeta(guardada) ? guardada : metaProposta(usuario.faixa);
      const nivel = nivelDaMeta(meta);
      const questoes = await buscar(id, nivel);
      if (!questoes) return ausente('categoria');
      const nomes = new Map(casas.map((casa) => [casa.idCategoria, casa.categoria]));
      return pronta({ usuario: { ...usuario, id }, meta, nivel, nomes, questoes });
    }, FALHA_DAS_PERGUNTAS);
  }
}

/** Where an address that asks nothing leads: home for a missing player, the study screen for a wrong category. */
function resolverCom(
  ler: (leitura: LeituraDasPerguntas, id: string | null, categoria: string | null) => Promise<Leitura<Perguntas, SemPerguntas>>,
): ResolveFn<Leitura<Perguntas, SemPerguntas>> {
  return async (rota) => {
    const [leitura, router, avisos] = [inject(LeituraDasPerguntas), inject(Router), inject(AvisosService)];
    const id = rota.paramMap.get('id');
    const lida = await ler(leitura, id, rota.paramMap.get('categoria'));
    if (lida.estado !== 'ausente') return lida;
    if (lida.motivo === 'categoria') {
      void avisos.toast('Endereço errado', 'Não há categoria de estudo neste endereço. Escolha uma na lista.', 'warning', 4000);
      return new RedirectCommand(router.parseUrl(`/estudo/${id}`), { replaceUrl: true });
    }
    avisarEnderecoErrado(avisos);
    return paraOInicio(router);
  };
}

export const resolverRodada = resolverCom((leitura, id, categoria) => leitura.rodada(id, categoria));
export const resolverSimulado = resolverCom((leitura, id) => leitura.simulado(id));
