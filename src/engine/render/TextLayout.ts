import { WIDE, type MeasureText } from './TextMeasure';

/** Lines of a text broken to a width, with the width of each line. */
export interface WrappedText {
  readonly lines: string[];
  readonly widths: number[];
  /** The widest line. */
  readonly width: number;
}

/** Lines as they are broken off, each with its width. */
interface Lines {
  readonly lines: string[];
  readonly widths: number[];
}

/** Punctuation that must not start a line: it sticks to what precedes it. */
const CLOSING = /^[，。！？、；：”’）》」』】〉…,.!?;:)\]}%]/;

/**
 * Breaks text into lines no wider than `maxWidth`: at spaces between words, between any two
 * CJK characters (never before closing punctuation), and inside a word only when it alone
 * is too wide. "\n" always breaks.
 */
export function wrapText(text: string, font: string, maxWidth: number, measure: MeasureText): WrappedText {
  const out: Lines = { lines: [], widths: [] };
  for (const paragraph of text.split('\n')) {
    if (maxWidth === Infinity) addLine(out, paragraph, measure(paragraph, font));
    else breakParagraph(paragraph, font, maxWidth, measure, out);
  }
  return { lines: out.lines, widths: out.widths, width: Math.max(0, ...out.widths) };
}

function addLine(out: Lines, line: string, width: number): void {
  out.lines.push(line);
  out.widths.push(width);
}

/** Each line is measured without its trailing spaces, as it is drawn. */
function breakParagraph(paragraph: string, font: string, maxWidth: number, measure: MeasureText, out: Lines): void {
  let line = '';
  let width = 0;
  for (const token of tokens(paragraph)) {
    const candidate = line + token;
    const candidateWidth = measure(candidate.trimEnd(), font);
    if (line === '' || candidateWidth <= maxWidth) {
      line = candidate;
      width = candidateWidth;
    } else {
      addLine(out, line.trimEnd(), width);
      line = token;
      width = measure(line.trimEnd(), font);
    }
    if (width > maxWidth) {
      line = splitLong(line, font, maxWidth, measure, out);
      width = measure(line.trimEnd(), font);
    }
  }
  addLine(out, line.trimEnd(), width);
}

/** Cuts a line that is one over-wide word into pieces that fit; returns the last piece. */
function splitLong(word: string, font: string, maxWidth: number, measure: MeasureText, out: Lines): string {
  let piece = '';
  // NaN while the piece is a single character, which has not been measured on its own.
  let width = NaN;
  for (const ch of word) {
    const grown = piece === '' ? NaN : measure(piece + ch, font);
    if (grown > maxWidth) {
      addLine(out, piece, Number.isNaN(width) ? measure(piece, font) : width);
      piece = '';
      width = NaN;
    } else {
      width = grown;
    }
    piece += ch;
  }
  return piece;
}

/** Unbreakable pieces: words with their trailing spaces, single CJK characters with any closing punctuation. */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of paragraph) {
    if (ch === ' ') {
      word += ch;
    } else if (CLOSING.test(ch) && word === '' && out.length > 0) {
      out[out.length - 1] += ch;
    } else if (WIDE.test(ch)) {
      if (word) out.push(word);
      out.push(ch);
      word = '';
    } else {
      if (word.endsWith(' ')) {
        out.push(word);
        word = '';
      }
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

/**
 * Like `wrapText`, but as narrow as it can be without taking more lines, so the lines come out
 * of even length and no line is left with a lone character or two.
 */
export function wrapBalanced(text: string, font: string, maxWidth: number, measure: MeasureText): WrappedText {
  const full = wrapText(text, font, maxWidth, measure);
  const count = full.lines.length;
  if (count < 2 || maxWidth === Infinity) return full;
  let narrow = full.width / count;
  let wide = full.width;
  let best = full;
  for (let i = 0; i < 10 && wide - narrow > 0.5; i++) {
    const mid = (narrow + wide) / 2;
    const tried = wrapText(text, font, mid, measure);
    if (tried.lines.length <= count) {
      wide = mid;
      best = tried;
    } else {
      narrow = mid;
    }
  }
  return best;
}
