/** An answer's time in ms since the epoch, from its ISO text; 0 for a text that is no time. */
const EM_MS = (momento: string) => `coalesce(cast(round((julianday(${momento}) - 2440587.5) * 86400000) as integer), 0)`;

/**
 * The study tables: each player's goal belt, and the questions waiting in each player's review
 * (the box and the due time in ms since the epoch; a question never missed or already learned has
 * no row), both deleted with the player.
 *
 * A database made before the review table gets it filled from its history once, in the schema's
 * transaction: each question's answers, oldest first, folded through the review rule of
 * `regras/agenda-de-revisao.ts` (wrong → box 1 due at the answer; right while due → next box, due
 * 1, 3 or 7 days later, or learned from box 4; right before due → unchanged). `passos_feitos` holds
 * the name of that one-time step, so it is not run again: later answers move the boxes themselves.
 */
export const TABELAS_DO_ESTUDO = [
  'CREATE TABLE IF NOT EXISTS metas_de_estudo ( idUsuario integer primary key NOT NULL, faixa varchar(90) NOT NULL);',
  'CREATE TABLE IF NOT EXISTS revisoes ( idUsuario integer NOT NULL, idQuestao integer NOT NULL, ' +
    'caixa integer NOT NULL, vence integer NOT NULL, primary key (idUsuario, idQuestao));',
  'CREATE TABLE IF NOT EXISTS passos_feitos ( nome varchar(60) primary key NOT NULL);',
  'WITH RECURSIVE passo(id, idUsuario, idQuestao, caixa, vence) AS (' +
    'SELECT r.id, r.idUsuario, r.idQuestao, CASE WHEN r.certa = 0 THEN 1 ELSE 0 END, ' +
    `CASE WHEN r.certa = 0 THEN ${EM_MS('r.momento')} ELSE 0 END ` +
    "FROM respostas r WHERE NOT EXISTS (SELECT 1 FROM passos_feitos WHERE nome = 'revisoes do historico') " +
    'AND r.id = (SELECT min(s.id) FROM respostas s WHERE s.idUsuario = r.idUsuario AND s.idQuestao = r.idQuestao) ' +
    'UNION ALL SELECT n.id, p.idUsuario, p.idQuestao, ' +
    `CASE WHEN n.certa = 0 THEN 1 WHEN p.caixa = 0 OR p.vence > ${EM_MS('n.momento')} THEN p.caixa ` +
    'WHEN p.caixa >= 4 THEN 0 ELSE p.caixa + 1 END, ' +
    `CASE WHEN n.certa = 0 THEN ${EM_MS('n.momento')} WHEN p.caixa = 0 OR p.vence > ${EM_MS('n.momento')} THEN p.vence ` +
    `WHEN p.caixa >= 4 THEN 0 ELSE ${EM_MS('n.momento')} + ` +
    'CASE p.caixa WHEN 1 THEN 86400000 WHEN 2 THEN 259200000 ELSE 604800000 END END ' +
    'FROM passo p JOIN respostas n ON n.id = (SELECT min(s.id) FROM respostas s WHERE s.idUsuario = p.idUsuario ' +
    'AND s.idQuestao = p.idQuestao AND s.id > p.id)) ' +
    'INSERT OR REPLACE INTO revisoes (idUsuario, idQuestao, caixa, vence) SELECT idUsuario, idQuestao, caixa, vence ' +
    'FROM passo p WHERE caixa > 0 AND NOT EXISTS (SELECT 1 FROM respostas s WHERE s.idUsuario = p.idUsuario ' +
    'AND s.idQuestao = p.idQuestao AND s.id > p.id);',
  "INSERT OR IGNORE INTO passos_feitos (nome) VALUES ('revisoes do historico');",
  'CREATE TRIGGER IF NOT EXISTS estudo_do_usuario_excluido AFTER DELETE ON usuarios ' +
    'BEGIN DELETE FROM metas_de_estudo WHERE idUsuario = old.id; DELETE FROM revisoes WHERE idUsuario = old.id; END;',
];
