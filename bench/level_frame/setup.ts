/** The window the bench draws into: a 19.5:9 phone in CSS pixels, at three device pixels per pixel. */
export const WIDTH = 390;
export const HEIGHT = 844;
export const RATIO = 3;
/** Frames measured, after some unmeasured ones that let the code warm up. */
export const FRAMES = 600;
export const WARMUP = 60;
