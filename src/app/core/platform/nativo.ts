/** What the device's app shell puts in the page before any script runs, as far as this code reads it. */
interface PonteNativa {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the game runs in the device's app. Capacitor's native shell injects its bridge
 * (`window.Capacitor`, whose `isNativePlatform()` answers true) before the page's first script, so the
 * first screen's code asks it without carrying @capacitor/core, which only the plugins need. On the
 * web nothing is there until @capacitor/core loads, and then it answers false.
 */
export function emAparelho(): boolean {
  return (globalThis as { Capacitor?: PonteNativa }).Capacitor?.isNativePlatform?.() === true;
}
