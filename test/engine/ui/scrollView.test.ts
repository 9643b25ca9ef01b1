/*
 * Drives a ScrollView over a list of buttons by touches and by direct calls, and checks offsets,
 * clicks and events. The central question is who owns a touch: a tap reaches the row's button,
 * while a drag is taken over by the view and clicks nothing. Each test mounts its own list, and
 * events are stamped with the harness clock, so exact end times can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { button, node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { ref } from '../../../src/engine/prefab/refs';
import { Component } from '../../../src/engine/scene/Component';
import { Layout } from '../../../src/engine/ui/Layout';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { GameHarness } from '../../harness/GameHarness';

/**
 * Sits on the list node and receives the clicks of all rows, which name itemCallback as their
 * handler and pass their index as data.
 */
class List extends Component {
  readonly picked: unknown[] = [];
  itemCallback(_e: TouchEvent, data: unknown): void {
    this.picked.push(data);
  }
}

/** A 600-unit-high view over 20 rows of 100: it scrolls 1400 units at most. */
const ListPrefab = new Prefab(
  node('list', {
    size: [400, 600],
    components: [component(List), component(ScrollView, { content: ref('content'), vertical: true })],
    children: [
      node('content', {
        anchor: [0.5, 1],
        y: 300,
        size: [400, 0],
        components: [component(Layout, { type: 'vertical' })],
        children: Array.from({ length: 20 }, (_, i) => button(`item${i}`, { click: 'itemCallback', clickData: i, size: [400, 100] })),
      }),
    ],
  }),
);

function mountList() {
  const h = new GameHarness();
  const root = h.mount(ListPrefab);
  const view = root.getComponent(ScrollView)!;
  const events: string[] = [];
  // The inner function reads the clock when the event fires, not when the listener is registered.
  const stamp = (what: string) => () => events.push(`${what} ${h.time.toFixed(4)}`);
  root.on('scroll-ended', stamp('ended'));
  return { h, view, events, picked: root.getComponent(List)!.picked };
}

describe('ScrollView', () => {
  it('lets a tap through to the button under the finger', async () => {
    const { h, view, picked } = mountList();
    await h.tap('item2');
    expect(picked).toEqual([2]);
    expect(view.offset).toEqual({ x: 0, y: 0 });
  });

  it('takes the touch from the inner button once the drag goes beyond a few units', async () => {
    const { h, view, picked } = mountList();
    const finger = await h.press('item2');
    // 8 units stay below the drag threshold, so the view does not scroll yet. They are not made up
    // for later either: the offset ends at 192, not 200.
    await finger.moveBy(0, 8);
    const before = view.isScrolling;
    await finger.moveBy(0, 192);
    // Holding the finger still lets its speed die away, so the release starts no glide and the
    // offset stays at 192.
    await h.advance(0.5);
    await finger.release();
    expect(before).toBe(false);
    expect(picked).toEqual([]);
    expect(view.offset.y).toBeCloseTo(192, 9);
    expect(h.find('item2').scale).toBeCloseTo(1, 9);
  });

  it('glides on after a flick, decelerating to a stop at the end of the list', async () => {
    const { h, view, events } = mountList();
    // 300 units in 0.1 s: 3000 units/s, which would carry 1500 further; the list ends 1100 further.
    await h.swipe('item5', 0, 300, { steps: 4, seconds: 0.1 });
    const released = h.time;
    await h.advance(0.2);
    const gliding = view.isScrolling;
    await h.advance(1);
    expect(gliding).toBe(true);
    expect(view.offset.y).toBeCloseTo(1400, 9);
    expect(view.isScrolling).toBe(false);
    // Slowing down evenly from 3000 units/s to 0 over 1100 units takes 2 × 1100 / 3000 = 0.7333 s,
    // so the glide is fitted to the end of the list instead of being cut off there.
    expect(events).toEqual([`ended ${(released + (2 * 1100) / 3000).toFixed(4)}`]);
  });

  it('stops gliding at a touch, which then clicks nothing', async () => {
    const { h, view, picked } = mountList();
    await h.swipe('item5', 0, 300, { steps: 4, seconds: 0.1 });
    await h.advance(0.1);
    // Row 6 starts below the view, centred at y -350, and can be tapped only because the swipe and
    // the glide have brought it up.
    await h.tap('item6');
    const stopped = view.offset.y;
    await h.advance(1);
    expect(picked).toEqual([]);
    expect(view.isScrolling).toBe(false);
    expect(stopped).toBeGreaterThan(300);
    expect(view.offset.y).toBe(stopped);
  });

  it('springs back after being pulled past its top', async () => {
    const { h, view, events } = mountList();
    const finger = await h.press('item1');
    await finger.moveBy(0, -100);
    const pulled = view.offset.y;
    await h.advance(0.5);
    await finger.release();
    const released = h.time;
    await h.advance(0.5);
    // Beyond the end the content follows at half the finger's distance: 100 units of pull give 50.
    expect(pulled).toBeCloseTo(-50, 9);
    expect(view.offset.y).toBeCloseTo(0, 9);
    expect(events).toEqual([`ended ${(released + 0.3).toFixed(4)}`]);
  });

  it('scrolls to an offset over the given time, and to the bottom at once', async () => {
    const { h, view, events } = mountList();
    view.scrollTo({ offset: { y: 600 }, seconds: 0.5 });
    await h.advance(0.25);
    const midway = view.offset.y;
    await h.advance(0.3);
    const reached = view.offset.y;
    view.scrollToBottom();
    // Half the time gives three quarters of the way, 600 × (1 - 0.5²) = 450, because the scroll
    // eases out.
    expect(midway).toBeCloseTo(450, 6);
    expect(reached).toBeCloseTo(600, 9);
    expect(view.offset.y).toBe(1400);
    // The jump to the bottom also reports its end, at once, when the clock stands at 0.25 + 0.3 =
    // 0.55.
    expect(events).toEqual(['ended 0.5000', 'ended 0.5500']);
  });

  it('says it is scrolling once a frame while the content moves, and only then', async () => {
    const { h, view } = mountList();
    let frames = 0;
    h.find('list').on('scrolling', () => frames++);
    await h.advance(0.1);
    const still = frames;
    view.scrollTo({ offset: { y: 600 }, seconds: 0.5 });
    await h.advance(1);
    const tweened = frames;
    view.scrollToTop();
    await h.advance(0.1);
    // 0.5 s at 60 frames per second makes 30 events, and the jump to the top adds one more.
    expect([still, tweened, frames]).toEqual([0, 30, 31]);
  });

  it('neither scrolls nor blocks taps while switched off, and misses rows scrolled out of view', async () => {
    const { h, view, picked } = mountList();
    view.enabled = false;
    await h.swipe('item1', 0, 200);
    view.enabled = true;
    await h.tap('item2');
    // Row 8 is centred at 300 - 850 = -550, below the view's lower edge at -300, so the tap must
    // not reach it.
    await h.tap('item8');
    expect(view.offset.y).toBe(0);
    expect(picked).toEqual([2]);
  });
});
