/** An easing curve on [0, 1] with f(0) = 0 and f(1) = 1. */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const HALF_PI = Math.PI / 2;

function backIn(t: number): number {
  return t * t * ((BACK + 1) * t - BACK);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/**
 * Named easings, each `(t) => number`. Every curve is written out in closed form rather than
 * composed from its ease-in form: tweens call them every frame, and one call beats two.
 */
export const Easing = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => (1 - Math.cos(t * Math.PI)) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) * (1 - t) * (1 - t),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) * (1 - t) * (1 - t)),
  backIn,
  backOut: (t: number) => 1 + (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK),
  backInOut: (t: number) => (t < 0.5 ? backIn(2 * t) / 2 : 1 - backIn(2 - 2 * t) / 2),
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof Easing;
