import type { CasaDoTabuleiro } from '../../model/casa-do-tabuleiro';
import type { DesempenhoNaCategoria, DesempenhoNoNivel, TotaisDeRespostas } from '../../model/desempenho';
import type { Simulados } from '../../model/simulados';
import type { Usuarios } from '../../model/usuarios';
import type { ResumoDoEstudo } from '../../compartilhado/estudo/resumo-do-estudo.service';
import { ESTILO_DAS_CATEGORIAS, ESTILO_NEUTRO, type EstiloDaCategoria } from '../../compartilhado/tabuleiro/estilo-das-categorias';
import { proximaMarca, textoDaProximaMarca } from '../../regras/proxima-marca';

/** One category's line on the progress screen. */
export interface LinhaDaCategoria extends EstiloDaCategoria {
  id: number;
  nome: string;
  respostas: number;
  certas: number;
  /** The questions of the player's level, and how many of them the player has got right. */
  doNivel: number;
  certasDoNivel: number;
}

/** What the progress screen shows of one player, every figure read from the history. */
export interface Progresso {
  usuario: Usuarios;
  proximaMarca: string;
  parteAteAMarca: number;
  totais: TotaisDeRespostas;
  nivel: string;
  categorias: LinhaDaCategoria[];
  casas: readonly CasaDoTabuleiro[];
  /** Share of right answers per category id, undefined where the player has not answered. */
  tons: ReadonlyMap<number, number | undefined>;
  /** The latest mock exams, the oldest first. */
  simulados: Simulados[];
  /** The reviews due now, the goal and the readiness for it, each theory category named. */
  estudo: ResumoDoEstudo & { categorias?: (NonNullable<ResumoDoEstudo['categorias']>[number] & { nome: string })[] };
}

export interface Leituras {
  usuario: Usuarios;
  casas: readonly CasaDoTabuleiro[];
  totais: TotaisDeRespostas;
  porNivel: DesempenhoNoNivel[];
  /** The level whose questions the bars count; null for a belt that plays every level. */
  nivel: number | null;
  /** The latest mock exams, the newest first. */
  simulados: Simulados[];
  estudo: ResumoDoEstudo;
}

/** Puts the store's readings together: the six categories in id order, the ones not answered at zero. */
export function montarProgresso(l: Leituras): Progresso {
  const nomes = new Map<number, string>();
  for (const casa of l.casas) nomes.set(casa.idCategoria, casa.categoria);
  const desempenho = new Map(desempenhoNoNivel(l.porNivel, l.nivel).map((d) => [d.idCategoria, d]));
  const categorias = [...nomes.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, nome]) => ({
      id,
      nome,
      ...(ESTILO_DAS_CATEGORIAS[id] ?? ESTILO_NEUTRO),
      respostas: desempenho.get(id)?.respostas ?? 0,
      certas: desempenho.get(id)?.certas ?? 0,
      doNivel: desempenho.get(id)?.doNivel ?? 0,
      certasDoNivel: desempenho.get(id)?.certasDoNivel ?? 0,
    }));
  const proxima = proximaMarca(l.usuario.xp ?? 0);
  return {
    usuario: l.usuario,
    proximaMarca: textoDaProximaMarca(proxima),
    parteAteAMarca: proxima.parte,
    totais: l.totais,
    nivel: l.nivel === null ? 'Todos os níveis' : `Nível ${l.nivel}`,
    categorias,
    casas: l.casas,
    tons: new Map(categorias.map((c) => [c.id, c.respostas ? c.certas / c.respostas : undefined])),
    simulados: [...l.simulados].reverse(),
    estudo: { ...l.estudo, categorias: l.estudo.categorias?.map((c) => ({ ...c, nome: nomes.get(c.idCategoria) ?? '' })) },
  };
}

/** Folds the per-level figures into one line per category, counting the questions of `nivel` (all when null). */
export function desempenhoNoNivel(linhas: DesempenhoNoNivel[], nivel: number | null): DesempenhoNaCategoria[] {
  const porCategoria = new Map<number, DesempenhoNaCategoria>();
  for (const l of linhas) {
    const d = porCategoria.get(l.idCategoria) ?? { idCategoria: l.idCategoria, respostas: 0, certas: 0, doNivel: 0, certasDoNivel: 0 };
    d.respostas += l.respostas;
    d.certas += l.certas;
    if (nivel === null || l.nivel === nivel) {
      d.doNivel += l.questoes;
      d.certasDoNivel += l.questoesCertas;
    }
    porCategoria.set(l.idCategoria, d);
  }
  return [...porCategoria.values()].sort((a, b) => a.idCategoria - b.idCategoria);
}
