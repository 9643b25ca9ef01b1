/**
 * What one frame drew, as two flat lists: numbers (matrices, boxes, path points) and references
 * (pictures, strings). Each frame overwrites the previous one in place and compares as it writes,
 * so telling "same picture as last frame" costs one comparison per value and no allocation.
 */
export class DrawRecord {
  private nums = new Float64Array(4096);
  private readonly refs: unknown[] = [];
  private n = 0;
  private r = 0;
  private lastN = -1;
  private lastR = -1;
  private same = true;

  begin(): void {
    this.n = 0;
    this.r = 0;
    this.same = true;
  }

  num(v: number): void {
    if (this.n === this.nums.length) this.grow();
    // NaN never equals itself: a frame drawing NaN counts as changed, which is only ever safe.
    if (this.same && (this.n >= this.lastN || this.nums[this.n] !== v)) this.same = false;
    this.nums[this.n++] = v;
  }

  ref(v: unknown): void {
    if (this.same && (this.r >= this.lastR || this.refs[this.r] !== v)) this.same = false;
    this.refs[this.r++] = v;
  }

  nums3(a: number, b: number, c: number): void {
    this.num(a);
    this.num(b);
    this.num(c);
  }

  /** Ends the frame; true when it drew exactly what the frame before it drew. */
  end(): boolean {
    const same = this.same && this.n === this.lastN && this.r === this.lastR;
    this.lastN = this.n;
    this.lastR = this.r;
    // Let go of what only older frames referred to.
    this.refs.length = this.r;
    return same;
  }

  /** Forgets the last frame, so the next one counts as changed. */
  clear(): void {
    this.lastN = -1;
    this.lastR = -1;
  }

  private grow(): void {
    const bigger = new Float64Array(this.nums.length * 2);
    bigger.set(this.nums);
    this.nums = bigger;
  }
}
