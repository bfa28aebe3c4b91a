// The helpers bench/pagina.mjs installs in the pages it measures, and the hooks of the test build
// (src/testing/main.teste.ts), as the benchmark's functions that run in the page see them on `window`.
interface Toque {
  mostrado: number | null;
  semOnda: number | null;
  assentado: number | null;
  clique: number | null;
  ultimas: string[];
  marcos: Record<string, number>;
  esgotado?: boolean;
}

interface Window {
  __ate(condicao: () => unknown, limite?: number): Promise<number>;
  __tela(seletor: string): Element | undefined;
  __fcp(limite?: number): Promise<number | null>;
  __armar(nome: string, opcoes?: { limite?: number; marcos?: string[] }): void;
  __toque: Promise<Toque>;
  __jogarTurnos(n: number): Promise<void>;
  __alcancavel(seletor: string): { x: number; y: number } | null;
  __telaMostrada(seletor: string): boolean;
  __progresso: Promise<{ tela: number | undefined; figuras: number }>;
  // The copy of the database that bench/historico.mjs opens on the page's thread (SQLite's oo1 DB).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  __bancoNaPagina: any;
  // The test build's services (DatabaseService, UsuarioService ...), used as they are.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  tatamix: any;
}
