import type { Arquivos, Entrega } from './arquivos';

/**
 * The device: the file is written to the app's cache folder (the only folder its file provider
 * shares) and offered through the system's share sheet, from which the player saves or sends it.
 * The two plugins are fetched with the first file, not with the app's start.
 */
export class ArquivosNativo implements Arquivos {
  async entregar(nome: string, texto: string): Promise<Entrega> {
    const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({ path: nome, data: texto, directory: Directory.Cache, encoding: Encoding.UTF8 });
    try {
      await Share.share({ title: nome, files: [uri], dialogTitle: 'Guardar a cópia do progresso' });
      return 'entregue';
    } catch (erro) {
      // Closing the sheet rejects with "Share canceled"; anything else is a failure.
      if (/cancel/i.test(String((erro as Error | undefined)?.message ?? erro))) return 'cancelado';
      throw erro;
    }
  }
}
