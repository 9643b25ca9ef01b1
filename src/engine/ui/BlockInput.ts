import { TOUCH_TYPES, type TouchEvent } from '../input/TouchEvent';
import { Component } from '../scene/Component';

/**
 * Swallows every touch that reaches its node, so nothing below or behind it hears it:
 * full-screen input blockers of dialogs and the `eventLock` of levels.
 */
export class BlockInput extends Component {
  static override readonly componentName = 'BlockInput';

  // Listening only while enabled keeps a switched-off blocker from being hit at all.
  override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}

function swallow(event: TouchEvent): void {
  event.stopPropagation();
}
