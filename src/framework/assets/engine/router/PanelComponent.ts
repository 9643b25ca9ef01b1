import { call, delay, fadeTo, parallel, scaleTo, sequence, set } from '../../../../engine/action/actions';
import { Component } from '../../../../engine/scene/Component';
import type { Node } from '../../../../engine/scene/Node';
import type { PanelRecord } from './PanelRecord';

const OPEN_SECONDS = 0.25;
const CLOSE_SECONDS = 0.15;

/**
 * Base of every screen and dialog. `show` and `hide` end by calling the record's
 * `onShowed`/`onHided`: at once for a panel without dialog nodes, after the open or
 * close animation for a dialog (its `dialogBgNode` dims, its `dialogContentNode` pops).
 */
export abstract class PanelComponent extends Component {
  /** The dimming layer behind a dialog. */
  dialogBgNode: Node | null = null;
  /** The dialog's body. */
  dialogContentNode: Node | null = null;
  private bgOpacity = -1;

  show(record: PanelRecord): void {
    this._playPanelShowAnim(() => record.onShowed?.());
  }

  hide(record: PanelRecord): void {
    this._playPanelHideAnim(() => record.onHided?.());
  }

  _playPanelShowAnim(done: () => void): void {
    const bg = this.dialogBgNode;
    const content = this.dialogContentNode;
    if (!bg && !content) return done();
    if (bg) {
      if (this.bgOpacity < 0) this.bgOpacity = bg.opacity;
      bg.stopAllActions();
      bg.opacity = 0;
      bg.run(fadeTo(OPEN_SECONDS, this.bgOpacity));
    }
    const body = content ?? bg!;
    body.stopAllActions();
    if (content) {
      content.scale = 0.6;
      content.opacity = 0;
    }
    body.run(
      sequence(
        content ? parallel(scaleTo(OPEN_SECONDS, 1, 'backOut'), fadeTo(OPEN_SECONDS * 0.6, 255)) : fadeTo(OPEN_SECONDS, this.bgOpacity),
        call(done),
      ),
    );
  }

  _playPanelHideAnim(done: () => void): void {
    const bg = this.dialogBgNode;
    const content = this.dialogContentNode;
    if (!bg && !content) return done();
    bg?.stopAllActions();
    bg?.run(fadeTo(CLOSE_SECONDS, 0));
    if (!content) return void bg!.run(sequence(delay(CLOSE_SECONDS), call(done)));
    content.stopAllActions();
    content.run(
      sequence(
        parallel(scaleTo(CLOSE_SECONDS, 0.6, 'quadIn'), fadeTo(CLOSE_SECONDS, 0)),
        // Back to rest, so the next open starts from the prefab's look.
        set({ scaleX: 1, scaleY: 1, opacity: 255 }),
        call(done),
      ),
    );
  }
}
