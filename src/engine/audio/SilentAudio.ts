import type { AudioEngine } from './AudioEngine';
import type { SoundClip } from './SoundClip';

/** Audio that plays nothing: the default until a host installs a real device. */
export class SilentAudio implements AudioEngine {
  musicVolume = 1;
  effectVolume = 1;
  private handles = 0;

  playMusic(_clip: SoundClip, _loop: boolean): void {}
  stopMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  playEffect(_clip: SoundClip, _loop: boolean): number {
    return ++this.handles;
  }
  stopEffect(_handle: number): void {}
  stopAllEffects(): void {}
}
