import { Game } from '../core/Game';
import type { AudioEngine } from './AudioEngine';
import type { SoundClip } from './SoundClip';

export interface PlayedSound {
  /** Game time the sound started, in seconds. */
  time: number;
  kind: 'music' | 'effect';
  path: string;
  bundle: string;
  loop: boolean;
  /** The volume of its kind when it started. */
  volume: number;
}

export type MusicState = 'none' | 'playing' | 'paused' | 'stopped';

/** Headless audio that records what was played and when, for tests. */
export class RecordingAudio implements AudioEngine {
  musicVolume = 1;
  effectVolume = 1;
  readonly played: PlayedSound[] = [];
  music: SoundClip | null = null;
  musicState: MusicState = 'none';
  private handles = 0;

  playMusic(clip: SoundClip, loop: boolean): void {
    this.music = clip;
    this.musicState = 'playing';
    this.record('music', clip, loop, this.musicVolume);
  }

  stopMusic(): void {
    if (this.music) this.musicState = 'stopped';
  }

  pauseMusic(): void {
    if (this.musicState === 'playing') this.musicState = 'paused';
  }

  resumeMusic(): void {
    if (this.musicState === 'paused') this.musicState = 'playing';
  }

  playEffect(clip: SoundClip, loop: boolean): number {
    this.record('effect', clip, loop, this.effectVolume);
    return ++this.handles;
  }

  /** Only starts are recorded: what was heard, and when. */
  stopEffect(): void {}

  stopAllEffects(): void {}

  private record(kind: PlayedSound['kind'], clip: SoundClip, loop: boolean, volume: number): void {
    this.played.push({ time: Game.current.time, kind, path: clip.path, bundle: clip.bundle, loop, volume });
  }
}
