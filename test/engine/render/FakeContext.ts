/**
 * A stand-in for a Canvas 2D context that records what reaches the screen: each picture,
 * text, fill, stroke and clip with the opacity in force and where it lands in device pixels.
 */
export class FakeContext {
  readonly log: string[] = [];
  canvas: { width: number; height: number };
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle = '#000';
  strokeStyle = '#000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  private m = [1, 0, 0, 1, 0, 0];
  private path: string[] = [];
  private readonly stack: Array<{ m: number[]; alpha: number }> = [];

  constructor(width = 100, height = 100) {
    this.canvas = { width, height };
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }
  save(): void {
    this.stack.push({ m: [...this.m], alpha: this.globalAlpha });
    this.log.push('save');
  }
  restore(): void {
    const s = this.stack.pop()!;
    this.m = s.m;
    this.globalAlpha = s.alpha;
    this.log.push('restore');
  }
  fillRect(): void {}
  /** A picture as a fill; shows as "pattern" where it is used. */
  createPattern(): { setTransform(): void; toString(): string } {
    return { setTransform() {}, toString: () => 'pattern' };
  }
  clearRect(): void {}
  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }

  drawImage(_image: unknown, ...args: number[]): void {
    const [dx, dy, dw, dh] = args.length === 8 ? args.slice(4) : args;
    const [a, b, c, d] = this.m;
    const size = `${fmt(dw! * Math.hypot(a!, b!))}x${fmt(dh! * Math.hypot(c!, d!))}`;
    const source = args.length === 8 ? ` from ${args.slice(0, 4).map(fmt).join(',')}` : '';
    this.log.push(`image ${this.alphaText()} centre ${this.at(dx! + dw! / 2, dy! + dh! / 2)} ${size}${source}`);
  }
  fillText(text: string, x: number, y: number): void {
    this.log.push(`text "${text}" ${this.alphaText()} ${this.textAlign} at ${this.at(x, y)}`);
  }
  strokeText(text: string, x: number, y: number): void {
    this.log.push(`outline "${text}" ${this.strokeStyle} at ${this.at(x, y)}`);
  }

  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push(`M${this.at(x, y)}`);
  }
  lineTo(x: number, y: number): void {
    this.path.push(`L${this.at(x, y)}`);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push(`rect ${this.at(x, y)}-${this.at(x + w, y + h)}`);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.push(`ellipse ${this.at(cx, cy)} r${fmt(rx * Math.hypot(this.m[0]!, this.m[1]!))},${fmt(ry * Math.hypot(this.m[2]!, this.m[3]!))}`);
  }
  arc(cx: number, cy: number): void {
    this.path.push(`arc ${this.at(cx, cy)}`);
  }
  /** Records the corner the arc turns round; there is no `roundRect`, as on older runtimes. */
  arcTo(x1: number, y1: number, _x2: number, _y2: number, r: number): void {
    this.path.push(`A${this.at(x1, y1)} r${fmt(r * Math.hypot(this.m[0]!, this.m[1]!))}`);
  }
  closePath(): void {
    this.path.push('Z');
  }
  fill(): void {
    this.log.push(`fill ${this.fillStyle} ${this.alphaText()} ${this.path.join(' ')}`);
  }
  stroke(): void {
    this.log.push(`stroke ${this.strokeStyle} w${this.lineWidth} ${this.lineCap}/${this.lineJoin} ${this.path.join(' ')}`);
  }
  clip(): void {
    this.log.push(`clip ${this.path.join(' ')}`);
  }

  /** Where a point of the current space lands in device pixels. */
  private at(x: number, y: number): string {
    const [a, b, c, d, e, f] = this.m as [number, number, number, number, number, number];
    return `(${fmt(a * x + c * y + e)},${fmt(b * x + d * y + f)})`;
  }

  private alphaText(): string {
    return `α${fmt(this.globalAlpha)}`;
  }
}

function fmt(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

/** Offscreen surfaces for the picture cache that draw into fake contexts and count themselves. */
export function fakeSurfaces(): { made: Array<{ width: number; height: number }>; factory: (w: number, h: number) => never } {
  const made: Array<{ width: number; height: number }> = [];
  const factory = (width: number, height: number) => {
    const ctx = new FakeContext(width, height);
    const surface = { width, height, getContext: () => ctx };
    made.push(surface);
    return surface as never;
  };
  return { made, factory };
}
