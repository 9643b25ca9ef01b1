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
export function wrapText(text: string, font: string, maxWidth: number, measure: MeasureText, split: Tokenizer = tokens): WrappedText {
  const out: Lines = { lines: [], widths: [] };
  for (const paragraph of text.split('\n')) {
    if (maxWidth === Infinity) addLine(out, paragraph, measure(paragraph, font));
    else breakParagraph(paragraph, font, maxWidth, measure, out, split);
  }
  return { lines: out.lines, widths: out.widths, width: Math.max(0, ...out.widths) };
}

function addLine(out: Lines, line: string, width: number): void {
  out.lines.push(line);
  out.widths.push(width);
}

/** Each line is measured without its trailing spaces, as it is drawn. */
function breakParagraph(paragraph: string, font: string, maxWidth: number, measure: MeasureText, out: Lines, split: Tokenizer): void {
  let line = '';
  let width = 0;
  for (const token of split(paragraph)) {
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

type Tokenizer = (paragraph: string) => string[];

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

/** Where a Chinese sentence pauses: a line is best broken after one of these. */
const PHRASE_END = /(?<=[，。！？、；：…])/u;

/** Phrases of a sentence, each ending at a pause, kept whole. */
const phrases: Tokenizer = (paragraph) => paragraph.split(PHRASE_END).filter(Boolean);

/** A phrase line shorter than this share of the widest one reads as left over. */
const PHRASE_EVENNESS = 0.4;

/**
 * Like `wrapText`, but as narrow as it can be without taking more lines, so the lines come out
 * of even length and no line is left with a lone character or two. Lines break at the pauses of
 * a sentence ("，", "！"…) where that takes no more lines and leaves none much shorter.
 */
export function wrapBalanced(text: string, font: string, maxWidth: number, measure: MeasureText): WrappedText {
  const full = wrapText(text, font, maxWidth, measure);
  const count = full.lines.length;
  if (count < 2 || maxWidth === Infinity) return full;
  const atPauses = text.split('\n').flatMap(phrases).every((p) => measure(p.trimEnd(), font) <= maxWidth) && narrowest(text, font, maxWidth, measure, phrases, count);
  if (atPauses && atPauses.lines.length === count && Math.min(...atPauses.widths) >= PHRASE_EVENNESS * atPauses.width) return atPauses;
  return narrowest(text, font, maxWidth, measure, tokens, count);
}

/** The narrowest wrap into `count` lines or fewer, by halving the width between even and full. */
function narrowest(text: string, font: string, maxWidth: number, measure: MeasureText, split: Tokenizer, count: number): WrappedText {
  let best = wrapText(text, font, maxWidth, measure, split);
  if (best.lines.length > count) return best;
  let narrow = best.width / count;
  let wide = best.width;
  for (let i = 0; i < 10 && wide - narrow > 0.5; i++) {
    const mid = (narrow + wide) / 2;
    const tried = wrapText(text, font, mid, measure, split);
    if (tried.lines.length <= count) {
      wide = mid;
      best = tried;
    } else {
      narrow = mid;
    }
  }
  return best;
}
