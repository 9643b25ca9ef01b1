/*
 * Replays a seeded random player from the level list and records what led up to a failure. Spies
 * on the error logger, the panel router and one Level259 handler feed a shared log, which is
 * printed only when the run throws.
 */
import { it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { bootGame } from '../harness/bootGame';
import { Monkey } from '../harness/Monkey';
import { openLevelList } from '../harness/panels';
import { Level259 } from '../../src/Level259/Level259';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { GamePanel } from '../../src/GameBundle/GamePanel';

// The row number only labels the run: game and monkey both use seed 1 each time.
it.each([1, 2, 3, 4, 5, 6])('dbg %i', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const h = await bootGame({ seed: 1 });
  await openLevelList(h);
  let fail = '';
  const log: string[] = [];
  // Keeps the first non-empty error text; later ones are often mere consequences.
  vi.spyOn(hub.logger, 'error').mockImplementation((...p: unknown[]) => { fail ||= p.map(String).join(' '); });
  // Taken before the spy replaces it; calling the prototype's method from inside the spy would
  // recurse.
  const orig = Level259.prototype.paiBtn;
  vi.spyOn(Level259.prototype, 'paiBtn').mockImplementation(function (this: Level259, ...a: unknown[]) {
    const game = hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!;
    const ev = a[0] as { touch?: { id: number } } | undefined;
    log.push(`pai t=${h.time.toFixed(2)} demo=${game.demoLayer?.playing} touch=${ev?.touch?.id} down=${h.game.input.down.map((t) => t.id)}`);
    return orig.apply(this, a as []);
  });
  const o2 = hub.panelRouter.show.bind(hub.panelRouter);
  // Drops the stack's message line and two innermost frames, then logs the next three as the
  // callers.
  vi.spyOn(hub.panelRouter, 'show').mockImplementation((o: any) => { log.push(`show ${o.panel.name ?? o.panel.prefab ?? '?'} t=${h.time.toFixed(2)} ${new Error().stack!.split('\n').slice(3,6).map((l) => l.trim().split(' ')[1]).join('<')}`); return o2(o); });
  const game0 = () => hub.panelRouter.getPanel<GamePanel>(PanelConfigs.gamePanel)!;
  const m = new Monkey(h, 1);
  let lastLevel: unknown = null;
  // Compares instances, not names, so a restarted level is logged as a new one.
  const check = () => { const g = game0(); const l = g?.currentLevel; if (l !== lastLevel) { log.push(`level ${l?.node.name} t=${h.time.toFixed(2)} demo=${g?.demoLayer?.playing}`); lastLevel = l; } return fail || null; };
  try { await m.run({ events: 400, check }); } catch (e) { console.log('DBG', (e as Error).message, '\n', log.slice(-14).join('\n')); }
});
