import { CATEGORIAS } from '../core/database/semente/conteudo-fixo';

/** Held for the session, so the browser keeps them: six pictures, some 420 kB in all. */
const guardadas: HTMLImageElement[] = [];

/**
 * Fetches and decodes the six category pictures, so the first draw of a session shows its picture
 * from memory instead of waiting for the file.
 */
export async function carregarFigurasDoSorteio(): Promise<void> {
  await Promise.all(
    CATEGORIAS.map((nome) => {
      const img = new Image();
      img.src = `assets/img/${nome}.jpeg`;
      guardadas.push(img);
      return img.decode().catch(() => undefined);
    }),
  );
}
