import type { SoundClip, SoundKind } from './SoundClip';

/** Writes a sound into `out`; a long one (music) is a generator that pauses after each note. */
type Voice = (out: Float32Array, rate: number, rand: () => number) => Iterable<void> | void;

/**
 * Placeholder sounds computed sample by sample, one per kind, exactly as long as the clip
 * says (so a looping track loops on time and a spoken line lasts as long as its bubble).
 * The same clip path always sounds the same.
 */
export function synthesize(ctx: BaseAudioContext, clip: SoundClip): AudioBuffer {
  const job = synthesis(ctx, clip);
  for (;;) {
    const step = job.next();
    if (step.done) return step.value;
  }
}

/**
 * The same sound as `synthesize`, computed a step at a time: each `next()` does a little
 * of the work (a note of the music), the last one returns the buffer. Lets a caller spread a
 * long track over several frames.
 */
export function* synthesis(ctx: BaseAudioContext, clip: SoundClip): Generator<void, AudioBuffer> {
  const rate = ctx.sampleRate;
  const buffer = ctx.createBuffer(1, Math.max(1, Math.round(Math.max(clip.duration, 0.02) * rate)), rate);
  const steps = VOICES[clip.kind](buffer.getChannelData(0), rate, seeded(`${clip.bundle}/${clip.path}`));
  if (steps) yield* steps;
  return buffer;
}

const VOICES: Record<SoundKind, Voice> = {
  click: (out, rate) => note(out, rate, 0, 0.04, 1400, 0.5, sine, 80),
  tick: (out, rate) => {
    for (let t = 0, i = 0; t < out.length / rate; t += 0.5, i++) note(out, rate, t, 0.03, i % 2 ? 1500 : 2000, 0.5, square, 120);
  },
  chime: (out, rate) => notes(out, rate, [72, 76, 79, 84], 0.8, sine, 4),
  jingle: (out, rate) => notes(out, rate, [60, 64, 67, 72, 76, 79, 84], 0.6, triangle, 5),
  buzz: (out, rate) => {
    const d = out.length / rate;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      out[i]! += 0.35 * square(t * (110 + 6 * Math.sin(t * 40))) * fade(t, d, 0.01, 0.05);
    }
  },
  music: function* (out, rate, rand) {
    // Eighth notes on a pentatonic scale; the last note ends at the buffer's end, so it loops cleanly.
    const scale = [60, 62, 64, 67, 69, 72];
    const step = 0.3;
    let pitch = 2;
    for (let t = 0; t + step <= out.length / rate + 1e-6; t += step) {
      pitch = Math.max(0, Math.min(scale.length - 1, pitch + Math.round(rand() * 4 - 2)));
      note(out, rate, t, step, midi(scale[pitch]!), 0.18, triangle, 6);
      yield;
    }
  },
  voice: (out, rate, rand) => {
    const d = out.length / rate;
    for (let t = 0.02; t < d - 0.06; ) {
      const len = Math.min(0.12 + rand() * 0.14, d - t);
      syllable(out, rate, t, len, 170 + rand() * 90, 500 + rand() * 700);
      t += len + 0.03 + rand() * 0.06;
    }
  },
  effect: (out, rate, rand) => {
    const d = out.length / rate;
    let low = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const sweep = 0.02 + 0.25 * Math.sin((Math.PI * t) / d);
      low += sweep * (rand() * 2 - 1 - low);
      out[i]! += 0.6 * low * fade(t, d, d * 0.4, d * 0.5);
    }
  },
};

/** A pitched tone with a fast attack and exponential decay (`decay` per second). */
function note(out: Float32Array, rate: number, start: number, length: number, freq: number, gain: number, wave: (x: number) => number, decay: number): void {
  const from = Math.floor(start * rate);
  const to = Math.min(out.length, Math.floor((start + length) * rate));
  // The decay as a running product: one Math.exp per sample made the menu music cost a frame's worth of time.
  const step = Math.exp(-decay / rate);
  let envelope = gain;
  for (let i = from; i < to; i++, envelope *= step) {
    const t = (i - from) / rate;
    out[i]! += envelope * wave(t * freq) * fade(t, length, 0.005, 0.01);
  }
}

/** Notes spread evenly over the clip, the last one ringing to the end. */
function notes(out: Float32Array, rate: number, keys: number[], gain: number, wave: (x: number) => number, decay: number): void {
  const d = out.length / rate;
  const step = Math.min(0.12, d / (keys.length + 1));
  keys.forEach((key, i) => {
    const start = i * step;
    note(out, rate, start, i === keys.length - 1 ? d - start : step * 1.5, midi(key), gain / 2, wave, decay);
  });
}

/** A voiced syllable: a buzzing pitch shaped by one resonance, rising then falling. */
function syllable(out: Float32Array, rate: number, start: number, length: number, pitch: number, formant: number): void {
  const from = Math.floor(start * rate);
  const to = Math.min(out.length, Math.floor((start + length) * rate));
  for (let i = from; i < to; i++) {
    const t = (i - from) / rate;
    const f0 = pitch * (1 + 0.15 * Math.sin((Math.PI * t) / length));
    const glottal = sawtooth(t * f0);
    out[i]! += 0.3 * (0.6 * glottal + 0.4 * sine(t * formant) * glottal) * Math.sin((Math.PI * t) / length);
  }
}

function fade(t: number, length: number, attack: number, release: number): number {
  return Math.max(0, Math.min(1, t / attack, (length - t) / release));
}

function midi(key: number): number {
  return 440 * 2 ** ((key - 69) / 12);
}

function sine(x: number): number {
  return Math.sin(2 * Math.PI * x);
}

function square(x: number): number {
  return x % 1 < 0.5 ? 1 : -1;
}

function triangle(x: number): number {
  return 4 * Math.abs((x % 1) - 0.5) - 1;
}

function sawtooth(x: number): number {
  return 2 * (x % 1) - 1;
}

/** A small deterministic random source seeded by a string. */
function seeded(key: string): () => number {
  let s = 2166136261;
  for (let i = 0; i < key.length; i++) s = Math.imul(s ^ key.charCodeAt(i), 16777619);
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
