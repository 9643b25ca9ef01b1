import { ArrayUtils } from '../../framework/assets/util/ArrayUtils';

/**
 * A quiz's questions, each asked once, in an order shuffled from the game's seeded random
 * source. `order` counts the questions asked so far; the one being asked is `current`.
 *
 * @example
 * const deck = new QuestionDeck(songs);
 * const song = deck.next();      // order 1, current === song
 * if (deck.finished) this.victory(0.5);
 */
export class QuestionDeck<T> {
  /** The questions in the order they are asked: a new list, the given one is left alone. */
  readonly items: readonly T[];
  order = 0;

  constructor(questions: readonly T[]) {
    this.items = ArrayUtils.shuffle(questions);
  }

  /** The question asked last, or null before the first. */
  get current(): T | null {
    return this.order > 0 ? this.items[this.order - 1]! : null;
  }

  /** Every question has been asked. */
  get finished(): boolean {
    return this.order >= this.items.length;
  }

  /** Asks the next question; asking past the last is a mistake of the caller. */
  next(): T {
    if (this.finished) throw new Error(`all ${this.items.length} questions were asked`);
    return this.items[this.order++]!;
  }
}
