import { TIME_EPSILON } from '../action/Action';
import { Easing, type EasingName } from '../action/Easing';

export type NumericProp = 'x' | 'y' | 'scale' | 'scaleX' | 'scaleY' | 'angle' | 'opacity';

/** [time in seconds, value, easing of the approach from the key before (linear by default)], as a tween to it would ease. */
export type Keyframe<V> = readonly [time: number, value: V, ease?: EasingName];

/** The keys of one property of one node, addressed by its path from the animated node ('' = itself). */
export type Track =
  | { readonly path: string; readonly prop: NumericProp; readonly keys: readonly Keyframe<number>[] }
  | { readonly path: string; readonly prop: 'active'; readonly keys: readonly Keyframe<boolean>[] };

/**
 * A named clip of key-framed node properties, played by `Animation`. Numbers are
 * interpolated between keys; `active` switches exactly at its keys.
 *
 * @example
 * { name: 'wave', duration: 1, loop: true, tracks: [
 *   { path: 'arm', prop: 'angle', keys: [[0, 0], [0.5, 30, 'sineInOut'], [1, 0]] },
 *   { path: 'hand', prop: 'active', keys: [[0, true], [0.8, false]] },
 * ] }
 */
export interface AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly loop?: boolean;
  readonly tracks: readonly Track[];
}

/** Index of the last key at or before `time`, -1 before the first. */
export function keyIndexAt<V>(keys: readonly Keyframe<V>[], time: number): number {
  let i = -1;
  while (i + 1 < keys.length && keys[i + 1]![0] <= time + TIME_EPSILON) i++;
  return i;
}

/** A numeric track's value at a time: held before the first key and after the last. */
export function sampleNumber(keys: readonly Keyframe<number>[], time: number): number {
  const i = keyIndexAt(keys, time);
  if (i < 0) return keys[0]?.[1] ?? 0;
  const [t0, v0] = keys[i]!;
  const next = keys[i + 1];
  if (!next || next[0] <= t0) return v0;
  const [t1, v1, ease = 'linear'] = next;
  return v0 + (v1 - v0) * Easing[ease]((time - t0) / (t1 - t0));
}

/** Time of the first key strictly after `time`, Infinity when none is left. */
export function nextKeyTime<V>(keys: readonly Keyframe<V>[], time: number): number {
  return keys.find((k) => k[0] > time + TIME_EPSILON)?.[0] ?? Infinity;
}
