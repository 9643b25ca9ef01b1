import { PlatformType } from './PlatformType';

const env = import.meta.env;

/** Product registration, shown on the OPPO loading screen and in the privacy notice. */
export const SoftId = {
  code: env.VITE_SOFT_CODE || '2024SR0000000',
  company: env.VITE_SOFT_COMPANY || 'Zorbit 游戏工作室',
  gameName: env.VITE_GAME_NAME || '脑洞大闯关',
} as const;

/** Analytics event ids. */
export const AnalysisEnum = {
  APP_LOAD_BEGAN: '10000',
  APP_LOAD_END: '10001',
  SMALL_GAME: '10002',
  GAME_BEGAN: '10003',
  LEVEL_INFO: '10004',
  GAME_VIDEO: '10005',
} as const;

export type AnalysisEnum = (typeof AnalysisEnum)[keyof typeof AnalysisEnum];

/** One analytics event: `info` is empty for the load and start events. */
export interface AnalysisRecord {
  eventId: AnalysisEnum;
  info: { lv: string; tag: string } | Record<string, never>;
}

export const ShareConfig = {
  title: env.VITE_SHARE_TITLE || '脑洞大闯关：烧脑小关卡，你能过几关？',
  desc: env.VITE_SHARE_DESC || '一起来挑战脑洞大开的小谜题',
  imageUrl: '',
  templateId: '',
} as const;

/** Where a banner or native template ad sits, in the runtime's terms. */
export interface AdStyle {
  readonly [field: string]: number | boolean;
}

export interface AdUnit {
  readonly id: string;
  readonly style: AdStyle;
  readonly interval: number;
}

/** Ad units and channel of one quick-game platform. Only `reward` and `inter` are shown. */
export interface AdConfig {
  readonly channel: PlatformType;
  readonly appId: string;
  readonly address: string;
  readonly banner: AdUnit;
  readonly reward: string;
  readonly inter: string;
  readonly custom: readonly AdUnit[];
  readonly gamePortal?: string;
  readonly version: number;
}

const BANNER_STYLE: AdStyle = {
  width: 300,
  height: 105,
  originX: 0.5,
  originY: 0,
  anchorX: 0.5,
  anchorY: 0,
  offsetX: 0,
  isAbsoluteX: true,
  offsetY: 0,
  isAbsoluteY: true,
};

const CUSTOM_PLACES = [
  { left: 30, top: 70, width: 150, height: 350 },
  { left: 10, top: 50, width: 150, height: 350 },
  { left: 100, top: 100, width: 60, height: 104 },
  { left: 10, top: 50, width: 150, height: 350 },
];

// Marked pure, so the other platforms' builds drop the OPPO configuration with the OPPO adapter.
const OPPO_CUSTOM_IDS = /* @__PURE__ */ (env.VITE_OPPO_CUSTOM_IDS || '800001,800002,800003,800004').split(',').map((id) => id.trim());

export const OppoAdConfig: AdConfig = {
  channel: PlatformType.WEB_OPPO,
  appId: env.VITE_OPPO_APP_ID || '30000001',
  address: '',
  banner: { id: env.VITE_OPPO_BANNER_ID || '800000', style: BANNER_STYLE, interval: 30 },
  reward: env.VITE_OPPO_REWARD_ID || '800010',
  inter: env.VITE_OPPO_INTER_ID || '800011',
  custom: /* @__PURE__ */ CUSTOM_PLACES.map((place, i) => ({
    id: OPPO_CUSTOM_IDS[i] ?? '',
    style: {
      originX: 1,
      originY: 1,
      anchorX: 1,
      anchorY: 1,
      offsetX: 0,
      isAbsoluteX: true,
      offsetY: -0.2,
      isAbsoluteY: false,
      ...place,
    },
    interval: 30,
  })),
  version: 100,
};

export const VivoAdConfig: AdConfig = {
  channel: PlatformType.WEB_VIVO,
  appId: env.VITE_VIVO_APP_ID || '100000001',
  address: '',
  banner: { id: env.VITE_VIVO_BANNER_ID || '0123456789abcdef0123456789abcdef', style: BANNER_STYLE, interval: 30 },
  reward: env.VITE_VIVO_REWARD_ID || '900010',
  inter: env.VITE_VIVO_INTER_ID || '900011',
  custom: [],
  gamePortal: '',
  version: 100,
};

export const FrameworkVersion = { version: '1.0.0' } as const;

export interface LoggerOptions {
  enableLog: boolean;
}

/** What the framework's logger offers. */
export interface LoggerInterface {
  init(options: LoggerOptions): void;
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}
