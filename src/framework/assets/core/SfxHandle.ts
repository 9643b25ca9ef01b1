import { Game } from '../../../engine/core/Game';

/**
 * One sound effect asked for by `playSFX`: `stop` ends that effect alone, whether it is
 * playing already or its bundle is still loading (then it never starts). `ready` settles
 * once the effect has started or was skipped.
 *
 * @example
 * const hammer = hub.audioMgr.playSFX('music/za', true, this.bundle);
 * this.scheduleOnce(() => hammer.stop(), 1.2);
 */
export class SfxHandle {
  ready: Promise<void> = Promise.resolve();
  private device: number | null = null;
  private stopped = false;

  /** Called by the audio service when the device has started the effect. */
  started(device: number): void {
    if (this.stopped) Game.current.audio.stopEffect(device);
    else this.device = device;
  }

  get cancelled(): boolean {
    return this.stopped;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.device !== null) Game.current.audio.stopEffect(this.device);
  }
}
