/*
 * Takes a rewarded video from load to close, with the host supplying the playable video. `load()`
 * keeps that video, `show()` takes it out and plays it, and the host's `closed` promise becomes a
 * close event. A failed load both raises an error event and rejects, while a failed show only
 * rejects.
 */
import { Listeners } from './Listeners';
import { asQgError, QgErrors } from './qgErrors';
import type { LoadedVideo, QgHost } from './QgHost';
import type { QgError, RewardedCloseResult, RewardedVideoAd } from './QuickGameApi';


/** A rewarded video of the fake runtime, played by its host. */
export class FakeRewardedVideoAd implements RewardedVideoAd {
  private readonly loads = new Listeners<[]>();
  private readonly errors = new Listeners<[QgError]>();
  private readonly closes = new Listeners<[RewardedCloseResult?]>();
  private loaded: LoadedVideo | null = null;
  private destroyed = false;

  constructor(
    /** Null when the ad was created without a valid unit. */
    private readonly unitId: string | null,
    private readonly host: QgHost,
    private readonly log: (api: string) => void,
  ) {}

  async load(): Promise<void> {
    this.log('rewardedVideoAd.load');
    try {
      // Thrown inside the `try` so that it also raises the error event. It is already
      // runtime-shaped and keeps code 1001, whereas a plain `Error` from the host becomes 1003.
      if (this.unitId === null || this.destroyed) throw QgErrors.INVALID_UNIT;
      this.loaded = await this.host.loadRewarded(this.unitId);
    } catch (error) {
      const failure = asQgError(error, QgErrors.LOAD_FAILED);
      this.errors.emit(failure);
      throw failure;
    }
    // Outside the `try`, so a listener that throws is not reported as a failed load.
    this.loads.emit();
  }

  async show(): Promise<void> {
    this.log('rewardedVideoAd.show');
    const video = this.loaded;
    if (!video) throw QgErrors.NOT_LOADED;
    // A video plays once; showing it again needs a new load.
    this.loaded = null;
    const playing = await video.play().catch(() => Promise.reject(QgErrors.SHOW_FAILED));
    // Not awaited: `show()` resolves once playback starts, and the close event follows later.
    playing.closed.then((isEnded) => this.closes.emit({ isEnded }));
  }

  onLoad(listener: () => void): void {
    this.loads.add(listener);
  }

  offLoad(listener?: () => void): void {
    this.loads.remove(listener);
  }

  onError(listener: (error: QgError) => void): void {
    this.errors.add(listener);
  }

  offError(listener?: (error: QgError) => void): void {
    this.errors.remove(listener);
  }

  onClose(listener: (result?: RewardedCloseResult) => void): void {
    this.closes.add(listener);
  }

  offClose(listener?: (result?: RewardedCloseResult) => void): void {
    this.closes.remove(listener);
  }

  destroy(): void {
    this.destroyed = true;
    this.loaded = null;
  }
}
