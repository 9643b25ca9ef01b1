/**
 * Browser stand-in for the quick-game runtime: an OPPO or vivo build run in a plain
 * browser (`npm start -- --platform oppo`) gets a simulated `qg`. The platform constant is
 * fixed at build time, so other builds drop the simulator entirely; a real runtime, which
 * brings its own `qg`, never loads it.
 */
export async function installQuickGameSimulator(): Promise<void> {
  if (__GAME_PLATFORM__ === 'oppo' || __GAME_PLATFORM__ === 'vivo') {
    if (globalThis.qg) return;
    const { createQgSimulator } = await import('./simulator/createQgSimulator');
    globalThis.qg = createQgSimulator(__GAME_PLATFORM__);
  }
}
