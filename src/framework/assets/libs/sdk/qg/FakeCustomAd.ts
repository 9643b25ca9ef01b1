/*
 * Plays a native template ad through its life. Construction queues a load or invalid-unit event,
 * `show()` has the host draw the ad and keeps the removal function it gets back, and `hide()` or
 * `destroy()` calls that function. Only a close reported by the host reaches the close listeners.
 */
import { Listeners } from './Listeners';
import { QgErrors } from './qgErrors';
import type { QgHost } from './QgHost';
import type { CustomAd, CustomAdStyle, QgError } from './QuickGameApi';

/** A native template ad of the fake runtime: it loads on creation and shows through its host. */
export class FakeCustomAd implements CustomAd {
  private readonly loads = new Listeners<[]>();
  private readonly errors = new Listeners<[QgError]>();
  private readonly closes = new Listeners<[]>();
  private remove: (() => void) | null = null;

  constructor(
    private readonly unitId: string | null,
    private readonly style: CustomAdStyle,
    private readonly host: QgHost,
    private readonly log: (api: string) => void,
  ) {
    // Listeners are attached right after creation; the load result comes after that.
    queueMicrotask(() => (unitId === null ? this.errors.emit(QgErrors.INVALID_UNIT) : this.loads.emit()));
  }

  async show(): Promise<void> {
    this.log('customAd.show');
    if (this.unitId === null) throw QgErrors.INVALID_UNIT;
    try {
      this.remove = await this.host.showCustom(this.unitId, this.style, () => this.closed());
    } catch {
      // The failure goes out twice, as an error event and as a rejection, so a caller of `show()`
      // must handle the promise as well.
      this.errors.emit(QgErrors.SHOW_FAILED);
      throw QgErrors.SHOW_FAILED;
    }
  }

  async hide(): Promise<void> {
    this.log('customAd.hide');
    this.remove?.();
    this.remove = null;
  }

  onLoad(listener: () => void): void {
    this.loads.add(listener);
  }

  onError(listener: (error: QgError) => void): void {
    this.errors.add(listener);
  }

  onClose(listener: () => void): void {
    this.closes.add(listener);
  }

  destroy(): void {
    this.remove?.();
    this.remove = null;
  }

  private closed(): void {
    // The host has already taken the ad down, so its removal function is only dropped.
    this.remove = null;
    this.closes.emit();
  }
}
