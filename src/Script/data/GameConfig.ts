import { checkDay } from './checkDay';

/** Process-wide game state, read and written directly by screens, dialogs and levels. */
export class GameConfig {
  /** An interstitial may be shown: set by the cooldown clock, cleared by the adapter that shows one. */
  static isInstCd: boolean;
  /** Play is paused: the countdown holds and some levels ignore input. */
  static isPause: boolean;
  /** Sound-effect switch, 1 on, 0 off. */
  static musicEffect: number;
  /** Music switch, 1 on, 0 off. */
  static musicSound: number;
  /** Rewarded videos watched toward unlocking every level (0 to 3). */
  static allLevelNum: number;
  static isAllUnlock: boolean;
  static readonly checkDay = checkDay;
  /** Set whenever the hint dialog opens; a level may mark a bought answer while it holds. */
  static changeColor: boolean;
  static isMusicStop: boolean;
  /** While false the game panel reports every level entry. */
  static isLoop: boolean;
  static sideReceive: boolean | number;
  /** Scale for the window width, fixed at boot. */
  static gameScale: number;
  /** While true the defeat dialog restarts the level at once, without animation. */
  static automatic: boolean;
  /** The player made a mistake in this attempt. */
  static isLose: boolean;
  /** Version switch of the remote settings. */
  static version_col: number;
  /** Seconds between two interstitial allowances. */
  static controlTimer: number;
  static isLineHit: boolean;
  static isVibrate: number;
  static currentLevel: number;
  static sideGoIn: boolean;
  static isJump: boolean;
  static isLast: boolean;
  static choseLevel: boolean;
  static isShow: boolean;
  static isbegan: boolean;
  static ting: boolean;

  /** Back to the values of a fresh launch. */
  static reset(): void {
    Object.assign(GameConfig, {
      isInstCd: false,
      isPause: false,
      musicEffect: 1,
      musicSound: 1,
      allLevelNum: 0,
      isAllUnlock: false,
      changeColor: false,
      isMusicStop: true,
      isLoop: false,
      sideReceive: false,
      gameScale: 1,
      automatic: false,
      isLose: false,
      version_col: 0,
      controlTimer: 60,
      isLineHit: false,
      isVibrate: 0,
      currentLevel: 0,
      sideGoIn: false,
      isJump: false,
      isLast: false,
      choseLevel: false,
      isShow: false,
      isbegan: false,
      ting: true,
    } satisfies Omit<typeof GameConfig, 'prototype' | 'reset' | 'checkDay'>);
  }

  static {
    GameConfig.reset();
  }
}
