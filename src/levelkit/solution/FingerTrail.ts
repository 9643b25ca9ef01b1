import type { Vec2 } from '../../engine/core/Vec2';
import { Component } from '../../engine/scene/Component';
import type { Graphics } from '../../engine/ui/Graphics';
import type { FingerView } from './playerPorts';

/** How long a point of the path stays drawn behind the pressed finger. */
const TRAIL_SECONDS = 0.35;
const HOVER_RADIUS = 36;
const PRESSED_RADIUS = 28;
const TRAIL_WIDTH = 22;

interface TrailPoint {
  readonly at: Vec2;
  age: number;
}

/**
 * The demo's finger: a translucent disc where the finger is, shrinking and turning warm while
 * it presses, with a fading trail of the path it drags along. Draws with the node's `Graphics`.
 */
export class FingerTrail extends Component implements FingerView {
  static override readonly componentName = 'FingerTrail';

  graphics: Graphics | null = null;
  /** Where the finger is, in this node's space; null while hidden. */
  at: Vec2 | null = null;
  pressed = false;
  private readonly trail: TrailPoint[] = [];

  hover(at: Vec2): void {
    this.at = this.node.toLocal(at);
  }

  press(at: Vec2): void {
    this.pressed = true;
    this.hover(at);
    this.trail.length = 0;
    this.trail.push({ at: this.at!, age: 0 });
  }

  drag(at: Vec2): void {
    this.hover(at);
    this.trail.push({ at: this.at!, age: 0 });
  }

  lift(at: Vec2): void {
    this.hover(at);
    this.pressed = false;
  }

  hide(): void {
    this.at = null;
    this.pressed = false;
    this.trail.length = 0;
    this.graphics?.clear();
  }

  override update(dt: number): void {
    for (const p of this.trail) p.age += dt;
    while (this.trail.length > 0 && this.trail[0]!.age > TRAIL_SECONDS) this.trail.shift();
    this.redraw();
  }

  private redraw(): void {
    const g = this.graphics!;
    g.clear();
    if (!this.at) return;
    g.lineWidth = TRAIL_WIDTH;
    for (let i = 1; i < this.trail.length; i++) {
      const a = this.trail[i - 1]!;
      const b = this.trail[i]!;
      g.strokeColor = `rgba(255, 255, 255, ${(0.55 * (1 - b.age / TRAIL_SECONDS)).toFixed(3)})`;
      g.moveTo(a.at.x, a.at.y);
      g.lineTo(b.at.x, b.at.y);
      g.stroke();
    }
    const { x, y } = this.at;
    const r = this.pressed ? PRESSED_RADIUS : HOVER_RADIUS;
    g.fillColor = this.pressed ? 'rgba(255, 193, 7, 0.6)' : 'rgba(255, 255, 255, 0.45)';
    g.circle(x, y, r);
    g.fill();
    g.lineWidth = 5;
    g.strokeColor = 'rgba(255, 255, 255, 0.9)';
    g.circle(x, y, r);
    g.stroke();
    g.lineWidth = 2;
    g.strokeColor = 'rgba(0, 0, 0, 0.4)';
    g.circle(x, y, r + 4);
    g.stroke();
  }
}
