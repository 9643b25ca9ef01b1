/*
 * These tests run the quiz pieces against a simulated game whose clock moves only when a test
 * advances it. The answer tests share a helper that mounts a scrolling list, wires the buttons to
 * a pick log and shows four texts, so touches go through the same input path as scrolling. The
 * deck and the wrong-answer counter need no scene and are driven directly.
 */
import { describe, expect, it } from 'vitest';
import { button, label, node } from '../../src/engine/prefab/parts';
import { Prefab } from '../../src/engine/prefab/Prefab';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { AnswerButtons } from '../../src/levelkit/quiz/AnswerButtons';
import { QuestionDeck } from '../../src/levelkit/quiz/QuestionDeck';
import { WrongCounter } from '../../src/levelkit/quiz/WrongCounter';
import { component } from '../../src/engine/prefab/Prefab';
import { ref } from '../../src/engine/prefab/refs';
import { GameHarness } from '../harness/GameHarness';

/** Four answer buttons in a list that scrolls by 200 units. */
const QuizFixture = new Prefab(
  node('quiz', {
    size: [400, 400],
    components: [component(ScrollView, { content: ref('list'), vertical: true, horizontal: false })],
    children: [
      node('list', {
        anchor: [0.5, 1],
        y: 200,
        size: [400, 600],
        children: [0, 1, 2, 3].map((i) =>
          button(`answer${i}`, { click: '', size: [360, 90], y: -50 - 100 * i, children: [label('lab', '')] }),
        ),
      }),
    ],
  }),
);

function quiz() {
  const h = new GameHarness({ seed: 7 });
  const root = h.mount(QuizFixture);
  const picks: Array<[number, string]> = [];
  const answers = new AnswerButtons({
    buttons: root.getChildByName('list')!.children,
    onPick: (position, text) => picks.push([position, text]),
    // Asked through a closure, so the scroll state is read when a touch is judged, not when the
    // buttons are built.
    ignore: () => root.getComponent(ScrollView)!.isScrolling,
  });
  answers.show(['外婆', '姑姑', '舅妈', '婶婶']);
  return { h, answers, picks, root };
}

describe('quiz kit', () => {
  it('asks every question once, in an order drawn from the seeded random source', () => {
    const orders = [1, 1, 2].map((seed) => {
      // Built only for its seeding effect: the deck receives no random source, so it has to draw
      // from the one this harness sets up.
      new GameHarness({ seed });
      const asked: number[] = [];
      const deck = new QuestionDeck([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(deck.current).toBeNull();
      while (!deck.finished) {
        const q = deck.next();
        expect([deck.current, deck.order]).toEqual([q, asked.length + 1]);
        asked.push(q);
      }
      expect(() => deck.next()).toThrow();
      return asked.join();
    });
    expect(orders[0]).toBe(orders[1]);
    expect(orders[2]).not.toBe(orders[0]);
    // Equality with the full sorted list rules out both a repeated and a dropped question.
    expect([...orders[0]!.split(',')].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it('reports the button a touch ends on, with its text, until the button is retired', async () => {
    const { h, answers, picks } = quiz();
    await h.tap('answer2');
    answers.retire(2);
    await h.tap('answer2');
    await h.tap('answer3');
    expect(picks).toEqual([
      [2, '舅妈'],
      [3, '婶婶'],
    ]);
    expect([answers.positionOf('婶婶'), answers.positionOf('奶奶'), answers.label(3).text]).toEqual([3, -1, '婶婶']);
  });

  it('takes no pick from a touch that scrolls the list, nor from one that stops it moving', async () => {
    const { h, picks, root } = quiz();
    const list = root.getComponent(ScrollView)!;
    await h.swipe('answer1', 0, 40, { steps: 4, seconds: 0.1 });
    await h.advance(1);
    const dragged = list.offset.y;
    // The content is 600 high in a 400 view, so the bottom is at offset 200. The first tap lands
    // 0.1 s into the 0.5 s scroll and only stops it: half a second later the offset is still below
    // 200. The second tap finds the list at rest and is the one pick.
    list.scrollToBottom(0.5);
    await h.advance(0.1);
    await h.tap('answer2');
    await h.advance(0.5);
    const caught = list.offset.y;
    await h.tap('answer2');
    expect([picks, dragged > 20, caught > dragged && caught < 200]).toEqual([[[2, '舅妈']], true, true]);
  });

  it('marks one text in colour, or one against all the others', () => {
    const { answers } = quiz();
    const colours = () => [0, 1, 2, 3].map((i) => answers.label(i).node.color);
    answers.colour('姑姑', '#e53935');
    // No button shows this text, so the call must leave every colour as it was.
    answers.colour('奶奶', '#00ff00');
    expect(colours()).toEqual(['#ffffff', '#e53935', '#ffffff', '#ffffff']);
    answers.colourOnly('婶婶', '#e53935', '#000000');
    expect(colours()).toEqual(['#000000', '#000000', '#000000', '#e53935']);
  });

  it('counts wrong answers to the limit and shows each count', () => {
    const shown: string[] = [];
    const wrong = new WrongCounter(3, (n, limit) => shown.push(`${n}/${limit}`));
    // Elements are evaluated left to right, so `lost` is read after two wrong answers. The third
    // reaches the limit and returns true; a fourth also returns true, but the count stays at 3 and
    // nothing further is shown.
    expect([wrong.add(), wrong.add(), wrong.lost, wrong.add(), wrong.add(), wrong.count]).toEqual([false, false, false, true, true, 3]);
    expect(shown).toEqual(['0/3', '1/3', '2/3', '3/3']);
  });
});
