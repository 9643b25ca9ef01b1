/*
 * Checks the synthesized sounds by their samples: length, loudness, peak, and being the same on
 * every run. A fake context supplies plain arrays as buffers, so no audio device is needed. It
 * also checks that the stepwise `synthesis` ends with the samples `synthesize` gives in one go.
 */
import { describe, expect, it } from 'vitest';
import type { SoundClip, SoundKind } from '../../../src/engine/audio/SoundClip';
import { synthesis, synthesize } from '../../../src/engine/audio/WebAudioSynth';

/**
 * Samples per second; a 2.5 s clip is thus 20000 samples long.
 */
const RATE = 8000;
/** Just enough of an audio context to make buffers. */
const context = {
  sampleRate: RATE,
  // Returns the same array on each `getChannelData`, so what the synthesizer writes is what the
  // test reads.
  createBuffer: (_channels: number, length: number) => {
    const data = new Float32Array(length);
    return { length, getChannelData: () => data };
  },
} as unknown as BaseAudioContext;

/** Root-mean-square loudness of a stretch of samples. */
function loudness(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = Math.floor(from * RATE); i < Math.floor(to * RATE); i++) sum += samples[i]! ** 2;
  // The lower bound of 1 keeps an empty stretch from dividing by zero; it counts as silent.
  return Math.sqrt(sum / Math.max(1, (to - from) * RATE));
}

describe('synthesized placeholder sounds', () => {
  const kinds: SoundKind[] = ['click', 'chime', 'buzz', 'tick', 'voice', 'music', 'jingle', 'effect'];

  it.each(kinds)('%s lasts exactly its clip, is audible and never clips', (kind) => {
    const clip: SoundClip = { path: `music/${kind}`, bundle: 'test', kind, duration: 2.5 };
    const samples = synthesize(context, clip).getChannelData(0);
    expect(samples.length).toBe(2.5 * RATE);
    expect(loudness(samples, 0, 2.5)).toBeGreaterThan(0.005);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(1);
  });

  it('babbles a spoken line over its whole length, the same way every time', () => {
    const clip: SoundClip = { path: 'music/line1', bundle: 'Level0', kind: 'voice', duration: 3.09 };
    const samples = synthesize(context, clip).getChannelData(0);
    // Four stretches of about 0.77 s each, so a line that falls silent partway fails even if it is
    // loud on average.
    const quarters = [0, 1, 2, 3].map((q) => loudness(samples, (q * 3.09) / 4, ((q + 1) * 3.09) / 4));
    expect(quarters.every((l) => l > 0.02), `${quarters}`).toBe(true);
    expect(synthesize(context, clip).getChannelData(0)).toEqual(samples);
  });

  it('computes music a note at a time, to the same samples as all at once', () => {
    const clip: SoundClip = { path: 'music/bgm', bundle: 'test', kind: 'music', duration: 3 };
    const job = synthesis(context, clip);
    let pauses = 0;
    let step = job.next();
    // Each unfinished step is one pause; the buffer comes as the value of the step that is done.
    for (; !step.done; step = job.next()) pauses++;
    // Ten 0.3 s notes, each a pause for the caller.
    expect(pauses).toBe(10);
    expect(step.value.getChannelData(0)).toEqual(synthesize(context, clip).getChannelData(0));
  });
});
