import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router, type ResolveFn } from '@angular/router';
import { AvisosService } from '../../compartilhado/avisos/avisos.service';
import { ausente, pronta, type Leitura } from '../../compartilhado/leitura/leitura';
import { LeituraService, type FalhaDaLeitura } from '../../compartilhado/leitura/leitura.service';
import { idDaRota } from '../../compartilhado/rota/id-da-rota';
import { ESTILO_DAS_CATEGORIAS, ESTILO_NEUTRO, type EstiloDaCategoria } from '../../compartilhado/tabuleiro/estilo-das-categorias';
import { CategoriaService } from '../../core/categoria-dao/categoria.service';
import { MetasService } from '../../core/metas-dao/metas.service';
import { RespostasService } from '../../core/respostas-dao/respostas.service';
import { SimuladosService } from '../../core/simulados-dao/simulados.service';
import { UsuarioService } from '../../core/usuario-dao/usuario.service';
import type { Simulados } from '../../model/simulados';
import type { Usuarios } from '../../model/usuarios';
import { ehFaixaDeMeta, metaProposta, nivelDaMeta, type FaixaDeMeta } from '../../regras/metas';
import { CATEGORIAS_DE_TEORIA } from '../../regras/simulado';

/** Exams listed on the study screen. */
export const SIMULADOS_NA_LISTA = 5;

/** One theory category's readiness for the goal: its questions of the goal's level, and how many are right. */
export interface ProntidaoDaCategoria extends EstiloDaCategoria {
  id: number;
  nome: string;
  questoes: number;
  certas: number;
}

/** What the study screen shows of one player. */
export interface Estudo {
  usuario: Usuarios;
  /** The goal belt: the stored one, or the one proposed until the player chooses. */
  meta: FaixaDeMeta;
  metaEscolhida: boolean;
  categorias: ProntidaoDaCategoria[];
  /** The mean of the five categories' shares, 0 to 1. */
  prontidao: number;
  simulados: Simulados[];
}

const FALHA_DO_ESTUDO: FalhaDaLeitura = {
  registro: 'Estudo não carregado',
  titulo: 'Estudo indisponível',
  mensagem: 'Não foi possível ler o seu histórico no aparelho. Tente de novo.',
};

/** Reads a player's study: the goal, the readiness per theory category and the latest exams. */
@Injectable({ providedIn: 'root' })
export class LeituraDoEstudo {
  private readonly usuarios = inject(UsuarioService);
  private readonly metas = inject(MetasService);
  private readonly categorias = inject(CategoriaService);
  private readonly respostas = inject(RespostasService);
  private readonly simulados = inject(SimuladosService);
  private readonly leituras = inject(LeituraService);

  /**
   * The player, the goal, the board's squares (with the category names) and the latest exams
   * issued at once; then the readiness at the goal's level.
   */
  ler(idTexto: string | null | undefined): Promise<Leitura<Estudo>> {
    return this.leituras.ler(async () => {
      const id = idDaRota(idTexto);
      if (id === undefined) return ausente();
      const [usuario, guardada, casas, simulados] = await Promise.all([
        this.usuarios.getByID(id),
        this.metas.ler(id),
        this.categorias.casasDoTabuleiro(),
        this.simulados.ultimos(id, SIMULADOS_NA_LISTA),
      ]);
      if (usuario.id === undefined) return ausente();
      // A stored text that is no goal belt (none is written) reads as no choice yet.
      const escolhida = ehFaixaDeMeta(guardada) ? guardada : undefined;
      const faixa = escolhida ?? metaProposta(usuario.faixa);
      const porCategoria = new Map((await this.respostas.prontidao(id, nivelDaMeta(faixa))).map((p) => [p.idCategoria, p]));
      const nomes = new Map(casas.map((casa) => [casa.idCategoria, casa.categoria]));
      const linhas = CATEGORIAS_DE_TEORIA.map((idCategoria) => ({
        id: idCategoria,
        nome: nomes.get(idCategoria) ?? '',
        ...(ESTILO_DAS_CATEGORIAS[idCategoria] ?? ESTILO_NEUTRO),
        questoes: porCategoria.get(idCategoria)?.questoes ?? 0,
        certas: porCategoria.get(idCategoria)?.certas ?? 0,
      }));
      const prontidao = linhas.reduce((soma, l) => soma + (l.questoes ? l.certas / l.questoes : 0), 0) / linhas.length;
      return pronta({ usuario, meta: faixa, metaEscolhida: escolhida !== undefined, categorias: linhas, prontidao, simulados });
    }, FALHA_DO_ESTUDO);
  }
}

/** Tells the player that an address names no player (or no category), on the way home. */
export function avisarEnderecoErrado(avisos: AvisosService, texto = 'Este endereço não é de nenhum jogador.'): void {
  void avisos.toast('Endereço errado', `${texto} Escolha um jogador na tela inicial.`, 'warning', 4000);
}

/** Home, in place of an address that names no player: it does not come back through history. */
export function paraOInicio(router: Router): RedirectCommand {
  return new RedirectCommand(router.parseUrl('/tabs/tab1'), { replaceUrl: true });
}

/**
 * The study screen opens with its figures read (drawn once, whole); an address without a player
 * leads home with a message instead.
 */
export const resolverEstudo: ResolveFn<Leitura<Estudo>> = async (rota) => {
  const [leitura, router, avisos] = [inject(LeituraDoEstudo), inject(Router), inject(AvisosService)];
  const lida = await leitura.ler(rota.paramMap.get('id'));
  if (lida.estado !== 'ausente') return lida;
  avisarEnderecoErrado(avisos);
  return paraOInicio(router);
};
