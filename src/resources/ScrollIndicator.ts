import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import type { ScrollView } from '../engine/ui/ScrollView';

/**
 * A scroll bar that shows how far a vertical scroll view is scrolled: the thumb slides
 * down its track as the content goes up. It only shows; dragging stays with the view.
 */
export class ScrollIndicator extends Component {
  static override readonly componentName = 'ScrollIndicator';

  view: ScrollView | null = null;
  track: Node | null = null;
  thumb: Node | null = null;

  override update(): void {
    const { view, track, thumb } = this;
    if (!view || !track || !thumb) return;
    const max = view.maxOffset.y;
    const travel = track.height - thumb.height;
    const k = max > 0 ? Math.min(1, Math.max(0, view.offset.y / max)) : 0;
    thumb.y = travel / 2 - k * travel;
  }
}
