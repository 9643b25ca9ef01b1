/** The window the bench draws into: a phone in CSS pixels, at twice the resolution. */
export const WIDTH = 375;
export const HEIGHT = 667;
export const RATIO = 2;
/** Frames measured, after some unmeasured ones that let the code warm up. */
export const FRAMES = 600;
export const WARMUP = 60;
