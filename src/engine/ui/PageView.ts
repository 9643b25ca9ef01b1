import type { Vec2 } from '../core/Vec2';
import type { Node } from '../scene/Node';
import { CLAIM_DISTANCE, ScrollView } from './ScrollView';

/** A swipe over this fraction of the page width turns the page. */
const TURN_FRACTION = 0.3;
/** A shorter swipe still turns the page when the finger leaves this fast (units per second). */
const FLICK_SPEED = 600;
const TURN_SECONDS = 0.3;

/**
 * Pages side by side, one view wide each: the children of `content`, laid out left to right
 * at the view's width. A swipe past a third of the page, or a quick flick, turns to the
 * next or previous page; anything less springs back. When a move ends on another page
 * than the last announced one, the node emits 'page-turning' with the page view.
 *
 * @example
 * component(PageView, { content: ref('view/content') })
 * pageView.scrollToPage(pageView.currentPage + 1, 0.5);
 */
export class PageView extends ScrollView {
  static override readonly componentName: string = 'PageView';

  private index = 0;
  private announced = 0;
  /** The view's width and scale when the pages were last laid out. */
  private laidWidth = NaN;
  private laidScale = NaN;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  override onLoad(): void {
    super.onLoad();
    this.layoutPages();
  }

  override update(): void {
    super.update();
    // The view may have been resized (by a Widget, after a screen resize) since the last layout.
    const n = this.node;
    if (this.content && (n.width !== this.laidWidth || n.scaleX !== this.laidScale)) this.layoutPages();
  }

  get currentPage(): number {
    return this.index;
  }

  get pages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  /** Takes every page out of the view (the nodes are not destroyed). */
  removeAllPages(): void {
    for (const page of [...this.pages]) page.removeFromParent();
    this.index = 0;
    this.announced = 0;
    this.layoutPages();
  }

  /** Moves to a page (clamped to those there are) over `seconds`, 0 for at once. */
  scrollToPage(index: number, seconds = TURN_SECONDS): void {
    if (!this.content) return;
    this.index = this.clampPage(index);
    this.scrollTo({ offset: { x: this.index * this.pageWidth() }, seconds });
  }

  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Places the pages side by side and sizes the content to hold them. */
  layoutPages(): void {
    const content = this.content;
    if (!content) return;
    const w = this.pageWidth();
    const h = this.viewRect().height;
    this.laidWidth = this.node.width;
    this.laidScale = this.node.scaleX;
    content.setSize(w * this.pages.length, h);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * content.height;
    this.pages.forEach((page, i) => {
      page.setPosition(
        left + (i + 0.5) * w + (page.anchorX - 0.5) * page.width * page.scaleX,
        bottom + h / 2 + (page.anchorY - 0.5) * page.height * page.scaleY,
      );
    });
    this.index = this.clampPage(this.index);
    this.setOffset({ x: this.index * w, y: 0 });
  }

  protected override release(velocity: Vec2): void {
    const moved = this.offset.x - this.dragStart.x;
    const far = Math.abs(moved) >= this.pageWidth() * TURN_FRACTION;
    const flick = Math.abs(velocity.x) >= FLICK_SPEED && Math.abs(moved) > CLAIM_DISTANCE && Math.sign(velocity.x) === Math.sign(moved);
    const from = Math.round(this.dragStart.x / this.pageWidth());
    this.scrollToPage(far || flick ? from + Math.sign(moved) : from, TURN_SECONDS);
  }

  protected override scrollEnded(): void {
    super.scrollEnded();
    if (this.index === this.announced) return;
    this.announced = this.index;
    this.node.emit('page-turning', this);
  }

  private pageWidth(): number {
    return this.viewRect().width || 1;
  }

  private clampPage(index: number): number {
    return Math.max(0, Math.min(this.pages.length - 1, Math.round(index)));
  }
}
