/*
 * Checks the easing curves at their ends, then the in, out and in-out forms of each family against
 * one another, and last a few known values that tell the families apart.
 */
import { describe, expect, it } from 'vitest';
import { Easing, type EasingName } from '../../src/engine/action/Easing';

const names = Object.keys(Easing) as EasingName[];
/**
 * 0 to 1 in steps of 0.05, both ends included.
 */
const samples = Array.from({ length: 21 }, (_, i) => i / 20);
const families = ['sine', 'quad', 'cubic', 'back', 'bounce'] as const;

describe('easings', () => {
  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    expect(Easing[name](0)).toBeCloseTo(0, 12);
    expect(Easing[name](1)).toBeCloseTo(1, 12);
  });

  it.each(families)('%s: the out form mirrors the in form, in-out joins them at one half', (family) => {
    const ease = (kind: 'In' | 'Out' | 'InOut') => Easing[`${family}${kind}` as EasingName];
    for (const t of samples) {
      expect(ease('Out')(t), `out ${t}`).toBeCloseTo(1 - ease('In')(1 - t), 12);
      // Each half runs a full curve at double speed and half height. For quad, 0.25 gives 0.5² / 2
      // = 0.125 and 0.75 gives (1 + 0.75) / 2 = 0.875.
      const inOut = t < 0.5 ? ease('In')(2 * t) / 2 : (1 + ease('Out')(2 * t - 1)) / 2;
      expect(ease('InOut')(t), `in-out ${t}`).toBeCloseTo(inOut, 12);
    }
    expect(ease('InOut')(0.5)).toBeCloseTo(0.5, 12);
  });

  it('has the curves their names promise', () => {
    expect(Easing.sineOut(0.5)).toBeCloseTo(Math.SQRT1_2, 12);
    expect(Easing.quadIn(0.5)).toBe(0.25);
    // 1 − 0.5³ = 0.875.
    expect(Easing.cubicOut(0.5)).toBe(0.875);
    // Back overshoots below 0 on the way in and above 1 on the way out.
    expect(Math.min(...samples.map(Easing.backIn))).toBeLessThan(-0.09);
    expect(Math.max(...samples.map(Easing.backOut))).toBeGreaterThan(1.09);
    // Bounce touches the floor (1) at each bounce.
    expect(Easing.bounceOut(1 / 2.75)).toBeCloseTo(1, 12);
    expect(Easing.bounceOut(2 / 2.75)).toBeCloseTo(1, 12);
  });
});
