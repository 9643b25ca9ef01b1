import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { mp3Map } from '../../src/Level0/Level0Lines';
import { FIRST_ITEM, ROOT, tapNode } from './support/gameNodes';
import { describeBrowser, newGamePage, pageErrors } from './support/browser';
import { atRest } from './support/gameRun';

/** A buffer the page's audio graph started: its length, whether it came from a decoded file, and its loudest sample. */
interface Started {
  seconds: number;
  decoded: boolean;
  peak: number;
}

/** Records every buffer that starts playing, and which buffers were decoded from files. */
function listenToAudio(): void {
  const decoded = new WeakSet<AudioBuffer>();
  const started: Started[] = [];
  (window as unknown as { __started: Started[] }).__started = started;
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, data: ArrayBuffer) {
    const buffer = await decode.call(this, data);
    decoded.add(buffer);
    return buffer;
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    const buffer = this.buffer;
    if (buffer) {
      const samples = buffer.getChannelData(0);
      let peak = 0;
      for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]!));
      started.push({ seconds: buffer.duration, decoded: decoded.has(buffer), peak });
    }
    return start.apply(this, args);
  };
}

/** From the title screen into Level0; the first buffer as long as its opening line that starts. */
async function openingLine(page: Page): Promise<Started> {
  await tapNode(page, `${ROOT}/MainPanel/startBtn`);
  await atRest(page, FIRST_ITEM);
  await tapNode(page, FIRST_ITEM);
  const line = await page.waitForFunction(
    (seconds) => (window as unknown as { __started: Started[] }).__started.find((s) => Math.abs(s.seconds - seconds) < 0.05),
    mp3Map.start,
    { timeout: 20_000, polling: 50 },
  );
  return (await line.jsonValue()) as Started;
}

describeBrowser('voices in the browser', () => {
  it("plays Level0's opening line from its clip, decoded to the line's length", async () => {
    const clips: string[] = [];
    const page = await newGamePage({
      url: inject('gameUrl'),
      prepare: (p) => {
        p.on('request', (r) => r.url().endsWith('.mp3') && clips.push(new URL(r.url()).pathname));
        return p.addInitScript(listenToAudio);
      },
    });
    const line = await openingLine(page);
    expect(line.decoded).toBe(true);
    expect(line.seconds).toBeCloseTo(mp3Map.start, 2);
    expect(line.peak).toBeGreaterThan(0.1);
    // Fetched as a file of its own when first played, not carried inside a chunk.
    expect(clips.some((c) => /\/start[-.][^/]*mp3$/.test(c))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('plays the synthesised babble of the same length for a line whose clip cannot be had', async () => {
    const page = await newGamePage({
      url: inject('gameUrl'),
      prepare: async (p) => {
        await p.route('**/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
        await p.addInitScript(listenToAudio);
      },
    });
    const line = await openingLine(page);
    expect(line.decoded).toBe(false);
    expect(line.seconds).toBeCloseTo(mp3Map.start, 2);
    expect(line.peak).toBeGreaterThan(0.1);
    await page.close();
  });
});
