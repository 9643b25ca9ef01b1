import type { Node } from '../../engine/scene/Node';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';

export interface AnswerButtonsOptions {
  /** The answer buttons; the first child of each carries its label. */
  readonly buttons: readonly Node[];
  /** A touch ended on a button that still listens: its place in the list and its text. */
  readonly onPick: (position: number, text: string) => void;
  /** While true, touches on the buttons are no picks (a pan, a list still moving). */
  readonly ignore?: () => boolean;
}

/**
 * The answers of a quiz as buttons: texts written in list order, a pick reported on touch
 * end, marks in colour, and a retired button that neither reacts nor looks pressable.
 *
 * @example
 * const answers = new AnswerButtons({ buttons: list.children, onPick: (p, text) => this.pick(p, text), ignore: () => scroll.isScrolling });
 * answers.show(ArrayUtils.shuffle(titles));
 * answers.colour(rightTitle, '#e53935');
 */
export class AnswerButtons {
  private texts: string[] = [];
  private readonly handlers: Array<() => void>;

  constructor(private readonly options: AnswerButtonsOptions) {
    this.handlers = options.buttons.map((_, position) => () => {
      if (!options.ignore?.()) options.onPick(position, this.texts[position] ?? '');
    });
    this.handlers.forEach((handler, position) => options.buttons[position]!.on('touch-end', handler, this));
  }

  get buttons(): readonly Node[] {
    return this.options.buttons;
  }

  /** Writes one text per button, in list order. */
  show(texts: readonly string[]): void {
    this.texts = [...texts];
    this.texts.forEach((text, position) => (this.label(position).text = text));
  }

  /** Where a text stands in the list, or -1. */
  positionOf(text: string): number {
    return this.texts.indexOf(text);
  }

  label(position: number): Label {
    return this.options.buttons[position]!.children[0]!.getComponent(Label)!;
  }

  /** Colours the label that shows a text. */
  colour(text: string, colour: string): void {
    const position = this.positionOf(text);
    if (position >= 0) this.label(position).node.color = colour;
  }

  /** Colours one text's label and every other label in another colour. */
  colourOnly(text: string, colour: string, others: string): void {
    this.texts.forEach((t, position) => (this.label(position).node.color = t === text ? colour : others));
  }

  /** The button stops listening and no longer takes presses. */
  retire(position: number): void {
    const button = this.options.buttons[position]!;
    button.off('touch-end', this.handlers[position], this);
    const press = button.getComponent(Button);
    if (press) press.interactable = false;
  }
}
