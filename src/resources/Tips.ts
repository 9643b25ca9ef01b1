import { call, delay, fadeTo, moveBy, parallel, sequence } from '../engine/action/actions';
import { Component } from '../engine/scene/Component';
import type { Label } from '../engine/ui/Label';

const FADE_IN = 0.2;
const HOLD = 1.6;
const FADE_OUT = 0.4;
/** How far the toast floats up while it fades out. */
const RISE = 60;

/**
 * A short message over everything: fades in, stays long enough to read, then floats up,
 * fades out and removes itself. Each message is a toast of its own.
 */
export class Tips extends Component {
  static override readonly componentName = 'Tips';

  tipLabel: Label | null = null;

  showTip(text: string): void {
    if (this.tipLabel) this.tipLabel.text = text;
    const n = this.node;
    n.stopAllActions();
    n.opacity = 0;
    n.run(
      sequence(
        fadeTo(FADE_IN, 255),
        delay(HOLD),
        parallel(fadeTo(FADE_OUT, 0), moveBy(FADE_OUT, 0, RISE, 'sineOut')),
        call(() => n.destroy()),
      ),
    );
  }
}
