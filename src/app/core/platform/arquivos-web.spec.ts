import { ArquivosWeb } from './arquivos-web';

/** The browser's share API as a phone's browser offers it, with what `share` does. */
function comCompartilhamento(share: (dados: ShareData) => Promise<void>, podeArquivos = true) {
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (dados: ShareData) => podeArquivos && !!dados.files?.length });
  Object.defineProperty(navigator, 'share', { configurable: true, value: vi.fn(share) });
  return navigator.share as unknown as ReturnType<typeof vi.fn>;
}

describe('ArquivosWeb.entregar', () => {
  let baixados: string[];

  beforeEach(() => {
    baixados = [];
    URL.createObjectURL = vi.fn(() => 'blob:copia');
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      baixados.push(this.download);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (navigator as Partial<Navigator>).canShare;
    delete (navigator as Partial<Navigator>).share;
  });

  it('downloads the file where the browser cannot share files', async () => {
    comCompartilhamento(async () => undefined, false);
    expect(await new ArquivosWeb().entregar('tatamix-ana-2027-01-03.json', '{}', 'application/json')).toBe('entregue');
    expect(baixados).toEqual(['tatamix-ana-2027-01-03.json']);
    expect(navigator.share).not.toHaveBeenCalled();
  });

  it('hands the file to the share sheet where it can, and downloads nothing', async () => {
    const share = comCompartilhamento(async () => undefined);
    expect(await new ArquivosWeb().entregar('tatamix-ana-2027-01-03.json', '{"a":1}', 'application/json')).toBe('entregue');
    const [{ files }] = share.mock.calls[0] as [ShareData];
    expect(files?.map((f) => [f.name, f.type])).toEqual([['tatamix-ana-2027-01-03.json', 'application/json']]);
    expect(await files![0].text()).toBe('{"a":1}');
    expect(baixados).toEqual([]);
  });

  it.each([
    ['the sheet closed by the player', new DOMException('fechado', 'AbortError'), 'cancelado', []],
    ['a share the browser refuses', new DOMException('sem gesto', 'NotAllowedError'), 'entregue', ['c.json']],
  ])('%s', async (_caso, erro, entrega, downloads) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    comCompartilhamento(() => Promise.reject(erro));
    expect(await new ArquivosWeb().entregar('c.json', '{}', 'application/json')).toBe(entrega);
    expect(baixados).toEqual(downloads);
  });
});
