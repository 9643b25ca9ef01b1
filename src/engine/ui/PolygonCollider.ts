import type { Vec2 } from '../core/Vec2';
import { Component } from '../scene/Component';

/**
 * An outline in the node's own space (origin at its anchor, y up), for hit tests finer
 * than the node's rectangle: a province on a map, an odd-shaped target.
 */
export class PolygonCollider extends Component {
  static override readonly componentName = 'PolygonCollider';

  points: Vec2[] = [];

  /** Whether a world point lies inside the outline (even-odd rule; edges may count either way). */
  contains(world: Vec2): boolean {
    const p = this.node.toLocal(world);
    const pts = this.points;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const a = pts[i]!;
      const b = pts[j]!;
      if (a.y > p.y !== b.y > p.y && p.x < a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y)) inside = !inside;
    }
    return inside;
  }
}
