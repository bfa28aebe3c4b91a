interface AgendadorComYield {
  yield?: () => Promise<void>;
}

/**
 * Hands the main thread back to the browser and resumes in a task of its own, so a piece of
 * start-up work split this way never blocks a tap or a frame for long. `scheduler.yield` resumes
 * ahead of other queued work where the browser has it; elsewhere a zero timer does the same job.
 */
export function cederAVez(): Promise<void> {
  const agendador = (globalThis as { scheduler?: AgendadorComYield }).scheduler;
  if (typeof agendador?.yield === 'function') return agendador.yield();
  return new Promise((ok) => setTimeout(ok));
}
