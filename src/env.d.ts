/// <reference types="vite/client" />

/** Store or mini-game host the bundle is built for; chosen at build time by GAME_PLATFORM. */
type GamePlatform = 'web' | 'oppo' | 'vivo' | '233' | '4399' | 'kuaibao';

/** Replaced by a string literal at build time, so platform branches are dropped from other builds. */
declare const __GAME_PLATFORM__: GamePlatform;
