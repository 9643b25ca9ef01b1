/*
 * Checks that a node's world box and hit test keep up with changes to its size, anchor, rotation
 * or parent, and that its box in the parent's space leaves the parent's own transform out.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine/core/Vec2';
import { Node } from '../../src/engine/scene/Node';
import { GameHarness } from '../harness/GameHarness';

/** A 50 × 20 child at (10, 0) of a parent at (100, 0) scaled by 2: world box (70, -20) to (170, 20). */
function scene(): { parent: Node; child: Node } {
  const h = new GameHarness();
  const parent = h.game.scene.addChild(new Node('parent'));
  parent.setPosition(100, 0);
  parent.scale = 2;
  const child = parent.addChild(new Node('child'));
  child.setSize(50, 20);
  child.setPosition(10, 0);
  return { parent, child };
}

describe('node geometry', () => {
  // Each probe lies outside the old box and inside the new one. Resized to 100 × 40, the child
  // measures 200 × 80 at scale 2 around (120, 0), so its box starts at (20, -40).
  it.each<[string, (parent: Node, child: Node) => void, [number, number, number, number], Vec2]>([
    ['resized', (_, c) => c.setSize(100, 40), [20, -40, 200, 80], { x: 210, y: 0 }],
    [
      're-anchored',
      (_, c) => {
        c.anchorX = 0;
        c.anchorY = 0;
      },
      [120, 0, 100, 40],
      { x: 200, y: 30 },
    ],
    ['moved with its parent', (p) => (p.x = 0), [-30, -20, 100, 40], { x: -20, y: 0 }],
    ['rotated', (_, c) => (c.angle = 90), [100, -50, 40, 100], { x: 120, y: 40 }],
  ])('bounds and hit test follow a node %s after they were read', (_, change, [x, y, width, height], probe) => {
    const { parent, child } = scene();
    // Read before the change on purpose: a result kept from here would show up as a wrong box
    // below.
    expect(child.worldBounds()).toMatchObject({ x: 70, y: -20, width: 100, height: 40 });
    expect(child.hitTest(probe)).toBe(false);
    change(parent, child);
    const b = child.worldBounds();
    // Rounded, as a rotation leaves tiny errors in the coordinates.
    expect([b.x, b.y, b.width, b.height].map((v) => +v.toFixed(9))).toEqual([x, y, width, height]);
    expect(child.hitTest(probe)).toBe(true);
    expect(child.hitTest({ x: x - 1, y: y - 1 })).toBe(false);
  });

  it('gives its rectangle in the parent space', () => {
    const { child } = scene();
    // 50 × 20 at scale 3 is 150 × 60 around (10, 0); the parent's scale of 2 plays no part.
    child.scale = 3;
    expect(child.boundsInParent()).toMatchObject({ x: -65, y: -30, width: 150, height: 60 });
  });
});
