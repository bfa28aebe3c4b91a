import { motivoDaFalha, type MotivoFalha } from './falha-do-banco';

describe('motivoDaFalha', () => {
  const erro = (name: string, message: string) => Object.assign(new Error(message), { name });

  it.each<[string, unknown, MotivoFalha]>([
    [
      'a handle held by another page',
      erro('NoModificationAllowedError', 'Access Handles cannot be created if there is another open Access Handle'),
      'outra-aba',
    ],
    [
      'the same, as the worker words it',
      erro('Error', "Failed to execute 'createSyncAccessHandle': another open Access Handle"),
      'outra-aba',
    ],
    ['a locked database', erro('SQLite3Error', 'SQLITE_BUSY: database is locked'), 'outra-aba'],
    [
      'the quota',
      erro('QuotaExceededError', 'The operation failed because it would cause the application to exceed its storage quota.'),
      'sem-espaco',
    ],
    ['a full disk seen by SQLite', erro('SQLite3Error', 'SQLITE_FULL: database or disk is full'), 'sem-espaco'],
    ['no OPFS (a private window)', erro('Error', 'Missing required OPFS APIs.'), 'recusado'],
    ['storage blocked', erro('SecurityError', 'Security error when calling GetDirectory'), 'recusado'],
    ['an I/O error', erro('SQLite3Error', 'SQLITE_IOERR_WRITE: disk I/O error'), 'desconhecido'],
    ['a text thrown', 'falhou', 'desconhecido'],
    ['nothing', undefined, 'desconhecido'],
  ])('%s', (_, falha, motivo) => {
    expect(motivoDaFalha(falha)).toBe(motivo);
  });
});
