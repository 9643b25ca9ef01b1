import { Assets } from '../../../engine/asset/Assets';
import type { SoundClip } from '../../../engine/audio/SoundClip';
import { Game } from '../../../engine/core/Game';
import { BundleConfigs } from '../engine/asset/BundleConfigs';
import { hubLogger } from './hubLogger';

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
  private effectsOn = true;

  async playBGM(path: string, loop = false, bundle: string = BundleConfigs.resources): Promise<void> {
    const clip = await this.clip(path, bundle);
    if (clip) Game.current.audio.playMusic(clip, loop);
  }

  async playSFX(path: string, loop = false, bundle: string = BundleConfigs.resources): Promise<void> {
    const clip = await this.clip(path, bundle);
    if (clip && this.effectsOn) Game.current.audio.playEffect(clip, loop);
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
    this.effectsOn = volume > 0;
    Game.current.audio.effectVolume = volume;
    if (!this.effectsOn) this.stopAllSFX();
  }

  /** Applies the stored switches and gets the shared sounds ready. */
  async loadSounds(switches: SoundSwitches = { music: 1, effects: 1 }): Promise<void> {
    this.setBGMVolume(switches.music);
    this.setSFXVolume(switches.effects);
    await Assets.load(BundleConfigs.resources).catch((e) => hubLogger().error('shared sounds:', e));
  }

  private async clip(path: string, bundle: string): Promise<SoundClip | null> {
    try {
      const b = Assets.get(bundle) ?? (await Assets.load(bundle));
      return b.sound(path);
    } catch (e) {
      hubLogger().warn(`sound ${bundle}/${path} missing:`, e instanceof Error ? e.message : e);
      return null;
    }
  }
}
