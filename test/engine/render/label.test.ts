import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import type { Painter, TextStyle } from '../../../src/engine/render/Painter';
import { wrapText } from '../../../src/engine/render/TextLayout';
import { TextMeasure } from '../../../src/engine/render/TextMeasure';
import { Label, type Overflow } from '../../../src/engine/ui/Label';
import { GameHarness } from '../../harness/GameHarness';

// Every character one em wide, a space half: layouts are easy to check by hand.
const measure = TextMeasure.measure;
beforeEach(() => {
  TextMeasure.measure = (text, font) => {
    // The size is read out of the font string, so widths shrink along with the font in shrink
    // mode.
    const size = Number(/([\d.]+)px/.exec(font)![1]);
    return [...text].reduce((w, ch) => w + (ch === ' ' ? 0.5 : 1), 0) * size;
  };
});
afterEach(() => {
  TextMeasure.measure = measure;
});

function label(text: string, props: { size?: [number, number]; overflow?: Overflow; wrap?: boolean; balance?: boolean } = {}): Label {
  const h = new GameHarness();
  const { size, ...rest } = props;
  const root = h.mount(new Prefab({ name: 'text', ...(size && { size }), components: [component(Label, { text, fontSize: 10, ...rest })] }));
  return root.getComponent(Label)!;
}

describe('Label', () => {
  it.each([
    { text: '你好，世界！今天天气很好。', lines: ['你好，世', '界！今天', '天气很', '好。'] },
    { text: 'the quick brown fox', lines: ['the quick', 'brown fox'] },
    { text: 'abcdefghijkl', lines: ['abcd', 'efgh', 'ijkl'] },
    { text: 'ab\n\ncd', lines: ['ab', '', 'cd'] },
  ])('wraps "$text" at the box width', ({ text, lines }) => {
    // The English row needs 90: "the quick" is 85 wide, and "brown" would make it 140. At 40 the
    // Chinese row fits four characters a line, yet its third line stops at three, because a fourth
    // would leave "。" to open the next one.
    const size: [number, number] = text.startsWith('the') ? [90, 100] : [40, 100];
    expect(label(text, { size, overflow: 'clamp' }).lines).toEqual(lines);
  });

  it.each([
    // The node takes the text's size; no wrapping.
    { overflow: 'none', size: [40, 100], lines: ['ab cdef', 'g'], box: [65, 25], fontSize: 10 },
    { overflow: 'resize', size: [40, 100], lines: ['ab', 'cdef', 'g'], box: [40, 37.5], fontSize: 10 },
    { overflow: 'clamp', size: [40, 30], lines: ['ab', 'cdef'], box: [40, 30], fontSize: 10 },
    // Shrinking keeps wrapping: two lines at 4.8 px fit 12 units of height, one line would need 3.5.
    { overflow: 'shrink', size: [40, 12], lines: ['ab cdef', 'g'], box: [40, 12], fontSize: 4.8 },
  ] as const)('$overflow: lines, box and font size follow the mode', ({ overflow, size, lines, box, fontSize }) => {
    const l = label('ab cdef\ng', { size: [...size], overflow });
    // Two lines at 10 px take 25 and three take 37.5, so clamp at height 30 drops "g". For shrink,
    // 12 / (2 × 1.25) gives 4.8, where "ab cdef" is 31.2 wide and still fits into 40.
    expect([l.lines, [l.node.width, l.node.height], Number(l.renderedFontSize.toFixed(1))]).toEqual([lines, box, fontSize]);
  });

  it('lays out again when the text changes and draws each line aligned in its box', () => {
    const l = label('one', { size: [100, 40], overflow: 'clamp' });
    l.align = 'left';
    l.verticalAlign = 'top';
    l.text = 'aaaa aaaa aaaa';
    const drawn: string[] = [];
    const painter = { text: (line: string, x: number, y: number, s: TextStyle) => drawn.push(`${line}@${x},${y} ${s.font.split(' ')[0]}`) };
    l.draw(painter as unknown as Painter);
    // Positions count from the centre of the 100×40 box with y upwards: left is -50, and the first
    // line's middle lies 6.25 below the top at 20, giving 13.75.
    expect(drawn).toEqual(['aaaa aaaa@-50,13.75 10px', 'aaaa@-50,1.25 10px']);
  });
});

