/** Codes of the queued calls. */
const enum Op {
  Transform,
  Image,
  Text,
  Fill,
  Font,
  Align,
  Alpha,
}

/**
 * The calls a frame makes most (transforms, whole pictures, text lines and the fill, font,
 * alignment and opacity they use) held back and made in one tight run when the frame ends or
 * before anything else reaches the context through `now`. The same canvas calls cost about a
 * quarter more when each comes between pieces of the tree walk, which push the canvas's own
 * code and data out of the processor's caches and back.
 *
 * Sources are drawn as they are at `flush`: only pictures that stay unchanged once made (cached
 * art, decoded images) go through `drawImage` here; a surface painted during the frame is drawn on `now`.
 *
 * @example
 * queue.drawImage(image, 10, 20, 48, 48);
 * queue.now.save(); // the picture is drawn first
 */
export class CanvasQueue {
  private ops = new Uint8Array(1024);
  private nums = new Float64Array(4096);
  private readonly refs: unknown[] = [];
  private count = 0;
  private n = 0;
  private r = 0;
  /** Most references one flush held since `finish`. */
  private peak = 0;

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /** The context with every queued call made: for any call not queued, and for reading its state. */
  get now(): CanvasRenderingContext2D {
    if (this.count > 0) this.flush();
    return this.ctx;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.op(Op.Transform, 6);
    const q = this.nums;
    let n = this.n;
    q[n++] = a;
    q[n++] = b;
    q[n++] = c;
    q[n++] = d;
    q[n++] = e;
    q[n++] = f;
    this.n = n;
  }

  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    this.op(Op.Image, 4);
    this.refs[this.r++] = image;
    const q = this.nums;
    let n = this.n;
    q[n++] = x;
    q[n++] = y;
    q[n++] = w;
    q[n++] = h;
    this.n = n;
  }

  fillText(text: string, x: number, y: number): void {
    this.op(Op.Text, 2);
    this.refs[this.r++] = text;
    this.nums[this.n++] = x;
    this.nums[this.n++] = y;
  }

  fillStyle(color: string): void {
    this.op(Op.Fill, 0);
    this.refs[this.r++] = color;
  }

  font(font: string): void {
    this.op(Op.Font, 0);
    this.refs[this.r++] = font;
  }

  textAlign(align: CanvasTextAlign): void {
    this.op(Op.Align, 0);
    this.refs[this.r++] = align;
  }

  globalAlpha(alpha: number): void {
    this.op(Op.Alpha, 1);
    this.nums[this.n++] = alpha;
  }

  /** Makes every queued call, in order. */
  flush(): void {
    const { ctx, ops, nums: q, refs, count } = this;
    // Emptied first: a call that throws (a broken image) loses the rest of its frame, not every frame after.
    if (this.r > this.peak) this.peak = this.r;
    this.count = this.n = this.r = 0;
    let n = 0;
    let r = 0;
    for (let i = 0; i < count; i++) {
      switch (ops[i] as Op) {
        case Op.Transform:
          ctx.setTransform(q[n]!, q[n + 1]!, q[n + 2]!, q[n + 3]!, q[n + 4]!, q[n + 5]!);
          n += 6;
          break;
        case Op.Image:
          ctx.drawImage(refs[r++] as CanvasImageSource, q[n]!, q[n + 1]!, q[n + 2]!, q[n + 3]!);
          n += 4;
          break;
        case Op.Text:
          ctx.fillText(refs[r++] as string, q[n]!, q[n + 1]!);
          n += 2;
          break;
        case Op.Fill:
          ctx.fillStyle = refs[r++] as string;
          break;
        case Op.Font:
          ctx.font = refs[r++] as string;
          break;
        case Op.Align:
          ctx.textAlign = refs[r++] as CanvasTextAlign;
          break;
        case Op.Alpha:
          ctx.globalAlpha = q[n++]!;
          break;
      }
    }
  }

  /** Makes every queued call at the end of a frame, and lets go of what only a longer frame referred to. */
  finish(): void {
    this.flush();
    if (this.refs.length > this.peak) this.refs.length = this.peak;
    this.peak = 0;
  }

  /** Room for one more call with `numbers` numbers. */
  private op(code: Op, numbers: number): void {
    if (this.count === this.ops.length) this.ops = grown(this.ops, new Uint8Array(this.ops.length * 2));
    if (this.n + numbers > this.nums.length) this.nums = grown(this.nums, new Float64Array(this.nums.length * 2));
    this.ops[this.count++] = code;
  }
}

function grown<T extends Uint8Array | Float64Array>(from: T, to: T): T {
  to.set(from);
  return to;
}
