import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Sprite } from './Sprite';

/**
 * Shows a fraction 0..1 on `bar`: a filled sprite draws that fraction of its picture; a
 * plain node (or a simple sprite's node) is sized to `totalLength` × progress.
 *
 * @example component(ProgressBar, { bar: ref('bar', Sprite), progress: 0 })
 */
export class ProgressBar extends Component {
  static override readonly componentName = 'ProgressBar';

  bar: Sprite | Node | null = null;
  totalLength = 0;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (bar instanceof Sprite && bar.type === 'filled') bar.fillRange = this._progress;
    else if (bar) (bar instanceof Node ? bar : bar.node).width = this.totalLength * this._progress;
  }
}
