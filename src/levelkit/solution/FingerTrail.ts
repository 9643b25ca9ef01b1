import type { Vec2 } from '../../engine/core/Vec2';
import { Component } from '../../engine/scene/Component';
import type { Graphics } from '../../engine/ui/Graphics';
import type { FingerView } from './playerPorts';

/** How long a point of the path stays drawn behind the pressed finger. */
const TRAIL_SECONDS = 0.35;
const HOVER_RADIUS = 46;
const PRESSED_RADIUS = 38;
const TRAIL_WIDTH = 30;
/** The trail is drawn as a few strokes, each fainter and thinner than the one before. */
const TRAIL_BANDS = 4;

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
    this.drawTrail(g);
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

  /** One stroke per band of age, so the translucent line does not darken where segments meet. */
  private drawTrail(g: Graphics): void {
    const trail = this.trail;
    let i = trail.length - 1;
    for (let band = 0; band < TRAIL_BANDS && i > 0; band++) {
      const older = ((band + 1) / TRAIL_BANDS) * TRAIL_SECONDS;
      g.moveTo(trail[i]!.at.x, trail[i]!.at.y);
      while (i > 0 && trail[i]!.age < older) {
        i--;
        g.lineTo(trail[i]!.at.x, trail[i]!.at.y);
      }
      g.lineWidth = TRAIL_WIDTH * (1 - band / (TRAIL_BANDS + 1));
      g.strokeColor = `rgba(255, 255, 255, ${(0.5 * (1 - band / TRAIL_BANDS)).toFixed(2)})`;
      g.stroke();
    }
  }
}
