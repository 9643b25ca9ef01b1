/*
 * Checks that ProgressBar limits its value to 0…1 and shows it in either of two ways. A bar given
 * as a Sprite gets its fillRange set, while one given as a plain node gets a width of totalLength
 * × progress.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { ref } from '../../../src/engine/prefab/refs';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { GameHarness } from '../../harness/GameHarness';

const BarsPrefab = new Prefab(
  node('bars', {
    children: [
      node('filled', {
        components: [component(ProgressBar, { bar: ref('filled/bar', Sprite) })],
        children: [node('bar', { size: [400, 20], components: [component(Sprite, { type: 'filled' })] })],
      }),
      node('sized', {
        components: [component(ProgressBar, { bar: ref('sized/bar'), totalLength: 400, progress: 0.5 })],
        children: [node('bar', { anchor: [0, 0.5], size: [0, 20] })],
      }),
    ],
  }),
);

describe('ProgressBar', () => {
  // The values cover both limits and a fraction without an exact binary form, 3 / 11, which gives
  // a width of about 109.09.
  it.each([
    [-0.5, 0],
    [3 / 11, 3 / 11],
    [1.7, 1],
  ])('shows %s as %s on a filled sprite and as a width', (value, shown) => {
    const h = new GameHarness();
    h.mount(BarsPrefab);
    const sized = h.find('sized').getComponent(ProgressBar)!;
    // Read before the loop changes progress: the bar's own width of 0 has already been replaced by
    // 400 × 0.5 = 200. The full path is needed because both bars are named bar.
    const startWidth = h.find('bars/sized/bar').width;
    for (const name of ['filled', 'sized']) h.find(name).getComponent(ProgressBar)!.progress = value;
    expect(startWidth).toBe(200);
    expect(sized.progress).toBe(shown);
    expect(h.find('bars/filled/bar').getComponent(Sprite)!.fillRange).toBe(shown);
    expect(h.find('bars/sized/bar').width).toBeCloseTo(400 * shown, 9);
  });
});
