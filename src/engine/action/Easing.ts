/** An easing curve on [0, 1] with f(0) = 0 and f(1) = 1. */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;

const sine: EasingFn = (t) => 1 - Math.cos((t * Math.PI) / 2);
const quad: EasingFn = (t) => t * t;
const cubic: EasingFn = (t) => t * t * t;
const back: EasingFn = (t) => t * t * ((BACK + 1) * t - BACK);
const bounceOutCurve: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

/** Mirrors an ease-in curve into its ease-out form. */
export const easeOut = (f: EasingFn): EasingFn => (t) => 1 - f(1 - t);
/** Joins the ease-in curve on the first half with its ease-out form on the second. */
export const easeInOut = (f: EasingFn): EasingFn => (t) => (t < 0.5 ? f(2 * t) / 2 : 1 - f(2 - 2 * t) / 2);

const bounceIn = easeOut(bounceOutCurve);

/** Named easings, each `(t) => number`. */
export const Easing = {
  linear: (t: number) => t,
  sineIn: sine,
  sineOut: easeOut(sine),
  sineInOut: easeInOut(sine),
  quadIn: quad,
  quadOut: easeOut(quad),
  quadInOut: easeInOut(quad),
  cubicIn: cubic,
  cubicOut: easeOut(cubic),
  cubicInOut: easeInOut(cubic),
  backIn: back,
  backOut: easeOut(back),
  backInOut: easeInOut(back),
  bounceIn,
  bounceOut: bounceOutCurve,
  bounceInOut: easeInOut(bounceIn),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof Easing;
