/*
 * Checks that widget margins hold nodes to the edges of the visible screen, or of their parent,
 * when the screen size changes. Bounds are written as strings from their lower left corner, with
 * the origin in the middle of the screen, and they are correct right after a resize, without
 * running a frame.
 */
import { describe, expect, it } from 'vitest';
import { blocker, fullScreen, node } from '../../../src/engine/prefab/parts';
import { Prefab } from '../../../src/engine/prefab/Prefab';
import { GameHarness } from '../../harness/GameHarness';

const HudPrefab = new Prefab(
  node('hud', {
    children: [
      node('backBtn', { size: [100, 80], widget: { top: 40, left: 30 } }),
      node('tipBtn', { size: [100, 80], scale: 0.5, widget: { top: 40, right: 30 } }),
      blocker('eventLock'),
      fullScreen('dialog', {
        widget: { top: 100, bottom: 100 },
        children: [node('okBtn', { size: [200, 60], widget: { bottom: 20, horizontalCenter: 50 } })],
      }),
    ],
  }),
);

describe('Widget', () => {
  it('keeps nodes on the edges of the visible screen, and of their parent, across resizes', () => {
    // A window twice as wide as the design at the design height shows 1500 units across.
    const h = new GameHarness();
    const hud = h.mount(HudPrefab);
    const place = () =>
      ['backBtn', 'tipBtn', 'eventLock', 'dialog', 'okBtn'].map((name) => {
        const b = h.find(name).worldBounds();
        return `${name} ${b.x},${b.y} ${b.width}x${b.height}`;
      });
    const designed = place();
    h.game.screen.resize(1500, 1334);
    const wide = place();
    const backBtn = h.find('backBtn');
    hud.destroy();
    h.game.screen.resize(750, 1334);
    // The centre stays at -750 + 30 + 50 = -670 after the screen narrows again, since a destroyed
    // node no longer follows resizes.
    expect(backBtn.x).toBe(-670);
    // For tipBtn the scaled size counts: its right edge is 375 - 30 = 345, and 50 units of width
    // put its left edge at 295.
    expect(designed).toEqual([
      'backBtn -345,547 100x80',
      'tipBtn 295,587 50x40',
      'eventLock -375,-667 750x1334',
      'dialog -375,-567 750x1134',
      'okBtn -50,-547 200x60',
    ]);
    expect(wide).toEqual([
      'backBtn -720,547 100x80',
      'tipBtn 670,587 50x40',
      'eventLock -750,-667 1500x1334',
      'dialog -750,-567 1500x1134',
      'okBtn -50,-547 200x60',
    ]);
  });
});
