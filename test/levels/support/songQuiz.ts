import { vi } from 'vitest';
import type { Node } from '../../../src/engine/scene/Node';
import { Label } from '../../../src/engine/ui/Label';
import type { ScrollView } from '../../../src/engine/ui/ScrollView';
import { Level258 } from '../../../src/Level258/Level258';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel, shown } from '../../harness/panels';

export { shown };

const CLIP = /^music\/lv_258_(\d+)$/;

/**
 * A player in front of the song quiz: the singers on their stage, the counter, the hint
 * button and the list of 22 titles, which is scrolled with the finger to reach a title.
 */
export class SongQuiz extends LevelPlayer<Level258> {
  private constructor(
    h: GameHarness,
    /** Game time at which the level was built: its clock starts here. */
    readonly opened: number,
  ) {
    super(h, 'Level258', 'stage/main');
  }

  /** Into the level from the title screen, through the level list and its tile. */
  static async open(seed = 1): Promise<SongQuiz> {
    const h = await bootGame({ seed });
    // The level's clock starts when the game panel hands it its launch record, a little before the loading screen has gone.
    let built = NaN;
    const handed = Level258.prototype.initMapData;
    vi.spyOn(Level258.prototype, 'initMapData').mockImplementation(function (this: Level258, data) {
      built = h.time;
      handed.call(this, data);
    });
    await openLevel(h, 258);
    return new SongQuiz(h, built);
  }

  get list(): ScrollView {
    return this.level.scroll!;
  }

  /** The title of the song being sung. */
  get right(): string {
    return this.level.rightAnswer;
  }

  /** The title buttons in list order. */
  get buttons(): Node[] {
    return this.root.find('scroll/btn')!.children;
  }

  title(position: number): string {
    return this.buttons[position]!.children[0]!.getComponent(Label)!.text;
  }

  titles(): string[] {
    return this.buttons.map((_, i) => this.title(i));
  }

  button(title: string): Node {
    const found = this.buttons.find((_, i) => this.title(i) === title);
    if (!found) throw new Error(`no title ${title}`);
    return found;
  }

  colour(title: string): string {
    return this.button(title).children[0]!.color;
  }

  /** A title that is neither the one sung nor answered yet. */
  wrongTitle(): string {
    return this.titles().find((t) => t !== this.right && this.colour(t) !== '#000000')!;
  }

  counter(): string {
    return this.h.text(this.root.getChildByName('wrong')!);
  }

  /** The songs that can be heard now. */
  singing(): string[] {
    return this.h.audio
      .audibleAt(this.h.time)
      .map((s) => s.path)
      .filter((path) => CLIP.test(path));
  }

  /** The songs started since a time, as [song index, seconds after the level opened]. */
  clips(since = -Infinity): Array<[number, number]> {
    return this.h
      .soundLog(since)
      .filter((s) => CLIP.test(s.path))
      .map((s) => [Number(CLIP.exec(s.path)![1]), s.time - this.opened]);
  }

  /** Whether a title shows whole inside the list, where a finger can reach it. */
  shows(title: string): boolean {
    const b = this.button(title).worldBounds();
    const v = this.root.getChildByName('scroll')!.worldBounds();
    return b.y >= v.y && b.yMax <= v.yMax;
  }

  /** Drags the list with a finger until the title shows whole inside it. */
  async reveal(title: string): Promise<void> {
    const view = this.root.getChildByName('scroll')!;
    const inside = () => this.shows(title);
    for (let i = 0; i < 12 && !inside(); i++) {
      const below = this.button(title).worldBounds().y < view.worldBounds().y;
      await this.h.swipe(view, 0, below ? 280 : -280, { steps: 10, seconds: 0.5 });
      await this.h.until(() => !this.list.isScrolling, 3);
    }
    if (!inside()) throw new Error(`title ${title} cannot be scrolled into view`);
  }

  /** How many sounds have started so far: a mark for `heard`. */
  mark(): number {
    return this.h.soundLog().length;
  }

  /** The sounds started since a mark. */
  heard(mark: number): string[] {
    return this.h.sounds().slice(mark);
  }

  /** Scrolls to a title and taps it; returns the time of the tap and a sound mark just before it. */
  async pick(title: string): Promise<{ time: number; mark: number }> {
    await this.reveal(title);
    const picked = { time: this.h.time, mark: this.mark() };
    await this.h.tap(this.button(title));
    return picked;
  }

  /** Waits until the level takes answers. */
  async ready(): Promise<void> {
    await this.h.until(() => !this.locked, 5);
  }

  async tapSinger(): Promise<void> {
    const singer = this.root.find('stage/main/nan')!;
    await this.h.tap(singer);
  }
}
