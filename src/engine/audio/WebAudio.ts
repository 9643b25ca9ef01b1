import type { AudioEngine } from './AudioEngine';
import type { SoundClip } from './SoundClip';

/**
 * The placeholder synthesiser is a chunk of its own, fetched on the first touch (no sound can be
 * heard before one); a fetch that fails is tried again by the next sound that needs it.
 */
let synthesiser: Promise<typeof import('./WebAudioSynth')> | null = null;
function loadSynthesiser(): Promise<typeof import('./WebAudioSynth')> {
  synthesiser ??= import('./WebAudioSynth').catch((error: unknown) => {
    synthesiser = null;
    throw error;
  });
  return synthesiser;
}

/** Synthesis steps (notes of placeholder music, about half a millisecond each) computed per animation frame. */
const STEPS_PER_FRAME = 4;

interface Music {
  readonly clip: SoundClip;
  readonly loop: boolean;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip played. */
  startedAt: number;
  /** Where to go on from after a pause, in seconds. */
  offset: number;
  paused: boolean;
}

/**
 * Audio through the Web Audio API. Clips with a `url` are fetched and decoded; the others get
 * a synthesised placeholder of their length and kind. Browsers keep the context suspended
 * until a user gesture, so the host calls `unlock()` on the first touch; `suspend()` and
 * `resume()` follow the page being hidden and shown.
 */
export class WebAudio implements AudioEngine {
  private readonly ctx: AudioContext;
  private readonly musicGain: GainNode;
  private readonly effectGain: GainNode;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  /** Playing effects; null while the sound is still loading. */
  private readonly effects = new Map<number, AudioBufferSourceNode | null>();
  private music: Music | null = null;
  private handles = 0;
  private hidden = false;

  constructor() {
    this.ctx = new AudioContext();
    this.musicGain = this.ctx.createGain();
    this.effectGain = this.ctx.createGain();
    this.musicGain.connect(this.ctx.destination);
    this.effectGain.connect(this.ctx.destination);
  }

  get musicVolume(): number {
    return this.musicGain.gain.value;
  }

  set musicVolume(v: number) {
    this.musicGain.gain.value = clamp01(v);
  }

  get effectVolume(): number {
    return this.effectGain.gain.value;
  }

  set effectVolume(v: number) {
    this.effectGain.gain.value = clamp01(v);
  }

  /** Lets sound out after a user gesture (mobile autoplay rules). */
  unlock(): void {
    void loadSynthesiser().catch(() => undefined);
    if (!this.hidden && this.ctx.state === 'suspended') void this.ctx.resume().catch(() => undefined);
  }

  /** Holds every sound where it is while the page is hidden. */
  suspend(): void {
    this.hidden = true;
    void this.ctx.suspend().catch(() => undefined);
  }

  resume(): void {
    this.hidden = false;
    this.unlock();
  }

  playMusic(clip: SoundClip, loop: boolean): void {
    this.stopMusic();
    const music: Music = { clip, loop, source: null, startedAt: 0, offset: 0, paused: false };
    this.music = music;
    this.buffer(clip).then((buffer) => {
      if (this.music === music && !music.paused) this.startMusic(music, buffer);
    }, silent);
  }

  stopMusic(): void {
    this.music?.source?.stop();
    this.music = null;
  }

  pauseMusic(): void {
    const music = this.music;
    if (!music || music.paused) return;
    music.paused = true;
    if (!music.source) return;
    const played = this.ctx.currentTime - music.startedAt;
    const length = music.source.buffer?.duration ?? 0;
    music.offset = music.loop && length > 0 ? played % length : Math.min(played, length);
    music.source.onended = null;
    music.source.stop();
    music.source = null;
  }

  resumeMusic(): void {
    const music = this.music;
    if (!music?.paused) return;
    music.paused = false;
    this.buffer(music.clip).then((buffer) => {
      if (this.music === music && !music.paused && !music.source) this.startMusic(music, buffer);
    }, silent);
  }

  playEffect(clip: SoundClip, loop: boolean): number {
    const handle = ++this.handles;
    // Reserved at once, so a stop that comes before the sound has loaded still silences it.
    this.effects.set(handle, null);
    this.buffer(clip).then(
      (buffer) => {
        if (!this.effects.has(handle)) return;
        const source = this.source(buffer, loop, this.effectGain);
        source.onended = () => this.effects.delete(handle);
        this.effects.set(handle, source);
        source.start();
      },
      () => this.effects.delete(handle),
    );
    return handle;
  }

  stopEffect(handle: number): void {
    this.effects.get(handle)?.stop();
    this.effects.delete(handle);
  }

  stopAllEffects(): void {
    for (const handle of [...this.effects.keys()]) this.stopEffect(handle);
  }

  private startMusic(music: Music, buffer: AudioBuffer): void {
    const source = this.source(buffer, music.loop, this.musicGain);
    music.source = source;
    music.startedAt = this.ctx.currentTime - music.offset;
    // Only a one-shot track ends by itself (a stop lets go of the track or clears this handler
    // first): it is over, so a later pause and resume must not play it again.
    source.onended = () => {
      if (this.music === music) this.music = null;
    };
    source.start(0, music.offset);
  }

  private source(buffer: AudioBuffer, loop: boolean, out: AudioNode): AudioBufferSourceNode {
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(out);
    return source;
  }

  /** The clip's sound, decoded or synthesised once; a recording that fails to load falls back to the placeholder. */
  private buffer(clip: SoundClip): Promise<AudioBuffer> {
    const key = `${clip.bundle}/${clip.path}`;
    let buffer = this.buffers.get(key);
    if (!buffer) {
      buffer = clip.url ? this.decode(clip.url).catch((error: unknown) => this.fallBack(clip, error)) : this.synthesize(clip);
      // A sound that cannot be had at all stays silent this time and is tried again the next.
      buffer.catch((error: unknown) => {
        console.warn(`sound ${key}: ${String(error)}`);
        this.buffers.delete(key);
      });
      this.buffers.set(key, buffer);
    }
    return buffer;
  }

  /**
   * A placeholder sound. A short one is ready at once (an effect plays in the frame that asked
   * for it); a long one (half a minute of music is several frames' worth of work) is computed
   * a few notes per animation frame, so frames meanwhile are drawn on time, and plays once complete.
   */
  private async synthesize(clip: SoundClip): Promise<AudioBuffer> {
    const job = (await loadSynthesiser()).synthesis(this.ctx, clip);
    for (let steps = 1; ; steps++) {
      const step = job.next();
      if (step.done) return step.value;
      if (steps % STEPS_PER_FRAME === 0) await nextFrame();
    }
  }

  private fallBack(clip: SoundClip, error: unknown): Promise<AudioBuffer> {
    console.warn(`sound ${clip.bundle}/${clip.path}: ${String(error)}; playing its placeholder`);
    return this.synthesize(clip);
  }

  private async decode(url: string): Promise<AudioBuffer> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return this.ctx.decodeAudioData(await response.arrayBuffer());
  }
}

/** A sound that could not be had was reported when its loading failed. */
function silent(): void {}

function nextFrame(): Promise<void> {
  return new Promise((go) => requestAnimationFrame(() => go()));
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
