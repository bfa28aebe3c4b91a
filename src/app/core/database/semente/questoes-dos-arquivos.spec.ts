/*
 * Compares the bank that `questoesDosArquivos` builds from JSON files with the imported one,
 * passing it a `fetch` replacement that reads the source folder.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { QUESTOES_POR_CATEGORIA } from './questoes';
import { questoesDosArquivos } from './questoes-dos-arquivos';

/**
 * Resolved from the working directory, so the tests must run from the project root.
 */
const PASTA = join(process.cwd(), 'src/app/core/database/semente/questoes');

/** The build's copy of the data files, served from disk as the device's web view would serve them. */
async function doDisco(url: string): Promise<Response> {
  const nome = url.replace(/^questoes\//, '');
  try {
    return new Response(await readFile(join(PASTA, nome), 'utf8'), { status: 200 });
  } catch {
    // A failed read becomes a 404 answer, not a rejection, so that the loader's own `ok` check
    // raises the error.
    return new Response('', { status: 404 });
  }
}

describe('questoesDosArquivos', () => {
  it('reads the same bank, category by category, as the one the worker imports', async () => {
    expect(await questoesDosArquivos(doDisco as typeof fetch)).toEqual(QUESTOES_POR_CATEGORIA);
  });

  it('fails, naming the file, when one is missing', async () => {
    const semHistoria = (url: string) => (url.includes('historia') ? Promise.resolve(new Response('', { status: 404 })) : doDisco(url));
    await expect(questoesDosArquivos(semHistoria as typeof fetch)).rejects.toThrow('historia');
  });
});
