import type { Painter, TextStyle } from '../render/Painter';
import { wrapBalanced, wrapText, type WrappedText } from '../render/TextLayout';
import { cssFont, TextMeasure } from '../render/TextMeasure';
import { Component } from '../scene/Component';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';
/**
 * What happens when text meets the node's box: `none` — the node takes the text's size (no
 * wrapping); `clamp` — lines that do not fit below are dropped; `shrink` — the font shrinks
 * until the text fits; `resize` — the node's height follows the wrapped text.
 */
export type Overflow = 'none' | 'shrink' | 'clamp' | 'resize';

/**
 * Text in the node's box, coloured by `node.color`. Lines wrap at the box width (`wrap`,
 * except in `none` mode), evened out with `balance` (a short message over two lines of like
 * length, never a lone last character), and are laid out again only when text, font or box change.
 *
 * @example
 * component(Label, { text: '第 1 关', fontSize: 40, bold: true, overflow: 'shrink' })
 */
export class Label extends Component {
  static override readonly componentName = 'Label';

  align: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'middle';
  outlineColor?: string;
  outlineWidth = 0;
  private _text = '';
  private _fontSize = 32;
  private _lineHeight: number | null = null;
  private _bold = false;
  private _overflow: Overflow = 'none';
  private _wrap = true;
  private _balance = false;
  private dirty = true;
  private laidWidth = 0;
  private laidHeight = 0;
  private wrapped: WrappedText = { lines: [], widths: [], width: 0 };
  /** Font scale chosen by `shrink` (1 otherwise). */
  private fit = 1;
  private visibleLines = 0;
  private readonly style: TextStyle = { font: '', color: '', align: 'center', outlineColor: null, outlineWidth: 0 };

  get text(): string { return this._text; }
  set text(v: string) { if (v !== this._text) { this._text = v; this.invalidate(); } }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (v !== this._fontSize) { this._fontSize = v; this.invalidate(); } }
  /** Distance between baselines; `fontSize * 1.25` unless set. */
  get lineHeight(): number { return this._lineHeight ?? this._fontSize * 1.25; }
  set lineHeight(v: number) { if (v !== this._lineHeight) { this._lineHeight = v; this.invalidate(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (v !== this._bold) { this._bold = v; this.invalidate(); } }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { if (v !== this._overflow) { this._overflow = v; this.invalidate(); } }
  get wrap(): boolean { return this._wrap; }
  set wrap(v: boolean) { if (v !== this._wrap) { this._wrap = v; this.invalidate(); } }
  get balance(): boolean { return this._balance; }
  set balance(v: boolean) { if (v !== this._balance) { this._balance = v; this.invalidate(); } }

  /** The lines as drawn, after wrapping and clamping. */
  get lines(): readonly string[] {
    this.updateLayout();
    return this.wrapped.lines.slice(0, this.visibleLines);
  }

  /** The font size drawn with: `fontSize`, or less where `shrink` had to fit the text. */
  get renderedFontSize(): number {
    this.updateLayout();
    return this._fontSize * this.fit;
  }

  override onLoad(): void {
    this.updateLayout();
  }

  /** Lays the text out again if anything it depends on changed; the node may be resized. */
  updateLayout(): void {
    const n = this.node;
    if (!n || (!this.dirty && n.width === this.laidWidth && n.height === this.laidHeight)) return;
    this.dirty = false;
    const font = cssFont(this._fontSize, this._bold);
    const boxWidth = this._overflow !== 'none' && this._wrap && n.width > 0 ? n.width : Infinity;
    const laid = this._overflow === 'shrink' ? this.shrinkToFit(font, boxWidth) : { scale: 1, wrapped: this.wrapAt(font, boxWidth, 1) };
    this.fit = laid.scale;
    this.wrapped = laid.wrapped;
    const count = this.wrapped.lines.length;
    const lh = this.lineHeight;
    if (this._overflow === 'none') n.setSize(this.wrapped.width, count * lh);
    if (this._overflow === 'resize') n.height = count * lh;
    this.visibleLines = this._overflow === 'clamp' ? Math.max(1, Math.min(count, Math.floor(n.height / lh + 1e-6))) : count;
    this.laidWidth = n.width;
    this.laidHeight = n.height;
    this.style.font = cssFont(this._fontSize * this.fit, this._bold);
  }

  override draw(painter: Painter): void {
    this.updateLayout();
    const n = this.node;
    const style = this.style;
    style.color = n.color;
    style.align = this.align;
    style.outlineColor = this.outlineWidth > 0 ? (this.outlineColor ?? null) : null;
    style.outlineWidth = this.outlineWidth;
    const lh = this.lineHeight * this.fit;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const x = this.align === 'left' ? left : this.align === 'right' ? left + n.width : left + n.width / 2;
    const block = this.visibleLines * lh;
    const top = this.verticalAlign === 'top' ? bottom + n.height : this.verticalAlign === 'bottom' ? bottom + block : bottom + (n.height + block) / 2;
    const lines = this.wrapped.lines;
    for (let i = 0; i < this.visibleLines; i++) painter.text(lines[i]!, x, top - (i + 0.5) * lh, style);
  }

  /**
   * Modes that size the node lay out at once, so others read the new size; but not before
   * `onLoad`, while a prefab is still setting fields in any order.
   */
  private invalidate(): void {
    this.dirty = true;
    if (this._loaded && (this._overflow === 'none' || this._overflow === 'resize')) this.updateLayout();
  }

  /** The text wrapped as drawn at a font scale: to the box width scaled back to the full-size font. */
  private wrapAt(font: string, boxWidth: number, scale: number): WrappedText {
    return (this._balance ? wrapBalanced : wrapText)(this._text, font, boxWidth / scale, TextMeasure.measure);
  }

  /** The largest font scale (≤ 1) at which the wrapped text fits the box, and the text so wrapped. */
  private shrinkToFit(font: string, boxWidth: number): { scale: number; wrapped: WrappedText } {
    const full = this.wrapAt(font, boxWidth, 1);
    if (this.fits(full, 1)) return { scale: 1, wrapped: full };
    let lo = 0.05;
    let hi = 1;
    let atLo: WrappedText | null = null;
    for (let i = 0; i < 10; i++) {
      const mid = (lo + hi) / 2;
      const wrapped = this.wrapAt(font, boxWidth, mid);
      if (this.fits(wrapped, mid)) {
        lo = mid;
        atLo = wrapped;
      } else {
        hi = mid;
      }
    }
    return { scale: lo, wrapped: atLo ?? this.wrapAt(font, boxWidth, lo) };
  }

  private fits(wrapped: WrappedText, scale: number): boolean {
    const { width, height } = this.node;
    return (width <= 0 || wrapped.width * scale <= width + 1e-6) && (height <= 0 || wrapped.lines.length * this.lineHeight * scale <= height + 1e-6);
  }
}
