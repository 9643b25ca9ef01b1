import { vi } from 'vitest';
import type { Node } from '../../../src/engine/scene/Node';
import { Label } from '../../../src/engine/ui/Label';
import { Skeleton } from '../../../src/engine/ui/Skeleton';
import type { Sprite } from '../../../src/engine/ui/Sprite';
import { Level264 } from '../../../src/Level264/Level264';
import { bootGame } from '../../harness/bootGame';
import type { GameHarness } from '../../harness/GameHarness';
import { LevelPlayer } from '../../harness/LevelPlayer';
import { openLevel } from '../../harness/panels';

/**
 * A player in front of the relatives' quiz: the relative who talks, the girl and her mother,
 * the three hearts and the four answer buttons under them.
 */
export class RelativesQuiz extends LevelPlayer<Level264> {
  private constructor(
    h: GameHarness,
    /** Game time at which the level was handed its launch record: its clock starts here. */
    readonly opened: number,
  ) {
    super(h, 'Level264', 'map/main');
  }

  static async open(seed = 1): Promise<RelativesQuiz> {
    const h = await bootGame({ seed });
    let built = NaN;
    const handed = Level264.prototype.initMapData;
    vi.spyOn(Level264.prototype, 'initMapData').mockImplementation(function (this: Level264, data) {
      built = h.time;
      handed.call(this, data);
    });
    await openLevel(h, 264);
    return new RelativesQuiz(h, built);
  }

  /** The question index of the relative whose turn it is. */
  get question(): number {
    return this.level.deck.current!.index;
  }

  relative(question = this.question): Node {
    return this.piece('ren').children[question]!;
  }

  /** What the relative's face does: its mouth's opacity, or the skeleton's animation. */
  face(question = this.question): number | string {
    const who = this.relative(question);
    return who.getComponent(Skeleton)?.animation ?? who.children[0]!.opacity;
  }

  get answersShown(): boolean {
    return this.piece('answer').active;
  }

  button(position: number): Node {
    return this.piece(`answer/btn${position}`);
  }

  labels(): string[] {
    return [0, 1, 2, 3].map((p) => this.button(p).children[0]!.getComponent(Label)!.text);
  }

  colours(): string[] {
    return [0, 1, 2, 3].map((p) => this.button(p).children[0]!.color);
  }

  get rightPosition(): number {
    return this.labels().indexOf(this.level.rightAnswer);
  }

  /** A button with a wrong answer on it. */
  get wrongPosition(): number {
    return this.rightPosition === 0 ? 1 : 0;
  }

  /** Which hearts show the broken frame. */
  broken(): number[] {
    return this.level.xin.flatMap((heart: Sprite, i) => (heart.picture === this.level.sui ? [i] : []));
  }

  opacity(path: string): number {
    return this.piece(path).opacity;
  }

  text(path: string): string {
    return this.h.text(this.piece(`${path}/lab`));
  }

  mark(): number {
    return this.h.soundLog().length;
  }

  heard(mark: number): string[] {
    return this.h.sounds().slice(mark);
  }

  /** When a sound last started, in seconds of the level's clock. */
  startedAt(path: string): number {
    const found = this.h.soundLog().filter((s) => s.path === path).at(-1);
    if (!found) throw new Error(`${path} never played`);
    return found.time - this.opened;
  }

  /** Seconds of the level's clock. */
  get now(): number {
    return this.h.time - this.opened;
  }

  /** Runs the level's clock to a time. */
  async reach(seconds: number): Promise<void> {
    await this.h.advance(seconds - this.now);
  }

  /** Waits for the next relative's answers. */
  async ready(): Promise<void> {
    await this.h.until(() => this.answersShown, 20);
  }

  /** Taps an answer button; returns the time of the tap and a sound mark just before it. */
  async pick(position: number): Promise<{ time: number; mark: number }> {
    const picked = { time: this.now, mark: this.mark() };
    await this.h.tap(this.button(position));
    return picked;
  }

  /** Answers right until the relative of a question is the one asking. */
  async until(question: number): Promise<void> {
    for (await this.ready(); this.question !== question; await this.ready()) {
      await this.pick(this.rightPosition);
      await this.h.until(() => !this.answersShown);
    }
  }
}
