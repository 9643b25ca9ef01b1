import { call, fadeTo, parallel, scaleTo, sequence, set } from '../../../../engine/action/actions';
import { Component } from '../../../../engine/scene/Component';
import type { Node } from '../../../../engine/scene/Node';
import type { PanelRecord } from './PanelRecord';

const OPEN_SECONDS = 0.25;
const CLOSE_SECONDS = 0.15;

/**
 * Base of every screen and dialog. `show` and `hide` end by calling the record's
 * `onShowed`/`onHided`: at once for a screen, which has no dialog body, after the open or
 * close animation for a dialog (its `dialogContentNode` pops, its `dialogBgNode` dims).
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
    const content = this.dialogContentNode;
    if (!content) return done();
    this.dimIn();
    content.stopAllActions();
    content.scale = 0.6;
    content.opacity = 0;
    content.run(sequence(parallel(scaleTo(OPEN_SECONDS, 1, 'backOut'), fadeTo(OPEN_SECONDS * 0.6, 255)), call(done)));
  }

  _playPanelHideAnim(done: () => void): void {
    const content = this.dialogContentNode;
    if (!content) return done();
    this.dialogBgNode?.stopAllActions();
    this.dialogBgNode?.run(fadeTo(CLOSE_SECONDS, 0));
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

  /** Fades the dimming layer in to the opacity its prefab gives it. */
  private dimIn(): void {
    const bg = this.dialogBgNode;
    if (!bg) return;
    if (this.bgOpacity < 0) this.bgOpacity = bg.opacity;
    bg.stopAllActions();
    bg.opacity = 0;
    bg.run(fadeTo(OPEN_SECONDS, this.bgOpacity));
  }
}
