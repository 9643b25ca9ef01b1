import { RecordingAudio } from '../audio/RecordingAudio';
import { Game } from '../core/Game';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Screen';
import type { KeyValueStore } from '../storage/KeyValueStore';

export interface HeadlessOptions {
  seed?: number;
  /** Shared between runs to model a relaunch on the same device. */
  storage?: KeyValueStore;
  /** Window size in CSS pixels, default the design size. */
  width?: number;
  height?: number;
  pixelRatio?: number;
}

/** Runs a game in Node with no browser: time moves only when the caller says so. */
export class HeadlessHost {
  readonly game: Game;
  readonly audio = new RecordingAudio();

  constructor(options: HeadlessOptions = {}) {
    this.game = new Game({ audio: this.audio, storage: options.storage, seed: options.seed });
    this.game.screen.resize(options.width ?? DESIGN_WIDTH, options.height ?? DESIGN_HEIGHT, options.pixelRatio ?? 1);
  }

  /** Advances the game by `seconds` in frames of `step` seconds (the last one shorter). */
  step(seconds: number, step = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.game.tick(dt);
      left -= dt;
    }
  }
}
