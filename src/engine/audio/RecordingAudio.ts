import { runningGame } from '../core/runningGame';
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
  /** Seconds the clip lasts. */
  duration: number;
  /** Game time it was stopped (effect stopped, music stopped or replaced), or null. */
  stopped: number | null;
}

export type MusicState = 'none' | 'playing' | 'paused' | 'stopped';

/** Headless audio that records what was played, when, and when it was stopped, for tests. */
export class RecordingAudio implements AudioEngine {
  musicVolume = 1;
  effectVolume = 1;
  readonly played: PlayedSound[] = [];
  music: SoundClip | null = null;
  musicState: MusicState = 'none';
  private readonly effects = new Map<number, PlayedSound>();
  private track: PlayedSound | null = null;
  private handles = 0;

  playMusic(clip: SoundClip, loop: boolean): void {
    this.end(this.track);
    this.music = clip;
    this.musicState = 'playing';
    this.track = this.record('music', clip, loop, this.musicVolume);
  }

  stopMusic(): void {
    if (this.music) this.musicState = 'stopped';
    this.end(this.track);
  }

  pauseMusic(): void {
    if (this.musicState === 'playing') this.musicState = 'paused';
  }

  resumeMusic(): void {
    if (this.musicState === 'paused') this.musicState = 'playing';
  }

  playEffect(clip: SoundClip, loop: boolean): number {
    const handle = ++this.handles;
    this.effects.set(handle, this.record('effect', clip, loop, this.effectVolume));
    return handle;
  }

  stopEffect(handle: number): void {
    this.end(this.effects.get(handle) ?? null);
    this.effects.delete(handle);
  }

  stopAllEffects(): void {
    for (const handle of [...this.effects.keys()]) this.stopEffect(handle);
  }

  /**
   * The sounds still to be heard at a game time: started by then, not stopped, and looping
   * or not yet at their end. Paused music counts as heard.
   */
  audibleAt(time: number): PlayedSound[] {
    return this.played.filter(
      (s) => s.time <= time + 1e-9 && (s.stopped === null || s.stopped > time + 1e-9) && (s.loop || s.time + s.duration > time + 1e-9),
    );
  }

  private end(sound: PlayedSound | null): void {
    if (sound && sound.stopped === null) sound.stopped = runningGame().time;
  }

  private record(kind: PlayedSound['kind'], clip: SoundClip, loop: boolean, volume: number): PlayedSound {
    const sound: PlayedSound = { time: runningGame().time, kind, path: clip.path, bundle: clip.bundle, loop, volume, duration: clip.duration, stopped: null };
    this.played.push(sound);
    return sound;
  }
}
