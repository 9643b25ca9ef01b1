import { Component } from '../../engine/scene/Component';
import { GameConfig } from '../data/GameConfig';

/** Seconds until the first allowance, before any remote settings. */
const FIRST_COUNTDOWN = 60;

/**
 * The interstitial cooldown: counts down once a second and, when it runs out, allows one
 * interstitial (`GameConfig.isInstCd`) and starts again from `GameConfig.controlTimer`.
 * Lives on the main scene for the whole run.
 */
export class CooldownClock extends Component {
  static override readonly componentName = 'CooldownClock';

  private static running: CooldownClock | null = null;

  /** Seconds left in the current period. */
  countdown = FIRST_COUNTDOWN;

  /** A new cooldown length came in: the running period starts again from it. */
  static restart(): void {
    CooldownClock.running?.restartFrom(GameConfig.controlTimer);
  }

  override onLoad(): void {
    CooldownClock.running = this;
    this.restartFrom(FIRST_COUNTDOWN);
  }

  override onDestroy(): void {
    if (CooldownClock.running === this) CooldownClock.running = null;
  }

  private restartFrom(seconds: number): void {
    this.countdown = seconds;
    // Rescheduling also restarts the one-second phase, so a period is exactly `seconds` long.
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this.countdown--;
    if (this.countdown > 0) return;
    GameConfig.isInstCd = true;
    this.countdown = GameConfig.controlTimer;
  };
}
