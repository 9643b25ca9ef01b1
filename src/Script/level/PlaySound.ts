import { hub } from '../../framework/assets/core/hub';
import { BundleConfigs } from '../../framework/assets/engine/asset/BundleConfigs';

/** Sounds of the shell around a level, by path. */
export const PlaySound = {
  /** Every button of the screens and dialogs (resources bundle). */
  CLICK: 'music/music_check_btn',
  /** The title music (LoadBundle). */
  TITLE_MUSIC: 'music/music_bj_1',
} as const;

export function playClick(): void {
  void hub.audioMgr.playSFX(PlaySound.CLICK);
}

export function playTitleMusic(): void {
  void hub.audioMgr.playBGM(PlaySound.TITLE_MUSIC, true, BundleConfigs.LoadBundle);
}
