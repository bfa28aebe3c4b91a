// The benchmark's report: one table, each figure beside what it is compared with, its ratio, its goal
// and whether the goal is met, built from the medians bench/run.mjs gathered.
import { OUTRO_HOST } from './comum.mjs';

/** @typedef {number | null | undefined} Talvez a figure a measure may have left out */

const decimal = (/** @type {number} */ v, /** @type {number} */ casas) => v.toFixed(casas).replace('.', ',');
/** @type {(v: Talvez) => string} */
const ms = (v) => (v == null ? '—' : `${Math.round(v)} ms`);
/** @type {(v: Talvez) => string} */
const ms1 = (v) => (v == null ? '—' : `${decimal(v, 1)} ms`);
/** @type {(v: Talvez) => string} */
const kb = (v) => (v == null ? '—' : `${decimal(v / 1000, 1)} kB`);
/** @type {(v: Talvez) => string} */
const mb = (v) => (v == null ? '—' : `${decimal(v / 1e6, 2)} MB`);
/** @type {(v: Talvez) => string} */
const mib = (v) => (v == null ? '—' : `${decimal(v / 1024 / 1024, 2)} MiB`);
/** @type {(v: Talvez) => string} */
const vezes = (v) => (v == null ? '—' : `${decimal(v, 2)}×`);
/** @type {(a: Talvez, b: Talvez) => number | null} */
export const razao = (a, b) => (a == null || !b ? null : a / b);

/**
 * The rows as a text table, the first row as its header.
 * @param {unknown[][]} linhas
 */
export function tabela(linhas) {
  const larguras = linhas[0].map((_, i) => Math.max(...linhas.map((l) => String(l[i]).length)));
  return linhas
    .map(
      (l, j) =>
        l.map((c, i) => String(c).padEnd(larguras[i])).join(' │ ') + (j === 0 ? `\n${larguras.map((w) => '─'.repeat(w)).join('─┼─')}` : ''),
    )
    .join('\n');
}

/**
 * A summary row: the figure, its value, what it is compared with, the ratio, the goal and whether it is met.
 * @param {string} medida
 * @param {string} valor
 * @param {string | null | undefined} base
 * @param {Talvez} r
 * @param {string | null} [meta]
 * @param {boolean | null} [cumprida]
 */
function linha(medida, valor, base, r, meta, cumprida) {
  return {
    medida,
    tatamix: valor,
    base: base ?? '',
    razao: r == null ? '' : vezes(r),
    meta: meta ?? '',
    cumprida: cumprida == null ? '' : cumprida ? 'sim' : 'não',
  };
}

/** @type {(valor: Talvez, limite: number) => boolean | null} `valor <= limite`, or null when there is no value. */
const ate = (valor, limite) => (valor == null ? null : valor <= limite);
/** @type {(valor: Talvez, limite: number) => boolean | null} */
const abaixo = (valor, limite) => (valor == null ? null : valor < limite);

/**
 * The medians of a run as bench/run.mjs gathers them (and writes to results.json): one entry per
 * measure, each shaped by its script.
 * @typedef {Record<string, any>} Medianas
 */

/**
 * The table's rows, from the medians of a run.
 * @param {Medianas} r
 */
