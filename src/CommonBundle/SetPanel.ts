/*
 * Flips the two sound settings and keeps four things in step: the value in `GameConfig`, the
 * switch picture, the audio volume and the stored value. Each callback changes `GameConfig` first,
 * because the picture, volume and storage are all taken from it.
 */
import type { Picture } from '../engine/asset/Picture';
import type { Sprite } from '../engine/ui/Sprite';
import { hub } from '../framework/assets/core/hub';
import { PanelComponent } from '../framework/assets/engine/router/PanelComponent';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../framework/assets/engine/router/PanelRecord';
import { GameConfig } from '../Script/data/GameConfig';
import { StorageConfig } from '../Script/data/StorageConfig';
import { playClick, playTitleMusic } from '../Script/level/PlaySound';

/**
 * The settings: a sound-effects switch (`music`, stored as `MUSIC_EFFECT`) and a music
 * switch (`sound`, stored as `MUSIC_SOUND`), each 1 on and 0 off, in force at once.
 * Frame 0 of a switch's pictures shows it on, frame 1 off.
 */
export class SetPanel extends PanelComponent {
  static override readonly componentName = 'SetPanel';

  music: Sprite | null = null;
  musicSpr: Picture[] = [];
  sound: Sprite | null = null;
  soundSpr: Picture[] = [];

  /**
   * Pictures are set at every opening, as the prefab starts both switches with the on picture.
   */
  override show(record: PanelRecord): void {
    super.show(record);
    this.showSwitches();
    hub.sdk.showInterAd();
  }

  effectMusicCallback(): void {
    playClick();
    // Any value but 1 counts as off and turns to 1. From 1, a tap gives 0: picture frame 1, volume
    // 0, and 0 stored.
    GameConfig.musicEffect = GameConfig.musicEffect === 1 ? 0 : 1;
    this.showSwitches();
    hub.audioMgr.setSFXVolume(GameConfig.musicEffect);
    hub.storage.setItem(StorageConfig.MUSIC_EFFECT, GameConfig.musicEffect);
  }

  soundMusicCallback(): void {
    playClick();
    GameConfig.musicSound = GameConfig.musicSound === 1 ? 0 : 1;
    this.showSwitches();
    hub.audioMgr.setBGMVolume(GameConfig.musicSound);
    // Switching on also starts the title music; switching off only sets the volume to 0.
    if (GameConfig.musicSound === 1) playTitleMusic();
    hub.storage.setItem(StorageConfig.MUSIC_SOUND, GameConfig.musicSound);
  }

  closeBtnCallback(): void {
    playClick();
    hub.panelRouter.hide({ panel: PanelConfigs.setPanel });
  }

  private showSwitches(): void {
    this.music!.picture = this.musicSpr[GameConfig.musicEffect === 1 ? 0 : 1]!;
    this.sound!.picture = this.soundSpr[GameConfig.musicSound === 1 ? 0 : 1]!;
  }
}
