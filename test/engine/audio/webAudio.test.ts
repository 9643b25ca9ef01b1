/*
 * Tests WebAudio on a fake audio context whose clock and track endings are moved by hand. Each
 * playback creates a FakeSource in the shared context, and the offsets these were started at tell
 * whether music resumed and from where. `settle` has to run after a play or resume, because
 * fetching and decoding finish in promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundClip } from '../../../src/engine/audio/SoundClip';
import { WebAudio } from '../../../src/engine/audio/WebAudio';

/** A buffer source that records how it was started and can be made to end. */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  startedAt: number | null = null;

  connect(): void {}

  /**
   * Only the offset into the recording is kept, as that is what a resume has to get right.
   */
  start(_when = 0, offset = 0): void {
    this.startedAt = offset;
  }

  /**
   * Reports no end by itself; a test calls `end` at the moment it wants the report to arrive.
   */
  stop(): void {}

  /** The end of the recording (or of a stop), as the browser reports it. */
  end(): void {
    this.onended?.();
  }
}

/** Just enough of an audio context to play decoded recordings on a clock the test moves. */
class FakeContext {
  currentTime = 0;
  state = 'running';
  readonly destination = {};
  readonly sources: FakeSource[] = [];

  createGain() {
    return { gain: { value: 1 }, connect() {} };
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }

  decodeAudioData(): Promise<{ duration: number }> {
    // A new object for each decode, so that buffers can be told apart by identity.
    return Promise.resolve({ duration: 4 });
  }
}

const track: SoundClip = { path: 'music/jingle', bundle: 'test', kind: 'jingle', duration: 4, url: 'jingle.mp3' };
let context: FakeContext;

beforeEach(() => {
  context = new FakeContext();
  // A plain function, since an arrow cannot be called with `new`; the object it returns becomes
  // the result, which gives the code the same context the test holds.
  vi.stubGlobal('AudioContext', function () {
    return context;
  });
  vi.stubGlobal('fetch', () => Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Lets the fetch and decode of a recording settle. */
async function settle(): Promise<void> {
  // The fakes use no timers, so a few microtask turns are enough for the chain of promises.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('web audio music', () => {
  // The last entry lists the start offsets in order: [0, 1] is a start from the beginning and a
  // resume at 1 s, where the clock stood at the pause. A track that has ended gets no second
  // start.
  it.each<[string, boolean, boolean, number[]]>([
    ['a one-shot track paused midway', false, false, [0, 1]],
    ['a looping track paused midway', true, false, [0, 1]],
    ['a one-shot track that has ended', false, true, [0]],
  ])('%s resumes where it was, or not at all once over', async (_, loop, ended, starts) => {
    const audio = new WebAudio();
    audio.playMusic(track, loop);
    await settle();
    context.currentTime = 1;
    if (ended) context.sources[0]!.end();
    audio.pauseMusic();
    audio.resumeMusic();
    await settle();
    expect(context.sources.map((s) => s.startedAt)).toEqual(starts);
  });

  it('keeps the new track when the replaced one reports its end late', async () => {
    const audio = new WebAudio();
    audio.playMusic(track, false);
    await settle();
    audio.playMusic({ ...track, path: 'music/next' }, false);
    await settle();
    // The first track ends when the second already plays; taken for the end of the second, it
    // would leave nothing to resume.
    context.sources[0]!.end();
    context.currentTime = 2;
    audio.pauseMusic();
    audio.resumeMusic();
    await settle();
    // The second track began at clock 0 and was paused at 2, so the third source starts 2 s in.
    expect(context.sources.map((s) => s.startedAt)).toEqual([0, 0, 2]);
  });
});

describe('web audio clips', () => {
  const line: SoundClip = { path: 'music/start', bundle: 'Level0', kind: 'voice', duration: 2.2, url: 'start.mp3' };

  it('fetches and decodes a clip once, however often and however soon it is played again', async () => {
    const fetches = vi.fn(() => Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) }));
    vi.stubGlobal('fetch', fetches);
    const decodes = vi.spyOn(context, 'decodeAudioData');
    const audio = new WebAudio();
    audio.playEffect(line, false);
    // Played again before the first fetch has settled, so the request under way must be shared;
    // the third play below finds the clip decoded.
    audio.playEffect(line, false);
    await settle();
    audio.playEffect(line, false);
    await settle();
    expect([fetches.mock.calls.length, decodes.mock.calls.length]).toEqual([1, 1]);
    // Every play needs a source of its own, but all three use one buffer.
    expect(context.sources).toHaveLength(3);
    expect(new Set(context.sources.map((s) => s.buffer)).size).toBe(1);
  });
});
