/*
 * Drives MapControl with swipes and pinches and checks panning, edge limits, locking and zoom. The
 * prop's listener asks the control on touch-end whether the touch was a tap, so isMoving has to
 * stay true until the release of a pan has been handled.
 */
import { describe, expect, it } from 'vitest';
import { Prefab, component } from '../../src/engine/prefab/Prefab';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';
import { MapControl } from '../../src/framework/assets/util/MapControl';
import { GameHarness } from '../harness/GameHarness';

// A scene twice the screen's size with one tappable prop that checks the map first, as levels do.
const scene = new Prefab({
  name: 'map',
  size: [1500, 2668],
  components: [component(MapControl)],
  children: [{ name: 'prop', x: 100, y: 100, size: [200, 200] }],
});

function setup() {
  const h = new GameHarness();
  const map = h.mount(scene);
  const control = map.getComponent(MapControl)!;
  const taps: boolean[] = [];
  // A release counts as a tap only if the map is not being panned and fewer than two touches are
  // listed.
  h.find('prop').on('touch-end', (_e: TouchEvent) => taps.push(!control.isMoving && control.mapTouchList.length < 2));
  return { h, map, control, taps };
}

describe('map control', () => {
  it('pans with one finger past a small threshold, and the release of a pan is not a tap', async () => {
    const { h, map, control, taps } = setup();
    await h.advance(0.1);
    await h.swipe('prop', 8, 0);
    expect([map.x, control.isMoving, taps]).toEqual([0, false, [true]]);
    await h.swipe('prop', -100, -60);
    expect(taps).toEqual([true, false]);
    expect([map.x, map.y]).toEqual([-100, -60]);
    // isMoving is cleared by the next frame, so the following touch can be a tap again.
    await h.advance(1 / 60);
    expect(control.isMoving).toBe(false);
  });

  it('stays put while locked, and never shows past its edges', async () => {
    const { h, map, control } = setup();
    control.locked = true;
    await h.swipe({ x: 0, y: 0 }, 200, 0);
    expect(map.x).toBe(0);
    control.locked = false;
    await h.swipe({ x: 0, y: 0 }, 2000, -3000, { steps: 20 });
    // The map may move by half of what it exceeds the screen: (1500 - 750) / 2 = 375 sideways and
    // 667 vertically.
    expect([map.x, map.y]).toEqual([(1500 - h.game.screen.visibleWidth) / 2, -(2668 - 1334) / 2]);
  });

  it('zooms with two fingers between its resting scale and twice that', async () => {
    const { h, map, control } = setup();
    control.defaultScaling = 0.8;
    await h.advance(0.1);
    expect(map.scaleX).toBe(0.8);
    // Spreading the fingers from 100 to 150 multiplies the scale by 1.5, from 0.8 to 1.2. The next
    // two pinches ask for far more and far less and are held at 1.6 and 0.8.
    await h.pinch({ x: 0, y: 0 }, 100, 150);
    expect(map.scaleX).toBeCloseTo(1.2);
    await h.pinch({ x: 0, y: 0 }, 100, 1000);
    expect(map.scaleX).toBeCloseTo(1.6);
    await h.pinch({ x: 0, y: 0 }, 400, 10);
    expect(map.scaleX).toBeCloseTo(0.8);
  });
});
