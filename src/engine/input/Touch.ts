import type { Vec2 } from '../core/Vec2';
import type { Node } from '../scene/Node';

/** One finger on the screen, from press to release. Points are in world space. */
export class Touch {
  readonly start: Vec2;
  previous: Vec2;
  location: Vec2;
  /** Nodes that hear this touch, the hit node first, then its ancestors. */
  path: Node[] = [];

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.start = at;
    this.previous = at;
    this.location = at;
  }

  get delta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  moveTo(at: Vec2): void {
    this.previous = this.location;
    this.location = at;
  }
}
