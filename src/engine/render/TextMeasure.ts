/** Width of a text in a CSS font, in the font's px units. */
export type MeasureText = (text: string, font: string) => number;

/** Fonts with Chinese glyphs first, so CJK renders the same on phones and desktops. */
export const FONT_STACK = '"PingFang SC","Noto Sans CJK SC","Noto Sans SC","Microsoft YaHei",sans-serif';

export function cssFont(size: number, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${size}px ${FONT_STACK}`;
}

/** CJK, full-width forms and astral characters (emoji): about one em wide, breakable anywhere. */
export const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\ud800-\udbff]/;

/**
 * How labels measure text. Headless runs use an estimate from character classes (CJK and
 * emoji one em, Latin about half); the browser host installs the canvas's own measurement.
 */
export class TextMeasure {
  static measure: MeasureText = estimateWidth;

  /** Measures with a canvas context, remembering every (font, text) pair it was asked. */
  static useCanvas(ctx: { font: string; measureText(text: string): { width: number } }): void {
    const cache = new Map<string, Map<string, number>>();
    TextMeasure.measure = (text, font) => {
      let widths = cache.get(font);
      if (!widths) cache.set(font, (widths = new Map()));
      let w = widths.get(text);
      if (w === undefined) {
        ctx.font = font;
        w = ctx.measureText(text).width;
        widths.set(text, w);
      }
      return w;
    };
  }
}

function estimateWidth(text: string, font: string): number {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);
  let em = 0;
  for (const ch of text) em += WIDE.test(ch) ? 1 : ch === ' ' ? 0.3 : /[A-Z]/.test(ch) ? 0.65 : 0.55;
  return em * size;
}
