/**
 * Whether an interstitial may show now. The game's cooldown clock grants the allowance once
 * per period; an adapter that puts an interstitial on screen uses it up.
 */
export interface InterstitialAllowance {
  readonly granted: boolean;
  use(): void;
}

/** Without a cooldown clock every chance may show one. */
export const ALWAYS_ALLOWED: InterstitialAllowance = { granted: true, use: () => {} };
