/*
 * Checks where Layout places children in a row, a column and a grid, and how it follows later
 * changes. A fresh 340 × 300 node is mounted for each arrangement, and its active children are
 * read back as name@x,y strings. Positions are already right after mounting, while changes made
 * afterwards are read once a frame has run.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { Node } from '../../../src/engine/scene/Node';
import { Layout, type LayoutType } from '../../../src/engine/ui/Layout';
import { GameHarness } from '../../harness/GameHarness';

function mountLayout(type: LayoutType, count: number, extra: Partial<Layout> = {}) {
  const h = new GameHarness();
  const root = h.mount(
    new Prefab(
      node('bar', {
        anchor: [0, 0.5],
        size: [340, 300],
        components: [component(Layout, { type, spacingX: 10, spacingY: 20, padding: 5, ...extra })],
        children: Array.from({ length: count }, (_, i) => node(`item${i}`, { size: [100, 60] })),
      }),
    ),
  );
  // Builds new strings at every call, so a snapshot taken before a change can be compared with a
  // later one.
  const xs = () => root.children.filter((c) => c.active).map((c) => `${c.name}@${c.x},${c.y}`);
  return { h, root, xs };
}

describe('Layout', () => {
  it('closes the gap of a hidden entry in a row, and opens it again', async () => {
    const { h, root, xs } = mountLayout('horizontal', 4);
    const before = [...xs(), root.width];
    h.find('item1').active = false;
    await h.advance(1 / 60);
    const closed = [...xs(), root.width];
    // The new child is added while item1 is still hidden, yet item1 returns in second place
    // because hiding did not cost it its sibling position.
    root.addChild(new Node('late')).setSize(50, 60);
    root.getChildByName('item1')!.active = true;
    await h.advance(1 / 60);
    // The anchor puts the left edge at x 0, so item0 is centred at 5 + 50 = 55 and the width is 5
    // + 4 × 100 + 3 × 10 + 5 = 440.
    expect(before).toEqual(['item0@55,0', 'item1@165,0', 'item2@275,0', 'item3@385,0', 440]);
    expect(closed).toEqual(['item0@55,0', 'item2@165,0', 'item3@275,0', 330]);
    expect([...xs(), root.width]).toEqual(['item0@55,0', 'item1@165,0', 'item2@275,0', 'item3@385,0', 'late@470,0', 500]);
  });

  // With anchorX 0, item2's x is its left edge, 225, instead of its centre, 275. The grid narrowed
  // to 230 fits (230 - 10 + 10) / 110, rounded down to 2 columns.
  it.each<[string, LayoutType, (root: Node) => void, string[]]>([
    ['a child widens', 'horizontal', (r) => (r.children[0]!.width = 150), ['item0@80,0', 'item1@215,0', 'item2@325,0']],
    ['a child is re-anchored', 'horizontal', (r) => (r.children[2]!.anchorX = 0), ['item0@55,0', 'item1@165,0', 'item2@225,0']],
    ['a child grows taller', 'vertical', (r) => (r.children[0]!.height = 100), ['item0@0,80', 'item1@0,-20', 'item2@0,-100']],
    ['children swap places', 'horizontal', (r) => (r.children[2]!.siblingIndex = 0), ['item2@55,0', 'item0@165,0', 'item1@275,0']],
    ['a child leaves', 'horizontal', (r) => r.children[0]!.removeFromParent(), ['item1@55,0', 'item2@165,0']],
    ['the grid narrows', 'grid', (r) => (r.width = 230), ['item0@55,115', 'item1@165,115', 'item2@55,35']],
  ])('lays out again by the next frame when %s', async (_case, type, change, after) => {
    const { h, root, xs } = mountLayout(type, 3);
    change(root);
    await h.advance(1 / 60);
    expect(xs()).toEqual(after);
  });

  it('stacks a column from the top and fills a grid row by row', () => {
    const column = mountLayout('vertical', 3);
    const grid = mountLayout('grid', 5);
    const fixed = mountLayout('grid', 3, { columns: 2 });
    // The height becomes 5 + 180 + 40 + 5 = 230 around the middle anchor, so the top is 115 and
    // item0 sits at 115 - 5 - 30 = 80.
    expect([...column.xs(), column.root.height]).toEqual(['item0@0,80', 'item1@0,0', 'item2@0,-80', 230]);
    // 340 wide: (340 - 10 + 10) / 110 = 3 columns of 100 with 10 between.
    expect(grid.xs()).toEqual(['item0@55,115', 'item1@165,115', 'item2@275,115', 'item3@55,35', 'item4@165,35']);
    expect(fixed.xs()).toEqual(['item0@55,115', 'item1@165,115', 'item2@55,35']);
  });
});
