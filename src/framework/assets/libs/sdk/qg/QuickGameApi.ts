/**
 * The part of the OPPO and vivo quick-game runtime APIs (`qg`) this game calls. OPPO names
 * an ad unit `adUnitId`, vivo `posId`; OPPO loads a rewarded video on `load()`, vivo as
 * soon as it is created.
 */

export interface QgError {
  errCode: number;
  errMsg: string;
}

/** Passed to a rewarded video's close listeners. */
export interface RewardedCloseResult {
  isEnded: boolean;
}

export interface AdUnitOptions {
  adUnitId?: string;
  posId?: string;
}

export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(listener: () => void): void;
  offLoad(listener?: () => void): void;
  onError(listener: (error: QgError) => void): void;
  offError(listener?: (error: QgError) => void): void;
  onClose(listener: (result?: RewardedCloseResult) => void): void;
  offClose(listener?: (result?: RewardedCloseResult) => void): void;
  destroy(): void;
}

/** Where a native template ad sits, in screen pixels (OPPO) or by gravity (vivo). */
export interface CustomAdStyle {
  top?: number;
  left?: number;
  width?: number;
  gravity?: 'top' | 'center' | 'bottom';
}

export interface CustomAdOptions extends AdUnitOptions {
  style?: CustomAdStyle;
}

export interface CustomAd {
  show(): Promise<void>;
  hide(): Promise<void>;
  onLoad(listener: () => void): void;
  onError(listener: (error: QgError) => void): void;
  onClose(listener: () => void): void;
  destroy(): void;
}

export interface SystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  language: string;
  platformVersionCode: number;
}

/** The callbacks of the runtime's asynchronous calls. */
export interface QgCallbacks<T = void> {
  success?(result: T): void;
  fail?(error: QgError): void;
  complete?(): void;
}

export interface ModalOptions extends QgCallbacks<{ confirm: boolean; cancel: boolean }> {
  title: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface QuickGameApi {
  getProvider(): string;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
  createCustomAd(options: CustomAdOptions): CustomAd;
  getSystemInfoSync(): SystemInfo;
  showToast(options: { message: string; duration?: number }): void;
  showModal(options: ModalOptions): void;
  hasShortcutInstalled(options: QgCallbacks<boolean>): void;
  installShortcut(options: QgCallbacks & { message?: string }): void;
  exitApplication(options?: QgCallbacks): void;
  share(options: QgCallbacks & Record<string, unknown>): void;
}

declare global {
  // The runtime's global; absent in browsers unless the simulator installs one.
  var qg: QuickGameApi | undefined;
}

/** The runtime API, or undefined outside a quick-game runtime. */
export function quickGame(): QuickGameApi | undefined {
  return globalThis.qg;
}
