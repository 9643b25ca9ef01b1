/// <reference types="vite/client" />

/** Store or mini-game host the bundle is built for; chosen at build time by GAME_PLATFORM. */
type GamePlatform = 'web' | 'oppo' | 'vivo' | '233' | '4399' | 'kuaibao';

/** Replaced by a string literal at build time, so platform branches are dropped from other builds. */
declare const __GAME_PLATFORM__: GamePlatform;

/** True in the dev server and the tests, which switch platforms at run time; false in a build. */
declare const __EVERY_PLATFORM__: boolean;

/** Build settings (set in the environment or a .env file when building); each has a default. */
interface ImportMetaEnv {
  /** Software registration number shown on the OPPO loading screen. */
  readonly VITE_SOFT_CODE?: string;
  /** Rights holder shown on the OPPO loading screen. */
  readonly VITE_SOFT_COMPANY?: string;
  readonly VITE_GAME_NAME?: string;
  readonly VITE_SHARE_TITLE?: string;
  readonly VITE_SHARE_DESC?: string;
  /** OPPO app id, eight digits. */
  readonly VITE_OPPO_APP_ID?: string;
  /** OPPO banner unit id, six digits. */
  readonly VITE_OPPO_BANNER_ID?: string;
  readonly VITE_OPPO_REWARD_ID?: string;
  readonly VITE_OPPO_INTER_ID?: string;
  /** The four OPPO native template unit ids, six digits each, comma-separated. */
  readonly VITE_OPPO_CUSTOM_IDS?: string;
  /** vivo app id, nine digits. */
  readonly VITE_VIVO_APP_ID?: string;
  /** vivo banner unit id, 32 hexadecimal digits. */
  readonly VITE_VIVO_BANNER_ID?: string;
  readonly VITE_VIVO_REWARD_ID?: string;
  readonly VITE_VIVO_INTER_ID?: string;
  /** Base address of the remote settings service ("app/data" is requested under it). */
  readonly VITE_SETTINGS_BASE_URL?: string;
  /** Base address of the level-icon server ("vqmt/LevelIcon/…" under it). */
  readonly VITE_ICON_BASE_URL?: string;
  /**
   * "1" or "true": play orders list every level they name, for a deployment that serves every
   * level's bundle. By default they keep only the levels whose bundle this program ships.
   */
  readonly VITE_FULL_LEVEL_LIST?: string;
}
