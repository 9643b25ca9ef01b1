import { call, delay, scaleTo, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import { Sprite } from '../engine/ui/Sprite';
import { onTap } from '../levelkit/taps';
import type { Level268Host } from './Level268Host';
import { at } from './nodes';

const POP_SECONDS = 0.3;
const SHOWN_BEFORE_CLOSING = 0.7;

/**
 * What the husband keeps in his pocket: swiped up, a certificate pops up on the event lock;
 * tapped, it turns out to be the birth certificate (fix 9); a tap beside it puts it away
 * and counts nothing.
 */
export class Level268Certificate {
  /** The certificate may be tapped. */
  canTouch = false;
  /** Up on the lock (or on its way up or down), holding the lock. */
  private up = false;

  constructor(private readonly level: Level268Host) {}

  private get card(): Node {
    return this.level.eventLock!.children[0]!;
  }

  wire(): void {
    const busy = () => this.level.getMapMove();
    // The card's tap comes first, then the lock's own: by then `canTouch` is off.
    onTap(this.card, busy, () => this.taken(), this);
    onTap(this.level.eventLock!, busy, () => this.putAway(), this);
  }

  /** The pocket swiped up. */
  pop(): void {
    if (this.up) return;
    this.up = true;
    this.level.hold();
    this.level.play({ clip: 'music/kudou' });
    this.card.run(sequence(scaleTo(POP_SECONDS, 1, 'backOut'), call(() => (this.canTouch = true))));
  }

  private taken(): void {
    if (!this.canTouch) return;
    this.canTouch = false;
    const { level, card } = this;
    level.score(8, () => {
      level.play({ clip: 'music/bian' });
      card.getComponent(Sprite)!.picture = level.zheng;
      card.run(sequence(delay(SHOWN_BEFORE_CLOSING), scaleTo(POP_SECONDS, 0, 'backInOut')));
      at(level.nan!, 5).active = false;
    });
    // The fix holds the lock from here on.
    this.up = false;
    level.letGo();
  }

  private putAway(): void {
    if (!this.canTouch) return;
    this.canTouch = false;
    this.card.run(
      sequence(
        scaleTo(POP_SECONDS, 0, 'backInOut'),
        call(() => {
          this.up = false;
          this.level.letGo();
        }),
      ),
    );
  }
}
