import type { Label } from '../engine/ui/Label';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import type { FixProgress } from './FixProgress';

/** Where a level shows its fixes: a bar filled to the share made, a counter "made/total". */
export interface FixProgressParts {
  readonly bar?: ProgressBar | null;
  readonly counter?: Label | null;
}

/**
 * Shows a `FixProgress`: the bar's fill and the counter's text. It only shows; what counts
 * is the model's.
 *
 * @example new FixProgressView({ bar: this.bar, counter: this.barNum }).show(this.progress);
 */
export class FixProgressView {
  constructor(private readonly parts: FixProgressParts) {}

  /** `made` stands for the model's count where a level shows a fix some time after it is flagged. */
  show(progress: FixProgress, made = progress.made): void {
    const { bar, counter } = this.parts;
    if (bar) bar.progress = made / progress.total;
    if (counter) counter.text = `${made}/${progress.total}`;
  }
}