describe('wrapText', () => {
  it.each([
    { text: 'the quick brown fox', maxWidth: 90, lines: ['the quick', 'brown fox'], widths: [85, 85] },
    { text: 'ab  abcdefghij', maxWidth: 40, lines: ['ab', 'abcd', 'efgh', 'ij'], widths: [20, 40, 40, 20] },
    { text: 'abc\n你好，', maxWidth: 20, lines: ['ab', 'c', '你', '好，'], widths: [20, 10, 10, 20] },
    { text: 'ab', maxWidth: 5, lines: ['a', 'b'], widths: [10, 10] },
    { text: 'a b\n\nc', maxWidth: Infinity, lines: ['a b', '', 'c'], widths: [25, 0, 10] },
  ])('breaks "$text" at $maxWidth, giving each line its width without trailing spaces', ({ text, maxWidth, lines, widths }) => {
    // Widths can exceed maxWidth: with room for 5, each character of "ab" still gets a line of its
    // own, 10 wide. An empty line counts 0.
    expect(wrapText(text, '10px sans-serif', maxWidth, TextMeasure.measure)).toEqual({ lines, widths, width: Math.max(...widths) });
  });
  it.each([
    // The victory line once left "师！" alone on its second line.
    { text: '十个场景全凑齐，你就是选角大师！', width: 150, wrapped: ['十个场景全凑齐，你就是选角大', '师！'], balanced: ['十个场景全凑齐，', '你就是选角大师！'] },
    { text: '恭喜你已全部通关！', width: 80, wrapped: ['恭喜你已全部通', '关！'], balanced: ['恭喜你已全', '部通关！'] },
    { text: 'the quick brown fox jumps', width: 200, wrapped: ['the quick brown fox', 'jumps'], balanced: ['the quick brown', 'fox jumps'] },
    // Broken at the sentence's pause rather than inside "一笼笼".
    { text: '饮早茶啦！虾饺一笼笼，广东欢迎你！', width: 150, wrapped: ['饮早茶啦！虾饺一笼笼，广东欢迎', '你！'], balanced: ['饮早茶啦！虾饺一笼笼，', '广东欢迎你！'] },
    // A pause that would leave "哦，" alone on a line is passed over.
    { text: '哦，我是你妈妈哥哥的老婆哦！', width: 130, wrapped: ['哦，我是你妈妈哥哥的老婆', '哦！'], balanced: ['哦，我是你妈妈', '哥哥的老婆哦！'] },
    // Short enough for one line: nothing to balance.
    { text: '继续游戏', width: 150, wrapped: ['继续游戏'], balanced: ['继续游戏'] },
  ])('with balance, wraps "$text" into as many lines of even length', ({ text, width, wrapped, balanced }) => {
    const size: [number, number] = [width, 100];
    expect(label(text, { size, overflow: 'clamp' }).lines).toEqual(wrapped);
    // The box is the same, and so is the number of lines: 16 characters at 150 wrap as 14 and 2,
    // since "！" may not open a line, and balance turns that into 8 and 8.
    expect(label(text, { size, overflow: 'clamp', balance: true }).lines).toEqual(balanced);
  });

  it('with balance and shrink, keeps the font size that fits and evens the lines out', () => {
    const l = label('十个场景全凑齐，你就是选角大师！', { size: [150, 30], overflow: 'shrink', balance: true });
    // Two lines at 10 px need 25 of the 30 available, so there is nothing to shrink, and balancing
    // must not change that.
    expect([l.renderedFontSize, l.lines]).toEqual([10, ['十个场景全凑齐，', '你就是选角大师！']]);
  });
});
