// The JS heap of a page, through the DevTools protocol: the used size after forced collections, and a
// heap snapshot summed by kind of object: V8's own objects outside its code (optimised code grows
// while V8 warms up, whatever the app keeps), the browser's objects the snapshot shows beside them
// (`native`: DOM, styles, and the DevTools' own records of the page's requests), the elements and the
// detached DOM nodes.

/** @typedef {import('@playwright/test').CDPSession} CDPSession */

/**
 * The JS heap after two forced collections, with the page's nodes and listeners.
 * @param {CDPSession} cdp
 */
export async function memoria(cdp) {
  // The console keeps what the app logged while a debugger is attached (this one): drop it first,
  // so the figure is the app's own.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return { heapUsado: m.JSHeapUsedSize, heapTotal: m.JSHeapTotalSize, nos: m.Nodes, ouvintes: m.JSEventListeners };
}

/**
 * A heap snapshot (taken after a forced collection), summed: bytes by node type; the bytes of V8's
 * heap outside its code (every node but `code`, compiled code, bytecode and their tables, and
 * `native`, the browser's objects, which live outside V8's heap); the native bytes and, of them, the
 * DevTools' records of the page's requests (the debugger that takes the snapshot keeps them); the
 * detached DOM nodes and the elements in the document.
 * @param {CDPSession} cdp
 * @param {import('@playwright/test').Page} page
 */
export async function instantaneo(cdp, page) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const partes = [];
  const juntar = (/** @type {{ chunk: string }} */ { chunk }) => partes.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', juntar);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', juntar);
  await cdp.send('HeapProfiler.disable');
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[], strings: string[] }} */
  const { snapshot, nodes, strings } = JSON.parse(partes.join(''));
  const campos = snapshot.meta.node_fields;
  const tipos = snapshot.meta.node_types[0];
  const n = campos.length;
  const iTipo = campos.indexOf('type');
  const iTamanho = campos.indexOf('self_size');
  const iSolto = campos.indexOf('detachedness');
  const iNome = campos.indexOf('name');
  /** @type {Record<string, number>} */
  const porTipo = {};
  let soltos = 0;
  let registrosDeRede = 0;
  for (let i = 0; i < nodes.length; i += n) {
    const tipo = tipos[nodes[i + iTipo]];
    porTipo[tipo] = (porTipo[tipo] ?? 0) + nodes[i + iTamanho];
    if (tipo !== 'native') continue;
    if (iSolto >= 0 && nodes[i + iSolto] === 2) soltos++;
    if (String(strings[nodes[i + iNome]]).startsWith('blink::NetworkResourcesData')) registrosDeRede += nodes[i + iTamanho];
  }
  const total = Object.values(porTipo).reduce((s, v) => s + v, 0);
  const elementos = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    total,
    foraDoCodigo: total - (porTipo.code ?? 0) - (porTipo.native ?? 0),
    nativo: porTipo.native ?? 0,
    registrosDeRede,
    porTipo,
    nosSoltos: soltos,
    elementos,
  };
}
