import type { CustomAdStyle } from './QuickGameApi';

export type QgVendor = 'oppo' | 'vivo';

/** A rewarded video that has loaded and can be played once. */
export interface LoadedVideo {
  /** Starts playback: resolves once it shows, rejects when it cannot; `closed` tells whether it was watched to its end. */
  play(): Promise<{ closed: Promise<boolean> }>;
}

/**
 * What stands behind the fake runtime: the player and the screen. Tests script it; the
 * browser simulator draws it. Every answer is a promise, so outcomes arrive on the game's
 * main loop after the call that caused them, as in a real runtime.
 */
export interface QgHost {
  /** Rejects when the video cannot load. */
  loadRewarded(unitId: string): Promise<LoadedVideo>;
  /** Puts a native template ad on screen; resolves with the function that removes it, rejects when it cannot show. */
  showCustom(unitId: string, style: CustomAdStyle, onClose: () => void): Promise<() => void>;
  toast(message: string): void;
  /** Resolves true when the player confirms, false when they cancel. */
  modal(title: string, content: string): Promise<boolean>;
  /** The platform's share sheet; rejects when the player backs out. */
  share(): Promise<void>;
  /** The game has quit. */
  exit(): void;
}
