/**
 * The version of the question bank that this build ships (kept as the database's `user_version`).
 * Raise it with every change to the bank's texts or explanations, so that games already installed
 * receive the change at their next start; the bank's test pins its content to this number.
 */
export const VERSAO_DAS_QUESTOES = 3;
