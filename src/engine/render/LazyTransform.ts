import type { CanvasQueue } from './CanvasQueue';

/**
 * The canvas transform of the node being drawn, written to the context only when a drawing call
 * needs it. Upright pictures (no rotation, no mirroring) are drawn in device pixels under the
 * identity instead, so a screen of sprites does not cost a `setTransform` per sprite.
 */
export class LazyTransform {
  /** a, b, c, d, e, f of the node's transform. */
  readonly m = [1, 0, 0, 1, 0, 0];
  /** The offset `shift` found: where to draw the node's content in the context's current space. */
  dx = 0;
  dy = 0;
  /** The context's transform, when `known`. */
  private readonly now = [1, 0, 0, 1, 0, 0];
  private known = false;
  /** What the context's transform is now, as far as known. */
  private isMatrix = false;
  private isIdentity = false;
  /** `isIdentity` at each save. */
  private readonly saved: boolean[] = [];

  constructor(private readonly queue: CanvasQueue) {}

  set(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const m = this.m;
    m[0] = a; m[1] = b; m[2] = c; m[3] = d; m[4] = e; m[5] = f;
    this.isMatrix = false;
  }

  /** The context was reset to the identity (a new frame). */
  reset(): void {
    this.isIdentity = true;
    this.isMatrix = false;
    this.setNow(IDENTITY);
  }

  /** Someone else wrote the context's transform. */
  forget(): void {
    this.isIdentity = false;
    this.isMatrix = false;
    this.known = false;
  }

  /** Makes the context's transform the node's. */
  apply(): void {
    this.dx = this.dy = 0;
    if (this.isMatrix) return;
    const m = this.m;
    this.queue.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
    this.isMatrix = true;
    this.isIdentity = false;
    this.setNow(m);
  }

  /**
   * Readies the context for drawing the node's content offset by (`dx`, `dy`) in the node's
   * space. When the context's transform only differs from the node's by a translation (text of
   * like size one after another, on an upright screen), that offset stands in for a `setTransform`.
   */
  shift(): void {
    const { m, now } = this;
    if (this.known && m[1] === 0 && m[2] === 0 && now[1] === 0 && now[2] === 0 && m[0] === now[0] && m[3] === now[3] && m[0] !== 0 && m[3] !== 0) {
      this.dx = (m[4]! - now[4]!) / m[0]!;
      this.dy = (m[5]! - now[5]!) / m[3]!;
      return;
    }
    this.apply();
  }

  /** True when the node's transform only scales (positively) and moves. */
  get upright(): boolean {
    const m = this.m;
    return m[1] === 0 && m[2] === 0 && m[0]! > 0 && m[3]! > 0;
  }

  /** Makes the context's transform the identity, for drawing in device pixels. */
  identity(): void {
    if (this.isIdentity) return;
    this.queue.setTransform(1, 0, 0, 1, 0, 0);
    this.isIdentity = true;
    this.isMatrix = false;
    this.setNow(IDENTITY);
  }

  save(): void {
    this.saved.push(this.isIdentity);
  }

  /** After a restore the context has the transform of its save, which is no longer the node's. */
  restore(): void {
    this.isIdentity = this.saved.pop() ?? false;
    this.isMatrix = false;
    if (this.isIdentity) this.setNow(IDENTITY);
    else this.known = false;
  }

  private setNow(m: readonly number[]): void {
    for (let i = 0; i < 6; i++) this.now[i] = m[i]!;
    this.known = true;
  }
}

const IDENTITY = [1, 0, 0, 1, 0, 0];
