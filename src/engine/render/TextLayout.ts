import { WIDE, type MeasureText } from './TextMeasure';

/** Lines of a text broken to a width, with the width of each line. */
export interface WrappedText {
  readonly lines: string[];
  readonly widths: number[];
  /** The widest line. */
  readonly width: number;
}

/** Punctuation that must not start a line: it sticks to what precedes it. */
const CLOSING = /^[，。！？、；：”’）》」』】〉…,.!?;:)\]}%]/;

/**
 * Breaks text into lines no wider than `maxWidth`: at spaces between words, between any two
 * CJK characters (never before closing punctuation), and inside a word only when it alone
 * is too wide. "\n" always breaks.
 */
export function wrapText(text: string, font: string, maxWidth: number, measure: MeasureText): WrappedText {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth === Infinity) lines.push(paragraph);
    else breakParagraph(paragraph, font, maxWidth, measure, lines);
  }
  const widths = lines.map((line) => measure(line, font));
  return { lines, widths, width: Math.max(0, ...widths) };
}

function breakParagraph(paragraph: string, font: string, maxWidth: number, measure: MeasureText, out: string[]): void {
  let line = '';
  for (const token of tokens(paragraph)) {
    const candidate = line + token;
    if (line === '' || measure(candidate.trimEnd(), font) <= maxWidth) {
      line = candidate;
    } else {
      out.push(line.trimEnd());
      line = token;
    }
    if (measure(line.trimEnd(), font) > maxWidth) line = splitLong(line, font, maxWidth, measure, out);
  }
  out.push(line.trimEnd());
}

/** Cuts a line that is one over-wide word into pieces that fit; returns the last piece. */
function splitLong(word: string, font: string, maxWidth: number, measure: MeasureText, out: string[]): string {
  let piece = '';
  for (const ch of word) {
    if (piece !== '' && measure(piece + ch, font) > maxWidth) {
      out.push(piece);
      piece = '';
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
