/**
 * Counts a quiz's wrong answers up to the number that loses it; a view (a label, hearts)
 * hears every new count.
 *
 * @example
 * const wrong = new WrongCounter(5, (n) => (label.text = `错误次数：${n}/5`));
 * if (wrong.add()) this.reset(0);
 */
export class WrongCounter {
  count = 0;

  constructor(
    readonly limit: number,
    private readonly show: (count: number, limit: number) => void = () => {},
  ) {
    show(0, limit);
  }

  /** The limit has been reached. */
  get lost(): boolean {
    return this.count >= this.limit;
  }

  /** Counts one wrong answer (none past the limit); true once the quiz is lost. */
  add(): boolean {
    if (!this.lost) {
      this.count++;
      this.show(this.count, this.limit);
    }
    return this.lost;
  }
}
