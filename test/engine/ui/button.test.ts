/*
 * Checks how Button reacts to touches: which handler it calls, how its scale eases, and when a
 * touch does not count as a click. Tests mount the same small panel afresh and drive it with a
 * simulated finger. Handler calls land in the components' logs, while events heard on nodes go to
 * a separate list, so the two routes can be checked apart.
 */
import { describe, expect, it } from 'vitest';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { blocker, button, node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { Component } from '../../../src/engine/scene/Component';
import { Button } from '../../../src/engine/ui/Button';
import { GameHarness, type Finger } from '../../harness/GameHarness';

/** A panel whose handlers log what they were called with. */
class Panel extends Component {
  readonly log: string[] = [];
  okCallback(event: TouchEvent, data: unknown): void {
    this.log.push(`panel ok ${event.type} ${String(data)}`);
  }
}

/** Sits on the button's own node: its handler wins over the panel's. */
class Own extends Component {
  log: string[] = [];
  okCallback(_event: TouchEvent, data: unknown): void {
    this.log.push(`own ok ${String(data)}`);
  }
}

/**
 * Both buttons name the same handler, okCallback, but 'mine' has an Own component on its node, so
 * the two show where the search for a handler stops.
 */
function mountPanel() {
  const h = new GameHarness();
  const root = h.mount(
    new Prefab(
      node('panel', {
        size: [750, 1334],
        components: [component(Panel)],
        children: [
          button('ok', { click: 'okCallback', clickData: 7, size: [200, 80], caption: '确定' }),
          button('mine', { click: 'okCallback', clickData: 'x', size: [200, 80], y: -300, components: [component(Own)] }),
        ],
      }),
    ),
  );
  // Touches reaching the panel show up here, as do clicks of 'ok'; 'mine' has no click listener.
  const heard: string[] = [];
  root.on('touch-start', () => heard.push('panel touch-start'));
  root.on('touch-end', () => heard.push('panel touch-end'));
  h.find('ok').on('click', (b: Button) => heard.push(`click ${b.node.name}`));
  const panel = root.getComponent(Panel)!;
  // log is the panel's own array, so entries added after mounting are visible to the test.
  return { h, root, panel, heard, log: panel.log };
}

describe('Button', () => {
  it('calls the handler found up the tree with the event and its data, and keeps the touch', async () => {
    const { h, log, heard } = mountPanel();
    await h.tap('ok');
    await h.tap('mine');
    // The event type is touch-end, so the click comes on release. The lone entry also shows that
    // tapping 'mine' did not reach the panel's handler.
    expect(log).toEqual(['panel ok touch-end 7']);
    expect(h.find('mine').getComponent(Own)!.log).toEqual(['own ok x']);
    // No touch-start or touch-end from the panel appears, so the button kept both touches to
    // itself.
    expect(heard).toEqual(['click ok']);
    expect(h.text('ok')).toBe('确定');
  });

  it('shrinks while pressed and eases back on release', async () => {
    const { h } = mountPanel();
    const ok = h.find('ok');
    const finger = await h.press('ok');
    // Too short for the shrink to finish, so the scale must lie strictly between 0.9 and 1; after
    // 0.15 s in total it must have settled at 0.9.
    await h.advance(0.05);
    const halfway = ok.scale;
    await h.advance(0.1);
    const pressed = ok.scale;
    await finger.release();
    await h.advance(0.2);
    expect(halfway).toBeGreaterThan(0.9);
    expect(halfway).toBeLessThan(1);
    expect(pressed).toBeCloseTo(0.9, 9);
    expect(ok.scale).toBeCloseTo(1, 9);
  });

  it.each([1, 0.8])('returns to its rest scale %s after quick repeated taps', async (rest) => {
    const { h } = mountPanel();
    // Changed after mounting, so the button cannot assume a rest scale of 1.
    h.find('ok').scale = rest;
    // Presses follow one another 0.03 s after release. Were a scale still easing back taken as the
    // rest scale, the button would end up smaller after the taps.
    for (let i = 0; i < 5; i++) {
      const finger = await h.press('ok');
      await h.advance(0.05);
      await finger.release();
      await h.advance(0.03);
    }
    await h.advance(0.2);
    expect(h.find('ok').scale).toBeCloseTo(rest, 9);
  });

  it('keeps easing down while the finger wiggles inside', async () => {
    const { h } = mountPanel();
    const finger = await h.press('ok');
    for (let i = 0; i < 9; i++) {
      await h.advance(h.frame);
      // Moves of 2 back and forth stay well within the 200 wide button. If a move restarted the
      // easing, the scale would not reach 0.9.
      await finger.moveBy(i % 2 ? 2 : -2, 0);
    }
    expect(h.find('ok').scale).toBeCloseTo(0.9, 9);
  });

  // A shift of 300 leaves the 80 high button. Sliding out loses the click only if the finger is
  // still outside at release.
  it.each<[string, (finger: Finger) => Promise<void>, string[]]>([
    ['release inside', (f) => f.release(), ['panel ok touch-end 7']],
    ['release outside', async (f) => { await f.moveBy(0, 300); await f.release(); }, []],
    ['slide out and back in', async (f) => { await f.moveBy(0, 300); await f.moveBy(0, -300); await f.release(); }, ['panel ok touch-end 7']],
    ['cancel', (f) => f.cancel(), []],
  ])('%s', async (_case, finish, clicks) => {
    const { h, log } = mountPanel();
    await finish(await h.press('ok'));
    expect(log).toEqual(clicks);
    // Whether or not a click came of it, the button must return to full size.
    await h.advance(0.2);
    expect(h.find('ok').scale).toBeCloseTo(1, 9);
  });

  it('ignores touches while not interactable and lets them through to its parent', async () => {
    const { h, log, heard } = mountPanel();
    h.find('ok').getComponent(Button)!.interactable = false;
    const finger = await h.press('ok');
    await h.advance(0.2);
    // Exactly 1, with no rounding allowance, as the scale should not have been eased at all.
    expect(h.find('ok').scale).toBe(1);
    await finger.release();
    expect(log).toEqual([]);
    // The list holds no click of 'ok' either, just the two touches passed on to the panel.
    expect(heard).toEqual(['panel touch-start', 'panel touch-end']);
  });

  it('cannot be reached behind a blocker', async () => {
    const { h, root, log } = mountPanel();
    // Mounted under the panel after the buttons, as their sibling, so it competes with them for
    // the touch.
    h.mount(new Prefab(blocker('eventLock')), root);
    await h.tap('ok');
    h.find('eventLock').active = false;
    await h.tap('ok');
    // Two taps but one entry: the first was stopped, and switching the blocker off let the second
    // through.
    expect(log).toEqual(['panel ok touch-end 7']);
  });
});
