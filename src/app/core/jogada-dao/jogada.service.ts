import { Injectable, inject } from '@angular/core';
import type { Questoes } from '../../model/questoes';
import type { Respostas } from '../../model/respostas';
import type { Usuarios } from '../../model/usuarios';
import { QuestoesService } from '../questoes-dao/questoes.service';
import { RespostasService } from '../respostas-dao/respostas.service';
import { DatabaseService } from '../database/database.service';
import { UsuarioService, type GravacaoDeCampo } from '../usuario-dao/usuario.service';

/** One write of a turn: the question's mark, or one field of the player. */
export type GravacaoDaJogada = 'updateAcerto' | GravacaoDeCampo;

/** Stores a turn: the question's mark, the player's changed fields, the answer's history row and review box. */
@Injectable({ providedIn: 'root' })
export class JogadaService {
  private readonly db = inject(DatabaseService);
  private readonly usuarios = inject(UsuarioService);
  private readonly questoes = inject(QuestoesService);
  private readonly respostas = inject(RespostasService);

  /**
   * Runs the turn's writes, in order, then the history row and the move of the question's review
   * box at `agora` (the page's clock, ms since the epoch): one transaction, all or nothing.
   */
  gravar(usuario: Usuarios, questao: Questoes, gravacoes: readonly GravacaoDaJogada[], resposta: Respostas, agora: number): Promise<void> {
    const instrucoes = gravacoes.map((gravacao) =>
      gravacao === 'updateAcerto' ? this.questoes.instrucaoAcerto(questao) : this.usuarios.instrucao(gravacao, usuario),
    );
    return this.db.executeBatch([...instrucoes, ...this.respostas.instrucoesDaResposta(resposta, agora)]);
  }
}
