import { call, delay, fadeTo, repeat, sequence } from '../engine/action/actions';
import type { Node } from '../engine/scene/Node';
import type { Cue } from './ReactionPlayer';
import { sayLine } from './sayLine';

/** A spoken line of a scene, in one of the stage's bubbles. */
export interface SceneLine {
  readonly text: string;
  readonly voice: Cue;
  /** Seconds the bubble stays at full opacity. */
  readonly hold: number;
  /** Seconds of each fade, default 0.2. */
  readonly fade?: number;
  /** Which of the stage's bubbles, default 0. */
  readonly bubble?: number;
  /** Shows the stage's mouth from the text's arrival until the bubble has faded out. */
  readonly mouth?: boolean;
}

/**
 * One step of a scripted scene. Parts are named as the stage's `part` knows them. Steps run
 * one after another; only `wait`, `say` and `count` take time, and a `fade` starts at once
 * and runs on its own part while the scene goes on.
 */
export type SceneStep =
  | { readonly hide: readonly string[] }
  | { readonly show: readonly string[] }
  | { readonly fade: readonly string[]; readonly seconds: number; readonly to?: number }
  | { readonly sound: Cue }
  | { readonly wait: number }
  | { readonly say: SceneLine }
  /** `times()` ticks, each followed by `every` seconds; the count is read when the step comes. */
  | { readonly count: () => number; readonly every: number; readonly tick: () => void }
  | { readonly call: () => void };

export type Scene = readonly SceneStep[];

/** What scenes play on. */
export interface SceneStage {
  /** A part of the scene by its name; a name it does not know is a fault of the script. */
  readonly part: (name: string) => Node;
  readonly bubbles: readonly Node[];
  /** The open mouth a line with `mouth` shows. */
  readonly mouth?: Node | null;
  /** Runs the waits; scenes stop with it. */
  readonly runner: Node;
  readonly bundle: () => string | null;
  readonly play: (cue: Cue) => void;
}

/**
 * Plays scripted scenes: hides, reveals, fades, sounds, waits and spoken lines as data, in
 * order, then `onDone`. Everything waits on the stage's runner or a bubble, so destroying
 * the level stops a scene where it is.
 *
 * @example
 * scenes.play([{ hide: ['saw'] }, { sound: { clip: 'music/saw' } }, { wait: 0.5 },
 *   { say: { text: '好险！', voice: { clip: 'music/phew' }, hold: 0.9, mouth: true } }], () => this.unlock());
 */
export class ScenePlayer {
  constructor(private readonly stage: SceneStage) {}

  play(scene: Scene, onDone: () => void = () => {}): void {
    this.from(scene, 0, onDone);
  }

  private from(scene: Scene, start: number, onDone: () => void): void {
    for (let i = start; i < scene.length; i++) {
      const next = () => this.from(scene, i + 1, onDone);
      const step = scene[i]!;
      if ('wait' in step) return void this.stage.runner.run(sequence(delay(step.wait), call(next)));
      if ('say' in step) return this.say(step.say, next);
      if ('count' in step) return this.count(step, next);
      this.now(step);
    }
    onDone();
  }

  /** A step without duration. */
  private now(step: SceneStep): void {
    const parts = (names: readonly string[]) => names.map((name) => this.stage.part(name));
    if ('hide' in step) for (const part of parts(step.hide)) part.active = false;
    else if ('show' in step) for (const part of parts(step.show)) part.active = true;
    else if ('fade' in step) for (const part of parts(step.fade)) part.run(fadeTo(step.seconds, step.to ?? 0));
    else if ('sound' in step) this.stage.play(step.sound);
    else if ('call' in step) step.call();
  }

  private say(line: SceneLine, next: () => void): void {
    const mouth = line.mouth ? (this.stage.mouth ?? null) : null;
    if (mouth) mouth.active = true;
    sayLine({
      bubble: this.stage.bubbles[line.bubble ?? 0]!,
      text: line.text,
      voice: { path: line.voice.clip, bundle: line.voice.shared ? null : this.stage.bundle() },
      hold: line.hold,
      ...(line.fade !== undefined && { fade: line.fade }),
      onSaid: () => {
        if (mouth) mouth.active = false;
        next();
      },
    });
  }

  private count(step: { count: () => number; every: number; tick: () => void }, next: () => void): void {
    const times = step.count();
    if (times <= 0) return next();
    this.stage.runner.run(sequence(repeat(times, sequence(call(step.tick), delay(step.every))), call(next)));
  }
}
