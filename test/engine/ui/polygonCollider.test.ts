/*
 * Tests points against a concave polygon on a moved, scaled and turned node, so that contains has
 * to map world points back to local ones. The cases share one collider because they only read it.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/scene/Node';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { GameHarness } from '../../harness/GameHarness';

describe('PolygonCollider', () => {
  // An L-shaped province on a node moved to (100, 50), scaled 2 and turned 90° counter-clockwise:
  // local (x, y) lands on world (100 - 2y, 50 + 2x).
  const h = new GameHarness();
  const province = h.game.scene.addChild(new Node('province'));
  province.setPosition(100, 50);
  province.scale = 2;
  province.angle = 90;
  const collider = province.addComponent(PolygonCollider);
  collider.points = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 40, y: 10 },
    { x: 10, y: 10 },
    { x: 10, y: 30 },
    { x: 0, y: 30 },
  ];

  // The notch point (25, 20) lies within the shape's 40 × 30 bounding box but outside the outline,
  // so a box test alone would fail.
  it.each([
    ['in the foot', 30, 5, true],
    ['in the upright', 5, 25, true],
    ['in the notch', 25, 20, false],
    ['beyond the foot', 45, 5, false],
    ['below', 5, -1, false],
  ])('local point %s', (_where, x, y, inside) => {
    // For example, local (30, 5) becomes world (100 - 10, 50 + 60) = (90, 110).
    expect(collider.contains({ x: 100 - 2 * y, y: 50 + 2 * x })).toBe(inside);
  });
});
