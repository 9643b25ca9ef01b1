import type { KeyValueStore } from '../../../../../engine/storage/KeyValueStore';
import { FakeCustomAd } from './FakeCustomAd';
import { FakeRewardedVideoAd } from './FakeRewardedVideoAd';
import { asQgError, QgErrors } from './qgErrors';
import type { QgHost, QgVendor } from './QgHost';
import type {
  AdUnitOptions,
  CustomAd,
  CustomAdOptions,
  ModalOptions,
  QgCallbacks,
  QuickGameApi,
  RewardedVideoAd,
  SystemInfo,
} from './QuickGameApi';

/** One call the game made into the runtime. */
export interface QgCall {
  api: string;
  args?: unknown;
}

export interface FakeQgOptions {
  vendor: QgVendor;
  host: QgHost;
  /** Keeps the shortcut state (local storage in the simulator). */
  store: KeyValueStore;
  screen: { width: number; height: number; pixelRatio?: number };
}

const SHORTCUT_KEY = 'qg_simulator_shortcut';

/**
 * A stand-in for the OPPO or vivo quick-game runtime, close to the real calls: OPPO ads
 * name their unit `adUnitId` and load on `load()`, vivo ads name it `posId` and load on
 * creation; results come back through the same listeners and callbacks, always after the
 * call. Every call is kept in `calls`, so a test can read the whole exchange.
 */
export class FakeQg implements QuickGameApi {
  readonly calls: QgCall[] = [];
  private readonly host: QgHost;

  constructor(private readonly options: FakeQgOptions) {
    this.host = options.host;
  }

  get shortcutInstalled(): boolean {
    return this.options.store.get(SHORTCUT_KEY) === '1';
  }

  getProvider(): string {
    return this.options.vendor === 'oppo' ? 'OPPO' : 'vivo';
  }

  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd {
    this.record('createRewardedVideoAd', options);
    const ad = new FakeRewardedVideoAd(this.unitOf(options), this.host, (api) => this.record(api));
    if (this.options.vendor === 'vivo') queueMicrotask(() => ad.load().catch(() => undefined));
    return ad;
  }

  createCustomAd(options: CustomAdOptions): CustomAd {
    this.record('createCustomAd', options);
    return new FakeCustomAd(this.unitOf(options), options.style ?? {}, this.host, (api) => this.record(api));
  }

  getSystemInfoSync(): SystemInfo {
    this.record('getSystemInfoSync');
    const { width, height, pixelRatio = 1 } = this.options.screen;
    return {
      brand: this.getProvider(),
      model: 'simulator',
      pixelRatio,
      screenWidth: width,
      screenHeight: height,
      windowWidth: width,
      windowHeight: height,
      language: 'zh_CN',
      platformVersionCode: 1100,
    };
  }

  showToast(options: { message: string; duration?: number }): void {
    this.record('showToast', options);
    this.host.toast(options.message);
  }

  showModal(options: ModalOptions): void {
    this.record('showModal', { title: options.title, content: options.content });
    this.settle(
      options,
      this.host.modal(options.title, options.content).then((confirm) => ({ confirm, cancel: !confirm })),
    );
  }

  hasShortcutInstalled(options: QgCallbacks<boolean>): void {
    this.record('hasShortcutInstalled');
    this.settle(options, Promise.resolve(this.shortcutInstalled));
  }

  installShortcut(options: QgCallbacks & { message?: string }): void {
    this.record('installShortcut');
    this.options.store.set(SHORTCUT_KEY, '1');
    this.settle(options, Promise.resolve());
  }

  exitApplication(options: QgCallbacks = {}): void {
    this.record('exitApplication');
    this.host.exit();
    this.settle(options, Promise.resolve());
  }

  share(options: QgCallbacks & Record<string, unknown>): void {
    const { success: _s, fail: _f, complete: _c, ...args } = options;
    this.record('share', args);
    this.settle(options, this.host.share());
  }

  private unitOf(options: AdUnitOptions): string | null {
    const id = this.options.vendor === 'oppo' ? options.adUnitId : options.posId;
    return typeof id === 'string' && id !== '' ? id : null;
  }

  private record(api: string, args?: unknown): void {
    this.calls.push(args === undefined ? { api } : { api, args });
  }

  /** Answers through the runtime's success/fail/complete callbacks, after the call. */
  private settle<T>(callbacks: QgCallbacks<T>, result: Promise<T>): void {
    result.then(
      (value) => callbacks.success?.(value),
      (error: unknown) => callbacks.fail?.(asQgError(error, QgErrors.CANCELLED)),
    ).finally(() => callbacks.complete?.());
  }
}
