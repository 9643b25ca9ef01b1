/** An easing curve on [0, 1] with f(0) = 0 and f(1) = 1. */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const HALF_PI = Math.PI / 2;

/** The named easings, numbered: a tween keeps the number, `ease` computes the curve. */
export const EASING_NAMES = [
  'linear',
  'sineIn',
  'sineOut',
  'sineInOut',
  'quadIn',
  'quadOut',
  'quadInOut',
  'cubicIn',
  'cubicOut',
  'cubicInOut',
  'backIn',
  'backOut',
  'backInOut',
  'bounceIn',
  'bounceOut',
  'bounceInOut',
] as const;

export type EasingName = (typeof EASING_NAMES)[number];

/**
 * The easing numbered `code` (its place in `EASING_NAMES`) at t, in one switch. Tweens call this
 * every frame: a call through a stored function from thousands of tweens is a megamorphic call
 * the JavaScript engine cannot inline, a switch on a small number is not. Every curve is written
 * out in closed form rather than composed from its ease-in form.
 */
export function ease(code: number, t: number): number {
  // The common curves in a function small enough to be inlined into the tween's step.
  switch (code) {
    case 0: return t;
    case 1: return 1 - Math.cos(t * HALF_PI);
    case 2: return Math.sin(t * HALF_PI);
    case 3: return (1 - Math.cos(t * Math.PI)) / 2;
    case 4: return t * t;
    case 5: return t * (2 - t);
    default: return easeMore(code, t);
  }
}

function easeMore(code: number, t: number): number {
  switch (code) {
    case 6: return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
    case 7: return t * t * t;
    case 8: return 1 - (1 - t) * (1 - t) * (1 - t);
    case 9: return t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) * (1 - t) * (1 - t);
    case 10: return backIn(t);
    case 11: return 1 + (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK);
    case 12: return t < 0.5 ? backIn(2 * t) / 2 : 1 - backIn(2 - 2 * t) / 2;
    case 13: return 1 - bounceOut(1 - t);
    case 14: return bounceOut(t);
    case 15: return t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2;
    default: throw new RangeError(`no easing number ${code}`);
  }
}

function backIn(t: number): number {
  return t * t * ((BACK + 1) * t - BACK);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The number of a named easing, for `ease`. */
export const easingCode = (name: EasingName): number => EASING_NAMES.indexOf(name);

/** Named easings as functions, `Easing.sineInOut(t)`. */
export const Easing = Object.fromEntries(EASING_NAMES.map((name, code) => [name, (t: number) => ease(code, t)])) as Record<EasingName, EasingFn>;
