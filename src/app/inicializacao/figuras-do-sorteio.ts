import { CATEGORIAS } from '../core/database/semente/conteudo-fixo';
import { paginaControlada } from './pagina-controlada';

/** Held for the session, so the browser keeps them: six pictures, some 420 kB in all. */
const guardadas: HTMLImageElement[] = [];

/**
 * Fetches and decodes the six category pictures, so the first draw of a session shows its picture
 * from memory instead of waiting for the file. With a service worker they are asked for once it
 * controls the page: they are in its install set, so they come from its cache, and the first visit
 * does not download them a second time while the app's code is still arriving.
 */
export async function carregarFigurasDoSorteio(comServiceWorker: boolean): Promise<void> {
  await paginaControlada(comServiceWorker);
  await Promise.all(
    CATEGORIAS.map((nome) => {
      const img = new Image();
      img.src = `assets/img/${nome}.jpeg`;
      guardadas.push(img);
      return img.decode().catch(() => undefined);
    }),
  );
}
