import type { Arquivos, Entrega } from './arquivos';

/**
 * The browser: the system's share sheet where it can share files (phones), a download elsewhere.
 * A share that the browser refuses (no user gesture left after the reads) falls back to the download.
 */
export class ArquivosWeb implements Arquivos {
  async entregar(nome: string, texto: string, tipo: string): Promise<Entrega> {
    const arquivo = new File([texto], nome, { type: tipo });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [arquivo] })) {
      try {
        await navigator.share({ files: [arquivo], title: nome });
        return 'entregue';
      } catch (erro) {
        if ((erro as Error | undefined)?.name === 'AbortError') return 'cancelado';
        console.warn('Compartilhamento recusado; o arquivo vai como download', erro);
      }
    }
    const endereco = URL.createObjectURL(arquivo);
    const link = document.createElement('a');
    link.href = endereco;
    link.download = nome;
    link.click();
    // The download has started from the address by then; a minute leaves slow devices room.
    setTimeout(() => URL.revokeObjectURL(endereco), 60_000);
    return 'entregue';
  }
}
