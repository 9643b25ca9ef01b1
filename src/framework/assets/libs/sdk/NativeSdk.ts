import { hub } from '../../core/hub';
import type { AnalysisRecord } from '../LibConfig';
import type { SettingsResponse } from './PlatformSdk';
import { SdkSilent } from './SdkSilent';

/** What an app store's native side puts into the web view: one entry for every operation. */
export interface NativeBridge {
  invoke(operation: string, payload: string): void;
}

/**
 * Adapter of a native app store: operations go to the store's bridge object when the
 * native side installed one, and do nothing otherwise. The native side answers through
 * the static callbacks, on the class published under its own name in the global scope.
 */
export abstract class NativeSdk extends SdkSilent {
  private static current: NativeSdk | null = null;
  /** Callbacks waiting for the native side's answer, by kind of request. */
  private readonly pending = new Map<'reward' | 'share', { yes: () => void; no: () => void }>();

  constructor(private readonly bridgeName: string) {
    super();
    NativeSdk.current = this;
  }

  /** Native callback: the rewarded video ended, watched to its end (true) or not. */
  static onRewardedAd(watched: unknown): void {
    NativeSdk.current?.settle('reward', watched);
  }

  /** Native callback: the share sheet closed, shared (true) or not. */
  static onShare(shared: unknown): void {
    NativeSdk.current?.settle('share', shared);
  }

  /** The settings answer goes on as JSON text, the form native adapters deliver. */
  override init(u: number, a: number, onSettings: (response: SettingsResponse) => void, onFail: () => void): void {
    this.fetchSettings(u, a, (answer) => onSettings(JSON.stringify(answer)), onFail);
  }

  override showRewardedAd(onReward: () => void, onQuit: () => void): void {
    if (this.invoke('showRewardedAd')) this.pending.set('reward', { yes: onReward, no: onQuit });
  }

  protected override presentInterAd(): boolean {
    return this.invoke('showInterAd');
  }

  override shareAppMessage(onDone: () => void, onFail: () => void): void {
    if (this.invoke('shareAppMessage')) this.pending.set('share', { yes: onDone, no: onFail });
  }

  override addAnalysis(record: AnalysisRecord): void {
    this.invoke('addAnalysis', record);
  }

  override showCustomAd(index: number): void {
    this.invoke('showCustomAd', { index });
  }

  override hideCustomAd(index: number): void {
    this.invoke('hideCustomAd', { index });
  }

  override initRewardAd(): void {
    this.invoke('initRewardAd');
  }

  override initInterAd(): void {
    this.invoke('initInterAd');
  }

  override initCustomAd(): void {
    this.invoke('initCustomAd');
  }

  override initBannerAd(): void {
    this.invoke('initBannerAd');
  }

  override showBannerAd(): void {
    this.invoke('showBannerAd');
  }

  override hideBannerAd(): void {
    this.invoke('hideBannerAd');
  }

  override shareMenu(): void {
    this.invoke('shareMenu');
  }

  override vibrateShort(): void {
    this.invoke('vibrateShort');
  }

  override addShortcut(): void {
    this.invoke('addShortcut');
  }

  override closeApp(): void {
    this.invoke('closeApp');
  }

  /** Hands an operation to the bridge; false when there is none. */
  private invoke(operation: string, payload?: unknown): boolean {
    const bridge = this.bridge();
    if (!bridge) {
      hub.logger.log(`${this.bridgeName} missing: ${operation} skipped`);
      return false;
    }
    try {
      bridge.invoke(operation, payload === undefined ? '' : JSON.stringify(payload));
      return true;
    } catch (error) {
      hub.logger.warn(`${this.bridgeName}.${operation} failed`, error);
      return false;
    }
  }

  private bridge(): NativeBridge | null {
    const candidate = (globalThis as Record<string, unknown>)[this.bridgeName];
    const invoke = (candidate as Partial<NativeBridge> | undefined)?.invoke;
    return typeof invoke === 'function' ? (candidate as NativeBridge) : null;
  }

  private settle(kind: 'reward' | 'share', answer: unknown): void {
    const waiting = this.pending.get(kind);
    if (!waiting) return;
    this.pending.delete(kind);
    (isYes(answer) ? waiting.yes : waiting.no)();
  }
}

/** The native side may answer with a boolean or its text. */
function isYes(value: unknown): boolean {
  return value === true || value === 'true';
}
