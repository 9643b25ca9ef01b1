/*
 * Checks how PageView places three 600-wide pages, which pulls turn a page, and when the turn is
 * announced. Swipes and direct calls both move the content, and the result is read from the view's
 * offset, its current page and the pages' world positions. Each test mounts its own view, so the
 * harness clock in the recorded turns starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { ref } from '../../../src/engine/prefab/refs';
import { Node } from '../../../src/engine/scene/Node';
import { PageView } from '../../../src/engine/ui/PageView';
import { GameHarness } from '../../harness/GameHarness';

const PagesPrefab = new Prefab(
  node('pages', {
    size: [600, 400],
    components: [component(PageView, { content: ref('content') })],
    children: [
      node('content', {
        children: ['page0', 'page1', 'page2'].map((name) => node(name, { size: [600, 400] })),
      }),
    ],
  }),
);

function mountPages() {
  const h = new GameHarness();
  const root = h.mount(PagesPrefab);
  const view = root.getComponent(PageView)!;
  const turns: string[] = [];
  // Records the page together with the time of the event, so a late, missing or repeated turn
  // shows up in the comparison.
  root.on('page-turning', (v: PageView) => turns.push(`page ${v.currentPage} at ${h.time.toFixed(4)}`));
  return { h, view, turns };
}

describe('PageView', () => {
  it('lays its pages side by side, one view wide each', () => {
    const { h, view } = mountPages();
    view.addPage(new Node('page3'));
    expect(['page0', 'page1', 'page2', 'page3'].map((p) => h.worldPosition(p).x)).toEqual([0, 600, 1200, 1800]);
    expect(view.pages.length).toBe(4);
  });

  // Distance decides for slow pulls: 150 units spring back and 200 turn. The flick covers only 60
  // units but at 60 / 0.05 = 1200 units/s, so its speed turns the page.
  it.each([
    ['a slow short pull springs back', -150, 1, 0],
    ['a slow pull past the threshold turns', -200, 1, 1],
    ['a quick short flick turns', -60, 0.05, 1],
    ['a pull before the first page stays', 250, 1, 0],
  ])('%s', async (_case, dx, seconds, page) => {
    const { h, view, turns } = mountPages();
    await h.swipe({ x: 0, y: 0 }, dx, 0, { steps: 10, seconds });
    const released = h.time;
    await h.advance(0.5);
    expect(view.currentPage).toBe(page);
    expect(h.worldPosition('page0').x).toBeCloseTo(-600 * page, 9);
    // A turn is announced when the 0.3 s slide ends, not at the release, and springing back to the
    // same page announces nothing.
    expect(turns).toEqual(page === 0 ? [] : [`page ${page} at ${(released + 0.3).toFixed(4)}`]);
  });

  it('lays its pages out again when the view is resized', async () => {
    const { h, view } = mountPages();
    view.setCurrentPageIndex(1);
    h.find('pages').setSize(500, 400);
    await h.advance(h.frame);
    // Page 1 stays in view, so the offset shrinks from 600 to 500 along with the page width.
    expect(['page0', 'page1', 'page2'].map((p) => h.worldPosition(p).x)).toEqual([-500, 0, 500]);
    expect(view.offset.x).toBe(500);
  });

  it('scrolls to a page over the given time, and jumps to one at once', async () => {
    const { h, view, turns } = mountPages();
    view.scrollToPage(2, 0.5);
    await h.advance(0.25);
    const midway = view.offset.x;
    await h.advance(0.5);
    view.setCurrentPageIndex(0);
    // Half the time has passed, and a linear scroll would be at exactly 600, so being beyond it
    // shows that the movement starts fast and slows down.
    expect(midway).toBeGreaterThan(600);
    expect(midway).toBeLessThan(1200);
    expect(view.offset.x).toBe(0);
    expect(turns).toEqual(['page 2 at 0.5000', 'page 0 at 0.7500']);
  });
});
