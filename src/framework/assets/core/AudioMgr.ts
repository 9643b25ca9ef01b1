import { Assets } from '../../../engine/asset/Assets';
import type { Bundle } from '../../../engine/asset/Bundle';
import type { SoundClip } from '../../../engine/audio/SoundClip';
import { Game } from '../../../engine/core/Game';
import { BundleConfigs } from '../engine/asset/BundleConfigs';
import { hubLogger } from './hubLogger';
import { SfxHandle } from './SfxHandle';

/** The two sound switches of the settings, 1 on and 0 off. */
export interface SoundSwitches {
  readonly music: number;
  readonly effects: number;
}

/**
 * Music and sound effects by path inside a bundle ("music/right"). A clip that cannot be
 * found is logged and skipped; a sound never stops the game.
 *
 * The switches reach the volumes through `loadSounds`, which the loading screen calls with
 * the restored settings before anything is played. With effects off no effect starts at
 * all; with music off the music still starts (silently), so switching it on is heard.
 */
export class AudioMgr {
  /** Starts at once when the bundle is loaded, so the sound keeps the exact time of the event that asked. */
  playBGM(path: string, loop = false, bundle: string = BundleConfigs.resources): Promise<void> {
    return this.withClip(path, bundle, (clip) => Game.current.audio.playMusic(clip, loop));
  }

  /** Returns the effect's handle, which stops this one effect (see `SfxHandle`). */
  playSFX(path: string, loop = false, bundle: string = BundleConfigs.resources): SfxHandle {
    const handle = new SfxHandle();
    handle.ready = this.withClip(path, bundle, (clip) => {
      if (this.effectsOn && !handle.cancelled) handle.started(Game.current.audio.playEffect(clip, loop));
    });
    return handle;
  }

  stopAllSFX(): void {
    Game.current.audio.stopAllEffects();
  }

  pauseBGM(): void {
    Game.current.audio.pauseMusic();
  }

  resumeBGM(): void {
    Game.current.audio.resumeMusic();
  }

  stopBGM(): void {
    Game.current.audio.stopMusic();
  }

  /** 1 on, 0 off. */
  setBGMVolume(volume: number): void {
    Game.current.audio.musicVolume = volume;
  }

  /** 1 on, 0 off. */
  setSFXVolume(volume: number): void {
    Game.current.audio.effectVolume = volume;
    if (!this.effectsOn) this.stopAllSFX();
  }

  /** Applies the stored switches and gets the shared sounds ready. */
  async loadSounds(switches: SoundSwitches = { music: 1, effects: 1 }): Promise<void> {
    this.setBGMVolume(switches.music);
    this.setSFXVolume(switches.effects);
    await Assets.load(BundleConfigs.resources).catch((e) => hubLogger().error('shared sounds:', e));
  }

  /** Read from the device, so it is the switch of the game that is running. */
  private get effectsOn(): boolean {
    return Game.current.audio.effectVolume > 0;
  }

  private withClip(path: string, bundle: string, play: (clip: SoundClip) => void): Promise<void> {
    const loaded = Assets.get(bundle);
    if (loaded) {
      const clip = this.find(loaded, path);
      if (clip) play(clip);
      return Promise.resolve();
    }
    return Assets.load(bundle).then(
      (b) => {
        const clip = this.find(b, path);
        if (clip) play(clip);
      },
      (e: unknown) => hubLogger().warn(`sound ${bundle}/${path} missing:`, e instanceof Error ? e.message : e),
    );
  }

  private find(bundle: Bundle, path: string): SoundClip | null {
    if (bundle.has('sound', path)) return bundle.sound(path);
    hubLogger().warn(`sound ${bundle.name}/${path} missing`);
    return null;
  }
}
