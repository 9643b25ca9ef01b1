import type { Vec2 } from './Vec2';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Maps the window onto the portrait design so that the whole design always shows: windows
 * narrower than the design's proportions (today's tall phones) see the full design width and
 * more height above and below; wider ones (tablets, desktop) see the full height and more
 * width at the sides. World space has its origin at the window's centre.
 */
export class Screen {
  /** Window size in CSS pixels. */
  windowWidth = DESIGN_WIDTH;
  windowHeight = DESIGN_HEIGHT;
  /** Device pixels per CSS pixel the game draws at. */
  pixelRatio = 1;
  private readonly listeners = new Set<() => void>();

  resize(width: number, height: number, pixelRatio = this.pixelRatio): void {
    this.windowWidth = Math.max(1, width);
    this.windowHeight = Math.max(1, height);
    this.pixelRatio = pixelRatio;
    for (const listener of [...this.listeners]) listener();
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return Math.min(this.windowWidth / DESIGN_WIDTH, this.windowHeight / DESIGN_HEIGHT);
  }

  /** The visible width in design units, never less than the design's. */
  get visibleWidth(): number {
    return this.windowWidth / this.scale;
  }

  /** The visible height in design units, never less than the design's. */
  get visibleHeight(): number {
    return this.windowHeight / this.scale;
  }

  /** A window point (CSS pixels, y down) in world space. */
  toWorld(px: number, py: number): Vec2 {
    return { x: (px - this.windowWidth / 2) / this.scale, y: (this.windowHeight / 2 - py) / this.scale };
  }

  /** A world point in window CSS pixels. */
  toWindow(p: Vec2): Vec2 {
    return { x: p.x * this.scale + this.windowWidth / 2, y: this.windowHeight / 2 - p.y * this.scale };
  }

  /** Calls back after every resize; returns the unsubscribe function. */
  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