export function resumo(r) {
  const {
    inicio,
    js,
    toques,
    semente,
    heap,
    lighthouse,
    ladoALado,
    progresso,
    estudo,
    revisao,
    transacao,
    primeiroToque,
    abas,
    bytes,
    historico,
  } = r;
  const L = [];

  // The first visit: the first tap answered, the tab bar while the app starts, the bytes.
  if (primeiroToque) {
    const p = primeiroToque;
    L.push(
      linha(
        `Primeiro toque atendido, ${OUTRO_HOST}: navegação → a 2ª aba mostrada, tocada quando o botão responde, Tatamix / inicial`,
        ms(p.outroHost.tatamix),
        `inicial: ${ms(p.outroHost.inicial)}`,
        p.outroHost.razao,
        '≤ 0,8×',
        ate(p.outroHost.razao, 0.8),
      ),
    );
    L.push(
      linha(
        '  navegação → o botão da 2ª aba responde ao toque',
        ms(p.outroHost.alcancavel),
        `inicial: ${ms(p.outroHost.alcancavelInicial)}`,
        razao(p.outroHost.alcancavel, p.outroHost.alcancavelInicial),
      ),
    );
    L.push(
      linha(
        '  o mesmo de localhost (o service worker faz o precache dentro da inicialização)',
        ms(p.localhost.tatamix),
        `inicial: ${ms(p.localhost.inicial)}`,
        p.localhost.razao,
      ),
    );
    if (p.outroHost.toquesAMais || p.localhost.toquesAMais)
      L.push(linha('  toques repetidos (sem resposta em 1,5 s)', String(p.outroHost.toquesAMais + p.localhost.toquesAMais), '', null));
  }
  if (abas) {
    L.push(
      linha(
        `A barra de abas atende toques a 1,5, 3, 4,5 e 6 s da primeira visita (${OUTRO_HOST}, ${abas.rodadas} visitas)`,
        `${abas.atendidos} de ${abas.total}`,
        `resposta mais lenta: ${ms(abas.maisLenta)}`,
        null,
        'todos',
        abas.atendidos === abas.total,
      ),
    );
  }
  if (bytes) {
    L.push(
      linha(
        `Bytes da primeira visita (${OUTRO_HOST}): página + service worker, cada arquivo uma vez, gzip onde o host comprime`,
        mb(bytes.tatamix?.total),
        `inicial: ${mb(bytes.inicial?.total)}`,
        razao(bytes.tatamix?.total, bytes.inicial?.total),
        '≤ 2,5 MB',
        ate(bytes.tatamix?.total, 2.5e6),
      ),
    );
    const tipos = bytes.tatamix?.porTipo ?? {};
    L.push(
      linha(
        `  figuras / scripts / wasm / outros (${bytes.tatamix?.arquivos ?? 0} arquivos)`,
        [tipos.figuras, tipos.scripts, tipos.wasm, tipos.outros].map(mb).join(' / '),
        '',
        null,
      ),
    );
  }

  const rFcp = razao(inicio.frio.fcp, inicio.inicial.fcp);
  L.push(
    linha(
      'Início frio → primeira pintura (FCP), Tatamix / inicial',
      ms(inicio.frio.fcp),
      ms(inicio.inicial.fcp),
      rFcp,
      '≤ 0,8×',
      ate(rFcp, 0.8),
    ),
  );
  L.push(linha('  início frio → Regras renderizadas (marca)', ms(inicio.frio.regras), '', null));
  L.push(
    linha('  início frio → maior pintura (LCP)', ms(inicio.frio.lcp), ms(inicio.inicial.lcp), razao(inicio.frio.lcp, inicio.inicial.lcp)),
  );
  L.push(
    linha(
      'JS baixado antes da primeira pintura (gzip)',
      kb(js.tatamix),
      `inicial: ${kb(js.inicial)}`,
      razao(js.tatamix, js.inicial),
      '≤ 170 kB',
      ate(js.tatamix, 170_000),
    ),
  );
  L.push(linha('  dele, o script do worker do banco', kb(js.worker), '', null));

  // The taps of a turn.
  for (const [chave, titulo, meta] of /** @type {[string, string, number][]} */ ([
    ['responder', 'Toque em "Responder" → três opções', 250],
    ['confirmar', 'Toque em confirmar → diálogo', 250],
    ['sortear', 'Toque em "Sortear a Categoria" → figura', 250],
    ['primeiroSortear', 'Primeiro "Sortear" de uma carga → figura', 400],
  ])) {
    const t = toques[chave];
    L.push(
      linha(
        `${titulo}, assentado (mediana de ${t.n})`,
        ms(t.assentado),
        `p90 ${ms(t.p90Assentado)}`,
        null,
        `≤ ${meta} ms`,
        ate(t.assentado, meta),
      ),
    );
    L.push(linha(`  mostrado`, ms(t.mostrado), `p90 ${ms(t.p90Mostrado)}`, null));
    if (chave === 'confirmar') {
      L.push(
        linha(
          `Confirmar → diálogo legível (título, a marcada e a certa pintadas), p90 de ${t.n}`,
          ms(t.p90Legivel),
          `mediana ${ms(t.legivel)}`,
          null,
          '≤ 150 ms',
          ate(t.p90Legivel, 150),
        ),
      );
      L.push(
        linha(
          `Confirmar → diálogo assentado com o passeio do peão, p90 de ${t.n}`,
          ms(t.p90Assentado),
          `mediana ${ms(t.assentado)}`,
          null,
          '≤ 450 ms',
          ate(t.p90Assentado, 450),
        ),
      );
    }
  }

  const rSemente = razao(semente.tatamix, semente.piso);
  L.push(
    linha(
      'Semente do primeiro início: worker criado → COMMIT no worker / piso',
      ms(semente.tatamix),
      `piso: ${ms(semente.piso)}`,
      rSemente,
      '≤ 1,5×',
      ate(rSemente, 1.5),
    ),
  );
  L.push(
    linha(
      '  worker criado → a página lê a resposta (marca semente-concluida)',
      ms(semente.naPagina),
      `piso: ${ms(semente.pisoNaPagina)}`,
      razao(semente.naPagina, semente.pisoNaPagina),
    ),
  );

  // A long history: its statements, and the progress screen from a real touch.
  if (historico) {
    for (const [chave, titulo] of [
      ['totais', 'Totais do histórico'],
      ['devidas', 'Lista de revisão'],
    ]) {
      const m = historico.medidas[chave];
      L.push(
        linha(
          `${titulo}, ${historico.linhas.toLocaleString('pt-BR')} respostas: as instruções na página a ` +
            `${historico.lentidaoCpu}× (mediana de ${historico.vezes})`,
          ms1(m?.naPagina),
          `no worker a 1×: ${ms1(m?.noWorker)}`,
          null,
          '≤ 10 ms',
          ate(m?.naPagina, 10),
        ),
      );
    }
    const c = historico.medidas.porCategoria;
    L.push(linha('  as linhas de categoria, na página', ms1(c?.naPagina), `no worker a 1×: ${ms1(c?.noWorker)}`, null));
    // Read for the home card's line once the cards are shown; the seeded history is one run of days
    // over every answer, the longest walk of that statement.
    const d = historico.medidas.diasSeguidos;
    L.push(
      linha(
        '  os dias seguidos (todas as respostas numa sequência), na página',
        ms1(d?.naPagina),
        `no worker a 1×: ${ms1(d?.noWorker)}`,
        null,
      ),
    );
  }
  for (const [p, meta] of [
    [progresso?.[0], 120],
    [progresso?.[1], 150],
  ]) {
    if (!p) continue;
    L.push(
      linha(
        `"Meu progresso" de um toque de verdade, ${p.linhas.toLocaleString('pt-BR')} respostas: → figuras pintadas (mediana de ${p.vezes})`,
        ms(p.medianas.figuras),
        `mín. ${ms(p.minimo)}`,
        null,
        `< ${meta} ms`,
        abaixo(p.medianas.figuras, meta),
      ),
    );
    L.push(linha('  toque → tela na página', ms(p.medianas.tela), '', null));
  }
  for (const [e, meta] of [
    [estudo?.[0], 150],
    [estudo?.[1], 200],
  ]) {
    if (!e) continue;
    const respostas = e.linhas.toLocaleString('pt-BR');
    L.push(
      linha(
        `"Estudar para a faixa", ${respostas} respostas: toque → tela pintada (mediana de ${e.vezes})`,
        ms(e.estudo.mostrado),
        `mín. ${ms(e.estudo.minimo)}`,
        null,
        `< ${meta} ms`,
        abaixo(e.estudo.mostrado, meta),
      ),
    );
    L.push(
      linha(
        `"Fazer simulado", ${respostas} respostas: toque → primeira questão pintada (mediana de ${e.vezes})`,
        ms(e.simulado.mostrado),
        `mín. ${ms(e.simulado.minimo)}`,
        null,
        '< 250 ms',
        abaixo(e.simulado.mostrado, 250),
      ),
    );
  }
  for (const [r, meta] of [
    [revisao?.[0], 150],
    [revisao?.[1], 200],
  ]) {
    if (!r) continue;
    L.push(
      linha(
        `"Revisar erros" de um toque, ${r.linhas.toLocaleString('pt-BR')} respostas (${r.devidas} para revisar): ` +
          `→ primeira pergunta pintada (mediana de ${r.vezes})`,
        ms(r.mostrado),
        `mín. ${ms(r.minimo)}; sem animação: ${ms(r.assentado)}`,
        null,
        `< ${meta} ms`,
        abaixo(r.mostrado, meta),
      ),
    );
  }
  const rTransacao = razao(transacao?.umaTransacao, transacao?.seis);
  L.push(
    linha(
      `Turno: uma transação (seis instruções + histórico) / as seis soltas (mediana de ${transacao?.rodadas ?? 0})`,
      transacao ? `${decimal(transacao.umaTransacao, 1)} ms` : '—',
      transacao ? `seis: ${decimal(transacao.seis, 1)} ms` : '',
      rTransacao,
      '≤ 1×',
      ate(rTransacao, 1),
    ),
  );

  // The heap over a long partida.
  /** @type {(a: Talvez, b: Talvez, turnos: number) => number | null} */
  const porTurno = (a, b, turnos) => (a == null || b == null ? null : (b - a) / turnos);
  const [t1, t2] = heap.trecho;
  const crescimento = porTurno(heap.pontos[t1]?.heapUsado, heap.pontos[t2]?.heapUsado, t2 - t1);
  L.push(
    linha(
      `Heap JS após a coleta, crescimento por turno entre os turnos ${t1} e ${t2}`,
      crescimento == null ? '—' : `${decimal(crescimento / 1000, 2)} KB`,
      `${mib(heap.pontos[t1]?.heapUsado)} → ${mib(heap.pontos[t2]?.heapUsado)}`,
      null,
      '≤ 2 KB',
      ate(crescimento, 2000),
    ),
  );
  const [i1, i2] = [heap.turnosInicio, heap.turnosFim];
  const a = heap.instantaneos?.[i1];
  const b = heap.instantaneos?.[i2];
  const foraDoCodigo = porTurno(a?.foraDoCodigo, b?.foraDoCodigo, i2 - i1);
  L.push(
    linha(
      `Instantâneo do heap, ${i1} → ${i2} turnos: crescimento do heap do V8 fora do código, por turno`,
      foraDoCodigo == null ? '—' : `${decimal(foraDoCodigo / 1000, 3)} KB`,
      a && b ? `código: ${decimal(((b.porTipo.code ?? 0) - (a.porTipo.code ?? 0)) / 1000 / (i2 - i1), 2)} KB por turno` : '',
      null,
      '≤ 0,25 KB',
      ate(foraDoCodigo, 250),
    ),
  );
  const nativo = porTurno(a?.nativo, b?.nativo, i2 - i1);
  const rede = porTurno(a?.registrosDeRede, b?.registrosDeRede, i2 - i1);
  L.push(
    linha(
      '  objetos do navegador no instantâneo (DOM, estilos), por turno',
      nativo == null ? '—' : `${decimal(nativo / 1000, 3)} KB`,
      rede == null ? '' : `deles, registros de rede do DevTools: ${decimal(rede / 1000, 3)} KB`,
      null,
    ),
  );
  // Flat: less than one more per ten turns.
  const plano = a && b ? b.elementos - a.elementos <= (i2 - i1) / 10 && b.nosSoltos - a.nosSoltos <= (i2 - i1) / 10 : null;
  L.push(
    linha(
      `  elementos na página e nós DOM soltos, turno ${i1} → ${i2}`,
      a && b ? `${a.elementos} → ${b.elementos}; ${a.nosSoltos} → ${b.nosSoltos}` : '—',
      '',
      null,
      'estáveis',
      plano,
    ),
  );

  if (lighthouse) {
    L.push(
      linha(
        `Lighthouse, celular, desempenho com gzip (mediana de ${lighthouse.notas.length})`,
        String(lighthouse.mediana),
        `notas: ${lighthouse.notas.join(', ')}; inicial: ${lighthouse.inicial.notas.join(', ')}`,
        null,
        '≥ 95',
        lighthouse.mediana >= 95,
      ),
    );
    L.push(
      linha(
        '  tempo até interativo (Lighthouse), Tatamix / inicial',
        ms(lighthouse.tti),
        `inicial: ${ms(lighthouse.inicial.tti)}`,
        lighthouse.razaoTti,
        '≤ 1×',
        ate(lighthouse.razaoTti, 1),
      ),
    );
  } else {
    L.push(linha('Lighthouse, celular, desempenho com gzip', '—', '', null, '≥ 95', null));
  }
  for (const lado of ladoALado ?? []) {
    L.push(
      linha(
        `Confirmar → diálogo, agora / build anterior, ${lado.perfil ? 'perfil em disco' : 'em memória'} (${lado.vezes} de cada)`,
        ms(lado.agora),
        `anterior: ${ms(lado.antes)}`,
        lado.razao,
        '≤ 1,1×',
        lado.razao <= 1.1,
      ),
    );
  }
  // Beside the goals: the later starts, from localhost and from another host name.
  for (const [titulo, chave] of [
    ['Segundo início (1º com o service worker)', 'segunda'],
    ['Terceiro início', 'terceira'],
  ]) {
    for (const [host, dados] of [
      ['localhost', inicio.localhost],
      [OUTRO_HOST, inicio.outroHost],
    ]) {
      L.push(
        linha(
          `${titulo}, ${host} → FCP`,
          ms(dados[chave].fcp),
          `inicial, 2ª carga: ${ms(inicio.inicialSegunda.fcp)}`,
          razao(dados[chave].fcp, inicio.inicialSegunda.fcp),
        ),
      );
      L.push(
        linha(`  → Regras renderizadas (marca)`, ms(dados[chave].regras), dados[chave].controlada ? 'controlada pelo SW' : 'sem SW', null),
      );
    }
  }
  return L;
}
