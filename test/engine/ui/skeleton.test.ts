/*
 * Checks that Skeleton runs named animations on a clock, shows the running one's name as text on
 * its node and emits skeleton-complete after every pass. The default animation starts by itself
 * and loops, while one set without looping clears the name when it ends.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Skeleton } from '../../../src/engine/ui/Skeleton';
import { GameHarness } from '../../harness/GameHarness';

/**
 * Only xiao has a duration of its own; daiji falls back to 1 s per pass, as the trace shows.
 */
const GrandmaPrefab = new Prefab(
  node('yiNai', {
    size: [160, 300],
    components: [component(Skeleton, { animations: ['daiji', 'shuohua', 'xiao'], durations: { xiao: 1.5 }, defaultAnimation: 'daiji' })],
    children: [node('tub')],
  }),
);

describe('Skeleton', () => {
  it('plays named animations, shows which one runs and reports every pass', async () => {
    const h = new GameHarness();
    const root = h.mount(GrandmaPrefab);
    const skeleton = root.getComponent(Skeleton)!;
    const trace: string[] = [];
    root.on('skeleton-complete', (e: { track: number; name: string }) => trace.push(`${h.time.toFixed(2)} ${e.name}`));
    const shown = [h.text(root)];
    await h.advance(2.5);
    skeleton.setAnimation(0, 'xiao', false);
    shown.push(h.text(root));
    await h.advance(2);
    shown.push(h.text(root), skeleton.animation);
    // xiao starts at 2.5 and lasts 1.5 s, so it completes at 4.00. The daiji pass it interrupts
    // halfway is not reported.
    expect(trace).toEqual(['1.00 daiji', '2.00 daiji', '4.00 xiao']);
    expect(shown).toEqual(['daiji', 'xiao', '', '']);
    // What the skeleton draws must not displace the prefab's own children, so tub stays first.
    expect(root.children[0]!.name).toBe('tub');
    expect(root.getComponentInChildren(Graphics)!.shapes.length).toBe(2);
  });

  it('rejects an animation it does not have', () => {
    const h = new GameHarness();
    const skeleton = h.mount(GrandmaPrefab).getComponent(Skeleton)!;
    expect(() => skeleton.setAnimation(0, 'dance', true)).toThrow('no animation "dance"');
    // The name is checked before anything changes, so the running animation survives the error.
    expect(skeleton.animation).toBe('daiji');
  });
});
