import type { SoundClip } from './SoundClip';

/** What the game's audio device offers: one music track, many effects, two volumes. */
export interface AudioEngine {
  /** Replaces the music track. */
  playMusic(clip: SoundClip, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  /** Starts an effect; returns its handle. */
  playEffect(clip: SoundClip, loop: boolean): number;
  stopEffect(handle: number): void;
  stopAllEffects(): void;
  /** 0..1 */
  musicVolume: number;
  /** 0..1 */
  effectVolume: number;
}
